/*
 * Lays out a loaded article and reports its screen views. The text column and ArticleBody form one
 * block, which goes either into a plain scroll view, when the main photo is hidden, or into a
 * collapsing one that scrolls over the header picture. Styles and colours come from the current
 * theme, with the library's own theme as the fallback for values read directly.
 */
import React, { memo } from 'react';
import { ScrollView, View, type ImageSourcePropType } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { sanitizeString, type CmsFeedElement } from '../api';
import { ArticleBody, HEIGHT, type CustomRenderer } from '../article';
import { Image } from '../components/images';
import { BaseText } from '../components/text';
import { formatPublicationDate } from '../dates';
import { NavBarBackgroundImage, useTrackScreenOnAppear } from '../hooks';
import { theme as defaultTheme, useStyledTheme, useTheme, type LibraryTheme } from '../theme';
import { CollapsingHeaderScrollView } from './CollapsingHeaderScrollView';
import { articleTrackingParams, type ExtraTrackingProps } from './trackingParams';

export interface ArticleDetailComponentProps {
  /**
   * When set, image wins over the article's imageUrl as the header picture.
   */
  article: CmsFeedElement & { image?: ImageSourcePropType };
  hidePublicationDate?: boolean;
  screenName?: string;
  extraTrackingProps?: ExtraTrackingProps;
  customRenderer?: CustomRenderer;
  showAdBanner?: boolean;
}

/**
 * Dark at the top and fading out downwards, since LinearGradient runs from top to bottom by
 * default.
 */
const GRADIENT = ['rgba(0, 0, 0, 0.6)', 'transparent'];

/**
 * The background layer fills the block behind its text. Without it the header picture, which lies
 * under the scrolling content, could show through as the block moves over it.
 */
const styleSheet = (current: LibraryTheme) => ({
  page: { backgroundColor: current.colors.ELEVATION_01 },
  block: { flexGrow: 1 },
  background: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: current.colors.ELEVATION_01,
  },
  column: { padding: current.layout.margins.XL, gap: current.layout.margins.L },
  title: {
    fontSize: current.fonts.sizes.XL,
    fontWeight: current.fonts.weights.BOLD,
    lineHeight: current.fonts.lineHeights.LINE_HEIGHT_M,
    color: current.colors.MONO_04,
  },
  date: { color: current.colors.LIGHT_GREY, fontWeight: current.fonts.weights.REGULAR },
  summary: {
    fontSize: current.fonts.sizes.M,
    fontWeight: current.fonts.weights.SEMI_BOLD,
    lineHeight: current.fonts.lineHeights.LINE_HEIGHT_L,
    color: current.colors.MONO_04,
  },
  headerImage: { width: '100%' as const, height: HEIGHT },
  gradient: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
});

/** One article: its header picture, title, date, summary and body; tracked on each appearance. */
export const ArticleDetailComponent = memo(function ArticleDetailComponentBody({
  article,
  hidePublicationDate,
  screenName,
  extraTrackingProps,
  customRenderer,
  showAdBanner,
}: ArticleDetailComponentProps) {
  const current = useTheme() ?? defaultTheme;
  const styles = useStyledTheme(styleSheet, undefined);

  // An empty screenName also falls back to the id: article 123 is reported as news/123. This hook
  // runs before the layout is chosen, so both layouts are tracked.
  useTrackScreenOnAppear(
    screenName || `news/${article.id}`,
    articleTrackingParams(article, extraTrackingProps),
  );

  const date = formatPublicationDate(article.publicationTime, 'D MMMM YYYY');
  // Trimming after sanitising means that a summary left with only whitespace becomes '' and its
  // text element is not rendered.
  const summary = article.htmlSummary ? String(sanitizeString(article.htmlSummary)).trim() : '';

  const block = (
    <View style={styles.block}>
      <View style={styles.background} />
      <View style={styles.column}>
        {article.title ? (
          <BaseText accessibilityRole="header" style={styles.title}>
            {article.title}
          </BaseText>
        ) : null}
        {!hidePublicationDate && date ? (
          <BaseText style={styles.date} testID="article-date">
            {date}
          </BaseText>
        ) : null}
        {summary ? <BaseText style={styles.summary}>{summary}</BaseText> : null}
      </View>
      {/* The body keeps the bottom inset itself. */}
      <ArticleBody article={article} customRenderer={customRenderer} showAdBanner={showAdBanner} />
    </View>
  );

  // Only a real true hides the photo; a missing flag or a string such as 'true' keeps the
  // collapsing header.
  if (article.hideMainPhoto === true) {
    return (
      <View style={[styles.block, styles.page]}>
        <NavBarBackgroundImage />
        <ScrollView>{block}</ScrollView>
      </View>
    );
  }

  // With neither an image nor a non-empty imageUrl the header is null, while the space of HEIGHT
  // above the content remains.
  const source = article.image ?? (article.imageUrl ? { uri: article.imageUrl } : undefined);
  const header = source ? (
    <Image source={source} style={styles.headerImage} testID="article-header-image" />
  ) : null;

  // maxHeight equals the picture's own height, so the content starts right below it. The gradient
  // comes last and so lies over the scrolling content, as tall as the navigation bar;
  // pointerEvents none lets touches reach what is beneath.
  return (
    <View style={[styles.block, styles.page]}>
      <CollapsingHeaderScrollView
        maxHeight={HEIGHT}
        header={header}
        backgroundColor={current.colors.ELEVATION_01}>
        {block}
      </CollapsingHeaderScrollView>
      <LinearGradient
        colors={GRADIENT}
        pointerEvents="none"
        style={[styles.gradient, { height: current.layout.navBar.getHeight() }]}
        testID="article-gradient"
      />
    </View>
  );
});
