/*
 * Runs the getters of the data providers through tables that pair a network flag with a cached
 * record, and checks whether the value was downloaded, taken from the cache or left absent. A
 * table row mounts its own provider tree, calls one getter inside act, then compares the context
 * state and the list of requested paths with the expected outcome. The simulated configuration and
 * that path list are renewed before each test, so one row's requests don't count in the next. The
 * getters follow different rules on versions, on being offline without a cache and on calling
 * back, and the tables record those differences. The last group gives them malformed records,
 * which must act like missing ones.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { buildAppConfig } from '../../../../../devhost/services/fantasy';
import { FantasyConfig } from '../../config/FantasyConfig';
import type { GameDataRecord } from '../../records/gameData';
import {
  DataProviders,
  installSimulatedConfig,
  recordRequests,
  useDataContexts,
  flushUpdates,
} from '../../testSupport/providers';

// The simulated document's versions: translations 3, formations 1, clubs 2; the host speaks German.
const LANG = 'de';
/**
 * The extra marker is what tells this document from a downloaded one, whose other fields may be
 * equal.
 */
const cachedDocument = { ...buildAppConfig(''), cachedMarker: true };

/**
 * 'download' means the feed was requested and the state differs from the cached value; 'cache'
 * means no request and a state equal to the cached value; 'nothing' means no request and a state
 * of null.
 */
type Outcome = 'download' | 'cache' | 'nothing';
/**
 * Null stands for a network that has not reported yet, undefined for a caller that gives no flag.
 * In the tables below both lead to the same outcome as false with the same cache.
 */
type Online = boolean | null | undefined;

/**
 * Assigned anew before each test; expectOutcome reads it when it runs, so it sees the current
 * test's recorder.
 */
let requests: ReturnType<typeof recordRequests>;

beforeEach(() => {
  installSimulatedConfig(LANG);
  requests = recordRequests();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  requests.stop();
  jest.restoreAllMocks();
});

/**
 * The hook hands back the data contexts together. Read result.current again after each act, since
 * a render replaces it and a saved copy would show old state.
 */
function mount() {
  return renderHook(useDataContexts, { wrapper: DataProviders });
}

/** Lets any request that was sent come back, then reports what happened. */
async function settle(): Promise<void> {
  // That no request was sent cannot be awaited, because the check would pass at once. A fixed 30
  // ms gives a wrongly sent request time to show up, and act applies the state updates it causes.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 30));
  });
}

/**
 * Takes the state as a function so that each check reads the latest render. For a row without a
 * cache, cachedValue is still the group's sample, which the provider was never given.
 */
async function expectOutcome(
  outcome: Outcome,
  path: string,
  state: () => unknown,
  cachedValue: unknown,
): Promise<void> {
  if (outcome === 'download') {
    // The state of a fresh mount is null, so leaving null marks the arrival of the feed.
    await waitFor(() => expect(state()).not.toBeNull());
    expect(requests.paths).toContain(path);
    expect(state()).not.toEqual(cachedValue);
    return;
  }
  // Must come before the length check, or a request sent slightly later would go unnoticed.
  await settle();
  expect(requests.paths).toHaveLength(0);
  expect(state()).toEqual(outcome === 'cache' ? cachedValue : null);
}

describe('translations', () => {
  const trans = { players: 'Spieler (cached)' };
  // Version and language are parameters because this getter compares both with the configuration
  // while online.
  const section = (version: number, lang: string) => ({ Trans: { trans, version, lang } });

  // Online, the cache counts only if version 3 and 'de' both match: version 2 in 'de' is
  // downloaded again, and so is version 3 in 'fr'. Offline neither is compared, so version 1 in
  // 'fr' is served. Offline without a cache sends no request, unlike constraints, fixtures and
  // clubs. The last column says whether the callback runs, which here it does for cached values
  // too.
  it.each<[string, Online, GameDataRecord | null, Outcome, boolean]>([
    ['online, no cache', true, null, 'download', true],
    ['online, version and language match', true, section(3, LANG), 'cache', true],
    ['online, version mismatch', true, section(2, LANG), 'download', true],
    ['online, language mismatch', true, section(3, 'fr'), 'download', true],
    ['offline, cache of another version and language', false, section(1, 'fr'), 'cache', true],
    ['offline, no cache', false, null, 'nothing', false],
    ['no network report yet, cache', null, section(1, 'fr'), 'cache', true],
    ['no flag given, no cache', undefined, null, 'nothing', false],
  ])('%s', async (_name, online, cached, outcome, calledBack) => {
    const { result } = mount();
    const callback = jest.fn();
    act(() => result.current.Trans.getTrans(callback, cached, online));
    await expectOutcome(
      outcome,
      '/services/feeds/translations',
      () => result.current.Trans.trans,
      trans,
    );
    // An expected count of 0 passes on the first try; what makes it meaningful is that
    // expectOutcome has already waited in settle for those rows.
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0));
    await flushUpdates();
  });

  it('takes version 1 when the document has no versions: a cached version 2 is downloaded again', async () => {
    // Without apiVersions the getter falls back to version 1, and the cached 2 differs from it, so
    // a download follows.
    FantasyConfig.AppConfig = { ...buildAppConfig(''), apiVersions: undefined };
    const { result } = mount();
    // Null in place of the callback is allowed; the download must still reach the state.
    act(() => result.current.Trans.getTrans(null, section(2, LANG), true));
    await expectOutcome(
      'download',
      '/services/feeds/translations',
      () => result.current.Trans.trans,
      trans,
    );
  });
});

describe('constraints', () => {
  const data = { matchdayId: 1, gamedayId: 1, maxTeamValue: 90, cached: true };

  // There is no version to compare: online downloads even with a cache, and offline without one
  // still sends the request. The callback runs after a download but not when the cache is used.
  it.each<[string, Online, GameDataRecord | null, Outcome, boolean]>([
    ['online with a cache', true, { Const: { data } }, 'download', true],
    ['online without a cache', true, null, 'download', true],
    ['offline with a cache', false, { Const: { data } }, 'cache', false],
    ['offline without a cache', false, null, 'download', true],
    ['no network report yet, cache', null, { Const: { data } }, 'cache', false],
  ])('%s', async (_name, online, cached, outcome, calledBack) => {
    const { result } = mount();
    const callback = jest.fn();
    act(() => result.current.Constraints.getConstraints(callback, cached, online));
    await expectOutcome(
      outcome,
      '/services/feeds/constraints',
      () => result.current.Constraints.data,
      data,
    );
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0));
    await flushUpdates();
  });
});

describe('fixtures', () => {
  const data = [{ mdId: 1, phId: 1, GDID: 1, match: [], cached: true }];

  // Same choice between cache and feed as for constraints, but here the callback also runs when
  // the cached list is used.
  it.each<[string, Online, GameDataRecord | null, Outcome, boolean]>([
    ['online with a cache', true, { Fix: { data } }, 'download', true],
    ['offline with a cache', false, { Fix: { data } }, 'cache', true],
    ['offline without a cache', false, null, 'download', true],
    ['no flag given, cache', undefined, { Fix: { data } }, 'cache', true],
  ])('%s', async (_name, online, cached, outcome, calledBack) => {
    const { result } = mount();
    const callback = jest.fn();
    act(() => result.current.Fixtures.getFixtures(callback, cached, online));
    await expectOutcome(
      outcome,
      '/services/feeds/fixtures',
      () => result.current.Fixtures.data,
      data,
    );
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0));
    await flushUpdates();
  });
});

describe('formations', () => {
  // Default 9 differs from the feed's default of 3, so the checks can tell which source set it.
  const comp = { '9': { compId: 9, def: 3, mid: 4, fwd: 3 } };
  // The cached section names its default defaultComp, while the downloaded payload calls it
  // defaultCompId.
  const section = (version: number) => ({ Comp: { data: { comp, defaultComp: 9 }, version } });

  // Only the version is compared, and for equality: a cached 4 is replaced although it is higher
  // than the configured 1. Offline any version here is served, and without a cache nothing is
  // requested. The callback is left out for cached values.
  it.each<[string, Online, GameDataRecord | null, Outcome, boolean]>([
    ['online without a cache', true, null, 'download', true],
    ['online, version match', true, section(1), 'cache', false],
    ['online, version mismatch', true, section(4), 'download', true],
    ['offline, cache of another version', false, section(4), 'cache', false],
    ['offline without a cache', false, null, 'nothing', false],
  ])('%s', async (_name, online, cached, outcome, calledBack) => {
    const { result } = mount();
    const callback = jest.fn();
    act(() => result.current.Composition.getComposition(callback, cached, online));
    await expectOutcome(
      outcome,
      '/services/feeds/formations',
      () => result.current.Composition.data,
      comp,
    );
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0));
    await flushUpdates();
    // The copy must equal the data yet be another object, so that replacing entries in one leaves
    // the other alone. The identity check covers the outer object only, not the formations inside
    // it.
    if (outcome === 'cache') {
      expect(result.current.Composition.defaultComp).toBe(9);
      expect(result.current.Composition.compositionCopy).toEqual(comp);
      expect(result.current.Composition.compositionCopy).not.toBe(result.current.Composition.data);
    }
  });

  it('a download takes the feed default and calls back with the whole payload', async () => {
    const { result } = mount();
    const callback = jest.fn();
    act(() => result.current.Composition.getComposition(callback, null, true));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    // The callback may run before the new state is rendered, so the default is read after the
    // updates are through.
    await flushUpdates();
    expect(callback.mock.calls[0][0]).toEqual(
      expect.objectContaining({ comp: expect.any(Object), defaultCompId: 3 }),
    );
    expect(result.current.Composition.defaultComp).toBe(3);
  });

  it('setComposition keeps what is not given and clears on null', async () => {
    const { result } = mount();
    // Separate acts let each call render before the next. The state goes from (comp, 9) to (comp,
    // 4), as undefined keeps the formations, and then to (null, 4), as null clears them and the
    // omitted default stays.
    act(() => result.current.Composition.setComposition(comp, 9));
    act(() => result.current.Composition.setComposition(undefined, 4));
    expect(result.current.Composition.data).toBe(comp);
    expect(result.current.Composition.defaultComp).toBe(4);
    act(() => result.current.Composition.setComposition(null));
    expect(result.current.Composition.data).toBeNull();
    expect(result.current.Composition.defaultComp).toBe(4);
  });
});

describe('club list', () => {
  const data = [{ id: 1, offName: 'Cached FC' }];
  const section = (version: number, lang?: string) => ({ Teams: { data, version, lang } as any });

  // Online needs both version 2 and 'de'; a cached section without a language counts as a
  // mismatch. Offline takes a cache of any version shown here, and without one it still requests
  // the list. The callback runs after downloads only.
  it.each<[string, Online, GameDataRecord | null, Outcome, boolean]>([
    ['online without a cache', true, null, 'download', true],
    ['online, version and language match', true, section(2, LANG), 'cache', false],
    ['online, version mismatch', true, section(1, LANG), 'download', true],
    ['online, language mismatch', true, section(2, 'fr'), 'download', true],
    ['online, cache without a language', true, section(2), 'download', true],
    ['offline, cache of another version', false, section(1, 'fr'), 'cache', false],
    ['offline without a cache', false, null, 'download', true],
  ])('%s', async (_name, online, cached, outcome, calledBack) => {
    const { result } = mount();
    const callback = jest.fn();
    act(() => result.current.TeamList.getTeamList(callback, cached, online));
    await expectOutcome(
      outcome,
      '/services/feeds/clubs',
      () => result.current.TeamList.teamlist,
      data,
    );
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0));
    await flushUpdates();
  });
});

describe('configuration', () => {
  // No callback column is needed, since the callback is expected once in each row. Online the
  // document is downloaded whatever the cache holds, and offline without a cache it is requested
  // as well.
  it.each<[string, Online, GameDataRecord | null, Outcome]>([
    ['online with a cache', true, { AppConfig: { data: cachedDocument } }, 'download'],
    ['offline with a cache', false, { AppConfig: { data: cachedDocument } }, 'cache'],
    ['offline without a cache', false, null, 'download'],
    ['no network report yet, cache', null, { AppConfig: { data: cachedDocument } }, 'cache'],
  ])('%s', async (_name, online, cached, outcome) => {
    // Cleared so that the document found afterwards can only have been put there by getAppConfig.
    FantasyConfig.AppConfig = null;
    const { result } = mount();
    const callback = jest.fn();
    // The cached record comes before the callback here, the reverse of the other getters.
    act(() => result.current.AppConfig.getAppConfig(cached, callback, online));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    await flushUpdates();
    // The callback must get the very object that was stored, not an equal copy.
    expect(FantasyConfig.AppConfig).toBe(callback.mock.calls[0][0]);
    expect(Boolean((FantasyConfig.AppConfig as any).cachedMarker)).toBe(outcome === 'cache');
    expect(requests.paths.length > 0).toBe(outcome === 'download');
  });
});

describe('a cached record of the wrong shape reads as absent', () => {
  // Each row damages one section and omits the other three, so the four getters all face a section
  // they cannot use.
  it.each<[string, GameDataRecord]>([
    ['translations that are text', { Trans: { trans: 'oops', version: 3, lang: LANG } } as any],
    ['formations that are a list', { Comp: { data: { comp: [] }, version: 1 } } as any],
    ['fixtures that are a record', { Fix: { data: { mdId: 1 } } } as any],
    ['constraints that are text', { Const: { data: 'x' } } as any],
  ])('%s', async (_name, cached) => {
    const { result } = mount();
    // With the flag false, fixtures and constraints must fall back to a download, while
    // translations and formations have no offline fallback and stay null.
    act(() => {
      result.current.Trans.getTrans(null, cached, false);
      result.current.Composition.getComposition(null, cached, false);
      result.current.Fixtures.getFixtures(null, cached, false);
      result.current.Constraints.getConstraints(null, cached, false);
    });
    await waitFor(() => expect(result.current.Fixtures.data).not.toBeNull());
    await waitFor(() => expect(result.current.Constraints.data).not.toBeNull());
    // Being a list rules out the cached record { mdId: 1 }, and being an object rules out the
    // cached text 'x'.
    expect(Array.isArray(result.current.Fixtures.data)).toBe(true);
    expect(typeof result.current.Constraints.data).toBe('object');
    expect(result.current.Trans.trans).toBeNull();
    expect(result.current.Composition.data).toBeNull();
  });
});
