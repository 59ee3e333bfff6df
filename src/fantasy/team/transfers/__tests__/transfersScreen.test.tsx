/*
 * Drives the Transfers screen through the whole game, mounted on a simulated host and server, and
 * checks what a user sees there. The helpers chain in a fixed order: openTransfers mounts the game
 * and walks to the screen, ready runs the clock past the screen's start delay, and then
 * transferOut or pressBack act on it. Time is faked, so nothing that waits on a timer happens
 * until a test advances it. The last case renders the screen alone instead, with a hand-made
 * player list, to watch its unmount.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { server } from '../../../../../devhost/services/server';
import { guidOf, setFantasyState, setMatchdayPhase } from '../../../../../devhost/services/fantasy';
import { squadFor } from '../../../../../devhost/services/fantasy/gameplayState';
import {
  advance,
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';
import { fantasyGlobals } from '../../../core/records/globals';
import type { TeamReplyPlayer } from '../../../core/records/types';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);
import type { PlayerListValue } from '../../../core/contexts';

/**
 * The screens below are loaded with require because imports run first: this way the simulated host
 * is installed before their modules are evaluated.
 */
const host = installSimulatedHost();
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');
const { READY_DELAY_MS, TransfersScreen } = require('..');
const { PlayerListContext } = require('../../../core/contexts');
const { UiStateProviders } = require('../../../core/testSupport/UiStateProviders');

const GUID = guidOf(USER_WITH_TEAM.user_id);
const CURRENT_MD = 3;

/** A starter of the saved squad whose match is still to come. */
function starter(): TeamReplyPlayer & { id: number } {
  // An unknown squad gives an empty list, so the find below would return undefined and a test
  // would stop at its first use of the id.
  const players = (squadFor(GUID, CURRENT_MD)?.players ?? []) as (TeamReplyPlayer & {
    id: number;
  })[];
  // Takes the first player who is on no bench position, is not captain and has not played.
  return players.find(
    player =>
      Number(player.benchposition) === 0 &&
      Number(player.iscaptain) !== 1 &&
      Number(player.isplayed) !== 1,
  )!;
}

/**
 * The query form returns null for an absent route, so this can also prove that the screen has been
 * left.
 */
const onTransfers = () => screen.queryByTestId('fantasy-route-Transfers') !== null;
const inTransfers = () => within(screen.getByTestId('fantasy-route-Transfers'));
const groundLoaderShown = () => screen.queryByTestId('loader-overlay-ground') !== null;

/** My Team, then its "Transfer", as a user goes; stops when the screen has mounted. */
async function openTransfers() {
  // The phase is set before mounting, so the game's first load already sees a matchday that takes
  // transfers.
  setMatchdayPhase('transfer');
  mountGame(USER_WITH_TEAM, fantasyScreenFactory);
  await settle();
  fireEvent.press(screen.getByLabelText('My team'));
  await settle();
  // The footer's "Transfer" opens the mode at once.
  fireEvent.press(screen.getByText('Transfer'));
  await settle(5);
  expect(onTransfers()).toBe(true);
}

async function ready() {
  // Separate from openTransfers so that a test can also look at, or leave, the screen before its
  // delay has run out.
  await advance(READY_DELAY_MS);
  await settle(5);
}

async function transferOut(id: number) {
  // The tile's first button opens the player card, and the card's own action then takes the player
  // out. The second of faked time lets the card finish before the next step.
  fireEvent.press(within(screen.getByTestId(`transfers-tile-${id}`)).getAllByRole('button')[0]);
  await settle(3);
  fireEvent.press(screen.getByTestId('player-card-action-TransferOut'));
  await advance(1000);
  await settle(3);
}

async function pressBack() {
  fireEvent.press(within(screen.getByTestId('fantasy-route-Transfers')).getByLabelText('Back'));
  await settle(3);
}

beforeEach(() => {
  // These three stay real so that promise-based work can go on while setTimeout and the clock
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  // A common start for each test: both boosters open and transfers counted. A test that needs
  // other values sets them before it mounts the game.
  setFantasyState({ wildcard: 'available', limitless: 'available', isAccounting: 1 });
  host.clearCalls();
});

afterEach(async () => {
  // Listeners and the two globals outlive a test, so they are put back here; a held fixture, for
  // one, would keep the next test's back button from working.
  server.events.removeAllListeners();
  fantasyGlobals.matches_selectedFixture = 0;
  globalThis.isZPAApp = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the transfers screen', () => {
  it('draws its rows and layers 100 ms after mount, then hides the pitch loader', async () => {
    await openTransfers();
    expect(inTransfers().queryByTestId('pitch-row-4')).toBeNull();
    expect(
      inTransfers().queryByTestId('player-list-layer', { includeHiddenElements: true }),
    ).toBeNull();
    expect(groundLoaderShown()).toBe(true);
    // One millisecond short of the delay, then the last one: the pair pins the moment of drawing,
    // so neither an earlier nor a later start passes.
    await advance(READY_DELAY_MS - 1);
    expect(inTransfers().queryByTestId('pitch-row-4')).toBeNull();
    await advance(1);
    await settle(5);
    expect(inTransfers().getByTestId('pitch-row-4')).toBeTruthy();
    expect(
      inTransfers().getByTestId('player-list-layer', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(groundLoaderShown()).toBe(false);
    expect(host.callsOf('trackScreen').map(call => call.args[0])).toContain(
      '/zodurarida/transfers/',
    );
  });

  it('left before it is ready, My Team is not left under the pitch loader', async () => {
    await openTransfers();
    expect(groundLoaderShown()).toBe(true);
    await pressBack();
    expect(onTransfers()).toBe(false);
    // Twice the delay gives a timer left over from the closed screen time to fire; the loader must
    // still be hidden afterwards.
    await advance(READY_DELAY_MS * 2);
    await settle(5);
    expect(groundLoaderShown()).toBe(false);
  });

  it('back without a change goes back and shows the host tab bar in the first-tier app', async () => {
    await openTransfers();
    await ready();
    // Set only after the screen is open, then the call log is emptied, so the tab bar call found
    // below can only come from going back.
    globalThis.isZPAApp = true;
    host.clearCalls();
    await pressBack();
    expect(screen.queryByText('Discard transfers?')).toBeNull();
    expect(onTransfers()).toBe(false);
    expect(host.callsOf('showTabBar').map(call => call.args[0])).toContain(true);
  });

  it('with a player transferred out, "Keep" stays and "Discard" restores the saved squad', async () => {
    await openTransfers();
    await ready();
    const leaving = starter();
    await transferOut(leaving.id);
    // The player's tile goes and a slot with the same id takes its place, which is why both test
    // ids are checked.
    expect(screen.queryByTestId(`transfers-tile-${leaving.id}`)).toBeNull();
    expect(screen.getByTestId(`transferred-out-${leaving.id}`)).toBeTruthy();

    await pressBack();
    expect(screen.getByText('Discard transfers?')).toBeTruthy();
    expect(screen.getByText('Your changes have not been saved')).toBeTruthy();
    fireEvent.press(screen.getByText('Keep'));
    await settle(3);
    expect(onTransfers()).toBe(true);
    expect(screen.getByTestId(`transferred-out-${leaving.id}`)).toBeTruthy();

    await pressBack();
    fireEvent.press(screen.getByText('Discard'));
    await settle(5);
    expect(onTransfers()).toBe(false);
    // My Team names its tiles player-tile, not transfers-tile, so this finds the player back in
    // the squad there.
    expect(screen.getByTestId(`player-tile-${leaving.id}`)).toBeTruthy();
    // The restored squad found its formation again from its rows.
    expect(screen.getByTestId('formation-button').props.accessibilityLabel).toMatch(
      /^Formation \d-\d-\d$/,
    );
  });

  it('with a player swapped for another (15 players, one transfer) back asks too', async () => {
    await openTransfers();
    await ready();
    const leaving = starter();
    await transferOut(leaving.id);
    // The emptied slot still opens the card of the player who left, and from that card the list of
    // replacements is reached.
    fireEvent.press(
      within(screen.getByTestId(`transferred-out-${leaving.id}`)).getByRole('button'),
    );
    await settle(3);
    fireEvent.press(screen.getByTestId('player-card-action-ViewSkill'));
    await advance(1000);
    await settle(5);
    // The player who left is skipped, so the pick is a real swap and not a return to the saved
    // squad.
    const candidates = screen
      .getAllByTestId(/^player-row-/)
      .filter(row => row.props.testID !== `player-row-${leaving.id}`);
    let joined = false;
    // The pitch is drawn under the open list, hidden from assistive technology.
    const onPitch = (testID: string) =>
      screen.queryByTestId(testID, { includeHiddenElements: true });
    // A pick can be refused (a club at its limit): the next one is tried.
    for (const row of candidates.slice(0, 8)) {
      const id = String(row.props.testID).replace('player-row-', '');
      // Already in the squad before the press, so finding this tile afterwards would prove
      // nothing.
      if (onPitch(`transfers-tile-${id}`)) {
        continue;
      }
      fireEvent.press(row);
      await advance(1000);
      await settle(3);
      if (onPitch(`transfers-tile-${id}`)) {
        joined = true;
        break;
      }
    }
    // Stops here with a clear failure if none of the first eight rows could join, since the rest
    // needs a full squad.
    expect(joined).toBe(true);
    expect(onPitch(`transferred-out-${leaving.id}`)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close player list' }));
    await advance(1000);
    await settle(3);
    // footerShowsNext holds for one transfer, 15 players and a budget of zero or more, so the
    // label confirms that the swap is complete.
    expect(screen.getByText('Next')).toBeTruthy();

    await pressBack();
    expect(screen.getByText('Discard transfers?')).toBeTruthy();
  });

  it('a booster just chosen asks too, and "Discard" drops its mark', async () => {
    await openTransfers();
    await ready();
    fireEvent.press(screen.getByTestId('wildcard-button'));
    fireEvent.press(screen.getByText('Activate wildcard'));
    await settle(3);
    expect(screen.getByText('Wildcard active')).toBeTruthy();
    // A chosen booster makes transferCountState return the bare word, with no number in front.
    expect(screen.getByTestId('transfer-count')).toHaveTextContent('Free');
    expect(screen.getByText('View Players')).toBeTruthy();

    await pressBack();
    fireEvent.press(screen.getByText('Discard'));
    await settle(5);
    expect(onTransfers()).toBe(false);

    // The game is still mounted, so a booster mark kept in shared state would show again on this
    // second visit. The new screen has its own delay to wait out.
    fireEvent.press(screen.getByText('Transfer'));
    await settle(5);
    await ready();
    expect(screen.queryByText('Wildcard active')).toBeNull();
    expect(screen.getByText('Wildcard')).toBeTruthy();
  });

  it.each([
    // wildcard, limitless, isAccounting | Wildcard label, struck, disabled; Limitless disabled; count
    ['available', 'available', 1, 'Wildcard', false, false, false, /^\d+ Free$/],
    ['available', 'available', 0, 'Wildcard', false, false, false, /^Free$/],
    ['usedNow', 'available', 1, 'Wildcard active', false, true, true, /^Free$/],
    ['usedBefore', 'available', 1, 'Wildcard', true, true, false, /^\d+ Free$/],
    ['plannedNext', 'available', 1, 'Wildcard', false, true, false, /^\d+ Free$/],
    ['available', 'usedNow', 1, 'Wildcard', false, true, true, /^Free$/],
    ['notStarted', 'notStarted', 1, 'Wildcard', false, true, true, /^\d+ Free$/],
  ] as const)(
    'the simulated boosters %s / %s with accounting %s show on the panel and the count box',
    async (wildcard, limitless, isAccounting, label, struck, wildOff, limitOff, count) => {
      // Replaces the values from beforeEach and has to come before openTransfers, which loads the
      // game with them.
      setFantasyState({ wildcard, limitless, isAccounting });
      await openTransfers();
      await ready();
      const wild = screen.getByTestId('wildcard-button');
      expect(within(wild).getByText(label)).toBeTruthy();
      // The style prop may be a nested array, so it is flattened before the one property is read;
      // text that is not struck leaves it undefined.
      expect(StyleSheet.flatten(within(wild).getByText(label).props.style).textDecorationLine).toBe(
        struck ? 'line-through' : undefined,
      );
      expect(wild.props.accessibilityState?.disabled).toBe(wildOff);
      expect(screen.getByTestId('limitless-button').props.accessibilityState?.disabled).toBe(
        limitOff,
      );
      // toMatch takes only a string, so this also requires the count to be drawn as one piece of
      // text.
      expect(screen.getByTestId('transfer-count').props.children).toMatch(count);
      // Two regular expressions are never equal as objects, so their source text is compared: the
      // icon is expected just on the rows whose pattern is the bare "Free".
      expect(screen.queryByTestId('transfer-count-icon') !== null).toBe(
        String(count) === String(/^Free$/),
      );
    },
  );

  it('while a match opened from the upcoming fixtures is held, back does nothing', async () => {
    await openTransfers();
    await ready();
    // Any matchday other than the resting value 0 marks a fixture as held; afterEach sets it back
    // to 0.
    fantasyGlobals.matches_selectedFixture = CURRENT_MD;
    await pressBack();
    expect(onTransfers()).toBe(true);
    expect(screen.queryByText('Discard transfers?')).toBeNull();
  });

  it('unmounting resets the player list filters', async () => {
    const resetFilters = jest.fn();
    // Holds just the fields this case needs, hence the cast through unknown.
    const list = {
      resetFilters,
      filters: { skillId: [] },
      playerList: [],
    } as unknown as PlayerListValue;
    const navigation = { goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => {} };
    const view = render(
      <UiStateProviders>
        <PlayerListContext value={list}>
          <TransfersScreen navigation={navigation} isFocused />
        </PlayerListContext>
      </UiStateProviders>,
    );
    await advance(READY_DELAY_MS);
    // Checked before the unmount, so the single call counted afterwards belongs to the unmount and
    // not to mounting.
    expect(resetFilters).not.toHaveBeenCalled();
    view.unmount();
    expect(resetFilters).toHaveBeenCalledTimes(1);
  });
});
