import React from 'react';
import { Navigation } from '../../../platform/host/Navigation';
import { withLudora } from '../../../shell/withLudora';
import { BaseArticleComponent } from '../BaseArticleComponent';

export const SIMPLE_ARTICLE_SCREEN = 'LDHSimpleArticleScreen';

interface ArticleItem {
  id?: string;
  tag?: string;
}

export interface SimpleArticleScreenProps {
  data?: {
    item?: ArticleItem;
    competition?: number;
    brand?: string;
    section_2?: string;
    section_3?: string;
  };
}

/** One article of the hub's editorial cards, by the item's tag or id. */
export function SimpleArticleScreen({ data }: SimpleArticleScreenProps) {
  const item = data?.item;
  return (
    <BaseArticleComponent
      articleTag={item?.tag}
      articleId={item?.id}
      shareable={item?.id !== undefined}
      extraTrackingProps={() => ({
        contentSection2: data?.section_2,
        contentSection3: data?.section_3,
      })}
      competition={data?.competition}
      brand={data?.brand}
      useInAppBrowser
    />
  );
}

Navigation.registerScreen(SIMPLE_ARTICLE_SCREEN, () => withLudora(SimpleArticleScreen));
