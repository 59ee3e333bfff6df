/*
 * Renders the predictor card on top of the msw-backed fixture service and checks what a guest sees
 * and what leaves the card. Records come from the service, from storage or from the match prop,
 * and the tests tell these sources apart by the team names and status shown. Taps are followed
 * through the host's log of push and present calls, and requests through a recorder started at the
 * moment from which they should count. News of a saved prediction is put in by hand through
 * predictorEvents. Storage, service and host log are emptied before each test, because a record
 * left over would change the first view of the next card.
 */
import { host } from '../testSupport/installHost';
import React from 'react';
import { Platform, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../devhost/services/server';
import {
  FIXTURE_MATCHES,
  GUEST_WITH_PREDICTIONS,
  resetPredictorService,
} from '../../../devhost/services/predictor';
import * as crashReports from '../../platform/crashReports';
import { deviceStorage } from '../../platform/storage';
import { HospitalityPredictorCardScreen } from '../HospitalityPredictor';
import { PREDICTION_DONE_EVENT, predictorEvents } from '../events/predictorEvents';
import { FAKE_TIMERS, flush } from '../testSupport/flush';
import { recordRequests } from '../testSupport/requests';
import type { MatchRecord } from '../store/types';

/**
 * The userid does double duty: it goes to the card as a prop, and the cache tests build the
 * storage key from it. A cached record is found because both sides use the same id.
 */
const guest = { userid: GUEST_WITH_PREDICTIONS.userid, environment: 'integration', language: 'en' };

/**
 * The extra props are spread last so that they win over the guest's: { environment: 'qa-east' }
 * replaces 'integration' while userid and language stay.
 */
function mountCard(matchid: string, props: Record<string, unknown> = {}) {
  return render(<HospitalityPredictorCardScreen matchid={matchid} {...guest} {...props} />);
}

beforeEach(async () => {
  await deviceStorage.clear();
  resetPredictorService();
  host.clearCalls();
  // Setting the length to zero empties the array in place, so code that holds a reference to the
  // same stack sees it empty too.
  host.stack.length = 0;
});

// Fake timers left on would stall the waits of the next test. Restoring the mocks also puts back
// Platform.OS where a test replaced it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('views', () => {
  test.each([
    [
      'no match: the intro',
      FIXTURE_MATCHES.noMatch,
      ['ENTER THE COMPETITION', 'Predict the score and win!'],
    ],
    [
      'not started: the call to action',
      FIXTURE_MATCHES.notStarted,
      ['ENTER THE COMPETITION', '?', 'Porto Azul', 'Real Vantera'],
    ],
    [
      'not started with a prediction',
      FIXTURE_MATCHES.notStartedPredicted,
      ['YOUR PREDICTION IS', 'Half-time', '1 - 0', 'Final score', '2 - 1'],
    ],
    [
      'started without a prediction: too late',
      FIXTURE_MATCHES.inProgress,
      ['ENTER THE COMPETITION', 'Prediction time is over'],
    ],
    [
      'finished without a prediction: too late',
      FIXTURE_MATCHES.finished,
      ['Prediction time is over'],
    ],
    [
      'finished with a prediction',
      FIXTURE_MATCHES.finishedMixed,
      ["COME TO SOLVANE CLUB TO CHECK IF YOU'VE WON", '1 - 1', '2 - 1'],
    ],
  ])('%s', async (_, matchid, texts) => {
    mountCard(matchid);
    // The last text of a row is the one waited for, so the order in the table matters: it must
    // match exactly one element, as findByText fails on two. The loop below uses getAllByText and
    // so accepts repeats.
    await screen.findByText(texts[texts.length - 1]);
    await act(flush);
    for (const text of texts) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // The loading id belongs to the intro, which stays up when the service has no such match. The
    // one comparison therefore asks for the id in the first row and for its absence in the other
    // five.
    const loading = matchid === FIXTURE_MATCHES.noMatch;
    expect(screen.queryByTestId('hpr-card-loading') !== null).toBe(loading);
  });

  test.each([
    ['not started: icons keep their place, hidden', FIXTURE_MATCHES.notStartedPredicted, 0],
    ['in progress: icons shown', FIXTURE_MATCHES.inProgressPredicted, 1],
    ['finished: icons shown', FIXTURE_MATCHES.finishedMixed, 1],
  ])('result icons, %s', async (_, matchid, opacity) => {
    mountCard(matchid);
    await screen.findByTestId('hpr-prediction-face');
    // The end of the test id carries the outcome, so a pattern finds the icon whatever the result.
    // Before the start it is in the tree with opacity 0, which keeps its space in the row.
    const half = screen.getByTestId(/hpr-result-half-time-/);
    const full = screen.getByTestId(/hpr-result-full-time-/);
    expect(half).toHaveStyle({ opacity });
    expect(full).toHaveStyle({ opacity });
    // This fixture has one right and one wrong score, half-time 1 - 1 correct and final 2 - 1
    // wrong, so swapping the two rows would be noticed.
    if (matchid === FIXTURE_MATCHES.finishedMixed) {
      expect(half.props.testID).toBe('hpr-result-half-time-correct');
      expect(full.props.testID).toBe('hpr-result-full-time-wrong');
    }
  });

  test('a finished prediction turns to the code face and back; started ones ignore taps', async () => {
    mountCard(FIXTURE_MATCHES.finishedMixed);
    fireEvent.press(await screen.findByTestId('hpr-prediction-area'));
    expect(screen.getByText('Your ID')).toBeOnTheScreen();
    expect(screen.getByText('HPR-5T9W2C')).toBeOnTheScreen();
    // The score must be gone, not just covered: the code face replaces the prediction face, and
    // the second tap brings it back.
    expect(screen.queryByText('2 - 1')).toBeNull();
    fireEvent.press(screen.getByTestId('hpr-prediction-area'));
    expect(screen.getByText('2 - 1')).toBeOnTheScreen();
    // The first card is taken down so that a single card is live when the taps on the started
    // match are judged.
    screen.unmount();

    mountCard(FIXTURE_MATCHES.inProgressPredicted);
    fireEvent.press(await screen.findByTestId('hpr-prediction-area'));
    expect(screen.getByTestId('hpr-prediction-face')).toBeOnTheScreen();
    // For a match in progress the tap has no effect at all: the face stays and neither way of
    // opening the form is used.
    expect(host.callsOf('push').concat(host.callsOf('present'))).toEqual([]);
  });
});

describe('cache and offline', () => {
  // This record differs from the service's 4101 on purpose. Finished without a prediction, it
  // gives "Prediction time is over", while the service's record is not started and brings "Porto
  // Azul", so the text on screen tells which one is in use.
  const cached: MatchRecord = {
    id: 4101,
    status: 'finished',
    home_team: { name: 'Cached Home' },
    away_team: { name: 'Cached Away' },
  };

  test('offline with a cached record shows it; with nothing cached the intro stays', async () => {
    // HttpResponse.error() makes the request itself fail, as with no connection, instead of giving
    // a reply with an error status.
    server.use(http.get(/hpredictor/, () => HttpResponse.error()));
    // Cached records are stored per guest and match, as JSON under hpr_<userid>_<matchid>. The
    // second half of the test uses 4102, for which nothing is stored.
    await deviceStorage.setItem(`hpr_${guest.userid}_4101`, JSON.stringify(cached));
    mountCard('4101');
    expect(await screen.findByText('Prediction time is over')).toBeOnTheScreen();
    screen.unmount();

    mountCard('4102');
    await act(flush);
    expect(screen.getByTestId('hpr-card-loading')).toBeOnTheScreen();
  });

  test("a match prop shows until the service's record arrives", async () => {
    let answer: () => void = () => {};
    // A promise runs its executor at once, so answer already holds the real resolver when the card
    // mounts. The empty function above just gives the variable a value until then.
    const held = new Promise<void>(resolve => (answer = resolve));
    server.use(
      http.get(/hpredictor/, async () => {
        await held;
        // In msw a handler that returns nothing passes the request on to the next one that
        // matches, so after the release the usual fixture reply is given.
        return undefined;
      }),
    );
    mountCard('4101', { match: cached });
    expect(await screen.findByText('Prediction time is over')).toBeOnTheScreen();
    answer();
    expect(await screen.findByText('Porto Azul')).toBeOnTheScreen();
  });

  test('with nothing cached and no reply the match prop stays up, also after a tick', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    server.use(http.get(/hpredictor/, () => HttpResponse.error()));
    mountCard('4101', { match: cached });
    await act(flush);
    expect(screen.getByText('Prediction time is over')).toBeOnTheScreen();
    // The first failed request is not the only risk: the refresh a minute later fails as well, and
    // it must not clear the record taken from the prop.
    await act(() => jest.advanceTimersByTimeAsync(60000));
    await act(flush);
    expect(screen.getByText('Prediction time is over')).toBeOnTheScreen();
    expect(screen.queryByTestId('hpr-card-loading')).toBeNull();
  });
});

describe('refresh timing', () => {
  test('refreshes at mount and every 60 s until unmount', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    // Recording starts before the mount so that the first GET is counted too.
    const recorder = recordRequests();
    const gets = () => recorder.sent.filter(request => request.method === 'GET').length;
    mountCard(FIXTURE_MATCHES.notStarted);
    await act(flush);
    expect(gets()).toBe(1);
    // The period is pinned from both sides: at 59,999 ms there is still one GET, and one more
    // millisecond brings the second. A further 60,000 ms gives the third.
    await act(() => jest.advanceTimersByTimeAsync(59999));
    await act(flush);
    expect(gets()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(flush);
    expect(gets()).toBe(2);
    await act(() => jest.advanceTimersByTimeAsync(60000));
    await act(flush);
    expect(gets()).toBe(3);
    screen.unmount();
    // Three more periods pass after the unmount. An interval left running would raise the count
    // from 3 to 6.
    await act(() => jest.advanceTimersByTimeAsync(180000));
    await act(flush);
    expect(gets()).toBe(3);
    recorder.stop();
  });
});

describe('opening the form', () => {
  // The same options are expected for push and for present; just the operation depends on the
  // platform.
  const OPTIONS = { modalPresentationStyle: 'currentContext', hidesBottomBarWhenPushed: true };

  test.each([
    ['ios', 'push'],
    ['android', 'present'],
  ])('on %s a tap on the call to action uses %s', async (os, operation) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    mountCard(FIXTURE_MATCHES.notStarted);
    fireEvent.press(await screen.findByTestId('hpr-predict-row'));
    const calls = host.callsOf(operation);
    expect(calls).toHaveLength(1);
    const [name, props, options] = calls[0].args as [string, Record<string, any>, unknown];
    expect(name).toBe('Games/hospitalitypredictor/predict');
    // The form receives the whole match record and the user as props, so it needs no request of
    // its own to start.
    expect(props.match).toMatchObject({ id: 4101, status: 'not_started' });
    expect(props.user).toMatchObject({ id: guest.userid });
    expect(options).toEqual(OPTIONS);
    expect(host.callsOf(operation === 'push' ? 'present' : 'push')).toEqual([]);
  });

  test('a prediction of a match not started opens the form to change it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mountCard(FIXTURE_MATCHES.notStartedPredicted);
    fireEvent.press(await screen.findByTestId('hpr-prediction-area'));
    const [, props] = host.callsOf('push')[0].args as [string, Record<string, any>];
    // The prediction's id has to travel with the match, because the form sends its change to the
    // address of that id.
    expect(props.match.user_prediction).toMatchObject({ id: 'HPR-2Q7K4M' });
  });

  test('a host match state other than "UPCOMING" refreshes instead', async () => {
    // The service's record still says not started, which alone would open the form. The host's
    // state overrules it, and the tap asks the service again.
    mountCard(FIXTURE_MATCHES.notStarted, { matchstatus: 'LIVE' });
    const row = await screen.findByTestId('hpr-predict-row');
    // The GET of the mount has to be finished before the recorder starts, or it would be counted
    // together with the one caused by the tap.
    await act(flush);
    const recorder = recordRequests();
    fireEvent.press(row);
    await act(flush);
    expect(recorder.sent.map(request => request.method)).toEqual(['GET']);
    expect(host.callsOf('push').concat(host.callsOf('present'))).toEqual([]);
    recorder.stop();
  });
});

describe('prediction done', () => {
  // The fixture of 4101 has no prediction, so "4 - 1" on a card can come from this record alone.
  const saved = (id: number): MatchRecord => ({
    id,
    status: 'not_started',
    home_team: { name: 'Porto Azul' },
    away_team: { name: 'Real Vantera' },
    user_prediction: {
      id: 'HPR-NEW1',
      home_team_score_half_time: 3,
      away_team_score_half_time: 0,
      home_team_score: 4,
      away_team_score: 1,
    },
  });
  const user = { id: guest.userid, name: 'Ann Lee', email: 'ann@x.org', anonymoushash: null };

  test("the card of the saved match shows the prediction at once; other cards don't", async () => {
    // Both cards listen to the same emitter, so they are mounted side by side. The wrapping views
    // give each its own area to search, as their inner test ids are the same.
    render(
      <>
        <View testID="card-4101">
          <HospitalityPredictorCardScreen matchid="4101" {...guest} />
        </View>
        <View testID="card-4104">
          <HospitalityPredictorCardScreen matchid="4104" {...guest} />
        </View>
      </>,
    );
    const card4101 = within(screen.getByTestId('card-4101'));
    const card4104 = within(screen.getByTestId('card-4104'));
    await card4101.findByText('Porto Azul');
    await card4104.findByText('Prediction time is over');
    // Both cards hold their service records by now. The checks after the emit use getBy and not
    // findBy, so the prediction must be there without waiting for a request.
    act(() => predictorEvents.emit(PREDICTION_DONE_EVENT, { match: saved(4101), user }));
    expect(card4101.getByText('4 - 1')).toBeOnTheScreen();
    expect(card4104.getByText('Prediction time is over')).toBeOnTheScreen();
    expect(card4104.queryByText('4 - 1')).toBeNull();
  });

  test("an anonymous guest's new hash reaches every card: the next refreshes ask with it", async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const anonymous = { environment: 'integration', language: 'en' };
    render(
      <>
        <HospitalityPredictorCardScreen matchid="4101" {...anonymous} />
        <HospitalityPredictorCardScreen matchid="4104" {...anonymous} />
      </>,
    );
    await act(flush);
    const hashed = { id: null, name: 'Ann Lee', email: 'ann@x.org', anonymoushash: 'hpr-anon-7' };
    act(() => predictorEvents.emit(PREDICTION_DONE_EVENT, { match: saved(4101), user: hashed }));
    // Only the card of the saved match shows it.
    expect(screen.getAllByText('4 - 1')).toHaveLength(1);
    // Started after the mount, the recorder sees just the refreshes: one for each of the two
    // cards, hence two addresses.
    const recorder = recordRequests();
    await act(async () => {
      jest.advanceTimersByTime(60000);
      await flush();
    });
    const urls = (await recorder.settled()).map(request => request.url);
    recorder.stop();
    expect(urls).toHaveLength(2);
    for (const url of urls) {
      expect(new URL(url).searchParams.get('anonymous_hash')).toBe('hpr-anon-7');
    }
    // The user from the event is also kept in storage, with its null id, next to being used for
    // the requests.
    expect(JSON.parse((await deviceStorage.getItem('hpr_userkey'))!)).toEqual(hashed);
  });
});

describe('records the card cannot show whole', () => {
  test('team names and a prediction code that are not texts are left out; the rest shows', async () => {
    // React throws when it is given a plain object to render as text, so a name or code of this
    // shape would take down the whole card if it were passed on unchecked.
    const odd = {
      id: 4105,
      status: 'finished',
      home_team: { name: { en: 'Porto' } },
      away_team: { name: 'Real Vantera' },
      user_prediction: {
        id: { code: 'HPR-1' },
        home_team_score_half_time: 1,
        away_team_score_half_time: 1,
        home_team_score: 2,
        away_team_score: 1,
      },
    };
    server.use(http.get(/hpredictor/, () => HttpResponse.json({ data: { item: odd } })));
    mountCard('4105');
    expect(await screen.findByText('2 - 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hpr-prediction-area'));
    expect(screen.getByText('Your ID')).toBeOnTheScreen();
  });

  test('a malformed cached record does not break the mount: the service record shows', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The stored text is valid JSON, so parsing succeeds; it is the types of id and status that do
    // not fit a match record.
    await deviceStorage.setItem(`hpr_${guest.userid}_4101`, JSON.stringify({ id: {}, status: 1 }));
    mountCard(FIXTURE_MATCHES.notStarted);
    expect(await screen.findByText('Porto Azul')).toBeOnTheScreen();
  });
});

describe('an environment without a service address', () => {
  // Two cards and one tick make four occasions to report, two mounts and two refreshes, yet the
  // report is expected once.
  test('the card says it cannot be shown, sends nothing and reports once', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const reported = jest.spyOn(crashReports, 'reportMessage').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const recorder = recordRequests();
    render(
      <>
        <HospitalityPredictorCardScreen matchid="4101" {...guest} environment="staging" />
        <HospitalityPredictorCardScreen matchid="4104" {...guest} environment="staging" />
      </>,
    );
    await act(flush);
    await act(async () => {
      jest.advanceTimersByTime(60000);
      await flush();
    });
    expect(screen.getAllByText('The competition cannot be shown here right now')).toHaveLength(2);
    expect(screen.queryByTestId('hpr-card-loading')).toBeNull();
    expect(recorder.sent).toEqual([]);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledWith('App Inconsistency', {
      reason: 'unknown predictor environment',
      environment: 'staging',
    });
    recorder.stop();
  });

  test('a cached record still shows', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(crashReports, 'reportMessage').mockImplementation(() => {});
    const cached: MatchRecord = {
      id: 4101,
      status: 'in_progress',
      home_team: { name: 'Cached Home' },
      away_team: { name: 'Cached Away' },
    };
    // An unknown environment stops the requests but not the reading of storage, so the stored
    // match in progress still decides the view.
    await deviceStorage.setItem(`hpr_${guest.userid}_4101`, JSON.stringify(cached));
    mountCard('4101', { environment: 'qa-east' });
    expect(await screen.findByText('Prediction time is over')).toBeOnTheScreen();
  });

  test.each([['integration'], ['pre'], ['prod']])(
    'the host environment %s reaches the service',
    async environment => {
      const recorder = recordRequests();
      mountCard(FIXTURE_MATCHES.notStarted, { environment });
      // Storage was emptied and no match prop is given, so this team name can only have come from
      // a reply of the service.
      expect(await screen.findByText('Porto Azul')).toBeOnTheScreen();
      expect((await recorder.settled()).length).toBeGreaterThan(0);
      recorder.stop();
    },
  );
});
