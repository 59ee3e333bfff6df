/*
 * Turns the arguments of a tracker call into plain data that describes an analytics event, and
 * sends nothing itself. The fixed and composed trackers return texts and extra parameters, the
 * card trackers return an event with one item, and the sponsor rows become a list of ad views. A
 * null result means there is nothing to send; unknown URL kinds, poll kinds and free travel states
 * end that way. Codes are looked up in Maps instead of plain objects, so inherited names such as
 * 'toString' count as unknown. Nothing is kept between calls: a result depends on the arguments
 * and the constant tables.
 */
import type { Sponsor } from '../theme/theme';
import {
  listOf,
  lookup,
  teamName,
  type AdView,
  type CardEvent,
  type CardItem,
  type Row,
  type TeamRecord,
  type TrackedEvent,
} from './trackerTypes';

/**
 * Leaves out category and event name on purpose of brevity in the rows: an event without them goes
 * out with category 'Click' and name 'gaEvent'. A row states either one only where it differs.
 */
const click = (action: string): TrackedEvent => ({ action });
const swipe = (action: string): TrackedEvent => ({ category: 'Swipe', action });
const shared = (action: string): TrackedEvent => ({ category: 'Share', action });

/** Every row of the table sends the same label. */
function labelled<Table extends Record<string, Row<TrackedEvent>>>(
  label: string,
  rows: Table,
): Table {
  // A new object is filled, so the table passed in stays as it was. The names are kept, because
  // callers reach a tracker by its name.
  const withLabel: Record<string, Row<TrackedEvent>> = {};
  for (const [name, row] of Object.entries(rows)) {
    withLabel[name] = (...args: never[]) => {
      const made = row(...args);
      // A row that returns null stays null instead of becoming an event with only a label. The
      // label is spread last, so it wins over one set by the row.
      return made && { ...made, label };
    };
  }
  // The loop works with loose types, so the cast gives callers back the parameter list of each
  // row. It holds because the wrapper passes its arguments on unchanged.
  return withLabel as Table;
}

/**
 * The one separator for lists in action texts, so ['A', 'B'] gives 'A; B'. The items may be ids as
 * well as texts; join turns them into strings.
 */
const joined = (texts: readonly unknown[] | undefined | null) => listOf(texts).join('; ');

/** Trackers whose action is fixed or a plain text of their arguments, by label. */
export const fixedActionTrackers = {
  ...labelled('Performance Zone', {
    trackPlayerRankingOpenFilter: () => click('Open filter'),
    trackPlayerRankingFilterPosition: (position: string) =>
      click(`Select position filter - ${position}`),
    // Takes the team record and not its name, so the text follows teamName, as in 'Select team
    // filter - Solvane'.
    trackPlayerRankingFilterTeam: (team: TeamRecord) =>
      click(`Select team filter - ${teamName(team)}`),
    trackPlayerRankingPickPlayerSearch: () => click('Open player search'),
    trackPlayerRankingPickPlayerSelection: (player: string) => click(`Select player ${player}`),
    trackPlayerRankingInstaStoryShare: () => shared('Share - Instagram story'),
    trackPlayerRankingSocialShare: () => shared('Share - other social'),
    trackTopScorerShowTop3: () => click('Show more top 3'),
  }),
  ...labelled('topscorer', {
    trackTopScorerMainVideoPlay: (player: string) => click(`Tap player video main - ${player}`),
    trackTopScorerDetailVideoPlay: (player: string) => click(`Tap player video - ${player}`),
    trackTopScorerDetailImageTap: (player: string) => click(`Tap player image - ${player}`),
  }),
  ...labelled('spectator', {
    trackDiscardWelcomeCard: () => click('Discard welcome card'),
    trackSpectatorDismissMatchSelection: () => click('Ticket holder - Skip match selection'),
    trackSpectatorDismissCitySelection: () =>
      click('No ticket holder - Dismiss home city selection'),
    // The caller's text is the whole action. The template makes it a string whatever value arrives
    // at run time.
    trackValdorFestivalFilters: (text: string) => click(`${text}`),
    trackValdorFestivalClearFilters: () => click('Clear filter'),
    trackValdorFestivalCloseFilters: () => click('Close filter'),
    trackValdorFestivalOpenFilters: () => click('Open filter'),
    trackOngoingTripBar: () => click('Rideshare - Open trip status'),
    trackPrimingForLocationOK: () => click('Accept location services'),
    trackPrimingForLocationDismiss: () => click('Skip location services'),
    trackChangeLocationSettings: () => click('Go to location system settings'),
    trackHostCityLanguageDialog: () => click('Notified about language mix'),
  }),
  ...labelled('ticketing', {
    trackTicketingRegisterInterest: () => click('Register interest'),
    trackTicketingApplyNow: () => click('Apply now'),
    trackTicketingAccessibleSeating: () => click('Accessible seating'),
    trackTicketingSelectLanguage: (language: string) => click(`${language} selected`),
    trackTicketingAccessPortal: () => click('Access ticketing portal'),
    trackTicketingHeaderFaqPress: () => click('Learn more'),
  }),
  ...labelled('photo detail', {
    trackOpenPhotoDetail: () => click('Open image'),
    // Same action text as closing by the icon; the category 'Swipe' is what tells the two apart in
    // the data.
    trackClosePhotoDetailBySwipe: () => swipe('Close image'),
    trackClosePhotoDetailByCloseIcon: () => click('Close image'),
    trackPhotoDetailNextPhoto: () => swipe('Next image'),
    trackPhotoDetailPreviousPhoto: () => swipe('Previous image'),
  }),
  ...labelled('onboarding', {
    trackSkipFollowedTeams: () => click('Skip team selection'),
    trackSkipFavouriteTeam: () => click('No favorite team'),
    trackSelectFavoriteTeam: (team: TeamRecord) => click(`Select favorite - ${teamName(team)}`),
  }),
  ...labelled('my teams', {
    trackSkipPressEvent: () => click('Customize your Experience - Skip'),
  }),
  ...labelled('dark mode', {
    trackDarkModeSwitcher: (text: string) => click(`${text}`),
  }),
  // The label is the caller's.
  trackOpenCompetitionSwitcher: (label: string): TrackedEvent => ({
    action: 'Open competition switcher',
    label,
  }),
  // It receives only the label, not the direction of the switch, so one text names both
  // competitions.
  trackSwitchWithCompetitionSwitcher: (label: string): TrackedEvent => ({
    action: 'Switch to TKR / Switch to OSTRA',
    label,
  }),
  trackOpenCompetitionSwitcherTooltip: (label: string): TrackedEvent => ({
    action: 'Helper - Competition switcher',
    label,
  }),
  trackMoreMenuItemPress: (item: string, label: string): TrackedEvent => ({
    action: `Menu - Access ${item}`,
    label,
  }),
  trackNavigationBarItem: (item: string, label: string): TrackedEvent => ({
    action: `Nav bar - Access ${item}`,
    label,
  }),
};

/**
 * Only tabs whose shown text differs from their key need a row; trackBottomTabPress falls back to
 * the key itself.
 */
const TAB_NAMES: ReadonlyMap<string, string> = new Map([['MatchCalendar', 'Match calendar']]);

const MATCH_CALENDAR_FILTERS: ReadonlyMap<string, string> = new Map([
  ['ROUND', 'Switch matchdays'],
  ['GROUP', 'Switch groups'],
  ['HOST_CITY', 'Switch host cities'],
  ['BRACKETS', 'Switch brackets'],
]);

/**
 * These are complete events except for the URL, which trackUrlOpening adds to a copy. The shared
 * objects must not be changed, as each later opening reuses them.
 */
const URL_OPENINGS: ReadonlyMap<string, TrackedEvent> = new Map([
  ['browser', { category: 'Click', action: 'Open browser', label: 'browser' }],
  ['webview', { category: 'Display', action: 'Open webview', label: 'webview' }],
]);

/**
 * Every field is optional because trackGOTTLike reads them with optional chaining; a nominee
 * without a video still gives an event, with video_id undefined.
 */
export interface GottNominee {
  id?: unknown;
  player?: { name?: string };
  video?: { id?: unknown };
}

/** Trackers whose texts depend on their arguments, or that send more than a label. */
export const composedTrackers = {
  trackAddToCalendarPress: ({
    teamNames,
    allFixtures,
  }: {
    teamNames?: string[];
    allFixtures?: boolean;
  }): TrackedEvent => {
    const names = listOf(teamNames);
    // All fixtures count as one more calendar besides the teams: two names with allFixtures make
    // 3, one name without it makes 1. Only an exact true counts, here and in the text below, so
    // number and text agree.
    const count = names.length + (allFixtures === true ? 1 : 0);
    return {
      action: `Select ${count} calendar/s - ${allFixtures === true ? 'allFixtures; ' : ''}${joined(names)}`,
      label: 'addtocalendar',
    };
  },
  trackBottomTabPress: (tab: string, label: string): TrackedEvent => ({
    action: `Tab bar - Access ${lookup(TAB_NAMES, tab) ?? tab}`,
    label,
  }),
  // Has neither action nor label; the extra parameters describe the share instead.
  trackShareEvent: (): TrackedEvent => ({
    event: 'share_event',
    category: 'Share',
    extra: { item_id: 'Share', content_type: 'Share' },
  }),
  trackFavouritedTeam: (team: TeamRecord): TrackedEvent => ({
    event: 'favorite_team',
    category: 'Favorite Team',
    action: 'Favorite Team Selection',
    label: teamName(team),
  }),
  trackFollowedTeam: (name: string): TrackedEvent => ({
    event: 'followed_team',
    category: 'Followed Team',
    action: 'Followed Team Selection',
    label: name,
  }),
  trackLanguageSwitch: (language: string): TrackedEvent => ({
    event: 'language_switcher',
    category: 'Language Switcher',
    action: language,
  }),
  trackStandingsRotation: (landscape: boolean): TrackedEvent => ({
    event: 'standings_rotation',
    category: 'Screen Rotation',
    action: landscape === true ? 'Landscape - Standings' : 'Portrait - Standings',
  }),
  trackDrawCommentaryToggle: (open: boolean): TrackedEvent => ({
    action: `${open === true ? 'Open' : 'Close'} draw commentary`,
    label: 'draw',
  }),
  trackApplicationUpdateAction: (mandatory: boolean, accept: boolean): TrackedEvent => ({
    action: `${mandatory === true ? 'Mandatory' : 'Recommended'} update - ${accept === true ? 'Accept' : 'Dismiss'}`,
    label: 'update',
  }),
  // Compares with false, so a missing flag reads as 'ticket'. Most flags in this table compare
  // with true, where a missing one gives the negative text.
  trackSpectatorHowToWatch: (hasTicket: boolean): TrackedEvent => ({
    action: `How to watch finals - ${hasTicket === false ? 'no ' : ''}ticket`,
    label: 'spectator',
  }),
  trackSpectatorTickets: (match: string, selected: boolean): TrackedEvent => ({
    action: `Tickets - ${selected === false ? 'un' : ''}selected for - ${match}`,
    label: 'spectator',
  }),
  trackGOTTSwipe: (direction: string, videoId: unknown): TrackedEvent => ({
    category: 'Swipe',
    action: `${direction} goal`,
    label: 'gott',
    extra: { video_id: videoId },
  }),
  // Both branches carry their own spaces, giving 'Like disabled - Ada' or 'Like - Ada'. The empty
  // default lets callers leave out the second argument, which then counts as not disabled.
  trackGOTTLike: (nominee: GottNominee, { disabled }: { disabled?: boolean } = {}): TrackedEvent => ({
    action: `Like${disabled === true ? ' disabled ' : ' '}- ${nominee?.player?.name}`,
    label: 'gott',
    extra: {
      player_name: nominee?.player?.name,
      nominee_id: nominee?.id,
      video_id: nominee?.video?.id,
    },
  }),
  trackMatchCalendarFilterChoice: (
    filter: { type?: string },
    competitionName: string,
  ): TrackedEvent => ({
    // An unknown filter still counts the choice, without saying which.
    action: lookup(MATCH_CALENDAR_FILTERS, filter?.type),
    label: 'matches',
    extra: { competition_name: competitionName },
  }),
  trackUrlOpening: (kind: string, url: string): TrackedEvent | null => {
    // An unknown kind yields null and so no event, because there is no category or action to
    // report for it.
    const opening = lookup(URL_OPENINGS, kind);
    return opening ? { ...opening, extra: { url } } : null;
  },
  // The ids stand inside literal braces: matches 4 and 9 give 'Ticket holder - Select 2 match/es -
  // {4; 9}'.
  trackSpectatorAttendedMatches: (matches: { id?: unknown }[]): TrackedEvent => {
    const list = listOf(matches);
    return {
      action: `Ticket holder - Select ${list.length} match/es - {${joined(list.map(match => match?.id))}}`,
      label: 'spectator',
    };
  },
  // Count and names come from the same list: true with Avel and Brisk gives 'Ticket holder -
  // Select 2 local city/es - Avel; Brisk'.
  trackSpectatorHomeCities: (hasTicket: boolean, cities: string[]): TrackedEvent => ({
    action: `${hasTicket === true ? 'Ticket' : 'No ticket'} holder - Select ${listOf(cities).length} local city/es - ${joined(cities)}`,
    label: 'spectator',
  }),
  trackSpectatorAttendedCities: (cities: string[]): TrackedEvent => ({
    action: `Ticket holder - Select ${listOf(cities).length} city/es - ${joined(cities)}`,
    label: 'spectator',
  }),
  trackCitySettingsFollowCity: (selected: boolean): TrackedEvent => ({
    action: selected === true ? 'Select follow city' : 'Unselect follow city',
    label: 'spectator',
  }),
  trackCitySettingsMatchToggle: (match: string, selected: boolean): TrackedEvent => ({
    action: `${selected === true ? 'Select' : 'Unselect'} match (${match})`,
    label: 'spectator',
  }),
  trackCitySettingsSelectLocal: (selected: boolean): TrackedEvent => ({
    action: selected === true ? 'Select local or near by' : 'Unselect local or near by',
    label: 'spectator',
  }),
  trackUserLogout: (): TrackedEvent => ({
    category: 'User Logout',
    action: 'Successful Logout',
  }),
  trackRatingPrompt: (previousScreen: string, accept: boolean): TrackedEvent => ({
    action: `Rating - ${accept === true ? 'Accept' : 'Dismiss'} to rate - Prev Screen (${previousScreen})`,
    label: 'user feedback',
  }),
  trackDismissRatingPrompt: (previousScreen: string): TrackedEvent => ({
    action: `Rating - Dismiss to answer - Prev Screen (${previousScreen})`,
    label: 'user feedback',
  }),
  // The default covers a call without an argument, which then reads as a dismissal.
  trackFeedbackPrompt: ({ isPositive }: { isPositive?: boolean } = {}): TrackedEvent => ({
    action: `Feedback - ${isPositive === true ? 'Accept' : 'Dismiss'} to give feedback`,
    label: 'user feedback',
  }),
  trackSelectFollowedTeams: (teams: TeamRecord[]): TrackedEvent => {
    const list = listOf(teams);
    return {
      action: `Select ${list.length} followed team/s - ${joined(list.map(teamName))}`,
      label: 'onboarding',
    };
  },
  // The same prompt is counted under two labels: only an exact true files it under onboarding,
  // anything else under 'spectator'. trackSkipNotifications follows the same rule, so accepted and
  // skipped prompts can be compared by label.
  trackAcceptNotifications: (onboarding: boolean): TrackedEvent => ({
    action: 'Accept notifications',
    label: onboarding === true ? 'onboarding' : 'spectator',
  }),
  trackSkipNotifications: (onboarding: boolean): TrackedEvent => ({
    action: 'Skip notifications',
    label: onboarding === true ? 'onboarding' : 'spectator',
  }),
  // The screen_name given here replaces the current screen that would otherwise go out with the
  // event.
  trackLiveBlogGoalTap: (screen: string): TrackedEvent => ({
    action: 'Tap goal event',
    label: 'liveblog',
    extra: { screen_name: screen },
  }),
  trackStatsCarouselSwipe: (name: string): TrackedEvent => ({
    category: 'Swipe',
    action: `Swipe carousel - ${name}`,
    label: 'stats',
  }),
  trackShowMoreStats: (name: string): TrackedEvent => ({
    action: `Show more ${name} stats`,
    label: 'stats',
  }),
  trackMatchStatsSectionCollapse: (a: string, b: string): TrackedEvent => ({
    action: `${a} - ${b}`,
    label: 'stats',
  }),
  trackFreeTravelCardActivate: (what: string): TrackedEvent => ({
    action: `Free travel - Activate ${what}`,
    label: 'free travel',
  }),
};

/**
 * Keys are upper case and matched exactly; 'click' finds nothing and sends nothing.
 */
const POLL_CARD_EVENTS: ReadonlyMap<string, string> = new Map([
  ['IMPRESSION', 'view_search_results'],
  ['CLICK', 'select_content'],
]);

/**
 * The part of a card item that depends on the state. Id, brand and category are added by
 * freeTravelCard.
 */
type FreeTravelCard = Pick<CardItem, 'item_name' | 'item_variant'>;

const FREE_TRAVEL_NOT_ACTIVATED = 'Free travel - Not activated card';
const FREE_TRAVEL_ACTIVATED = 'Free travel - Activated card';
const FREE_TRAVEL_NO_TICKETS = 'Free travel - Logged in no tickets card';
const FREE_TRAVEL_NOT_LOGGED = 'Free travel - Not logged in card';

/**
 * One row per card state that can be shown. No variant is set, since nothing has been pressed yet.
 */
const FREE_TRAVEL_IMPRESSIONS: ReadonlyMap<string, FreeTravelCard> = new Map([
  ['not-activated', { item_name: FREE_TRAVEL_NOT_ACTIVATED }],
  ['activated', { item_name: FREE_TRAVEL_ACTIVATED }],
  ['logged-no-tickets', { item_name: FREE_TRAVEL_NO_TICKETS }],
  ['not-logged', { item_name: FREE_TRAVEL_NOT_LOGGED }],
]);

/**
 * A click also has to say which button was pressed where a card has two, so 'logged-no-tickets'
 * and 'not-logged' are each split in two here. The plain impression keys of those cards are
 * therefore not valid click states.
 */
const FREE_TRAVEL_CLICKS: ReadonlyMap<string, FreeTravelCard> = new Map([
  ['not-activated', { item_name: FREE_TRAVEL_NOT_ACTIVATED }],
  ['activated', { item_name: FREE_TRAVEL_ACTIVATED }],
  ['logged-no-tickets-close', { item_name: FREE_TRAVEL_NO_TICKETS, item_variant: 'close' }],
  ['logged-no-tickets-faq', { item_name: FREE_TRAVEL_NO_TICKETS, item_variant: 'go to faq' }],
  ['not-logged-close', { item_name: FREE_TRAVEL_NOT_LOGGED, item_variant: 'close' }],
  ['not-logged-login', { item_name: FREE_TRAVEL_NOT_LOGGED, item_variant: 'login' }],
]);

/**
 * Takes the result of a lookup directly, so both trackers share one check for an unknown state. A
 * missing or null id becomes an empty string, and the variant key is added only if the row has
 * one, which keeps undefined out of the item.
 */
function freeTravelCard(
  event: string,
  card: FreeTravelCard | undefined,
  brand: unknown,
  id: unknown,
): CardEvent | null {
  if (!card) {
    return null;
  }
  return {
    event,
    item: {
      item_id: id ?? '',
      item_name: card.item_name,
      item_category: 'spectator card',
      item_brand: brand,
      ...(card.item_variant === undefined ? {} : { item_variant: card.item_variant }),
    },
  };
}

/** Trackers of cards: one item each, listed under the current screen type. */
export const cardTrackers = {
  trackPollCard: (kind: string, itemId: unknown, question: string, brand: unknown) => {
    const event = lookup(POLL_CARD_EVENTS, kind);
    return event
      ? {
          event,
          item: {
            item_id: itemId,
            item_name: `Poll - ${question}`,
            item_category: 'poll card',
            item_brand: brand,
          },
        }
      : null;
  },
  // Any kind other than 'impression' counts as a click, unlike poll cards, where an unknown kind
  // is dropped. 'Solvane' and 'KESTREL' give the variant 'solvane-kestrel'; String() keeps a value
  // that is not a string from throwing.
  trackGoalInAppNotification: (
    kind: string,
    id: unknown,
    a: string,
    b: string,
    brand: unknown,
  ): CardEvent => ({
    event: kind === 'impression' ? 'view_search_results' : 'select_content',
    item: {
      item_id: id,
      item_name: 'Live goal alert',
      item_category: 'in app notification',
      item_brand: brand,
      item_variant: `${String(a).toLowerCase()}-${String(b).toLowerCase()}`,
    },
  }),
  trackFreeTravelCardImpression: (state: string, brand: unknown, id?: unknown) =>
    freeTravelCard('view_search_results', lookup(FREE_TRAVEL_IMPRESSIONS, state), brand, id),
  trackFreeTravelCardClick: (state: string, brand: unknown, id?: unknown) =>
    freeTravelCard('select_content', lookup(FREE_TRAVEL_CLICKS, state), brand, id),
};

/** The ad views of a theme's sponsor rows, the top row first. */
export function sponsorRowViews(
  theme: { sponsors?: { sections?: { sponsorRows?: { top?: Sponsor[]; bottom?: Sponsor[] } } } },
  screenKey: string,
): AdView[] {
  // Every level is optional in a theme, so the chain ends in undefined instead of throwing when
  // there are no sponsor rows.
  const rows = theme?.sponsors?.sections?.sponsorRows;
  // One view per sponsor, without removing duplicates. On screen 'home', Kestrel at 80 by 40 gives
  // 'kestrel.png-bottom-rvk-home-standard-logo' and 'Logo 80x40'. The id has the name in lower
  // case while itemName keeps its spelling, and both rows use the same slot text.
  return [...listOf(rows?.top), ...listOf(rows?.bottom)].map(sponsor => ({
    itemId: `${String(sponsor?.name).toLowerCase()}.png-bottom-rvk-${screenKey}-standard-logo`,
    creativeName: `Logo ${sponsor?.size?.width}x${sponsor?.size?.height}`,
    creativeSlot: 'smartphone_bottom',
    itemName: sponsor?.name,
  }));
}
