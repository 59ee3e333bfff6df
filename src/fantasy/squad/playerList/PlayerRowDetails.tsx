/*
 * Works out and draws the text parts of a player row: the name with its match line, and the price
 * with the position's short name. `matchLineOf` turns the player's match list into two codes in
 * home-away order, and the details view sets the player's own code in bold. The details are
 * memoised on `isSelected` and `sortBy`, whereas `PlayerRowPrice` is a plain component that
 * redraws with its row.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { FantasyText } from '../../core/kit/FantasyText';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type {
  PlayerMatchEntry,
  PlayerRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { rowStyles } from './rowStyles';

export interface PlayerRowDetailsProps {
  player: PlayerRecord;
  isSelected: boolean;
  isLateOnboarded: boolean;
  /**
   * The view does not read this when drawing; the memo comparison does, so a new sort key redraws
   * the details.
   */
  sortBy: string;
  trans: TranslationDictionary | null | undefined;
}

export interface MatchLine {
  home: string;
  away: string;
}

/**
 * Record fields are not sure to be strings; anything else becomes an empty code, which the match
 * line treats as absent.
 */
function code(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The next (or, for a late-onboarded player, the current) match as home and away codes. */
export function matchLineOf(player: PlayerRecord, isLateOnboarded: boolean): MatchLine {
  const list = isLateOnboarded ? player.currentMatchesList : player.upcomingMatchesList;
  // The first entry of the list is the one shown, so the list's order matters. A missing or empty
  // list gives undefined.
  const entry: PlayerMatchEntry | undefined = Array.isArray(list) ? list[0] : undefined;
  if (!entry) {
    // Without a match the player's own code stands alone, and the empty away code also suppresses
    // the "v" between them.
    return { home: code(player.cCode), away: '' };
  }
  // With `cCode` 'ENG' and `vsCCode` 'ITA', a `tLoc` of 'H' gives ENG v ITA and 'A' gives ITA v
  // ENG. A missing or empty `tLoc` is treated like 'A'.
  if (entry.tLoc && entry.tLoc !== 'A') {
    return { home: code(entry.cCode), away: code(entry.vsCCode) };
  }
  return { home: code(entry.vsCCode), away: code(entry.cCode) };
}

/** The position's short name: the translation of its `shortKey`. */
export function shortPosition(
  trans: TranslationDictionary | null | undefined,
  skill: unknown,
): string {
  const skills = FantasyConfig.listSkills;
  // A skill of 2 or '2' finds the same entry; an unknown or missing one fails the own-key check
  // and yields an empty text.
  const key = String(skill);
  const entry = Object.hasOwn(skills, key) ? skills[Number(key)] : undefined;
  return entry ? zpf_getTranslatedValue(trans, entry.shortKey, entry.shortKey) : '';
}

const STRUCK = { textDecorationLine: 'line-through' as const };

function PlayerRowDetailsView({ player, isLateOnboarded, trans }: PlayerRowDetailsProps) {
  const { home, away } = matchLineOf(player, isLateOnboarded);
  const own = code(player.cCode);
  const struck = isLateOnboarded ? STRUCK : undefined;
  // The empty check matters when the player has no code: `own` is then '' and would equal an empty
  // away code.
  const codeText = (value: string) => (
    <FantasyText fontSize12 white bold={value !== '' && value === own} style={struck}>
      {value}
    </FantasyText>
  );
  return (
    <View style={rowStyles.details}>
      <FantasyText fontSize14 white bold numberOfLines={1} ellipsizeMode="tail">
        {player.pDName}
      </FantasyText>
      <View style={rowStyles.matchLine}>
        {codeText(home)}
        {home !== '' && away !== '' ? (
          <FantasyText fontSize12 white>
            {` ${zpf_getTranslatedValue(trans, 'vsPlayerList', 'v')} `}
          </FantasyText>
        ) : null}
        {codeText(away)}
      </View>
    </View>
  );
}

/** Name and match line of a row. */
export const PlayerRowDetails = memo(
  PlayerRowDetailsView,
  (prev, next) => prev.isSelected === next.isSelected && prev.sortBy === next.sortBy,
);

/** The price and the position's short name, right of the details. */
export function PlayerRowPrice({
  player,
  trans,
  withStat,
}: {
  player: PlayerRecord;
  trans: TranslationDictionary | null | undefined;
  withStat: boolean;
}) {
  return (
    <View style={[rowStyles.price, !withStat && rowStyles.priceWithoutStat]}>
      <FantasyText fontSize14 white bold>{`€${player.value}m`}</FantasyText>
      <FantasyText fontSize11 lightGray>
        {shortPosition(trans, player.skill)}
      </FantasyText>
    </View>
  );
}
