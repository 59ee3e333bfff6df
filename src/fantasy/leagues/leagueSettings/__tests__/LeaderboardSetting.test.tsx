/*
 * Drives the league settings screen through its rendered buttons and fields, and checks both what
 * the user sees and which requests reached the simulated server. Each test picks a league, opens
 * its board, goes on to the settings from there, acts and then compares the recorded requests.
 * Season, failures and configuration are set before the step they should affect. Timers are faked
 * for each test, so a tap is followed by a settle or an awaited query before its result is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { server } from '../../../../../devhost/services/server';
import { setFantasyState } from '../../../../../devhost/services/fantasy';
import { setFailure } from '../../../../../devhost/services/failures';
import { recordRequests } from '../../../../../devhost/services/recordRequests';
import { HttpResponse, http } from 'msw';
import {
  leagueById,
  receivedLeagueRequests,
  userOf,
} from '../../../../../devhost/services/fantasy/leagueState';
import { reportNetworkOnSubscribe, settle } from '../../../core/testSupport/game';
import {
  boardQueries,
  leaguesOfUser,
  openBoard,
  privateBoard,
} from '../../testSupport/leaderboardGame';

// Jest hoists these calls above the imports, so each factory has to require its helper itself; an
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

const host = installSimulatedHost();

type League = ReturnType<typeof leaguesOfUser>['office'];

/**
 * Gives null when there is no such button, so absence can be asserted; press below uses the getter
 * that throws instead.
 */
const button = (name: string | RegExp) => screen.queryByRole('button', { name });
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/** The members the list holds (it draws only the first screenful here). */
const memberRows = () =>
  screen.UNSAFE_getAllByType(FlatList).find(list => list.props.testID === 'member-list')!.props
    .data as unknown[];
/**
 * The bodies of the member page requests in the order they arrived, which lets a test check the
 * paging as a sequence.
 */
const memberQueries = () =>
  receivedLeagueRequests('members').map(entry => entry.body as Record<string, string>);

/**
 * beforeOpening is handed on to openBoard, so a test can change the surroundings before the
 * settings are on screen.
 */
async function openSettings(league: League, beforeOpening?: () => void) {
  await openBoard(privateBoard(league), beforeOpening);
  await press('League settings');
}

/**
 * More than one "Back" can be mounted, as the settings open on top of the board; the last in the
 * tree is taken as the one in front.
 */
async function closeSettings() {
  const backs = screen.getAllByRole('button', { name: 'Back' });
  fireEvent.press(backs[backs.length - 1]);
  await settle();
}

beforeEach(() => {
  // The three queueing functions stay real so that promise chains and simulated answers can move
  // on while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  host.clearCalls();
});

// Listeners, spies, the global board and the storage all outlive a single test, so each is reset
// here. The real timers return first, so the awaited clear doesn't depend on a faked clock.
afterEach(async () => {
  server.events.removeAllListeners();
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as any).boardToOpen;
  await AsyncStorage.clear();
});

describe('what each user may do', () => {
  // Each row names the user's part, the league, an optional season and the actions expected. The
  // admin of five can neither leave nor delete, the lone admin can delete, and once the season is
  // "over" renaming goes while suspending stays.
  it.each([
    ['a member', 'joined', undefined, { leave: true, del: false, suspend: false, rename: false }],
    [
      'the admin of five',
      'office',
      undefined,
      { leave: false, del: false, suspend: true, rename: true },
    ],
    ['a lone admin', 'alone', undefined, { leave: false, del: true, suspend: false, rename: true }],
    [
      'the admin after the tournament',
      'office',
      'over',
      { leave: false, del: false, suspend: true, rename: false },
    ],
  ] as const)('%s', async (_case, which, season, expected) => {
    // The season has to be in place before the leagues are built and the screen is opened.
    if (season) {
      setFantasyState({ season });
    }
    const leagues = leaguesOfUser();
    // The league of one is made by a function and so only when its case asks for it; the other two
    // are plain properties.
    const league = which === 'alone' ? leagues.alone() : leagues[which];
    await openSettings(league);
    expect(await screen.findByText('League settings')).toBeTruthy();
    expect(memberRows().length).toBeGreaterThan(0);
    expect(Boolean(button('Leave League'))).toBe(expected.leave);
    expect(Boolean(button('Delete League'))).toBe(expected.del);
    // The anchor and the capital S keep "Unsuspend ..." from matching, and the trailing space
    // demands a name after the action.
    expect(screen.queryAllByRole('button', { name: /^Suspend / }).length > 0).toBe(
      expected.suspend,
    );
    expect(Boolean(button('Edit league name'))).toBe(expected.rename);
    if (which !== 'joined') {
      expect(screen.getByText('(you)')).toBeTruthy();
    }
  });
});

describe('the member pages', () => {
  // Twelve members in pages of 5 give 5, then 10, then 12 rows; the last page is short and the
  // load button goes away.
  it('comes in pages of 5 without a configured count, one page at a time', async () => {
    const { joined } = leaguesOfUser();
    await openSettings(joined, () => {
      delete require('../../../core/config/FantasyConfig').FantasyConfig.AppConfig
        .loadMoreCountSetting;
    });
    expect(memberRows()).toHaveLength(5);
    expect(screen.getByTestId('settings-member-count').props.children).toBe('12 Members');
    // Two quick taps: the second waits for the first page's answer.
    fireEvent.press(screen.getByRole('button', { name: 'Load 5 more rows' }));
    // Nothing settles between the two taps, so 10 rows afterwards, and not 12, show that the
    // second one fetched no page.
    fireEvent.press(screen.getByRole('button', { name: 'Load 5 more rows' }));
    await settle();
    expect(memberRows()).toHaveLength(10);
    await press('Load 5 more rows');
    expect(memberRows()).toHaveLength(12);
    expect(button('Load 5 more rows')).toBeNull();
    // The page size stays 5 even for the last two members, and only the first request carries a
    // guid.
    expect(memberQueries().map(query => [query.vPageNo, query.vTopNo, query.guid])).toEqual([
      ['1', '5', expect.any(String)],
      ['2', '5', undefined],
      ['3', '5', undefined],
    ]);
  });
});

describe('suspending', () => {
  it('asks first, then posts the member and offers the other action', async () => {
    const { office } = leaguesOfUser();
    const member = userOf(office.members[1]);
    await openSettings(office);
    await press(`Suspend ${member.fullName}`);
    expect(screen.getByText('Suspend Member?')).toBeTruthy();
    await press('Yes, suspend');
    // The whole list is compared, so a second post, or an extra field in the body, would fail the
    // test as well.
    expect(receivedLeagueRequests('suspend').map(entry => entry.body)).toEqual([
      { OptType: 4, memberUserId: member.userId, memberTeamId: member.teamId, id: office.id },
    ]);
    expect(button(`Unsuspend ${member.fullName}`)).toBeTruthy();
    expect(await screen.findByText('The member has been suspended')).toBeTruthy();
  });

  it('keeps the action after a refusal and says why', async () => {
    // The refusal comes as an ordinary HTTP 200 whose body says success is false, so the screen
    // must read the body and can't rely on the status.
    server.use(
      http.post(/\/Leagues\/user\/[^/]+\/suspend(\?.*)?$/, () =>
        HttpResponse.json({ value: null, meta: { retVal: 7, success: false } }),
      ),
    );
    const { office } = leaguesOfUser();
    const member = userOf(office.members[1]);
    await openSettings(office);
    await press(`Suspend ${member.fullName}`);
    await press('Yes, suspend');
    // The row still offers "Suspend", so its label changes only with an accepted request.
    expect(button(`Suspend ${member.fullName}`)).toBeTruthy();
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // A new tap is taken again.
    await press(`Suspend ${member.fullName}`);
    expect(screen.getByText('Suspend Member?')).toBeTruthy();
  });
});

describe('leaving and deleting', () => {
  // Both cases share one path: bar is the button on the settings screen, yes the confirming
  // answer, operation the request expected and text the message shown at the end.
  it.each([
    [
      'a member leaves',
      'joined',
      'Leave League',
      'Yes, leave',
      'leave',
      'You have left the league',
    ],
    [
      'a lone admin deletes',
      'alone',
      'Delete League',
      'Yes, delete',
      'delete',
      'League Deleted Successfully!',
    ],
  ] as const)(
    '%s after confirming, back on the leagues tab',
    async (_case, which, bar, yes, operation, text) => {
      const leagues = leaguesOfUser();
      const league = which === 'alone' ? leagues.alone() : leagues[which];
      await openSettings(league);
      await press(bar);
      // Cancelling must send nothing, and the same button has to ask again afterwards.
      await press('No, cancel');
      expect(receivedLeagueRequests(operation)).toHaveLength(0);
      await press(bar);
      await press(yes);
      expect(receivedLeagueRequests(operation).map(entry => entry.body)).toEqual([
        expect.objectContaining({ name: league.name, code: league.code, id: league.id }),
      ]);
      expect(await screen.findByTestId('fantasy-route-Leagues')).toBeTruthy();
      expect(screen.queryByText('League settings')).toBeNull();
      expect(await screen.findByText(text)).toBeTruthy();
      // The latest request for the private leagues starts at page 1 again, so the tab doesn't go
      // on showing a list fetched before the change.
      expect(receivedLeagueRequests('private').at(-1)?.body).toMatchObject({
        pageNo: '1',
        topNo: '1000',
      });
    },
  );
});

describe('renaming', () => {
  async function rename(name: string) {
    await press('Edit league name');
    fireEvent.changeText(screen.getByLabelText('League Name'), name);
    await press('Done');
  }
  // Picks the rename requests out of all recorded traffic and keeps the names sent, in order;
  // repeats stay visible.
  const renamesSent = (sent: { url: string; text: string }[]) =>
    sent
      .filter(entry => entry.url.includes('/league-name-update'))
      .map(entry => JSON.parse(entry.text).name);

  // Three renames give two requests. "Office League" differs from the saved "Beta League" and is
  // sent, while the third equals what was just saved. Comparing with the name the screen opened
  // with would wrongly drop the second.
  it('a rename back to the former name is sent; "Done" on the name last saved sends nothing', async () => {
    const { office } = leaguesOfUser();
    await openSettings(office);
    const requests = recordRequests();
    await rename('Beta League');
    expect(await screen.findByText('The league name has been updated')).toBeTruthy();
    await rename('Office League');
    await rename('Office League');
    expect(renamesSent(await requests.settled())).toEqual(['Beta League', 'Office League']);
    expect(leagueById(office.id)?.name).toBe('Office League');
    expect(screen.getByLabelText('League Name').props.value).toBe('Office League');
    requests.stop();
  });

  it('a rename that fails keeps the typed name, and "Done" sends it again', async () => {
    const { office } = leaguesOfUser();
    await openSettings(office);
    const requests = recordRequests();
    // Set only after the settings are open, so that the failure hits the rename and not the
    // loading of the screen.
    setFailure('fantasy-leagues', 'offline');
    await rename('Beta League');
    expect(await screen.findByText('Network Error')).toBeTruthy();
    expect(screen.getByLabelText('League Name').props.value).toBe('Beta League');
    setFailure('fantasy-leagues', 'none');
    // Nothing is typed this time: the field still holds "Beta League" and the saved name is still
    // the old one, so "Done" alone sends it. The recorder lists the failed attempt too, hence the
    // same name twice.
    await press('Edit league name');
    await press('Done');
    expect(renamesSent(await requests.settled())).toEqual(['Beta League', 'Beta League']);
    expect(leagueById(office.id)?.name).toBe('Beta League');
    requests.stop();
  });
});

describe('closing the settings', () => {
  // tablePages is the number of leaderboard requests expected in total, each for page 1. A rename
  // leaves it at one, since only the title changes, while a suspension makes it two because the
  // table is fetched again.
  it.each([
    ['without changes', 'none', 1, 'Office League'],
    ['after a rename', 'rename', 1, 'Office Champions'],
    ['after a suspension', 'suspend', 2, 'Office League'],
  ])('%s', async (_case, change, tablePages, title) => {
    const { office } = leaguesOfUser();
    await openSettings(office);
    if (change === 'rename') {
      await press('Edit league name');
      fireEvent.changeText(screen.getByLabelText('League Name'), 'Office Champions');
      await press('Done');
      expect(receivedLeagueRequests('league-name-update').map(entry => entry.body)).toEqual([
        expect.objectContaining({ OptType: 1, name: 'Office Champions', id: office.id }),
      ]);
    }
    if (change === 'suspend') {
      await press(`Suspend ${userOf(office.members[2]).fullName}`);
      await press('Yes, suspend');
    }
    // Counted after the change but before closing, so the difference below holds only the reloads
    // that closing causes: none without a change, one after a rename or a suspension.
    const privateReloads = receivedLeagueRequests('private').length;
    await closeSettings();
    expect(boardQueries('league-leaderboard').map(query => query.vPageNo)).toEqual(
      Array(tablePages).fill('1'),
    );
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(receivedLeagueRequests('private').length - privateReloads).toBe(
      change === 'none' ? 0 : 1,
    );
  });

  // Two characters are accepted into the field but leave "Done" disabled. Text with a forbidden
  // character is refused as a whole: after "Office<script>" the field still reads "Of", not
  // "Office".
  it('refuses a name of two characters and drops a refused keystroke', async () => {
    const { office } = leaguesOfUser();
    await openSettings(office);
    await press('Edit league name');
    const field = screen.getByLabelText('League Name');
    fireEvent.changeText(field, 'Of');
    expect(screen.getByRole('button', { name: 'Done' })).toBeDisabled();
    fireEvent.changeText(field, 'Office<script>');
    expect(field.props.value).toBe('Of');
  });
});
