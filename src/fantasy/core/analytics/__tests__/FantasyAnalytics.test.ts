/*
 * Pins what reaches the host from each tracker method by reading the calls the simulated host
 * records. Every case starts with no recorded calls, a new AppConfig and known host props; a case
 * that needs other props sets them again before it reports. The expected records also fix the
 * merge order of screen views and the handling of positions and empty texts in card reports.
 */
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { GUEST, USER_WITH_TEAM } from '../../testSupport/game';

const host = installSimulatedHost();
/**
 * Required after the host is installed, since hoisted imports would load the tracker before it.
 */
const { FantasyAnalytics, SPONSOR_PRODUCT_NAME } = require('../FantasyAnalytics');
const { FantasyConfig } = require('../../config/FantasyConfig');
const { setLDHProps } = require('../../records/ldhProps');

/**
 * One object shared by all the cases, so a report that wrote into an entry would change what later
 * cases see. The null country on the splash entry is there to cancel the user's country.
 */
const TRACK_CONSTANT = {
  '/Fantasy-Matches': { pageName: 'Fantasy - Matches - {Matchday}', pageType: 'matches' },
  '/country-league': { pageName: 'Leagues - Country - {country}', pageType: 'league' },
  '/splash-screen': { pageName: 'Fantasy - Splash', country: null },
  '/tutorial': { pageName: 'Fantasy - Tutorial' },
};

beforeEach(() => {
  // Recorded calls pile up on the shared host, and several cases below expect the exact list or
  // none at all.
  host.clearCalls();
  FantasyConfig.AppConfig = { trackConstant: TRACK_CONSTANT, partners: 'ostra' };
  FantasyConfig.environment = 'prod';
  setLDHProps({ language: 'pt', environment: 'integration', user: USER_WITH_TEAM });
});

/**
 * Functions rather than values, so the calls are read after the test has made its reports.
 */
const screens = () => host.callsOf('trackScreen').map(call => call.args);
const events = () => host.callsOf('trackEvent').map(call => call.args);

describe('screen views', () => {
  it('rebuild each page name from its template', () => {
    FantasyAnalytics.screen('/Fantasy-Matches', undefined, { replaceParam: 'Matchday 3' });
    FantasyAnalytics.screen('/country-league', undefined, { replaceParam: 'Portugal' });
    // The same key as the first report: had that one been written back over the template, no
    // braces would be left to fill and this name would still say Matchday 3.
    FantasyAnalytics.screen('/Fantasy-Matches', undefined, { replaceParam: 'Matchday 4' });
    expect(screens().map(([name]) => name)).toEqual([
      'Fantasy - Matches - Matchday 3',
      'Leagues - Country - Portugal',
      'Fantasy - Matches - Matchday 4',
    ]);
    // The stored template still has its placeholder after two reports.
    expect(TRACK_CONSTANT['/Fantasy-Matches'].pageName).toBe('Fantasy - Matches - {Matchday}');
  });

  it('carry the user and app context, the entry fields and the extras', () => {
    // The props set in beforeEach show up converted: 'pt' as 'PT' and 'integration' as
    // 'Integration'. The exact comparison also proves that a defined extra field would not pass
    // unseen.
    FantasyAnalytics.screen('/Fantasy-Matches', { source: 'card' }, { replaceParam: 'Matchday 3' });
    expect(screens()[0][1]).toEqual({
      country: 'PT',
      environment: 'Integration',
      language: 'PT',
      userLoginStatus: 'true',
      userID: '987654321',
      pageLanguage: 'PT',
      partners: 'ostra',
      source: 'card',
      pageType: 'matches',
      pageName: 'Fantasy - Matches - Matchday 3',
    });
  });

  it('for a guest: login status "false", no user id; a null entry field removes its parameter', () => {
    // The guest is given a country on purpose, so its absence below is owed to the entry's null
    // and not to a user without one.
    setLDHProps({ language: 'en', user: { ...GUEST, ref_country_code: 'DE' } });
    FantasyAnalytics.screen('/splash-screen');
    const [[name, params]] = screens() as [string, Record<string, unknown>][];
    expect(name).toBe('Fantasy - Splash');
    expect(params.userLoginStatus).toBe('false');
    expect(params).not.toHaveProperty('userID');
    expect(params).not.toHaveProperty('country');
    // These props name no environment, so 'prod' is assumed and read through the table as
    // 'Production'.
    expect(params.environment).toBe('Production');
  });

  it('without host props: environment "prod" read through the table, language "EN"', () => {
    setLDHProps(undefined);
    FantasyAnalytics.screen('/splash-screen');
    expect(screens()[0][1]).toEqual(
      expect.objectContaining({ environment: 'Production', language: 'EN', pageLanguage: 'EN' }),
    );
  });

  // The last column is the number of screen views: '/tutorial' has an entry in the table and
  // '/leagues' has none, yet both send the promotion.
  it.each([
    ['/tutorial', 'tutorial', 1],
    ['/leagues', 'leagues', 0],
  ])('%s sends the sponsor view, with or without a page entry', (key, page, views) => {
    FantasyAnalytics.screen(key);
    expect(screens()).toHaveLength(views);
    expect(events()).toEqual([
      [
        'Sponsor View',
        {
          event: 'Sponsor View',
          ecommerce: {
            promoView: {
              promotions: [
                {
                  id: `${page}.html-top-main-sponsor`,
                  name: SPONSOR_PRODUCT_NAME,
                  creative: 'Logo 65x39',
                  position: 'top',
                },
              ],
            },
          },
        },
      ],
    ]);
  });

  it('a key without an entry, or one named like a prototype member, sends nothing', () => {
    FantasyAnalytics.screen('/rules');
    // A plain object answers to 'constructor' through its prototype, so this shows that the lookup
    // takes own keys only.
    FantasyAnalytics.screen('constructor');
    // Looks at all recorded calls, so a stray sponsor event would fail the case too.
    expect(host.calls).toHaveLength(0);
  });
});

describe('card reports', () => {
  const constants = { home: { id: 'c1', name: 'Home card', category: 'fantasy' } };
  const variant = { variant: 'v1' };

  // The columns are the case name, the list record, the override and the position expected, where
  // null means that no report goes out.
  it.each<[string, { list: string; brand: string; index: number }, number | undefined, unknown]>([
    [
      'index 0 without override sends position 0',
      { list: 'l', brand: 'b', index: 0 },
      undefined,
      0,
    ],
    ['an override wins over the index', { list: 'l', brand: 'b', index: 2 }, 5, 5],
    ['override 0 falls back to the index', { list: 'l', brand: 'b', index: 2 }, 0, 2],
    ['index -1 sends nothing', { list: 'l', brand: 'b', index: -1 }, undefined, null],
    ['an empty text sends nothing', { list: '', brand: 'b', index: 1 }, undefined, null],
  ])('%s', (_, list, override, position) => {
    // Click and impression share one path, so both are run on the same input and must agree.
    FantasyAnalytics.cardClick('home', variant, constants, list, override);
    FantasyAnalytics.cardImpression('home', variant, constants, list, override);
    const sent = [...host.callsOf('trackProductClick'), ...host.callsOf('trackProductImpression')];
    // Compared with null because 0 is a real position and must take the other branch.
    if (position === null) {
      expect(sent).toHaveLength(0);
    } else {
      expect(sent.map(call => call.args)).toEqual([
        ['c1', 'Home card', 'fantasy', 'v1', list.list, list.brand, position],
        ['c1', 'Home card', 'fantasy', 'v1', list.list, list.brand, position],
      ]);
    }
  });

  it('a missing card entry or list record sends nothing', () => {
    // Each of the three calls spoils one record and keeps the others valid: the card entry, then
    // the list, then the variant.
    FantasyAnalytics.cardClick('other', variant, constants, { list: 'l', brand: 'b', index: 1 });
    FantasyAnalytics.cardClick('home', variant, constants, null);
    FantasyAnalytics.cardClick('home', null, constants, { list: 'l', brand: 'b', index: 1 });
    expect(host.calls).toHaveLength(0);
  });
});

describe('events', () => {
  it('without extras: a click with screen name "-"', () => {
    FantasyAnalytics.event('Auto Complete');
    expect(events()).toEqual([
      [
        'gaEvent',
        {
          environment: 'prod',
          event_category: 'Click',
          event_label: 'zodurarida',
          event_action: 'Auto Complete',
          screen_name: '-',
        },
      ],
    ]);
  });

  it('a search event sends every extra unchanged', () => {
    FantasyAnalytics.event('Search', { isSearch: true, screen_name: '/players', term: 'kane' });
    // The search flag chooses the category and is also sent on with the other extras.
    expect(events()[0][1]).toEqual(
      expect.objectContaining({
        event_category: 'Search',
        screen_name: '/players',
        isSearch: true,
        term: 'kane',
      }),
    );
  });

  it('an empty action sends nothing', () => {
    FantasyAnalytics.event('');
    expect(host.calls).toHaveLength(0);
  });
});
