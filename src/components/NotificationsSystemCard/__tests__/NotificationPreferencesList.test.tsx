/*
 * Renders NotificationPreferencesList against a simulated host and checks both what appears and
 * what the host is sent. Each test sets the host's state or replaces a LudoraModule method, mounts
 * the list, lets pending promises finish, then acts and asserts. The host object is shared by the
 * tests, so its recorded calls and answers are reset before each one. Taps are checked twice where
 * it matters: the switch changes before the host answers, and the answer decides whether the
 * change stays.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import { NOTIFICATION_CHANNELS } from '../../../../devhost/host/notificationFixtures';

const host = installSimulatedHost();
/**
 * Loaded with require because imports are hoisted above other statements, which would load these
 * modules before the simulated host is installed.
 */
const { LudoraModule } = require('../../../platform/host/LudoraModule');
const { NotificationPreferencesList } = require('..');

/**
 * An empty async act lets resolved promises run their callbacks and React apply the resulting
 * updates. Without it, assertions would see the state from before the host's answer.
 */
async function settle() {
  await act(async () => {});
}

async function mount(props: Record<string, unknown> = {}) {
  const view = render(<NotificationPreferencesList {...props} />);
  await settle();
  return view;
}

const switchOf = (game: string, channel: string) => screen.getByTestId(`switch-${game}-${channel}`);

beforeEach(() => {
  // The virtualised list batches its rendering on timers: run them only inside the test's act.
  jest.useFakeTimers();
  // Tests overwrite these fields, so each starts again from the fixture channels, granted
  // notifications and a host that accepts saves.
  host.clearCalls();
  host.state.notificationChannels = NOTIFICATION_CHANNELS;
  host.state.notificationStatus = { enabled: true, requested: true };
  host.state.setChannelAnswer = 'true';
});

// Spies sit on the shared LudoraModule and console, so one left in place would answer for the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('tracks its page view with the settings parameters', async () => {
  await mount();
  expect(host.callsOf('trackScreen').map(call => call.args)).toEqual([
    [
      '/ludora/settings/notifications/',
      {
        page_type: 'settings',
        page_sub_type: 'notifications ludora',
        list: 'settings-notifications ludora',
        content_section_1: 'ludora',
        content_section_2: 'ludora',
        content_section_3: 'settings',
      },
    ],
  ]);
});

// The expected strips trace as game-end, game-end, group-end for the three games, then group-end
// for the group with its own channels. Keeping only nodes whose type is a string counts native
// elements, not the components wrapping them under the same testID. A group with neither games nor
// channels yields no section, so its title must be absent.
test('sections follow groups and games, the group header only on the first', async () => {
  await mount();
  expect(screen.getAllByText('Games')).toHaveLength(1);
  for (const name of ['Fantasy Football', 'Goal of the Week', 'Player of the Week']) {
    expect(screen.getByText(name)).toBeTruthy();
  }
  // Three games, then the group of its own channels: small strips inside a group, large after it.
  expect(
    screen.UNSAFE_root.findAll(
      node => /^(game|group)-end$/.test(node.props.testID) && typeof node.type === 'string',
    ).map(node => node.props.testID),
  ).toEqual(['game-end', 'game-end', 'group-end', 'group-end']);
  expect(screen.getByText('Ludora')).toBeTruthy();
  expect(screen.getByText('Hub news')).toBeTruthy();
  expect(screen.getByText('Achievements')).toBeTruthy();
  expect(screen.queryByText('Nothing here')).toBeNull();
  expect(StyleSheet.flatten(screen.getByTestId('notification-preferences').props.style)).toEqual(
    expect.objectContaining({ backgroundColor: '#1E1E2B' }),
  );
});

test('channels of one app id switch together; only the tapped one is sent', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('channel-zpagotw-voting'));
  await settle();
  expect(host.callsOf('setNotificationChannel').map(call => call.args)).toEqual([
    ['zpagotw', 'voting', 0],
  ]);
  // Both voting switches turn off although one call was sent, while a channel with another app id
  // keeps its state.
  expect(switchOf('zpagotw', 'voting').props.value).toBe(false);
  expect(switchOf('zpapotw', 'voting').props.value).toBe(false);
  expect(switchOf('zodurarida', 'deadline').props.value).toBe(true);
});

// Covers the switch's own valueChange event, separate from a press on the row. The boolean goes to
// the host as a number: true is sent as 1.
test('the switch itself saves too', async () => {
  await mount();
  fireEvent(switchOf('zodurarida', 'live'), 'valueChange', true);
  await settle();
  expect(host.callsOf('setNotificationChannel')[0].args).toEqual(['zodurarida', 'live', 1]);
  expect(switchOf('zodurarida', 'live').props.value).toBe(true);
});

test('each row is one switch, named by its channel, whose state follows a tap on the row', async () => {
  await mount();
  expect(screen.getByRole('switch', { name: 'Deadline reminders' })).toBeChecked();
  expect(screen.getByRole('switch', { name: 'Live points' })).not.toBeChecked();
  expect(screen.getAllByRole('switch', { name: 'Voting opens' })).toHaveLength(2);
  // The row's texts widen where a tap reaches the switch; they are no second control.
  expect(screen.queryAllByRole('button')).toEqual([]);
  fireEvent.press(screen.getByText('Live points'));
  await settle();
  expect(screen.getByRole('switch', { name: 'Live points' })).toBeChecked();
});

// The fixture channel starts off. The tap shows it on before the host replies, and both a "false"
// answer and a rejection return it to off.
test.each([['false'], ['reject']] as const)('an answer "%s" puts the switch back', async answer => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  host.state.setChannelAnswer = answer;
  await mount();
  fireEvent.press(screen.getByTestId('channel-default-news'));
  expect(switchOf('default', 'news').props.value).toBe(true);
  await settle();
  expect(switchOf('default', 'news').props.value).toBe(false);
});

// Two saves overlap and are answered in reverse order. Deadline goes from on to off and live from
// off to on; live is accepted first, then deadline is refused. Deadline must return to on while
// live stays on, which restoring a snapshot taken before the first tap would break.
test('each save reverts only its own change', async () => {
  const answers: Array<(value: boolean) => void> = [];
  jest
    .spyOn(LudoraModule, 'setNotificationChannel')
    .mockImplementation(() => new Promise(resolve => answers.push(resolve)));
  await mount();
  fireEvent.press(screen.getByTestId('channel-zodurarida-deadline'));
  fireEvent.press(screen.getByTestId('channel-zodurarida-live'));
  await act(async () => answers[1](true));
  await act(async () => answers[0](false));
  expect(switchOf('zodurarida', 'deadline').props.value).toBe(true);
  expect(switchOf('zodurarida', 'live').props.value).toBe(true);
});

// The displayed value and the stored one differ here. Deadline is stored as on but shown off, so a
// tap sends 0, the opposite of the stored state, not of the visible one.
test('with device notifications off every switch shows off and a tap saves the opposite of the stored state', async () => {
  host.state.notificationStatus = { enabled: false, requested: true };
  await mount();
  expect(screen.getByText('You might miss something important')).toBeTruthy();
  const switches = screen.UNSAFE_root.findAll(
    node => /^switch-/.test(node.props.testID ?? '') && typeof node.type === 'string',
  );
  // Guards the next check, since every() is true for an empty array.
  expect(switches.length).toBeGreaterThan(0);
  expect(switches.every(node => node.props.value === false)).toBe(true);
  for (const control of screen.getAllByRole('switch')) {
    expect(control).not.toBeChecked();
  }
  fireEvent.press(screen.getByTestId('channel-zodurarida-deadline'));
  await settle();
  expect(host.callsOf('setNotificationChannel')[0].args).toEqual(['zodurarida', 'deadline', 0]);
});

test('shows the loading indicator until the channels arrive', async () => {
  // The promise's resolver is kept outside so the test can hold the list in its loading state and
  // release it later.
  let deliver: (groups: unknown) => void = () => {};
  jest
    .spyOn(LudoraModule, 'getNotificationChannels')
    .mockReturnValue(new Promise(resolve => (deliver = resolve)));
  await mount();
  expect(screen.getByTestId('preferences-loading')).toBeTruthy();
  await act(async () => deliver(NOTIFICATION_CHANNELS));
  expect(screen.queryByTestId('preferences-loading')).toBeNull();
});

// A rejection, an undefined answer and a non-array record all count as failures, so each ends the
// loading state with the message.
test.each([
  ['rejects', () => Promise.reject(new Error('host busy'))],
  ['answers nothing', () => Promise.resolve(undefined)],
  ['answers a record', () => Promise.resolve({ groups: [] })],
])('when the host %s a message replaces the loading indicator', async (_label, answer) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(LudoraModule, 'getNotificationChannels').mockImplementation(answer);
  await mount();
  expect(screen.queryByTestId('preferences-loading')).toBeNull();
  expect(screen.getByText('Your notification preferences cannot be shown right now.')).toBeTruthy();
});

// An array counts as a valid answer even when it yields no sections, which separates "nothing to
// show" from "could not load".
test.each([
  ['no groups', []],
  ['groups without channels', [{ id: 'empty', title: 'Nothing' }]],
])(
  'a list of %s is an answer: the empty list shows, without a failure message',
  async (_, groups) => {
    host.state.notificationChannels = groups;
    await mount();
    expect(screen.queryByTestId('preferences-loading')).toBeNull();
    expect(
      screen.queryByText('Your notification preferences cannot be shown right now.'),
    ).toBeNull();
    expect(screen.queryAllByRole('switch')).toEqual([]);
  },
);
