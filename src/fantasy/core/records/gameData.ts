import type { AppConfigDocument } from '../config/AppConfig';
import type {
  ClubRecord,
  ConstraintsRecord,
  Formations,
  GamedayStates,
  Id,
  MatchdayFixtures,
  TranslationDictionary,
  UserGameRecord,
} from './types';

/**
 * The cached game record, stored as JSON text under "zpf_gameData" and handed to every provider's
 * getter at start. A missing section makes its provider go to the service.
 */
export interface GameDataRecord {
  AppConfig?: { data: AppConfigDocument };
  Const?: { data: ConstraintsRecord };
  Trans?: { trans: TranslationDictionary; version: number | string; lang: string };
  Fix?: { data: MatchdayFixtures[] };
  Comp?: { data: { comp: Formations; defaultComp?: Id }; version: number | string };
  Teams?: { data: ClubRecord[] | unknown; version: number | string; lang: string };
  /** Matchday id to the squad reply the service sent for it. */
  TeamData?: { data: Record<string, unknown> };
  UserData?: { data: UserGameRecord };
  Gamedays?: { data: GamedayStates };
}

/** The context values that `zpf_persistGameData` stores; each may be absent. */
export interface GameSnapshot {
  isOnline?: boolean | null;
  trans?: TranslationDictionary | null;
  Fixtures?: { data?: MatchdayFixtures[] | null } | null;
  Composition?: { data?: Formations | null; defaultComp?: Id | null } | null;
  TeamList?: { teamlist?: ClubRecord[] | unknown | null } | null;
  Constraints?: { data?: ConstraintsRecord | null } | null;
  TeamData?: { cachedUserTeams?: Record<string, unknown> | null } | null;
  UserData?: { userData?: UserGameRecord | null } | null;
  Gamedays?: Partial<GamedayStates> | null;
}
