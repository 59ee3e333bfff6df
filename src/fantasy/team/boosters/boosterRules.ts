import { FantasyConfig } from '../../core/config/FantasyConfig';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { TranslationDictionary } from '../../core/records/types';

/** A booster's state for one matchday: a member of its state table, or empty when none came. */
export type BoosterState = number | '' | null | undefined;

export interface BoosterFlags {
  wildcardSelected: boolean;
  limitlessSelected: boolean;
  wildcardDisabled: boolean;
  limitlessDisabled: boolean;
  wildcardPlayedBefore: boolean;
  limitlessPlayedBefore: boolean;
}

function is(state: BoosterState, member: number): boolean {
  return typeof state === 'number' && state === member;
}

function chosenOrPlayed(state: BoosterState, table: typeof FantasyConfig.wildCardStatus): boolean {
  return is(state, table.usedInCurrent) || is(state, table.usedInCurrentTemp);
}

/**
 * What the two buttons look like and whether they take a choice. A booster not yet open
 * holds both back; an empty state matches no member and so is neither selected nor enabled.
 */
export function boosterFlags(wildcard: BoosterState, limitless: BoosterState): BoosterFlags {
  const wild = FantasyConfig.wildCardStatus;
  const limit = FantasyConfig.limitlessBoosterStatus;
  const wildcardSelected = chosenOrPlayed(wildcard, wild);
  const limitlessSelected = chosenOrPlayed(limitless, limit);
  let wildcardDisabled = limitlessSelected || !is(wildcard, wild.startedAndNotUsed);
  let limitlessDisabled = wildcardSelected || !is(limitless, limit.startedAndNotUsed);
  if (is(wildcard, wild.notStarted) || is(limitless, limit.notStarted)) {
    wildcardDisabled = true;
    limitlessDisabled = true;
  }
  return {
    wildcardSelected,
    limitlessSelected,
    wildcardDisabled,
    limitlessDisabled,
    wildcardPlayedBefore: is(wildcard, wild.usedInBefore),
    limitlessPlayedBefore: is(limitless, limit.usedInBefore),
  };
}

export type BoosterKind = 'wildcard' | 'limitless';

/** Why a disabled button's booster cannot be chosen: its own use first, then the other's. */
export function refusalText(
  kind: BoosterKind,
  wildcard: BoosterState,
  limitless: BoosterState,
  trans: TranslationDictionary | null | undefined,
): string {
  const wild = FantasyConfig.wildCardStatus;
  const limit = FantasyConfig.limitlessBoosterStatus;
  const used = (state: BoosterState, table: typeof wild) =>
    is(state, table.usedInCurrentTemp) ||
    is(state, table.usedInCurrent) ||
    is(state, table.usedInBefore);
  const usedNow = (state: BoosterState, table: typeof wild) =>
    is(state, table.usedInCurrentTemp) || is(state, table.usedInCurrent);
  if (kind === 'wildcard') {
    const generic = zpf_getTranslatedValue(
      trans,
      'usedWildCard',
      'You have already used your wild card',
    );
    if (used(wildcard, wild)) {
      return generic;
    }
    if (usedNow(limitless, limit)) {
      return zpf_getTranslatedValue(
        trans,
        'limitCardUsedNoWildCard',
        'You have used your Limitless in this Matchday. You cannot use your Wildcard in the same Matchday.',
      );
    }
    return generic;
  }
  const generic = zpf_getTranslatedValue(
    trans,
    'usedLimitCard',
    'You have already used your limit card',
  );
  if (used(limitless, limit)) {
    return generic;
  }
  if (usedNow(wildcard, wild)) {
    return zpf_getTranslatedValue(
      trans,
      'wildcardUsedNoLimitCard',
      'You have used your wildcard in this Matchday. You cannot use your Limitless booster in the same Matchday.',
    );
  }
  return generic;
}
