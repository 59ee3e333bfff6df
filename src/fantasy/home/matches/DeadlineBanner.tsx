/*
 * Draws a label with an icon above a date text, in one of two looks chosen by `isMatchesPage`: a
 * dark gradient band with white text, or a flat, lower box with tertiary-coloured text. The inner
 * content is built once and placed into either container. The exported component is memoised on
 * the date text alone, so other new props take effect together with a new `gdStartToEndDate`.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import gameShape2 from './assets/gameShape2.png';

export interface DeadlineBannerProps {
  label: string;
  icon: string;
  /**
   * A finished text, printed as it is; any formatting has to happen in the caller.
   */
  gdStartToEndDate: string;
  isMatchesPage?: boolean;
  style?: StyleProp<ViewStyle>;
}

function DeadlineBannerView({
  label,
  icon,
  gdStartToEndDate,
  isMatchesPage,
  style,
}: DeadlineBannerProps) {
  // The colours follow `isMatchesPage` here, because white text is made for the dark band and
  // would hardly show on the light box.
  const content = (
    <View style={styles.content}>
      <View style={styles.labelRow}>
        <FantasyIcon
          name={icon}
          size={moderateScale(14, 0.4)}
          color={isMatchesPage ? COLORS.WHITE : COLORS.TERTIARY}
        />
        <FantasyText
          fontSize14
          medium
          color={isMatchesPage ? COLORS.WHITE : COLORS.TERTIARY}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.label}>
          {label}
        </FantasyText>
      </View>
      <FantasyText fontSize12 center color={isMatchesPage ? COLORS.WHITE : COLORS.TERTIARY}>
        {gdStartToEndDate}
      </FantasyText>
    </View>
  );
  if (!isMatchesPage) {
    return (
      <View style={[styles.compact, style]} testID="deadline-banner">
        {content}
      </View>
    );
  }
  // Both gradients and the shape are positioned absolutely and come before the content, so the
  // text is drawn on top of them. The caller's `style` comes last in the array and overrides the
  // band's own values.
  return (
    <View style={[styles.band, style]} testID="deadline-banner">
      <LinearGradient
        colors={['#00004B', '#01075F']}
        useAngle
        angle={90}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={['#55E1E1', '#103AC2']} useAngle angle={90} style={styles.topLine} />
      <Image
        source={gameShape2}
        style={styles.shape}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        aria-hidden
      />
      {content}
    </View>
  );
}

/** The band that tells until when a gameday's transfers or substitutions are open. */
export const DeadlineBanner = memo(
  DeadlineBannerView,
  (previous, next) => previous.gdStartToEndDate === next.gdStartToEndDate,
);

/**
 * The band hides its overflow so that the gradient and shape end at the rounded corners.
 * `flexShrink` on the label lets a long text give way beside the icon and be cut at its tail.
 */
const styles = StyleSheet.create({
  band: {
    height: moderateScale(69, 0.4),
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 4,
  },
  compact: {
    height: moderateScale(57, 0.4),
    justifyContent: 'center',
    backgroundColor: '#F0F1F5',
    borderRadius: 4,
  },
  topLine: { position: 'absolute', top: 0, left: 0, right: 0, height: 2 },
  shape: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '40%', height: '100%' },
  content: { alignItems: 'center', justifyContent: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: moderateScale(6, 0.4), flexShrink: 1 },
});
