/*
 * Checks how the network provider turns connection reports into null, false or true, and how the
 * fixtures context selects matchdays and loads match details. Reports are made by hand: a test
 * renders the provider, fetches the listener it gave to the mocked NetInfo and calls it. The
 * fixture tests start from a cached list with the flag false, so the selection works on known
 * data.
 */
import NetInfo from '@react-native-community/netinfo';
import React, { useContext } from 'react';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setFailure } from '../../../../../devhost/services/failures';
import { FANTASY_FEEDS_SERVICE, matchdays } from '../../../../../devhost/services/fantasy';
import { FantasyConfig } from '../../config/FantasyConfig';
import { NetInfoContext } from '../../contexts';
import { FIRST_NETWORK_REPORT_MS, NetInfoContextProvider } from '../NetInfoContextProvider';
import {
  DataProviders,
  installSimulatedConfig,
  useDataContexts,
  flushUpdates,
} from '../../testSupport/providers';

/**
 * Shows the flag as text, so that null can be told from false on screen.
 */
function OnlineFlag() {
  const online = useContext(NetInfoContext);
  return <Text testID="online">{String(online)}</Text>;
}

/**
 * Returns the listener of the latest subscription, as the mock may also hold calls from earlier
 * tests. Render a provider first; with no calls recorded, the lookup throws.
 */
function lastListener(): (state: { type: unknown }) => void {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
}

describe('network state', () => {
  it('is null until the first report, and unsubscribes on unmount', () => {
    const unsubscribe = jest.fn();
    // Must be set before rendering, because the provider takes the unsubscribe function when it
    // subscribes.
    (NetInfo.addEventListener as jest.Mock).mockReturnValueOnce(unsubscribe);
    const view = render(
      <NetInfoContextProvider>
        <OnlineFlag />
      </NetInfoContextProvider>,
    );
    expect(screen.getByTestId('online')).toHaveTextContent('null');
    view.unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('counts a monitor that never reports as offline after its wait, and a late report still counts', () => {
    // Fake timers go in before rendering so that the provider's wait runs on them; the finally
    // block brings real timers back even when a check fails.
    jest.useFakeTimers();
    try {
      render(
        <NetInfoContextProvider>
          <OnlineFlag />
        </NetInfoContextProvider>,
      );
      // Tests the exact limit: one millisecond short of the wait the flag is still null, and with
      // the last one it turns false.
      act(() => jest.advanceTimersByTime(FIRST_NETWORK_REPORT_MS - 1));
      expect(screen.getByTestId('online')).toHaveTextContent('null');
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('online')).toHaveTextContent('false');
      act(() => lastListener()({ type: 'wifi' }));
      expect(screen.getByTestId('online')).toHaveTextContent('true');
    } finally {
      jest.useRealTimers();
    }
  });

  it('a first report in time is not overruled by the wait', () => {
    jest.useFakeTimers();
    try {
      render(
        <NetInfoContextProvider>
          <OnlineFlag />
        </NetInfoContextProvider>,
      );
      act(() => lastListener()({ type: 'wifi' }));
      // The full wait passes after the report; if its timer still took effect, the flag would fall
      // back to false.
      act(() => jest.advanceTimersByTime(FIRST_NETWORK_REPORT_MS));
      expect(screen.getByTestId('online')).toHaveTextContent('true');
    } finally {
      jest.useRealTimers();
    }
  });

  // 'none' and 'unknown' in either letter case, and a missing type, count as offline. The other
  // types listed are online, including 'other'.
  it.each([
    ['none', false],
    ['NONE', false],
    ['unknown', false],
    ['Unknown', false],
    [undefined, false],
    ['wifi', true],
    ['cellular', true],
    ['ethernet', true],
    ['other', true],
  ])('a connection of type %s is online: %s', (type, online) => {
    render(
      <NetInfoContextProvider>
        <OnlineFlag />
      </NetInfoContextProvider>,
    );
    act(() => lastListener()({ type }));
    expect(screen.getByTestId('online')).toHaveTextContent(String(online));
    // The result is also kept on FantasyConfig, where code outside React can read it.
    expect(FantasyConfig.isOnline).toBe(online);
  });
});

describe('fixtures', () => {
  beforeEach(() => installSimulatedConfig());

  async function withFixtures() {
    const hook = renderHook(useDataContexts, { wrapper: DataProviders });
    // Flag false plus a cache avoids a download, and the wait for the same array makes sure the
    // list is in before a test selects from it.
    act(() => hook.result.current.Fixtures.getFixtures(null, { Fix: { data: matchdays } }, false));
    await waitFor(() => expect(hook.result.current.Fixtures.data).toBe(matchdays));
    return hook;
  }

  it('finds a matchday given as text by value, in the transfer state by default', async () => {
    const { result } = await withFixtures();
    // The text '7' must find the numeric mdId 7. No state is given, so transfer applies; the next
    // call passes live explicitly.
    act(() => result.current.Fixtures.setSelectedFixture('7'));
    expect(result.current.Fixtures.selectedFixture?.mdId).toBe(7);
    expect(result.current.Fixtures.fixtureState).toBe(FantasyConfig.fixtureStates.transfer);
    act(() => result.current.Fixtures.setSelectedFixture(2, FantasyConfig.fixtureStates.live));
    expect(result.current.Fixtures.selectedFixture?.mdId).toBe(2);
    expect(result.current.Fixtures.fixtureState).toBe('live');
  });

  it('selects nothing for an unknown matchday, and null before the fixtures are in', async () => {
    const before = renderHook(useDataContexts, { wrapper: DataProviders });
    // Null means the list is not loaded yet, undefined that it is loaded but has no such matchday,
    // as with 99 below. Code that tells the two apart depends on this.
    act(() => before.result.current.Fixtures.setSelectedFixture(3));
    expect(before.result.current.Fixtures.selectedFixture).toBeNull();
    const { result } = await withFixtures();
    act(() => result.current.Fixtures.setSelectedFixture(99));
    expect(result.current.Fixtures.selectedFixture).toBeUndefined();
  });

  it('match details arrive, and a failure goes to the error callback only', async () => {
    const { result } = await withFixtures();
    const callback = jest.fn();
    act(() => result.current.Fixtures.getMatcheDetails(305, callback, jest.fn()));
    await waitFor(() => expect(callback).toHaveBeenCalled());
    // Waited for separately, since the callback may run before the new state is rendered.
    await waitFor(() =>
      expect(result.current.Fixtures.matchDetails).toEqual(expect.objectContaining({ mId: 305 })),
    );

    // Switched on only after match 305 has loaded, so there are details to keep when 306 fails.
    setFailure(FANTASY_FEEDS_SERVICE, 'error');
    const onError = jest.fn();
    const second = jest.fn();
    act(() => result.current.Fixtures.getMatcheDetails(306, second, onError));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // Lets pending updates through first, so a late success callback or state change would be
    // caught below.
    await flushUpdates();
    expect(second).not.toHaveBeenCalled();
    expect(result.current.Fixtures.matchDetails).toEqual(expect.objectContaining({ mId: 305 }));
  });
});
