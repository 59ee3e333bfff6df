/*
 * Builds the screen views of the content screens as plain records: a slash-separated name and,
 * except for the gallery, page parameters. The builders send nothing and keep no state; they read
 * a theme, a record or plain values and return the result. Team and match screens first look their
 * tab up in a fixed table, and a tab outside it gives null, which the caller has to expect. Two
 * factories make the feedback and free travel rows, which differ only in their constants. Names
 * are made with template strings, so a missing value shows up as the text "undefined" instead of
 * failing.
 */
import { slugify } from './slug';
import { lookup, teamName, type AnalyticsTheme, type Row, type ScreenView, type TeamRecord } from './trackerTypes';

/**
 * `comp` is a string even without a theme, because the template turns a missing name into
 * "undefined"; `short` stays undefined in that case.
 */
function competitionOf(theme: AnalyticsTheme | undefined) {
  return {
    comp: `${theme?.analytics?.competitionScreenName}`,
    short: theme?.analytics?.competitionShortName,
  };
}

/**
 * `path` is appended straight to a screen name, so it is either empty or starts with its own
 * slash.
 */
interface Tab {
  path: string;
  pageType: string;
  pageSubtype: string;
}

const tab = (path: string, pageType: string, pageSubtype: string): Tab => ({
  path,
  pageType,
  pageSubtype,
});

/**
 * Keys are compared with the output of `slugify`, so they must be lower case with words joined by
 * "-". The path may differ from the key: "group" leads to "/standings".
 */
const TEAM_TABS: ReadonlyMap<string, Tab> = new Map([
  ['overview', tab('', 'team', 'current season')],
  ['matches', tab('/matches', 'match listing', 'calendar by team')],
  ['latest', tab('/latest', 'hub', 'team news')],
  ['group', tab('/standings', 'standings', 'group standings')],
  ['squad', tab('/squad', 'squad', 'current season')],
  ['stats', tab('/statistics', 'stats', 'team stats')],
]);

/**
 * "Match Info" becomes the key "match-info", while the path it adds to the name is "/matchinfo".
 */
const MATCH_TABS: ReadonlyMap<string, Tab> = new Map([
  ['overview', tab('', 'match', 'current season')],
  ['lineups', tab('/lineups', 'lineups', 'current season')],
  ['latest', tab('/latest', 'hub', 'match news')],
  ['group', tab('/standings', 'standings', 'group standings')],
  ['match-info', tab('/matchinfo', 'matchinfo', 'current season')],
  ['stats', tab('/statistics', 'stats', 'match')],
]);

/**
 * The four required fields make up the screen name; the optional ones reach only the page
 * parameters.
 */
export interface EventGuideScreen {
  competitionName: string;
  cityName: string;
  sectionGroup: string;
  sectionKey: string;
  pageType?: string;
  pageSubtype?: string;
  competitionCode?: string;
  pageLanguage?: string;
}

export interface MatchRecord {
  id?: unknown;
  status?: unknown;
  homeTeam?: TeamRecord;
  awayTeam?: TeamRecord;
}

/**
 * These rows take the competition name and code directly, not from a theme. With `comp` "ostra",
 * the row made for 'feedbackform' is named "ostra/userfeedback/feedbackform".
 */
function userFeedback(name: string, pageType: string, pageSubtype: string) {
  return (comp: string, code: string): ScreenView => ({
    name: `${comp}/userfeedback/${name}`,
    page: {
      pageType,
      pageSubtype,
      competitionCode: code,
      contentSection1: comp,
      contentSection2: 'user feedback',
    },
  });
}

/**
 * `x` goes into the name as given, while the match id travels only in the metadata. For "ostra",
 * "a" and the path 'yourtravelcard' the name is "ostra/freetravel/a/yourtravelcard".
 */
function freeTravel(path: string, pageType: string) {
  return (theme: AnalyticsTheme, x: string, matchId: unknown): ScreenView => {
    const { comp, short } = competitionOf(theme);
    return {
      name: `${comp}/freetravel/${x}/${path}`,
      page: {
        pageType,
        pageSubtype: 'spectators',
        competitionCode: short,
        contentSection1: comp,
        contentSection2: 'spectators',
        contentSection3: 'freetravel',
        additionalMetaData: { match_id: matchId },
      },
    };
  };
}

/** The screen trackers of the content screens: each makes one screen view, or none. */
export const screenTrackers = {
  // The index counts from 0 and the name from 1: gallery 7 titled "Solvane & Kestrel" at index 0
  // gives "gallery/7/solvane-kestrel/1".
  trackGalleryScreen: (gallery: { id?: unknown; title?: string }, index: number): ScreenView => ({
    name: `gallery/${gallery?.id}/${slugify(gallery?.title)}/${index + 1}`,
  }),
  // Only the section group is lower-cased; city and section key keep their spelling.
  trackEventGuideScreen: ({
    competitionName,
    cityName,
    sectionGroup,
    sectionKey,
    pageType,
    pageSubtype,
    competitionCode,
    pageLanguage,
  }: EventGuideScreen): ScreenView => ({
    name: `${competitionName}/eventguide/${cityName}/${String(sectionGroup).toLowerCase()}/${sectionKey}`,
    page: {
      pageType,
      pageSubtype,
      contentSection1: competitionName,
      contentSection2: 'spectators',
      contentSection3: 'eventguide',
      competitionCode,
      pageLanguage,
    },
  }),
  trackEventGuideScheduleScreen: (
    competitionName: string,
    cityName: string,
    pageType: string,
    competitionCode: string,
    pageLanguage: string,
  ): ScreenView => ({
    name: `${competitionName}/eventguide/${cityName}/valdorfestival/schedule`,
    page: {
      pageType,
      pageSubtype: 'festival',
      contentSection1: competitionName,
      contentSection2: 'spectators',
      contentSection3: 'eventguide',
      competitionCode,
      pageLanguage,
    },
  }),
  // `meta` is handed on as the same object, not a copy, and its league id is repeated as the third
  // content section. The cast there converts nothing, so a numeric id stays a number.
  trackStandingsScreen: (
    theme: AnalyticsTheme,
    name: string,
    meta?: Record<string, unknown> & { leagueId?: unknown },
  ): ScreenView => {
    const { comp, short } = competitionOf(theme);
    return {
      name: `${comp}/${name}`,
      page: {
        pageType: 'standings',
        pageSubtype: 'current season',
        contentSection1: comp,
        contentSection2: 'standings',
        contentSection3: meta?.leagueId as string | undefined,
        competitionCode: short,
        additionalMetaData: meta,
      },
    };
  },
  trackTeamDetailScreen: (theme: AnalyticsTheme, team: TeamRecord, tabName: string) => {
    // Slugging first makes "Squad" and " squad " find the same tab. A missing name becomes
    // "undefined", which is no key.
    const found = lookup(TEAM_TABS, slugify(tabName));
    if (!found) {
      return null;
    }
    const { comp, short } = competitionOf(theme);
    // Team 5 named "Kestrel" on the squad tab ends in "/teams/5--Kestrel/squad"; the overview tab
    // adds nothing after the team name.
    return {
      name: `${comp}/teams/${team?.id}--${teamName(team)}${found.path}`,
      page: {
        pageType: found.pageType,
        pageSubtype: found.pageSubtype,
        contentSection1: comp,
        contentSection2: 'teams',
        contentSection3: team?.id as string | undefined,
        competitionCode: short,
        additionalMetaData: { team_id: team?.id },
      },
    };
  },
  trackMatchDetailScreen: (theme: AnalyticsTheme, match: MatchRecord, tabName: string) => {
    const found = lookup(MATCH_TABS, slugify(tabName));
    if (!found) {
      return null;
    }
    const { comp, short } = competitionOf(theme);
    const home = teamName(match?.homeTeam);
    const away = teamName(match?.awayTeam);
    // Match 12 on the "Match Info" tab ends in "/match/12--Solvane-vs-Kestrel/matchinfo". The home
    // side comes first here and in the joined `team_id`, such as "3, 4".
    return {
      name: `${comp}/match/${match?.id}--${home}-vs-${away}${found.path}`,
      page: {
        pageType: found.pageType,
        pageSubtype: found.pageSubtype,
        contentSection1: comp,
        contentSection2: 'matches',
        contentSection3: match?.id as string | undefined,
        competitionCode: short,
        additionalMetaData: {
          match_id: match?.id,
          match_name: `${home}-${away}`,
          match_status: match?.status,
          team_id: `${match?.homeTeam?.id}, ${match?.awayTeam?.id}`,
        },
      },
    };
  },
  trackRatingPrompt: userFeedback('primingforrating', 'priming', 'rating'),
  trackFeedbackPrompt: userFeedback('primingforfeedback', 'priming', 'user feedback'),
  trackFeedbackForm: userFeedback('feedbackform', 'form', 'user feedback'),
  trackFreeTravelCardSummaryArticleScreen: freeTravel('activation/howto', 'article'),
  trackFreeTravelCardFullArticleScreen: freeTravel('activation/fulldetails', 'article'),
  trackFreeTravelCardScreen: freeTravel('yourtravelcard', 'hub'),
} satisfies Record<string, Row<ScreenView>>;
