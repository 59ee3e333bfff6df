/*
 * Checks the wrapper that hands a screen the host's actions as props. mount draws a small screen
 * that records the props of each render; the tests call actions from those props and then look at
 * the simulated host's calls or at the mocked Linking. The host is shared by all tests and
 * installed before the wrapper is loaded, so recorded calls and the app id are reset before each
 * test.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../devhost/host/simulatedHost';

/**
 * The environment and language set here reappear in the web address that openGame builds.
 */
const host = installSimulatedHost({ environment: 'pre', language: 'it' });
const { LudoraModule } = require('../../platform/host/LudoraModule');
const { withLudora } = require('../withLudora');

type Props = Record<string, any>;

/**
 * received gains one entry per render, so its length counts renders. last reads it when called and
 * so gives the newest props, even after a rerender.
 */
function mount(props: Props = {}) {
  const received: Props[] = [];
  const Screen = (screenProps: Props) => {
    received.push(screenProps);
    return <Text>{String(screenProps.title ?? '')}</Text>;
  };
  // Wrapped once and returned, because wrapping again for a rerender would give React a new
  // component type and remount the screen.
  const Wrapped = withLudora(Screen);
  const view = render(<Wrapped {...props} />);
  return { received, view, Wrapped, last: () => received[received.length - 1] };
}

beforeEach(() => {
  host.clearCalls();
  (Linking.openURL as jest.Mock).mockClear();
  // One test switches to a club app, so the hub id is put back here; openGame reaches the host
  // only in a hub app.
  LudoraModule.config.app_id = 'com.valdor.ludora.hub';
});

// Each row holds the prop, its arguments, the host operation and the arguments expected there. Two
// names differ: closeGame calls close and openGame calls open.
test.each([
  ['closeGame', [], 'close', []],
  ['openMenu', [], 'openMenu', []],
  [
    'openScreen',
    ['zodurarida', 'host/achievements', { a: 1 }],
    'openScreen',
    ['zodurarida', 'host/achievements', { a: 1 }],
  ],
  ['register', ['zodurarida'], 'register', ['zodurarida']],
  ['login', ['zodurarida'], 'login', ['zodurarida']],
  ['openValdorProfile', [], 'openValdorProfile', []],
  ['openGame', ['zpagotw', { x: 1 }], 'open', ['zpagotw', { x: 1 }]],
  ['trackScreen', ['home', { p: 1 }], 'trackScreen', ['home', { p: 1 }]],
  ['trackEvent', ['tap', { p: 2 }], 'trackEvent', ['tap', { p: 2 }]],
  [
    'trackProductImpression',
    [1, 'n', 'c', 'v', 'l', 'b', 2],
    'trackProductImpression',
    [1, 'n', 'c', 'v', 'l', 'b', 2],
  ],
  [
    'trackProductClick',
    [1, 'n', 'c', undefined, 'l', 'b', 0],
    'trackProductClick',
    [1, 'n', 'c', undefined, 'l', 'b', 0],
  ],
])('%s reaches the host as %s', (prop, args, operation, hostArgs) => {
  const { last } = mount();
  expect(last()[prop](...args)).toBeUndefined();
  // Compares the whole call list, so an action that also triggered a second host call would fail.
  expect(host.calls.map(call => [call.operation, call.args])).toEqual([[operation, hostArgs]]);
});

test('refreshToken gives the host answer for the value', async () => {
  host.state.refreshTokenAnswer = { access_token: 'fresh' };
  const { last } = mount();
  await expect(last().refreshToken('stale')).resolves.toEqual({ access_token: 'fresh' });
  expect(host.callsOf('refreshToken')[0].args).toEqual(['stale']);
});

test('a prop the screen is mounted with replaces the host action', () => {
  const ownMenu = jest.fn();
  const { last } = mount({ openMenu: ownMenu, title: 'x' });
  // Props given at mounting win over the injected ones, so the host must not be called as well.
  last().openMenu();
  expect(ownMenu).toHaveBeenCalledTimes(1);
  expect(host.callsOf('openMenu')).toEqual([]);
  expect(last().title).toBe('x');
});

test('actions keep their identity and the screen re-renders only when its props change', () => {
  const { received, view, Wrapped } = mount({ title: 'a' });
  // A new element with an equal title must not draw the screen again, so the count stays at one
  // until the title becomes 'b'.
  view.rerender(<Wrapped title="a" />);
  expect(received).toHaveLength(1);
  view.rerender(<Wrapped title="b" />);
  expect(received).toHaveLength(2);
  // Functions made anew on each render would defeat memoised children and rerun effects that
  // depend on them.
  for (const name of ['closeGame', 'openGame', 'trackEvent', 'refreshToken']) {
    expect(received[1][name]).toBe(received[0][name]);
  }
  expect(view.getByText('b')).toBeTruthy();
});

// A link in the parameters is opened as it is. Without one the address is built from environment,
// language and game, here ending in /it/zpagotw/.
test.each([
  [{ link: 'https://partner.example/game' }, 'https://partner.example/game'],
  [{}, 'https://ludora-pre.valdor.example/it/zpagotw/'],
])('openGame outside a hub app opens %j on the web', (params, url) => {
  LudoraModule.config.app_id = 'com.example.clubapp';
  const { last } = mount();
  last().openGame('zpagotw', params);
  expect(Linking.openURL).toHaveBeenCalledWith(url);
  expect(host.callsOf('open')).toEqual([]);
});

test('refreshToken gives a promise of nothing when the host answers nothing', async () => {
  // The host method returns a bare undefined and no promise, yet the prop must still give a
  // promise, or a caller using then would fail.
  const standBy = jest.spyOn(LudoraModule, 'refreshToken').mockReturnValue(undefined);
  const { last } = mount();
  await expect(last().refreshToken('stale')).resolves.toBeUndefined();
  standBy.mockRestore();
});
