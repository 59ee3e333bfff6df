/*
 * Tests the leaderboard screen from opening to leaving it, against a simulated host and mock
 * services. Most cases open a board through openBoard, press what a user would press, and then
 * check both the screen and the requests the services received. The period helpers are also tested
 * directly, without a screen. Timers are fake, so the tests move time on themselves with advance,
 * while settle lets pending work finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { server } from '../../../../../devhost/services/server';
import { setFailure } from '../../../../../devhost/services/failures';
import { FANTASY_LEAGUES_SERVICE } from '../../../../../devhost/services/fantasy/leagues';
import { setMatchdayPhase } from '../../../../../devhost/services/fantasy';
import { receivedLeagueRequests } from '../../../../../devhost/services/fantasy/leagueState';
import { advance, reportNetworkOnSubscribe, settle } from '../../../core/testSupport/game';
import { leaderboardPeriods, periodColumns } from '../periods';
import {
  boardQueries,
  GUID,
  leaguesOfUser,
  openBoard,
  privateBoard,
  privateTableIs,
} from '../../testSupport/leaderboardGame';

// Jest lifts these mocks above the imports, so each factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('../../index', () =>
  require('../../testSupport/leaderboardGame').leaguesWithBoardOpener(),
);
jest.mock('../../otherUserTeam', () =>
  require('../../testSupport/leaderboardGame').otherUserTeamStandIn(),
);

jest.mock('../../../app/navigation/routes', () =>
  require('../../testSupport/leaderboardGame').routesWithoutSwipe(),
);

/**
 * The host must be installed before the analytics module loads. That module is therefore fetched
 * with require below, since an import would run ahead of this call.
 */
const host = installSimulatedHost();
const { FantasyAnalytics } = require('../../../core/analytics/FantasyAnalytics');

/**
 * A public board with far more members than one page holds, so the load-more button is there after
 * opening.
 */
const OVERALL_BOARD = { leagueName: 'Overall', totalMembers: 1201, publicLeague: { typeId: 1 } };

/**
 * The button's name contains the page size, so a test with another size must pass it or the lookup
 * returns null.
 */
const loadMoreButton = (rows = 50) =>
  screen.queryByRole('button', { name: `Load ${rows} more rows` });
/**
 * The host records all tracked events; the event's parameters are the second argument, and the
 * filter keeps the load-more taps.
 */
const loadMoreEvents = () =>
  host
    .callsOf('trackEvent')
    .map(call => call.args[1] as { event_action: string })
    .filter(params => params.event_action === 'Leaderboard - Load More');
const screenViews = (spy: jest.SpyInstance) => spy.mock.calls.map(call => call[0]);
/**
 * The pattern matches both row ids, the user's own and the others, but not the table or its
 * header.
 */
const tableRows = () => screen.queryAllByTestId(/^leaderboard-row/);

beforeEach(() => {
  // These three stay real so that promises and mock answers can still complete while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.clearCalls();
});

// Undoes what a test leaves behind: listeners, fake timers, spies, the board kept on the global
// object and stored data. Real timers come back before the storage is cleared, so that the wait
// cannot hang on a fake one.
afterEach(async () => {
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as any).boardToOpen;
  await AsyncStorage.clear();
});

describe('the mode of a visit', () => {
  // The invite panel needs both a single member and a running tournament; each board case breaks
  // one of the two. The third also gives its count as text.
  it.each([
    ['a lone private league while the tournament runs', 1, 1, 'invite'],
    ['a lone private league after the tournament', 1, 0, 'board'],
    ['a private league of two members given as text', '2', 1, 'board'],
  ])(
    '%s (%p members, tournament flag %p) shows the %s',
    async (_case, totalMembers, tourActive, mode) => {
      // The spy has to be in place before the board opens, because the screen view is sent during
      // opening.
      const views = jest.spyOn(FantasyAnalytics, 'screen');
      const league = leaguesOfUser().alone();
      await openBoard({ ...privateBoard(league), totalMembers }, () => {
        require('../../../core/config/FantasyConfig').FantasyConfig.AppConfig.isTourActive =
          tourActive;
      });
      if (mode === 'invite') {
        expect(await screen.findByTestId('league-invite-panel')).toBeTruthy();
        expect(receivedLeagueRequests('share-load')).toHaveLength(1);
        expect(receivedLeagueRequests('share-load')[0].body).toMatchObject({
          name: 'Just Me',
          code: league.code,
          id: league.id,
        });
        // The panel replaces the table, so asking for the leaderboard would be a wasted request.
        expect(receivedLeagueRequests('league-leaderboard')).toHaveLength(0);
        expect(screenViews(views)).toContain('/league-detail-empty');
        expect(screen.getByText(league.code)).toBeTruthy();
      } else {
        expect(screen.queryByTestId('league-invite-panel')).toBeNull();
        // The opposite of the case above: a board asks once for its table and does not load the
        // share data.
        expect(receivedLeagueRequests('share-load')).toHaveLength(0);
        expect(boardQueries('league-leaderboard')).toHaveLength(1);
        expect(await screen.findByTestId('leaderboard-row-own')).toBeTruthy();
      }
    },
  );
});

describe('the periods', () => {
  // Leaderboards are on by default; passing 0 as the last value gives a matchday that the selector
  // must leave out.
  const fixture = (mdId: number, phId: number, GDID: number, showLeaderboards = 1) => ({
    mdId,
    phId,
    GDID,
    showLeaderboards,
    match: [],
  });

  // Expected pairs are label and short label. In the first case matchday 4 has its leaderboards
  // off, so Overall carries MD3, the last one that counts, and phases come before matchdays. In
  // the knockout case the start is 9: the fixture with GDID 7 drops out along with its phase,
  // leaving PH2 and matchdays 5 and 6. Without usable fixtures, Overall alone remains, with a bare
  // MD.
  it.each([
    [
      'phases and matchdays with leaderboards',
      [fixture(1, 1, 1), fixture(2, 1, 3), fixture(3, 2, 5), fixture(4, 2, 7, 0)],
      undefined,
      [
        ['Overall', 'MD3'],
        ['Phase', 'PH1'],
        ['Phase', 'PH2'],
        ['Matchday 1', 'MD1'],
        ['Matchday 2', 'MD2'],
        ['Matchday 3', 'MD3'],
      ],
    ],
    ['no fixture with leaderboards', [fixture(1, 1, 1, 0)], undefined, [['Overall', 'MD']]],
    ['no fixtures at all', null, undefined, [['Overall', 'MD']]],
    [
      'a knockout board',
      [fixture(4, 1, 7), fixture(5, 2, 9), fixture(6, 2, 11)],
      9,
      [
        ['Overall', 'MD6'],
        ['Phase', 'PH2'],
        ['Matchday 5', 'MD5'],
        ['Matchday 6', 'MD6'],
      ],
    ],
  ])('with %s the selector lists its entries in order', (_case, fixtures, knockout, expected) => {
    // Matchday names are looked up as "rd" plus the number. There is no rd4, as no expected list
    // contains matchday 4.
    const trans = {
      rd1: 'Matchday 1',
      rd2: 'Matchday 2',
      rd3: 'Matchday 3',
      rd5: 'Matchday 5',
      rd6: 'Matchday 6',
    };
    expect(
      leaderboardPeriods(fixtures, trans, knockout).map(entry => [entry.label, entry.mdLabel]),
    ).toEqual(expected);
  });

  // The type is 1 for Overall, 3 for a phase and 2 for a matchday, and the id that does not apply
  // is sent as 0. On a public board the middle column of a phase or matchday reads overallPoints,
  // where a private one has a field for each kind.
  it.each([
    ['Overall', { isOverAll: true }, false, 'currentGamedayPoints', 1, 0, 0],
    ['a private phase', { isPhase: true, phId: 3 }, false, 'phasePoints', 3, 3, 0],
    ['a public phase', { isPhase: true, phId: 3 }, true, 'overallPoints', 3, 3, 0],
    ['a private matchday', { isMDID: true, mdId: 2 }, false, 'gamedayPoints', 2, 0, 2],
    ['a public matchday', { isMDID: true, mdId: 2 }, true, 'overallPoints', 2, 0, 2],
  ])(
    '%s shows %s and asks with its type and ids',
    (_case, entry, isPublic, key, optType, phaseId, matchdayId) => {
      // The labels are empty because only the flags, the ids and the board kind matter here.
      const columns = periodColumns({ label: '', mdLabel: '', ...entry }, isPublic);
      expect(columns).toMatchObject({
        mdPointKey: key,
        rankKey: 'rank',
        totalPointKey: 'overallPoints',
        optType,
        phaseId,
        matchdayId,
      });
    },
  );

  it('walks Overall, the phase and the matchdays with the columns each asks for', async () => {
    const { office } = leaguesOfUser();
    await openBoard(privateBoard(office));
    expect(screen.getByRole('button', { name: 'Choose period: Overall' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous period' })).toBeDisabled();
    // Three steps lead from Overall through the phase and matchday 1 to matchday 2, the last
    // entry. With the request made on opening, that makes the four queries checked below, each
    // starting at page 1.
    for (let step = 0; step < 3; step++) {
      fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
      await settle();
    }
    expect(screen.getByRole('button', { name: 'Choose period: Matchday 2' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next period' })).toBeDisabled();
    expect(
      boardQueries('league-leaderboard').map(({ optType, phaseId, matchdayId, vPageNo }) => [
        optType,
        phaseId,
        matchdayId,
        vPageNo,
      ]),
    ).toEqual([
      ['1', '0', '0', '1'],
      ['3', '1', '0', '1'],
      ['2', '0', '1', '1'],
      ['2', '0', '2', '1'],
    ]);
    // Query values are compared as strings, because that is how they arrive in the address.
    expect(boardQueries('league-leaderboard')[0]).toMatchObject({
      leagueid: String(office.id),
      guid: GUID,
      vPageChunk: '20',
      vTopNo: '20',
      vPageOneChunk: '20',
    });
    // A matchday has no Total column and labels its middle column by the matchday.
    expect(within(screen.getByTestId('leaderboard-table-header')).queryByText('Total')).toBeNull();
    expect(within(screen.getByTestId('leaderboard-table-header')).getByText('MD2')).toBeTruthy();
  });

  it('drops the rows of a period the user has left before its answer came', async () => {
    const { office } = leaguesOfUser();
    // Holds back the Overall answer alone. Returning undefined makes msw go on to the next
    // matching handler, so the usual service still gives the answer.
    server.use(
      http.get(/\/Leagues\/[^/]+\/leagueleaderboard(\?.*)?$/, async ({ request }) => {
        if (new URL(request.url).searchParams.get('optType') === '1') {
          await delay(2000);
        }
        return undefined;
      }),
    );
    await openBoard(privateBoard(office));
    // Leaves Overall while its answer is still waiting, so the phase's rows arrive first.
    fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
    await settle();
    // Lets the late Overall answer come in after the phase is already on screen.
    await advance(2000);
    await settle();
    // One row per member: had the late rows been added to the phase's, there would be more.
    expect(tableRows()).toHaveLength(office.members.length);
    expect(screen.getByRole('button', { name: 'Choose period: Phase' })).toBeTruthy();
  });
});

describe('paging a public board', () => {
  it('sends one page per tap, not while a page is on its way nor within the lock after it', async () => {
    await openBoard(OVERALL_BOARD);
    expect(receivedLeagueRequests().map(entry => entry.operation)).toEqual(
      expect.arrayContaining(['leaderboard-overall', 'leaderboard-overall-own']),
    );
    // The check above allows further requests; this one demands that opening sends exactly one
    // page request and one for the own standing, in that order.
    const operations = receivedLeagueRequests()
      .map(entry => entry.operation)
      .filter(operation => operation.startsWith('leaderboard-'));
    expect(operations).toEqual(['leaderboard-overall', 'leaderboard-overall-own']);

    fireEvent.press(loadMoreButton()!);
    // Pressed with no wait in between, so page 2 is still on its way and this tap must be ignored.
    fireEvent.press(loadMoreButton()!);
    await settle();
    // Page 2 has arrived by now, but no fake time has passed, so the lock after a page still holds
    // and this tap is ignored too.
    fireEvent.press(loadMoreButton()!);
    await settle();
    expect(boardQueries('leaderboard-overall').map(query => query.vPageNo)).toEqual(['1', '2']);
    expect(boardQueries('leaderboard-overall')[1]).toMatchObject({
      vPageChunk: '50',
      vTopNo: '50',
      vPageOneChunk: '20',
      optType: '1',
    });
    // Three taps, one event: ignored taps are not tracked either.
    expect(loadMoreEvents()).toHaveLength(1);

    // Moves past the lock, after which the next tap asks for page 3.
    await advance(500);
    fireEvent.press(loadMoreButton()!);
    await settle();
    expect(boardQueries('leaderboard-overall').map(query => query.vPageNo)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(loadMoreEvents()).toHaveLength(2);
    // Only page 1 asks for the own standing.
    expect(receivedLeagueRequests('leaderboard-overall-own')).toHaveLength(1);
  });

  // The second case adds up to the cap: a first page of 20 and two later pages of 240 make 500
  // rows. The button must then be gone, although the board has 1201 members.
  it.each([
    ['without a later-page count', undefined, 20, 'Load 50 more rows', true],
    ['at the cap of rows', 240, 500, null, false],
  ])('%s', async (_case, laterRows, pages, title, shown) => {
    await openBoard(OVERALL_BOARD, () => {
      const config = require('../../../core/config/FantasyConfig').FantasyConfig.AppConfig;
      if (laterRows === undefined) {
        // Removes the setting altogether, to show that the button falls back to 50 rows.
        delete config.page2loadMoreCount;
      } else {
        config.page2loadMoreCount = laterRows;
      }
    });
    // Skipped in the first case, where pages is 20. In the second it presses until the button
    // disappears, so the number of pages is found by the screen and not set by the test.
    while (pages > 20 && loadMoreButton(laterRows ?? 50)) {
      fireEvent.press(loadMoreButton(laterRows ?? 50)!);
      await settle();
      // Without this wait the next tap would fall within the lock and be ignored.
      await advance(500);
    }
    if (shown) {
      expect(screen.getByRole('button', { name: title! })).toBeTruthy();
    } else {
      expect(boardQueries('leaderboard-overall').map(query => query.vPageNo)).toEqual([
        '1',
        '2',
        '3',
      ]);
      expect(loadMoreButton(laterRows ?? 50)).toBeNull();
    }
  });

  it('shows no button once every member is held', async () => {
    const { office } = leaguesOfUser();
    await openBoard(privateBoard(office));
    expect(await screen.findByTestId('leaderboard-row-own')).toBeTruthy();
    // Looks for the default size of 50, the one a board opened without changed settings would
    // show.
    expect(loadMoreButton()).toBeNull();
  });
});

describe('answers that hold no table', () => {
  // The last value tells whether the error message is expected: a failed request shows it, while
  // an empty table is a valid answer and does not.
  it.each([
    ['a failed first page', () => setFailure(FANTASY_LEAGUES_SERVICE, 'error'), true],
    ['an answer without rows', () => privateTableIs([]), false],
  ])('%s ends the spinner', async (_case, arrange, message) => {
    // Has to run before the board opens, since the first page is requested during opening.
    arrange();
    const { office } = leaguesOfUser();
    await openBoard(privateBoard(office));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(Boolean(screen.queryByText('Something went wrong!'))).toBe(message);
  });

  it('takes load-more taps again after a later page failed', async () => {
    await openBoard(OVERALL_BOARD);
    // Set only after page 1 has loaded, so that the failure hits page 2.
    setFailure(FANTASY_LEAGUES_SERVICE, 'error');
    fireEvent.press(loadMoreButton()!);
    await settle();
    setFailure(FANTASY_LEAGUES_SERVICE, 'none');
    // No time is advanced before this tap: after a failure the button works again at once, unlike
    // after a page that arrived.
    fireEvent.press(loadMoreButton()!);
    await settle();
    // The failed request never reached the service; the retry asks for page 2 again.
    expect(boardQueries('leaderboard-overall').map(query => query.vPageNo)).toEqual(['1', '2']);
    // The rows already loaded must survive the failed page.
    expect(tableRows().length).toBeGreaterThan(0);
  });
});

describe('the rows', () => {
  // The team name holds an encoded space, so finding a row as "Team guid-x" also proves that the
  // name was decoded.
  const entry = (guid: string, rank: unknown, trend: unknown) => ({
    guid,
    fullName: `User ${guid}`,
    teamName: `Team%20${guid}`,
    rank,
    trend,
    currentGamedayPoints: 10,
    overallPoints: 100,
  });

  // In the transfer state a rank of 0 or null disables the row. In the live state rank 0 with
  // trend 2 can still be opened, while a null rank with trend -1 cannot.
  it.each([
    ['transfer', 3, 2, false],
    ['transfer', 0, 2, true],
    ['transfer', null, 2, true],
    ['live', 0, 2, false],
    ['live', null, -1, true],
  ] as const)(
    'in the %s state a row of rank %p and trend %p is disabled: %p',
    async (phase, rank, trend, disabled) => {
      // The phase and the table are both set before opening, because the row keeps the disabled
      // state it was first drawn with.
      setMatchdayPhase(phase);
      privateTableIs([entry('guid-x', rank, trend)]);
      const { office } = leaguesOfUser();
      await openBoard(privateBoard(office));
      const row = await screen.findByRole('button', { name: /Team guid-x/ });
      expect(row.props.accessibilityState.disabled).toBe(disabled);
    },
  );

  it('opens the my-team tab from the own row', async () => {
    // The user's own entry is in both lists, so the single own row expected below shows that it is
    // not drawn twice.
    privateTableIs([entry('guid-x', 1, 2), entry(GUID, 2, 3)], [entry(GUID, 2, 3)]);
    const { office } = leaguesOfUser();
    await openBoard(privateBoard(office));
    expect(screen.getAllByTestId('leaderboard-row-own')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('leaderboard-row-own'));
    await settle();
    // The missing table shows that the board was left, and the player tiles show that the user's
    // team is on screen.
    expect(screen.queryByTestId('leaderboard-table')).toBeNull();
    expect(screen.queryAllByTestId(/^player-tile-/).length).toBeGreaterThan(0);
  });

  it('opens another user’s team with the selected period', async () => {
    privateTableIs([entry('guid-x', 1, 2), entry(GUID, 2, 3)], [entry(GUID, 2, 3)]);
    const { office } = leaguesOfUser();
    await openBoard(privateBoard(office));
    // Moves from Overall to the phase, so that the period passed on differs from the one the board
    // opened with.
    fireEvent.press(screen.getByRole('button', { name: 'Next period' }));
    await settle();
    fireEvent.press(await screen.findByRole('button', { name: /Team guid-x/ }));
    await settle();
    // The mocked team screen writes its route parameters as JSON text, which is read back here.
    const params = JSON.parse(screen.getByTestId('route-params').props.children);
    // toEqual rejects extra defined keys, so the period must be passed as exactly these two
    // fields; only the user object may hold more than its guid.
    expect(params).toEqual({
      user: expect.objectContaining({ guid: 'guid-x' }),
      mdId: 1,
      isPhase: true,
    });
  });
});
