/*
 * Keeps the game's fixed tables and its changing run-time state in a single mutable object that
 * the whole process shares. The tables are gathered in `constants` and spread beside the slots of
 * `FantasyRuntime`, so readers reach both through `FantasyConfig`. The spread is shallow: nested
 * tables are shared objects, and changing one changes it for every reader. The slots start with
 * placeholder values and notify nobody when assigned, so code that depends on the language,
 * environment or remote document has to read them after they are set.
 */
import type { HubUser } from '../../../platform/host/types';
import type { AppConfigDocument } from './AppConfig';
import { CardConfigApiURL, ConfigApiURL } from './configUrl';

/** The mode a screen runs in. */
const gameMode = {
  overview: 'overview',
  manageTeam: 'manageTeam',
  createTeam: 'createTeam',
  transfers: 'transfers',
  substitution: 'substitution',
  league: 'league',
  leaderboard: 'leaderboard',
  leaderboardSetting: 'leaderboardSetting',
} as const;

/** A matchday's state for the user: the `mds` values the gameplay service sends. */
const fixtureStates = {
  transfer: 'transfer',
  substitution: 'substitution',
  live: 'live',
  viewpoint: 'viewpoint',
} as const;

/** The same states under the names the my-team matchday strip uses. */
const MDStatus = {
  Transfers: fixtureStates.transfer,
  Substitution: fixtureStates.substitution,
  Live: fixtureStates.live,
  ViewPoints: fixtureStates.viewpoint,
} as const;

/**
 * One table serves both `wildCardStatus` and `limitlessBoosterStatus`, so an edit affects the two
 * boosters together. `notStarted` is 0, which is falsy: compare with the member, since a
 * truthiness test would confuse it with a missing status.
 */
const boosterStates = {
  notStarted: 0,
  usedInNext: 1,
  startedAndNotUsed: 2,
  usedInCurrent: 3,
  usedInCurrentTemp: 4,
  usedInBefore: 5,
} as const;

/**
 * Entries are keyed by skill number from 1 to 4, the same numbers as `skillFilters.skillId`. The
 * squad limits start at index 0 instead, so skill 2, the defenders, reads `maxPos[1]`, which is 5.
 */
export interface SkillEntry {
  /** Translation key of the long name; `skill` is its fallback. */
  key: string;
  /**
   * Singular form; the filter list keeps its own plural texts.
   */
  skill: string;
  /** Translation key of the short name, itself the fallback. */
  shortKey: string;
}

/**
 * How one player status is worded, drawn and reported. Each entry carries its own colours, so
 * statuses that look alike, such as injured and suspended, repeat the same values and are changed
 * separately.
 */
export interface PlayerStatusEntry {
  /**
   * English wording, which can hold "{MDID}" as well: the `W` entry does, so the matchday number
   * has to be filled in here just as in the translated text.
   */
  status: string;
  /** May hold "{MDID}". */
  transKey: string;
  icon: string;
  iconSize: number;
  color: string;
  /**
   * Every entry in the table gives two colours; keep the pair when adding a status.
   */
  iconBgColor: string[];
  playerImgBorderColor: string;
  playerDetailsNotificationBgColor: string;
  playerDetailsNotificationIconColor: string;
  /** The word analytics events use for the status. */
  textTrack: string;
}

/** The rules an empty squad is built with and checked against. */
export interface PlayerPositions {
  /** Squad places per position, indexed by skill minus 1: 2 goalkeepers, 5, 5 and 3. */
  maxPos: number[];
  /** Most players of one club. */
  maxPlayerPerTeam: number;
}

/**
 * Keyed by the player's status code. A code outside the table yields undefined even though the
 * record type promises an entry, and that includes "A", which `playerStatusFilter` uses for
 * players without a status. Check the result before reading its fields.
 */
const playerStatusObj: Record<string, PlayerStatusEntry> = {
  D: {
    status: 'Doubtful',
    transKey: 'statusDoubtful',
    icon: 'zpa_doubtful_injured',
    iconSize: 10,
    color: '#FFFFFF',
    iconBgColor: ['#FF9933', '#E87223'],
    playerImgBorderColor: '#FF9933',
    playerDetailsNotificationBgColor: '#FF9933',
    playerDetailsNotificationIconColor: '#FFFFFF',
    textTrack: 'doubtful',
  },
  I: {
    status: 'Injured',
    transKey: 'statusInjured',
    icon: 'zpa_doubtful_injured',
    iconSize: 10,
    color: '#FFFFFF',
    iconBgColor: ['#FF3B3B', '#D8202A'],
    playerImgBorderColor: '#FF3B3B',
    playerDetailsNotificationBgColor: '#FF3B3B',
    playerDetailsNotificationIconColor: '#FFFFFF',
    textTrack: 'injured',
  },
  S: {
    status: 'Suspended',
    transKey: 'statusSuspended',
    icon: 'zpa_suspended',
    iconSize: 10,
    color: '#FFFFFF',
    iconBgColor: ['#FF3B3B', '#D8202A'],
    playerImgBorderColor: '#FF3B3B',
    playerDetailsNotificationBgColor: '#FF3B3B',
    playerDetailsNotificationIconColor: '#FFFFFF',
    textTrack: 'suspended',
  },
  E: {
    status: 'Eliminated',
    transKey: 'statusEliminated',
    icon: 'zpa_eliminated',
    iconSize: 10,
    color: '#FFFFFF',
    iconBgColor: ['#FF3B3B', '#D8202A'],
    playerImgBorderColor: '#FF3B3B',
    playerDetailsNotificationBgColor: '#FF3B3B',
    playerDetailsNotificationIconColor: '#FFFFFF',
    textTrack: 'eliminated',
  },
  R: {
    status: 'Sent off',
    transKey: 'statusSentOff',
    icon: 'zpa_y_r_card',
    iconSize: 10,
    color: '#F90B08',
    iconBgColor: ['#FF3B3B', '#D8202A'],
    playerImgBorderColor: '#FF3B3B',
    playerDetailsNotificationBgColor: '#FF3B3B',
    playerDetailsNotificationIconColor: '#FFFFFF',
    textTrack: 'sent off',
  },
  NIS: {
    status: 'Not in registered squad',
    transKey: 'statusNotRegistered',
    icon: 'zpa_notinregistered_squad',
    iconSize: 10,
    color: '#FFFFFF',
    iconBgColor: ['#FF3B3B', '#D8202A'],
    playerImgBorderColor: '#FF3B3B',
    playerDetailsNotificationBgColor: '#FF3B3B',
    playerDetailsNotificationIconColor: '#FFFFFF',
    textTrack: 'not registered',
  },
  W: {
    status: 'Already played in Matchday {MDID}',
    transKey: 'statusLateOnboard',
    icon: 'zpa_20_21_clock',
    iconSize: 10,
    color: '#FFFFFF',
    iconBgColor: ['#606190', '#30316E'],
    playerImgBorderColor: '#606190',
    playerDetailsNotificationBgColor: '#606190',
    playerDetailsNotificationIconColor: '#FFFFFF',
    textTrack: 'already played',
  },
};

/** Texts of the home team card by user scenario code; `icon` is the glyph beside its title. */
export interface TeamCardText {
  /**
   * Translation key of the card's title, with `defaultText` as its English wording.
   */
  trans: string;
  /**
   * Translation key of the call to action. The table holds no English wording for it, so a reader
   * has to bring its own fallback. The `NT_…` entries share the key of `UT_CRT`, because they too
   * lead to creating a team.
   */
  ctaTrans: string;
  defaultText: string;
  /**
   * Left out for `UT_LIVE`, `NT_LIVE` and `NT_POINT`, so a reader must cope with a title that has
   * no glyph.
   */
  icon?: string;
}

/**
 * Several numbers below depend on each other: `maxPos` adds up to 2 + 5 + 5 + 3 = 15, which is
 * `MaxTeamPlayers`, and the captain and the name bring `totalSteps` to 17. The casts to `Record`
 * let codes that arrive at run time index the tables, at the price that an unknown code is typed
 * as found. Tables declared above with `as const` keep their literal types, whereas those written
 * inline widen to plain numbers and strings.
 */
const constants = {
  ConfigApiURL,
  CardConfigApiURL,
  gameMode,
  fixtureStates,
  MDStatus,
  liveScoringStates: { live: 'live', post: 'post' },
  /** Fixed: the player card compares `matchStatus` with these numbers. */
  enumMatchStatus: { isUpComing: 0, isLock: 1, isFinished: 2 },
  matchCancelStatus: { abandoned: 1, canceled: 2, postponed: 3, suspended: 4 },
  enumScenarioCode: {
    live: 'TR_LIVE',
    pointsBeingCalculated: 'TR_LIVE_PTSUB',
    postTournament: 'TR_POST',
    preUnknownFixture: 'TR_PRE_FIX_AN_0',
  },
  enumMdCardStatus: { points: 2 },
  teamCardEnumText: {
    UT_CRT: {
      trans: 'teamCardCreate',
      ctaTrans: 'teamCardCreateCta',
      defaultText: 'Create your team',
      icon: 'zpa_20_21_your_team',
    },
    UT_TRF: {
      trans: 'teamCardTransfer',
      ctaTrans: 'teamCardTransferCta',
      defaultText: 'Make your transfers',
      icon: 'zpa_20_21_transfer_icon',
    },
    UT_LIVE: {
      trans: 'teamCardLive',
      ctaTrans: 'teamCardLiveCta',
      defaultText: 'Your team is live',
    },
    UT_SUB: {
      trans: 'teamCardSubstitution',
      ctaTrans: 'teamCardSubstitutionCta',
      defaultText: 'Make your substitutions',
      icon: 'zpa_20_21_substitution_icon',
    },
    NT_LIVE: {
      trans: 'teamCardNoTeamLive',
      ctaTrans: 'teamCardCreateCta',
      defaultText: 'Matches are live: create your team for the next matchday',
    },
    NT_POINT: {
      trans: 'teamCardNoTeamPoints',
      ctaTrans: 'teamCardCreateCta',
      defaultText: 'Create your team for the next matchday',
    },
  } as Record<string, TeamCardText>,
  wildCardStatus: boosterStates,
  limitlessBoosterStatus: boosterStates,
  listSkills: {
    1: { key: 'goalkeeper', skill: 'Goalkeeper', shortKey: 'GK' },
    2: { key: 'defender', skill: 'Defender', shortKey: 'DEF' },
    3: { key: 'midfielder', skill: 'Midfielder', shortKey: 'MID' },
    4: { key: 'forward', skill: 'Forward', shortKey: 'FWD' },
  } as Record<number, SkillEntry>,
  playerStatusObj,
  playerPos: {
    maxPos: [2, 5, 5, 3],
    maxPlayerPerTeam: 3,
  } as PlayerPositions,
  skillFilters: [
    { skillId: 1, key: 'GK', skill: 'Goalkeepers' },
    { skillId: 2, key: 'DEF', skill: 'Defenders' },
    { skillId: 3, key: 'MID', skill: 'Midfielders' },
    { skillId: 4, key: 'FWD', skill: 'Forwards' },
  ],
  /** Status filters: a player's status letter, "A" for a player without one. */
  playerStatusFilter: [
    {
      key: 'A',
      iconName: 'ostra_classic_check',
      StatusTransKey: 'statusAvailable',
      fallbackStatusValue: 'Available',
    },
    {
      key: 'D',
      iconName: 'zpa_doubtful_injured',
      StatusTransKey: 'statusDoubtful',
      fallbackStatusValue: 'Doubtful',
    },
    {
      key: 'I',
      iconName: 'zpa_doubtful_injured',
      StatusTransKey: 'statusInjured',
      fallbackStatusValue: 'Injured',
    },
    {
      key: 'S',
      iconName: 'zpa_suspended',
      StatusTransKey: 'statusSuspended',
      fallbackStatusValue: 'Suspended',
    },
  ],
  leaguePageCount: { pageNo: 1, topNo: 10 },
  teamNameLength: 25,
  MaxTeamPlayers: 15,
  PlayerlistLazyLoadCount: 20,
  /** Fifteen players, the captain and the name. */
  totalSteps: 17,
  optType: 1,
  GameID: 'zodurarida',
  deepLinkRoute: {
    'create-team': 'CreateTeam',
    'manage-team': 'ManageTeam',
    leagues: 'Leagues',
    matches: 'Matches',
    'view-team': 'ManageTeam',
  } as Record<string, string>,
  readableEnv: {
    integration: 'Integration',
    pre: 'Pre-production',
    prod: 'Production',
  } as Record<string, string>,
};

/**
 * The part of the configuration that is assigned while the game runs. The initial values at the
 * bottom of the file are what a reader gets before that happens.
 */
export interface FantasyRuntime {
  /** The remote configuration document; nothing works before it is set. */
  AppConfig: AppConfigDocument | null;
  /**
   * Three states: null means not yet known. A test such as `!isOnline` would treat that as
   * offline, so compare with false where the difference matters.
   */
  isOnline: boolean | null;
  /**
   * Starts as "en". `gameLanguage` also falls back to "en" if this is later set to an empty text.
   */
  language: string;
  /**
   * Starts as "prod". The value is matched exactly when configuration addresses are built:
   * "integration" and "pre" add a suffix, and other values give the production address.
   */
  environment: string;
  /**
   * Starts as an empty object, not null, so reading a field before the user is known gives
   * undefined and does not throw.
   */
  user: HubUser;
  /** Cache-buster tags to the time they were set. */
  zpf_Busters: Record<string, number>;
}

/**
 * The table half is derived from `constants`, so a new table is typed without further work, while
 * a new run-time slot needs both a member in `FantasyRuntime` and an initial value below.
 */
export type FantasyConfigObject = typeof constants & FantasyRuntime;

/** The one fantasy configuration object of the process: constant tables and run-time slots. */
export const FantasyConfig: FantasyConfigObject = {
  ...constants,
  AppConfig: null,
  isOnline: null,
  language: 'en',
  environment: 'prod',
  user: {},
  zpf_Busters: {},
};
