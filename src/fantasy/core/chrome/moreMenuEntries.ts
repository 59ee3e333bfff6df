/*
 * Builds the rows of the pop-up menu from one props object that mixes flags, callbacks and values.
 * `moreMenuEntries` returns its eight rows in a fixed order whatever the flags say: hiding and
 * disabling are marks on a row, and acting on them is left to the code that draws the list.
 * `resetDisabled` works out the reset row's state from the same props. Nothing is kept between
 * calls, so a changed prop shows only after the list is built again.
 */
import { zpf_getTranslatedValue } from '../helpers/text';
import type { TranslationDictionary } from '../records/types';
import { isZPAApp } from '../theme/zpaApp';

export interface MoreMenuFlags {
  /**
   * Works the opposite way to the `hide…` flags: when absent, the reset row is hidden, while an
   * absent `hide…` flag hides nothing.
   */
  showResetTeam?: boolean;
  hideUpcomingFixtures?: boolean;
  hideSetting?: boolean;
  disableRules?: boolean;
  hideAchievements?: boolean;
  hideMyteam?: boolean;
  hideLeagues?: boolean;
  hideHowToScorePoints?: boolean;
}

export interface MoreMenuActions {
  resetTeam?: () => void;
  handleUpcomingFixtures?: () => void;
  onPressHowToScorePoints?: () => void;
  onPressRules?: () => void;
  callSettings?: () => void;
  callAchievements?: () => void;
  callMyTeam?: () => void;
  callLeagues?: () => void;
}

export interface MoreMenuValues {
  playerCount?: number | string;
  gameMode?: string;
  /**
   * Missing and empty differ here: only a real empty array counts as "no transfers yet", while
   * null or undefined leaves reset enabled.
   */
  diffInTeamArray?: unknown[] | null;
  trans?: TranslationDictionary | null;
}

export type MoreMenuProps = MoreMenuFlags & MoreMenuActions & MoreMenuValues;

/** One row of the pop-up menu view. */
export interface PopupMenuEntry {
  key: string;
  label: string;
  hidden: boolean;
  disabled: boolean;
  action?: () => void;
}

/**
 * Equals `FantasyConfig.MaxTeamPlayers` and the sum of `playerPos.maxPos`; a change of squad size
 * has to reach all three.
 */
const FULL_SQUAD = 15;

/**
 * Reset is offered only in transfers mode, where it makes no sense on a full squad that has no
 * transfers yet; elsewhere only an empty squad disables it.
 */
export function resetDisabled({ playerCount, gameMode, diffInTeamArray }: MoreMenuValues): boolean {
  // A text count such as "15" becomes 15. An absent count becomes NaN, which fails both
  // comparisons below, so reset stays enabled.
  const count = Number(playerCount);
  if (gameMode !== 'transfers') {
    return count === 0;
  }
  // With 15 players, `[]` gives true and one transfer gives false; 14 players with `[]` also gives
  // false.
  return count >= FULL_SQUAD && Array.isArray(diffInTeamArray) && diffInTeamArray.length === 0;
}

/** The more menu's entries in their order, each with its hidden and disabled state. */
export function moreMenuEntries(props: MoreMenuProps): PopupMenuEntry[] {
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(props.trans, key, fallback);
  // Read once so the rows agree: inside that app My Team and Leagues may show and Achievements is
  // hidden, outside it the reverse.
  const inZpaApp = isZPAApp();
  return [
    {
      key: 'myTeam',
      label: t('menuMyTeam', 'My Team'),
      hidden: !inZpaApp || Boolean(props.hideMyteam),
      disabled: false,
      action: props.callMyTeam,
    },
    {
      key: 'leagues',
      label: t('menuLeagues', 'Leagues'),
      hidden: !inZpaApp || Boolean(props.hideLeagues),
      disabled: false,
      action: props.callLeagues,
    },
    {
      key: 'settings',
      label: t('menuSettings', 'Settings'),
      hidden: props.hideSetting === true,
      disabled: false,
      action: props.callSettings,
    },
    {
      key: 'reset',
      label: t('moreMenuResetLabel', 'Reset Team'),
      hidden: !props.showResetTeam,
      disabled: resetDisabled(props),
      action: props.resetTeam,
    },
    {
      key: 'upcomingFixtures',
      label: t('upcomingFixtures', 'Upcoming Fixtures'),
      hidden: Boolean(props.hideUpcomingFixtures),
      disabled: false,
      action: props.handleUpcomingFixtures,
    },
    {
      key: 'howToScore',
      label: t('howToScorePoints', 'How to score points'),
      hidden: Boolean(props.hideHowToScorePoints),
      disabled: false,
      action: props.onPressHowToScorePoints,
    },
    {
      key: 'rules',
      label: t('menuRules', 'Rules'),
      hidden: false,
      disabled: Boolean(props.disableRules),
      action: props.onPressRules,
    },
    {
      key: 'achievements',
      label: t('achievements', 'Achievements'),
      hidden: inZpaApp || Boolean(props.hideAchievements),
      disabled: false,
      action: props.callAchievements,
    },
  ];
}
