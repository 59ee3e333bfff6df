/*
 * Drives the hub card screen through the simulated host and services and checks what it requests,
 * in which order, and what it leaves in storage. A test mounts the screen, reports a network type
 * to start loading, then compares the recorded requests and the stored record. The request
 * recorder and the storage reader are the two windows the assertions look through, so what is
 * drawn is not examined here. Storage, the service listeners and Jest's spies are shared between
 * tests and are reset around each one. Later groups first bring the card to a loaded state, then
 * trigger reloads by game close, login and logout.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { setFailure } from '../../../../../devhost/services/failures';
import {
  FANTASY_CARD_SERVICE,
  setValdorCardState,
  VALDOR_USER_WITH_TEAM,
} from '../../../../../devhost/services/fantasy/card';
import { buildCardConfig } from '../../../../../devhost/services/fantasy/fixtures/cardConfig';
import { server } from '../../../../../devhost/services/server';
import type { StoredCardRecord } from '../../../core/contexts';
import { FantasyStorage } from '../../../core/storage/FantasyStorage';

/**
 * The host has to be in place before the screen's modules are evaluated. Imports are hoisted above
 * this line, which is why the screen and the pubsub helper are loaded with require after it.
 */
const host = installSimulatedHost();
const { LDHCardScreen } = require('../LDHCardScreen');
const { zpf_pubsub } = require('../../../core/helpers/pubsub');

/**
 * The signed-in user of the tests that pass no user of their own. Since it is not anonymous, its
 * valdor_user_id is what the card request carries as socialId.
 */
const SAMPLE = { user_id: '5000123', valdor_user_id: VALDOR_USER_WITH_TEAM, anonymous: false };

/** The card-service requests sent from now on, each as its last path segment and query. */
function recordRequests() {
  // The same array is handed to the caller and filled by the listener, so it keeps growing while
  // the test runs. names() maps it afresh at each call, which lets waitFor poll it.
  const sent: { name: string; query: Record<string, string> }[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Empty path segments are dropped first, so a trailing slash would not yield an empty name. A
    // path ending in /live/points is recorded as "points".
    sent.push({
      name: url.pathname.split('/').filter(Boolean).slice(-1)[0],
      query: Object.fromEntries(url.searchParams),
    });
  };
  server.events.on('request:start', listener);
  return { sent, names: () => sent.map(entry => entry.name) };
}

/**
 * Plays a connection change by calling the NetInfo listener registered last, so a test that mounts
 * twice reaches the second card. A card must have been mounted before; with no registered listener
 * the index is -1 and the call throws.
 */
function reportNetwork(type: string) {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  act(() => calls[calls.length - 1][0]({ type }));
}

/**
 * Reads the record back from storage and parses it, so assertions see what survived serialisation;
 * a property whose value was undefined is absent here.
 */
async function stored(): Promise<StoredCardRecord | null> {
  const text = await FantasyStorage.getFromAsyncStorage('zpf_cardData');
  return text === null ? null : JSON.parse(text);
}

function mount(props: Record<string, unknown> = {}) {
  return render(<LDHCardScreen language="de" environment="prod" user={SAMPLE} {...props} />);
}

// A record left by an earlier test would change the request sequence, because stored translations
// of the right language and version are not requested again.
beforeEach(async () => {
  await FantasyStorage.clearAsyncStorage();
});

afterEach(() => {
  // Without this, recorders of finished tests would stay subscribed and go on collecting requests
  // of later ones.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('first start', () => {
  it('online: configuration, translations, then the card record, stored as one record', async () => {
    const requests = recordRequests();
    mount();
    // Mounting alone must not request anything; loading waits for the first network report.
    expect(requests.sent).toHaveLength(0);
    reportNetwork('wifi');
    await waitFor(async () => expect(await stored()).not.toBeNull());
    expect(requests.names()).toEqual(['card-config.json', 'card-translations', 'valdorcard-v2']);
    // Index 2 is the card request, as the order was asserted just above.
    expect(requests.sent[2].query.socialId).toBe(VALDOR_USER_WITH_TEAM);
    const record = (await stored())!;
    expect(record.config).toEqual(buildCardConfig(''));
    expect(record.trans).toEqual({
      version: 2,
      lang: 'de',
      data: expect.objectContaining({ ldhManageTeam: 'Team verwalten' }),
    });
    // Both lists are sorted, so the check is on the exact set of keys and not on their order.
    expect(Object.keys(record.valdorCard!).sort()).toEqual(
      [
        'deadLineDate',
        'gdPoints',
        'isReturningUser',
        'matchDay',
        'playerDetails',
        'ptGameday',
        'responseHeaders',
        'trCode',
        'utCodeNew',
      ].sort(),
    );
    expect(record.valdorCard?.responseHeaders.date).toMatch(/GMT$/);
    // The default card state is not a live one, so no points request was made and the record has
    // no live scores.
    expect(record.liveScores).toBeUndefined();
  });

  it('offline: nothing is requested and nothing stored', async () => {
    const requests = recordRequests();
    mount();
    reportNetwork('none');
    // The absence of a request cannot be awaited as a condition, so the test gives the card 50 ms
    // in which a wrong request or save would show up.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(requests.sent).toHaveLength(0);
    expect(await stored()).toBeNull();
  });

  it('a stored text that is not a record reads as none', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { setItem } = require('../../../../platform/storage').deviceStorage;
    // Written through the device storage directly, because the text is deliberately cut off and
    // JSON.parse would throw on it.
    await setItem('zpf_cardData', '{"config": ');
    const requests = recordRequests();
    mount();
    reportNetwork('wifi');
    await waitFor(() => expect(requests.names()).toContain('valdorcard-v2'));
    // Translations in second place show that the broken text was not taken for a record that
    // already has them.
    expect(requests.names()[1]).toBe('card-translations');
  });
});

describe('with a stored record', () => {
  // Runs a complete first load and returns the record it stored. The view is unmounted so that the
  // next mount in the test starts from storage alone, as a later start would.
  async function storeFirst(state?: { utCodeNew: string; trCode: string }) {
    if (state) {
      setValdorCardState(state);
    }
    const view = mount();
    reportNetwork('wifi');
    await waitFor(async () => expect(await stored()).not.toBeNull());
    view.unmount();
    return (await stored())!;
  }

  it('of the same language and version, the translations are not fetched again', async () => {
    await storeFirst();
    // Recording starts after the first load, so the list holds the second mount's requests alone.
    const requests = recordRequests();
    mount();
    reportNetwork('wifi');
    await waitFor(() => expect(requests.names()).toContain('valdorcard-v2'));
    expect(requests.names()).toEqual(['card-config.json', 'valdorcard-v2']);
  });

  it('of another language, the translations are fetched before the card record', async () => {
    await storeFirst();
    const requests = recordRequests();
    mount({ language: 'fr' });
    reportNetwork('wifi');
    await waitFor(() => expect(requests.names()).toContain('valdorcard-v2'));
    expect(requests.names()).toEqual(['card-config.json', 'card-translations', 'valdorcard-v2']);
    // The new language must also replace the old one in storage, or the next start would fetch the
    // translations again.
    await waitFor(async () => expect((await stored())?.trans?.lang).toBe('fr'));
  });

  it('a live card is stored only after its live points arrived, with them', async () => {
    await FantasyStorage.clearAsyncStorage();
    const requests = recordRequests();
    setValdorCardState({ utCodeNew: 'UT_LIVE', trCode: 'TR_LIVE' });
    mount();
    reportNetwork('wifi');
    // Waits for the live scores and not just for a record, so that the points request is certainly
    // in the list checked next.
    await waitFor(async () => expect((await stored())?.liveScores).toBeDefined());
    expect(requests.names()).toEqual([
      'card-config.json',
      'card-translations',
      'valdorcard-v2',
      'points',
    ]);
    const record = (await stored())!;
    expect(Object.keys(record.liveScores!)).toEqual(['totalPoints']);
  });

  it('a failed live-points request stores nothing', async () => {
    const before = await storeFirst();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setValdorCardState({ utCodeNew: 'UT_LIVE', trCode: 'TR_LIVE_PTSUB' });
    // A handler added with server.use is tried before the ones the server started with, so the
    // points request fails while configuration and card still succeed. The card reply alone must
    // not replace the stored record.
    server.use(
      require('msw').http.get(/live\/points/, () =>
        require('msw').HttpResponse.json({}, { status: 500 }),
      ),
    );
    const requests = recordRequests();
    mount();
    reportNetwork('wifi');
    await waitFor(() => expect(requests.names()).toContain('points'));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(await stored()).toEqual(before);
  });

  it('a failed configuration fetch fetches nothing further and keeps the stored record', async () => {
    const before = await storeFirst();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setFailure(FANTASY_CARD_SERVICE, 'error');
    const requests = recordRequests();
    mount();
    reportNetwork('wifi');
    await waitFor(() => expect(requests.names()).toEqual(['card-config.json']));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(requests.names()).toEqual(['card-config.json']);
    expect(await stored()).toEqual(before);
  });
});

describe('reloads', () => {
  async function loaded(props: Record<string, unknown> = {}) {
    const requests = recordRequests();
    const view = mount(props);
    reportNetwork('wifi');
    await waitFor(async () => expect(await stored()).not.toBeNull());
    // Emptied in place, since the listener pushes into this very array; assigning a new one would
    // leave the test looking at a list that no longer fills.
    requests.sent.length = 0;
    return { requests, view };
  }

  function cardRequests(requests: ReturnType<typeof recordRequests>) {
    return requests.sent.filter(entry => entry.name === 'valdorcard-v2');
  }

  it('the game closing reloads the card record, until the card is gone', async () => {
    const { requests, view } = await loaded();
    act(() => zpf_pubsub().publish());
    await waitFor(() => expect(cardRequests(requests)).toHaveLength(1));
    expect(cardRequests(requests)[0].query.socialId).toBe(VALDOR_USER_WITH_TEAM);
    view.unmount();
    // Published again after the unmount: the count must stay at 1, which shows that the card gave
    // up its subscription.
    act(() => zpf_pubsub().publish());
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(cardRequests(requests)).toHaveLength(1);
  });

  // The last column is the socialId expected in the request. An anonymous user is asked for with
  // "0" even when an id such as "42" comes along, and so are a numeric 0 and a logout.
  it.each([
    ['a login', 'onLogin', { user: { valdor_user_id: '42', anonymous: false } }, '42'],
    [
      'a login of a guest record',
      'onLogin',
      { user: { valdor_user_id: '42', anonymous: true } },
      '0',
    ],
    ['a login with a zero id', 'onLogin', { user: { valdor_user_id: 0 } }, '0'],
    ['a logout', 'onLogout', undefined, '0'],
  ])('%s reloads the card record for its user', async (_, event, payload, socialId) => {
    const { requests } = await loaded();
    act(() => host.emit(event, payload));
    await waitFor(() => expect(cardRequests(requests)).toHaveLength(1));
    expect(cardRequests(requests)[0].query.socialId).toBe(socialId);
  });

  it('a login event without a user does nothing', async () => {
    const { requests } = await loaded();
    act(() => host.emit('onLogin', {}));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(requests.sent).toHaveLength(0);
  });

  it('a guest of the host props is asked for with 0', async () => {
    const requests = recordRequests();
    mount({ user: { anonymous: true, valdor_user_id: '42' } });
    reportNetwork('wifi');
    await waitFor(() => expect(cardRequests(requests)).toHaveLength(1));
    expect(cardRequests(requests)[0].query.socialId).toBe('0');
  });

  it('a logout answered before an earlier login keeps the guest card', async () => {
    const { requests } = await loaded();
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so release is already the real resolver when this
    // statement ends.
    const held = new Promise<void>(resolve => (release = resolve));
    const { http, HttpResponse } = require('msw');
    server.use(
      http.get(/valdorcard-v2/, async ({ request }: { request: Request }) => {
        const socialId = new URL(request.url).searchParams.get('socialId');
        // Only the login's reply is held back. The two users get different codes, UT_TRF for 42
        // and UT_CRT for the guest, so the stored code tells whose reply won.
        if (socialId === '42') {
          await held;
        }
        return HttpResponse.json(
          {
            value: { utCodeNew: socialId === '0' ? 'UT_CRT' : 'UT_TRF', trCode: 'TR_PRE_FIX_AN_1' },
          },
          { headers: { Date: new Date().toUTCString() } },
        );
      }),
    );
    // Both events are sent without waiting in between, so the login's request is still open when
    // the logout starts its own.
    act(() => host.emit('onLogin', { user: { valdor_user_id: '42' } }));
    act(() => host.emit('onLogout'));
    await waitFor(async () => expect((await stored())?.valdorCard?.utCodeNew).toBe('UT_CRT'));
    release();
    // This counts requests started, not replies handled, so the pause after it is what gives the
    // late login reply time to overwrite the guest record if it could.
    await waitFor(() => expect(cardRequests(requests)).toHaveLength(2));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect((await stored())?.valdorCard?.utCodeNew).toBe('UT_CRT');
  });
});
