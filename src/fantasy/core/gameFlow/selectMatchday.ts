import { FantasyConfig } from '../config/FantasyConfig';
import { compareIds, toId } from '../records/ids';
import type { ConstraintsRecord, GamedayEntry, Id } from '../records/types';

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
  // Matchday ids are numbers: a key that is not one names no matchday.
  const ids = Object.keys(gamedays ?? {})
    .map(key => ({ key, id: toId(key) }))
    .filter((entry): entry is { key: string; id: number } => typeof entry.id === 'number')
    .sort((a, b) => compareIds(a.id, b.id));
  for (const { key, id } of ids) {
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
