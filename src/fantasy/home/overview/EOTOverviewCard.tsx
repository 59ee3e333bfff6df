/*
 * Draws the card shown at the end of the season: an optional banner image, a heading, a
 * description and one button, closed by a gradient line. Texts come from the translation table
 * with English fallbacks, while the banner's address and height come from the shared
 * fantasyGlobals record. A press hands the team code from the GamerCard context, with the card's
 * index, to the onPress prop.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  Consume,
  GamerCardContext,
  type ConsumedProps,
  type GamerCardValue,
} from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyButton } from '../../core/kit/FantasyButton';
import { FantasyText } from '../../core/kit/FantasyText';
import { fantasyGlobals } from '../../core/records/globals';
import { moderateScale } from '../../core/theme/ResponsiveScale';

export interface EOTOverviewCardProps extends Partial<ConsumedProps> {
  index: number;
  /**
   * The code is undefined when no gamer card is loaded, so the receiver has to cope with that.
   */
  onPress?: (code: unknown, options: { index: number }) => void;
  GamerCard?: GamerCardValue | null;
}

function EOTOverviewCardView({ index, trans, onPress, GamerCard }: EOTOverviewCardProps) {
  // Read from a plain shared object on each render, so changing it does not redraw the card by
  // itself. An empty address leaves the banner out, and the body then starts the card.
  const url = fantasyGlobals.zpf_EOTBannerImgURL;
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
  const button = t('EOTViewTeam', 'View team');
  return (
    <View style={styles.card} testID="eot-overview-card">
      {url ? (
        <Image
          source={{ uri: url }}
          style={[styles.banner, { height: fantasyGlobals.zpf_imageHeight }]}
          resizeMode="contain"
        />
      ) : null}
      <View style={styles.body}>
        <FantasyText
          white
          solvaneBoldFont
          fontSize23
          center
          lineHeight={28}
          accessibilityRole="header">
          {t('EOTOverviewCardTitle', 'Check your team’s final score')}
        </FantasyText>
        <FantasyText fontSize16 center lineHeight={22} style={styles.description}>
          {t('EOTOverviewCardDes', 'It’s been an amazing season – where did your team end up?')}
        </FantasyText>
        <FantasyButton
          gradientSecondary
          fullWidth
          title={button}
          accessibilityLabel={button || 'View team'}
          onPress={() => onPress?.(GamerCard?.gamerCard?.trCode, { index })}
        />
      </View>
      <LinearGradient
        colors={['#1441FA', '#4DD5E3']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.bottomLine}
      />
    </View>
  );
}

/** The end-of-tournament card: the season's banner and a way to the team's final score. */
export const EOTOverviewCard = Consume(EOTOverviewCardView, [GamerCardContext]);

/**
 * The negative top margin pulls the card 16 scaled units up into the space above it, and the
 * bottom margin of the same size keeps its distance from what follows.
 */
const styles = StyleSheet.create({
  card: { marginTop: moderateScale(-16, 0.4), marginBottom: moderateScale(16, 0.4) },
  banner: { width: '100%' },
  body: {
    backgroundColor: '#07063A',
    alignItems: 'center',
    paddingHorizontal: moderateScale(20, 0.4),
    paddingVertical: moderateScale(24, 0.4),
  },
  description: { color: 'rgba(255, 255, 255, 0.7)', marginVertical: moderateScale(12, 0.4) },
  bottomLine: { height: 3, width: '100%' },
});
