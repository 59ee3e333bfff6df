import { toNumber } from '../records/ids';
import type { RecommendationOption } from '../records/types';

/** Keyed by operation name, then by reply code `retVal`: the translation key of the message. */
export type PostErrorStatusTable = Record<string, Record<string, string>>;

/**
 * The remote configuration document, downloaded at every start (or taken from the cache offline).
 * Base URLs end where their paths begin: a path is appended to its base without a separator.
 */
/** A page of the tutorial carousel: its picture and the translation keys of its two texts. */
export interface TutorialPage {
  uri: string;
  ImgVersion?: string | number;
  heading: string;
  subHeading1: string;
}

export interface AppConfigDocument {
  FEED_BASE_URL?: string;
  BASE_URL?: string;
  DETAIL_BASE_URL?: string;
  GAMEPLAY_BASE_URL?: string;
  GAMEPLAY_USER_BASE_URL?: string;
  LEAGUES_BASE_URL?: string;
  LEAGUE_BASE_URL?: string;
  LEADERBOARD_BASE_URL?: string;
  SETTINGS_BASE_URL?: string;

  constraintsUrl?: string;
  transUrl?: string;
  fixturesUrl?: string;
  compositionUrl?: string;
  teamsUrl?: string;
  fetchTeamsUrl?: string;
  playerUrl?: string;
  popupStatsUrl?: string;
  playerScoring?: string;
  matchScoring?: string;
  /** The heartbeat of the live game, on `FEED_BASE_URL`. */
  heartbeatUrl?: string;
  matchDetailsUrl?: string;
  loginUrl?: string;
  gamedaysUrl?: string;
  oppGamedays?: string;
  oppTeam?: string;
  gamercardUrl?: string;
  validateTeamNameUrl?: string;
  teamNameUpdateURL?: string;
  publicLeague?: string;
  privateLeague?: string;
  leagueReactivate?: string;
  prevSeasonDelete?: string;
  reJoinLeague?: string;
  prevSeasonMemberDelete?: string;
  achievementBaseURL?: string;
  updateFavTeamName?: string;
  publicOverallSelf?: string;
  publicOverallRank?: string;
  publicCountrySelf?: string;
  publicCountryRank?: string;
  publicClubSelf?: string;
  publicClubRank?: string;
  publicKnockoutSelf?: string;
  publicKnockoutRank?: string;

  END_POINT_TEAM_IMAGE?: string;
  END_POINT_PLAYER_IMAGE?: string;
  END_POINT_PLAYER_POPUP_IMAGE?: string;
  playerJerseyImgUrl?: string;
  gkJerseyImgUrl?: string;
  ImgVersions?: { Flags?: string | number; Players?: string | number; Jersies?: string | number };
  IMAGE_BASE_URL?: string;
  avatarSize?: { size?: string | number; ratio?: string | number };
  DREAM_TEAM_IMG?: string;
  DREAM_TEAM_URL?: string;
  EOSImageId?: string;
  sponserLogoBlue?: string;
  sponserLogoTransparent?: string;
  qzLogoLink?: Record<string, string>;
  rulesArticleIds?: Record<string, string | number>;
  BaseArticleProps?: Record<string, unknown>;
  EditorialCardProps?: Record<string, unknown>;
  adbanner?: Record<string, string>;
  zpaAppTip?: string[];
  tutorialCarousel?: { android?: TutorialPage[]; [platform: string]: unknown };
  EOTSlider?: unknown[];
  /** The end-of-tournament banner of the home card and the end-of-season screen. */
  EOTBannerImgURL?: string;
  gameId?: string;

  apiVersions?: {
    transVersion?: number | string;
    compVersion?: number | string;
    teamVersion?: number | string;
  };
  postErrorStatus?: PostErrorStatusTable;
  sortByArr?: string[];
  defaultSortBy?: string;
  recommendation?: RecommendationOption[];
  trackingKeys?: Record<string, Record<string, string>>;
  togglerValues?: { value: number; [field: string]: unknown }[];
  TransferDefaultToggler?: number;
  SubsDefaultToggler?: number;
  statsKeys?: string[];
  howToScore?: { section1?: unknown[]; section2?: unknown[] };
  homeCards?: { scenarioCode?: Record<string, string>; cardList?: Record<string, string[]> };
  dismissibleCards?: unknown[];
  publicLeaderBoardTypes?: { overall?: number; country?: number; club?: number; knockout?: number };
  cardConstants?: Record<string, { id: string; name: string; category: string }>;
  list?: string;
  brand?: string;
  trackConstant?: Record<string, Record<string, unknown>>;
  partners?: string;

  MAX_FORMATION_COMP_ID?: number | string;
  knockoutMDID?: number | string;
  minJoinCodeLength?: number;
  copyIconTimer?: number;
  goalTimeoutSec?: number;
  HeartbeatInterval?: number;
  ScoringInterval?: number;
  PlayerScoringInterval?: number;
  playercardLivescoringTimeout?: number;
  playercardOpenTimeout?: number;
  page1loadMoreCount?: number;
  page2loadMoreCount?: number;
  leaderboardLoadMoreCnt?: number;
  loadMoreCountSetting?: number;
  isTourActive?: number | boolean;
  showPlayerKitsMsg?: boolean | number;
  playerKitsMsgDate?: string;

  [key: string]: unknown;
}

/** Feed versions of the cached translations, formations and club list: 1 when absent. */
export function apiVersion(
  document: AppConfigDocument | null | undefined,
  key: 'transVersion' | 'compVersion' | 'teamVersion',
): number | string {
  return document?.apiVersions?.[key] ?? 1;
}

/** What readers take when the document lacks a limit or a timer period (0 is a value). */
export const AppConfigNumberDefaults = {
  minJoinCodeLength: 10,
  goalTimeoutSec: 5,
  HeartbeatInterval: 10,
  ScoringInterval: 10,
  PlayerScoringInterval: 10,
  playercardLivescoringTimeout: 1000,
  playercardOpenTimeout: 1000,
  page2loadMoreCount: 50,
  leaderboardLoadMoreCnt: 500,
  loadMoreCountSetting: 5,
  TransferDefaultToggler: 1,
  SubsDefaultToggler: 1,
} as const;

export const AppConfigTextDefaults = {
  defaultSortBy: 'selPer',
  EOSImageId: '100',
} as const;

/**
 * Timer periods and delays: 0 or less would poll without pause or fire at once, so they read as
 * absent. The togglers and the other limits keep 0 as a value.
 */
const POSITIVE_ONLY = new Set<keyof typeof AppConfigNumberDefaults>([
  'goalTimeoutSec',
  'HeartbeatInterval',
  'ScoringInterval',
  'PlayerScoringInterval',
  'playercardLivescoringTimeout',
  'playercardOpenTimeout',
]);

/** A number of the document; its default when absent or not a number (or not above 0, for a timer). */
export function appConfigNumber(
  document: AppConfigDocument | null | undefined,
  key: keyof typeof AppConfigNumberDefaults,
): number {
  const fallback = AppConfigNumberDefaults[key];
  const value = toNumber(document?.[key], fallback);
  return POSITIVE_ONLY.has(key) && value <= 0 ? fallback : value;
}

/** A text of the document; its default when absent or empty. */
export function appConfigText(
  document: AppConfigDocument | null | undefined,
  key: keyof typeof AppConfigTextDefaults,
): string {
  const value = document?.[key];
  return (typeof value === 'string' && value !== '') || typeof value === 'number'
    ? String(value)
    : AppConfigTextDefaults[key];
}

export type AppConfig = AppConfigDocument;
