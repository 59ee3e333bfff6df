/*
 * Drives the player card popup through its ref, first inside the game's data providers against
 * simulated services, then through a render helper with a given context and detail. The first
 * group is about time: the fake clock moves the open and close delays by exact milliseconds, while
 * replies arrive on the real event loop, so separate helpers advance the two. A probe rendered
 * beside the card shows whose detail the shared context holds, whatever the card itself displays.
 * The second group checks which sections appear for a given squad, status and fixture list, and
 * what a new opening resets.
 */
import React, { createRef, useContext } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setFailure } from '../../../../../devhost/services/failures';
import { FANTASY_FEEDS_SERVICE, players } from '../../../../../devhost/services/fantasy';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import { PlayerCardContext } from '../../../core/contexts';
import {
  DataProviders,
  installSimulatedConfig,
  recordRequests,
} from '../../../core/testSupport/providers';
import {
  cardDetail,
  cardPlayer,
  fixtureEntry,
  renderPlayerCard,
} from '../../testSupport/playerCard';
import { PlayerCardPopup, type PlayerCardPopupHandle } from '..';

const STATS_PATH = '/services/feeds/player-stats';
/**
 * The tests need two different players with an empty status; with only one in the simulated list
 * `second` would be undefined.
 */
const [first, second] = players.filter(player => player.pStatus === '');

/**
 * Prints the id of the detail held in the context, or 'none' without one, so a test can tell a
 * stored detail from a displayed one.
 */
function DetailProbe() {
  const card = useContext(PlayerCardContext);
  return <Text testID="probe">{String(card?.playerDetail?.id ?? 'none')}</Text>;
}

/** The card inside the game's providers, talking to the simulated services. */
function mountCard(onClose = jest.fn()) {
  const ref = createRef<PlayerCardPopupHandle>();
  // Recording starts before the render, so requests sent while mounting are caught as well.
  const requests = recordRequests();
  render(
    <DataProviders>
      <DetailProbe />
      <PlayerCardPopup ref={ref} onClose={onClose} />
    </DataProviders>,
  );
  return {
    ref,
    requests,
    onClose,
    // A function, so that each call counts the requests made up to that moment and ignores those
    // to other paths.
    statsRequests: () => requests.paths.filter(p => p === STATS_PATH),
  };
}

/**
 * Moves the fake clock inside `act`, so that state set by the timers that fire is rendered before
 * the next assertion. The async variant also lets promise callbacks run between timers.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets the simulated services answer what is in flight. */
async function settle() {
  await act(async () => {
    await new Promise(resolve => jest.requireActual('timers').setImmediate(resolve));
    // Moving by zero fires the fake timers that are already due without using up any of the card's
    // delays.
    await jest.advanceTimersByTimeAsync(0);
  });
  // Replies that need more than one turn of the event loop get 30 real milliseconds; the fake
  // clock does not move here.
  await act(async () => {
    await new Promise(resolve => jest.requireActual('timers').setTimeout(resolve, 30));
  });
}

/**
 * Lets the simulated services answer until `expectation` holds, on the real event loop: the fake
 * clock of the card's delays stands still meanwhile. A loaded machine may take longer than any
 * fixed wait, so the wait is for the outcome itself.
 */
async function settleUntil(expectation: () => void) {
  // The global `setTimeout` is faked and would not fire while the clock stands still, hence the
  // real one.
  const { setTimeout: realSetTimeout } = jest.requireActual('timers');
  // 100 rounds of 10 ms give the outcome at least about a second before the wait is given up.
  for (let round = 0; round < 100; round += 1) {
    try {
      expectation();
      return;
    } catch {
      await act(async () => {
        await new Promise(resolve => realSetTimeout(resolve, 10));
      });
    }
  }
  // This last try is outside the `catch`, so an expectation that still fails ends the test with
  // its own error message.
  expectation();
}

beforeEach(() => {
  installSimulatedConfig();
  // These three stay real so that promises and the simulated services can make progress while the
  // delays are held back by the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PlayerCardPopup delays', () => {
  // Absent, zero and negative settings fall back to 1000 ms, while the positive 300 is used as
  // given.
  it.each([
    ['absent', undefined, 1000],
    ['0', 0, 1000],
    ['negative', -20, 1000],
    ['configured', 300, 300],
  ])(
    'with playercardOpenTimeout %s (%s) the fetch starts after %s ms',
    async (_name, value, delay) => {
      // Set before mounting, on a copy that keeps the other settings; `beforeEach` installs the
      // config again for the next case.
      FantasyConfig.AppConfig = { ...FantasyConfig.AppConfig, playercardOpenTimeout: value };
      const { ref, statsRequests } = mountCard();
      act(() => ref.current!.showPlayerInfo(first));
      // The header and the spinner show at once; the detail waits for the delay.
      expect(screen.getByText(first.pFName!)).toBeTruthy();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // Pins the exact boundary: for 300 the count is still 0 at 299 ms and becomes 1 with the
      // next millisecond.
      await advance(delay - 1);
      expect(statsRequests()).toHaveLength(0);
      await advance(1);
      expect(statsRequests()).toHaveLength(1);
      await settleUntil(() => {
        expect(screen.getByText('Points per match')).toBeTruthy();
        expect(screen.getByTestId('probe').props.children).toBe(String(first.id));
      });
    },
  );

  it('a close cancels the request in flight and reports after the same delay', async () => {
    const { ref, statsRequests, onClose } = mountCard();
    act(() => ref.current!.showPlayerInfo(first));
    await advance(999);
    // The fetch starts and the card closes before the service can answer.
    act(() => {
      // The synchronous advance fires the timer without yielding to the event loop; awaiting
      // `advance` here could let the reply in before the press.
      jest.advanceTimersByTime(1);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('player-card')).toBeNull();
    // The service gets time to answer. One recorded request shows that the fetch had started, and
    // the probe's 'none' shows that its result was not stored.
    await settle();
    expect(statsRequests()).toHaveLength(1);
    expect(screen.getByTestId('probe').props.children).toBe('none');
    // The close delay runs from the press, and `settle` added nothing to the fake clock, so 999 +
    // 1 makes the full 1000 ms.
    await advance(999);
    expect(onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The press event must not leak through to the caller as an argument.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('a close within the open delay cancels nothing: the fetch still runs', async () => {
    const { ref, statsRequests, onClose } = mountCard();
    act(() => ref.current!.showPlayerInfo(first));
    // Pressed at 0 ms, so the open and close delays are both pending and end at the same 1000 ms.
    // The detail still reaches the context although the card is closed.
    fireEvent.press(screen.getByTestId('player-card-backdrop'));
    await advance(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(statsRequests()).toHaveLength(1);
    await settleUntil(() =>
      expect(screen.getByTestId('probe').props.children).toBe(String(first.id)),
    );
  });

  it('a late detail of the player shown before never shows on the next player', async () => {
    const { ref } = mountCard();
    act(() => ref.current!.showPlayerInfo(first));
    await advance(1000);
    // The first player's fetch is already under way, and this opening starts a delay of its own
    // for the second.
    act(() => ref.current!.showPlayerInfo(second));
    await settleUntil(() =>
      expect(screen.getByTestId('probe').props.children).toBe(String(first.id)),
    );
    // The context now holds the first player's detail while the card is on the second, so the card
    // has to keep loading rather than show it.
    expect(screen.getByText(second.pFName!)).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Points per match')).toBeNull();
    // Waiting for the first reply left the fake clock alone, so the second player's whole delay is
    // still to come.
    await advance(1000);
    await settleUntil(() => {
      expect(screen.getByTestId('probe').props.children).toBe(String(second.id));
      expect(screen.queryByLabelText('Loading')).toBeNull();
    });
  });

  it.each(['error', 'malformed', 'timeout'] as const)(
    'a failed detail request (%s) ends the spinner with a message once its time-out has passed',
    async mode => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Set before mounting, so the first detail request already meets the failure.
      setFailure(FANTASY_FEEDS_SERVICE, mode);
      const { ref } = mountCard();
      act(() => ref.current!.showPlayerInfo(first));
      await advance(1000);
      await settle();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      // The spinner lasts 21,000 ms from the start of the fetch, which is 22,000 ms from the
      // opening. Even in the 'error' mode it does not end earlier.
      await advance(20_999);
      await settle();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      await advance(1);
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.getByText('Something went wrong!')).toBeTruthy();
      // The next opening tries again.
      act(() => ref.current!.showPlayerInfo(first));
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      warn.mockRestore();
    },
  );

  it('a screen that is gone neither fetches nor reports a close', async () => {
    const { ref, statsRequests, onClose } = mountCard();
    act(() => ref.current!.showPlayerInfo(first));
    act(() => ref.current!.handleClose());
    screen.unmount();
    // Both delays are 1000 ms, so a timer that outlived the unmount would have fired within these
    // 2000 ms.
    await advance(2000);
    expect(statsRequests()).toHaveLength(0);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('PlayerCardPopup sections', () => {
  it('opened from the home overview: header, status and body, no action row', () => {
    // Only the matchday id is needed from the fixture, and `as never` lets the partial object pass
    // the type check. Its 5 fills the matchday in the status text.
    const card = renderPlayerCard(
      { userSelectedFixture: { mdId: 5 } as never },
      { detail: cardDetail() },
      { ...cardPlayer, pStatus: 'W' },
    );
    act(() => card.open());
    expect(screen.getByText('Luca Varke')).toBeTruthy();
    expect(screen.getByText('Harbour City - MID')).toBeTruthy();
    expect(screen.getByText('Already played in Matchday 5')).toBeTruthy();
    expect(screen.queryByTestId('player-card-actions')).toBeNull();
    expect(screen.getByText('€7.5m')).toBeTruthy();
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.getByText('42 pts')).toBeTruthy();
    expect(screen.getByText('This season')).toBeTruthy();
  });

  it("another user's team: no action row even with a squad and a mode", () => {
    // With this squad, mode and state the action rules would give at least TransferOut, so it is
    // the other-user flag that hides the row.
    const card = renderPlayerCard(
      {
        isOtherUsersTeam: true,
        gameMode: FantasyConfig.gameMode.manageTeam,
        fixtureState: FantasyConfig.fixtureStates.transfer,
        teamData: { playersInTeam: [cardPlayer.id], 0: [], 1: [], 2: [], 3: [], 4: [] } as never,
      },
      { detail: cardDetail() },
    );
    act(() => card.open());
    expect(screen.queryByTestId('player-card-actions')).toBeNull();
    expect(screen.getByText('Points per match')).toBeTruthy();
  });

  it('a player without a status entry gets no strip; "{MDID}" without a matchday is empty', () => {
    const card = renderPlayerCard({}, {}, { ...cardPlayer, pStatus: 'X' });
    act(() => card.open());
    expect(screen.queryByTestId('player-card-status')).toBeNull();
    // The card is closed first, so the second status is tested on a fresh opening of the same
    // mounted card.
    act(() => card.ref.current!.handleClose());
    act(() => card.open({ ...cardPlayer, pStatus: 'W' }));
    expect(screen.getByText('Already played in Matchday ')).toBeTruthy();
  });

  it('opening on another player while up starts his sections afresh', () => {
    // Matchday 3 is the one with status 0 and so the default choice; the press below moves the
    // selection away from it.
    const detail = cardDetail({
      fixtures: [1, 2, 3].map(mdId => fixtureEntry({ mdId, matchStatus: mdId === 3 ? 0 : 2 })),
    });
    const card = renderPlayerCard({}, { detail });
    act(() => card.open());
    fireEvent.press(screen.getByTestId('player-card-md-1'));
    // The copy keeps the same id, so the reset does not depend on the id changing.
    act(() => card.open({ ...cardPlayer }));
    expect(screen.getByRole('button', { selected: true }).props.testID).toBe('player-card-md-3');
  });

  it('each opening chooses the default matchday again', () => {
    const detail = cardDetail({
      fixtures: [1, 2, 3].map(mdId => fixtureEntry({ mdId, matchStatus: mdId === 3 ? 0 : 2 })),
    });
    const card = renderPlayerCard({}, { detail });
    act(() => card.open());
    // Queried anew at each call. `getByRole` throws on several matches, so this also proves that
    // exactly one matchday is selected.
    const chosen = () => screen.getByRole('button', { selected: true }).props.testID;
    expect(chosen()).toBe('player-card-md-3');
    fireEvent.press(screen.getByTestId('player-card-md-1'));
    expect(chosen()).toBe('player-card-md-1');
    act(() => card.ref.current!.handleClose());
    act(() => card.open());
    expect(chosen()).toBe('player-card-md-3');
  });
});
