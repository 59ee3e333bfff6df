/*
 * Answers the fantasy gameplay and team-name requests with MSW handlers that work on the accounts
 * and squads held in gameplayState. Each request passes through gameplay, which reads and records
 * it, applies a configured silence or refusal, and only then runs the operation. Squad saves are
 * first rebuilt and checked by squadFromBody, then stored with saveSquad, so a refused save leaves
 * the stored squad as it was. Transfers, boosters and substitutions also need a squad already
 * saved for the matchday, which withSavedAndNew looks up before it checks the new one.
 */
import { delay, HttpResponse, type HttpHandler } from 'msw';
import type { Id, TeamReplyPlayer } from '../../../src/fantasy/core/records/types';
import { endpoint } from '../service';
import { FANTASY_GAMEPLAY_SERVICE } from './names';
import {
  accountOf,
  budgetLeft,
  formations,
  gamedaysOf,
  login,
  playerById,
  recordRequest,
  refusalOf,
  RET_VAL,
  saveSquad,
  squadFor,
  TAKEN_TEAM_NAMES,
  TEAM_NAME_TAKEN,
  type GameplayOperation,
  isSilenced,
  ODD_TEAM_NAMES,
  PROFANE_TEAM_NAMES,
  TEAM_NAME_PROFANE,
  TEAM_NAME_UNKNOWN_CODE,
} from './gameplayState';

/** The settings service's code for a team name it does not take (a taken one among them). */
const INVALID_TEAM_NAME = -555;
import { currentMatchdayId } from './fantasyState';
import { fantasyReply } from './reply';

const HOST = 'https://zodurarida(?:-int|-pre)?\\.valdor\\.example/services/api/';
const QUERY = '(?:\\?.*)?$';
/**
 * Group 1 is the user's guid, still percent-encoded, and group 2 the operation. Group 2 is also
 * the key into userOperations, so a name added here needs an entry there. The closing QUERY
 * anchors the match, which lets "team-create" match although "team" is tried first.
 */
const USER_PATH = new RegExp(
  `^${HOST}Gameplay/user/([^/?]+)/(team|team-create|transfer|booster|captain|substitution|gamedays)${QUERY}`,
);

/**
 * No status is passed, so a refusal goes out as HTTP 200 and the caller has to read meta.success
 * and meta.retVal.
 */
function refused(retVal: number, value: unknown = null): Response {
  return HttpResponse.json({ value, meta: { retVal, success: false, message: 'Refused' } });
}

/**
 * Gives null for unparsable JSON and for arrays or primitives; gameplay turns that null into an
 * invalid refusal.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? body : null;
  } catch {
    return null;
  }
}

/**
 * decodeURIComponent throws on a malformed escape such as "%zz"; the raw segment is then used.
 */
function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * Fields are unknown because they come straight from the request. squadFromBody reads only
 * playerId: the skill comes from the player's record and the bench place from the order of the
 * array.
 */
interface LineupEntry {
  playerId?: unknown;
  skillId?: unknown;
  benchPosition?: unknown;
}

/**
 * The squad a save body describes, or the code of the rule it breaks. A transfer whose body no
 * longer holds the saved captain (`leavingCaptain`: he was transferred out) hands the armband to
 * the first outfield starter, as the service does, rather than refusing the save.
 */
function squadFromBody(
  body: Record<string, unknown>,
  leavingCaptain?: Id,
): { players: TeamReplyPlayer[]; captainId: Id } | { retVal: number } {
  // Anything but an array counts as empty and so fails the 11 and 4 length check.
  const starters = Array.isArray(body.inPlayers) ? (body.inPlayers as LineupEntry[]) : [];
  const bench = Array.isArray(body.inBench) ? (body.inBench as LineupEntry[]) : [];
  if (starters.length !== 11 || bench.length !== 4) {
    return { retVal: RET_VAL.invalid };
  }
  const seen = new Set<string>();
  const list: TeamReplyPlayer[] = [];
  // Indexed by skill, 1 to 4, so slot 0 stays at zero.
  const perSkill = [0, 0, 0, 0, 0];
  const startersPerSkill = [0, 0, 0, 0, 0];
  const perClub = new Map<string, number>();
  const entries = [
    ...starters.map(entry => ({ entry, benchposition: 0 })),
    ...bench.map((entry, index) => ({ entry, benchposition: index + 1 })),
  ];
  for (const { entry, benchposition } of entries) {
    // Ids are compared as strings, so 12 and "12" are the same player and the second one makes the
    // squad invalid.
    const player = playerById(entry?.playerId);
    if (!player || seen.has(String(player.id))) {
      return { retVal: RET_VAL.invalid };
    }
    seen.add(String(player.id));
    perSkill[player.skill] += 1;
    if (benchposition === 0) {
      startersPerSkill[player.skill] += 1;
    }
    const club = String(player.tId);
    perClub.set(club, (perClub.get(club) ?? 0) + 1);
    list.push({
      id: player.id,
      skill: player.skill,
      benchposition,
      iscaptain: 0,
      overallpoints: 0,
      isplayed: 0,
      isactive: 1,
      teamid: player.tId,
    });
  }
  // The body may name the formation by its key in formations or by its compId.
  const formation = Object.entries(formations).find(
    ([key, shape]) =>
      key === String(body.mdCompId) || String(shape.compId) === String(body.mdCompId),
  )?.[1];
  // Only the starters have to fit the formation: 4-4-2, for example, needs counts of 1, 4, 4 and
  // 2, which add up to the 11.
  const shapeFits =
    formation !== undefined &&
    startersPerSkill[1] === 1 &&
    startersPerSkill[2] === formation.def &&
    startersPerSkill[3] === formation.mid &&
    startersPerSkill[4] === formation.fwd;
  // These counts cover starters and bench together: 2 + 5 + 5 + 3 = 15.
  const positionsFit =
    perSkill[1] === 2 && perSkill[2] === 5 && perSkill[3] === 5 && perSkill[4] === 3;
  const clubsFit = [...perClub.values()].every(count => count <= 3);
  // A captain named in the body wins, even from the bench. The fallback applies only when the
  // saved captain is absent from the new list; if he is still there and the body names nobody
  // valid, the save is refused.
  const captain =
    list.find(player => String(player.id) === String(body.captainId)) ??
    (leavingCaptain !== undefined &&
    !list.some(player => String(player.id) === String(leavingCaptain))
      ? list.find(player => player.benchposition === 0 && player.skill !== 1)
      : undefined);
  if (!shapeFits || !positionsFit || !clubsFit || !captain) {
    return { retVal: RET_VAL.invalid };
  }
  // captain is an element of list, so this marks him in the returned players too.
  captain.iscaptain = 1;
  return { players: list, captainId: captain.id };
}

/**
 * A missing, non-numeric, zero or negative matchday falls back to the current one.
 */
function matchdayOf(value: unknown): number {
  const md = Number(value);
  return Number.isFinite(md) && md > 0 ? md : currentMatchdayId();
}

type Handler = (guid: string, body: Record<string, unknown>, url: URL) => Response;

const userOperations: Record<string, Handler> = {
  gamedays(guid) {
    return accountOf(guid) ? fantasyReply(gamedaysOf(guid)) : refused(RET_VAL.notFound);
  },
  team(guid, _body, url) {
    const squad = squadFor(guid, matchdayOf(url.searchParams.get('matchdayId')));
    return squad ? fantasyReply(squad) : refused(RET_VAL.notFound);
  },
  'team-create'(guid, body) {
    const account = accountOf(guid);
    // A squad is created once per account; later changes go through the other operations.
    if (!account || Number(account.isTeamExists) === 1) {
      return refused(RET_VAL.invalid);
    }
    const squad = squadFromBody(body);
    if ('retVal' in squad) {
      return refused(squad.retVal);
    }
    if (budgetLeft(squad.players) < 0) {
      return refused(RET_VAL.overBudget);
    }
    const teamName = typeof body.teamName === 'string' ? body.teamName : '';
    // With isAccounting at 0, transfersOnto leaves substitutionsLeft untouched for as long as the
    // saved squad carries that value.
    saveSquad(guid, matchdayOf(body.matchdayId), {
      ...squad,
      teamName,
      mdCompId: body.mdCompId as Id,
      budget: budgetLeft(squad.players),
      ovPoints: 0,
      ovRank: 0,
      isAutoPlay: 1,
      isAccounting: 0,
      substitutionsLeft: 2,
      subsNegativePoints: 4,
      isWildCardTaken: 0,
      isBoosterOneTaken: 0,
    });
    Object.assign(account, {
      isTeamExists: 1,
      teamName,
      favTeamId: body.favTeamId ?? account.favTeamId,
    });
    return fantasyReply({ ZPA_CLASSIC_RAW: { ...account } });
  },
  transfer: (guid, body) => saveTransfers(guid, body, false),
  booster: (guid, body) => saveTransfers(guid, body, true),
  captain(guid, body) {
    const md = matchdayOf(body.matchdayId);
    const saved = squadFor(guid, md);
    if (!saved) {
      return refused(RET_VAL.notFound);
    }
    if (!saved.players.some(player => String(player.id) === String(body.captainId))) {
      return refused(RET_VAL.invalid);
    }
    // The players' flags and captainId are rewritten together so that they keep naming the same
    // player.
    const players = saved.players.map(player => ({
      ...player,
      iscaptain: String(player.id) === String(body.captainId) ? 1 : 0,
    }));
    return fantasyReply(
      saveSquad(guid, md, { ...saved, players, captainId: body.captainId as Id }),
    );
  },
  substitution: (guid, body) =>
    withSavedAndNew(guid, body, (md, saved, squad) => {
      // Sorting makes the comparison ignore order: starters, bench, formation and captain may
      // change, but the set of players may not.
      const before = saved.players.map(player => String(player.id)).sort();
      const after = squad.players.map(player => String(player.id)).sort();
      if (before.join() !== after.join()) {
        return refused(RET_VAL.invalid);
      }
      return fantasyReply(
        saveSquad(guid, md, { ...saved, ...squad, mdCompId: body.mdCompId as Id }),
      );
    }),
};

/** A transfer, or with the Limitless booster one that ignores the budget for the matchday. */
function saveTransfers(guid: string, body: Record<string, unknown>, booster: boolean): Response {
  return withSavedAndNew(
    guid,
    body,
    (md, saved, squad) => transfersOnto(guid, body, booster, md, saved, squad),
    true,
  );
}

type SavedSquad = NonNullable<ReturnType<typeof squadFor>>;
type BodySquad = { players: TeamReplyPlayer[]; captainId: Id };

/** The saved squad of the body's matchday and the squad the body describes, both valid. */
function withSavedAndNew(
  guid: string,
  body: Record<string, unknown>,
  handle: (md: number, saved: SavedSquad, squad: BodySquad) => Response,
  transfer = false,
): Response {
  const md = matchdayOf(body.matchdayId);
  const saved = squadFor(guid, md);
  if (!saved) {
    return refused(RET_VAL.notFound);
  }
  // Only transfers pass the saved captain on, since only they can remove him from the squad.
  const squad = squadFromBody(body, transfer ? saved.captainId : undefined);
  return 'retVal' in squad ? refused(squad.retVal) : handle(md, saved, squad);
}

function transfersOnto(
  guid: string,
  body: Record<string, unknown>,
  booster: boolean,
  md: number,
  saved: SavedSquad,
  squad: BodySquad,
): Response {
  if (booster && Number(body.boosterId) !== 1) {
    return refused(RET_VAL.invalid);
  }
  // A budget of exactly zero passes. The booster skips this check, so the budget saved below can
  // be negative.
  if (!booster && budgetLeft(squad.players) < 0) {
    return refused(RET_VAL.overBudget);
  }
  // A wildcard already taken is ignored rather than refused, and the transfers then count as
  // usual.
  const wildCardNow = Number(body.isWildCard) === 1 && Number(saved.isWildCardTaken) !== 1;
  const savedIds = new Set(saved.players.map(player => String(player.id)));
  // Counts only players new to the squad; moves between bench and lineup cost nothing.
  const transfersMade = squad.players.filter(player => !savedIds.has(String(player.id))).length;
  const counted = !wildCardNow && !booster && Number(saved.isAccounting) === 1;
  // Counted transfers stop at zero: 2 left and 3 made gives max(0, -1) = 0. The booster and
  // wildcard fields are written only when played now, so earlier values survive from saved.
  return fantasyReply(
    saveSquad(guid, md, {
      ...saved,
      ...squad,
      mdCompId: body.mdCompId as Id,
      budget: budgetLeft(squad.players),
      substitutionsLeft: counted
        ? Math.max(0, Number(saved.substitutionsLeft ?? 0) - transfersMade)
        : saved.substitutionsLeft,
      ...(wildCardNow ? { isWildCardTaken: 1, userWildCardMatchday: md } : {}),
      ...(booster ? { isBoosterOneTaken: 1, boosterOneMdID: md } : {}),
    }),
  );
}

/** The query of a GET, the body of a POST: what the service received. */
async function received(request: Request, url: URL): Promise<Record<string, unknown> | null> {
  return request.method === 'GET' ? Object.fromEntries(url.searchParams) : bodyOf(request);
}

function gameplay(
  method: 'get' | 'post',
  pattern: RegExp,
  operationOf: (match: RegExpMatchArray) => GameplayOperation,
  handle: (match: RegExpMatchArray, body: Record<string, unknown>, url: URL) => Response,
): HttpHandler {
  return endpoint(FANTASY_GAMEPLAY_SERVICE, method, pattern, async ({ request }) => {
    const url = new URL(request.url);
    const match = request.url.match(pattern) as RegExpMatchArray;
    const operation = operationOf(match);
    const body = await received(request, url);
    // Recorded before any silence or refusal, so requests that never get a normal answer are
    // recorded as well.
    recordRequest(operation, body);
    if (isSilenced(operation)) {
      // This wait does not end, so the request stays pending and no operation runs.
      await delay('infinite');
    }
    if (body === null) {
      return refused(RET_VAL.invalid);
    }
    // A configured refusal comes before the handler, so the operation changes nothing. Its code is
    // sent both as retVal and as value.
    const refusal = refusalOf(operation);
    return refusal !== undefined ? refused(refusal, refusal) : handle(match, body, url);
  });
}

export const gameplayHandlers: HttpHandler[] = [
  gameplay(
    'post',
    new RegExp(`^${HOST}Gameplay/login${QUERY}`),
    () => 'login',
    (_match, body) =>
      body.socialId === undefined || body.socialId === null || body.socialId === ''
        ? refused(RET_VAL.invalid)
        : fantasyReply({ ZPA_CLASSIC_RAW: { ...login(body) } }),
  ),
  gameplay(
    'get',
    USER_PATH,
    match => match[2] as GameplayOperation,
    (match, body, url) => userOperations[match[2]](decoded(match[1]), body, url),
  ),
  gameplay(
    'post',
    USER_PATH,
    match => match[2] as GameplayOperation,
    (match, body, url) => userOperations[match[2]](decoded(match[1]), body, url),
  ),
  gameplay(
    'post',
    new RegExp(`^${HOST}Gameplay/validate-team-name${QUERY}`),
    () => 'validate-team-name',
    (_match, body) => {
      const name = typeof body.teamName === 'string' ? body.teamName.trim() : '';
      const among = (list: string[]) =>
        list.some(other => other.toLowerCase() === name.toLowerCase());
      if (among(PROFANE_TEAM_NAMES)) {
        return refused(TEAM_NAME_PROFANE, TEAM_NAME_PROFANE);
      }
      if (among(ODD_TEAM_NAMES)) {
        return refused(TEAM_NAME_UNKNOWN_CODE, TEAM_NAME_UNKNOWN_CODE);
      }
      const taken = among(TAKEN_TEAM_NAMES);
      // A name under three characters after trimming, such as "ab", gets the same code as a taken
      // one.
      return taken || name.length < 3 ? refused(TEAM_NAME_TAKEN, TEAM_NAME_TAKEN) : fantasyReply(1);
    },
  ),
  gameplay(
    'post',
    new RegExp(`^${HOST}Settings/team-name${QUERY}`),
    () => 'team-name',
    (_match, body) => {
      const account = accountOf(String(body.guid ?? ''));
      const name = typeof body.teamName === 'string' ? body.teamName : '';
      if (!account) {
        return refused(RET_VAL.notFound);
      }
      // The name is decoded for this comparison, so a percent-encoded taken name is recognised
      // too.
      if (TAKEN_TEAM_NAMES.some(other => other.toLowerCase() === decoded(name).toLowerCase())) {
        return refused(INVALID_TEAM_NAME);
      }
      account.teamName = name;
      return fantasyReply({ ZPA_CLASSIC_RAW: { ...account } });
    },
  ),
];
