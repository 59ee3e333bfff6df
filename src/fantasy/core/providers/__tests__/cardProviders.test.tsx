/*
 * Tests the gamer card and hub card providers through their contexts, with requests answered by a
 * simulated server. Each test mounts a provider with renderHook, calls an operation inside act,
 * waits for a callback or a warning where a reply is due, and then compares the recorded URLs, the
 * callback's argument and the context state. The hub tests load the card configuration first where
 * the operation needs it, and leave it out to check the fallbacks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { useContext, type ReactNode } from 'react';
import { http, HttpResponse } from 'msw';
import { setFailure } from '../../../../../devhost/services/failures';
import {
  FANTASY_CARD_SERVICE,
  VALDOR_USER_WITH_TEAM,
} from '../../../../../devhost/services/fantasy/card';
import {
  buildCardConfig,
  CARD_TOUR_ID,
} from '../../../../../devhost/services/fantasy/fixtures/cardConfig';
import { server } from '../../../../../devhost/services/server';
import { fantasySettings } from '../../../../settings';
import { FantasyConfig } from '../../config/FantasyConfig';
import { GamerCardContext, LDHCardContext, type StoredCardRecord } from '../../contexts';
import { clearFantasyOperations, publishOperations } from '../../contexts/operations';
import type { LDHProps } from '../../records/types';
import { installSimulatedConfig } from '../../testSupport/providers';
import { GamerCardContextProvider } from '../GamerCardContextProvider';
import { LDHCardContextProvider } from '../LDHCardContextProvider';

/** Every request sent from now on, as its URL. */
function recordUrls(): { urls: URL[]; stop: () => void } {
  // The caller keeps this very array, so requests sent after the return still show up in it until
  // stop is called.
  const urls: URL[] = [];
  const listener = ({ request }: { request: Request }) => urls.push(new URL(request.url));
  server.events.on('request:start', listener);
  // The listener sits on the server shared by all tests; without stop it would go on collecting
  // the requests of later ones.
  return { urls, stop: () => server.events.removeListener('request:start', listener) };
}

/**
 * Query values are strings, which is why the expectations say '1' and not 1. Should a key occur
 * twice, the last value wins.
 */
function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams);
}

// Spies, fake clocks and published operations are global; left in place they would carry over into
// the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  clearFantasyOperations();
});

describe('gamer card', () => {
  beforeEach(() => installSimulatedConfig('fr'));

  function mount() {
    return renderHook(() => useContext(GamerCardContext)!, {
      wrapper: ({ children }: { children?: ReactNode }) => (
        <GamerCardContextProvider>{children}</GamerCardContextProvider>
      ),
    });
  }

  it('asks with the fixed options, the platform, the social id and the host language', async () => {
    const requests = recordUrls();
    const { result } = mount();
    const callback = jest.fn();
    // act covers only the synchronous part of the call. The reply comes later, so the waitFor
    // below has to precede the assertions.
    act(() => result.current.getGamerCard('5000123', callback));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    requests.stop();
    expect(requests.urls[0].pathname).toBe('/services/api/Gameplay/user/gamercard');
    expect(queryOf(requests.urls[0])).toEqual({
      optType: '1',
      clientId: '1',
      platformId: '4',
      socialId: '5000123',
      lang: 'fr',
    });
    const card = callback.mock.calls[0][0];
    expect(card.responseHeaders.date).toEqual(expect.stringMatching(/GMT$/));
    expect(card.utCode).toBe('UT_CRT');
    // toBe checks identity: the callback and the context hand out the same object, not two equal
    // ones.
    expect(result.current.gamerCard).toBe(card);
    expect(result.current.LDHProps).toEqual({ language: 'fr', environment: 'prod' });
  });

  it('without host props the language is English', async () => {
    // The block starts from 'fr', so the host props have to be removed before the provider is
    // mounted and asked.
    globalThis.zpf_LDHProps = undefined;
    const requests = recordUrls();
    const { result } = mount();
    const callback = jest.fn();
    act(() => result.current.getGamerCard(1, callback));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    requests.stop();
    expect(requests.urls[0].searchParams.get('lang')).toBe('en');
  });

  it('a failure goes to the caller; a missing network also shows the network error', async () => {
    // Stands in for the operation that shows the network error, so the test can count its calls;
    // afterEach removes it.
    const networkError = jest.fn();
    publishOperations({ networkError });
    setFailure(FANTASY_CARD_SERVICE, 'offline');
    const { result } = mount();
    const failure = jest.fn();
    act(() => result.current.getGamerCard(1, jest.fn(), failure));
    await waitFor(() => expect(failure).toHaveBeenCalled());
    expect(networkError).toHaveBeenCalledTimes(1);
    expect(result.current.gamerCard).toBeNull();

    // The second failure is one where a server does answer. The shared failure mock goes from one
    // call to two, while networkError stays at one.
    setFailure(FANTASY_CARD_SERVICE, 'error');
    act(() => result.current.getGamerCard(1, jest.fn(), failure));
    await waitFor(() => expect(failure).toHaveBeenCalledTimes(2));
    expect(networkError).toHaveBeenCalledTimes(1);
  });

  it('a reply without a record fails instead of leaving the caller waiting', async () => {
    // The reply reports success in its meta but has no value, so the missing record alone must
    // trigger the failure.
    server.use(http.get(/gamercard/, () => HttpResponse.json({ meta: { retVal: 1 } })));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = mount();
    const failure = jest.fn();
    act(() => result.current.getGamerCard(1, jest.fn(), failure));
    await waitFor(() => expect(failure).toHaveBeenCalled());
    expect(result.current.gamerCard).toBeNull();
  });

  it('an older reload answering last keeps the newer record, and both callers hear back', async () => {
    // The Promise constructor runs its executor at once, so release already holds the real
    // resolver before any request is sent.
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    let first = true;
    server.use(
      http.get(/gamercard/, async ({ request }) => {
        const socialId = new URL(request.url).searchParams.get('socialId');
        // Only the first request waits; later ones answer immediately. The 'old' call therefore
        // gets its reply after the 'new' one, and the utCode, for-old or for-new, tells which
        // reply ended up in the state.
        if (first) {
          first = false;
          await held;
        }
        return HttpResponse.json({ value: { utCode: `for-${socialId}` }, meta: { retVal: 1 } });
      }),
    );
    const { result } = mount();
    const older = jest.fn();
    const newer = jest.fn();
    act(() => result.current.getGamerCard('old', older));
    act(() => result.current.getGamerCard('new', newer));
    await waitFor(() => expect(newer).toHaveBeenCalled());
    // The held reply is let go only after the newer one has arrived. Released earlier, the replies
    // could come in order and the test would prove nothing.
    release();
    await waitFor(() => expect(older).toHaveBeenCalled());
    expect(result.current.gamerCard?.utCode).toBe('for-new');
  });
});

describe('hub card', () => {
  const HOST_PROPS: LDHProps = { language: 'de', environment: 'prod' };

  beforeEach(() => {
    // Hub tests start without a game configuration. The test of the settings address relies on
    // this, and the one that needs a game configuration installs its own.
    FantasyConfig.AppConfig = null as never;
  });

  // Passing undefined also selects HOST_PROPS, as default parameters do, so this helper cannot
  // mount the provider without props.
  function mount(props: LDHProps | undefined = HOST_PROPS) {
    return renderHook(() => useContext(LDHCardContext)!, {
      wrapper: ({ children }: { children?: ReactNode }) => (
        <LDHCardContextProvider LDHProps={props}>{children}</LDHCardContextProvider>
      ),
    });
  }

  // Fills all sections of a stored record and leaves only the two codes to the test, so a
  // difference in the restored live scores can come from nothing else.
  function storedRecord(utCodeNew: string, trCode: string): StoredCardRecord {
    return {
      config: buildCardConfig(''),
      trans: { version: 2, data: { ldhDays: 'Tage' }, lang: 'de' },
      valdorCard: {
        utCodeNew,
        trCode,
        deadLineDate: '10/1/2025 6:45:00 PM',
        responseHeaders: { date: 'Tue, 30 Sep 2025 10:00:00 GMT' },
      },
      liveScores: { totalPoints: { '7': 6 } },
    };
  }

  // Passes null as the stored record with online set to true, so the configuration has to come
  // from a request. Returns the object given to the callback, which lets tests compare it by
  // identity with the context state.
  async function loadConfig(result: ReturnType<typeof mount>['result']) {
    const callback = jest.fn();
    act(() => result.current.getCardConfig(null, callback, true));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    return callback.mock.calls[0][0];
  }

  // Both codes count. UT_LIVE restores the scores with TR_LIVE and TR_LIVE_PTSUB but not with
  // TR_POINT_OK, and TR_LIVE does not help when the first code is UT_TRF.
  it.each([
    ['UT_LIVE', 'TR_LIVE_PTSUB', true],
    ['UT_LIVE', 'TR_LIVE', true],
    ['UT_LIVE', 'TR_POINT_OK', false],
    ['UT_TRF', 'TR_LIVE', false],
  ])('a stored card of %s in %s restores its live scores: %p', (utCodeNew, trCode, restored) => {
    // Months count from 0, so 9 is October: the clock stands at noon UTC on 1 October 2025, a day
    // after the stored header date. A fixed clock lets the assertion below name the exact
    // millisecond, and shows that the stored date was replaced.
    jest.useFakeTimers({ now: Date.UTC(2025, 9, 1, 12, 0, 0) });
    const requests = recordUrls();
    const { result } = mount();
    const callback = jest.fn();
    act(() => result.current.getCardConfig(storedRecord(utCodeNew, trCode), callback, false));
    requests.stop();
    expect(result.current.cardConfig).toEqual(buildCardConfig(''));
    expect(result.current.cardTrans).toEqual({ ldhDays: 'Tage' });
    expect(result.current.valdorCard).toEqual(
      expect.objectContaining({ utCodeNew, trCode, deadLineDate: '10/1/2025 6:45:00 PM' }),
    );
    // Until a fresh record arrives the server time is the device's.
    expect(result.current.valdorCard?.responseHeaders.date).toBe(Date.UTC(2025, 9, 1, 12, 0, 0));
    expect(result.current.liveScores).toEqual(restored ? { totalPoints: { '7': 6 } } : null);
    // Offline: the restore only, no request and no callback.
    expect(requests.urls).toHaveLength(0);
    expect(callback).not.toHaveBeenCalled();
  });

  // The last row covers an environment name without a host of its own: 'staging' ends up at the
  // same host as 'prod'.
  it.each([
    ['integration', 'zodurarida-int.valdor.example'],
    ['pre', 'zodurarida-pre.valdor.example'],
    ['prod', 'zodurarida.valdor.example'],
    ['staging', 'zodurarida.valdor.example'],
  ])('online, the configuration of environment %p comes from %s', async (environment, host) => {
    const requests = recordUrls();
    const { result } = mount({ language: 'en', environment });
    const config = await loadConfig(result);
    requests.stop();
    // Comparing the whole list also proves that loading the configuration takes exactly one
    // request.
    expect(requests.urls.map(url => url.host)).toEqual([host]);
    expect(result.current.cardConfig).toBe(config);
  });

  describe('translations', () => {
    it('stored translations of the language and version are used without a request', async () => {
      const { result } = mount();
      await loadConfig(result);
      // Recording starts after the configuration has loaded; otherwise its request would be
      // counted and the expected length of 0 would fail.
      const requests = recordUrls();
      const callback = jest.fn();
      // The version is given as the string '2' here, while the rows of the next test use numbers.
      act(() =>
        result.current.getCardTrans(
          { version: '2', data: { ldhDays: 'Tage' }, lang: 'de' },
          callback,
          true,
        ),
      );
      requests.stop();
      expect(callback).toHaveBeenCalledWith({ ldhDays: 'Tage' });
      expect(requests.urls).toHaveLength(0);
      // An accepted stored table goes to the callback only; this call does not put it into the
      // context.
      expect(result.current.cardTrans).toBeNull();
    });

    // Each row breaks one condition and keeps the others: the first only the language, the second
    // only the version, the third only the table.
    it.each([
      ['another language', { version: 2, data: { ldhDays: 'days' }, lang: 'en' }],
      ['another version', { version: 1, data: { ldhDays: 'Tage' }, lang: 'de' }],
      ['no table', { version: 2, lang: 'de' }],
    ])('stored translations of %s are fetched again', async (_, stored) => {
      const { result } = mount();
      await loadConfig(result);
      const requests = recordUrls();
      const callback = jest.fn();
      act(() => result.current.getCardTrans(stored, callback, true));
      await waitFor(() => expect(callback).toHaveBeenCalled());
      requests.stop();
      expect(requests.urls[0].pathname).toBe('/services/feeds/card-translations');
      expect(queryOf(requests.urls[0])).toEqual({
        lang: 'de',
        platformId: '3',
        tourId: String(CARD_TOUR_ID),
      });
      // The German text shows that the reply follows the host language, even in the row whose
      // stored copy was English.
      expect(callback.mock.calls[0][0].ldhManageTeam).toBe('Team verwalten');
      await waitFor(() => expect(result.current.cardTrans).toBe(callback.mock.calls[0][0]));
    });

    it('offline nothing is requested and nothing called back', () => {
      const requests = recordUrls();
      const { result } = mount();
      const callback = jest.fn();
      act(() => result.current.getCardTrans(undefined, callback, false));
      // null, the state of not knowing whether there is a network, must behave like false.
      act(() => result.current.getCardTrans(undefined, callback, null));
      requests.stop();
      expect(requests.urls).toHaveLength(0);
      expect(callback).not.toHaveBeenCalled();
    });
  });

  describe('hub card record', () => {
    // Sends one online request for the record and returns its URL together with the card given to
    // the callback. The id is typed unknown because some tests pass the number 0 and others a
    // string.
    async function valdorCardRequest(
      result: ReturnType<typeof mount>['result'],
      socialId: unknown,
    ) {
      const requests = recordUrls();
      const callback = jest.fn();
      act(() => result.current.getValdorCard(socialId as string, callback, true));
      await waitFor(() => expect(callback).toHaveBeenCalled());
      requests.stop();
      return { url: requests.urls[0], card: callback.mock.calls[0][0] };
    }

    it('with the card configuration: its address and platform', async () => {
      const { result } = mount();
      await loadConfig(result);
      const { url, card } = await valdorCardRequest(result, VALDOR_USER_WITH_TEAM);
      expect(url.href.split('?')[0]).toBe(
        'https://zodurarida.valdor.example/services/api/Gameplay/user/valdorcard-v2',
      );
      expect(queryOf(url)).toEqual({
        optType: '1',
        clientId: '1',
        platformId: '3',
        socialId: VALDOR_USER_WITH_TEAM,
        lang: 'de',
      });
      expect(card.utCodeNew).toBe('UT_TRF');
      expect(card.responseHeaders.date).toEqual(expect.stringMatching(/GMT$/));
      expect(result.current.valdorCard).toBe(card);
    });

    it("without it: the game configuration's base URL and the fixed path", async () => {
      installSimulatedConfig();
      // The configuration must be installed first, since beforeEach set it to null and spreading
      // null would leave BASE_URL as the only field. The spread makes a new object, so the
      // installed one is not altered.
      FantasyConfig.AppConfig = {
        ...FantasyConfig.AppConfig,
        BASE_URL: 'https://zodurarida-pre.valdor.example',
      };
      const { result } = mount();
      const { url } = await valdorCardRequest(result, 0);
      expect(url.href.split('?')[0]).toBe(
        'https://zodurarida-pre.valdor.example/services/api/Gameplay/user/valdorcard-v2',
      );
      expect(url.searchParams.get('platformId')).toBe('3');
    });

    // Neither configuration exists here: beforeEach cleared the game's, and loadConfig is not
    // called.
    it('without either: the address of the settings', async () => {
      const { result } = mount();
      const { url, card } = await valdorCardRequest(result, 0);
      expect(url.href.split('?')[0]).toBe(fantasySettings.valdorCardFallbackUrl);
      // Unlike the other two addresses, this one has /en/zodurarida in front of the services path.
      expect(url.pathname).toMatch(
        /\/en\/zodurarida\/services\/api\/Gameplay\/user\/valdorcard-v2$/,
      );
      expect(card.utCodeNew).toBe('UT_CRT');
    });

    it('offline nothing is requested', () => {
      const requests = recordUrls();
      const { result } = mount();
      const callback = jest.fn();
      act(() => result.current.getValdorCard(1, callback, false));
      act(() => result.current.getLiveScores(callback, false));
      requests.stop();
      expect(requests.urls).toHaveLength(0);
      expect(callback).not.toHaveBeenCalled();
    });

    it('a failed request keeps the record and calls nothing back', async () => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { result } = mount();
      await loadConfig(result);
      const { card } = await valdorCardRequest(result, VALDOR_USER_WITH_TEAM);
      // Set only after the first record has arrived, because that record is what the failed
      // request must leave in place.
      setFailure(FANTASY_CARD_SERVICE, 'malformed');
      const callback = jest.fn();
      act(() => result.current.getValdorCard(0, callback, true));
      // With no callback to expect, the console warning is the signal that the failure has been
      // handled; checking earlier would pass before the reply was in.
      await waitFor(() => expect(console.warn).toHaveBeenCalled());
      expect(callback).not.toHaveBeenCalled();
      expect(result.current.valdorCard).toBe(card);
    });
  });

  it('live scores come from the card configuration, with the tournament id', async () => {
    const { result } = mount();
    const before = jest.fn();
    // This call comes before the configuration is loaded. Its callback is checked at the very end,
    // after a later call has completed, so that a late answer would have had time to show.
    act(() => result.current.getLiveScores(before, true));
    await loadConfig(result);
    const requests = recordUrls();
    const callback = jest.fn();
    act(() => result.current.getLiveScores(callback, true));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    requests.stop();
    expect(before).not.toHaveBeenCalled();
    expect(requests.urls[0].pathname).toBe('/services/feeds/live/points');
    expect(queryOf(requests.urls[0])).toEqual({ tourId: String(CARD_TOUR_ID) });
    expect(result.current.liveScores).toBe(callback.mock.calls[0][0]);
    expect(result.current.liveScores?.totalPoints).toBeDefined();
  });
});
