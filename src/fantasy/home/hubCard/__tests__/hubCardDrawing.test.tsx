/*
 * Checks what the hub card draws and where its buttons lead, from the loading state through each
 * variant to reloads that overlap. Tests prepare stored records and service replies with the
 * shared helpers, mount the screen, report the network and then look at the drawn card, the host's
 * open calls and the storage. The user and tournament codes of the card record decide the variant,
 * so most tests steer the drawing through those two values. Replies that are held and released by
 * hand fix the order in which overlapping requests are answered.
 */
import React, { use } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { LDHCardContext, type StoredCardRecord } from '../../../core/contexts';
import { deepLink } from '../../../core/storage/fantasyCodes';
import { FantasyStorage } from '../../../core/storage/FantasyStorage';
import {
  heldReply,
  recordCardRequests,
  reportNetwork,
  serveCard,
  serveCardConfig,
  serveCardTranslations,
  serveLivePoints,
  storeCard,
  storedCard,
  storeTeamInProgress,
} from '../testSupport/hubCardServices';

/**
 * Installed before the modules below are required, since they are loaded against this host;
 * hoisted imports would run too early.
 */
const host = installSimulatedHost();
const { LDHCardScreen } = require('../LDHCardScreen');
const { LDHCardContainer } = require('../LDHCardContainer');
const { zpf_DataProvider } = require('../zpf_DataProvider');
const { withLudora } = require('../../../../shell/withLudora');
const { zpf_pubsub } = require('../../../core/helpers/pubsub');

const USER = { user_id: '5000123', valdor_user_id: '4711', anonymous: false };

/**
 * Player 7 is captain, 8 a plain starter and 9 sits on the bench, so a points total shows at once
 * whether the captain is doubled and the bench left out.
 */
const SQUAD = [
  { playerid: 7, iscaptain: 1, benchposition: 0 },
  { playerid: 8, iscaptain: 0, benchposition: 0 },
  { playerid: 9, iscaptain: 0, benchposition: 1 },
];

function mount(props: Record<string, unknown> = {}) {
  return render(<LDHCardScreen language="de" environment="prod" user={USER} {...props} />);
}

/**
 * A record with configuration and German translations but no card; fields adds or replaces whole
 * top-level parts.
 */
function stored(fields: Partial<StoredCardRecord> = {}): StoredCardRecord {
  return {
    config: { gameId: 'zodurarida', apiVersions: { transVersion: 2 } },
    trans: { version: 2, lang: 'de', data: { toGo: 'übrig' } },
    ...fields,
  };
}

/**
 * The argument lists of the host's open calls so far. Comparing the whole list also catches a
 * second, unwanted call.
 */
function openCalls() {
  return host.callsOf('open').map(call => call.args);
}

beforeEach(async () => {
  await FantasyStorage.clearAsyncStorage();
  // The host is shared by the whole suite, so calls from an earlier test would otherwise be
  // counted in openCalls.
  host.clearCalls();
});

afterEach(() => {
  server().events.removeAllListeners();
  jest.restoreAllMocks();
});

function server() {
  return require('../../../../../devhost/services/server').server;
}

describe('before any card record', () => {
  it('offline with nothing stored: the loading card, then the default card, and no request', async () => {
    const requests = recordCardRequests();
    mount();
    // Asserted before the network report and without waiting, because the loading card has to be
    // there from the first render.
    expect(screen.getByTestId('hub-card-loading')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    reportNetwork('none');
    expect(await screen.findByTestId('hub-card-default')).toBeTruthy();
    expect(screen.getByText('Fantasy')).toBeTruthy();
    expect(screen.getByText('Football')).toBeTruthy();
    expect(screen.queryByTestId('hub-card-loading')).toBeNull();
    expect(requests.sent).toEqual([]);
  });

  it.each([
    ['the button', () => fireEvent.press(screen.getByRole('button', { name: "Let's start" }))],
    ['the card', () => fireEvent.press(screen.getByTestId('hub-card-default'))],
  ])('a press on %s opens the game with its create-team link', async (_, press) => {
    mount();
    reportNetwork('none');
    await screen.findByTestId('hub-card-default');
    press();
    // The button lies inside a pressable surface with the same handler, so exactly one entry
    // proves that a press on it does not open the game twice.
    expect(openCalls()).toEqual([['zodurarida', { link: deepLink.createTeam }]]);
  });

  it('a stored record without translations shows the default card, opening the configured game', async () => {
    // These codes would choose the manage-team card if translations were stored; without them the
    // default card is drawn. The game id still comes from the configuration and not from the
    // built-in one.
    await storeCard({
      config: { gameId: 'zodurarida-beta' },
      valdorCard: { utCodeNew: 'UT_TRF', trCode: 'TR_LIVE', responseHeaders: {} },
    });
    mount();
    reportNetwork('none');
    fireEvent.press(await screen.findByRole('button', { name: "Let's start" }));
    expect(openCalls()).toEqual([['zodurarida-beta', { link: deepLink.createTeam }]]);
  });

  it('the default card has the same texts in every host language', async () => {
    mount({ language: 'fr' });
    reportNetwork('none');
    await screen.findByTestId('hub-card-default');
    expect(screen.getByText('Fantasy')).toBeTruthy();
    expect(screen.getByRole('button', { name: "Let's start" })).toBeTruthy();
  });
});

// Neither code decides alone: UT_LIVE gives the season-over card in TR_HOLD_ON, the players in
// play in TR_LIVE and the default card in TR_POINT_OK. Each row therefore fixes one pair, and a
// changed choice in the container should be matched here.
describe('the variant for the user and tournament codes', () => {
  // With a squad in progress saved, as every variant hears of it; the German host gets the
  // German texts the card translations have, the English defaults for the rest.
  it.each([
    ['UT_TRF', 'TR_POST', 'LDHCardSeasonOver', 'View summary', deepLink.home],
    ['UT_LIVE', 'TR_HOLD_ON', 'LDHCardSeasonOver', 'View summary', deepLink.home],
    ['UT_LIVE', 'TR_LIVE', 'LDHCardPlayersInPlay', 'View team', deepLink.manageTeam],
    ['UT_LIVE', 'TR_LIVE_PTSUB', 'LDHCardPlayersInPlay', 'View team', deepLink.manageTeam],
    ['NT_LIVE', 'TR_POINT_OK', 'LDHCardCreateTeamLive', 'Complete squad', deepLink.createTeam],
    ['UT_TRF', 'TR_POINT_OK', 'LDHCardPointsStatus', 'View Points', deepLink.manageTeam],
    ['UT_TRF', 'TR_LIVE_PTSUB', 'LDHCardPointsStatus', 'View Points', deepLink.manageTeam],
    ['NT_POINT', 'TR_LIVE', 'LDHCardTopPerformers', 'Complete squad', deepLink.createTeam],
    ['UT_SUB', 'TR_LIVE', 'LDHCardSubs', 'Make subs', deepLink.manageTeam],
    ['UT_TRF', 'TR_PRE_FIX_AN_1', 'LDHCardFixturesOut', 'Team verwalten', deepLink.manageTeam],
    ['UT_TRF', 'TR_PRE_SQD_AN_1', 'LDHCardSquadsIn', 'Team verwalten', deepLink.manageTeam],
    ['UT_TRF', 'TR_LIVE', 'LDHCardManageTeam', 'View team', deepLink.manageTeam],
    ['UT_CRT', 'TR_PRE_FIX_AN_1', 'LDHCardCreateTeam', 'Complete squad', deepLink.createTeam],
    ['UT_LIVE', 'TR_POINT_OK', 'LDHCardDefault', "Let's start", deepLink.createTeam],
    ['UT_NEW', 'TR_LIVE', 'LDHCardDefault', "Let's start", deepLink.createTeam],
  ])(
    '%s in %s: %s, whose "%s" opens its link',
    async (utCodeNew, trCode, variant, button, link) => {
      await storeTeamInProgress();
      serveCard({ utCodeNew, trCode, playerDetails: SQUAD });
      mount();
      reportNetwork('wifi');
      // Waiting for the stored record lets loading finish first; for a live card that includes the
      // live points, as it is not stored before them.
      await waitFor(async () =>
        expect((await storedCard())?.valdorCard).toEqual(
          expect.objectContaining({ utCodeNew, trCode }),
        ),
      );
      // The default card has a test id of its own, outside the naming pattern of the other
      // variants.
      const testId = variant === 'LDHCardDefault' ? 'hub-card-default' : `hub-card-${variant}`;
      const card = await screen.findByTestId(testId);
      fireEvent.press(within(card).getByRole('button', { name: button }));
      expect(openCalls()).toEqual([['zodurarida', { link }]]);
    },
  );

  it('the card choices get their players: the statuses for managing the team, the squad for top performers', async () => {
    // Two of the three players have a status, so two status marks are expected; the player without
    // one gets none.
    const players = [{ playerid: 1, pStatus: 'I' }, { playerid: 2, pStatus: 'S' }, { playerid: 3 }];
    serveCard(socialId =>
      socialId === '4711'
        ? { utCodeNew: 'UT_TRF', trCode: 'TR_LIVE', playerDetails: players }
        : { utCodeNew: 'NT_POINT', trCode: 'TR_POINT_OK' },
    );
    mount();
    reportNetwork('wifi');
    expect(await screen.findAllByTestId('hub-card-status')).toHaveLength(2);
    // The logout reloads for socialId "0", which the handler above answers with NT_POINT and no
    // players. The card must change variant and draw an empty list instead of the previous user's
    // players.
    act(() => host.emit('onLogout'));
    expect(await screen.findByTestId('hub-card-LDHCardTopPerformers')).toBeTruthy();
    expect(screen.queryAllByTestId('hub-card-player')).toEqual([]);
  });

  it('a stored live record shows the players in play with their live points before any reply', async () => {
    await storeCard(
      stored({
        valdorCard: {
          utCodeNew: 'UT_LIVE',
          trCode: 'TR_LIVE',
          playerDetails: SQUAD,
          responseHeaders: {},
        },
        liveScores: { totalPoints: { 7: 3, 8: 2, 9: 5 } },
      }),
    );
    const {
      buildCardConfig,
    } = require('../../../../../devhost/services/fantasy/fixtures/cardConfig');
    // The configuration is requested first and the rest follows it, so holding this one reply
    // keeps all fresh data back and what is drawn must come from storage.
    const configReply = heldReply();
    serveCardConfig(buildCardConfig(''), configReply.wait);
    serveCard({ utCodeNew: 'UT_LIVE', trCode: 'TR_LIVE', playerDetails: SQUAD });
    serveLivePoints({ 7: 5, 8: 2 });
    mount();
    reportNetwork('wifi');
    expect(await screen.findByTestId('hub-card-LDHCardPlayersInPlay')).toBeTruthy();
    // The captain's 3 count twice; the bench player's 5 not at all.
    expect(screen.getByText('8 pts')).toBeTruthy();
    configReply.release();
    // The fresh feed gives the captain 5 and the starter 2, so 5 * 2 + 2 = 12 replaces the stored
    // total of 8.
    expect(await screen.findByText('12 pts')).toBeTruthy();
  });

  it('a fresh card before a deadline counts down from the date of its reply', async () => {
    serveCardTranslations({ ldhHours: 'Stunden', toGo: 'übrig' });
    // The reply date is read as 08:30 device time, two hours before the deadline. The real clock
    // of the test run plays no part, so no fake time is needed.
    serveCard(
      { utCodeNew: 'UT_TRF', trCode: 'TR_PRE_SQD_AN_1', deadLineDate: '10/1/2025 10:30:00 AM' },
      { date: 'Wed, 01 Oct 2025 08:30:00 GMT' },
    );
    mount();
    reportNetwork('wifi');
    expect(await screen.findByTestId('hub-card-LDHCardSquadsIn')).toBeTruthy();
    expect(screen.getByText('2 Stunden übrig')).toBeTruthy();
  });

  it('a stored card before a deadline counts down from the device clock', async () => {
    // The clock is fixed because a stored card counts from now. From 1 October 10:00 to 3 October
    // 11:00 is 2 days and 1 hour, shown as 2 days; counting from the stored header of 1 September
    // would give 32.
    jest.useFakeTimers({ now: new Date(2025, 9, 1, 10, 0, 0), doNotFake: ['queueMicrotask'] });
    try {
      await storeCard(
        stored({
          valdorCard: {
            utCodeNew: 'UT_TRF',
            trCode: 'TR_PRE_FIX_AN_1',
            deadLineDate: '10/3/2025 11:00:00 AM',
            responseHeaders: { date: 'Mon, 01 Sep 2025 10:00:00 GMT' },
          },
        }),
      );
      mount();
      reportNetwork('none');
      expect(await screen.findByTestId('hub-card-LDHCardFixturesOut')).toBeTruthy();
      expect(screen.getByText('2 days übrig')).toBeTruthy();
    } finally {
      // In a finally block, so that a failed assertion does not leave the faked clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('translations', () => {
  // Versions are compared by value and not by type, so 1 and "1" match, and a configuration
  // without versions matches a stored "1". The language is the same in all rows, leaving the
  // version as the sole reason to fetch.
  it.each([
    ['"1" against a configuration without versions', false, '1', undefined],
    ['1 against "1"', false, 1, { transVersion: '1' }],
    ['1 against 2', true, 1, { transVersion: 2 }],
  ])('a stored version %s: fetched again %p', async (_, fetched, version, apiVersions) => {
    await storeCard(stored({ trans: { version, lang: 'de', data: { toGo: 'übrig' } } }));
    const {
      buildCardConfig,
    } = require('../../../../../devhost/services/fantasy/fixtures/cardConfig');
    serveCardConfig({ ...buildCardConfig(''), apiVersions });
    serveCard({ utCodeNew: 'UT_TRF', trCode: 'TR_LIVE' });
    const requests = recordCardRequests();
    mount();
    reportNetwork('wifi');
    await waitFor(() => expect(requests.names()).toContain('valdorcard-v2'));
    expect(requests.names()).toEqual(
      fetched
        ? ['card-config.json', 'card-translations', 'valdorcard-v2']
        : ['card-config.json', 'valdorcard-v2'],
    );
  });
});

describe('after the game closes', () => {
  it('the card record and the squad in progress are read again', async () => {
    serveCard({ utCodeNew: 'UT_TRF', trCode: 'TR_LIVE' });
    const requests = recordCardRequests();
    mount();
    reportNetwork('wifi');
    expect(await screen.findByTestId('hub-card-LDHCardManageTeam')).toBeTruthy();
    // Saved only after the first card was drawn, so "Complete squad" can appear only if closing
    // the game makes the card read the squad again.
    await storeTeamInProgress();
    serveCard({ utCodeNew: 'UT_CRT', trCode: 'TR_PRE_FIX_AN_1' });
    act(() => zpf_pubsub().publish());
    expect(await screen.findByRole('button', { name: 'Complete squad' })).toBeTruthy();
    expect(requests.names().filter(name => name === 'valdorcard-v2')).toHaveLength(2);
  });
});

describe('overlapping reloads', () => {
  /** The card under its providers, with a line showing the live points the context holds. */
  function mountWithLivePoints() {
    function LivePoints() {
      const card = use(LDHCardContext);
      return <Text>{`live points: ${JSON.stringify(card?.liveScores?.totalPoints ?? null)}`}</Text>;
    }
    function CardAndPoints() {
      return (
        <>
          <LDHCardContainer />
          <LivePoints />
        </>
      );
    }
    const Screen = withLudora(zpf_DataProvider(CardAndPoints));
    return render(<Screen language="de" environment="prod" user={USER} />);
  }

  it('live points that answer after a newer record was stored do not store the older record', async () => {
    // The first card request is answered with a live record, which needs a points request before
    // it can be saved; later ones get a record that can be saved at once.
    let reloads = 0;
    serveCard(() => {
      reloads += 1;
      return reloads === 1
        ? { utCodeNew: 'UT_LIVE', trCode: 'TR_LIVE', playerDetails: SQUAD }
        : { utCodeNew: 'UT_TRF', trCode: 'TR_POINT_OK' };
    });
    const pointsReply = heldReply();
    serveLivePoints({ 7: 3 }, pointsReply.wait);
    const requests = recordCardRequests();
    // The spy still calls the real method, so storage fills as usual while the saves are counted.
    const saves = jest.spyOn(FantasyStorage, 'saveToAsyncStorage');
    mountWithLivePoints();
    reportNetwork('wifi');
    // The reload must start after the points request has gone out, otherwise the two would not
    // overlap.
    await waitFor(() => expect(requests.names()).toContain('points'));

    // The game closes while the live points of the first record are still on their way.
    act(() => zpf_pubsub().publish());
    await waitFor(async () => expect((await storedCard())?.valdorCard?.utCodeNew).toBe('UT_TRF'));
    // The newer card is already drawn and stored while the points of the older one are still held.
    expect(await screen.findByTestId('hub-card-LDHCardPointsStatus')).toBeTruthy();

    pointsReply.release();
    // The context takes the late feed and calls back in the same turn.
    expect(await screen.findByText('live points: {"7":3}')).toBeTruthy();
    // Looking at the saves themselves, not just at the final content, also catches an older record
    // that was written briefly and then overwritten.
    const cardSaves = saves.mock.calls.filter(([key]) => key === 'zpf_cardData');
    expect(
      cardSaves.map(([, record]) => (record as StoredCardRecord).valdorCard?.utCodeNew),
    ).toEqual(['UT_TRF']);
    expect((await storedCard())?.valdorCard?.utCodeNew).toBe('UT_TRF');
    expect(screen.getByTestId('hub-card-LDHCardPointsStatus')).toBeTruthy();
  });

  it('a live record is stored only once its live points arrived, with them', async () => {
    serveCard({ utCodeNew: 'UT_LIVE', trCode: 'TR_LIVE_PTSUB', playerDetails: SQUAD });
    const pointsReply = heldReply();
    serveLivePoints({ 7: 4, 8: 1 }, pointsReply.wait);
    const saves = jest.spyOn(FantasyStorage, 'saveToAsyncStorage');
    mountWithLivePoints();
    reportNetwork('wifi');
    // Drawing does not wait for the points: the variant is on screen while nothing has been saved
    // yet. Saving now would leave a live record without its scores for the next start.
    expect(await screen.findByTestId('hub-card-LDHCardPlayersInPlay')).toBeTruthy();
    expect(saves.mock.calls.filter(([key]) => key === 'zpf_cardData')).toEqual([]);
    pointsReply.release();
    await waitFor(async () =>
      expect((await storedCard())?.liveScores).toEqual({ totalPoints: { 7: 4, 8: 1 } }),
    );
    expect((await storedCard())?.valdorCard?.utCodeNew).toBe('UT_LIVE');
    // The captain's 4 count twice and the starter's 1 once, giving 9.
    expect(await screen.findByText('9 pts')).toBeTruthy();
  });
});
