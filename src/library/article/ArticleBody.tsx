/*
 * Draws an article's content list in order, handing each element with its index and the article's
 * links to the shared renderer. When the banner is asked for, an ad element joins the list first
 * and is then drawn like the rest.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { CmsFeedElement } from '../api';
import { SafeAreaView } from '../components/layout';
import {
  renderArticleComponent,
  type ArticleElement,
  type CustomRenderer,
} from './renderArticleComponent';

export interface ArticleBodyProps {
  article: CmsFeedElement;
  customRenderer?: CustomRenderer;
  showAdBanner?: boolean;
}

const AD_BANNER: ArticleElement = {
  _type: 'AD_BANNER',
  screenKey: 'section_single',
  customTargetingPosition: 'smartphone_middle',
  bannerSize: 'banner',
};

const AD_POSITION = 4;

/** The article's content elements in order, each in its own view. */
export function ArticleBody({ article, customRenderer, showAdBanner }: ArticleBodyProps) {
  const content = article.content as ArticleElement[] | undefined;
  const elements = useMemo(() => {
    if (!Array.isArray(content)) {
      return [];
    }
    if (!showAdBanner) {
      return content;
    }
    // The splice changes its list in place, so it works on a copy and the article's own content
    // stays as it was. A list shorter than four gets the ad at its end: three elements put it at
    // index 3.
    const list = [...content];
    list.splice(AD_POSITION, 0, AD_BANNER);
    return list;
  }, [content, showAdBanner]);

  return (
    <SafeAreaView>
      {elements.map((element, index) => (
        <View key={`article-element-${index}`}>
          {renderArticleComponent({ element, index, customRenderer, nodes: article.links })}
        </View>
      ))}
    </SafeAreaView>
  );
}
