/*
 * Runs the whole game on a simulated host and checks that the home card follows league changes
 * made on other screens. Each table row gives a league name, whether it should be listed
 * afterwards, and the presses that make the change. The shared body first asserts the opposite
 * listing, so no case can pass on its starting data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import { INVITE_LEAGUE_CODE, inviteLeague } from '../../../../devhost/services/fantasy/leagueState';
import {
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  shownRoute,
  USER_WITH_TEAM,
} from '../../core/testSupport/game';
import { leaguesOfUser } from '../testSupport/leaderboardGame';

jest.mock('../../app/navigation/routes', () =>
  require('../testSupport/leaderboardGame').routesWithoutSwipe(),
);

installSimulatedHost();
/**
 * Loaded with require because imports are hoisted: the simulated host has to be installed before
 * the game's modules run.
 */
const { fantasyScreenFactory } = require('../../app/entry/registerFantasy');

const press = async (name: string | RegExp) => {
  // Several buttons can share a name, such as "Back" on stacked screens, so the last one in the
  // tree is pressed.
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
};

/** The league names the home's "Your leagues" card shows. */
const homeLists = (name: string) =>
  within(screen.getByTestId('league-list-card')).queryAllByText(name).length > 0;

async function openHomeBoard(name: string) {
  // The caret and the comma tie the match to a row label that starts with exactly this name. The
  // name enters the pattern unescaped, so it must hold no regex characters.
  await press(new RegExp(`^${name}, `));
  await press('League settings');
}

async function rename(name: string) {
  await press('Edit league name');
  fireEvent.changeText(screen.getByLabelText('League Name'), name);
  await press('Done');
}

beforeEach(async () => {
  // These three stay real so that awaited work can still move on while timeouts are under the
  // test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  // Past the second visit: no opt-in pop-up in the way.
  await AsyncStorage.setItem('homeScreenVisitedCount', '2');
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clearing the storage keeps the visit count and anything the game saved from reaching the next
  // case.
  await AsyncStorage.clear();
});

describe('the home lists the leagues as they are after a change elsewhere', () => {
  it.each([
    [
      'a league created on the leagues tab',
      'Night Owls',
      true,
      async () => {
        await press('Leagues');
        await press('Create a league');
        fireEvent.changeText(screen.getByLabelText('League name'), 'Night Owls');
        await press('Create league');
        await press('Back');
      },
    ],
    [
      'a league joined on the leagues tab',
      'Derby Night Ütd',
      true,
      async () => {
        inviteLeague();
        await press('Leagues');
        await press('Join a league');
        fireEvent.changeText(screen.getByLabelText('League code'), INVITE_LEAGUE_CODE);
        await press('Join league');
        await press('Back');
      },
    ],
    [
      'a league left in its settings',
      'Friends of Ostravia',
      false,
      async () => {
        await openHomeBoard('Friends of Ostravia');
        await press('Leave League');
        await press('Yes, leave');
      },
    ],
    [
      'a league deleted in its settings',
      'Just Me',
      false,
      async () => {
        await openHomeBoard('Just Me');
        await press('Delete League');
        await press('Yes, delete');
      },
    ],
    [
      'a league renamed in its settings',
      'Office Champions',
      true,
      async () => {
        await openHomeBoard('Office League');
        await rename('Office Champions');
        await press('Back');
        // Two steps back undo the two steps of openHomeBoard: settings to board, then board to
        // home.
        await press('Back');
      },
    ],
  ])('%s', async (_case, name, listed, change) => {
    leaguesOfUser().alone();
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    expect(homeLists(name)).toBe(!listed);
    await change();
    // The changes end on different screens, so the tab is pressed only when the game is not
    // already on the home.
    if (shownRoute() !== 'Overview') {
      await press('Overview');
    }
    expect(shownRoute()).toBe('Overview');
    expect(homeLists(name)).toBe(listed);
  });
});
