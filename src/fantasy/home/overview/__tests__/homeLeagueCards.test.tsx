/*
 * Checks the league list in two settings. The first block mounts the home alone with one league of
 * last season and one of this season, and follows a press to the operation or route it leads to.
 * The second runs the whole game on the simulated season and checks which parts the home shows
 * while it is running and once it is over.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { setFantasyState } from '../../../../../devhost/services/fantasy';
import {
  mountGame,
  reportNetworkOnSubscribe,
  settle,
  USER_WITH_TEAM,
} from '../../../core/testSupport/game';

const host = installSimulatedHost();
const { installSimulatedConfig } =
  require('../../../core/testSupport/providers') as typeof import('../../../core/testSupport/providers');
const { Overview } = require('..') as typeof import('..');
const { gamerCardRecord, mountHome } =
  require('../testSupport/overviewHarness') as typeof import('../testSupport/overviewHarness');
const { fantasyScreenFactory } = require('../../../app/entry/registerFantasy');

const USER = { guid: 'g-1', socialId: '987654321', isTeamExists: 1 };
const PLAYERS = [{ id: 7, skill: 2, pDName: 'Ames', value: 5, tId: 11 }];
const LAST = { leagueid: 41, leaguename: 'Office', leaguecode: 'ABC123', members: 6, currank: 2 };
/**
 * `members` is a text here but a number in `LAST`; the leaderboard route below passes it on as it
 * came, in quotes.
 */
const CURRENT = {
  leagueid: 52,
  leaguename: 'Family',
  leaguecode: 'FAM9',
  members: '4',
  currank: 1,
  trend: '2',
};

beforeEach(async () => {
  // These three stay real so that promise and storage work can finish while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
  // Past the second visit: no opt-in pop-up in the way.
  await AsyncStorage.setItem('homeScreenVisitedCount', '2');
  host.clearCalls();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the league list on the home', () => {
  beforeEach(() => installSimulatedConfig());

  function mount() {
    return mountHome(Overview, {
      gamerCard: gamerCardRecord({ gameDay: 7, lasLeagues: [LAST], curLeagues: [CURRENT] }),
      playerList: PLAYERS,
      userData: USER,
    });
  }

  it('a league of last season is reactivated for the current gameday', async () => {
    const view = mount();
    fireEvent.press(await screen.findByRole('button', { name: 'Reactivate Office' }));
    const [guid, body] = view.operations.triggerReactivateLeague.mock.calls[0];
    // The gameday is the gamer card's `gameDay`, 7, and not something kept in the league;
    // `leagueid` 41 is sent as `id`.
    expect([guid, body]).toEqual(['g-1', { gamedayId: 7, name: 'Office', code: 'ABC123', id: 41 }]);
  });

  it('a league of this season opens its leaderboard', async () => {
    mount();
    // The accessible name joins the league's name and its current rank.
    fireEvent.press(await screen.findByRole('button', { name: 'Family, 1' }));
    expect(await screen.findByTestId('opened-route')).toHaveTextContent(
      'Leaderboard {"leaderboardObj":{"leagueId":52,"leagueName":"Family","leagueCode":"FAM9","totalMembers":"4"}}',
    );
  });
});

describe('the sample user’s home over the simulated season', () => {
  beforeEach(() => reportNetworkOnSubscribe());

  it.each([
    ['running', null, false],
    ['over', '310', true],
  ] as const)('season %s: season total %s, global rank %s', async (season, total, globalRank) => {
    // Set before mounting, so that the game's first load already sees this season.
    setFantasyState({ season, phase: 'pointsFinal' });
    mountGame(USER_WITH_TEAM, fantasyScreenFactory);
    await settle();
    const list = await screen.findByTestId('league-list-card');
    expect(within(list).queryAllByTestId('league-box').length).toBeGreaterThan(0);
    expect(within(list).queryByTestId('league-global-rank') !== null).toBe(globalRank);
    // `null` means that the total is not checked in this row, not that it must be absent.
    if (total !== null) {
      expect(screen.getByTestId('season-points-total')).toHaveTextContent(total);
    }
  });
});
