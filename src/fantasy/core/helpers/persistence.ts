import { apiVersion } from '../config/AppConfig';
import { FantasyConfig } from '../config/FantasyConfig';
import type { GameDataRecord, GameSnapshot } from '../records/gameData';
import { hostLanguage } from '../records/ldhProps';
import type { TeamDataRecord, UserGameRecord } from '../records/types';
import { FantasyStorage, readStoredJson } from '../storage/FantasyStorage';
import { FantasyStorageKeys } from '../storage/keys';

function present<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The cached game record built from the configuration and the snapshot; absent data leave their section out. */
export function buildGameData(
  snapshot: GameSnapshot | null | undefined,
  user?: UserGameRecord | null,
): GameDataRecord {
  const record: GameDataRecord = {};
  const document = FantasyConfig.AppConfig;
  const language = hostLanguage();
  if (present(document)) {
    record.AppConfig = { data: document };
  }
  const constraints = snapshot?.Constraints?.data;
  if (present(constraints)) {
    record.Const = { data: constraints };
  }
  if (present(snapshot?.trans)) {
    record.Trans = {
      trans: snapshot.trans,
      version: apiVersion(document, 'transVersion'),
      lang: language,
    };
  }
  const fixtures = snapshot?.Fixtures?.data;
  if (present(fixtures)) {
    record.Fix = { data: fixtures };
  }
  const formations = snapshot?.Composition?.data;
  if (present(formations)) {
    record.Comp = {
      data: { comp: formations, defaultComp: snapshot?.Composition?.defaultComp ?? undefined },
      version: apiVersion(document, 'compVersion'),
    };
  }
  const clubs = snapshot?.TeamList?.teamlist;
  if (present(clubs)) {
    record.Teams = { data: clubs, version: apiVersion(document, 'teamVersion'), lang: language };
  }
  const squads = snapshot?.TeamData?.cachedUserTeams;
  if (present(squads)) {
    record.TeamData = { data: squads };
  }
  const userData = user ?? snapshot?.UserData?.userData;
  if (present(userData)) {
    record.UserData = { data: userData };
  }
  const gamedays = snapshot?.Gamedays;
  if (present(gamedays) && present(gamedays.gamedays)) {
    record.Gamedays = {
      data: {
        gamedays: gamedays.gamedays,
        ftGdid: gamedays.ftGdid ?? 0,
        CuGdid: gamedays.CuGdid ?? 0,
        ftMdid: gamedays.ftMdid ?? 0,
      },
    };
  }
  return record;
}

/** Stores the cached game record under "zpf_gameData". */
export function zpf_persistGameData(
  snapshot: GameSnapshot | null | undefined,
  user?: UserGameRecord | null,
): Promise<void> {
  return FantasyStorage.saveToAsyncStorage(
    FantasyStorageKeys.gameData,
    buildGameData(snapshot, user),
  );
}

/** Stores the squad being built, so that it survives leaving the game. */
export async function zpf_PersistTeamData(
  team: TeamDataRecord,
  callback?: () => void,
): Promise<void> {
  await FantasyStorage.saveToAsyncStorage(FantasyStorageKeys.pendingTeam, team);
  callback?.();
}

/** A stored value is a squad only in a squad's shape: a record with its five rows. */
function isStoredSquad(value: unknown): value is TeamDataRecord {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const record = value as Record<string, unknown>;
  return ['0', '1', '2', '3', '4'].every(row => Array.isArray(record[row]));
}

/** Calls back with the stored pending squad, or null when there is none (or it is unreadable). */
export async function zpf_getPersistedTeamData(
  callback: (team: TeamDataRecord | null) => void,
): Promise<void> {
  const team = await readStoredJson<TeamDataRecord>(FantasyStorageKeys.pendingTeam);
  callback(isStoredSquad(team) ? team : null);
}

export function zpf_deletePersistedTeamData(): Promise<void> {
  return FantasyStorage.deleteFromAsyncStorage(FantasyStorageKeys.pendingTeam);
}

/**
 * Records a cache buster: from now on every feed request carries the newest buster, so caches
 * between the device and the service cannot answer it with an older copy.
 */
export function zpf_updateBuster(tag: string): Promise<void> {
  const now = Date.now();
  const previous = Math.max(
    0,
    ...Object.values(FantasyConfig.zpf_Busters ?? {}).filter(Number.isFinite),
  );
  FantasyConfig.zpf_Busters = {
    ...(FantasyConfig.zpf_Busters ?? {}),
    [tag]: Math.max(now, previous + 1),
  };
  return FantasyStorage.saveToAsyncStorage(FantasyStorageKeys.busters, FantasyConfig.zpf_Busters);
}
