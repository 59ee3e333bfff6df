/*
 * Shows two booster buttons for another user's team and answers a tap with a toast; nothing here
 * plays or changes a booster. Each numeric state is first turned into one of four looks, and the
 * look then decides the label, the style and, through `hasPlayed`, which toast text is used. The
 * per-booster texts, glyphs and sizes come from one table, so both buttons run the same code.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  Consume,
  ToastMsgContext,
  type ConsumedProps,
  type ToastMsgValue,
} from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import type { TeamDataRecord, TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import type { OtherUser } from './otherUserRecords';

const STATES = FantasyConfig.wildCardStatus;

export type BoosterLook = 'open' | 'active' | 'played' | 'dimmed';

/** How a booster button looks in a state; a state not known, or none yet, is dimmed. */
export function boosterLook(state: number | undefined): BoosterLook {
  switch (state) {
    // A booster set for the next matchday still looks open, so a tap on it gives the "hasn't
    // played" text.
    case STATES.notStarted:
    case STATES.usedInNext:
    case STATES.startedAndNotUsed:
      return 'open';
    case STATES.usedInCurrent:
    case STATES.usedInCurrentTemp:
      return 'active';
    case STATES.usedInBefore:
      return 'played';
    // The cases compare strictly, so a state that arrives as a numeric string ends up here too.
    default:
      return 'dimmed';
  }
}

/**
 * Goes through the look instead of the raw state, so the toast cannot contradict the button. An
 * undefined state gives 'dimmed', which counts as not played.
 */
function hasPlayed(state: number | undefined): boolean {
  const look = boosterLook(state);
  return look === 'active' || look === 'played';
}

type Booster = 'wildcard' | 'limitless';

/**
 * Each text pair holds a translation key and the English fallback. The keys are looked up as
 * spelled, so respelling one here without the dictionary makes it miss and brings up the fallback.
 */
const BOOSTERS: Record<
  Booster,
  {
    glyph: string;
    glyphSize: number;
    labelKey: string;
    label: string;
    lines: number;
    played: [string, string];
    notPlayed: [string, string];
  }
> = {
  wildcard: {
    glyph: 'ostra_classic_wildcard',
    glyphSize: 13,
    labelKey: 'wildcard',
    label: 'Wildcard',
    lines: 2,
    played: ['otherUserPlyedWildcard', 'Wildcard booster played on Matchday {MDID}'],
    notPlayed: ['otherUserNotPlyedWildcard', "{userName} hasn't played their wildcard booster"],
  },
  limitless: {
    glyph: 'ostra_classic_limitless',
    glyphSize: 12,
    labelKey: 'limitless',
    label: 'Limitless',
    lines: 1,
    played: ['otherUserPlyedLimitless', 'Limitless booster played on Matchday {MDID}'],
    notPlayed: ['otherUserNotPlyedLimitless', "{userName} hasn't played their limitless booster"],
  },
};

/**
 * Keeps numbers, 0 included, and non-empty strings. Anything else becomes an empty string, so the
 * toast never prints "undefined" or "null" as a matchday.
 */
function idText(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : '';
}

/** The toast text of a tap on a booster button. */
export function boosterTapText(
  booster: Booster,
  state: number | undefined,
  teamData: TeamDataRecord | null | undefined,
  otherUser: OtherUser | null | undefined,
  trans: TranslationDictionary | null | undefined,
): string {
  const entry = BOOSTERS[booster];
  if (hasPlayed(state)) {
    const [key, fallback] = entry.played;
    // Each booster records its matchday in its own field. With `userWildCardMatchday` at 5, the
    // fallback becomes "Wildcard booster played on Matchday 5".
    const matchday =
      booster === 'wildcard' ? teamData?.userWildCardMatchday : teamData?.boosterOneMdID;
    // A function replacement: "$" in a text is only a character.
    return zpf_getTranslatedValue(trans, key, fallback).replace('{MDID}', () => idText(matchday));
  }
  const [key, fallback] = entry.notPlayed;
  // No user at all reads as "User", while a user whose `fullName` is not text gives an empty name.
  const name = otherUser
    ? typeof otherUser.fullName === 'string'
      ? otherUser.fullName
      : ''
    : 'User';
  // A string pattern replaces the first match only, so a translation that holds `{userName}` twice
  // keeps the second one as it is.
  return zpf_getTranslatedValue(trans, key, fallback).replace('{userName}', () => name);
}

export interface OtherUserBoostersProps extends Partial<ConsumedProps> {
  wildCardStatus?: number;
  limitlessStatus?: number;
  otherUser?: OtherUser | null;
  teamData?: TeamDataRecord | null;
  isOtherUsersTeam?: boolean;
  Toast?: ToastMsgValue | null;
}

function BoosterButton({
  booster,
  state,
  props,
}: {
  booster: Booster;
  state: number | undefined;
  props: OtherUserBoostersProps;
}) {
  const entry = BOOSTERS[booster];
  const look = boosterLook(state);
  const name = zpf_getTranslatedValue(props.trans, entry.labelKey, entry.label);
  // The same label is drawn and read out by screen readers, so the added word for active or played
  // tells both audiences the state.
  let label = name;
  if (look === 'active') {
    label = `${name} ${zpf_getTranslatedValue(props.trans, 'ActiveText', 'active')}`;
  } else if (look === 'played') {
    label = `${name} ${zpf_getTranslatedValue(props.trans, 'PlayedTextSum', 'played')}`;
  }
  // Builds the text at the moment of the tap. Without a toast context the tap does nothing.
  const onPress = () =>
    props.Toast?.toggleToastMsg({
      show: true,
      type: 'error',
      msg: boosterTapText(booster, state, props.teamData, props.otherUser, props.trans),
      icon: entry.glyph,
      iconBgColor: COLORS.BLUE,
      leftBorderBgColor: COLORS.BLUE,
    });
  // Played and dimmed buttons share the 0.4 opacity; the strike-through and the added word set a
  // played one apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={`other-user-booster-${booster}`}
      style={[
        styles.button,
        look === 'active' && styles.active,
        (look === 'played' || look === 'dimmed') && styles.dimmed,
      ]}>
      <FantasyIcon name={entry.glyph} size={entry.glyphSize} color={COLORS.WHITE} />
      <FantasyText
        white
        medium
        size={12}
        lineHeight={15}
        center
        numberOfLines={entry.lines}
        style={look === 'played' ? styles.struck : undefined}>
        {label}
      </FantasyText>
    </Pressable>
  );
}

/**
 * The `memo` call below compares the two states alone, so a new prop that must redraw the buttons
 * has to join that comparison as well.
 */
function OtherUserBoostersView(props: OtherUserBoostersProps) {
  return (
    <View style={styles.row} testID="other-user-boosters">
      <BoosterButton booster="wildcard" state={props.wildCardStatus} props={props} />
      <BoosterButton booster="limitless" state={props.limitlessStatus} props={props} />
    </View>
  );
}

/** The other user's two boosters, each telling on a tap whether and when it was played. */
export const OtherUserBoosters = Consume(
  memo(
    OtherUserBoostersView,
    (before, after) =>
      before.wildCardStatus === after.wildCardStatus &&
      before.limitlessStatus === after.limitlessStatus,
  ),
  [ToastMsgContext] as const,
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  button: {
    width: '48%',
    height: 52,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: COLORS.PRIMARY, borderColor: COLORS.PRIMARY },
  dimmed: { opacity: 0.4 },
  struck: { textDecorationLine: 'line-through' },
});
