/*
 * Checks the settings screen, where the user renames the team: when the name can be edited, what
 * typing accepts, when saving is possible, and what follows a success or a refusal. The screen is
 * opened from a first screen with a logged-in user and runs against simulated services, so saving
 * sends a request the tests can read back. Refusals are set up in the service beforehand.
 */
import { host } from '../../squad/testSupport/host';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  guidOf,
  login,
  receivedRequests,
  setRefusal,
} from '../../../../devhost/services/fantasy/gameplayState';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import type { GamedayEntry } from '../../core/records/types';
import { installSimulatedConfig } from '../../core/testSupport/providers';
import { Settings } from '../Settings';
import { leagueUser, mountLeagueScreen } from '../testSupport/leaguesHarness';

// Replies of the simulated services may take a while on a busy machine.
configure({ asyncUtilTimeout: 5000 });

const SOCIAL_ID = '5000123';
/**
 * Derived from the same social id that open logs in with, so the guid in the received request can
 * be compared exactly.
 */
const GUID = guidOf(SOCIAL_ID);
const transfer: GamedayEntry = { mds: 'transfer', phId: 1 };
const live: GamedayEntry = { mds: 'live', phId: 1 };

/**
 * Passing undefined selects the defaults, while null is kept and stands for gamedays not yet
 * loaded. The default name is percent-encoded, as stored; the field is expected to show "My Team".
 */
function open(
  gamedays: Record<string, GamedayEntry> | null = { 3: transfer },
  teamName = 'My%20Team',
  params?: object,
) {
  login({ socialId: SOCIAL_ID, fullName: 'Sample User' });
  mountLeagueScreen(
    'Settings',
    Settings,
    { gamedays, userData: leagueUser({ guid: GUID, teamName }) },
    params,
    true,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByLabelText('Team Name');
const save = () => screen.getByRole('button', { name: 'Save' });
const toastText = (text: string) => screen.findByText(text);

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
});

afterEach(() => {
  globalThis.isZPAApp = undefined;
});

it('reports its page when shown', async () => {
  open();
  await screen.findByLabelText('Team Name');
  expect(host.callsOf('trackScreen').map(call => call.args[0])).toEqual(['/zodurarida/settings/']);
});

// Editing needs exactly one matchday, and that one open for transfers. Two open matchdays lock the
// name just as none does.
it.each([
  ['one matchday open for transfers', true, { 3: transfer }],
  ['one matchday under way', false, { 3: live }],
  ['two matchdays', false, { 2: transfer, 3: transfer }],
  ['no matchdays', false, {}],
  ['no gamedays loaded', false, null],
])('with %s the name is editable: %s', async (_case, editable, gamedays) => {
  open(gamedays);
  expect((await screen.findByLabelText('Team Name')).props.editable).toBe(editable);
});

describe('typing', () => {
  it.each(['"', "'", '/', '\\', '<', '>', ';', '|'])(
    'a text with %s is refused whole',
    async ch => {
      open();
      await screen.findByLabelText('Team Name');
      // The whole change is dropped and not merely the forbidden character: the field keeps "My
      // Team" and does not become "BlueMoon".
      fireEvent.changeText(field(), `Blue${ch}Moon`);
      expect(field().props.value).toBe('My Team');
    },
  );

  it('a 25th character has no effect', async () => {
    open();
    await screen.findByLabelText('Team Name');
    // 24 characters are the longest text accepted; the change to 25 leaves those 24 in place.
    fireEvent.changeText(field(), 'A'.repeat(24));
    fireEvent.changeText(field(), 'A'.repeat(25));
    expect(field().props.value).toBe('A'.repeat(24));
  });

  // Saving needs at least three characters and a name that differs from the stored one. "My Team"
  // is long enough but unchanged, "Me" is too short, and "Owl" just qualifies.
  it.each([
    ['the stored name decoded', true, 'My Team'],
    ['two characters', true, 'Me'],
    ['an empty name', true, ''],
    ['three new characters', false, 'Owl'],
  ])('with %s the save button is disabled: %s', async (_case, disabled, text) => {
    open();
    expect((await screen.findByLabelText('Team Name')).props.value).toBe('My Team');
    fireEvent.changeText(field(), text);
    expect(save().props.accessibilityState.disabled).toBe(disabled);
  });
});

describe('saving', () => {
  it('a saved name renews the user, shows its toast and goes back', async () => {
    globalThis.isZPAApp = true;
    // The page name matters for the last assertion: together with the own-app flag, coming from
    // Overview brings the tab bar back.
    open(undefined, undefined, { pageName: 'Overview' });
    fireEvent.changeText(await screen.findByLabelText('Team Name'), 'Blue Moon');
    fireEvent.press(save());
    expect(await toastText('Team name updated.')).toBeTruthy();
    expect(receivedRequests('team-name')).toEqual([{ teamName: 'Blue Moon', guid: GUID }]);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open Settings' })).toBeTruthy());
    // The probe sits outside the settings screen and prints the user data as JSON, so the new name
    // must have reached the shared data and not just the field.
    expect(JSON.parse(String(screen.getByTestId('league-probe').props.children)).teamName).toBe(
      'Blue Moon',
    );
    expect(host.callsOf('showTabBar').map(call => call.args[0])).toEqual([true]);
  });

  // The third value says what the configured error table holds: true keeps it, 'no key' leaves it
  // without an entry for -555, and false removes it. A missing entry gives "Invalid team name", a
  // missing table the general text. -1 gives the general text even with the table in place.
  it.each([
    ['-555 with its configured text', -555, true, 'This team name is not allowed.'],
    ['-555 without a configured key', -555, 'no key', 'Invalid team name'],
    ['-555 without the table', -555, false, 'Something went wrong'],
    ['-1', -1, true, 'Something went wrong'],
  ])('a refusal %s shows its text and keeps the name', async (_case, retVal, table, text) => {
    const config = FantasyConfig.AppConfig!;
    // A copy, so that deleting or replacing the entry leaves the original configuration object
    // unchanged.
    const status = { ...config.postErrorStatus };
    if (table === false) {
      delete status.nameYourTeam;
    } else if (table === 'no key') {
      status.nameYourTeam = { '2': 'EXP_TEAM_NAME_TAKEN' };
    }
    FantasyConfig.AppConfig = { ...config, postErrorStatus: status };
    setRefusal('team-name', retVal);
    open();
    fireEvent.changeText(await screen.findByLabelText('Team Name'), 'Blue Moon');
    fireEvent.press(save());
    expect(await toastText(text)).toBeTruthy();
    // The refused name stays in the field, so the user can change it without typing it again.
    expect(field().props.value).toBe('Blue Moon');
  });
});
