/*
 * Fills in and submits the score form and checks validation, the picker, the request and what
 * follows a reply. The usual path is pick for the two rows, fillGuest for the personal fields and
 * submit for the save; the recorder then shows what was sent, listeners on predictorEvents show
 * what the cards are told, and the host log shows whether the form closed. After a successful save
 * the event comes first and the close second, and a failed save causes neither. The recorder is
 * renewed for each test, and the shared PredictorConfig is set back before each one because some
 * tests change its environment.
 */
import { host } from '../testSupport/installHost';
import React from 'react';
import { Linking, Modal, Platform, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setFailure } from '../../../devhost/services';
import { resetPredictorService } from '../../../devhost/services/predictor';
import { deviceStorage } from '../../platform/storage';
import { REQUEST_TIMEOUT_MS } from '../api/RestClient';
import { PredictorConfig } from '../config/PredictorConfig';
import { PREDICTION_DONE_EVENT, predictorEvents } from '../events/predictorEvents';
import { withPredictorEvents } from '../events/withPredictorEvents';
import { PredictScreen } from '../form/PredictScreen';
import type { MatchRecord, PredictorUser } from '../store/types';
import { FAKE_TIMERS, flush } from '../testSupport/flush';
import { holdReplies } from '../testSupport/holdReplies';
import { recordRequests } from '../testSupport/requests';

const Form = withPredictorEvents(PredictScreen);
/**
 * Compared as text with the rendered styles, capitals included in isRed, so a new error colour in
 * the form has to be entered here too.
 */
const RED = '#CB2B2E';
const SAVE_FAILED = 'Something went wrong. Please try again.';

/**
 * Without a prediction the form makes a new one: fields are open and the save is a POST.
 */
const newMatch: MatchRecord = {
  id: 4101,
  status: 'not_started',
  home_team: { name: 'Porto Azul' },
  away_team: { name: 'Real Vantera' },
  user_prediction: null,
};

/**
 * With a prediction the same form changes it: the four scores are filled in from here, the
 * personal fields are locked, and the save is a PUT to the id.
 */
const predictedMatch: MatchRecord = {
  id: 4102,
  status: 'not_started',
  home_team: { name: 'Sporting Halden' },
  away_team: { name: 'AC Morvello' },
  user_prediction: {
    id: 'HPR-2Q7K4M',
    name: 'Alex Keeper',
    email: 'alex.keeper@valdor.example',
    home_team_score_half_time: 1,
    away_team_score_half_time: 0,
    home_team_score: 2,
    away_team_score: 1,
  },
};

/**
 * This guest has an id but no name or e-mail, so both fields start empty and have to be filled
 * before a save is possible.
 */
const guest: PredictorUser = { id: '5000123', name: null, email: null, anonymoushash: null };
const knownGuest: PredictorUser = {
  ...guest,
  name: 'Alex Keeper',
  email: 'alex.keeper@valdor.example',
};

let recorder: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  await deviceStorage.clear();
  resetPredictorService();
  // The form takes no environment prop, unlike the card, so the tests set it on the shared
  // configuration. The failure test switches it to 'staging', which would otherwise carry over.
  PredictorConfig.setEnvironment('integration');
  PredictorConfig.setLanguage('en');
  host.clearCalls();
  recorder = recordRequests();
});

afterEach(() => {
  // A recorder belongs to one test. Stopping it here also covers tests that fail halfway.
  recorder.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function renderForm(match: MatchRecord = newMatch, user: PredictorUser = guest) {
  return render(<Form match={match} user={user} />);
}

/** Opens a row's picker, chooses both sides and closes it with DONE. */
function pick(row: 'half' | 'full', home: string, away: string) {
  fireEvent.press(screen.getByTestId(row === 'half' ? 'hpr-half-time-row' : 'hpr-full-time-row'));
  // Options are addressed by the text in their test id, so scores are passed as strings.
  fireEvent.press(screen.getByTestId(`hpr-picker-home-option-${home}`));
  fireEvent.press(screen.getByTestId(`hpr-picker-away-option-${away}`));
  // Option ids name the side but not the row. The picker of one row has to be closed before the
  // other row's is opened, or an id would not tell which score is meant.
  fireEvent.press(screen.getByTestId('hpr-picker-done'));
}

/**
 * The defaults pass validation, so a test changes just the entry it is about. With old set to
 * false the switch is not touched and stays off.
 */
function fillGuest(name = 'Ann Lee', email = 'ann@valdor.example', old = true) {
  fireEvent.changeText(screen.getByTestId('hpr-name'), name);
  fireEvent.changeText(screen.getByTestId('hpr-email'), email);
  if (old) {
    fireEvent(screen.getByTestId('hpr-age-switch'), 'valueChange', true);
  }
}

/**
 * Presses and then waits for the work the press started. Tests that need to look at a save still
 * under way press the button themselves instead.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('hpr-submit'));
  await act(flush);
}

const box = (row: 'half' | 'full', side: 'home' | 'away') =>
  screen.getByTestId(`hpr-${row === 'half' ? 'half' : 'full'}-time-row-${side}`);
/**
 * Turning the style into text finds the colour whether the style is one object or a nested list,
 * and whichever property carries it.
 */
const isRed = (element: ReturnType<typeof box>) =>
  JSON.stringify(element.props.style).includes(RED);

describe('validation', () => {
  test('an empty form marks every field and sends nothing', async () => {
    renderForm();
    await submit();
    for (const row of ['half', 'full'] as const) {
      for (const side of ['home', 'away'] as const) {
        // Both sides of a row are checked, since an empty row has to mark its two boxes and not
        // just show its message.
        expect(box(row, side)).toHaveStyle({ borderColor: RED, borderWidth: 2 });
      }
    }
    for (const text of [
      'Please make your half-time prediction',
      'Please make your final-score prediction',
      'Please enter your name',
      'Please enter your email',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('hpr-name')).toHaveStyle({ borderColor: RED });
    expect(screen.getByTestId('hpr-email')).toHaveStyle({ borderColor: RED });
    expect(screen.getByTestId('hpr-age-text')).toHaveStyle({ color: RED });
    // Validation comes before the request, so a refused form does not reach the network.
    expect(recorder.sent).toEqual([]);
  });

  test('half-time 2 - 1 with final score 1 - 1: the home final box is red, no row text', async () => {
    renderForm();
    pick('half', '1', '1');
    pick('full', '1', '1');
    // Half-time is raised last because the final-score picker starts at the half-time score: with
    // 2 already set, a final 1 would not be offered. The home final 1 is now below the home
    // half-time 2 and is marked, while away has 1 and 1, which is allowed. Both rows are filled,
    // so the messages for missing predictions stay away.
    pick('half', '2', '1');
    fillGuest();
    await submit();
    expect(isRed(box('full', 'home'))).toBe(true);
    expect(isRed(box('full', 'away'))).toBe(false);
    expect(isRed(box('half', 'home'))).toBe(false);
    expect(screen.queryByText('Please make your final-score prediction')).toBeNull();
    expect(screen.queryByText('Please make your half-time prediction')).toBeNull();
    expect(recorder.sent).toEqual([]);
  });

  // The age switch has no message of its own, so its row carries null and the test looks for the
  // red text instead.
  test.each([
    ['a 2-character name', 'Al', 'ann@valdor.example', true, 'Please enter your name'],
    ['an address with a "+"', 'Ann', 'ann+1@valdor.example', true, 'Please enter your email'],
    ['the age switch off', 'Ann', 'ann@valdor.example', false, null],
  ])('%s is refused', async (_, name, email, old, errorText) => {
    renderForm();
    // These scores are valid, which leaves the entry named in the row as the sole reason for the
    // refusal.
    pick('half', '0', '0');
    pick('full', '1', '0');
    fillGuest(name, email, old);
    await submit();
    if (errorText) {
      expect(screen.getByText(errorText)).toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('hpr-age-text')).toHaveStyle({ color: RED });
    }
    expect(recorder.sent).toEqual([]);
  });

  test('errors, once shown, follow the entries live', async () => {
    renderForm();
    await submit();
    // The first submit turned the messages on. From then on typing is enough: three characters
    // clear the name message with no second submit, and the e-mail message stays because that
    // field is still empty.
    fireEvent.changeText(screen.getByTestId('hpr-name'), 'Ann');
    expect(screen.queryByText('Please enter your name')).toBeNull();
    expect(screen.getByText('Please enter your email')).toBeOnTheScreen();
  });
});

describe('score picker', () => {
  // Reduces the options of one side to what follows the prefix in their ids, in screen order, for
  // example 'blank', '3', '4'.
  const offered = (side: 'home' | 'away') =>
    screen
      .getAllByTestId(new RegExp(`^hpr-picker-${side}-option-`))
      .map(option => String(option.props.testID).replace(`hpr-picker-${side}-option-`, ''));

  test('the final-score picker starts at the same side’s half-time score', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('hpr-half-time-row'));
    // The row in the form behind the panel has the same title, so the search is limited to the
    // panel.
    expect(within(screen.getByTestId('hpr-picker-panel')).getByText('Half-time')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hpr-picker-home-option-3'));
    fireEvent.press(screen.getByTestId('hpr-picker-done'));
    fireEvent.press(screen.getByTestId('hpr-full-time-row'));
    expect(
      within(screen.getByTestId('hpr-picker-panel')).getByText('Final score'),
    ).toBeOnTheScreen();
    // Home has 3 at half-time, so its list runs from 3 to 20, 18 numbers. Away was left blank and
    // starts at 0, which gives 21. The blank choice comes first on both sides.
    expect(offered('home')).toEqual(['blank', ...range(3, 20)]);
    expect(offered('away')).toEqual(['blank', ...range(0, 20)]);
  });

  test('a choice is written into the form at once; only DONE closes the panel', () => {
    renderForm();
    fireEvent.press(screen.getByTestId('hpr-half-time-row'));
    fireEvent.press(screen.getByTestId('hpr-picker-away-option-4'));
    expect(screen.getByTestId('hpr-half-time-row-away')).toHaveTextContent('4');
    // React Native calls onRequestClose for the Android back button. The test calls it directly,
    // and the panel has to stay open.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('hpr-picker-panel')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hpr-picker-done'));
    expect(screen.queryByTestId('hpr-picker-panel')).toBeNull();
    expect(screen.getByTestId('hpr-half-time-row-away')).toHaveTextContent('4');
  });
});

/**
 * Both ends are included: range(3, 20) has 20 - 3 + 1 = 18 entries. They are strings because they
 * are compared with parts of test ids.
 */
function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String(from + i));
}

describe('saving', () => {
  function eventLog() {
    const log: string[] = [];
    // The listener notes how many closes the host had seen when the event arrived. "event after 0
    // closes" therefore proves the order, which two separate counts after the save could not.
    const listener = () =>
      log.push(`event after ${host.callsOf('pop').length + host.callsOf('dismiss').length} closes`);
    predictorEvents.addListener(PREDICTION_DONE_EVENT, listener);
    // removeListener needs the very function that was added, so stop keeps hold of it. Without
    // this, the listener would stay on the shared emitter for later tests.
    return { log, stop: () => predictorEvents.removeListener(PREDICTION_DONE_EVENT, listener) };
  }

  // The close has to match the way the card opened the form: push goes with pop on iOS, present
  // with dismiss on Android.
  test.each([
    ['ios', 'pop'],
    ['android', 'dismiss'],
  ])(
    'on %s a new prediction goes out, the cards hear of it, then the form closes (%s)',
    async (os, close) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      const events = eventLog();
      const payloads: unknown[] = [];
      const listener = (payload: unknown) => payloads.push(payload);
      predictorEvents.addListener(PREDICTION_DONE_EVENT, listener);
      renderForm();
      pick('half', '1', '0');
      pick('full', '3', '1');
      fillGuest();
      await submit();
      const [request] = await recorder.settled();
      expect(request.method).toBe('POST');
      expect(JSON.parse(request.text)).toMatchObject({
        mps_id: '5000123',
        home_team_score_half_time: 1,
        away_team_score: 1,
        name: 'Ann Lee',
        email: 'ann@valdor.example',
      });
      expect(events.log).toEqual(['event after 0 closes']);
      expect(host.callsOf(close)).toHaveLength(1);
      // The event carries the match with the new prediction and the user with the name and e-mail
      // just typed, although the form was given null for both.
      expect(payloads[0]).toMatchObject({
        match: { id: 4101, user_prediction: { home_team_score: 3, away_team_score: 1 } },
        user: { id: '5000123', name: 'Ann Lee', email: 'ann@valdor.example' },
      });
      events.stop();
      predictorEvents.removeListener(PREDICTION_DONE_EVENT, listener);
    },
  );

  test('a change locks name, e-mail and the switch and sends the PUT without them', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderForm(predictedMatch, knownGuest);
    expect(box('half', 'home')).toHaveTextContent('1');
    expect(box('full', 'home')).toHaveTextContent('2');
    expect(screen.getByTestId('hpr-name').props.editable).toBe(false);
    expect(screen.getByTestId('hpr-email').props.editable).toBe(false);
    expect(screen.getByTestId('hpr-age-switch').props.disabled).toBe(true);
    // Just the final score is changed, from 2 - 1 to 4 - 2. The half-time 1 - 0 has to be sent as
    // well, taken from the existing prediction.
    pick('full', '4', '2');
    await submit();
    const [request] = await recorder.settled();
    expect(request.method).toBe('PUT');
    expect(request.url).toMatch(/\/predictions\/HPR-2Q7K4M$/);
    // toEqual allows no extra keys, so a name or e-mail in the body would fail here. The
    // prediction's id appears twice, at the end of the address and as predictionHash.
    expect(JSON.parse(request.text)).toEqual({
      mps_id: '5000123',
      home_team_score_half_time: 1,
      away_team_score_half_time: 0,
      home_team_score: 4,
      away_team_score: 2,
      predictionHash: 'HPR-2Q7K4M',
    });
    expect(host.callsOf('pop')).toHaveLength(1);
  });

  test.each([
    ['an error reply', () => setFailure('predictor', 'error'), 0],
    ['a malformed body', () => setFailure('predictor', 'malformed'), 0],
    ['no connection', () => setFailure('predictor', 'offline'), 0],
    ['no reply within 20 s', () => setFailure('predictor', 'timeout'), REQUEST_TIMEOUT_MS],
    ['an environment the service lacks', () => PredictorConfig.setEnvironment('staging'), 0],
  ])(
    'after %s the form says so by the button, keeps every entry, tells no card, and SUBMIT tries again',
    async (_case, breakService, wait) => {
      // Fake time has to be in place before the save starts, so that the request's time limit runs
      // on it and the test need not really wait.
      jest.useFakeTimers(FAKE_TIMERS);
      jest.replaceProperty(Platform, 'OS', 'ios');
      breakService();
      const events = eventLog();
      renderForm();
      pick('half', '1', '0');
      pick('full', '3', '1');
      fillGuest();
      await submit();
      await act(() => jest.advanceTimersByTimeAsync(wait));
      await act(flush);
      expect(screen.getByRole('alert')).toHaveTextContent(SAVE_FAILED);
      expect(events.log).toEqual([]);
      expect(host.callsOf('pop').concat(host.callsOf('dismiss'))).toEqual([]);
      expect(box('half', 'home')).toHaveTextContent('1');
      expect(box('half', 'away')).toHaveTextContent('0');
      expect(box('full', 'home')).toHaveTextContent('3');
      expect(box('full', 'away')).toHaveTextContent('1');
      expect(screen.getByTestId('hpr-name').props.value).toBe('Ann Lee');
      expect(screen.getByTestId('hpr-email').props.value).toBe('ann@valdor.example');
      expect(screen.getByTestId('hpr-age-switch').props.value).toBe(true);
      // After a failure the button must work again, or the guest would have entries on screen and
      // no way to send them.
      expect(screen.getByTestId('hpr-submit')).toBeEnabled();

      // A row may have broken the service or the environment, so both are put right, whichever it
      // was.
      setFailure('predictor', 'none');
      PredictorConfig.setEnvironment('integration');
      // The reply is held back to make the time between the press and the answer visible;
      // otherwise the second try would be over before the old message could be looked for.
      const held = holdReplies('post', /hpredictor/);
      fireEvent.press(screen.getByTestId('hpr-submit'));
      await act(flush);
      // A new try takes the old failure away while it is out.
      expect(screen.queryByText(SAVE_FAILED)).toBeNull();
      held.release();
      await act(flush);
      // A single entry in the log means that the failed try told the cards nothing and the second
      // try told them once.
      expect(events.log).toEqual(['event after 0 closes']);
      expect(host.callsOf('pop')).toHaveLength(1);
      events.stop();
    },
  );

  test('a second tap on SUBMIT during a save sends nothing more', async () => {
    renderForm();
    pick('half', '1', '0');
    pick('full', '3', '1');
    fillGuest();
    fireEvent.press(screen.getByTestId('hpr-submit'));
    // No wait lies between the two presses, so the second one arrives while the first save is
    // still out.
    fireEvent.press(screen.getByTestId('hpr-submit'));
    await act(flush);
    expect(recorder.sent.filter(request => request.method === 'POST')).toHaveLength(1);
  });
});

describe('leaving during a save', () => {
  function fillAndSubmit() {
    pick('half', '1', '0');
    pick('full', '3', '1');
    fillGuest();
    fireEvent.press(screen.getByTestId('hpr-submit'));
  }

  test('a form left before the reply closes nothing; the cards still hear of it', async () => {
    const payloads: unknown[] = [];
    const listener = (payload: unknown) => payloads.push(payload);
    predictorEvents.addListener(PREDICTION_DONE_EVENT, listener);
    const held = holdReplies('post', /hpredictor/);
    renderForm();
    fillAndSubmit();
    // Gives the request time to leave before the form is taken down. The save goes on without the
    // form, so the cards still get the event.
    await act(flush);
    screen.unmount();
    held.release();
    await act(flush);
    expect(payloads).toHaveLength(1);
    // After the unmount another screen may be on top, and a pop or dismiss would close that one
    // instead.
    expect(host.callsOf('pop').concat(host.callsOf('dismiss'))).toEqual([]);
    predictorEvents.removeListener(PREDICTION_DONE_EVENT, listener);
  });

  test('a form with another form shown over it does not close the top one', async () => {
    const held = holdReplies('post', /hpredictor/);
    // The fragment is there from the start so that the first form keeps its place in the tree on
    // the rerender. React then keeps the same instance, with its save still running, instead of
    // mounting a new one.
    render(
      <>
        <View testID="under">
          <Form match={newMatch} user={guest} />
        </View>
      </>,
    );
    const under = within(screen.getByTestId('under'));
    fireEvent.press(under.getByTestId('hpr-half-time-row'));
    fireEvent.press(screen.getByTestId('hpr-picker-home-option-1'));
    fireEvent.press(screen.getByTestId('hpr-picker-away-option-0'));
    fireEvent.press(screen.getByTestId('hpr-picker-done'));
    fireEvent.press(under.getByTestId('hpr-full-time-row'));
    fireEvent.press(screen.getByTestId('hpr-picker-home-option-3'));
    fireEvent.press(screen.getByTestId('hpr-picker-away-option-1'));
    fireEvent.press(screen.getByTestId('hpr-picker-done'));
    fireEvent.changeText(under.getByTestId('hpr-name'), 'Ann Lee');
    fireEvent.changeText(under.getByTestId('hpr-email'), 'ann@valdor.example');
    fireEvent(under.getByTestId('hpr-age-switch'), 'valueChange', true);
    fireEvent.press(under.getByTestId('hpr-submit'));
    await act(flush);
    // The second form is laid over the first while the reply is held. A close now would hit the
    // upper form, so the lower one has to notice that it is no longer on top.
    screen.rerender(
      <>
        <View testID="under">
          <Form match={newMatch} user={guest} />
        </View>
        <Form match={predictedMatch} user={knownGuest} />
      </>,
    );
    held.release();
    await act(flush);
    // The save itself did go out once, so the missing close below is not simply the result of a
    // save that never happened.
    expect(recorder.sent.filter(request => request.method === 'POST')).toHaveLength(1);
    expect(host.callsOf('pop').concat(host.callsOf('dismiss'))).toEqual([]);
  });
});

describe('records with fields of other types', () => {
  test('team names that are not texts are left out; the form still saves', async () => {
    // The cast is needed because the type promises a text for the name; the test stands for data
    // that does not keep to the type.
    const odd = {
      ...newMatch,
      home_team: { name: { en: 'Porto' } },
    } as unknown as MatchRecord;
    renderForm(odd, { ...guest, name: { first: 'Ann' } } as unknown as PredictorUser);
    expect(screen.getAllByText('Real Vantera').length).toBeGreaterThan(0);
    // A name that is not a text becomes an empty field, so the guest can type one and the save
    // goes through.
    expect(screen.getByTestId('hpr-name').props.value).toBe('');
    pick('half', '1', '0');
    pick('full', '3', '1');
    fillGuest();
    await submit();
    expect(recorder.sent.filter(request => request.method === 'POST')).toHaveLength(1);
  });
});

describe('screen', () => {
  test('mounted by the host without a match, the form shows and saves nothing', async () => {
    // With no match there is nothing to save the prediction to. The pickers and fields still work,
    // and SUBMIT shows the usual failure message without sending a request or closing the form.
    render(<Form {...({ user: guest } as unknown as { match: MatchRecord })} />);
    pick('half', '1', '0');
    pick('full', '3', '1');
    fillGuest();
    await submit();
    expect(screen.getByTestId('hpr-submit')).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(SAVE_FAILED);
    expect(recorder.sent).toEqual([]);
    expect(host.callsOf('pop').concat(host.callsOf('dismiss'))).toEqual([]);
  });

  test('the terms link opens the address with the system link opener', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderForm();
    fireEvent.press(screen.getByText('terms and conditions.'));
    expect(open).toHaveBeenCalledWith('https://www.valdor.example/terms-and-conditions');
  });

  test('a terms link that cannot be opened is ignored', async () => {
    // openURL gives back a promise, so the failure arrives later than the press. The flush below
    // lets it arrive within the test, where it must not break the form.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderForm();
    fireEvent.press(screen.getByText('terms and conditions.'));
    await act(flush);
    expect(screen.getByTestId('hpr-submit')).toBeOnTheScreen();
  });

  test('sets the navigation bar colour while shown', () => {
    renderForm();
    // Looks for the colour among the first arguments of the setConfig calls, so other settings
    // made along the way do not matter.
    expect(host.callsOf('setConfig').map(call => call.args[0])).toContainEqual({
      backgroundColor: '#F7F7F7',
    });
  });
});

describe('accessibility', () => {
  test('the age switch is named by its text and tells whether it is on', () => {
    renderForm();
    const age = screen.getByRole('switch', { name: "I'm over 18" });
    expect(age).not.toBeChecked();
    fireEvent(age, 'valueChange', true);
    // The switch is looked up again after the change, so its name is checked in the on state too.
    expect(screen.getByRole('switch', { name: "I'm over 18" })).toBeChecked();
  });

  // The switch reads on without having been touched, which is why a change can be submitted with
  // no age entry.
  test('for a prediction being changed the age switch reads on and locked', () => {
    renderForm(predictedMatch, knownGuest);
    const age = screen.getByRole('switch', { name: "I'm over 18" });
    expect(age).toBeChecked();
    expect(age).toBeDisabled();
  });

  test('fields and score rows are named by their labels', () => {
    renderForm();
    expect(screen.getByLabelText('Your name')).toBe(screen.getByTestId('hpr-name'));
    expect(screen.getByLabelText('Your email')).toBe(screen.getByTestId('hpr-email'));
    // The pattern fixes just the start of the label, so whatever follows the title does not affect
    // the match.
    expect(screen.getByRole('button', { name: /^Half-time/ })).toBe(
      screen.getByTestId('hpr-half-time-row'),
    );
    expect(screen.getByRole('button', { name: /^Final score/ })).toBe(
      screen.getByTestId('hpr-full-time-row'),
    );
  });

  test("the pickers' choices are named by their team, the blank one as no score", () => {
    renderForm();
    fireEvent.press(screen.getByRole('button', { name: /^Half-time/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Real Vantera 2' }));
    expect(within(screen.getByTestId('hpr-half-time-row-away')).getByText('2')).toBeOnTheScreen();
    // Comparing with toBe proves that the spoken name and the test id lead to the same element.
    // Home is still blank here, while away was set to 2.
    expect(screen.getByRole('button', { name: 'Porto Azul No score' })).toBe(
      screen.getByTestId('hpr-picker-home-option-blank'),
    );
  });
});
