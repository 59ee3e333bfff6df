/*
 * Drives the analytics service through screen views, events, text helpers, user properties and
 * campaign links, and checks what reaches the mock instance, the native customer-data module and
 * the inspector. One shared service receives its instance once, and its current screen carries
 * over from test to test, so tests that depend on the screen set it first. Tests that need a
 * service without an instance take a separate copy from freshService. Calls to the instance are
 * synchronous and can be read at once, whereas expected inspector posts are awaited.
 */
import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import {
  installSimulatedHost,
  uninstallSimulatedHost,
} from '../../../../devhost/host/simulatedHost';
import { inspectorPosts, resetInspectorPosts } from '../../../../devhost/services/inspector';
import { CrashReporter } from '../../services/CrashReporter';
import { followInspectorTraffic } from '../testSupport/inspectorTraffic';
import { AnalyticsService } from '..';

/**
 * The service keeps this one object for the whole run, so its mocks are cleared before each test
 * rather than replaced.
 */
const analytics = { logEvent: jest.fn(), setUserProperty: jest.fn() };
let report: jest.SpyInstance;
let traffic: ReturnType<typeof followInspectorTraffic>;

beforeAll(() => AnalyticsService.setAnalyticsInstance(analytics));
beforeEach(() => {
  analytics.logEvent.mockClear();
  analytics.setUserProperty.mockClear();
  traffic = followInspectorTraffic();
  resetInspectorPosts();
  // Reports are silenced as well as recorded, since several tests provoke them on purpose.
  // restoreAllMocks undoes both this spy and the replaced platform afterwards.
  report = jest.spyOn(CrashReporter, 'captureErrorMessage').mockImplementation(() => {});
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(async () => {
  // Posts settle before the host and the mocks are taken away, so none of them finishes in a
  // half-dismantled environment.
  await traffic.settled();
  traffic.stop();
  uninstallSimulatedHost();
  jest.restoreAllMocks();
});

const logged = () => analytics.logEvent.mock.calls;
/**
 * Reduces each post to its name and platform, for example ['page_view', 'Blueconic'].
 */
const posted = () => inspectorPosts().map(post => [post.eventName, post.analyticsPlatform]);

/** A service module of its own, which no instance has reached yet, with its crash reporter. */
function freshService(): typeof AnalyticsService {
  let fresh: typeof AnalyticsService | undefined;
  // The service and its crash reporter are required inside the same isolated registry, so the spy
  // sits on the very copy this service uses. The shared report variable is pointed at that spy,
  // and assertions made after this call read the new one.
  jest.isolateModules(() => {
    fresh = require('..').AnalyticsService;
    const own = require('../../services/CrashReporter').CrashReporter;
    report = jest.spyOn(own, 'captureErrorMessage').mockImplementation(() => {});
  });
  // The callback has already run by now; the assertion is needed because TypeScript cannot see an
  // assignment made inside it.
  return fresh!;
}

describe('screen views', () => {
  // The screen type joins page type and subtype, as in "article-Master". When the subtype is
  // absent or empty, the type falls back to the formatted screen name, not to the page type alone.
  test.each([
    [{ pageType: 'article', pageSubtype: 'Master' }, 'article-Master'],
    [{ pageType: 'article' }, '/news/42/'],
    [{ pageType: 'article', pageSubtype: '' }, '/news/42/'],
  ])('news/42 with %j is /news/42/ of type %s', (page, type) => {
    AnalyticsService.setCurrentScreen('news/42', page);
    expect(logged()).toEqual([
      ['screenview', expect.objectContaining({ screen_name: '/news/42/', page_type: 'article' })],
    ]);
    expect(AnalyticsService.currentEventParams).toEqual({
      currentScreen: '/news/42/',
      currentScreenType: type,
    });
  });

  test('the page fields in their order, the metadata last and winning a clash', () => {
    // A name that already has its slashes does not get a second pair.
    AnalyticsService.setCurrentScreen('/teams/12/', {
      pageType: 'team',
      pageSubtype: 'current season',
      contentSection1: 'ludora',
      contentSection2: 'teams',
      contentSection3: '12',
      competitionCode: 'ZPA',
      pageLanguage: 'en',
      additionalMetaData: { team_id: '12', page_type: 'override' },
    });
    const [[, params]] = logged();
    // Text comparison pins the key order. The metadata's page_type replaces the value but keeps
    // the second place, because overwriting an existing key does not move it, while the new
    // team_id goes to the end.
    expect(JSON.stringify(params)).toBe(
      JSON.stringify({
        screen_name: '/teams/12/',
        page_type: 'override',
        page_sub_type: 'current season',
        content_section_1: 'ludora',
        content_section_2: 'teams',
        content_section_3: '12',
        competition: 'ZPA',
        page_language: 'en',
        team_id: '12',
      }),
    );
  });

  test('an empty name is "//"', () => {
    // The slashes are added even around nothing, so the result is two of them rather than one.
    AnalyticsService.setCurrentScreen('');
    expect(logged()[0][1].screen_name).toBe('//');
  });

  test('without an instance nothing is sent and the current screen stays', () => {
    const fresh = freshService();
    // The customer-data module is present here, so the empty call lists show that the missing
    // instance also holds back the native calls.
    const host = installSimulatedHost({ customerDataPlatform: true });
    fresh.setCurrentScreen('news/42', { pageType: 'article', pageSubtype: 'Master' });
    // "initial" is the value both fields have before the first accepted screen view.
    expect(fresh.currentEventParams).toEqual({
      currentScreen: 'initial',
      currentScreenType: 'initial',
    });
    expect(logged()).toEqual([]);
    expect(host.callsOf('registerPageView')).toEqual([]);
    expect(inspectorPosts()).toEqual([]);
  });

  // The team id is a comma-separated text: "1, 2" becomes ['1', '2'], with the space removed. An
  // empty text gives no team event at all, not one with an empty id.
  test.each([
    ['two ids', { team_id: '1, 2' }, [['mobile_rvk_teamID', ['1', '2']]]],
    ['one id', { team_id: '52682' }, [['mobile_rvk_teamID', ['52682']]]],
    ['an empty id', { team_id: '' }, []],
    ['no id', {}, []],
  ])(
    'with the customer-data module and %s: its page view and advanced events, each mirrored',
    async (_case, meta, teamEvents) => {
      const host = installSimulatedHost({ customerDataPlatform: true });
      AnalyticsService.setCurrentScreen('news/42', {
        pageType: 'article',
        additionalMetaData: meta,
      });
      // The page view takes the screen name as plain text, whereas an advanced event takes a list
      // of values.
      expect(host.callsOf('registerPageView').map(call => call.args)).toEqual([['/news/42/']]);
      expect(host.callsOf('registerAdvancedEvent').map(call => call.args)).toEqual([
        ['mobile_rvk_screen_views', ['/news/42/']],
        ...teamEvents,
      ]);
      // Two team ids still make one event carrying both, so the total is four posts with a team
      // and three without.
      const expected = [
        ['screenview', 'Firebase'],
        ['page_view', 'Blueconic'],
        ['mobile_rvk_screen_views', 'Blueconic'],
        ...teamEvents.map(() => ['mobile_rvk_teamID', 'Blueconic']),
      ];
      await waitFor(() => expect(posted()).toHaveLength(expected.length));
      // The posts may arrive in any order, hence the sets. As the expected entries all differ, the
      // length check above together with this comparison also rules out duplicates.
      expect(new Set(posted().map(post => post.join(' ')))).toEqual(
        new Set(expected.map(post => post.join(' '))),
      );
      const bodies = new Map(inspectorPosts().map(post => [post.eventName, post.body]));
      // The mirrored bodies keep the shape of the native arguments: text for the page view, a list
      // for the advanced event.
      expect(bodies.get('page_view')).toEqual({ language: 'EN', formattedScreenName: '/news/42/' });
      expect(bodies.get('mobile_rvk_screen_views')).toEqual({
        language: 'EN',
        formattedScreenName: ['/news/42/'],
      });
      if (teamEvents.length > 0) {
        expect(bodies.get('mobile_rvk_teamID')).toEqual({
          language: 'EN',
          teams: teamEvents[0][1],
        });
      }
    },
  );

  // The team id is given on purpose: without the module it must not lead to a team event.
  test('without the module, also with a team id, only the screen view goes out', async () => {
    const host = installSimulatedHost();
    AnalyticsService.setCurrentScreen('news/42', { additionalMetaData: { team_id: '1, 2' } });
    expect(host.callsOf('registerPageView')).toEqual([]);
    expect(host.callsOf('registerAdvancedEvent')).toEqual([]);
    expect(logged()).toHaveLength(1);
    await waitFor(() => expect(posted()).toEqual([['screenview', 'Firebase']]));
  });

  test('a module that throws or rejects does not stop the screen view', () => {
    const { NativeModules } = require('react-native');
    // The two methods fail in different ways, one by throwing during the call and the other
    // through a returned promise. The team id below makes the service attempt the team event too.
    NativeModules.BlueConicClient = {
      registerPageView: () => {
        throw new Error('native failure');
      },
      registerAdvancedEvent: () => Promise.reject(new Error('native rejection')),
    };
    try {
      expect(() =>
        AnalyticsService.setCurrentScreen('news/1', { additionalMetaData: { team_id: '3' } }),
      ).not.toThrow();
      expect(logged()).toHaveLength(1);
    } finally {
      // This module was not installed through the simulated host, so it is removed here even when
      // an assertion fails; later tests would otherwise find it.
      delete NativeModules.BlueConicClient;
    }
  });

  test('a name with "undefined" is reported twice and still logged', () => {
    AnalyticsService.setCurrentScreen('news/undefined', { pageType: 'article' });
    // The first report comes from the screen call and quotes the name and page as given. The
    // second comes from the event check, which runs once the current screen is already the
    // formatted name, and it finds "undefined" in the built parameters, as the event name
    // "screenview" is sound.
    expect(report.mock.calls).toEqual([
      [
        `ANALYTICS: 'undefined' value spotted for screen 'news/undefined' with params {"pageType":"article"}.`,
      ],
      [
        `ANALYTICS: falsy event/params name spotted for screen '/news/undefined/' with params ${JSON.stringify(logged()[0][1])}.`,
      ],
    ]);
    expect(logged()[0][0]).toBe('screenview');
  });
});

describe('events', () => {
  // The check looks at the name and at the parameters as JSON text, so a label whose value is the
  // word "undefined" counts as well. Parameters that are left out appear in the message as empty
  // text.
  test.each([
    ['an empty name', '', { a: 1 }, '{"a":1}'],
    ['a name with "undefined"', 'undefined_click', undefined, ''],
    ['a params text with "undefined"', 'click', { label: 'undefined' }, '{"label":"undefined"}'],
  ])(
    '%s is reported with the current screen, then mirrored and forwarded',
    async (_case, name, params, text) => {
      AnalyticsService.setCurrentScreen('news/7');
      report.mockClear();
      analytics.logEvent.mockClear();
      // Setting the screen makes a post of its own. It has to arrive before the reset, or it could
      // turn up later among the posts of the event under test.
      await waitFor(() => expect(posted()).toHaveLength(1));
      resetInspectorPosts();

      AnalyticsService.logEvent(name, params);
      expect(report.mock.calls).toEqual([
        [`ANALYTICS: falsy event/params name spotted for screen '/news/7/' with params ${text}.`],
      ]);
      // Reporting does not filter: the instance receives the name and parameters unchanged.
      expect(logged()).toEqual([[name, params]]);
      await waitFor(() => expect(posted()).toEqual([[name, 'Firebase']]));
    },
  );

  test('a sound event is not reported; without an instance it still reaches the checks and the inspector', async () => {
    const fresh = freshService();
    // Only this call is reported, which makes the count one, yet both events are posted, the one
    // with the empty name included.
    fresh.logEvent('');
    fresh.logEvent('share_event', { item_id: 'Share' });
    expect(report).toHaveBeenCalledTimes(1);
    expect(logged()).toEqual([]);
    await waitFor(() => expect(posted()).toHaveLength(2));
  });

  test('trackEvent: category, action, label after the current screen; extras override', () => {
    AnalyticsService.setCurrentScreen('news/7');
    analytics.logEvent.mockClear();
    // Extras are applied last. Here "mine" replaces "menu" in its place and x is added at the end;
    // in the next call "/blog/" replaces the current screen but stays first.
    AnalyticsService.trackEvent('gaEvent', 'Click', 'Open', 'menu', { event_label: 'mine', x: 1 });
    AnalyticsService.trackEvent('gaEvent', 'Click', 'Tap', 'live', { screen_name: '/blog/' });
    expect(logged().map(([name, params]) => [name, JSON.stringify(params)])).toEqual([
      [
        'gaEvent',
        '{"screen_name":"/news/7/","event_category":"Click","event_action":"Open","event_label":"mine","x":1}',
      ],
      [
        'gaEvent',
        '{"screen_name":"/blog/","event_category":"Click","event_action":"Tap","event_label":"live"}',
      ],
    ]);
  });

  test('card, view item and ad events', () => {
    AnalyticsService.setCurrentScreen('news/7', { pageType: 'article', pageSubtype: 'Child' });
    analytics.logEvent.mockClear();
    const item = { index: 0, item_id: '1', item_name: 'n', item_category: 'c', item_brand: 'b' };
    // The list name is the current screen type, "article-Child", and unlike the other events in
    // this test this one carries no screen name.
    AnalyticsService.trackCardEvents('select_content', [item]);
    // The first three arguments become item_id, item_name and item_category by position, so
    // exchanging two of them would go unnoticed by the compiler.
    AnalyticsService.trackViewItemEvent('Select Item', 'article', 'Title', { content_type: 'x' });
    AnalyticsService.trackAdView(
      '/5824913/B.english/section_single',
      'banner',
      'smartphone_middle',
    );
    // A click names its item by the fourth argument, here "Sponsor"; a view has no such argument
    // and uses the fixed name "DFP".
    AnalyticsService.trackAdClick('unit', 'banner', 'slot', 'Sponsor');
    expect(logged()).toEqual([
      ['select_content', { items: [item], item_list: 'article-Child' }],
      [
        'view_item',
        {
          screen_name: '/news/7/',
          item_id: 'Select Item',
          item_name: 'article',
          item_category: 'Title',
          content_type: 'x',
        },
      ],
      [
        'view_item',
        {
          screen_name: '/news/7/',
          promotions: [
            {
              item_id: '/5824913/B.english/section_single',
              item_name: 'DFP',
              creative_name: 'banner',
              creative_slot: 'smartphone_middle',
            },
          ],
        },
      ],
      [
        'select_content',
        {
          screen_name: '/news/7/',
          promotions: [
            {
              item_id: 'unit',
              item_name: 'Sponsor',
              creative_name: 'banner',
              creative_slot: 'slot',
            },
          ],
        },
      ],
    ]);
  });

  // These trackers stop before logEvent when there is no instance, so the inspector gets nothing
  // either, whereas a direct logEvent call would still be posted.
  test('without an instance no tracker sends anything', () => {
    const fresh = freshService();
    fresh.trackEvent('gaEvent', 'Click', 'a', 'b');
    fresh.trackCardEvents('select_content', []);
    fresh.trackViewItemEvent('a', 'b', 'c');
    fresh.trackAdView('a', 'b', 'c');
    fresh.trackShareEvent();
    fresh.trackPollCard('CLICK', '1', 'Q', 'ludora');
    expect(logged()).toEqual([]);
    expect(inspectorPosts()).toEqual([]);
  });

  test('appendDefaultParams puts the current screen first; a given one wins', () => {
    AnalyticsService.setCurrentScreen('news/9');
    // The entries are compared as a list because object equality would not notice a change of
    // order.
    expect(Object.entries(AnalyticsService.appendDefaultParams({ a: 1 }))).toEqual([
      ['screen_name', '/news/9/'],
      ['a', 1],
    ]);
    expect(AnalyticsService.appendDefaultParams({ screen_name: 'x' })).toEqual({
      screen_name: 'x',
    });
  });
});

describe('texts', () => {
  // Text is lowercased, punctuation is dropped and each run of spaces and dashes becomes one
  // hyphen, with none at the ends. With the flag set the separators vanish instead, giving
  // "top10goals". Letters outside ASCII are kept, and a number is accepted as text.
  test.each([
    ['Top 10 Goals!', false, 'top-10-goals'],
    ['Top 10 Goals!', true, 'top10goals'],
    ['  Ça  va -- bien?  ', false, 'ça-va-bien'],
    ['Спартак — Зенит', false, 'спартак-зенит'],
    ['a_b.c', false, 'abc'],
    [42, false, '42'],
  ])('slugify(%j, %s) is %j', (text, join, slug) => {
    expect(AnalyticsService.slugify(text, join)).toBe(slug);
  });

  // Only slashes at the two ends go, however many there are: "//a//b///" gives "a//b". Text made
  // of slashes alone becomes empty, and a space between them is kept.
  test.each([
    ['/teams/12/', 'teams/12'],
    ['//a//b///', 'a//b'],
    ['', ''],
    ['/', ''],
    ['////', ''],
    ['a/', 'a'],
    ['/a', 'a'],
    ['x////x', 'x////x'],
    ['/ /', ' '],
  ])('trimSlashes(%j) is %j', (text, trimmed) => {
    expect(AnalyticsService.trimSlashes(text)).toBe(trimmed);
  });
});

describe('user properties', () => {
  // Each row wraps its call in a function because the table is built while tests are being
  // collected, before beforeAll has attached the instance. Having no favourite team sends null,
  // whereas an empty list of followed teams sends empty text.
  test.each([
    [
      'a favourite team',
      () => AnalyticsService.setFavouriteTeam({ id: 5, internationalName: 'Solvane' }),
      ['user_team', 'Solvane'],
    ],
    ['no favourite team', () => AnalyticsService.setFavouriteTeam(undefined), ['user_team', null]],
    [
      'followed teams',
      () => AnalyticsService.setFollowedTeams([{ id: 5 }, { id: '7' }]),
      ['followed_team', '5, 7'],
    ],
    ['no followed team', () => AnalyticsService.setFollowedTeams([]), ['followed_team', '']],
  ])('%s', (_case, call, property) => {
    call();
    // Comparing the whole call list also proves that no second property was set.
    expect(analytics.setUserProperty.mock.calls).toEqual([property]);
  });
});

describe('campaign opens', () => {
  // Values are decoded, so "final%20week" becomes "final week", and the fragment "#top" does not
  // end up in the medium. Parameters outside the five utm names are dropped. A missing or empty
  // campaign means no event, and a value that cannot be decoded is kept as written instead of
  // throwing.
  test.each([
    [
      'source and campaign',
      'valdor://open?utm_source=mail&utm_campaign=final%20week&utm_medium=push#top',
      { utm_source: 'mail', utm_campaign: 'final week', utm_medium: 'push' },
    ],
    [
      'every pair',
      'https://x.example/a?utm_source=s&utm_campaign=c&utm_medium=m&utm_content=t&utm_term=w&other=1',
      { utm_source: 's', utm_campaign: 'c', utm_medium: 'm', utm_content: 't', utm_term: 'w' },
    ],
    ['no campaign', 'https://x.example/?utm_source=mail', null],
    ['an empty campaign', 'https://x.example/?utm_source=mail&utm_campaign=', null],
    ['no query', 'https://x.example/', null],
    [
      'a bad escape',
      'https://x.example/?utm_source=%E0%A4%A&utm_campaign=c',
      { utm_source: '%E0%A4%A', utm_campaign: 'c' },
    ],
  ])('%s', (_case, url, params) => {
    AnalyticsService.trackCampaignOpen(url);
    // A null row expects that nothing was logged, not an event with empty parameters.
    expect(logged()).toEqual(params ? [['campaign_open', params]] : []);
  });

  test('goes through logEvent even without an instance', async () => {
    // A campaign link can thus reach the inspector before any instance is attached, unlike the
    // trackers that stop without one.
    freshService().trackCampaignOpen('https://x.example/?utm_source=s&utm_campaign=c');
    await waitFor(() => expect(posted()).toEqual([['campaign_open', 'Firebase']]));
  });
});
