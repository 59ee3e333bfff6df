/*
 * Checks how the dev host's settings are put together from three sources: the query string first,
 * then what was stored, then the defaults. The first group passes queries straight to
 * `querySettings` and needs no browser. The second puts a fake `localStorage` on a fake `window`
 * and runs `saveSetting` and `loadSettings` against it.
 */
import { defaultSettings, loadSettings, querySettings, saveSetting } from '../devhostSettings';

function fakeStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    // Answers null for an absent key, as the browser's storage does, while a stored empty string
    // stays an empty string.
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
    items,
  };
}

function withStorage(storage: ReturnType<typeof fakeStorage>) {
  // The storage is reached through `window.localStorage`, so this has to run before the first save
  // or load of a test.
  (globalThis as { window?: unknown }).window = { localStorage: storage };
}

// Keeps one test's stored settings from reaching the next; where no `window` was set, the delete
// does nothing.
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('query string', () => {
  test.each([
    ['lang=de&competition=3', { language: 'de', competitionId: '3' }],
    [
      'env=pre&build=release&user=sample',
      { environment: 'pre', buildType: 'release', user: 'sample' },
    ],
    ['online=0', { online: false }],
    ['online=true', { online: true }],
    ['fail=polls:timeout,predictor', { failures: { polls: 'timeout', predictor: 'error' } }],
    [
      'phase=pointsCalculating&season=onHold&wildcard=usedBefore&limitless=plannedNext',
      {
        fantasyPhase: 'pointsCalculating',
        season: 'onHold',
        wildcard: 'usedBefore',
        limitless: 'plannedNext',
      },
    ],
    ['accounting=0&hubcard=subs', { isAccounting: 0, hubCardRow: 'subs' }],
    [
      'delay=fantasy-card:300,fantasy-feeds:0',
      { delays: { 'fantasy-card': 300, 'fantasy-feeds': 0 } },
    ],
    ['notifications=refused', { notificationStatus: { enabled: false, requested: true } }],
    ['notifications=notAsked', { notificationStatus: { enabled: false, requested: false } }],
    [
      'refuse=transfer:2,captain:3,team-create:-555',
      { refusals: { transfer: 2, captain: 3, 'team-create': -555 } },
    ],
  ])('%s', (query, expected) => {
    // Only settings named in the query may get a value. The rows also fix two edge cases:
    // `fail=predictor` without a kind counts as `error`, and `accounting=0` keeps the 0 instead of
    // dropping it as falsy.
    expect(querySettings(new URLSearchParams(query))).toEqual(expected);
  });

  // Names such as `toString` and `__proto__` exist on every plain object, so a bare lookup in a
  // table of choices would let them through. For numbers, a delay of 0 or 300 is taken but -5,
  // `1e9` and an empty text are not; a refusal of 2 or -555 is taken but 1 and 2.5 are not.
  test.each([
    'phase=halftime',
    'wildcard=twice',
    'accounting=2',
    'hubcard=toString',
    'notifications=toString',
    'delay=fantasy-card:soon',
    'delay=fantasy-card:-5',
    'delay=fantasy-card:',
    'delay=fantasy-card:1e9',
    'refuse=transfer:1',
    'refuse=transfer:',
    'refuse=transfer:2.5',
    'refuse=login:2',
    'refuse=__proto__:2',
    'refuse=toString:2',
  ])('fantasy state %s of the wrong shape is ignored', query => {
    expect(querySettings(new URLSearchParams(query))).toEqual({});
  });

  test('values of the wrong shape are ignored, not passed to the host', () => {
    const query = 'lang=<b>&competition=abc&env=staging&user=admin&online=maybe&fail=polls:explode';
    // An empty object, not one filled with defaults: filling in is left to `loadSettings`.
    expect(querySettings(new URLSearchParams(query))).toEqual({});
  });

  test('unavailable games are switched off and the others keep their default', () => {
    const { availability } = querySettings(new URLSearchParams('unavailable=zodurarida,zpagotw'));
    // The query names only what is off, yet the answer also holds the games left on.
    expect(availability).toMatchObject({
      zodurarida: false,
      zpagotw: false,
      hospitalitypredictor: true,
    });
  });
});

describe('kept settings', () => {
  test('a stored choice comes back, and the query string wins over it', () => {
    withStorage(fakeStorage());
    saveSetting('language', 'fr');
    saveSetting('online', false);

    // With an empty query both values must come from storage, which also shows that the second
    // save kept the first.
    expect(loadSettings(new URLSearchParams())).toMatchObject({ language: 'fr', online: false });
    expect(loadSettings(new URLSearchParams('lang=it'))).toMatchObject({
      language: 'it',
      online: false,
    });
  });

  test('a link value is used for its visit only', () => {
    const storage = fakeStorage();
    withStorage(storage);
    loadSettings(new URLSearchParams('lang=it'));
    // Saving another setting after the visit must not store the link's `it` along with it;
    // otherwise the next load would give `it` instead of `en`.
    saveSetting('online', false);
    expect(loadSettings(new URLSearchParams()).language).toBe('en');
  });

  test('malformed or stale storage falls back to the defaults field by field', () => {
    withStorage(
      fakeStorage({
        'devhost.settings': JSON.stringify({ language: 'de', railCards: 'oops', online: 'no' }),
      }),
    );
    // Of the three stored fields only `language` has a usable value; `railCards` and `online` are
    // strings of the wrong shape and fall back one by one.
    const settings = loadSettings(new URLSearchParams());
    expect(settings.language).toBe('de');
    expect(settings.railCards).toEqual(defaultSettings().railCards);
    expect(settings.online).toBe(true);

    // Cut-off JSON cannot be parsed at all, so here no field survives and the full defaults come
    // back.
    withStorage(fakeStorage({ 'devhost.settings': '{"truncated": ' }));
    expect(loadSettings(new URLSearchParams())).toEqual(defaultSettings());
  });

  test('reset=1 forgets what was kept', () => {
    const storage = fakeStorage();
    withStorage(storage);
    saveSetting('language', 'fr');
    expect(loadSettings(new URLSearchParams('reset=1')).language).toBe('en');
    // This load carries no `reset`, so `en` proves that the stored `fr` was removed and not just
    // passed over once.
    expect(loadSettings(new URLSearchParams()).language).toBe('en');
  });
});
