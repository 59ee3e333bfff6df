/*
 * Draws one feed item as a picture card with its headline and a share control, and opens the
 * article on a tap. The tap goes through a helper that picks the host operation by platform and is
 * exported for the other editorial screens' use too. Feed fields are checked to be strings before
 * they are drawn, and the competition selects the variant of the card and headline styles. The
 * share control is laid over the picture's lower right corner, and the headline band keeps that
 * corner free.
 */
import React, { memo, useCallback } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Navigation } from '../../../platform/host/Navigation';
import { ImageBackground } from '../../../shell/images';
import { GradientDivider, styleByComp } from '../../../shell/text';
import type { CmsFeedElement } from '../../api/cmsFeedElementAdapter';
import { editorialI18n } from '../editorialTranslations';
import { SIMPLE_ARTICLE_SCREEN } from '../screenNames';
import { ShareService } from '../ShareService';
import { ShareButton } from './ShareButton';

export interface EditorialArticleCardProps {
  item: CmsFeedElement;
  cardWidth: number;
  cardHeight: number;
  competition?: number;
  section_2?: string;
  section_3?: string;
  brand?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Adds a gradient line at the top and bottom edge of the picture; left out, neither is drawn.
   */
  showSeparator?: boolean;
  list?: string;
  index?: number;
}

/**
 * Feed fields may be missing or of another type. A number such as 42 gives an empty string, so the
 * card renders without a headline instead of failing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Android pushes the editorial screens; iOS presents them. */
export function openEditorialScreen(
  name: string,
  props: Record<string, unknown>,
  options: Record<string, unknown> = {},
): void {
  // Platforms other than iOS take the push branch.
  if (Platform.OS === 'ios') {
    Navigation.present(name, props, options);
  } else {
    Navigation.push(name, props, options);
  }
}

/** One item as a picture card with its headline; a tap opens the article. */
export const EditorialArticleCard = memo(function ArticleCard({
  item,
  cardWidth,
  cardHeight,
  competition,
  section_2,
  section_3,
  brand,
  style,
  showSeparator,
}: EditorialArticleCardProps) {
  const headline = text(item.listHeadline);
  // An empty address leads to an undefined source below, and the picture's dark-blue fill shows in
  // its place.
  const imageUrl = text(item.imageUrl);

  // The spread makes a copy, so setting `duration` to 0 leaves the feed's own item untouched;
  // placed after the spread, the 0 wins over the item's value.
  const openArticle = useCallback(() => {
    openEditorialScreen(
      SIMPLE_ARTICLE_SCREEN,
      { data: { competition, brand, section_2, section_3, item: { ...item, duration: 0 } } },
      { hidesBottomBarWhenPushed: true },
    );
  }, [item, competition, brand, section_2, section_3]);

  const renderShare = useCallback(
    () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={editorialI18n.t('editorial.share')}
        onPress={() =>
          ShareService.shareEditorialContent({ webLink: item.webLink, title: item.title })
        }
        style={styles.share}
        testID="editorial-share">
        <ShareButton />
      </TouchableOpacity>
    ),
    [item.webLink, item.title],
  );

  // Used on both the outer view and the picture, so the two are rounded and clipped alike.
  const rounded = styleByComp(competition, styles, 'card');
  return (
    <View style={[{ width: cardWidth, height: cardHeight }, rounded, style]}>
      {/* The share control sits beside the article's touchable, not in it: a press on it never opens the article. */}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={headline}
        activeOpacity={0.9}
        onPress={openArticle}
        style={StyleSheet.absoluteFill}
        testID="editorial-article-card">
        <ImageBackground
          source={imageUrl ? { uri: imageUrl } : undefined}
          resizeMode="cover"
          style={[styles.picture, rounded]}>
          {showSeparator && <GradientDivider top />}
          <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)']} style={styles.band}>
            <Text
              numberOfLines={3}
              style={[styles.headline, styleByComp(competition, styles, 'headline')]}>
              {headline}
            </Text>
          </LinearGradient>
          {showSeparator && <GradientDivider bottom />}
        </ImageBackground>
      </TouchableOpacity>
      {renderShare()}
    </View>
  );
});

/**
 * The entries ending in `_1` and `_3` are reached through styleByComp by base name and
 * competition, so renaming one breaks its look without a type error here. The share control takes
 * 16 + 24 + 16 = 56 points with its default icon, which matches the band's right padding; change
 * them together.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  card_3: { borderRadius: 8 },
  picture: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(1, 5, 85, 0.8)',
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 16,
    // Room for the share control, which lies over the band's right end.
    paddingRight: 56,
    paddingTop: 24,
    paddingBottom: 16,
  },
  headline: { flex: 1, color: '#FFFFFF' },
  headline_1: { fontFamily: 'Solvane-Bold', fontSize: 18, lineHeight: 22 },
  headline_3: { fontWeight: '600', fontSize: 20, lineHeight: 24 },
  share: { position: 'absolute', right: 0, bottom: 0, padding: 16 },
});
