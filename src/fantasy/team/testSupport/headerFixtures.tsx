import React, { type ReactNode } from 'react';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { ConstraintsContext, LiveScoringContext, TransContext } from '../../core/contexts';
import type { ConstraintsValue, LiveScoringValue, TransValue } from '../../core/contexts';
import type { LiveScoringFeed, TeamScoring } from '../../core/helpers/scoring';
import type {
  ConstraintsRecord,
  GamedayEntry,
  MatchdayFixtures,
  MatchRecord,
  PlayerSlot,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';

/**
 * Matchdays, gamedays, squads and live scoring of the my-team header, built here so that every
 * matchday phase and booster state can be drawn without the services.
 */

const states = FantasyConfig.fixtureStates;
const post = FantasyConfig.liveScoringStates.post;
const live = FantasyConfig.liveScoringStates.live;

/** The gameday ids of a matchday: two gamedays, 10 x matchday + 1 and + 2. */
export const gamedayIdsOf = (mdId: number): [number, number] => [mdId * 10 + 1, mdId * 10 + 2];

/** Match ids of a matchday: 100 x matchday + 1 to + 4; the first two on its first gameday. */
export const matchIdsOf = (mdId: number): number[] => [1, 2, 3, 4].map(n => mdId * 100 + n);

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** A wall-clock time of the device, in May 2026. */
export function mayTime(day: number, hour: number, minute = 0): string {
  return `2026-05-${pad(day)}T${pad(hour)}:${pad(minute)}:00`;
}

/** A matchday with two gamedays of two matches each; its deadline is the first match's lock. */
export function headerMatchday(
  mdId: number,
  fields: Partial<MatchdayFixtures> = {},
): MatchdayFixtures {
  const [first, second] = gamedayIdsOf(mdId);
  const day = mdId * 3;
  const match: MatchRecord[] = matchIdsOf(mdId).map((mId, index) => ({
    mId,
    gdId: index < 2 ? first : second,
    htId: index * 2 + 1,
    atId: index * 2 + 2,
    matchStatus: 0,
    dateTimeLock: index < 2 ? mayTime(day, 18) : mayTime(day + 1, 20, 45),
  }));
  return { mdId, phId: 1, GDID: first, deadline: mayTime(day, 17, 30), match, ...fields };
}

export const HEADER_FIXTURES: MatchdayFixtures[] = [1, 2, 3, 4, 5, 6].map(mdId =>
  headerMatchday(mdId),
);

export function gamedayEntry(mds: string, pts?: number | string): GamedayEntry {
  return pts === undefined ? { mds, phId: 1 } : { mds, phId: 1, pts };
}

/** Gamedays from [matchday id, state, points] rows. */
export function gamedaysOf(
  rows: [number, string, (number | string)?][],
): Record<string, GamedayEntry> {
  return Object.fromEntries(rows.map(([mdId, mds, pts]) => [String(mdId), gamedayEntry(mds, pts)]));
}

/** Live scores of matches by id, each with its status. */
export function scoresOf(entries: [number, string][]): TeamScoring['scores'] {
  return Object.fromEntries(entries.map(([mId, status]) => [String(mId), { status }]));
}

export function teamScoring(total: number, scores: TeamScoring['scores'] = {}): TeamScoring {
  return { total, players: {}, scores };
}

function slot(id: number, skill: number, isBench = false): PlayerSlot {
  return { id, skill, isBench, isCaptain: false } as PlayerSlot;
}

/** A small squad record with the fields the header reads; players 1 to 5. */
export function headerSquad(fields: Partial<TeamDataRecord> = {}): TeamDataRecord {
  return {
    0: [slot(5, 4, true)],
    1: [slot(1, 1)],
    2: [slot(2, 2)],
    3: [slot(3, 3)],
    4: [slot(4, 4)],
    captainID: 4,
    isAutoPlay: 1,
    isWildCardTaken: 0,
    isBoosterOneTaken: 0,
    ...fields,
  } as unknown as TeamDataRecord;
}

/** A squad that played the Wildcard in one matchday (and maybe Limitless in another). */
export function boosterSquad(
  wildcardMd?: number,
  limitlessMd?: number,
  fields: Partial<TeamDataRecord> = {},
): TeamDataRecord {
  return headerSquad({
    isWildCardTaken: wildcardMd ? 1 : 0,
    userWildCardMatchday: wildcardMd,
    isBoosterOneTaken: limitlessMd ? 1 : 0,
    boosterOneMdID: limitlessMd,
    ...fields,
  } as Partial<TeamDataRecord>);
}

/** The live points feed: points by player id, and the live state of matches. */
export function liveFeed(
  totalPoints: Record<string, number>,
  scores: TeamScoring['scores'] = {},
): LiveScoringFeed {
  return { totalPoints, scores };
}

const noop = () => undefined;

export function liveContextValue(
  scoring: TeamScoring | null = null,
  overallScoring: LiveScoringFeed | null = null,
): LiveScoringValue {
  return {
    scoring,
    overallScoring,
    playerScoring: null,
    getLiveScoring: noop,
    getPlayerLiveScoring: noop,
  };
}

export function constraintsValue(fields: Partial<ConstraintsRecord> = {}): ConstraintsValue {
  return {
    data: { matchdayId: 4, gamedayId: 41, maxTeamValue: 100, ...fields },
    getConstraints: noop,
  };
}

export function transValue(trans: TranslationDictionary | null = null): TransValue {
  return { trans, getTrans: noop, setTrans: noop };
}

export interface HeaderContextValues {
  live?: LiveScoringValue;
  constraints?: ConstraintsValue;
  trans?: TransValue;
}

/** The contexts the header reads through `Consume`, with the given values. */
export function HeaderContexts({
  live: liveValue = liveContextValue(),
  constraints = constraintsValue(),
  trans = transValue(),
  children,
}: HeaderContextValues & { children?: ReactNode }) {
  return (
    <TransContext.Provider value={trans}>
      <ConstraintsContext.Provider value={constraints}>
        <LiveScoringContext.Provider value={liveValue}>{children}</LiveScoringContext.Provider>
      </ConstraintsContext.Provider>
    </TransContext.Provider>
  );
}

/**
 * One situation of the header: the user's gamedays, the squad of each matchday, the live
 * scoring and the tournament's scenario.
 */
export interface HeaderScenario {
  name: string;
  gamedays: Record<string, GamedayEntry>;
  /** The matchday selected at first. */
  selected: number;
  CuGdid: number;
  squads: Record<number, TeamDataRecord>;
  scoring: TeamScoring | null;
  /** The live points feed (what another user's live squad is scored from). */
  overallScoring: LiveScoringFeed | null;
  gamerCardSubScenario?: string;
}

const [, md4Second] = gamedayIdsOf(4);
const [md4First1, md4First2, md4Second1, md4Second2] = matchIdsOf(4);

const finalDays: [number, string, number][] = [
  [1, states.viewpoint, 54],
  [2, states.viewpoint, 61],
  [3, states.viewpoint, 48],
];

/** Matchday 1 with the Wildcard, 2 with Limitless, 3 without a booster. */
const finalSquads: Record<number, TeamDataRecord> = {
  1: boosterSquad(1, undefined, { isAutoPlay: 0 }),
  2: boosterSquad(1, 2),
  3: boosterSquad(1, 2),
};

function scenario(
  name: string,
  md4: [string, number?] | null,
  fields: Partial<HeaderScenario> = {},
): HeaderScenario {
  const rows: [number, string, (number | string)?][] = [...finalDays];
  if (md4) {
    rows.push([4, ...md4]);
  }
  return {
    name,
    gamedays: gamedaysOf(rows),
    selected: md4 ? 4 : 3,
    CuGdid: md4Second,
    squads: { ...finalSquads, 4: boosterSquad(1, 2), 5: headerSquad({ isAutoPlay: undefined }) },
    scoring: null,
    overallScoring: null,
    ...fields,
  };
}

/** The player ids of `headerSquad` score 2 each; the captain (4) counts twice: 12 in all. */
const squadPoints = { 1: 2, 2: 2, 3: 2, 4: 2, 5: 2 };

export const HEADER_SCENARIOS: HeaderScenario[] = [
  scenario('Transfers', [states.transfer]),
  scenario('Transfers on hold', [states.transfer], { gamerCardSubScenario: 'TR_HOLD_ON' }),
  scenario('Substitution', [states.substitution, 12]),
  scenario('Live, first gameday', [states.live, 12], {
    scoring: teamScoring(
      7,
      scoresOf([
        [md4First1, live],
        [md4First2, post],
      ]),
    ),
    overallScoring: liveFeed(
      squadPoints,
      scoresOf([
        [md4First1, live],
        [md4First2, post],
      ]),
    ),
  }),
  scenario('Live, last gameday', [states.live, 12], {
    scoring: teamScoring(
      9,
      scoresOf([
        [md4Second1, live],
        [md4Second2, post],
      ]),
    ),
    overallScoring: liveFeed(
      squadPoints,
      scoresOf([
        [md4Second1, live],
        [md4Second2, post],
      ]),
    ),
  }),
  scenario('Points calculation', [states.live, 12], {
    scoring: teamScoring(
      11,
      scoresOf([
        [md4Second1, post],
        [md4Second2, post],
      ]),
    ),
    overallScoring: liveFeed(
      squadPoints,
      scoresOf([
        [md4Second1, post],
        [md4Second2, post],
      ]),
    ),
  }),
  scenario('Final points', null),
];
