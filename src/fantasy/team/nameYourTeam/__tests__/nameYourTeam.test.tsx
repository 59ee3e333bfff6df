/*
 * Exercises the step that names a fantasy team, from typing to leaving, against a simulated
 * service. Most cases mount the save-team harness on the naming route, put text in the field and
 * then press "Next", "Done" or back. They judge the result by the requests received, the route
 * shown and the name held in the shared team data. One table skips the screen and calls the
 * refusal message function directly. Fake timers are installed before each case, so delayed work
 * runs only when a test moves the clock.
 */
import { host } from '../../../squad/testSupport/host';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../../devhost/services/server';
import {
  FANTASY_GAMEPLAY_SERVICE,
  ODD_TEAM_NAMES,
  PROFANE_TEAM_NAMES,
  receivedRequests,
  resetGameplay,
} from '../../../../../devhost/services/fantasy';
import { setReplyDelay, resetFailures } from '../../../../../devhost/services';
import { advance, GUEST, reportNetworkOnSubscribe, settle } from '../../../core/testSupport/game';
import { buildAppConfig } from '../../../../../devhost/services/fantasy/fixtures/appConfig';
import { deviceBackButton } from '../../testSupport/backButton';
import { renderSaveTeam } from '../../testSupport/saveTeamHarness';
import { refusedNameMessage } from '../nameCheck';

// Jest lifts this call above the imports, so the factory loads its module with an inline require
// instead of using an imported binding.
jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

beforeEach(() => {
  // The three queueing functions stay real, so awaited work can proceed while timeouts stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.clearCalls();
});

afterEach(() => {
  resetGameplay();
  resetFailures();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Ends only once the naming route is on screen, so callers can query the field straight away. The
 * name passed in is the stored one the field starts from.
 */
async function mount(teamName = '') {
  const harness = renderSaveTeam({ user: GUEST, teamName });
  await settle();
  await screen.findByTestId('fantasy-route-NameYourTeam');
  return harness;
}

const field = () => screen.getByLabelText('Enter team name');
const next = () => screen.getByRole('button', { name: 'Next' });
const nameChecks = () => receivedRequests('validate-team-name');
/**
 * A button with no accessibility state at all counts as enabled, because only an explicit true
 * matches.
 */
const isDisabled = () => next().props.accessibilityState?.disabled === true;

/**
 * Hands the whole text to the change handler in one go, without the per-key steps or length limit
 * of real typing.
 */
async function type(text: string) {
  fireEvent.changeText(field(), text);
  await settle(2);
}

describe('the name field', () => {
  // The counter is 25 minus the raw length, blanks included: "   a" has four characters, leaves 21
  // and meets the minimum of three. "Bad|Name" is long enough, with 25 - 8 = 17 left, but its
  // special character keeps "Next" disabled.
  it.each<[string, string, boolean]>([
    ['', 'Max 25 characters', true],
    ['abc', '22 characters left', false],
    ['ab', '23 characters left', true],
    ['   a', '21 characters left', false],
    ['Bad|Name', '17 characters left', true],
  ])('"%s" shows "%s", "Next" disabled: %s', async (text, counter, disabled) => {
    await mount();
    await type(text);
    expect(screen.getByText(counter)).toBeTruthy();
    expect(isDisabled()).toBe(disabled);
  });

  it('tracks its screen and warns of the special characters', async () => {
    await mount();
    expect(
      screen.getByText('Special charecters such as  \' " | \\ / < > ; are not allowed'),
    ).toBeTruthy();
    // The screen's key reaches the host as the path the configuration gives it.
    expect(host.callsOf('trackScreen').map(call => call.args[0])).toContain(
      '/zodurarida/team-name/',
    );
  });

  it('refuses a 26th character', async () => {
    await mount();
    // User events type key by key and respect the field's maximum length, which a plain change
    // event would bypass. Their waits between keys need the fake clock moved for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.type(field(), 'abcdefghijklmnopqrstuvwxyz');
    expect(field().props.value).toBe('abcdefghijklmnopqrstuvwxy');
    expect(screen.getByText('0 characters left')).toBeTruthy();
  });

  it('"Done" with two characters sends nothing; "   a" is sent as typed', async () => {
    await mount();
    await type('ab');
    // Submitting from the keyboard does not go through "Next", so the handler must apply the
    // length rule itself.
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(nameChecks()).toHaveLength(0);

    await type('   a');
    fireEvent(field(), 'submitEditing');
    await settle();
    expect(nameChecks()).toEqual([{ teamName: '   a' }]);
  });

  it('while the check runs "Next" is disabled and "Done" starts no second check', async () => {
    // The delayed reply keeps the first check pending while "Done" and a second press are tried.
    // The clock must not pass 300 ms before those attempts, or they would no longer overlap it.
    setReplyDelay(FANTASY_GAMEPLAY_SERVICE, 300);
    await mount();
    await type('Blue Lions');
    fireEvent.press(next());
    await settle(5);
    expect(isDisabled()).toBe(true);
    fireEvent(field(), 'submitEditing');
    fireEvent.press(next());
    await settle(5);
    await advance(300);
    await settle();
    expect(await screen.findByTestId('fantasy-route-Summary')).toBeTruthy();
    // Counted after the summary opens, so a late second request would have had time to show up.
    expect(nameChecks()).toHaveLength(1);
  });
});

describe('the name check', () => {
  // The value may arrive as a number or as text, and both forms mean acceptance.
  it.each<[string, unknown]>([
    ['the number 1', 1],
    ['the text "1"', '1'],
  ])('an answer of %s stores the trimmed name and opens the save step', async (_, value) => {
    server.use(
      http.post(/validate-team-name/, () => HttpResponse.json({ value, meta: { retVal: 1 } })),
    );
    const { handle } = await mount();
    await type('Blue Lions  ');
    fireEvent.press(next());
    await settle();
    expect(await screen.findByTestId('fantasy-route-Summary')).toBeTruthy();
    expect(handle.TeamData.data?.teamName).toBe('Blue Lions');
  });

  // The team data still holds the empty name it was mounted with, so a refusal must not write the
  // typed text to the store.
  it.each<[string, string]>([
    [PROFANE_TEAM_NAMES[0], 'Please choose a team name without offensive words.'],
    [ODD_TEAM_NAMES[0], 'Something went wrong'],
  ])('"%s" is refused with "%s"; the text stays and "Next" comes back', async (name, message) => {
    const { handle } = await mount();
    await type(name);
    fireEvent.press(next());
    await settle();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('fantasy-route-Summary')).toBeNull();
    expect(field().props.value).toBe(name);
    expect(isDisabled()).toBe(false);
    expect(handle.TeamData.data?.teamName).toBe('');
  });

  it('a check that gets no answer lets the user try again', async () => {
    server.use(http.post(/validate-team-name/, () => HttpResponse.error()));
    await mount();
    await type('Blue Lions');
    fireEvent.press(next());
    await settle();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  // With code 3 the table gives a key, but the dictionary is empty, so the profanity fallback is
  // used. Without a table entry the general message is used. "constructor" exists on every plain
  // object by inheritance, so this row fails if the lookup stops checking for own entries.
  it.each<[string, string, unknown, Record<string, unknown> | undefined]>([
    [
      'a key without its text',
      'Your team name contains profane content',
      3,
      { nameYourTeam: { '3': 'NO_SUCH_TEXT' } },
    ],
    ['no table', 'Something went wrong', 3, {}],
    ['no configuration', 'Something went wrong', 3, undefined],
    ['an inherited name as the code', 'Something went wrong', 'constructor', { nameYourTeam: {} }],
  ])('with %s the refusal reads "%s"', (_, text, code, statuses) => {
    // Null is passed on purpose: undefined would trigger the parameter's default and read the
    // global configuration instead.
    const document = statuses ? { ...buildAppConfig(''), postErrorStatus: statuses } : null;
    expect(refusedNameMessage(code, {}, document as never)).toBe(text);
  });
});

describe('leaving the step', () => {
  // Each row starts from "Old Name", so even the empty text proves that leaving overwrites the
  // stored name. Trimming applies only to text that passes the name rules; "Bad|Name " keeps its
  // trailing blank.
  it.each<[string, string, string]>([
    ['a refused text stays as typed', 'Bad|Name ', 'Bad|Name '],
    ['an accepted text is kept trimmed', '  Blue Lions ', 'Blue Lions'],
    ['an empty text is kept empty', '', ''],
  ])('going back: %s', async (_, text, stored) => {
    const { handle, routeNames } = await mount('Old Name');
    await type(text);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(routeNames()).toEqual(['CreateTeam']);
    expect(handle.TeamData.data?.teamName).toBe(stored);
  });

  it('the device back button leaves the step the same way', async () => {
    const back = deviceBackButton();
    const { handle, routeNames } = await mount();
    await type('Blue Lions ');
    // True tells the platform that the press was handled, which stops its default back action.
    expect(back.press()).toBe(true);
    await settle();
    expect(routeNames()).toEqual(['CreateTeam']);
    expect(handle.TeamData.data?.teamName).toBe('Blue Lions');
  });

  it('coming back starts from the stored name', async () => {
    const { navigation } = await mount('Blue Lions');
    expect(field().props.value).toBe('Blue Lions');
    expect(isDisabled()).toBe(false);
    // Leaving and returning takes the name through the team data, so the value seen at the end is
    // the one written on the way out.
    act(() => navigation.goBack());
    await settle();
    act(() => navigation.navigate('NameYourTeam'));
    await settle();
    expect((await screen.findByLabelText('Enter team name')).props.value).toBe('Blue Lions');
  });
});
