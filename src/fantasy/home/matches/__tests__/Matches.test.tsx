/*
 * Checks the Matches tab around its pager: the entries behind the header's More button, the screen
 * views reported on focus, and who takes the back press. The tab is mounted in the matches harness
 * beside a button that opens another screen, so tests can take focus away and give it back. The
 * simulated host records the calls made to it, and the user set through setLDHProps before
 * mounting decides which menu entries appear.
 */
import React from 'react';
import { BackHandler, Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { setLDHProps } from '../../../core/records/ldhProps';
import { settle } from '../../../core/testSupport/game';
import {
  choosePopupMenuItem,
  openPopupMenu,
  popupMenuItems,
} from '../../../core/testSupport/popupMenu';

const host = installSimulatedHost();
const { installSimulatedConfig } =
  require('../../../core/testSupport/providers') as typeof import('../../../core/testSupport/providers');
const { Matches, MatchesHeader } = require('..') as typeof import('..');
const { matchday, mountMatchesScreen } =
  require('../testSupport/matchesHarness') as typeof import('../testSupport/matchesHarness');

const GUEST = { anonymous: true };
const MEMBER = { anonymous: false, valdor_user_id: '77', user_id: '5000123' };

/** The hardware back button: handlers in the order added, the last added asked first. */
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers: BackListener[] = [];
/**
 * Stops at the first handler that returns true, so those added earlier are not asked. The copy
 * keeps reverse from changing the stored order.
 */
function pressBack(): boolean {
  return [...backHandlers].reverse().some(handler => handler({} as never) === true);
}

function MatchesHost({ navigation }: { navigation: any; route?: any }) {
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>Go elsewhere</Text>
      </Pressable>
      <Matches />
    </>
  );
}

function mountMatches() {
  return mountMatchesScreen(MatchesHost, {
    fixtures: [matchday(1), matchday(2)],
    userData: { guid: 'g-1', isTeamExists: 1 },
    gamedays: {},
    constraints: { gamedayId: 1 },
  });
}

/**
 * Waits 20 ms on the real clock inside act, so updates set off by real timers are applied. Under
 * fake timers this wait would not end by itself, so call it only where they are switched off.
 */
async function settleReal() {
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
}

const views = () => host.callsOf('trackScreen').map(call => String(call.args[0]));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installSimulatedConfig();
  host.clearCalls();
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers.splice(backHandlers.indexOf(handler), 1);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the kebab menu', () => {
  // The menu host waits for real zero-delay timers while it measures.
  beforeEach(() => jest.useRealTimers());

  it.each([
    ['a guest', GUEST, ['Settings', 'How to score points', 'Rules']],
    ['a logged-in user', MEMBER, ['Settings', 'How to score points', 'Rules', 'Achievements']],
  ])('%s sees its entries', async (_case, user, entries) => {
    // The user has to be set before mounting so that the tab is drawn for the right one.
    setLDHProps({ language: 'en', environment: 'prod', user });
    mountMatches();
    await settleReal();
    await openPopupMenu('More');
    expect(popupMenuItems().map(item => item.label)).toEqual(entries);
  });

  it('Achievements opens the host screen of the game', async () => {
    setLDHProps({ language: 'en', environment: 'prod', user: MEMBER });
    mountMatches();
    await settleReal();
    await openPopupMenu('More');
    await choosePopupMenuItem('Achievements');
    // Compares the first two arguments only; whatever else is passed to openScreen does not matter
    // here.
    expect(host.callsOf('openScreen').map(call => call.args.slice(0, 2))).toEqual([
      ['zodurarida', 'host/achievements'],
    ]);
  });

  it('Rules reports "/rules", then opens the rules screen', async () => {
    setLDHProps({ language: 'en', environment: 'prod', user: GUEST });
    mountMatches();
    await settleReal();
    // Drops the view the tab reported when it gained focus, so the list below holds just what
    // choosing Rules adds.
    host.clearCalls();
    await openPopupMenu('More');
    await choosePopupMenuItem('Rules');
    await settleReal();
    expect(views()).toEqual(['/zodurarida/rules/']);
    expect(screen.getByText('Rules screen')).toBeTruthy();
  });
});

describe('focus and back', () => {
  beforeEach(() => setLDHProps({ language: 'en', environment: 'prod', user: GUEST }));

  it('each focus reports "/fantasy-matches"', async () => {
    mountMatches();
    await settle(5);
    expect(views().filter(view => view === '/zodurarida/matches/')).toHaveLength(1);
    // The calls are not cleared in between, so coming back must raise the count from one to two.
    fireEvent.press(screen.getByText('Go elsewhere'));
    await settle(3);
    fireEvent.press(screen.getByText('Leave other screen'));
    await settle(5);
    expect(views().filter(view => view === '/zodurarida/matches/')).toHaveLength(2);
  });

  it('the tab takes the back press and does nothing; on another screen back works again', async () => {
    // Shown after the navigator has mounted, as a tab first visited is.
    function LateMatches({ navigation, route }: { navigation: any; route: any }) {
      // Showing the tab late adds its back handler after the navigator's. As the last added is
      // asked first, the tab gets the press before the navigator does.
      const [shown, setShown] = React.useState(false);
      return shown ? (
        <MatchesHost navigation={navigation} route={route} />
      ) : (
        <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
          <Text>Show matches</Text>
        </Pressable>
      );
    }
    mountMatchesScreen(LateMatches, { fixtures: [matchday(1)], constraints: { gamedayId: 1 } });
    await settle(3);
    fireEvent.press(screen.getByText('Show matches'));
    await settle(5);
    act(() => {
      // True together with the route still being there means that the press was taken and led
      // nowhere.
      expect(pressBack()).toBe(true);
    });
    await settle(3);
    expect(screen.getByTestId('fantasy-route-Matches')).toBeTruthy();

    fireEvent.press(screen.getByText('Go elsewhere'));
    await settle(3);
    act(() => {
      // The result is left unchecked because the effect is what counts: the tab has lost focus and
      // must let the press through, so the other screen closes.
      pressBack();
    });
    await settle(5);
    expect(screen.queryByText('Leave other screen')).toBeNull();
  });

  it('in back-arrow mode the back press and the arrow both call the back handler', async () => {
    const handleBack = jest.fn();
    // Mounts the header by itself, without the tab, so both calls can come only from the header.
    mountMatchesScreen(
      () => <MatchesHeader isMatchDetails trans={{}} handleBack={handleBack} />,
      {},
    );
    await settle(3);
    expect(screen.queryByRole('header', { name: 'Matches' })).toBeNull();
    expect(pressBack()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // One call from the device back and one from the arrow.
    expect(handleBack).toHaveBeenCalledTimes(2);
  });
});
