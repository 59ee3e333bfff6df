/*
 * Draws one place of the substitutions pitch: jersey, name plate, info line, bench label and, when
 * there is one, a role icon. The rules in cellRules decide from the slot, the swap in progress and
 * the matchday state whether the place is disabled, which icon it carries and what its lines say;
 * the components here turn those answers into views. A tap on the place or on its icon hands the
 * slot to the parent's callback. Nothing is stored here, so a swap shows only once the parent
 * passes new props.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { Consume, PlayerDtlTogglerContext, type PlayerDtlTogglerValue } from '../../core/contexts';
import { IconBadge } from '../../core/kit';
import type { PlayerSlot, TranslationDictionary } from '../../core/records/types';
import { zpf_jerseyHeight, zpf_jerseyWidth } from '../../core/theme/FantasyDimensions';
import { PlayerJersey } from '../../squad/pitch/PlayerJersey';
import { playerTileStyles as tileStyles } from '../../squad/pitch/playerTileStyles';
import { BenchLabel, DetailLine, PlayerNamePlate } from '../../squad/pitch/tileParts';
import { tileSideMargin } from '../../squad/pitch/tileRules';
import {
  benchLabelOf,
  infoLineOf,
  isCellDisabled,
  roleIconOf,
  statusOf,
  type RoleIcon,
} from './cellRules';

export interface SubstitutionJerseyImageProps {
  player: PlayerSlot;
  captainID?: unknown;
  status?: PlayerStatusEntry;
}

/** The jersey with the swap's status strip behind it, the role icon and the badges. */
export function SubstitutionJerseyImage({
  player,
  captainID,
  status,
}: SubstitutionJerseyImageProps) {
  // toBeSubstituted is tested first, so a slot with both flags set gets the picked colour; with
  // neither flag no strip is drawn.
  const strip = player.toBeSubstituted ? styles.picked : player.substituted ? styles.swapped : null;
  return (
    <View style={styles.jersey}>
      {strip ? (
        <View style={[tileStyles.SubsStatus, strip]} testID="substitution-status-strip" />
      ) : null}
      <PlayerJersey
        playerDtl={player.details}
        DBDetails={player.DBDetails}
        captainID={captainID}
        status={status}
      />
    </View>
  );
}

/**
 * Spoken words for the role icons, keyed by the exact icon name. The two keys differ in hyphen and
 * underscore, and a name that matches neither is read out as "swap".
 */
const ROLE_NAMES = new Map([
  ['zpa_20_21_sub-out', 'sub out'],
  ['zpa_20_21_sub_in', 'sub in'],
]);

/** The role icon lies over the cell's pressable area, so that two controls are not nested. */
function RoleBadge({
  icon,
  name,
  onPress,
}: {
  icon: RoleIcon;
  name: string;
  onPress?: () => void;
}) {
  // The label joins player and role: a player named Silva with the first icon of the map is
  // announced as "Silva, sub out".
  return (
    <View style={tileStyles.subsBadge}>
      <IconBadge
        name={icon.name}
        color={icon.color}
        iconStyle={tileStyles.benchSubsIcon}
        viewStyle={tileStyles.subsBadgeCircle}
        onPress={onPress}
        accessibilityLabel={`${name}, ${ROLE_NAMES.get(icon.name) ?? 'swap'}`}
        testID={`substitution-role-${icon.name}`}
      />
    </View>
  );
}

/** The player's name on the pitch's blue plate; redraws only when the name changes. */
export const SubstitutionNamePlate = PlayerNamePlate;

/**
 * PlayerDtlToggler is not passed by SubstitutionJersey; it is filled in from
 * PlayerDtlTogglerContext by the Consume wrapper below.
 */
interface InfoLineProps {
  player: PlayerSlot;
  fixtureState?: string;
  isLateOnboarded: boolean;
  PlayerDtlToggler: PlayerDtlTogglerValue | null;
}

function InfoLineView({ player, fixtureState, isLateOnboarded, PlayerDtlToggler }: InfoLineProps) {
  // Without a toggler context the line falls back to toggle value 0.
  const look = infoLineOf(
    player,
    PlayerDtlToggler?.toggleValue ?? 0,
    fixtureState,
    isLateOnboarded,
  );
  return (
    <DetailLine
      look={{ ...look, fontWeight: look.bold ? '700' : '400' }}
      testID="substitution-info-line"
    />
  );
}

/**
 * Returning true skips the redraw. The slot is compared by identity, so a change made inside the
 * same player object would not show; a changed slot has to arrive as a new object. Of the toggler
 * only toggleValue counts, so a new context object with the same value causes no redraw. Any prop
 * added to InfoLineProps must be compared here too, or the line goes stale when it changes.
 */
const sameInfoLine = (a: InfoLineProps, b: InfoLineProps) =>
  a.player === b.player &&
  a.fixtureState === b.fixtureState &&
  a.isLateOnboarded === b.isLateOnboarded &&
  a.PlayerDtlToggler?.toggleValue === b.PlayerDtlToggler?.toggleValue;

/** The short line under the name: what the player-detail toggler asks for. */
export const SubstitutionInfoLine = Consume(memo(InfoLineView, sameInfoLine), [
  PlayerDtlTogglerContext,
]);

export interface SubstitutionJerseyProps {
  player: PlayerSlot;
  rowIdx: number;
  rowLength: number;
  substitutionInitiated?: unknown;
  captainID?: unknown;
  fixtureState?: string;
  isLateOnboarded: boolean;
  trans?: TranslationDictionary | null;
  onFilledJerseyPresss?: (slot: PlayerSlot) => void;
}

/** One place of the substitutions pitch; only the places the swap at hand allows can be tapped. */
export function SubstitutionJersey(props: SubstitutionJerseyProps) {
  const { player, rowIdx, rowLength, substitutionInitiated, captainID, fixtureState } = props;
  const { isLateOnboarded, trans, onFilledJerseyPresss } = props;
  // One flag drives the half opacity, the accessibility state and the blocked press, so the look
  // and the behaviour of the cell cannot drift apart.
  const disabled = isCellDisabled(player, substitutionInitiated, fixtureState);
  const icon = roleIconOf(player, substitutionInitiated, fixtureState);
  // Shared by the cell and the role badge, so both report the same slot. It is rebuilt when the
  // slot changes, which keeps it from handing over an old one.
  const press = useCallback(() => onFilledJerseyPresss?.(player), [onFilledJerseyPresss, player]);
  // A slot without details still renders, with an empty name plate.
  const name = player.details?.pDName ?? '';
  const bench = benchLabelOf(player, rowIdx, trans);
  // The badge layer is a sibling placed after the Pressable, so it is drawn on top. Its two
  // wrappers use box-none: they take no touches themselves, and a tap beside the badge still
  // reaches the jersey beneath. Without that the overlay would swallow taps across the jersey
  // area.
  return (
    <View
      style={[
        tileStyles.jerseyBox,
        { marginHorizontal: tileSideMargin(rowLength) },
        disabled && styles.disabled,
      ]}
      testID={`substitution-cell-${String(player.id)}`}>
      <Pressable
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={disabled ? undefined : press}
        style={styles.fill}>
        <View style={[tileStyles.jerseyWrp, tileStyles.jerseyStyle]}>
          <SubstitutionJerseyImage
            player={player}
            captainID={captainID}
            status={statusOf(player, isLateOnboarded)}
          />
        </View>
        <View style={tileStyles.plyInfoWrp}>
          <SubstitutionNamePlate value={name} />
          <SubstitutionInfoLine
            player={player}
            fixtureState={fixtureState}
            isLateOnboarded={isLateOnboarded}
          />
          <BenchLabel label={bench} />
        </View>
      </Pressable>
      {icon ? (
        <View style={[tileStyles.jerseyWrp, styles.corner]} pointerEvents="box-none">
          <View style={styles.cornerBox} pointerEvents="box-none">
            <RoleBadge icon={icon} name={name} onPress={press} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The corner layer is absolute, so it adds no height to the cell, and cornerBox repeats the
 * jersey's width and height so that the badge is placed against the same box as the jersey. Change
 * the two sizes together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Kept out of the shared sheet so that the half opacity shows in the page.
  disabled: { opacity: 0.5 },
  jersey: { width: zpf_jerseyWidth, height: zpf_jerseyHeight },
  picked: { backgroundColor: 'rgba(255, 205, 68, 0.9)' },
  swapped: { backgroundColor: 'rgba(255, 255, 255, 0.6)' },
  corner: { position: 'absolute', top: 0, left: 0, right: 0 },
  cornerBox: { width: zpf_jerseyWidth, height: zpf_jerseyHeight },
});
