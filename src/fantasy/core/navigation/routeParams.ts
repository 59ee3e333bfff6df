// The routes' names and parameters, as the screens navigate with them; the table that gives each
// name its screen is the app floor's (app/navigation/routes.ts).
import type { NavigatorScreenParams } from '@react-navigation/native';

/** The parameters each route is opened with (none where absent). */
export type FantasyStackParams = {
  Splash: { isSelfRefresh?: boolean } | undefined;
  Tutorial: undefined;
  CreateTeam: undefined;
  LateOnboarding: { captainId?: unknown; playedPlayers?: unknown; currentMdId?: unknown };
  SelectCaptain: undefined;
  InAppBrowser: { url?: string; headerText?: string; errorText?: string; pageName?: string };
  NameYourTeam: undefined;
  Summary: undefined;
  Tabs: NavigatorScreenParams<FantasyTabParams> | undefined;
  Transfers: undefined;
  TransferConfirm: undefined;
  Substitution: undefined;
  Leaderboard: { leaderboardObj?: unknown };
  OtherUserTeam: { user?: unknown; mdId?: unknown; isPhase?: unknown };
  MatchDetails: { matchId?: unknown; isLocked?: unknown; pageName?: string };
  LeaderboardSetting: {
    LeagueId?: unknown;
    totalMembers?: unknown;
    refreshLeaderboard?: unknown;
    shareLoad?: unknown;
    leagueCode?: unknown;
    leagueName?: unknown;
  };
  Rules: { pageName?: string } | undefined;
  Settings: { pageName?: string } | undefined;
  Notifications: undefined;
  EOT: undefined;
};

/** The parameters each tab is opened with. */
export type FantasyTabParams = {
  HomePage: undefined;
  ManageTeam:
    { transferSuccess?: boolean; subsSuccess?: boolean; pointsChanged?: unknown } | undefined;
  Matches: undefined;
  Leagues:
    | {
        /** "create" or "join" opens that dialog; the home cards' other labels only show the tab. */
        leagueType?: string;
        leagueCode?: string;
        leagueName?: string;
        userName?: string;
      }
    | undefined;
};

export type FantasyTabName = keyof FantasyTabParams;

/**
 * What a screen of the game may navigate to: every stack route and, from any stack screen, every
 * tab with its parameters (the stack hands a tab name on to its `Tabs` route).
 */
export type FantasyRouteParams = FantasyStackParams & FantasyTabParams;

export const TAB_NAMES: readonly FantasyTabName[] = [
  'HomePage',
  'ManageTeam',
  'Matches',
  'Leagues',
];

export function isTabName(name: unknown): name is FantasyTabName {
  return typeof name === 'string' && (TAB_NAMES as readonly string[]).includes(name);
}
