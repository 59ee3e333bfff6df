/*
 * Mounts `PollGameRoot` around a small probe screen under a simulated host and checks the props,
 * theme and store the screen receives. Host events drive the user record through login, logout and
 * link, and the probe prints the result as JSON for the tests to read. The vote tests go further:
 * the probe dispatches a real vote action, and the recorded request shows which user it was sent
 * for. The poll store is shared by all tests, while each mounted root keeps its own user record.
 */
import React from 'react';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useSelector, useStore } from 'react-redux';
import { GUEST_USER } from '../../../../devhost/host/fixtures';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import { server } from '../../../../devhost/services/server';
import { mockNetworkModule, recordRequests, stopRecording } from '../../testSupport/pollsTestKit';
import { useTheme } from '../../../library/theme/useTheme';

// The `mock` prefix of the name matters: Jest only lets a hoisted factory refer to outside
// variables that are named so.
jest.mock('../../../platform/network', () => mockNetworkModule);

/**
 * The modules below are loaded with `require` because static imports would run before this call.
 * The order is host, then `initPollGames`, then the root, its store and its theme.
 */
const host = installSimulatedHost({ environment: 'prod', language: 'en', competitionId: '1' });
const { initPollGames } = require('../../../shell/initialiser');
const { Navigation } = require('../../../platform/host/Navigation');
initPollGames('en', '1', {}, Navigation, false, 'PROD');
const { PollGameRoot } = require('../PollGameRoot');
const { store } = require('../../store');
const { defaultTheme } = require('../../theme');
const { pollsActions, pollsSelectors } = require('../../state');

/**
 * `user_id` is the one field that survives a logout; the name and `valdor_user_id` must vanish
 * from the record.
 */
const MEMBER = { anonymous: false, user_id: 'hub-3', valdor_user_id: 987654, username: 'alex' };
const OTHER = { anonymous: false, user_id: 'hub-8', valdor_user_id: 111, username: 'sam' };

type Props = Record<string, any>;

/** A poll screen that shows what its root hands it and votes for the first nominee on a tap. */
function Probe(props: Props) {
  const theme = useTheme();
  const pollStore = useStore();
  // Poll and nominees come from the store under the competition id the root supplies, so a tap on
  // "Vote" needs that competition's poll fetched beforehand.
  const poll = useSelector(state => pollsSelectors.getCurrentPoll(state, props.competitionId));
  const nominees = useSelector(state =>
    pollsSelectors.getCurrentNominees(state, props.competitionId),
  );
  return (
    <>
      <Text testID={`user-${props.name ?? 'probe'}`}>{JSON.stringify(props.user)}</Text>
      <Text testID="competition">{props.competitionId}</Text>
      <Text testID="extra">{`${props.language} ${props.pollgamesGameMode} ${props.isLudora}`}</Text>
      <Text testID="shared">{`${theme === defaultTheme} ${pollStore === store}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Vote"
        onPress={() =>
          pollStore.dispatch(
            pollsActions.vote(poll, props.user, nominees[0], 'gotw', props.competitionId),
          )
        }
      />
    </>
  );
}

const Root = PollGameRoot(Probe, '1');
/**
 * The name matches the test id the probe builds from its `name` prop, which keeps two probes on
 * one screen apart.
 */
const userShown = (name = 'probe') => JSON.parse(screen.getByTestId(`user-${name}`).props.children);

afterEach(() => stopRecording());

describe('the user record', () => {
  // Each value fails a different check of `hostUserOf`: undefined and "guest" are not objects,
  // null is excluded by name, and {} has no keys.
  test.each([[undefined], [null], [{}], ['guest']])(
    'a screen mounted with the user %p gets the anonymous record',
    user => {
      render(<Root user={user} />);
      expect(userShown()).toEqual({ anonymous: true });
    },
  );

  // The three ignored payloads fail at different points: the first has no own `user` key, the
  // second holds an empty record, the third is not an object. `onLink` is listened to but changes
  // nothing.
  test('"onLogin" with a user renews the record; without one, or an empty one, nothing changes', () => {
    render(<Root user={MEMBER} />);
    expect(userShown()).toEqual(MEMBER);
    act(() => host.emit('onLogin', { token: 'x' }));
    act(() => host.emit('onLogin', { user: {} }));
    act(() => host.emit('onLogin', undefined));
    expect(userShown()).toEqual(MEMBER);
    act(() => host.emit('onLogin', { user: OTHER }));
    expect(userShown()).toEqual(OTHER);
    act(() => host.emit('onLink', { link: 'ludora://x' }));
    expect(userShown()).toEqual(OTHER);
  });

  // The root reads the `user` prop only in its `useState` initialiser, so afterwards only host
  // events change the record.
  test('a later user prop of the host does not replace the record', () => {
    const view = render(<Root user={MEMBER} />);
    view.rerender(<Root user={OTHER} />);
    expect(userShown()).toEqual(MEMBER);
  });

  // The second root starts without a user, so finding OTHER in both shows that one event reaches
  // every mounted root.
  test('two screens mounted at once renew their own records', () => {
    const Second = PollGameRoot((props: Props) => <Probe {...props} name="second" />, '14');
    render(
      <>
        <Root user={MEMBER} />
        <Second />
      </>,
    );
    act(() => host.emit('onLogin', { user: OTHER }));
    expect(userShown()).toEqual(OTHER);
    expect(userShown('second')).toEqual(OTHER);
  });

  // The rows cover the outcomes of an `onLogout` without a payload. MEMBER was never a guest, so
  // only "hub-3" is kept from its record. GUEST_USER is remembered from the mount and comes back
  // even though MEMBER logged in since. With no record there is no id to keep, leaving the bare
  // anonymous one.
  test.each([
    ['logged in from the start', MEMBER, [], { anonymous: true, user_id: 'hub-3' }],
    ['a guest of the host, then logged in', GUEST_USER, [MEMBER], GUEST_USER],
    ['with no record at all', undefined, [], { anonymous: true }],
  ])(
    'after "onLogout" a screen %s votes as a guest, never in the account\'s name',
    async (_case, first, logins, expected) => {
      await store.dispatch(pollsActions.fetchCurrentPoll('gotw', '1'));
      render(<Root user={first} />);
      for (const login of logins) {
        act(() => host.emit('onLogin', { user: login }));
      }
      act(() => host.emit('onLogout'));
      expect(userShown()).toEqual(expected);
    },
  );

  test.each([
    ['a guest', GUEST_USER, false],
    ['a member after "onLogout"', MEMBER, true],
  ])(
    'a vote of %s reaches the service as a guest vote and is accepted',
    async (_case, first, out) => {
      // Must finish before the tap, since the probe votes for `nominees[0]` from the store.
      await store.dispatch(pollsActions.fetchCurrentPoll('gotw', '1'));
      render(<Root user={first} />);
      if (out) {
        act(() => host.emit('onLogout'));
      }
      const seen = recordRequests();
      const statuses: number[] = [];
      // Collects the status of each answered POST, so the test can wait for the service's reply
      // and not merely for the request.
      server.events.on('response:mocked', ({ request, response }) => {
        if (request.method === 'POST') {
          statuses.push(response.status);
        }
      });
      fireEvent.press(screen.getByRole('button', { name: 'Vote' }));
      await waitFor(() => expect(statuses).toEqual([201]));
      const [vote] = seen.filter(request => request.method === 'POST');
      // `userId` must equal the first record's `user_id` in both rows: the member's hub id is
      // still sent after the logout, but under the ANONYMOUS provider.
      expect(JSON.parse(vote.body)).toMatchObject({
        idProvider: 'ANONYMOUS',
        userId: first.user_id,
        ludoraUserId: first.user_id,
      });
    },
  );
});

describe('what the screen is handed', () => {
  // The host passes "14" but the root was created with "1"; it spreads the host's props first, so
  // its own values overwrite them.
  test('the fixed competition wins over the host prop; host props and the hub flag pass on', () => {
    render(<Root competitionId="14" language="de" pollgamesGameMode="bigAndBold" />);
    expect(screen.getByTestId('competition')).toHaveTextContent('1');
    expect(screen.getByTestId('extra')).toHaveTextContent('de bigAndBold false');
    expect(screen.getByTestId('shared')).toHaveTextContent('true true');
  });

  // Counts are compared with those from before the mount, so listeners registered elsewhere do not
  // disturb the test.
  test('unmount removes its three subscriptions', () => {
    const names = ['onLogin', 'onLogout', 'onLink'];
    const counts = () => names.map(name => DeviceEventEmitter.listenerCount(name));
    const before = counts();
    const view = render(<Root />);
    expect(counts()).toEqual(before.map(count => count + 1));
    view.unmount();
    expect(counts()).toEqual(before);
  });
});
