/*
 * Checks the game header by what it renders and calls: the title, left button and menu entries of
 * each mode, the effect of choosing an entry, and when the reset entry is grey. The header is
 * always mounted inside a popup menu host, and its menu is opened and read through shared helpers.
 * Calls to the platform are recorded by a simulated host, which has to be installed before the
 * header module loads. Configuration and LDH props are set again before each test; the app flag
 * and the recorded calls are reset after it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { buildAppConfig } from '../../../../../devhost/services/fantasy';
import { PopupMenuHost } from '../../../../platform/popupMenu';
import { FantasyConfig } from '../../config/FantasyConfig';
import { setLDHProps } from '../../records/ldhProps';
import { choosePopupMenuItem, openPopupMenu, popupMenuItems } from '../../testSupport/popupMenu';

const host = installSimulatedHost();
/**
 * A require runs where it stands, after the host is installed; an import would be hoisted above
 * that call. The cast keeps the module's types.
 */
const { FantasyHeader, resetDisabled } = require('..') as typeof import('..');

/**
 * The two users differ in what the menu offers: outside the competition app, the achievements
 * entry is expected for the member and not for the guest.
 */
const GUEST = { anonymous: true };
const MEMBER = { anonymous: false, valdor_user_id: '77', user_id: '5000123' };

// Both values live at module level, so a change made by one test would otherwise reach the next.
beforeEach(() => {
  FantasyConfig.AppConfig = buildAppConfig('');
  setLDHProps({ language: 'en', environment: 'prod', user: MEMBER });
});

// Later tests start outside the competition app unless they set the flag, and their checks for "no
// calls" count only their own.
afterEach(() => {
  globalThis.isZPAApp = false;
  host.clearCalls();
});

type HeaderProps = React.ComponentProps<typeof FantasyHeader>;

/**
 * The empty translations come before the spread, so a test can replace them; without its own, it
 * sees the default English texts.
 */
function mount(props: HeaderProps) {
  return render(
    <PopupMenuHost>
      <FantasyHeader trans={{}} {...props} />
    </PopupMenuHost>,
  );
}

/**
 * The tables name entries by key; these are the labels the menu shows for them when no translation
 * is given.
 */
const LABELS: Record<string, string> = {
  myTeam: 'My Team',
  leagues: 'Leagues',
  settings: 'Settings',
  reset: 'Reset Team',
  upcomingFixtures: 'Upcoming Fixtures',
  howToScore: 'How to score points',
  rules: 'Rules',
  achievements: 'Achievements',
};

/** Opens the more menu: the entries it shows, and which of them are grey. */
async function menu() {
  // The menu has to be open before its entries can be read. Both lists keep the order on screen.
  await openPopupMenu('More');
  const items = popupMenuItems();
  return {
    shown: items.map(item => item.label),
    disabled: items.filter(item => item.disabled).map(item => item.label),
  };
}

/**
 * Opens the menu anew for each choice, so several calls can follow one another in a test.
 */
async function choose(key: string) {
  await openPopupMenu('More');
  await choosePopupMenuItem(LABELS[key]);
}

/**
 * Null means that neither button is there, as for the overview in the competition app.
 */
function leftButton(): string | null {
  if (screen.queryByRole('button', { name: 'Menu' })) {
    return 'menu';
  }
  return screen.queryByRole('button', { name: 'Back' }) ? 'back' : null;
}

/**
 * The common entries in menu order. Modes that insert an entry among them, or leave one out, spell
 * out their whole list instead: transfers put reset after settings, and leagues have no upcoming
 * fixtures.
 */
const BASE = ['settings', 'upcomingFixtures', 'howToScore', 'rules'];

// The modes are run against both the app flag and the user, since either can add or remove
// entries. Team names arrive percent-encoded and must be shown decoded: "Caf%C3%A9%20FC" becomes
// "Café FC".
describe('header modes', () => {
  // [case, props, isZPAApp, user, title, left button, shown entries, disabled entries]
  it.each([
    [
      'overview in the competition app',
      { gameMode: 'overview' },
      true,
      MEMBER,
      'Fantasy Football',
      null,
      ['myTeam', 'leagues', ...BASE],
      [],
    ],
    [
      'overview, guest',
      { gameMode: 'overview' },
      false,
      GUEST,
      'Fantasy Football',
      'menu',
      BASE,
      [],
    ],
    [
      'overview, logged in',
      { gameMode: 'overview' },
      false,
      MEMBER,
      'Fantasy Football',
      'menu',
      [...BASE, 'achievements'],
      [],
    ],
    [
      'my team',
      { gameMode: 'manageTeam', teamName: 'Blue%20Lions' },
      false,
      GUEST,
      'Blue Lions',
      'menu',
      BASE,
      [],
    ],
    [
      'my team in the competition app',
      { gameMode: 'manageTeam', teamName: 'Blue%20Lions' },
      true,
      MEMBER,
      'Blue Lions',
      'back',
      ['leagues', ...BASE],
      [],
    ],
    [
      'transfers, full squad, nothing changed',
      { gameMode: 'transfers', playerCount: 15, diffInTeamArray: [] },
      false,
      MEMBER,
      'Transfer',
      'back',
      ['settings', 'reset', 'upcomingFixtures', 'howToScore', 'rules', 'achievements'],
      ['reset'],
    ],
    [
      'transfers, full squad, one transfer',
      { gameMode: 'transfers', playerCount: 15, diffInTeamArray: [{ out: 1, in: 2 }] },
      false,
      GUEST,
      'Transfer',
      'back',
      ['settings', 'reset', 'upcomingFixtures', 'howToScore', 'rules'],
      [],
    ],
    [
      'transfers, squad being filled',
      { gameMode: 'transfers', playerCount: '14', diffInTeamArray: [] },
      false,
      GUEST,
      'Transfer',
      'back',
      ['settings', 'reset', 'upcomingFixtures', 'howToScore', 'rules'],
      [],
    ],
    [
      'transfer confirmation',
      { gameMode: 'transfers', isTransferConfirm: true, playerCount: 15, diffInTeamArray: [] },
      true,
      MEMBER,
      'Transfer',
      'back',
      BASE,
      [],
    ],
    [
      'substitution',
      { gameMode: 'substitution' },
      true,
      MEMBER,
      'Pick a replacement',
      'back',
      BASE,
      [],
    ],
    [
      'league',
      { gameMode: 'league' },
      false,
      GUEST,
      'Leagues',
      'menu',
      ['settings', 'howToScore', 'rules'],
      [],
    ],
    [
      'league in the competition app',
      { gameMode: 'league' },
      true,
      MEMBER,
      'Leagues',
      'back',
      ['myTeam', 'settings', 'howToScore', 'rules'],
      [],
    ],
    [
      'end of season',
      { gameMode: 'overview', isEot: true },
      false,
      GUEST,
      'Fantasy Football',
      'menu',
      ['upcomingFixtures', 'howToScore', 'rules'],
      [],
    ],
    [
      'another mode',
      { gameMode: 'leaderboard', teamName: 'Caf%C3%A9%20FC' },
      true,
      MEMBER,
      'Café FC',
      'menu',
      ['myTeam', 'leagues', ...BASE],
      [],
    ],
  ] as const)('%s', async (_case, props, zpa, user, title, left, shown, disabled) => {
    // Set before mounting, so that the first render already sees it.
    globalThis.isZPAApp = zpa;
    // The cast is needed because the table is declared constant, which makes its arrays read-only.
    mount({ ...props, LDHProps: { user } } as HeaderProps);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(leftButton()).toBe(left);
    // Arrays are compared in order, so an entry in the wrong place fails as well as a missing one.
    expect(await menu()).toEqual({
      shown: shown.map(key => LABELS[key]),
      disabled: disabled.map(key => LABELS[key]),
    });
  });

  // The unit comes from the translations, so 123 with "Pkt." reads "123 Pkt."; the next table
  // shows the default "pts".
  it('my team shows the overall points with their translated unit', () => {
    mount({ gameMode: 'manageTeam', overallPoints: 123, trans: { labelPts: 'Pkt.' } });
    expect(screen.getByTestId('header-points')).toHaveTextContent('123 Pkt.');
  });

  // An unread or failed squad leaves the total unknown: no points rather than a made-up 0.
  it.each([
    ['none', undefined, null],
    ['null', null, null],
    ['empty text', '', null],
    ['text that is no number', 'n/a', null],
    ['0', 0, '0 pts'],
    ['a number as text', '117', '117 pts'],
  ] as const)('my team with the total %s', (_case, overallPoints, shown) => {
    mount({ gameMode: 'manageTeam', overallPoints } as HeaderProps);
    const points = screen.queryByTestId('header-points');
    // Null in the table asks for no points element at all, not for an empty one. A real total of 0
    // is different and must show "0 pts".
    if (shown === null) {
      expect(points).toBeNull();
    } else {
      expect(points).toHaveTextContent(shown);
    }
  });

  // The limit lies at 15: with 14 players a press gets through, with 15 or more it does not.
  it.each([
    [15, true],
    [16, true],
    [14, false],
  ])('transfers with %d players: auto-complete inactive %s', (playerCount, inactive) => {
    const onAutoComplete = jest.fn();
    mount({ gameMode: 'transfers', playerCount, diffInTeamArray: [], onAutoComplete });
    const button = screen.getByRole('button', { name: 'Auto Complete' });
    fireEvent.press(button);
    expect(onAutoComplete).toHaveBeenCalledTimes(inactive ? 0 : 1);
    // An active button is expected to set no opacity of its own.
    expect(button).toHaveStyle({ opacity: inactive ? 0.4 : undefined });
  });

  // No player count is given here, so the button's absence rests on the confirmation flag and not
  // on a full squad.
  it('transfer confirmation has no auto-complete button', () => {
    mount({ gameMode: 'transfers', isTransferConfirm: true });
    expect(screen.queryByRole('button', { name: 'Auto Complete' })).toBeNull();
  });

  it('redraws for the squad figures and the team name, not for other props alone', () => {
    const tree = (props: HeaderProps) => (
      <PopupMenuHost>
        <FantasyHeader gameMode="overview" {...props} />
      </PopupMenuHost>
    );
    // New translations alone leave the old title standing. Once the player count goes from 1 to 2
    // the header draws again and picks up the translation that was waiting.
    const view = render(tree({ trans: {}, playerCount: 1 }));
    view.rerender(tree({ trans: { classicFantasyLabel: 'Fantasy-Fußball' }, playerCount: 1 }));
    expect(screen.getByRole('header', { name: 'Fantasy Football' })).toBeTruthy();
    view.rerender(tree({ trans: { classicFantasyLabel: 'Fantasy-Fußball' }, playerCount: 2 }));
    expect(screen.getByRole('header', { name: 'Fantasy-Fußball' })).toBeTruthy();
  });
});

describe('header actions', () => {
  const navigation = { navigate: jest.fn() };
  // The navigation mock is shared by this group, so its recorded calls are cleared before each
  // test.
  beforeEach(() => navigation.navigate.mockClear());

  it('the left buttons open the host menu or go back', () => {
    const openMenu = jest.fn();
    const handleBack = jest.fn();
    const view = mount({ gameMode: 'overview', LDHProps: { openMenu } });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(openMenu).toHaveBeenCalledTimes(1);
    // The player count changes along with the mode, from none to 3, as a squad figure is what
    // makes the mounted header redraw.
    view.rerender(
      <PopupMenuHost>
        <FantasyHeader gameMode="substitution" handleBack={handleBack} playerCount={3} />
      </PopupMenuHost>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(handleBack).toHaveBeenCalledTimes(1);
  });

  it('in the competition app: tabs, settings and rules navigate; the last two hide the tab bar', async () => {
    globalThis.isZPAApp = true;
    mount({ gameMode: 'overview', navigation, pageName: 'Overview' });
    await choose('myTeam');
    await choose('leagues');
    // Checked halfway, to show that the two tab entries leave the tab bar alone; the two hiding
    // calls found below then belong to settings and rules.
    expect(host.callsOf('showTabBar')).toEqual([]);
    await choose('settings');
    await choose('rules');
    // Tabs are opened without parameters, while settings and rules are told which page they were
    // opened from.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ManageTeam'],
      ['Leagues'],
      ['Settings', { pageName: 'Overview' }],
      ['Rules', { pageName: 'Overview' }],
    ]);
    expect(host.callsOf('showTabBar').map(call => call.args)).toEqual([[false], [false]]);
    // Of the four choices only rules reports a screen view.
    expect(host.callsOf('trackScreen').map(call => call.args[0])).toEqual(['/zodurarida/rules/']);
  });

  it('outside the competition app the tab bar is left alone', async () => {
    mount({ gameMode: 'league', navigation, pageName: 'League' });
    await choose('rules');
    expect(navigation.navigate).toHaveBeenCalledWith('Rules', { pageName: 'League' });
    expect(host.callsOf('showTabBar')).toEqual([]);
  });

  it('navigation entries do nothing without a navigation object', async () => {
    // The competition app is chosen because its overview menu has the team and league entries, and
    // because settings and rules would hide the tab bar there. With no navigation object, neither
    // that nor the tracking may happen.
    globalThis.isZPAApp = true;
    mount({ gameMode: 'overview' });
    for (const key of ['myTeam', 'leagues', 'settings', 'rules']) {
      await choose(key);
    }
    expect(host.callsOf('showTabBar')).toEqual([]);
    expect(host.callsOf('trackScreen')).toEqual([]);
  });

  it('achievements open the host screen; the other entries call the screen handlers', async () => {
    const handlers = {
      resetTeam: jest.fn(),
      handleUpcomingFixtures: jest.fn(),
      onPressHowToScorePoints: jest.fn(),
    };
    // A member outside the competition app gets the achievements entry, and a squad of 3 keeps the
    // reset entry selectable.
    mount({ gameMode: 'transfers', playerCount: 3, LDHProps: { user: MEMBER }, ...handlers });
    await choose('achievements');
    expect(host.callsOf('openScreen').map(call => call.args)).toEqual([
      ['zodurarida', 'host/achievements'],
    ]);
    for (const key of ['reset', 'upcomingFixtures', 'howToScore']) {
      await choose(key);
    }
    // Each handler was chosen once, so a second call would mean that an entry reached another
    // one's handler.
    Object.values(handlers).forEach(handler => expect(handler).toHaveBeenCalledTimes(1));
  });
});

describe('reset entry', () => {
  // Goes through the menu itself, to show that the grey state also blocks the choice; the table
  // below asks the rule directly.
  it('a grey reset entry cannot be chosen', async () => {
    const resetTeam = jest.fn();
    mount({ gameMode: 'transfers', playerCount: 15, diffInTeamArray: [], resetTeam });
    await openPopupMenu('More');
    await choosePopupMenuItem('Reset Team');
    expect(resetTeam).not.toHaveBeenCalled();
  });

  // In transfers the entry is disabled for 15 players, as number or text, with an empty list of
  // changes; a null or missing list does not count as empty. For the team screen it is the reverse
  // end that matters: 0 players disable it and 15 do not.
  it.each([
    [{ gameMode: 'transfers', playerCount: 15, diffInTeamArray: [] }, true],
    [{ gameMode: 'transfers', playerCount: '15', diffInTeamArray: [] }, true],
    [{ gameMode: 'transfers', playerCount: 15, diffInTeamArray: null }, false],
    [{ gameMode: 'transfers', playerCount: 15 }, false],
    [{ gameMode: 'transfers', playerCount: 0, diffInTeamArray: [] }, false],
    [{ gameMode: 'manageTeam', playerCount: 0 }, true],
    [{ gameMode: 'manageTeam', playerCount: 15, diffInTeamArray: [] }, false],
  ])('%j: disabled %s', (values, disabled) => {
    expect(resetDisabled(values)).toBe(disabled);
  });
});
