/*
 * Works out what a tile shows, as plain functions of the slot, the fixture state, the squad and
 * the live feed, with no drawing and no stored state. The live path runs through tileLive, which
 * decides whether the player is playing, then his points, then whether the gameday is being
 * finalised; those three figures are later handed to infoLineLook. There they are combined with
 * the saved record and the fixtures into one text and look. Feed maps are checked before they are
 * read, so an absent feed gives idle figures instead of an error.
 */
import { FantasyConfig, type PlayerStatusEntry } from '../../core/config/FantasyConfig';
import type { TeamScoring, LiveScoringFeed } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { sameId, toNumber } from '../../core/records/ids';
import { shortSkillName } from '../playerCard/cardHelpers';
import type { MatchdayFixtures, PlayerSlot, TranslationDictionary } from '../../core/records/types';

/** What a tile draws, worked out from its slot, the squad and the live feed. */

/** Two optional ids are the same: both absent, or equal by value. */
export function sameOptionalId(a: unknown, b: unknown): boolean {
  // The strict check comes first, so two undefined or two null ids match without asking sameId.
  return a === b || sameId(a, b);
}

/** Side margin of each tile: rows of 2 or 3 breathe more than a full row of 5. */
export function tileSideMargin(rowLength: number): number {
  if (rowLength === 2 || rowLength === 3) {
    return 5;
  }
  // A row of 1 gets no margin either, just like a row of 5.
  return rowLength === 4 ? 7 : 0;
}

/** The bench position under a substitute of the user's own squad; empty everywhere else. */
export function benchText(
  slot: PlayerSlot,
  rowIdx: number,
  isOtherUsersTeam: boolean | undefined,
  trans: TranslationDictionary | null | undefined,
): string {
  if (!slot.isBench || isOtherUsersTeam) {
    return '';
  }
  const short = shortSkillName(trans, slot.skill);
  // The goalkeeper, skill 1, has no substitution order and goes without a number. With rowIdx 2
  // and a short name of "DEF", another substitute reads "2. DEF".
  return slot.skill === 1 ? short : `${rowIdx}. ${short}`;
}

/** The status letter a tile shows: none on a finished matchday, "W" for a late-onboarded player. */
export function statusLetter(
  slot: PlayerSlot,
  fixtureState: string | undefined,
  isLateOnboarded: boolean | undefined,
): string {
  // Tested before the fixture state, so "W" also shows on a finished matchday and hides the
  // player's own status letter.
  if (isLateOnboarded) {
    return 'W';
  }
  if (fixtureState === FantasyConfig.fixtureStates.viewpoint) {
    return '';
  }
  const letter = slot.details?.pStatus;
  return typeof letter === 'string' ? letter : '';
}

export function statusEntryOf(letter: string): PlayerStatusEntry | undefined {
  const table = FantasyConfig.playerStatusObj;
  // The own-property test keeps a letter that matches an inherited object name from returning
  // something that is not a status entry.
  return letter && Object.hasOwn(table, letter) ? table[letter] : undefined;
}

export function canBeSubstituted(slot: PlayerSlot): boolean {
  const saved = slot.DBDetails;
  // Having played rules out a substitute but not a starter; a red card rules out both.
  if (slot.isBench && toNumber(saved?.isplayed) === 1) {
    return false;
  }
  return toNumber(saved?.isredcard) !== 1;
}

export function showsSubsIcon(slot: PlayerSlot, fixtureState: string | undefined): boolean {
  const { substitution, transfer } = FantasyConfig.fixtureStates;
  return (
    (fixtureState === substitution || fixtureState === transfer) &&
    slot.isBench &&
    canBeSubstituted(slot)
  );
}

export function isManOfTheMatch(slot: PlayerSlot): boolean {
  return toNumber(slot.DBDetails?.momflag) !== 0;
}

/** The live figures of one tile; only the live state has any. */
export interface TileLive {
  isPlaying: boolean;
  livePts: number;
  isPtsCalcInProg: boolean;
}

/**
 * One shared object, so idle tiles hand the same reference back to useTileLive on each read. It
 * must not be modified.
 */
export const IDLE_TILE: TileLive = { isPlaying: false, livePts: 0, isPtsCalcInProg: false };

/**
 * An absent map becomes an empty list, so callers can loop without a check. Note that every() is
 * true on an empty list.
 */
function records<T>(map: Record<string, T> | null | undefined): [string, T][] {
  return map && typeof map === 'object' ? Object.entries(map) : [];
}

/** Playing: scored by the feed, or his club is in one of the matches under way. */
export function isPlayingLive(scoring: TeamScoring | null | undefined, slot: PlayerSlot): boolean {
  if (!scoring) {
    return false;
  }
  const players = scoring.players;
  // Object keys are strings, so the id is converted before the lookup. Being listed is enough,
  // even with 0 points.
  if (players && typeof players === 'object' && Object.hasOwn(players, String(slot.id))) {
    return true;
  }
  // Without a score of his own, a player still counts as playing when his club appears in a score
  // line.
  const club = slot.details?.tId;
  return records(scoring.scores).some(
    ([, match]) =>
      Array.isArray(match?.scoreLine) && match.scoreLine.some(entry => sameId(entry?.tId, club)),
  );
}

/**
 * A missing entry and a real score of 0 both give 0, so whether he is playing has to be decided
 * separately.
 */
function entryOf(map: Record<string, unknown> | null | undefined, id: unknown): number {
  return map && typeof map === 'object' && Object.hasOwn(map, String(id))
    ? toNumber(map[String(id)])
    : 0;
}

export function livePointsOf(
  scoring: TeamScoring | null | undefined,
  overallScoring: LiveScoringFeed | null | undefined,
  slot: PlayerSlot,
  captainID: unknown,
  isOtherUsersTeam: boolean | undefined,
): number {
  // Another user's team takes the plain totals, so the captain is doubled here: 7 becomes 14. The
  // figure used below is returned as the feed gives it, with no doubling. It also serves another
  // user's team while the overall feed is absent.
  if (isOtherUsersTeam && overallScoring) {
    const points = entryOf(overallScoring.totalPoints, slot.id);
    return sameId(slot.id, captainID) ? points * 2 : points;
  }
  return entryOf(scoring?.players, slot.id);
}

/**
 * Every match of the gameday under way has ended: the service is working out the final points.
 * The gameday is that of the first match in the feed.
 */
export function pointsBeingCalculated(
  scoring: TeamScoring | null | undefined,
  selectedFixture: MatchdayFixtures | null | undefined,
): boolean {
  const scores = records(scoring?.scores);
  const matches = Array.isArray(selectedFixture?.match) ? selectedFixture!.match : [];
  // Must come before the status test, which an empty feed would pass.
  if (!scoring?.scores || !selectedFixture || scores.length === 0 || matches.length === 0) {
    return false;
  }
  if (!scores.every(([, match]) => match?.status === FantasyConfig.liveScoringStates.post)) {
    return false;
  }
  // Object.entries puts whole-number keys in ascending order, so the first match is then the one
  // with the lowest id.
  const first = matches.find(match => sameId(match.mId, scores[0][0]));
  if (!first) {
    return false;
  }
  const sameGameday = matches.filter(match => sameId(match.gdId, first.gdId)).length;
  // Ended matches are not enough if others of the gameday have yet to appear in the feed. With 2
  // matches in the feed and 3 fixtures on that gameday, 2 >= 3 fails and nothing is being
  // calculated yet.
  return scores.length >= sameGameday;
}

export function tileLive(
  live: { scoring?: TeamScoring | null; overallScoring?: LiveScoringFeed | null } | null,
  slot: PlayerSlot,
  captainID: unknown,
  isOtherUsersTeam: boolean | undefined,
  selectedFixture: MatchdayFixtures | null | undefined,
): TileLive {
  const scoring = live?.scoring;
  const isPlaying = isPlayingLive(scoring, slot);
  // This is a new object on each call, so a caller that needs a stable reference must compare the
  // fields, as useTileLive does.
  return {
    isPlaying,
    livePts: isPlaying
      ? livePointsOf(scoring, live?.overallScoring, slot, captainID, isOtherUsersTeam)
      : 0,
    isPtsCalcInProg: pointsBeingCalculated(scoring, selectedFixture),
  };
}

/** The detail line under a tile: its text and look. */
export interface InfoLineLook {
  text: string;
  backgroundColor: string;
  color: string;
  fontWeight: '400' | '700';
  struck: boolean;
}

export interface InfoLineInput {
  player: PlayerSlot;
  fixtureState: string | undefined;
  isBench: boolean;
  trans: TranslationDictionary | null | undefined;
  isPlaying: boolean;
  livePts: number;
  isPtsCalcInProg: boolean;
  isLateOnboarded: boolean;
}

/**
 * A saved value of 0 counts as set, so a player with no points gets "0 pts" and not his next
 * opponent.
 */
function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** Each step may override what an earlier one set. */
export function infoLineLook(input: InfoLineInput): InfoLineLook {
  const { player, fixtureState, isBench, trans, isPlaying, livePts, isPtsCalcInProg } = input;
  const { substitution, viewpoint, live } = FantasyConfig.fixtureStates;
  const pts = zpf_getTranslatedValue(trans, 'labelPts', 'pts');
  const saved = player.DBDetails;
  const look: InfoLineLook = {
    text: '-',
    backgroundColor: '#00004B',
    color: '#FFFFFF',
    fontWeight: '400',
    struck: false,
  };
  let matches = player.details?.upcomingMatchesList;
  if (input.isLateOnboarded) {
    if (fixtureState === viewpoint) {
      look.text = `${toNumber(saved?.overallpointsnew)} ${pts}`;
    }
    // A late-onboarded player shows the current match, not the coming one.
    matches = player.details?.currentMatchesList;
    Object.assign(look, {
      backgroundColor: '#BBBBBB',
      color: '#3C3C3C',
      fontWeight: '700',
      struck: true,
    });
  }
  const next = Array.isArray(matches) ? matches[0] : undefined;
  // A finished matchday never shows a fixture. Otherwise a vsCCode of "ABC" with tLoc "H" gives "v
  // ABC (H)".
  if (fixtureState !== viewpoint && next?.vsCCode) {
    look.text = `v ${next.vsCCode} (${next.tLoc ?? ''})`;
  }
  const counted =
    fixtureState === substitution || fixtureState === viewpoint || fixtureState === live;
  // From here on the saved record may replace the fixture. Late-onboarded players leave first,
  // which keeps their grey, struck look.
  if (input.isLateOnboarded || !counted || !saved) {
    return look;
  }
  if (isSet(saved.overallpoints)) {
    const points = toNumber(saved.overallpoints);
    look.text = `${saved.overallpoints} ${pts}`;
    Object.assign(look, { backgroundColor: '#5AF7DC', color: '#3C3C3C', fontWeight: '700' });
    if (points < 0) {
      Object.assign(look, { backgroundColor: '#FF3B3B', color: '#FFFFFF' });
    }
    // Comes after the negative case, so a substitute on -2 is struck out on grey and not shown on
    // red.
    if (isBench) {
      Object.assign(look, { backgroundColor: '#BBBBBB', color: '#3C3C3C', struck: true });
    }
  } else if (fixtureState === viewpoint) {
    look.text = '-';
  } else if (isSet(saved.vscountrycode)) {
    look.text = isSet(saved.vsteamloc)
      ? `v ${saved.vscountrycode} (${saved.vsteamloc})`
      : `v ${saved.vscountrycode}`;
  }
  // Live points replace the text and colours set from saved points. The order below matters:
  // negative points turn red even while the final points are being calculated.
  if (fixtureState === live && isPlaying) {
    look.text = `${livePts} ${pts}`;
    Object.assign(look, {
      backgroundColor: isPtsCalcInProg ? '#FF9933' : '#FFCD44',
      color: '#3C3C3C',
      fontWeight: '700',
    });
    if (livePts < 0) {
      Object.assign(look, { backgroundColor: '#FF3B3B', color: '#FFFFFF' });
    }
    // Unlike saved points, live points on the bench keep their live colour and are just struck
    // out.
    if (isBench) {
      look.struck = true;
    }
  }
  return look;
}
