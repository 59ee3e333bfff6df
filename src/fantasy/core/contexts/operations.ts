/*
 * Keeps a process-wide map from operation name to function, so that code without access to a
 * context can still call into the providers. Providers write to it with `publishOperations` while
 * rendering, and callers read it with `fantasyOperation`, which gives undefined until the name has
 * been published. Most signatures are taken from the context value types, so a change there
 * reaches callers here too. `PUBLISHED_OPERATIONS` records which provider owns which names; the
 * functions here do not consult it, so a new operation needs an entry in the interface, in that
 * table and in its provider's publish call.
 */
import type { TeamDataRecord } from '../records/types';
import type {
  AlertMsgValue,
  AppConfigValue,
  CompositionValue,
  ConstraintsValue,
  FixturesValue,
  GamedaysValue,
  GamerCardValue,
  LeagueValue,
  LiveScoringValue,
  LoaderValue,
  PlayerCardValue,
  PlayerListValue,
  TeamDataValue,
  TeamListValue,
  ToastMsgValue,
  TransValue,
  UserDataValue,
} from './values';

/** A provider's own request function, behind its getter. */
type RequestCall = (...args: any[]) => void;

/**
 * The operations the fantasy providers publish under fixed process-wide names, for code that
 * calls them without a context prop (the live-scoring wrapper, toasts from screens, ...).
 */
export interface FantasyOperations {
  // AppConfig
  getAppConfig: AppConfigValue['getAppConfig'];
  setAppConfig: AppConfigValue['setAppConfig'];
  // Constraints
  getConstraints: ConstraintsValue['getConstraints'];
  /**
   * The `make...` entries are absent from the context value types, so they are typed loosely: the
   * compiler checks neither the number nor the types of their arguments.
   */
  makeConstApiCall: RequestCall;
  // Trans
  getTrans: TransValue['getTrans'];
  makeTransApiCall: RequestCall;
  // League
  getPublicLeague: LeagueValue['getPublicLeague'];
  makePublicLeagueApiCall: RequestCall;
  /**
   * The callback comes first and the guid second, the reverse of the `trigger...` calls that start
   * with the guid.
   */
  getPrivateLeague: LeagueValue['getPrivateLeague'];
  makePrivateLeagueApiCall: RequestCall;
  getClubsList: LeagueValue['getClubsList'];
  makeClubListApiCall: RequestCall;
  triggerCreateLeague: LeagueValue['triggerCreateLeague'];
  triggerJoinLeague: LeagueValue['triggerJoinLeague'];
  triggerReactivateLeague: LeagueValue['triggerReactivateLeague'];
  triggerDeleteLeagueAdmin: LeagueValue['triggerDeleteLeagueAdmin'];
  triggerRejoinLeague: LeagueValue['triggerRejoinLeague'];
  triggerDeleteLeagueUser: LeagueValue['triggerDeleteLeagueUser'];
  /**
   * Takes the body first and has no guid argument, unlike the league posts around it.
   */
  triggerUpdateFavTeam: LeagueValue['triggerUpdateFavTeam'];
  triggerDeleteLeague: LeagueValue['triggerDeleteLeague'];
  triggerRenameLeague: LeagueValue['triggerRenameLeague'];
  triggerExitLeague: LeagueValue['triggerExitLeague'];
  getLeaderboardSetting: LeagueValue['getLeaderboardSetting'];
  triggerUnSuspendUser: LeagueValue['triggerUnSuspendUser'];
  triggerResetLeaderboardSetting: LeagueValue['triggerResetLeaderboardSetting'];
  /**
   * No counterpart exists in `LeagueValue`, hence the loose type.
   */
  triggerFetchLeaderboardSetting: RequestCall;
  /**
   * Takes one `{ id, data }` record and no callbacks, so a caller is not told of an outcome
   * through it.
   */
  triggerSuspendUserUpdate: LeagueValue['triggerSuspendUserUpdate'];
  setUpdateOverview: LeagueValue['setUpdateOverview'];
  recordAchievement: LeagueValue['recordAchievement'];
  /**
   * Both leading arguments are strings, the user's guid and then the opponent's, so swapping them
   * still compiles.
   */
  getOtherUsersGamedays: LeagueValue['getOtherUsersGamedays'];
  getOtherUsersTeam: LeagueValue['getOtherUsersTeam'];
  // Fixtures
  getFixtures: FixturesValue['getFixtures'];
  makeFixApiCall: RequestCall;
  setSelectedFixture: FixturesValue['setSelectedFixture'];
  getMatcheDetails: FixturesValue['getMatcheDetails'];
  // PlayerList
  GetPlayerList: PlayerListValue['GetPlayerList'];
  setFilterValues: PlayerListValue['setFilterValues'];
  setDefaultFilters: PlayerListValue['setDefaultFilters'];
  resetFilters: PlayerListValue['resetFilters'];
  togglePlayerList: PlayerListValue['togglePlayerList'];
  toggleFilterList: PlayerListValue['toggleFilterList'];
  // Composition
  getComposition: CompositionValue['getComposition'];
  setComposition: CompositionValue['setComposition'];
  makeCompApiCall: RequestCall;
  // TeamData
  setTooltipVisited: TeamDataValue['setTooltipVisited'];
  /**
   * `TeamDataValue` offers `liveTeamData` for reading but no setter for it, so the signature is
   * written out here.
   */
  setLiveTeamData: (team: TeamDataRecord | null) => void;
  addRemovePlayer: TeamDataValue['addRemovePlayer'];
  changeTeamDatFormation: TeamDataValue['changeTeamDatFormation'];
  createNewTeamData: TeamDataValue['createNewTeamData'];
  autoComplete: TeamDataValue['autoComplete'];
  resetCreateTeam: TeamDataValue['resetCreateTeam'];
  changeCaptain: TeamDataValue['changeCaptain'];
  setTeamName: (name: string) => void;
  validateTeamName: TeamDataValue['validateTeamName'];
  saveTeam: TeamDataValue['saveTeam'];
  getUserTeam: TeamDataValue['getUserTeam'];
  saveTransfer: TeamDataValue['saveTransfer'];
  saveCaptain: TeamDataValue['saveCaptain'];
  /**
   * Returns its result directly instead of through a callback. Called with `?.` before its
   * provider has rendered, it yields undefined, so the caller must handle that before taking
   * `teamData` from it.
   */
  createManageTeamData: TeamDataValue['createManageTeamData'];
  /**
   * The return type already includes undefined, so with `?.` a caller cannot tell a missing
   * provider from a reset that gave no id.
   */
  resetTransferTeam: TeamDataValue['resetTransferTeam'];
  initiateSubstitution: TeamDataValue['initiateSubstitution'];
  makeSubstitution: TeamDataValue['makeSubstitution'];
  saveSubstitutions: TeamDataValue['saveSubstitutions'];
  setTeamDataProperty: TeamDataValue['setTeamDataProperty'];
  /**
   * Like `setLiveTeamData`, this has no member in `TeamDataValue`; its counterpart
   * `setTeamDataProperty` does.
   */
  deleteTeamDataProperty: (key: string) => void;
  updateTeamName: TeamDataValue['updateTeamName'];
  // TeamList
  getTeamList: TeamListValue['getTeamList'];
  makeTeamApiCall: RequestCall;
  // Toast
  toggleToastMsg: ToastMsgValue['toggleToastMsg'];
  networkError: ToastMsgValue['networkError'];
  // UserData
  userLogin: UserDataValue['userLogin'];
  makeLoginApiCall: RequestCall;
  // Gamedays
  getGamedays: GamedaysValue['getGamedays'];
  makeGamedaysAPICall: RequestCall;
  // Alert
  toggleAlertPopup: AlertMsgValue['toggleAlertPopup'];
  // Loader
  toggleLoader: LoaderValue['toggleLoader'];
  /**
   * Expects a `{ name, show }` record, whereas `toggleLoader` takes a plain optional boolean.
   */
  toggleSectionalLoader: LoaderValue['toggleSectionalLoader'];
  // PlayerCard
  getPlayerDetail: PlayerCardValue['getPlayerDetail'];
  // Live
  getLiveScoring: LiveScoringValue['getLiveScoring'];
  /**
   * The match id comes before the player id; both have type `Id`, so the compiler does not catch a
   * swap.
   */
  getPlayerLiveScoring: LiveScoringValue['getPlayerLiveScoring'];
  // GamerCard
  getGamerCard: GamerCardValue['getGamerCard'];
}

/**
 * The `satisfies` clause on the table at the end checks each listed name against this union. A
 * misspelt name fails to compile, but a name left out of the table does not.
 */
export type FantasyOperationName = keyof FantasyOperations;

// One registry per process: the hub card's providers and the game's share it, and a name always
// holds the operation of the provider instance that rendered last.
const registry = new Map<FantasyOperationName, FantasyOperations[FantasyOperationName]>();

/** A provider calls this on every render with the operations it publishes. */
export function publishOperations(operations: Partial<FantasyOperations>): void {
  // `Object.keys` is typed as `string[]`, so the cast restores the key type. Only the names passed
  // in are touched, which lets providers publish separately without erasing each other's entries.
  for (const name of Object.keys(operations) as FantasyOperationName[]) {
    const operation = operations[name];
    // `Partial` permits undefined values. Skipping them leaves an earlier operation in place, so
    // passing undefined does not withdraw a name.
    if (typeof operation === 'function') {
      // Replaces what another instance stored under the name. An entry goes away only by such a
      // replacement or by `clearFantasyOperations`, so it outlasts the unmounting of its provider.
      registry.set(name, operation);
    }
  }
}

/** The operation published under `name`, or undefined before its provider first rendered. */
export function fantasyOperation<K extends FantasyOperationName>(
  name: K,
): FantasyOperations[K] | undefined {
  // The map's value type is the union of all signatures, so the cast ties the function back to
  // `name`; it holds because `publishOperations` accepts only matching pairs. Callers should look
  // the operation up at the moment of the call, since a stored copy misses whatever later renders
  // publish.
  return registry.get(name) as FantasyOperations[K] | undefined;
}

/** Forgets every published operation; only tests need a process without providers. */
export function clearFantasyOperations(): void {
  // Empties the shared map in place; functions that callers already took from it keep working.
  registry.clear();
}

/**
 * The names each provider publishes, by the display name of its context. NetInfo,
 * PlayerDtlToggler and LDHCard publish nothing.
 */
export const PUBLISHED_OPERATIONS = {
  AppConfig: ['getAppConfig', 'setAppConfig'],
  Constraints: ['getConstraints', 'makeConstApiCall'],
  Trans: ['getTrans', 'makeTransApiCall'],
  League: [
    'getPublicLeague',
    'makePublicLeagueApiCall',
    'getPrivateLeague',
    'makePrivateLeagueApiCall',
    'getClubsList',
    'makeClubListApiCall',
    'triggerCreateLeague',
    'triggerJoinLeague',
    'triggerReactivateLeague',
    'triggerDeleteLeagueAdmin',
    'triggerRejoinLeague',
    'triggerDeleteLeagueUser',
    'triggerUpdateFavTeam',
    'triggerDeleteLeague',
    'triggerRenameLeague',
    'triggerExitLeague',
    'getLeaderboardSetting',
    'triggerUnSuspendUser',
    'triggerResetLeaderboardSetting',
    'triggerFetchLeaderboardSetting',
    'triggerSuspendUserUpdate',
    'setUpdateOverview',
    'recordAchievement',
    'getOtherUsersGamedays',
    'getOtherUsersTeam',
  ],
  Fixtures: ['getFixtures', 'makeFixApiCall', 'setSelectedFixture', 'getMatcheDetails'],
  PlayerList: [
    'GetPlayerList',
    'setFilterValues',
    'setDefaultFilters',
    'resetFilters',
    'togglePlayerList',
    'toggleFilterList',
  ],
  Composition: ['getComposition', 'setComposition', 'makeCompApiCall'],
  TeamData: [
    'setTooltipVisited',
    'setLiveTeamData',
    'addRemovePlayer',
    'changeTeamDatFormation',
    'createNewTeamData',
    'autoComplete',
    'resetCreateTeam',
    'changeCaptain',
    'setTeamName',
    'validateTeamName',
    'saveTeam',
    'getUserTeam',
    'saveTransfer',
    'saveCaptain',
    'createManageTeamData',
    'resetTransferTeam',
    'initiateSubstitution',
    'makeSubstitution',
    'saveSubstitutions',
    'setTeamDataProperty',
    'deleteTeamDataProperty',
    'updateTeamName',
  ],
  TeamList: ['getTeamList', 'makeTeamApiCall'],
  Toast: ['toggleToastMsg', 'networkError'],
  UserData: ['userLogin', 'makeLoginApiCall'],
  Gamedays: ['getGamedays', 'makeGamedaysAPICall'],
  Alert: ['toggleAlertPopup'],
  Loader: ['toggleLoader', 'toggleSectionalLoader'],
  PlayerCard: ['getPlayerDetail'],
  Live: ['getLiveScoring', 'getPlayerLiveScoring'],
  GamerCard: ['getGamerCard'],
} as const satisfies Record<string, readonly FantasyOperationName[]>;
