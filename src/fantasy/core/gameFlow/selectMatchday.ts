import { FantasyConfig } from '../config/FantasyConfig';
import { compareIds, sameId, toId } from '../records/ids';
import type { ConstraintsRecord, GamedayEntry, Id, MatchdayFixtures } from '../records/types';

export interface MatchdaySelection {
  /** The matchday shown, 0 when none. */
  matchdayId: Id;
  /** Its state, a member of `fixtureStates`. */
  state: string;
  /** The matchday whose player list is loaded. */
  playerListMatchdayId: Id;
}

/** The tournament is over when the constraints say so in their sub-scenario. */
export function isTournamentOver(constraints: ConstraintsRecord | null | undefined): boolean {
  return constraints?.gamerCardSubScenario === FantasyConfig.enumScenarioCode.postTournament;
}

function entryOf(
  gamedays: Record<string, GamedayEntry> | null | undefined,
  matchdayId: unknown,
): GamedayEntry | undefined {
  const key = String(matchdayId);
  return gamedays && Object.hasOwn(gamedays, key) ? gamedays[key] : undefined;
}

/** The gamedays' matchday ids in order; a key that is not a number names no matchday. */
function matchdayIds(
  gamedays: Record<string, GamedayEntry> | null | undefined,
): { key: string; id: number }[] {
  return Object.keys(gamedays ?? {})
    .map(key => ({ key, id: toId(key) }))
    .filter((entry): entry is { key: string; id: number } => typeof entry.id === 'number')
    .sort((a, b) => compareIds(a.id, b.id));
}

/**
 * Which matchday a user with a team sees first: the last live or substitution matchday, else the
 * first one open for transfers; the player list is of the last matchday open for transfers.
 */
export function selectMatchday(
  gamedays: Record<string, GamedayEntry> | null | undefined,
  constraints: ConstraintsRecord | null | undefined,
): MatchdaySelection {
  const { transfer, live, substitution, viewpoint } = FantasyConfig.fixtureStates;
  if (isTournamentOver(constraints)) {
    const matchdayId = constraints?.matchdayId ?? 0;
    const mds = entryOf(gamedays, matchdayId)?.mds;
    // After the tournament the last matchday can only be looked at.
    return {
      matchdayId,
      state: typeof mds === 'string' ? mds : viewpoint,
      playerListMatchdayId: matchdayId,
    };
  }
  const selection: MatchdaySelection = {
    matchdayId: 0,
    state: transfer,
    playerListMatchdayId: constraints?.lastMatchdayId ?? 0,
  };
  let selected = false;
  for (const { key, id } of matchdayIds(gamedays)) {
    const mds = entryOf(gamedays, key)?.mds;
    if (mds === transfer) {
      selection.playerListMatchdayId = id;
      if (!selected) {
        selection.matchdayId = id;
        selection.state = mds;
        selected = true;
      }
    } else if (mds === live || mds === substitution) {
      selection.matchdayId = id;
      selection.state = mds;
      selected = true;
    }
  }
  return selection;
}

/** A matchday to open, with its state for the user. */
export interface OpenMatchday {
  matchdayId: Id;
  /** A member of `fixtureStates`. */
  state: string;
}

/**
 * The matchday the user is on: the one the game opens on (see `selectMatchday`), else, when no
 * matchday is open or live (points final, season on hold), the last whose points are in. None
 * only when the gamedays hold neither.
 */
export function currentMatchday(
  gamedays: Record<string, GamedayEntry> | null | undefined,
  constraints: ConstraintsRecord | null | undefined,
): OpenMatchday | undefined {
  const selection = selectMatchday(gamedays, constraints);
  if (toId(selection.matchdayId) !== undefined && !sameId(selection.matchdayId, 0)) {
    return { matchdayId: selection.matchdayId, state: selection.state };
  }
  const { viewpoint } = FantasyConfig.fixtureStates;
  const scored = matchdayIds(gamedays).filter(
    ({ key }) => entryOf(gamedays, key)?.mds === viewpoint,
  );
  const last = scored[scored.length - 1];
  return last ? { matchdayId: last.id, state: viewpoint } : undefined;
}

/** The matchday whose matches are played on a gameday: gameday ids are not matchday ids. */
export function matchdayOfGameday(
  fixtures: MatchdayFixtures[] | null | undefined,
  gamedayId: unknown,
): MatchdayFixtures | undefined {
  if (toId(gamedayId) === undefined || !Array.isArray(fixtures)) {
    return undefined;
  }
  return fixtures.find(
    matchday =>
      Array.isArray(matchday?.match) &&
      matchday.match.some(match => sameId(match?.gdId, gamedayId)),
  );
}

/**
 * The matchday a gameday belongs to, opened in its own state; without one (an unknown gameday,
 * or none given), the first matchday in the preferred state, else the current matchday.
 */
export function matchdayToOpen(
  gamedayId: unknown,
  preferredState: string,
  sources: {
    gamedays: Record<string, GamedayEntry> | null | undefined;
    fixtures: MatchdayFixtures[] | null | undefined;
    constraints: ConstraintsRecord | null | undefined;
  },
): OpenMatchday | undefined {
  const { gamedays, fixtures, constraints } = sources;
  const holder = matchdayOfGameday(fixtures, gamedayId);
  const held = holder ? entryOf(gamedays, holder.mdId)?.mds : undefined;
  if (holder && typeof held === 'string') {
    return { matchdayId: holder.mdId, state: held };
  }
  if (preferredState !== '') {
    const inState = matchdayIds(gamedays).find(
      ({ key }) => entryOf(gamedays, key)?.mds === preferredState,
    );
    if (inState) {
      return { matchdayId: inState.id, state: preferredState };
    }
  }
  return currentMatchday(gamedays, constraints);
}
