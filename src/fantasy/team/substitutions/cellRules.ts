/*
 * Decides for one place of the squad whether it can still be swapped and how its cell looks: role
 * icon, status entry, bench label and info line. Movability is built in layers. The saved match
 * details give the first answer, the transfer state overrules it, and a swap in progress narrows
 * it to the places marked for that swap. The icon starts from the last layer, so a disabled cell
 * has none. The functions read the slot and the state passed in and change neither.
 */
import { FantasyConfig, type PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { zpf_getDateObject } from '../../core/helpers/dates';
import { isFlagSet } from '../../core/records/ids';
import type { PlayerSlot, TranslationDictionary } from '../../core/records/types';
import { shortSkillName } from '../../squad/playerCard/cardHelpers';

const states = FantasyConfig.fixtureStates;

/** A place whose saved player sat on the bench and played, or was sent off, stays where it is. */
export function canSubstitute(slot: PlayerSlot): boolean {
  const saved = slot.DBDetails;
  if (slot.isBench && toFlag(saved?.isplayed)) {
    return false;
  }
  // A red card blocks starters and substitutes alike, whereas having played counts against the
  // bench alone. A starter who has already played can therefore still be taken off.
  return !toFlag(saved?.isredcard);
}

function toFlag(value: unknown): boolean {
  return isFlagSet(value);
}

/** Before the matchday starts every player may still move. */
export function canBeSubstituted(slot: PlayerSlot, fixtureState: string | undefined): boolean {
  return fixtureState === states.transfer || canSubstitute(slot);
}

/** While a swap is half made only its picked player and his possible partners can be tapped. */
export function isCellDisabled(
  slot: PlayerSlot,
  substitutionInitiated: unknown,
  fixtureState: string | undefined,
): boolean {
  // A place already marked as substituted stays movable even when the saved details would refuse
  // it, so a swap already made can still be tapped.
  const movable = canBeSubstituted(slot, fixtureState) || Boolean(slot.substituted);
  if (substitutionInitiated) {
    return !((slot.toBeSubstituted || slot.couldBeUsedToReplace) && movable);
  }
  return !movable;
}

export interface RoleIcon {
  name: string;
  color: string;
}

const SWAP: RoleIcon = { name: 'zpa_20_21_substitution_icon', color: '#000000' };
const SUB_IN: RoleIcon = { name: 'zpa_20_21_sub_in', color: '#0A9504' };
const SUB_OUT: RoleIcon = { name: 'zpa_20_21_sub-out', color: '#FF3B3B' };

/** What the player's role in the swap at hand, or in the swaps made, is shown as. */
export function roleIconOf(
  slot: PlayerSlot,
  substitutionInitiated: unknown,
  fixtureState: string | undefined,
): RoleIcon | null {
  if (
    isCellDisabled(slot, substitutionInitiated, fixtureState) ||
    (!substitutionInitiated && !slot.substituted)
  ) {
    return null;
  }
  const bench = Boolean(slot.isBench);
  const substituted = Boolean(slot.substituted);
  // With a swap open, a starter gets SUB_OUT, a possible bench partner SWAP and a picked
  // substitute SUB_IN. A starter already marked as substituted gets SUB_IN, and a bench place so
  // marked falls through to SUB_OUT.
  if (bench !== substituted) {
    return bench && canBeSubstituted(slot, fixtureState) && !slot.toBeSubstituted ? SWAP : SUB_IN;
  }
  return SUB_OUT;
}

/** The status letter: the player's own, "W" once he joined late. */
export function statusOf(
  slot: PlayerSlot,
  isLateOnboarded: boolean,
): PlayerStatusEntry | undefined {
  const own = slot.details?.pStatus;
  const letter = isLateOnboarded ? 'W' : typeof own === 'string' ? own : '';
  const table = FantasyConfig.playerStatusObj;
  // The own-key test keeps a letter such as "toString" from finding an inherited member of the
  // table.
  return letter && Object.hasOwn(table, letter) ? table[letter] : undefined;
}

/** The bench place and position under a substitute ("1. DEF"); the goalkeeper has no number. */
export function benchLabelOf(
  slot: PlayerSlot,
  rowIdx: number,
  trans: TranslationDictionary | null | undefined,
): string {
  if (!slot.isBench) {
    return '';
  }
  const short = shortSkillName(trans, slot.skill);
  return Number(slot.skill) === 1 ? short : `${rowIdx}. ${short}`;
}

export interface InfoLineLook {
  text: string;
  backgroundColor: string;
  color: string;
  bold: boolean;
  struck: boolean;
}

function present(value: unknown): boolean {
  // Zero counts as present, so a score of 0 is shown as "0 pts" and not as "-".
  return value !== undefined && value !== null && value !== '';
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The line under a jersey for the toggler's tab: price, opponent, date or points. */
export function infoLineOf(
  slot: PlayerSlot,
  toggleValue: number,
  fixtureState: string | undefined,
  isLateOnboarded: boolean,
): InfoLineLook {
  const details = slot.details;
  const saved = slot.DBDetails;
  const look: InfoLineLook = {
    text: '-',
    backgroundColor: '#00004B',
    color: '#FFFFFF',
    bold: false,
    struck: false,
  };
  const matches = isLateOnboarded ? details?.currentMatchesList : details?.upcomingMatchesList;
  const next = Array.isArray(matches) ? matches[0] : undefined;
  // This look is set before the switch because the points branch may replace its colours and
  // strike-through afterwards. The price tab, 0, keeps the default look.
  if (isLateOnboarded && toggleValue !== 0) {
    Object.assign(look, { backgroundColor: '#BBBBBB', color: '#3C3C3C', bold: true, struck: true });
  }
  const inSubstitution = fixtureState === states.substitution;
  const savedPoints = saved?.overallpoints;
  const showPoints = (points: unknown) => {
    look.text = `${text(points)} pts`;
    look.bold = true;
    if (inSubstitution) {
      look.color = '#3C3C3C';
      look.backgroundColor = slot.isBench ? '#BBBBBB' : '#5AF7DC';
      look.struck = Boolean(slot.isBench);
    }
  };
  switch (toggleValue) {
    case 0:
      look.text = `€${text(details?.value)}m`;
      break;
    case 1:
    case 2: {
      // Once points are saved in the substitution state, they replace both opponent and date, so
      // tabs 1 and 2 show the same text.
      if (inSubstitution && present(savedPoints)) {
        showPoints(savedPoints);
        break;
      }
      if (toggleValue === 1) {
        // Code and place fall back to the next match separately. A code "ABC" with the place "H"
        // reads "v ABC (H)".
        const code = present(saved?.vscountrycode) ? saved?.vscountrycode : next?.vsCCode;
        const where = present(saved?.vsteamloc) ? saved?.vsteamloc : next?.tLoc;
        look.text = present(code) ? `v ${text(code)} (${text(where)})` : '-';
      } else {
        const date = zpf_getDateObject(present(saved?.mhdate) ? saved?.mhdate : next?.matchDate);
        look.text = date ? `${date.date} ${date.monthText}` : '-';
      }
      break;
    }
    case 3: {
      // In the transfer state the total comes from the player's details, otherwise from the saved
      // place.
      const points = fixtureState === states.transfer ? details?.totPts : savedPoints;
      if (present(points)) {
        showPoints(points);
      } else {
        look.text = '-';
      }
      break;
    }
    default:
      break;
  }
  return look;
}
