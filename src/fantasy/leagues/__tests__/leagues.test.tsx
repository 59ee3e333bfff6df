/*
 * Drives the leagues screen against the simulated league service, from a tap to the request it
 * sends and the sheet, toast, leaderboard or page report that follows. `mount` puts the screen up
 * with a user, shared data and route parameters, and `loaded` waits for the first load. Results
 * are then read from the service's request record, the calls kept by `host`, and test elements
 * that print shared state as JSON. Refusals, failures and delays must be set before the action
 * they are to affect. Some groups use fake timers and move time with `settle` and `advance`; the
 * rest wait for replies in real time.
 */
import { eventActions, host } from '../../squad/testSupport/host';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { WheelPicker } from '../../../platform/WheelPicker';
import { setFailure, setReplyDelay } from '../../../../devhost/services/failures';
import { recordRequests } from '../../../../devhost/services/recordRequests';
import { clubs } from '../../../../devhost/services/fantasy/fixtures/clubs';
import {
  INVITE_LEAGUE_CODE,
  inviteLeague,
  LEAGUE_RET_VAL,
  receivedLeagueRequests,
  setLeagueRefusal,
} from '../../../../devhost/services/fantasy/leagueState';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { REQUEST_TIMEOUT_MS } from '../../core/helpers/request';
import { advance, settle } from '../../core/testSupport/game';
import { installSimulatedConfig } from '../../core/testSupport/providers';
import { Leagues } from '../Leagues';
import * as screenHandle from '../leagueScreen';
import {
  LEAGUE_USER_GUID,
  leagueUser,
  mountLeagueScreen,
  type LeagueScreensData,
} from '../testSupport/leaguesHarness';

jest.mock('../../../platform/popupMenu', () =>
  require('../../../platform/testSupport/popupMenuStandIn'),
);

/** A player of the simulated pool: the league service seeds no leagues for them. */
const POOL_GUID = 'guid-u1001';

// Replies of the simulated services may take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

/** The click events sent, without the sponsor views that page reports bring along. */
const clicks = () => eventActions().filter(action => action !== 'undefined');
/**
 * Page paths in the order they were reported. Repeats are kept, so a test can count how often the
 * tab came into focus.
 */
const views = () => host.callsOf('trackScreen').map(call => String(call.args[0]));
/**
 * Operation names in the order the service received them; tests count them to notice a missing or
 * a surplus reload.
 */
const operations = () => receivedLeagueRequests().map(entry => entry.operation);

/**
 * Writes the UTF-8 bytes of a text as two hex digits each, the form in which an invite link
 * carries the league name. "Ü" becomes "c39c"; the padding keeps bytes below 16 two digits wide.
 */
function hex(text: string): string {
  return [...new TextEncoder().encode(text)].map(b => b.toString(16).padStart(2, '0')).join('');
}

/**
 * `data` is spread after the default user, so a test can replace the user as well as add shared
 * values. `params` are the route parameters, as a home card or an invite link supplies them.
 */
function mount(data: LeagueScreensData = {}, params?: object) {
  return mountLeagueScreen('Leagues', Leagues, { userData: leagueUser(), ...data }, params);
}

/**
 * The printed JSON is parsed anew on each call, so these readers can be polled inside `waitFor`.
 */
const probe = () => JSON.parse(String(screen.getByTestId('league-probe').props.children));
const toasts = () => JSON.parse(String(screen.getByTestId('toast-history').props.children));
const leaderboardParams = () =>
  JSON.parse(String(screen.getByTestId('Leaderboard-params').props.children));

/** Waits for both lists of the first load to be drawn. */
async function loaded() {
  // The rows prove that the public list is drawn, while the second wait only sees that the private
  // request has arrived. A test that needs a private row still has to wait for it.
  await screen.findAllByTestId('league-row-publicLeague');
  await waitFor(() =>
    expect(operations().filter(op => op === 'private').length).toBeGreaterThan(0),
  );
}

/**
 * Waits for the field first, because the sheet may still be opening, and submits with the button,
 * not the return key.
 */
async function typeAndSubmit(field: string, text: string, button: string) {
  fireEvent.changeText(await screen.findByLabelText(field), text);
  fireEvent.press(screen.getByRole('button', { name: button }));
}

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
});

afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  it.each([
    ['without the shared flag, the mount loads both lists', false, LEAGUE_USER_GUID, []],
    [
      'with the flag, the focus loads the private leagues and leaves the flag to the home',
      true,
      LEAGUE_USER_GUID,
      [],
    ],
    [
      'a focus reload without current leagues reports the empty page',
      true,
      POOL_GUID,
      ['/zodurarida/leagues/empty/'],
    ],
  ])('%s', async (_case, flag, guid, extraViews) => {
    mount({ updateOverview: flag, userData: leagueUser({ guid }) });
    await screen.findAllByTestId('league-row-publicLeague');
    // The exact list matters: each load runs once, public before private, so mount and focus must
    // not both load the same list.
    await waitFor(() => expect(operations()).toEqual(['public', 'private']));
    // Loading because of the flag does not clear it; the value is the same before and after.
    expect(probe().updateOverview).toBe(flag);
    // Page number and page size travel as text, not as numbers.
    expect(receivedLeagueRequests('private')[0].body).toEqual({ guid, pageNo: '1', topNo: '10' });
    // The empty page is reported after the page itself, and only for the user without leagues in
    // the flagged case.
    expect(views()).toEqual(['/zodurarida/leagues/', ...extraViews]);
  });

  it('every focus reports the page; a tapped league opens its leaderboard', async () => {
    mount();
    await loaded();
    fireEvent.press(screen.getAllByTestId('league-row-publicLeague')[0]);
    expect(leaderboardParams().leaderboardObj).toMatchObject({ leagueName: 'Overall' });
    fireEvent.press(screen.getByRole('button', { name: 'Leave Leaderboard' }));
    // One report comes from the mount and one from the return, so the page is reported by focus
    // and not just once for each mount.
    await waitFor(() =>
      expect(views().filter(view => view === '/zodurarida/leagues/')).toHaveLength(2),
    );
  });

  it.each([
    ['join', 'join-league-sheet', '/zodurarida/leagues/join/'],
    ['create', 'create-league-sheet', '/zodurarida/leagues/create/'],
    ['Go to leagues', null, null],
    ['Create or join league', null, null],
  ])('the home card parameter "%s" opens its sheet once', async (leagueType, sheet, view) => {
    mount({}, { leagueType });
    await loaded();
    // At most one sheet is found, and it must be the expected one. For the two parameters that
    // open nothing, both queries give null and null is expected.
    expect(
      screen.queryByTestId('join-league-sheet') ?? screen.queryByTestId('create-league-sheet'),
    ).toBe(sheet === null ? null : screen.getByTestId(sheet));
    // The first view is the page's own report, so cutting it off leaves just what the sheet
    // reported.
    expect(views().slice(1)).toEqual(view ? [view] : []);
    if (sheet) {
      fireEvent.press(
        within(screen.getByTestId(sheet)).getByRole('button', { name: 'Close' }),
      );
      await waitFor(() => expect(screen.queryByTestId(sheet)).toBeNull());
    }
    // Going to a leaderboard and back focuses the screen a second time. The parameter has been
    // used by then and must not open its sheet again.
    fireEvent.press(screen.getAllByTestId('league-row-publicLeague')[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Leave Leaderboard' }));
    await waitFor(() => expect(views().filter(v => v === '/zodurarida/leagues/')).toHaveLength(2));
    expect(screen.queryByTestId('join-league-sheet')).toBeNull();
    expect(screen.queryByTestId('create-league-sheet')).toBeNull();
  });

  it('the season over without private leagues leaves the private section out', async () => {
    mount({
      scenario: FantasyConfig.enumScenarioCode.postTournament,
      userData: leagueUser({ guid: POOL_GUID }),
    });
    await loaded();
    // `loaded` can return before the private reply is in, so the section gets time to disappear.
    // The public heading then shows that the rest of the screen is still there.
    await waitFor(() => expect(screen.queryByTestId('private-league-section')).toBeNull());
    expect(screen.getByText('Public Leagues')).toBeTruthy();
  });
});

describe('the invite pop-up', () => {
  const league = () => inviteLeague();
  // The two names are encoded differently: the league name as hex bytes, the user name with
  // percent escapes. `fields` overrides single parts of an otherwise valid link.
  const link = (fields: object = {}) => ({
    leagueCode: INVITE_LEAGUE_CODE,
    leagueName: hex('Derby Night Ütd'),
    userName: encodeURIComponent('Zoë Ostrava'),
    ...fields,
  });

  // The message contains the user placeholder twice to pin down the replacement: the first becomes
  // the name, the second stays visible as "{{USERNAME}}".
  it('shows the decoded names, fills only the first of each placeholder and joins by link', async () => {
    league();
    mount(
      { trans: { inviteMsg: '{{USERNAME}} ({{USERNAME}}) asks you into {{LEAGUENAME}}' } },
      link(),
    );
    expect(
      await screen.findByText('Zoë Ostrava ({{USERNAME}}) asks you into Derby Night Ütd'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Join' }));
    await screen.findByTestId('Leaderboard-params');
    // Only the code identifies the league in the request. The name from the link is not sent
    // along.
    expect(receivedLeagueRequests('join')[0].body).toEqual({
      gamedayId: 0,
      name: '',
      code: INVITE_LEAGUE_CODE,
      id: 0,
    });
    // The link holds no league id, so the id has to come from the service, while the leaderboard's
    // title is the decoded name of the link.
    expect(leaderboardParams().leaderboardObj).toEqual({
      leagueId: league().id,
      leagueName: 'Derby Night Ütd',
      leagueCode: INVITE_LEAGUE_CODE,
    });
    expect(clicks()).toContain('Join League By Link');
    expect(await screen.findByText('Welcome to the league!')).toBeTruthy();
  });

  it.each([['No, Decline'], ['Close']])('"%s" declines without a request', async name => {
    mount({}, link());
    await screen.findByText('Zoë Ostrava invited you to join the league Derby Night Ütd');
    fireEvent.press(within(screen.getByTestId('alert-popup')).getByRole('button', { name }));
    expect(clicks()).toEqual(['Decline League']);
    // Waiting for the first load gives a wrongly sent join time to appear in the record before its
    // absence is checked.
    await loaded();
    expect(operations()).not.toContain('join');
  });

  // All three parts are needed. Each case blanks one and keeps the other two valid, so no part can
  // stand in for another.
  it.each([['leagueCode'], ['leagueName'], ['userName']])(
    'a link without %s offers nothing',
    async missing => {
      mount({}, link({ [missing]: '' }));
      await loaded();
      expect(screen.queryByTestId('alert-popup')).toBeNull();
    },
  );

  // The last escape is cut short, so `decodeURIComponent` throws on this text. The pop-up then
  // falls back to the raw name instead of failing.
  it('a malformed escape in the user name shows it as it came; the handle lives with the tab', async () => {
    const view = mount();
    await loaded();
    expect(screenHandle.leagueScreen).not.toBeNull();
    // The handle is called from outside any screen event, so `act` is needed to apply the state
    // change before the text is looked for.
    act(() => screenHandle.leagueScreen?.openDeepLinkPopUp(link({ userName: '%E0%A4%A' })));
    expect(
      await screen.findByText('%E0%A4%A invited you to join the league Derby Night Ütd'),
    ).toBeTruthy();
    view.unmount();
    // The module-level handle must be emptied on unmount, or a later link would be passed to a
    // screen that is gone.
    expect(screenHandle.leagueScreen).toBeNull();
  });

  // Unlike a route link, the handle opens the pop-up even when the code is empty. The check for
  // the code therefore has to hold in the join step as well.
  it('"Yes, Join" of a link without a code sends and tracks nothing', async () => {
    mount();
    await loaded();
    act(() => screenHandle.leagueScreen?.openDeepLinkPopUp(link({ leagueCode: '' })));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, Join' }));
    await waitFor(() => expect(screen.queryByTestId('alert-popup')).toBeNull());
    expect(operations()).not.toContain('join');
    expect(clicks()).toEqual([]);
  });
});

describe('league operations and their toasts', () => {
  it('a create shows its toast, opens the new league with one member and sets the flag', async () => {
    mount();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Create a league' }));
    await typeAndSubmit('League name', 'Night Owls', 'Create league');
    expect(await screen.findByText('League created!')).toBeTruthy();
    expect(receivedLeagueRequests('create')[0].body).toEqual({
      gamedayId: 0,
      name: 'Night Owls',
      code: '',
      id: 0,
    });
    // A new league has its creator as sole member, so the count is 1. Id and code are assigned by
    // the service, so only their form is checked.
    expect(leaderboardParams().leaderboardObj).toEqual({
      leagueId: expect.any(Number),
      totalMembers: 1,
      leagueName: 'Night Owls',
      leagueCode: expect.stringMatching(/^ZPL/),
    });
    expect(clicks()).toContain('League Created');
    await waitFor(() => expect(probe().updateOverview).toBe(true));
    const privateLoads = () => operations().filter(op => op === 'private').length;
    // Private loads add up step by step: one from the mount, a second after the create, a third on
    // the first return to the tab.
    await waitFor(() => expect(privateLoads()).toBe(2));
    // Back on the tab, the focus reloads the private leagues once; the flag stays for the home.
    fireEvent.press(screen.getByRole('button', { name: 'Leave Leaderboard' }));
    expect(await screen.findByText('Night Owls')).toBeTruthy();
    await waitFor(() => expect(privateLoads()).toBe(3));
    fireEvent.press(screen.getAllByTestId('league-row-publicLeague')[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Leave Leaderboard' }));
    // The third page report proves that the second return has been handled. Without this wait, the
    // count below could be read too early and pass by accident.
    await waitFor(() =>
      expect(views().filter(view => view === '/zodurarida/leagues/')).toHaveLength(3),
    );
    // Still three although the flag is still set, so the flag alone must not trigger a reload on
    // each focus.
    expect(privateLoads()).toBe(3);
    expect(probe().updateOverview).toBe(true);
  });

  // A code with a configured text shows that text; 9 has none and ends in the general message.
  it.each([
    ['a configured code', LEAGUE_RET_VAL.notFound, 'No league has this code.'],
    ['an unconfigured code', 9, 'Something went wrong!'],
  ])('a refused join shows the text of %s', async (_case, retVal, text) => {
    setLeagueRefusal('join', retVal);
    mount();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Join a league' }));
    await typeAndSubmit('League code', 'ZPL0000001', 'Join league');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('Leaderboard-params')).toBeNull();
  });

  it('a failure keeps the texts of its own operation when another one started after it', async () => {
    // The delay keeps both requests open together, so the second operation starts before the first
    // has failed.
    setReplyDelay('fantasy-leagues', 300);
    setLeagueRefusal('create', LEAGUE_RET_VAL.invalidName);
    setLeagueRefusal('join', LEAGUE_RET_VAL.notFound);
    mount();
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: 'Create a league' }));
    await typeAndSubmit('League name', 'Night Owls', 'Create league');
    // An invite link arrives while the create is on its way.
    act(() =>
      screenHandle.leagueScreen?.openDeepLinkPopUp({
        leagueCode: 'ZPL0000001',
        leagueName: hex('Elsewhere'),
        userName: 'Zoe',
      }),
    );
    // Starts the join while the create still waits. Texts kept in one shared place would now be
    // overwritten by those of the join.
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, Join' }));
    const sheet = screen.getByTestId('create-league-sheet');
    expect(await within(sheet).findByText('A league name needs 3 to 24 characters.')).toBeTruthy();
    // The list holds the join's text alone: the create's sheet is still open, so its refusal is
    // told there and not in a toast as well.
    await waitFor(() => expect(toasts()).toEqual(['No league has this code.']));
  });

  it('a rejoin refused with code 2 is a success and reloads the leagues', async () => {
    setLeagueRefusal('rejoin', LEAGUE_RET_VAL.alreadyBack);
    mount();
    await loaded();
    // Counted before the tap, so the check below asks for exactly one load more, whatever came
    // before.
    const privateLoads = operations().filter(op => op === 'private').length;
    fireEvent.press(await screen.findByRole('button', { name: 'Rejoin Old Rivals' }));
    expect(await screen.findByText('You are already back in this league.')).toBeTruthy();
    await waitFor(() =>
      expect(operations().filter(op => op === 'private')).toHaveLength(privateLoads + 1),
    );
    expect(receivedLeagueRequests('rejoin')[0].body).toEqual({
      gamedayId: 0,
      name: 'Old Rivals',
      code: expect.stringMatching(/^ZPL/),
      id: expect.any(Number),
    });
    // A rejoin that the service accepts opens the leaderboard; this one counts as a success but
    // stays on the list.
    expect(screen.queryByTestId('Leaderboard-params')).toBeNull();
  });

  // Rejoin and reactivate share a success text but differ in what follows: only the rejoin goes on
  // to the leaderboard.
  it.each([
    ['Rejoin Old Rivals', 'League Activated!', true],
    ['Reactivate Last Season Cup', 'League Activated!', false],
    ['Delete Last Season Cup', 'League Deleted!', false],
  ])(
    'without configured texts "%s" succeeds with the call site\'s own text',
    async (button, text, opensLeaderboard) => {
      // Takes away the configured result texts, so each operation has to supply its own. The other
      // settings are kept by the spread.
      FantasyConfig.AppConfig = { ...FantasyConfig.AppConfig, postErrorStatus: undefined };
      mount();
      await loaded();
      fireEvent.press(await screen.findByRole('button', { name: button }));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(screen.queryByTestId('Leaderboard-params') !== null).toBe(opensLeaderboard);
    },
  );
});

describe('the create and join sheets while their request is on its way', () => {
  // Timeouts stand still until a test advances them, while ticks, immediates and microtasks stay
  // real. Promises can therefore still resolve while a delayed reply is held back.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  // `as const` keeps `kind` a literal type, so it can be passed to `setLeagueRefusal` directly.
  // The patterns accept any single segment between "League" and the operation.
  const SHEETS = [
    {
      kind: 'create',
      open: 'Create a league',
      field: 'League name',
      text: 'Night Owls',
      button: 'Create league',
      path: /\/League\/[^/]+\/create/,
    },
    {
      kind: 'join',
      open: 'Join a league',
      field: 'League code',
      text: INVITE_LEAGUE_CODE,
      button: 'Join league',
      path: /\/League\/[^/]+\/join/,
    },
  ] as const;

  // Lets the first load finish before the sheet is opened, so later delays and failures affect
  // just the sheet's own request. It returns a query, not an element, because callers ask again
  // after the sheet may have closed.
  async function openAndType(sheet: (typeof SHEETS)[number]) {
    inviteLeague();
    mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: sheet.open }));
    fireEvent.changeText(screen.getByLabelText(sheet.field), sheet.text);
    return () => screen.queryByTestId(`${sheet.kind}-league-sheet`);
  }

  // Counts by address, so the list reloads that follow a success do not add to the number.
  const sentTo = (sent: { url: string }[], path: RegExp) =>
    sent.filter(entry => path.test(entry.url)).length;

  it.each(SHEETS)(
    'the $kind sheet sends once however often tapped, stays busy and closes on success',
    async sheet => {
      const shown = await openAndType(sheet);
      setReplyDelay('fantasy-leagues', 300);
      const requests = recordRequests();
      // With the return key below, this makes four attempts before any reply. They must come to a
      // single request.
      for (let tap = 0; tap < 3; tap++) {
        fireEvent.press(screen.getByRole('button', { name: sheet.button }));
      }
      fireEvent(screen.getByLabelText(sheet.field), 'submitEditing');
      // Pending work runs, but the 300 ms have not passed, so the checks below see the sheet in
      // its busy state with the text still in place.
      await settle();
      expect(shown()).not.toBeNull();
      expect(screen.getByLabelText(sheet.field).props.value).toBe(sheet.text);
      expect(screen.getByRole('button', { name: sheet.button })).toBeBusy();
      await advance(300);
      await settle();
      expect(shown()).toBeNull();
      expect(screen.getByTestId('Leaderboard-params')).toBeTruthy();
      expect(sentTo(await requests.settled(), sheet.path)).toBe(1);
      requests.stop();
    },
  );

  // Two sheets with two failures each make four cases. `why` is both the expected text and, in the
  // body, the switch between an outage and a refusal.
  it.each(
    SHEETS.flatMap(sheet => [
      { ...sheet, failure: 'no connection', why: 'Network Error' },
      {
        ...sheet,
        failure: 'a refusal',
        why:
          sheet.kind === 'create'
            ? 'A league name needs 3 to 24 characters.'
            : 'No league has this code.',
      },
    ]),
  )('the $kind sheet keeps the text after $failure and says why there', async sheet => {
    const refusal = sheet.kind === 'create' ? LEAGUE_RET_VAL.invalidName : LEAGUE_RET_VAL.notFound;
    const shown = await openAndType(sheet);
    const requests = recordRequests();
    if (sheet.why === 'Network Error') {
      setFailure('fantasy-leagues', 'offline');
    } else {
      setLeagueRefusal(sheet.kind, refusal);
    }
    fireEvent.press(screen.getByRole('button', { name: sheet.button }));
    await settle();
    const open = shown();
    expect(open).not.toBeNull();
    // The text is looked for inside the sheet, so a toast with the same words would not satisfy
    // this.
    expect(within(open!).getByText(sheet.why)).toBeTruthy();
    expect(screen.getByLabelText(sheet.field).props.value).toBe(sheet.text);
    expect(screen.queryByTestId('Leaderboard-params')).toBeNull();
    // Once the service is back, the same text goes again with one tap.
    setFailure('fantasy-leagues', 'none');
    // Both obstacles are lifted in every case, whichever one was set, so the second attempt can
    // succeed.
    setLeagueRefusal(sheet.kind, null);
    fireEvent.press(screen.getByRole('button', { name: sheet.button }));
    await settle();
    expect(shown()).toBeNull();
    expect(screen.getByTestId('Leaderboard-params')).toBeTruthy();
    // Two requests: the failed one, which is recorded even without a connection, and the repeat.
    expect(sentTo(await requests.settled(), sheet.path)).toBe(2);
    requests.stop();
  });
  it('a sheet closed while its request is on its way tells the failure in a toast', async () => {
    const shown = await openAndType(SHEETS[0]);
    setReplyDelay('fantasy-leagues', 300);
    setLeagueRefusal('create', LEAGUE_RET_VAL.invalidName);
    fireEvent.press(screen.getByRole('button', { name: 'Create league' }));
    await settle();
    // Closing happens before the reply and does not withdraw the request. Its refusal still
    // arrives and, with no sheet left to show it, goes to a toast.
    fireEvent.press(within(shown()!).getByRole('button', { name: 'Close' }));
    await advance(300);
    await settle();
    expect(shown()).toBeNull();
    expect(toasts()).toEqual(['A league name needs 3 to 24 characters.']);
  });
});

describe('the public club league box', () => {
  const club = clubs[1];

  it('"Join" sends the club, renews the user and reloads the public leagues', async () => {
    mount();
    const box = await screen.findByTestId('public-club-league-box');
    fireEvent.press(within(box).getByRole('button', { name: 'Please select' }));
    // The wheel is found by its component type and its change event is fired directly with the
    // club id; "Done" then confirms the choice.
    fireEvent(screen.UNSAFE_getByType(WheelPicker), 'onValueChange', club.id);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // "Join" takes a press once the box shows the club chosen, as a person sees it.
    expect(await within(box).findByText(String(club.offName))).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Join' })).not.toBeDisabled());
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    // The user is renewed first; the reloaded public list then leaves the box out.
    await waitFor(() => expect(probe().favTeamId).toBe(club.id));
    await waitFor(() => expect(screen.queryByTestId('public-club-league-box')).toBeNull());
    expect(receivedLeagueRequests('fav-team')[0].body).toEqual({ OptType: 1, FavTeamId: club.id });
    expect(clicks()).toContain(`Public Club League - Join - ${club.offName}`);
    // One public load from the mount and one after the join.
    await waitFor(() => expect(operations().filter(op => op === 'public')).toHaveLength(2));
  });

  it('its close icon skips the choice', async () => {
    mount();
    const box = await screen.findByTestId('public-club-league-box');
    fireEvent.press(within(box).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(clicks()).toContain('Public Club League - Skip'));
    // Skipping uses the same operation as joining but sends option 2 and club 0, where a join
    // sends option 1 and the club's id.
    expect(receivedLeagueRequests('fav-team')[0].body).toEqual({ OptType: 2, FavTeamId: 0 });
  });
});

describe('invites from a league card', () => {
  it('the card opens the invite sheet with the league and reports where it came from', async () => {
    mount();
    await loaded();
    // Several cards can offer the button, so the first is taken; the code is therefore checked by
    // its prefix and not by a fixed value.
    fireEvent.press((await screen.findAllByRole('button', { name: 'Invite friends' }))[0]);
    const sheet = await screen.findByTestId('league-invite-sheet');
    expect(within(sheet).getByText(/^ZPL/)).toBeTruthy();
    expect(views()).toContain('/zodurarida/leagues/invite/');
    expect(clicks()).toContain('Invite Users - Text Link');
  });
});

describe('pull to refresh', () => {
  const control = () => screen.UNSAFE_getByType(RefreshControl);
  // Calls the control's handler directly in place of a pull gesture. `control` looks it up again
  // each time, so `refreshing` is read from the latest render.
  const pull = () => act(() => control().props.onRefresh());

  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('reloads both lists, even while the shared flag is set, and ends with the reply', async () => {
    mount({ updateOverview: true });
    await settle();
    // Marks where the first load ends; slicing from here leaves just the requests made by the
    // pull.
    const loads = operations().length;
    pull();
    // The indicator has to be on at once, before any reply has been handled.
    expect(control().props.refreshing).toBe(true);
    await settle();
    expect(operations().slice(loads)).toEqual(['public', 'private']);
    expect(control().props.refreshing).toBe(false);
  });

  it.each([
    ['an error reply', 'error', 0],
    ['a time-out', 'timeout', REQUEST_TIMEOUT_MS],
  ] as const)('a load ended by %s ends the indicator and says so', async (_case, mode, wait) => {
    mount();
    await settle();
    // The league is visible before the pull, so its absence at the end shows that a failed reload
    // replaces the old list with the error.
    expect(screen.getAllByText('Office League').length).toBeGreaterThan(0);
    setFailure('fantasy-leagues', mode);
    pull();
    await settle();
    // A time-out needs the full request limit to pass, and the indicator must stay on until then.
    // An error reply ends the load without any waiting.
    if (wait > 0) {
      expect(control().props.refreshing).toBe(true);
      await advance(wait);
    }
    expect(control().props.refreshing).toBe(false);
    expect(screen.getByTestId('private-leagues-failed')).toBeTruthy();
    expect(screen.queryByText('Office League')).toBeNull();
  });
});

describe('a failed load of the private leagues', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const FAILED = 'Your private leagues could not be loaded. Check your connection and try again.';

  it.each([
    ['an error reply', 'error', 0],
    ['a time-out', 'timeout', REQUEST_TIMEOUT_MS],
    ['no connection', 'offline', 0],
    ['a malformed reply', 'malformed', 0],
  ] as const)('after %s says so, and "Retry" loads them', async (_case, mode, wait) => {
    setFailure('fantasy-leagues', mode);
    mount();
    await settle();
    await advance(wait);
    expect(screen.getByText(FAILED)).toBeTruthy();
    // The invitation to join a first league would be wrong here: after a failure it is not known
    // whether the user has leagues.
    expect(screen.queryByText('Compete against your friends')).toBeNull();
    expect(screen.queryByTestId('private-leagues-loading')).toBeNull();
    setFailure('fantasy-leagues', 'none');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getAllByText('Office League').length).toBeGreaterThan(0);
    // The failed attempt is not in the service's record, so the single entry is the retry.
    expect(receivedLeagueRequests('private')).toHaveLength(1);
  });

  it('an answer without leagues offers the way into one; none is offered before it', async () => {
    setReplyDelay('fantasy-leagues', 300);
    mount({ userData: leagueUser({ guid: POOL_GUID }) });
    await settle();
    // Until the reply is in, the section shows that it is loading and offers nothing. Loading,
    // failed and empty are three separate states, each with its own display.
    expect(screen.getByTestId('private-leagues-loading')).toBeTruthy();
    expect(screen.queryByText('Compete against your friends')).toBeNull();
    await advance(300);
    await settle();
    expect(screen.getByText('Compete against your friends')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });
});
