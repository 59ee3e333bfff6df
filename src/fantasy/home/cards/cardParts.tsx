/*
 * Shared building blocks of the home cards: background artwork, the calculation row, a pressable
 * player tile and the impression helpers. A tile arrives with its points and jersey address
 * already worked out by the card rules; the drawing here only turns the points into text and picks
 * the plate colours from their sign. Impressions run apart from drawing: a card wraps the sender
 * in the mount hook, which calls it after the first draw. The drawn pieces are exported memoised
 * and share the one stylesheet at the end.
 */
import React, { memo, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Svg, { Path } from 'react-native-svg';
import { FantasyImage, FantasyText } from '../../core/kit';
import { COLORS, moderateScale } from '../../core/theme';
import { zpf_jerseyHeight, zpf_jerseyWidth } from '../../core/theme/FantasyDimensions';
import { FantasyAnalytics } from '../../core/analytics';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { TranslationDictionary } from '../../core/records/types';
import { CaptainBadge } from '../../squad/pitch/tileParts';
import { pointsText, type CardTile } from './cardRules';

/**
 * Sizes passed through here share the 0.4 factor; the corner radii and the name plate's side
 * padding stay unscaled.
 */
const m = (size: number) => moderateScale(size, 0.4);

/** Text on the points plates, on yellow and orange. */
export const PLATE_TEXT = '#2C2C2C';
/** The plate of a player below zero. */
export const DANGER_PLATE = COLORS.ZPA_DANGER;

/** A card's product impression, with the configuration's card table, list and brand. */
export function sendCardImpression(cardKey: string, variant: string, index: number): void {
  // Read at call time, so a configuration set after this module loads is still used; without one,
  // the table, list and brand go out as undefined.
  const document = FantasyConfig.AppConfig;
  // The 0 inside the list entry is fixed; the card's own position travels as the last argument.
  FantasyAnalytics.cardImpression(
    cardKey,
    { variant },
    document?.cardConstants,
    { list: document?.list, brand: document?.brand, index: 0 },
    index,
  );
}

/**
 * Sends the card's one impression when it mounts; later draws never send it again, whatever
 * they change.
 */
export function useMountImpression(send: () => void): void {
  // A ref outlives redraws and changing it causes none. It also stops a second send when React's
  // strict mode runs the effect twice for one mount.
  const sent = useRef(false);
  // Holds the first draw's callback, so a card mounted at index 2 reports 2 even if it moves
  // later.
  const first = useRef(send);
  useEffect(() => {
    // The flag is set before the call, so a send that throws is not tried again.
    if (!sent.current) {
      sent.current = true;
      first.current();
    }
  }, []);
}

/** The live and top performer cards' artwork: slanted bars of the brand's colours over the card. */
function CardArtworkView() {
  // Without a kept aspect ratio the 100 by 60 drawing stretches to any card: on one 200 wide, the
  // first bar's top edge runs from 124 to 156. Touches pass through to what lies beneath.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="card-artwork">
      <Svg width="100%" height="100%" viewBox="0 0 100 60" preserveAspectRatio="none">
        <Path d="M62 0 L78 0 L52 60 L36 60 Z" fill="#0D3AFF" fillOpacity={0.35} />
        <Path d="M82 0 L90 0 L64 60 L56 60 Z" fill="#5AF7DC" fillOpacity={0.16} />
        <Path d="M94 0 L100 0 L100 8 L78 60 L70 60 Z" fill="#FF16FF" fillOpacity={0.12} />
      </Svg>
    </View>
  );
}

export const CardArtwork = memo(CardArtworkView);

/** "Points calculation: In progress" behind a spinner. */
function PointsCalculationRowView({
  trans,
  style,
}: {
  /**
   * May be null; the texts below then rest on the English wording handed to the lookup.
   */
  trans: TranslationDictionary | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  // Label and value are looked up once and serve both the visible text and the spinner's
  // accessibility label, so the two cannot differ.
  const label = zpf_getTranslatedValue(trans, 'ptsCalcInProgg', 'Points calculation:');
  // The nested text adds the space before this value itself, because JSX drops the line break
  // between the two texts.
  const value = zpf_getTranslatedValue(trans, 'inProg', 'In progress');
  return (
    <View style={[styles.calcRow, style]} testID="points-calculation">
      <ActivityIndicator
        color={COLORS.WARNING}
        size="small"
        style={styles.spinner}
        accessibilityLabel={`${label} ${value}`}
      />
      <FantasyText fontSize14 danger medium testID="points-calculation-label">
        {label}
        <FantasyText fontSize14 white medium>
          {` ${value}`}
        </FantasyText>
      </FantasyText>
    </View>
  );
}

export const PointsCalculationRow = memo(PointsCalculationRowView);

export interface PlayerTileProps {
  /**
   * Points are final here: the captain's are already doubled by the card rules, so doubling again
   * would count them four times.
   */
  tile: CardTile;
  /** The plate's background (the text turns white below zero). */
  plateColor: string;
  /** The plate keeps its colour below zero too. */
  keepPlateColor?: boolean;
  trans: TranslationDictionary | null | undefined;
  onPress?: () => void;
  /**
   * Applied after the tile's own style, so a card can override the width or add margins.
   */
  style?: StyleProp<ViewStyle>;
}

/** A player of the card: jersey, captain badge, name plate and points plate, one press target. */
function CardPlayerTileView({
  tile,
  plateColor,
  keepPlateColor,
  trans,
  onPress,
  style,
}: PlayerTileProps) {
  // A missing name leaves an empty plate instead of the word "undefined".
  const name = String(tile.player.playerdisplayname ?? '');
  const points = pointsText(tile.points, trans);
  // One flag drives both colours: -2 gives the danger plate with white text, or the given colour
  // with dark text when the plate is kept. Zero is not negative.
  const negative = tile.points < 0 && !keepPlateColor;
  // The jersey box has a fixed size, so the plates stay in line when there is no picture.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, style]}
      testID={`card-tile-${String(tile.player.playerid)}`}>
      <View style={styles.jersey}>
        {tile.jerseyUrl ? (
          <FantasyImage
            imagePath={tile.jerseyUrl}
            styles={styles.jersey}
            testID="card-tile-jersey"
          />
        ) : null}
        {tile.isCaptain ? <CaptainBadge /> : null}
      </View>
      <LinearGradient
        colors={['rgba(12, 12, 83, 0.95)', '#0D3AFF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.namePlate}>
        <FantasyText fontSize10 white medium center numberOfLines={1} ellipsizeMode="tail">
          {name}
        </FantasyText>
      </LinearGradient>
      <View
        style={[styles.pointsPlate, { backgroundColor: negative ? DANGER_PLATE : plateColor }]}
        testID="card-tile-points">
        <FantasyText
          fontSize10
          bold
          center
          numberOfLines={1}
          color={negative ? COLORS.WHITE : PLATE_TEXT}>
          {points}
        </FantasyText>
      </View>
    </Pressable>
  );
}

/**
 * Props are compared by reference, and the card rules build new tile objects on each call, so a
 * card must keep its tiles between draws to gain from this.
 */
export const CardPlayerTile = memo(CardPlayerTileView);

const TILE_WIDTH = m(74);

/**
 * Sizes are worked out once, at load. The plates touch, and only their outer corners are rounded,
 * so they look like one block.
 */
const styles = StyleSheet.create({
  calcRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: m(12) },
  spinner: { marginRight: m(8) },
  tile: { width: TILE_WIDTH, alignItems: 'center' },
  jersey: { width: zpf_jerseyWidth, height: zpf_jerseyHeight },
  namePlate: {
    width: '100%',
    height: m(18),
    justifyContent: 'center',
    paddingHorizontal: 2,
    marginTop: m(4),
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
  },
  pointsPlate: {
    width: '100%',
    height: m(17),
    justifyContent: 'center',
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
  },
});
