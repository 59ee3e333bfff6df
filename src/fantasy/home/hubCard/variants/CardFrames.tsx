import React, { type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FantasyButton, FantasyIcon, FantasyImage, FantasyText } from '../../../core/kit';
import { COLORS, FONT_FAMILIES } from '../../../core/theme/FantasyTheme';
import { hubCardStyles } from '../../../core/theme';
import { moderateScale } from '../../../core/theme/ResponsiveScale';
import { HUB_CARD_PICTURES } from '../pictures';
import { isCompactDevice } from './cardParts';

const s = (size: number) => moderateScale(size, 0.4);

interface PictureCardProps {
  testID: string;
  /** The full background's address; none draws no picture. */
  background: string | undefined;
  title: string;
  /** Lines the title may take before it shrinks. */
  titleLines: 1 | 2;
  /** The message lines under the title. */
  message: ReactNode;
  /** The countdown badge, in the top right corner. */
  badge?: ReactNode;
  button: string;
  onPress: () => void;
  /** The loading card's shadow, gradient and glow lines. */
  decorated?: boolean;
}

/** The card with a full-bleed picture, its title at the top left and a filled button. */
export function PictureCard(props: PictureCardProps) {
  const { testID, background, title, titleLines, message, badge, button, onPress } = props;
  return (
    // The whole card opens the game as its button does; the button is the control assistive
    // technology is offered, so the surface stays out of the accessibility tree.
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessible={false}
      focusable={false}
      testID={testID}>
      {props.decorated ? (
        <Image source={HUB_CARD_PICTURES.shadow} style={styles.shadow} resizeMode="stretch" />
      ) : null}
      {background ? (
        <FantasyImage
          testID={`${testID}-picture`}
          imagePath={background}
          offlineImagePlaceholder={HUB_CARD_PICTURES.background}
          fallback={Platform.OS === 'android'}
          backgroundSize="cover"
          styles={StyleSheet.absoluteFill}
        />
      ) : null}
      {props.decorated ? (
        <>
          <LinearGradient
            colors={['rgba(0, 0, 75, 0)', 'rgba(0, 0, 75, 0.6)']}
            style={StyleSheet.absoluteFill}
          />
          <Image source={HUB_CARD_PICTURES.glow} style={[styles.glow, styles.glowTop]} />
          <Image source={HUB_CARD_PICTURES.glow} style={[styles.glow, styles.glowBottom]} />
        </>
      ) : null}
      <View style={[styles.pictureBody, badge ? styles.besideBadge : null]}>
        <FantasyText
          style={hubCardStyles.primaryHeading}
          numberOfLines={titleLines}
          adjustsFontSizeToFit
          minimumFontScale={0.6}>
          {title}
        </FantasyText>
        <View style={styles.pictureMessage}>{message}</View>
      </View>
      {badge}
      <FantasyButton
        gradientSecondary
        title={button}
        onPress={onPress}
        style={styles.pictureButton}
      />
    </Pressable>
  );
}

interface GradientCardProps {
  testID: string;
  /** The pitch picture's address, for the variants that show one. */
  pitch?: string | undefined;
  title: string;
  message?: ReactNode;
  /** The badge in the right-hand column. */
  badge?: ReactNode;
  /** The strip of players or statuses under the message. */
  strip?: ReactNode;
  button: string;
  onPress: () => void;
  /** A line under the button. */
  footer?: ReactNode;
}

/** The blue gradient card: title, message and strip on the left, a badge on the right. */
export function GradientCard(props: GradientCardProps) {
  const { testID, pitch, title, message, badge, strip, button, onPress, footer } = props;
  const compact = isCompactDevice();
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessible={false}
      focusable={false}
      testID={testID}>
      <LinearGradient colors={['#045FF5', '#0A0A61']} style={StyleSheet.absoluteFill} />
      {pitch ? (
        <FantasyImage
          testID={`${testID}-pitch`}
          imagePath={pitch}
          backgroundSize="contain"
          styles={[styles.pitch, compact ? styles.pitchCompact : null]}
        />
      ) : null}
      <View style={[styles.gradientBody, compact ? styles.gradientBodyCompact : null]}>
        <View style={styles.left}>
          <FantasyText white numberOfLines={1} size={s(compact ? 17 : 19)} style={styles.extraBold}>
            {title}
          </FantasyText>
          {message}
          {strip ? <View style={styles.strip}>{strip}</View> : null}
        </View>
        <View
          style={[
            styles.right,
            { width: compact ? s(84) : s(104) },
            badge ? null : styles.noBadge,
          ]}>
          {badge}
        </View>
      </View>
      <View style={[styles.bottom, compact ? styles.bottomCompact : null]}>
        <FantasyButton
          borderBtnWhite
          title={button}
          onPress={onPress}
          style={styles.gradientButton}
        />
        {footer}
      </View>
    </Pressable>
  );
}

/** A yellow, red or orange box of a player's points. */
export function PointsBox({
  text,
  style,
  light,
}: {
  text: string;
  style: ViewStyle;
  light?: boolean;
}) {
  return (
    <View style={[styles.pointsBox, style]} testID="hub-card-points">
      <FantasyText bold size={s(11)} numberOfLines={1} color={light ? COLORS.WHITE : '#2C2C2C'}>
        {text}
      </FantasyText>
    </View>
  );
}

interface PlayerBoxProps {
  jersey: string | undefined;
  name: string;
  points: ReactNode;
  /** Drawn over the jersey's top right corner. */
  mark?: ReactNode;
  width: number | `${number}%`;
  testID?: string;
}

/** A player of a strip: the jersey, a mark on it, the name on one line and a points box. */
export function PlayerBox({ jersey, name, points, mark, width, testID }: PlayerBoxProps) {
  const compact = isCompactDevice();
  const size = compact ? s(30) : s(36);
  return (
    <View style={[styles.playerBox, { width }]} testID={testID}>
      <View style={{ width: size, height: size }}>
        {jersey ? <FantasyImage imagePath={jersey} styles={{ width: size, height: size }} /> : null}
        {mark ? <View style={styles.mark}>{mark}</View> : null}
      </View>
      <FantasyText
        white
        size={s(10)}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={styles.playerName}>
        {name}
      </FantasyText>
      {points}
    </View>
  );
}

/** The "+n" box after the boxes shown. */
export function MoreBox({
  more,
  background,
  width,
}: {
  more: number;
  background: ViewStyle;
  width: number | `${number}%`;
}) {
  const compact = isCompactDevice();
  return (
    <View style={[styles.moreBox, { width }]}>
      <View style={[styles.moreCircle, background, compact ? styles.moreCompact : null]}>
        <FantasyText bold size={s(compact ? 13 : 15)} color="#4A4A4A">
          {`+${more}`}
        </FantasyText>
      </View>
    </View>
  );
}

/** A small round plate holding a glyph, on a jersey's corner. */
export function GlyphPlate({ name, color, plate }: { name: string; color: string; plate: string }) {
  return (
    <View style={[styles.plate, { backgroundColor: plate }]}>
      <FantasyIcon name={name} size={s(9)} color={color} />
    </View>
  );
}

/** The large digits of a score, in the display font; smaller on compact devices. */
export function largeDigits(): number {
  return s(isCompactDevice() ? 30 : 38);
}

export const frameStyles = StyleSheet.create({
  message: { marginTop: s(4) },
  displayFont: { fontFamily: FONT_FAMILIES.solvaneExtraBold, fontWeight: '800' },
});

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  shadow: { position: 'absolute', top: '-2.5%', left: '-5%', width: '110%', height: '105%' },
  glow: { position: 'absolute', left: 0, right: 0, width: '100%', height: 2 },
  glowTop: { top: 0 },
  glowBottom: { bottom: 0 },
  pictureBody: { paddingTop: s(14), paddingLeft: s(16), paddingRight: s(16) },
  besideBadge: { paddingRight: s(128) },
  pictureMessage: { marginTop: s(6) },
  pictureButton: {
    position: 'absolute',
    right: s(16),
    bottom: s(14),
    height: s(38),
  },
  pitch: { position: 'absolute', right: 0, bottom: 0, width: '46%', height: '78%' },
  pitchCompact: { width: '38%', height: '64%' },
  gradientBody: {
    flex: 1,
    flexDirection: 'row',
    paddingTop: s(12),
    paddingLeft: s(16),
  },
  gradientBodyCompact: { paddingLeft: s(10) },
  extraBold: { fontFamily: FONT_FAMILIES.solvaneExtraBold, fontWeight: '800' },
  left: { flex: 1, minWidth: 0 },
  right: { alignItems: 'flex-end', paddingRight: s(10) },
  noBadge: { width: s(10) },
  strip: { flexDirection: 'row', marginTop: s(6) },
  bottom: { paddingLeft: s(16), paddingBottom: s(10), alignItems: 'flex-start' },
  bottomCompact: { paddingLeft: s(10) },
  gradientButton: { height: s(34) },
  pointsBox: {
    marginTop: s(2),
    paddingHorizontal: s(4),
    paddingVertical: s(1),
    borderRadius: 2,
    alignSelf: 'center',
  },
  playerBox: { alignItems: 'center', paddingHorizontal: 2 },
  playerName: { marginTop: s(2), maxWidth: '100%' },
  mark: { position: 'absolute', top: -s(3), right: -s(5) },
  moreBox: { alignItems: 'center', justifyContent: 'center' },
  moreCircle: {
    width: s(36),
    height: s(36),
    borderRadius: s(18),
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreCompact: { width: s(30), height: s(30), borderRadius: s(15) },
  plate: {
    width: s(14),
    height: s(14),
    borderRadius: s(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
