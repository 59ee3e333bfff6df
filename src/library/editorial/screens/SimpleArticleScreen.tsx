/*
 * Turns the `data` record it is opened with into one full-screen article. The item's tag and id
 * are brought to strings and handed to `BaseArticleComponent`, while a back button lies over the
 * article and pops the screen. The check for the layout workaround is used twice, for the screen
 * colour at registration and for a small top margin at each render.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Navigation, type ScreenOptions } from '../../../platform/host/Navigation';
import { BackIcon } from '../../../shell/icons';
import { withLudora } from '../../../shell/withLudora';
import { BaseArticleComponent } from '../BaseArticleComponent';
import { TOOLBAR_ACTION_SIZE } from '../constants';
import { editorialI18n } from '../editorialTranslations';
import { needsRealmeLayoutWorkaround } from '../needsRealmeLayoutWorkaround';
import { SIMPLE_ARTICLE_SCREEN } from '../screenNames';
import { statusBarSpace } from './statusBarSpace';

export { SIMPLE_ARTICLE_SCREEN };

/** Registration options; the screen colour depends on the device, so it is read when registering. */
export function simpleArticleScreenOptions(): ScreenOptions {
  return {
    waitForRender: true,
    orientation: 'all',
    initialConfig: {
      hidden: true,
      hidesBottomBarWhenPushed: true,
      hidesBarsOnSwipe: false,
      statusBarTranslucent: true,
      backgroundColor: 'transparent',
      orientation: 'all',
      screenColor: needsRealmeLayoutWorkaround() ? 'transparent' : '#ffffff',
    },
  };
}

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

/**
 * Numbers count too: an id of 123 becomes '123'. Null and objects become undefined, but an empty
 * string stays empty, which is why `shareable` also checks the length.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** One article of the hub's editorial cards, by the item's tag or id, with a back button over it. */
export function SimpleArticleScreen({ data }: SimpleArticleScreenProps) {
  // Opened without data or without an item, the screen still draws, with neither tag nor id.
  const item = data?.item;
  const id = text(item?.id);
  // The button comes after the article so that it is drawn on top. The sections are passed as a
  // function, so they are read when the article component calls it.
  return (
    <View
      style={[styles.screen, needsRealmeLayoutWorkaround() && styles.shifted]}
      testID="simple-article-screen">
      <BaseArticleComponent
        articleTag={text(item?.tag)}
        articleId={id}
        shareable={id !== undefined && id.length > 0}
        extraTrackingProps={() => ({
          contentSection2: data?.section_2,
          contentSection3: data?.section_3,
        })}
        competition={data?.competition}
        brand={data?.brand}
        useInAppBrowser
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={editorialI18n.t('editorial.back')}
        activeOpacity={0.6}
        onPress={() => Navigation.pop()}
        style={[styles.back, { top: statusBarSpace() }]}
        testID="article-back">
        <BackIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  shifted: { marginTop: 0.5 },
  back: {
    position: 'absolute',
    left: 0,
    width: TOOLBAR_ACTION_SIZE,
    height: TOOLBAR_ACTION_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The options are computed while the module loads, so on Android the build fingerprint is read at
// that moment.
Navigation.registerScreen(
  SIMPLE_ARTICLE_SCREEN,
  () => withLudora(SimpleArticleScreen),
  simpleArticleScreenOptions(),
);
