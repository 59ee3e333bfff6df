/*
 * Draws the small pieces of a player's tile: name plate, bench position, status and captain
 * badges, star and detail line. They take finished values as props and hold no state; what the
 * detail line says and how it looks comes from infoLineLook, and DetailLine just paints that
 * result. Most of them are wrapped in memo, so a redraw of the tile reaches a piece when its own
 * input has changed. A new prop that affects the drawing must also enter the hand-written
 * comparisons, or the piece will keep its old picture.
 */
import React, { memo } from 'react';
import { Text, View, type TextStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Svg, { Path } from 'react-native-svg';
import type { PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { FantasyIcon } from '../../core/kit';
import { moderateScale } from '../../core/theme';
import { playerTileStyles as styles } from './playerTileStyles';
import { infoLineLook, type InfoLineInput } from './tileRules';

const m = (size: number) => moderateScale(size, 0.4);

function PlayerNamePlateView({ value }: { value?: string }) {
  return (
    <>
      <LinearGradient
        colors={['#1843FE', '#5AF7DC']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.borderTop}
      />
      <LinearGradient
        colors={['rgba(12, 12, 83, 0.95)', '#0D3AFF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.plyNameWrp, styles.plyInfoBox]}>
        <Text style={styles.plyName} numberOfLines={1} ellipsizeMode="tail">
          {value ?? ''}
        </Text>
      </LinearGradient>
    </>
  );
}

/** The player's name under his jersey; redraws only when the text changes. */
export const PlayerNamePlate = memo(PlayerNamePlateView, (a, b) => a.value === b.value);

function BenchLabelView({ label }: { label: string }) {
  // The outer box stays even without a label, so its 31% of the height is held and tiles with and
  // without a bench position line up.
  return (
    <View style={styles.plyPosition}>
      {label ? <Text style={styles.plyPositionText}>{label}</Text> : null}
    </View>
  );
}

export const BenchLabel = memo(BenchLabelView, (a, b) => a.label === b.label);

function PlayerStatusBadgeView({ status }: { status?: PlayerStatusEntry }) {
  // Covers both a player with no status entry and an entry that names no icon.
  if (!status?.icon) {
    return null;
  }
  // A gradient needs at least two colours. A missing list, or one with a single colour, falls back
  // to the red pair.
  const colors =
    Array.isArray(status.iconBgColor) && status.iconBgColor.length >= 2
      ? status.iconBgColor
      : ['#FF3B3B', '#D8202A'];
  return (
    <View style={styles.statusWrp} testID="player-status-badge">
      <LinearGradient colors={colors} style={styles.statusIconWrp}>
        <FantasyIcon name={status.icon} color={status.color} style={styles.statusIconStyle} />
      </LinearGradient>
    </View>
  );
}

/**
 * The default shallow comparison applies, so a status entry changed in place would not redraw the
 * badge; it takes a new object.
 */
export const PlayerStatusBadge = memo(PlayerStatusBadgeView);

function CaptainBadgeView() {
  return (
    <View style={styles.CaptainIconWrp} testID="captain-badge">
      <LinearGradient colors={['#ff16ff', '#d516d9']} style={styles.CaptainIconCircle}>
        <FantasyIcon name="zpa_20_21_captain" style={styles.captainIconStyle} />
      </LinearGradient>
    </View>
  );
}

/**
 * Without props there is nothing to compare, so a redraw of the parent never redraws the badge.
 */
export const CaptainBadge = memo(CaptainBadgeView);

/** A five-pointed star with rounded points, drawn in a 10 by 10 box. */
export function ManOfTheMatchStar({ size = m(13) }: { size?: number }) {
  // The path is drawn in viewBox units, so changing the size scales the star and its outline
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" style={styles.momIconStyle}>
      <Path
        d="M5 0.6 L6.3 3.4 L9.4 3.8 L7.1 5.9 L7.7 9 L5 7.5 L2.3 9 L2.9 5.9 L0.6 3.8 L3.7 3.4 Z"
        fill="#2C2C2C"
        stroke="#2C2C2C"
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type PlayerInfoLineProps = InfoLineInput;

/**
 * Accepts any text weight, while InfoLineLook allows two, so a look from infoLineLook fits here as
 * it is.
 */
export interface DetailLineLook {
  text: string;
  backgroundColor: string;
  color: string;
  fontWeight: TextStyle['fontWeight'];
  struck: boolean;
}

/** The detail box under a jersey's name, in the look its rules worked out. */
export function DetailLine({ look, testID }: { look: DetailLineLook; testID: string }) {
  return (
    <View style={[styles.plyDetWrp, { backgroundColor: look.backgroundColor }]} testID={testID}>
      <Text
        numberOfLines={1}
        style={[
          styles.plyDet,
          {
            color: look.color,
            fontWeight: look.fontWeight,
            textDecorationLine: look.struck ? 'line-through' : 'none',
          },
        ]}>
        {look.text}
      </Text>
    </View>
  );
}

function PlayerInfoLineView(props: PlayerInfoLineProps) {
  return <DetailLine look={infoLineLook(props)} testID="player-info-line" />;
}

/**
 * Compares what infoLineLook reads instead of the whole slot, so a rebuilt slot holding the same
 * two detail objects causes no redraw. Those objects are compared by reference and must be
 * replaced, not edited. Live points count only while the player is playing, since otherwise the
 * line does not show them.
 */
function sameInfoLine(a: PlayerInfoLineProps, b: PlayerInfoLineProps): boolean {
  return (
    a.fixtureState === b.fixtureState &&
    a.isBench === b.isBench &&
    a.isPlaying === b.isPlaying &&
    a.isPtsCalcInProg === b.isPtsCalcInProg &&
    a.isLateOnboarded === b.isLateOnboarded &&
    a.player.DBDetails === b.player.DBDetails &&
    a.player.details === b.player.details &&
    a.trans === b.trans &&
    (!b.isPlaying || a.livePts === b.livePts)
  );
}

/** The detail box under the name: next opponent, saved points or live points. */
export const PlayerInfoLine = memo(PlayerInfoLineView, sameInfoLine);
