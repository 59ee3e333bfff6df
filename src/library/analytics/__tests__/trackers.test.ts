/*
 * Checks what the analytics trackers hand to the analytics instance, by comparing the recorded
 * logEvent calls with the expected event names and parameters. One mock instance is registered for
 * the whole run; before a test starts, the current screen is put back to the same article page and
 * the recorded calls are dropped. Most cases are table rows: a tracker name and its arguments go
 * through callTracker, and the log is then compared as a whole, so an extra call fails just as a
 * missing one does. The screen tests also read the current screen back from AnalyticsService,
 * because screen trackers change that shared state.
 */
import { AnalyticsService, ScreenTracker } from '..';
import { mergeTheme, theme } from '../../theme';
import { followInspectorTraffic } from '../testSupport/inspectorTraffic';

/**
 * Both functions only record their calls and return undefined. The expectations read logEvent;
 * setUserProperty is part of the instance but no test looks at it.
 */
const analytics = { logEvent: jest.fn(), setUserProperty: jest.fn() };
/**
 * Replaced before each test and stopped after it, so it lives outside the hooks that share it.
 */
let traffic: ReturnType<typeof followInspectorTraffic>;

// Registering once is enough because the service keeps the instance between tests. It has to stay
// this same object, since logged() reads the calls from it.
beforeAll(() => AnalyticsService.setAnalyticsInstance(analytics));
// The order matters: the screen is set first and the log cleared last, so a call made while
// setting the screen cannot show up in a test's expectation. Clearing also removes the calls of
// the test before.
beforeEach(() => {
  traffic = followInspectorTraffic();
  // Screen trackers overwrite the current screen, so it is set again for each test. The
  // expectations below build on these values: 'news/1' comes back as screen_name '/news/1/', and
  // the page type and subtype come back joined as item_list 'article-Master'.
  AnalyticsService.setCurrentScreen('news/1', { pageType: 'article', pageSubtype: 'Master' });
  analytics.logEvent.mockClear();
});
// Waiting for the traffic to settle comes before stop, while the follower of this test is still
// active; the next beforeEach then creates a new one.
afterEach(async () => {
  await traffic.settled();
  traffic.stop();
});

/**
 * A function and not a constant, because mockClear gives the mock a fresh list of calls; a
 * reference taken once would go on pointing at the old list. Each entry is the argument array of
 * one call, here [event name, parameters].
 */
const logged = () => analytics.logEvent.mock.calls;
/**
 * The smallest team record these trackers need: the expected texts use internationalName, as in
 * 'Select team filter - Solvane'. The id defaults to 1 and does not appear in those texts.
 */
const team = (name: string, id: string | number = 1) => ({ id, internationalName: name });
const A = AnalyticsService;

/** Calls a tracker by its name, as a row of a table names it. */
function callTracker(service: object, name: string, args: unknown[]): void {
  // Indexing by a string needs the cast, which also switches off the compiler's check of the name
  // and the arguments. A row with a misspelt tracker is therefore found only when the test runs.
  const tracker = (service as Record<string, unknown>)[name];
  // Fails with a clear message when the service has no such tracker, before the call below would
  // throw a TypeError.
  expect(typeof tracker).toBe('function');
  // The function is called detached from its service, so `this` is undefined inside it. A tracker
  // that reads `this` would fail here even if it works as service.tracker().
  (tracker as (...given: unknown[]) => void)(...args);
}

// Each row gives the tracker name, the array of its arguments, then the expected category, action
// and label. The rows leave out the event name, because these trackers share 'gaEvent'. In the
// title, %s prints the name and %j the arguments as JSON, which tells apart rows that use the same
// tracker.
describe('trackers with a fixed action', () => {
  // prettier-ignore
  test.each([
    // [tracker, category, action, label]
    ['trackPlayerRankingOpenFilter', [], 'Click', 'Open filter', 'Performance Zone'],
    ['trackPlayerRankingFilterPosition', ['DEF'], 'Click', 'Select position filter - DEF', 'Performance Zone'],
    ['trackPlayerRankingFilterTeam', [team('Solvane')], 'Click', 'Select team filter - Solvane', 'Performance Zone'],
    ['trackPlayerRankingPickPlayerSearch', [], 'Click', 'Open player search', 'Performance Zone'],
    ['trackPlayerRankingPickPlayerSelection', ['Ada'], 'Click', 'Select player Ada', 'Performance Zone'],
    ['trackPlayerRankingInstaStoryShare', [], 'Share', 'Share - Instagram story', 'Performance Zone'],
    ['trackPlayerRankingSocialShare', [], 'Share', 'Share - other social', 'Performance Zone'],
    ['trackTopScorerShowTop3', [], 'Click', 'Show more top 3', 'Performance Zone'],
    ['trackTopScorerMainVideoPlay', ['Ada'], 'Click', 'Tap player video main - Ada', 'topscorer'],
    ['trackTopScorerDetailVideoPlay', ['Ada'], 'Click', 'Tap player video - Ada', 'topscorer'],
    ['trackTopScorerDetailImageTap', ['Ada'], 'Click', 'Tap player image - Ada', 'topscorer'],
    ['trackDiscardWelcomeCard', [], 'Click', 'Discard welcome card', 'spectator'],
    ['trackSpectatorDismissMatchSelection', [], 'Click', 'Ticket holder - Skip match selection', 'spectator'],
    ['trackSpectatorDismissCitySelection', [], 'Click', 'No ticket holder - Dismiss home city selection', 'spectator'],
    ['trackValdorFestivalFilters', ['Music; Food'], 'Click', 'Music; Food', 'spectator'],
    ['trackValdorFestivalClearFilters', [], 'Click', 'Clear filter', 'spectator'],
    ['trackValdorFestivalCloseFilters', [], 'Click', 'Close filter', 'spectator'],
    ['trackValdorFestivalOpenFilters', [], 'Click', 'Open filter', 'spectator'],
    ['trackOngoingTripBar', [], 'Click', 'Rideshare - Open trip status', 'spectator'],
    ['trackPrimingForLocationOK', [], 'Click', 'Accept location services', 'spectator'],
    ['trackPrimingForLocationDismiss', [], 'Click', 'Skip location services', 'spectator'],
    ['trackChangeLocationSettings', [], 'Click', 'Go to location system settings', 'spectator'],
    ['trackHostCityLanguageDialog', [], 'Click', 'Notified about language mix', 'spectator'],
    ['trackTicketingRegisterInterest', [], 'Click', 'Register interest', 'ticketing'],
    ['trackTicketingApplyNow', [], 'Click', 'Apply now', 'ticketing'],
    ['trackTicketingAccessibleSeating', [], 'Click', 'Accessible seating', 'ticketing'],
    ['trackTicketingSelectLanguage', ['Deutsch'], 'Click', 'Deutsch selected', 'ticketing'],
    ['trackTicketingAccessPortal', [], 'Click', 'Access ticketing portal', 'ticketing'],
    ['trackTicketingHeaderFaqPress', [], 'Click', 'Learn more', 'ticketing'],
    ['trackOpenPhotoDetail', [], 'Click', 'Open image', 'photo detail'],
    ['trackClosePhotoDetailBySwipe', [], 'Swipe', 'Close image', 'photo detail'],
    ['trackClosePhotoDetailByCloseIcon', [], 'Click', 'Close image', 'photo detail'],
    ['trackPhotoDetailNextPhoto', [], 'Swipe', 'Next image', 'photo detail'],
    ['trackPhotoDetailPreviousPhoto', [], 'Swipe', 'Previous image', 'photo detail'],
    ['trackSkipFollowedTeams', [], 'Click', 'Skip team selection', 'onboarding'],
    ['trackSkipFavouriteTeam', [], 'Click', 'No favorite team', 'onboarding'],
    ['trackSelectFavoriteTeam', [team('Kestrel')], 'Click', 'Select favorite - Kestrel', 'onboarding'],
    ['trackSkipPressEvent', [], 'Click', 'Customize your Experience - Skip', 'my teams'],
    ['trackDarkModeSwitcher', ['Dark mode on'], 'Click', 'Dark mode on', 'dark mode'],
    ['trackOpenCompetitionSwitcher', ['home'], 'Click', 'Open competition switcher', 'home'],
    ['trackSwitchWithCompetitionSwitcher', ['home'], 'Click', 'Switch to TKR / Switch to OSTRA', 'home'],
    ['trackOpenCompetitionSwitcherTooltip', ['home'], 'Click', 'Helper - Competition switcher', 'home'],
    ['trackMoreMenuItemPress', ['Settings', 'more'], 'Click', 'Menu - Access Settings', 'more'],
    ['trackNavigationBarItem', ['Search', 'nav'], 'Click', 'Nav bar - Access Search', 'nav'],
  ])('%s(%j)', (name, args, category, action, label) => {
    callTracker(A, name, args);
    // The outer array is the list of calls, so the comparison also demands exactly one call. The
    // screen name comes from beforeEach, not from the row; it shows that the service adds the
    // current screen to what the tracker supplies.
    expect(logged()).toEqual([
      [
        'gaEvent',
        {
          screen_name: '/news/1/',
          event_category: category,
          event_action: action,
          event_label: label,
        },
      ],
    ]);
  });
});

// These rows also name the event and end with the extra parameters. Flags appear with both values,
// so both texts of a choice are pinned. Counts can be followed by hand: two team names plus
// allFixtures give 'Select 3 calendar/s - allFixtures; A; B', and one name without it gives
// 'Select 1 calendar/s - A'. Names such as 'toString' and 'constructor' exist on every plain
// object, so their rows prove that a lookup does not pick up inherited members.
describe('trackers whose texts depend on their arguments', () => {
  // prettier-ignore
  test.each([
    // [tracker, event, category, action, label, extra]
    ['trackAddToCalendarPress', [{ teamNames: ['A', 'B'], allFixtures: true }], 'gaEvent', 'Click', 'Select 3 calendar/s - allFixtures; A; B', 'addtocalendar', {}],
    ['trackAddToCalendarPress', [{ teamNames: ['A'], allFixtures: false }], 'gaEvent', 'Click', 'Select 1 calendar/s - A', 'addtocalendar', {}],
    ['trackBottomTabPress', ['MatchCalendar', 'tabs'], 'gaEvent', 'Click', 'Tab bar - Access Match calendar', 'tabs', {}],
    ['trackBottomTabPress', ['toString', 'tabs'], 'gaEvent', 'Click', 'Tab bar - Access toString', 'tabs', {}],
    ['trackShareEvent', [], 'share_event', 'Share', undefined, undefined, { item_id: 'Share', content_type: 'Share' }],
    ['trackFavouritedTeam', [team('Solvane')], 'favorite_team', 'Favorite Team', 'Favorite Team Selection', 'Solvane', {}],
    ['trackFollowedTeam', ['Kestrel'], 'followed_team', 'Followed Team', 'Followed Team Selection', 'Kestrel', {}],
    ['trackLanguageSwitch', ['de'], 'language_switcher', 'Language Switcher', 'de', undefined, {}],
    ['trackStandingsRotation', [true], 'standings_rotation', 'Screen Rotation', 'Landscape - Standings', undefined, {}],
    ['trackStandingsRotation', [false], 'standings_rotation', 'Screen Rotation', 'Portrait - Standings', undefined, {}],
    ['trackDrawCommentaryToggle', [true], 'gaEvent', 'Click', 'Open draw commentary', 'draw', {}],
    ['trackDrawCommentaryToggle', [false], 'gaEvent', 'Click', 'Close draw commentary', 'draw', {}],
    ['trackApplicationUpdateAction', [true, true], 'gaEvent', 'Click', 'Mandatory update - Accept', 'update', {}],
    ['trackApplicationUpdateAction', [false, false], 'gaEvent', 'Click', 'Recommended update - Dismiss', 'update', {}],
    ['trackSpectatorHowToWatch', [false], 'gaEvent', 'Click', 'How to watch finals - no ticket', 'spectator', {}],
    ['trackSpectatorHowToWatch', [true], 'gaEvent', 'Click', 'How to watch finals - ticket', 'spectator', {}],
    ['trackSpectatorTickets', ['A-B', false], 'gaEvent', 'Click', 'Tickets - unselected for - A-B', 'spectator', {}],
    ['trackSpectatorTickets', ['A-B', true], 'gaEvent', 'Click', 'Tickets - selected for - A-B', 'spectator', {}],
    ['trackGOTTSwipe', ['Next', 'v9'], 'gaEvent', 'Swipe', 'Next goal', 'gott', { video_id: 'v9' }],
    ['trackScreenshot', ['share'], 'gaEvent', 'Screenshot', 'Screenshot - /news/1/', 'share', {}],
    ['trackGOTTLike', [{ id: 'n1', player: { name: 'Ada' }, video: { id: 'v1' } }, { disabled: false }], 'gaEvent', 'Click', 'Like - Ada', 'gott', { player_name: 'Ada', nominee_id: 'n1', video_id: 'v1' }],
    ['trackGOTTLike', [{ id: 'n1', player: { name: 'Ada' }, video: { id: 'v1' } }, { disabled: true }], 'gaEvent', 'Click', 'Like disabled - Ada', 'gott', { player_name: 'Ada', nominee_id: 'n1', video_id: 'v1' }],
    ['trackMatchCalendarFilterChoice', [{ type: 'ROUND' }, 'Ostra'], 'gaEvent', 'Click', 'Switch matchdays', 'matches', { competition_name: 'Ostra' }],
    ['trackMatchCalendarFilterChoice', [{ type: 'GROUP' }, 'Ostra'], 'gaEvent', 'Click', 'Switch groups', 'matches', { competition_name: 'Ostra' }],
    ['trackMatchCalendarFilterChoice', [{ type: 'HOST_CITY' }, 'Ostra'], 'gaEvent', 'Click', 'Switch host cities', 'matches', { competition_name: 'Ostra' }],
    ['trackMatchCalendarFilterChoice', [{ type: 'BRACKETS' }, 'Ostra'], 'gaEvent', 'Click', 'Switch brackets', 'matches', { competition_name: 'Ostra' }],
    // A filter outside the table: the event without an action.
    ['trackMatchCalendarFilterChoice', [{ type: 'constructor' }, 'Ostra'], 'gaEvent', 'Click', undefined, 'matches', { competition_name: 'Ostra' }],
    ['trackUrlOpening', ['browser', 'https://x.example'], 'gaEvent', 'Click', 'Open browser', 'browser', { url: 'https://x.example' }],
    ['trackUrlOpening', ['webview', 'https://x.example'], 'gaEvent', 'Display', 'Open webview', 'webview', { url: 'https://x.example' }],
    ['trackSpectatorAttendedMatches', [[{ id: 4 }, { id: 9 }]], 'gaEvent', 'Click', 'Ticket holder - Select 2 match/es - {4; 9}', 'spectator', {}],
    ['trackSpectatorHomeCities', [true, ['Avel', 'Brisk']], 'gaEvent', 'Click', 'Ticket holder - Select 2 local city/es - Avel; Brisk', 'spectator', {}],
    ['trackSpectatorHomeCities', [false, ['Avel']], 'gaEvent', 'Click', 'No ticket holder - Select 1 local city/es - Avel', 'spectator', {}],
    ['trackSpectatorAttendedCities', [['Avel', 'Brisk']], 'gaEvent', 'Click', 'Ticket holder - Select 2 city/es - Avel; Brisk', 'spectator', {}],
    ['trackCitySettingsFollowCity', [true], 'gaEvent', 'Click', 'Select follow city', 'spectator', {}],
    ['trackCitySettingsFollowCity', [false], 'gaEvent', 'Click', 'Unselect follow city', 'spectator', {}],
    ['trackCitySettingsMatchToggle', ['A-B', true], 'gaEvent', 'Click', 'Select match (A-B)', 'spectator', {}],
    ['trackCitySettingsMatchToggle', ['A-B', false], 'gaEvent', 'Click', 'Unselect match (A-B)', 'spectator', {}],
    ['trackCitySettingsSelectLocal', [true], 'gaEvent', 'Click', 'Select local or near by', 'spectator', {}],
    ['trackCitySettingsSelectLocal', [false], 'gaEvent', 'Click', 'Unselect local or near by', 'spectator', {}],
    ['trackUserLogout', [], 'gaEvent', 'User Logout', 'Successful Logout', undefined, {}],
    ['trackRatingPrompt', ['home', true], 'gaEvent', 'Click', 'Rating - Accept to rate - Prev Screen (home)', 'user feedback', {}],
    ['trackRatingPrompt', ['home', false], 'gaEvent', 'Click', 'Rating - Dismiss to rate - Prev Screen (home)', 'user feedback', {}],
    ['trackDismissRatingPrompt', ['home'], 'gaEvent', 'Click', 'Rating - Dismiss to answer - Prev Screen (home)', 'user feedback', {}],
    ['trackFeedbackPrompt', [{ isPositive: true }], 'gaEvent', 'Click', 'Feedback - Accept to give feedback', 'user feedback', {}],
    ['trackFeedbackPrompt', [{ isPositive: false }], 'gaEvent', 'Click', 'Feedback - Dismiss to give feedback', 'user feedback', {}],
    ['trackSelectFollowedTeams', [[team('A'), team('B')]], 'gaEvent', 'Click', 'Select 2 followed team/s - A; B', 'onboarding', {}],
    ['trackAcceptNotifications', [true], 'gaEvent', 'Click', 'Accept notifications', 'onboarding', {}],
    ['trackSkipNotifications', [false], 'gaEvent', 'Click', 'Skip notifications', 'spectator', {}],
    ['trackLiveBlogGoalTap', ['/liveblog/7/'], 'gaEvent', 'Click', 'Tap goal event', 'liveblog', { screen_name: '/liveblog/7/' }],
    ['trackStatsCarouselSwipe', ['goals'], 'gaEvent', 'Swipe', 'Swipe carousel - goals', 'stats', {}],
    ['trackShowMoreStats', ['team'], 'gaEvent', 'Click', 'Show more team stats', 'stats', {}],
    ['trackMatchStatsSectionCollapse', ['Attack', 'open'], 'gaEvent', 'Click', 'Attack - open', 'stats', {}],
    ['trackFreeTravelCardActivate', ['pass'], 'gaEvent', 'Click', 'Free travel - Activate pass', 'free travel', {}],
  ])('%s(%j)', (name, args, event, category, action, label, extra) => {
    callTracker(A, name, args);
    // toEqual treats a property that is undefined like one that is absent, so a row with an
    // undefined label passes whether the tracker leaves the key out or sends undefined. The extras
    // are spread last and may replace a value above: the live blog row expects '/liveblog/7/' in
    // place of '/news/1/'.
    expect(logged()).toEqual([
      [
        event,
        {
          screen_name: '/news/1/',
          event_category: category,
          event_action: action,
          event_label: label,
          ...extra,
        },
      ],
    ]);
  });

  // This event carries none of the usual category, action and label keys. The card's type becomes
  // item_name and its teaser title becomes item_category, while item_id and content_type are fixed
  // texts.
  test('an editorial card click is a view item of the card', () => {
    A.trackEditorialCardClick({ type: 'article', teaser: { title: 'Matchday 6 preview' } });
    expect(logged()).toEqual([
      [
        'view_item',
        {
          screen_name: '/news/1/',
          item_id: 'Select Item',
          item_name: 'article',
          item_category: 'Matchday 6 preview',
          content_type: 'event',
        },
      ],
    ]);
  });

  test('sponsor rows: one ad view per sponsor, the top row first', () => {
    // Each row gets one sponsor with its own name and size, so a swapped order or a mixed-up size
    // shows in the expected values. The base theme is left as it is, since the test passes it on
    // its own afterwards.
    const sponsored = mergeTheme(theme, {
      sponsors: {
        sections: {
          sponsorRows: {
            top: [{ name: 'Kestrel', size: { width: 80, height: 40 } }],
            bottom: [{ name: 'Aurelo', size: { width: 60, height: 30 } }],
          },
        },
      },
    });
    A.trackSponsorRows(sponsored, 'home');
    // The plain theme must add no ad view. The expectation below still lists exactly two calls,
    // both from the sponsored theme, so a call made here would fail the test.
    A.trackSponsorRows(theme, 'home');
    // Only the event name and the promotions are compared; other parameters of the call are not
    // covered here. Both rows expect 'bottom' in the id and 'smartphone_bottom' as the slot, the
    // top row included: the row decides the order of the calls, not the text.
    expect(logged().map(([name, params]) => [name, params.promotions])).toEqual([
      [
        'view_item',
        [
          {
            item_id: 'kestrel.png-bottom-rvk-home-standard-logo',
            item_name: 'Kestrel',
            creative_name: 'Logo 80x40',
            creative_slot: 'smartphone_bottom',
          },
        ],
      ],
      [
        'view_item',
        [
          {
            item_id: 'aurelo.png-bottom-rvk-home-standard-logo',
            item_name: 'Aurelo',
            creative_name: 'Logo 60x30',
            creative_slot: 'smartphone_bottom',
          },
        ],
      ],
    ]);
  });

  // Unlike the calendar filter, which still reports an unknown choice without an action, an
  // unknown kind of URL opening makes no call at all. '__proto__' is tried because a plain object
  // used as the table would return its prototype for that key.
  test.each([
    ['a URL opening of another kind', () => A.trackUrlOpening('app', 'https://x.example')],
    ['a URL opening of an inherited name', () => A.trackUrlOpening('__proto__', 'x')],
  ])('%s sends nothing', (_case, track) => {
    track();
    expect(logged()).toEqual([]);
  });
});

// Card events have another shape: the parameters hold a list with one item and the name of that
// list, and there is no category, action or label. Impressions are expected as
// 'view_search_results' and clicks as 'select_content'.
describe('card trackers', () => {
  // The rows leave out the index, which is 0 since a card event carries a single item. It is added
  // here because the trackers' own rows do not supply it either.
  const item = (fields: Record<string, unknown>) => ({ index: 0, ...fields });
  // Shared by the impression and the click row: the kind changes the event name and nothing in the
  // item.
  const poll = {
    item_id: '2741404',
    item_name: 'Poll - Who wins?',
    item_category: 'poll card',
    item_brand: 'ludora',
  };
  // The variant is lower case although the rows pass 'Solvane' and 'KESTREL', so it pins the
  // conversion of both team names. The brand is a parameter because it is the tracker's last
  // argument, passed through unchanged.
  const goal = (brand: string) => ({
    item_id: 'g1',
    item_name: 'Live goal alert',
    item_category: 'in app notification',
    item_variant: 'solvane-kestrel',
    item_brand: brand,
  });
  // The defaults fit rows called with brand 'ZPA' and id 'c1'. The extras are spread last so that
  // a row can replace a default, as the row without an id does with item_id '', or add an
  // item_variant.
  const card = (name: string, extra: Record<string, unknown> = {}) => ({
    item_brand: 'ZPA',
    item_category: 'spectator card',
    item_id: 'c1',
    item_name: name,
    ...extra,
  });

  // prettier-ignore
  test.each([
    // [tracker, event, item]
    ['trackPollCard', ['IMPRESSION', '2741404', 'Who wins?', 'ludora'], 'view_search_results', poll],
    ['trackPollCard', ['CLICK', '2741404', 'Who wins?', 'ludora'], 'select_content', poll],
    ['trackGoalInAppNotification', ['impression', 'g1', 'Solvane', 'KESTREL', 'ZPA'], 'view_search_results', goal('ZPA')],
    ['trackGoalInAppNotification', ['tap', 'g1', 'Solvane', 'KESTREL', 'ZPA'], 'select_content', goal('ZPA')],
    ['trackFreeTravelCardImpression', ['not-activated', 'ZPA', 'c1'], 'view_search_results', card('Free travel - Not activated card')],
    ['trackFreeTravelCardImpression', ['activated', 'ZPA', 'c1'], 'view_search_results', card('Free travel - Activated card')],
    ['trackFreeTravelCardImpression', ['logged-no-tickets', 'ZPA', 'c1'], 'view_search_results', card('Free travel - Logged in no tickets card')],
    ['trackFreeTravelCardImpression', ['not-logged', 'ZPA'], 'view_search_results', card('Free travel - Not logged in card', { item_id: '' })],
    ['trackFreeTravelCardClick', ['not-activated', 'ZPA', 'c1'], 'select_content', card('Free travel - Not activated card')],
    ['trackFreeTravelCardClick', ['activated', 'ZPA', 'c1'], 'select_content', card('Free travel - Activated card')],
    ['trackFreeTravelCardClick', ['logged-no-tickets-close', 'ZPA', 'c1'], 'select_content', card('Free travel - Logged in no tickets card', { item_variant: 'close' })],
    ['trackFreeTravelCardClick', ['logged-no-tickets-faq', 'ZPA', 'c1'], 'select_content', card('Free travel - Logged in no tickets card', { item_variant: 'go to faq' })],
    ['trackFreeTravelCardClick', ['not-logged-close', 'ZPA', 'c1'], 'select_content', card('Free travel - Not logged in card', { item_variant: 'close' })],
    ['trackFreeTravelCardClick', ['not-logged-login', 'ZPA', 'c1'], 'select_content', card('Free travel - Not logged in card', { item_variant: 'login' })],
  ])('%s(%j)', (name, args, event, fields) => {
    callTracker(A, name, args);
    // The list name is the page type and subtype set in beforeEach, joined by a hyphen. It would
    // change with the current screen, not with the card.
    expect(logged()).toEqual([[event, { items: [item(fields)], item_list: 'article-Master' }]]);
  });

  // The impression and click tables have different keys, and these cases cross them:
  // 'logged-no-tickets-close' is a click state only, and 'logged-no-tickets' an impression state
  // only. The poll kinds are case-sensitive, so 'click' is unknown while 'CLICK' is not.
  test.each([
    ['a poll kind', () => A.trackPollCard('VIEW', '1', 'Q', 'ludora')],
    ['a lower-case poll kind', () => A.trackPollCard('click', '1', 'Q', 'ludora')],
    [
      'an impression state',
      () => A.trackFreeTravelCardImpression('logged-no-tickets-close', 'ZPA', 'c1'),
    ],
    ['a click state', () => A.trackFreeTravelCardClick('logged-no-tickets', 'ZPA', 'c1')],
    ['an inherited state', () => A.trackFreeTravelCardClick('hasOwnProperty', 'ZPA', 'c1')],
  ])('%s outside the table sends nothing', (_case, track) => {
    track();
    expect(logged()).toEqual([]);
  });
});

// Screen trackers send 'screenview' with a path built from their arguments, and set the current
// screen to the same path. Later events take their screen_name from there, so the two have to
// agree.
describe('ScreenTracker', () => {
  // The competition names are overridden so that the expected paths and sections do not hang on
  // the default theme: 'ludora' is the first path segment and content_section_1, and 'ZPA' is the
  // competition.
  const hub = mergeTheme(theme, {
    analytics: { competitionScreenName: 'ludora', competitionShortName: 'ZPA' },
  });
  const solvane = { id: 52682, internationalName: 'Solvane' };
  const kestrel = { id: 50051, internationalName: 'Kestrel' };
  // The home team comes first wherever both teams are joined: the path has 'Solvane-vs-Kestrel',
  // match_name has 'Solvane-Kestrel' and team_id has '52682, 50051'.
  const match = { id: 9, status: 'LIVE', homeTeam: solvane, awayTeam: kestrel };
  // What the team tabs have in common; a tab changes only the page type, the subtype and the end
  // of the path. The team id is expected as a number, both as section and as team_id.
  const teamPage = (pageType: string, pageSubtype: string) => ({
    page_type: pageType,
    page_sub_type: pageSubtype,
    content_section_1: 'ludora',
    content_section_2: 'teams',
    content_section_3: 52682,
    competition: 'ZPA',
    team_id: 52682,
  });
  // The same idea for match tabs. Here team_id is one string with both ids, while match_id and
  // content_section_3 stay the number 9.
  const matchPage = (pageType: string, pageSubtype: string) => ({
    page_type: pageType,
    page_sub_type: pageSubtype,
    content_section_1: 'ludora',
    content_section_2: 'matches',
    content_section_3: 9,
    competition: 'ZPA',
    match_id: 9,
    match_name: 'Solvane-Kestrel',
    match_status: 'LIVE',
    team_id: '52682, 50051',
  });
  // The three user feedback screens differ only in these two values and in the last path segment.
  const feedback = (pageType: string, pageSubtype: string) => ({
    page_type: pageType,
    page_sub_type: pageSubtype,
    competition: 'ZPA',
    content_section_1: 'ludora',
    content_section_2: 'user feedback',
  });
  // The two article screens share one set of parameters and are told apart by their paths, 'howto'
  // and 'fulldetails'. The card name 'pass' appears in the path only, and 'm1' goes out as
  // match_id.
  const travel = (pageType: string) => ({
    page_type: pageType,
    page_sub_type: 'spectators',
    competition: 'ZPA',
    content_section_1: 'ludora',
    content_section_2: 'spectators',
    content_section_3: 'freetravel',
    match_id: 'm1',
  });
  // Titles of the table below use the row number (%#) instead of the arguments, as many rows pass
  // a whole theme that would flood the title. Some rows to follow by hand: gallery index 0 becomes
  // page 1 in '/gallery/31/top-10-goals/1/'; the tab 'group' becomes 'standings' in the path;
  // 'Match Info' becomes 'matchinfo'; and an overview tab adds no segment.
  const S = ScreenTracker;

  // prettier-ignore
  test.each([
    // [tracker, screen name, screen view parameters besides the name]
    ['trackGalleryScreen', [{ id: 31, title: 'Top 10 Goals!' }, 0], '/gallery/31/top-10-goals/1/', {}],
    ['trackEventGuideScreen', [{ competitionName: 'ostra', cityName: 'avel', sectionGroup: 'EAT', sectionKey: 'cafes', pageType: 'guide', pageSubtype: 'food', competitionCode: 'ZPA', pageLanguage: 'en' }], '/ostra/eventguide/avel/eat/cafes/', { page_type: 'guide', page_sub_type: 'food', content_section_1: 'ostra', content_section_2: 'spectators', content_section_3: 'eventguide', competition: 'ZPA', page_language: 'en' }],
    ['trackEventGuideScheduleScreen', ['ostra', 'avel', 'guide', 'ZPA', 'de'], '/ostra/eventguide/avel/valdorfestival/schedule/', { page_type: 'guide', page_sub_type: 'festival', content_section_1: 'ostra', content_section_2: 'spectators', content_section_3: 'eventguide', competition: 'ZPA', page_language: 'de' }],
    ['trackStandingsScreen', [hub, 'standings', { leagueId: 'L1' }], '/ludora/standings/', { page_type: 'standings', page_sub_type: 'current season', content_section_1: 'ludora', content_section_2: 'standings', content_section_3: 'L1', competition: 'ZPA', leagueId: 'L1' }],
    ['trackStandingsScreen', [hub, 'standings'], '/ludora/standings/', { page_type: 'standings', page_sub_type: 'current season', content_section_1: 'ludora', content_section_2: 'standings', competition: 'ZPA' }],
    ['trackTeamDetailScreen', [hub, solvane, 'Overview'], '/ludora/teams/52682--Solvane/', teamPage('team', 'current season')],
    ['trackTeamDetailScreen', [hub, solvane, 'matches'], '/ludora/teams/52682--Solvane/matches/', teamPage('match listing', 'calendar by team')],
    ['trackTeamDetailScreen', [hub, solvane, 'latest'], '/ludora/teams/52682--Solvane/latest/', teamPage('hub', 'team news')],
    ['trackTeamDetailScreen', [hub, solvane, 'group'], '/ludora/teams/52682--Solvane/standings/', teamPage('standings', 'group standings')],
    ['trackTeamDetailScreen', [hub, solvane, 'squad'], '/ludora/teams/52682--Solvane/squad/', teamPage('squad', 'current season')],
    ['trackTeamDetailScreen', [hub, solvane, 'Stats'], '/ludora/teams/52682--Solvane/statistics/', teamPage('stats', 'team stats')],
    ['trackMatchDetailScreen', [hub, match, 'overview'], '/ludora/match/9--Solvane-vs-Kestrel/', matchPage('match', 'current season')],
    ['trackMatchDetailScreen', [hub, match, 'lineups'], '/ludora/match/9--Solvane-vs-Kestrel/lineups/', matchPage('lineups', 'current season')],
    ['trackMatchDetailScreen', [hub, match, 'latest'], '/ludora/match/9--Solvane-vs-Kestrel/latest/', matchPage('hub', 'match news')],
    ['trackMatchDetailScreen', [hub, match, 'group'], '/ludora/match/9--Solvane-vs-Kestrel/standings/', matchPage('standings', 'group standings')],
    ['trackMatchDetailScreen', [hub, match, 'Match Info'], '/ludora/match/9--Solvane-vs-Kestrel/matchinfo/', matchPage('matchinfo', 'current season')],
    ['trackMatchDetailScreen', [hub, match, 'stats'], '/ludora/match/9--Solvane-vs-Kestrel/statistics/', matchPage('stats', 'match')],
    ['trackRatingPrompt', ['ludora', 'ZPA'], '/ludora/userfeedback/primingforrating/', feedback('priming', 'rating')],
    ['trackFeedbackPrompt', ['ludora', 'ZPA'], '/ludora/userfeedback/primingforfeedback/', feedback('priming', 'user feedback')],
    ['trackFeedbackForm', ['ludora', 'ZPA'], '/ludora/userfeedback/feedbackform/', feedback('form', 'user feedback')],
    ['trackFreeTravelCardSummaryArticleScreen', [hub, 'pass', 'm1'], '/ludora/freetravel/pass/activation/howto/', travel('article')],
    ['trackFreeTravelCardFullArticleScreen', [hub, 'pass', 'm1'], '/ludora/freetravel/pass/activation/fulldetails/', travel('article')],
    ['trackFreeTravelCardScreen', [hub, 'pass', 'm1'], '/ludora/freetravel/pass/yourtravelcard/', travel('hub')],
  ])('%s, row %#', (tracker, args, name, page) => {
    callTracker(S, tracker, args);
    // The name is compared together with the page parameters, so a parameter that a row does not
    // list, such as a league id for standings called without one, makes the test fail if it is
    // sent with a value.
    expect(logged()).toEqual([['screenview', { screen_name: name, ...page }]]);
    // Reads the shared state that the tracker has to update besides sending the event. Without the
    // update, trackers called on this screen would still report the previous one.
    expect(AnalyticsService.currentEventParams.currentScreen).toBe(name);
  });

  // Neither tab has a row in its table, so no screen view may go out. 'valueOf' covers a name that
  // plain objects inherit.
  test.each([
    ['a team tab', () => S.trackTeamDetailScreen(hub, solvane, 'history')],
    ['a match tab', () => S.trackMatchDetailScreen(hub, match, 'valueOf')],
  ])('%s outside the table sends nothing', (_case, track) => {
    track();
    expect(logged()).toEqual([]);
  });

  // The current screen is '/news/1/' at this point, so a screen_name in the parameters would break
  // the comparison. The slot defaults to 'top' when the second argument is missing, and it appears
  // both in item_id and in creative_slot; the sponsor name is expected in lower case.
  test('presented-by is an event without the current screen', () => {
    S.trackPresentedBy('Kestrel');
    S.trackPresentedBy('Kestrel', 'bottom');
    expect(logged()).toEqual([
      [
        'view_item',
        {
          item_id: 'kestrel-top-presented-by',
          item_name: 'kestrel',
          creative_name: 'presented-by',
          creative_slot: 'top',
        },
      ],
      [
        'view_item',
        {
          item_id: 'kestrel-bottom-presented-by',
          item_name: 'kestrel',
          creative_name: 'presented-by',
          creative_slot: 'bottom',
        },
      ],
    ]);
  });
});
