/*
 * Checks the pieces of the my-team screen apart from the screen itself: the substitutions summary
 * and the footer are rendered alone, while the layout and the refusal toast are called as plain
 * functions. The host is installed first and the modules under test are loaded after it. Footer
 * tests reach shared operations by publishing a spy, which has to be in place before the press and
 * is cleared after each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import type { TeamDataRecord } from '../../../core/records/types';

installSimulatedHost();
/**
 * Imports are evaluated before any statement of the file, so require is what lets these modules
 * load after the host is installed.
 */
const { publishOperations, clearFantasyOperations } = require('../../../core/contexts');
const { FantasyConfig } = require('../../../core/config/FantasyConfig');
const { MyTeamFooter, SubsSummary, myTeamLayout, squadRefusalToast } = require('..');

const states = FantasyConfig.fixtureStates;

// Published operations live in the contexts module, not in the rendered tree, so a spy left there
// would still be found by the next test.
afterEach(() => clearFantasyOperations());

describe('SubsSummary', () => {
  // Starts from a record with nothing in it, so each case names only the fields it is about.
  const record = (fields: Record<string, unknown>) => ({
    in: [],
    out: [],
    capIn: [],
    capOut: [],
    subsCount: 0,
    ...fields,
  });

  it.each([
    [true, 'Automatic substitutions'],
    [false, 'Manual substitutions'],
  ])('automatic substitutions %s: the title reads "%s"', (isAutoSubs, title) => {
    render(
      <SubsSummary
        isAutoSubs={isAutoSubs}
        autoSubPlayer={record({ in: ['A. In'], out: ['B. Out'], subsCount: 1 })}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('A. In')).toBeTruthy();
    expect(screen.getByText('B. Out')).toBeTruthy();
  });

  // The captain-only row keeps subsCount at 0, so the captain section has to appear from capIn and
  // capOut without any substitution being counted.
  it.each([
    ['substitutions only', { in: ['A'], out: ['B'], subsCount: 1 }, true, false],
    ['a captain change only', { capIn: ['C'], capOut: ['D'] }, false, true],
    ['both', { in: ['A'], out: ['B'], capIn: ['C'], capOut: ['D'], subsCount: 1 }, true, true],
  ])('with %s it shows those sections', (_case, fields, subs, captain) => {
    render(<SubsSummary autoSubPlayer={record(fields)} />);
    expect(screen.queryByTestId('subs-summary-substitutions') !== null).toBe(subs);
    expect(screen.queryByTestId('subs-summary-captain') !== null).toBe(captain);
    if (captain) {
      expect(screen.getByText('PREVIOUS')).toBeTruthy();
      expect(screen.getByText('LATEST')).toBeTruthy();
    }
  });

  it('draws each name on one line, cut at its end', () => {
    const long = 'Bartholomew Maximilian Featherstonehaugh-Cholmondeley';
    render(<SubsSummary autoSubPlayer={record({ in: [long], out: ['B'], subsCount: 1 })} />);
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });
});

describe('MyTeamFooter', () => {
  // Title and route are not interchangeable: the button "Transfer" leads to "Transfers", while
  // "Substitutions" leads to "Substitution".
  it.each([
    [states.transfer, 'Transfer', 'Transfers'],
    [states.substitution, 'Substitutions', 'Substitution'],
  ])('in the %s state leads to its edit mode with the pitch loader on', (state, title, route) => {
    const toggleSectionalLoader = jest.fn();
    publishOperations({ toggleSectionalLoader });
    const onNavigate = jest.fn();
    render(<MyTeamFooter fixtureState={state} footerHeight={120} onNavigate={onNavigate} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(toggleSectionalLoader).toHaveBeenCalledWith({ name: 'ground', show: true });
    expect(onNavigate).toHaveBeenCalledWith(route);
    // The footer's style is an array, so the height is looked for among its entries, whatever else
    // is in there.
    expect(screen.getByTestId('my-team-footer').props.style).toEqual(
      expect.arrayContaining([{ height: 120 }]),
    );
  });

  // States without an edit mode, and a state that is 0 or missing, must leave no footer element
  // behind, not just a footer without its button.
  it.each([states.live, states.viewpoint, 0, undefined])('in the state %s draws nothing', state => {
    render(<MyTeamFooter fixtureState={state} footerHeight={120} />);
    expect(screen.queryByTestId('my-team-footer')).toBeNull();
  });

  // The first rerender changes only the translations, so the old "Transfer" must stay; the second
  // changes the height from 100 to 90, and that redraw also picks up "Transferir". New
  // translations alone are therefore not enough to refresh the footer.
  it('redraws for a new state or height only', () => {
    const view = render(
      <MyTeamFooter fixtureState={states.transfer} footerHeight={100} trans={{}} />,
    );
    view.rerender(
      <MyTeamFooter
        fixtureState={states.transfer}
        footerHeight={100}
        trans={{ transferBtn: 'Transferir' }}
      />,
    );
    expect(screen.getByText('Transfer')).toBeTruthy();
    view.rerender(
      <MyTeamFooter
        fixtureState={states.transfer}
        footerHeight={90}
        trans={{ transferBtn: 'Transferir' }}
      />,
    );
    expect(screen.getByText('Transferir')).toBeTruthy();
  });
});

describe('the screen layout', () => {
  // A completed substitution is a pair marked substituted: player 2 on the bench under key 0, and
  // player 1 on the pitch under key 2, the key equal to his skill.
  const withSubstitution = {
    0: [{ id: 2, skill: 2, isBench: true, details: { pDName: 'Off' }, substituted: true }],
    1: [],
    2: [{ id: 1, skill: 2, isBench: false, details: { pDName: 'On' }, substituted: true }],
    3: [],
    4: [],
    captainID: 1,
  } as unknown as TeamDataRecord;
  // Same squad with both halves of the pair removed, so only the substitution differs between the
  // first two cases.
  const without = { ...withSubstitution, 0: [], 2: [] } as unknown as TeamDataRecord;

  // The footer shrinks to 0.1 of the pitch only when final points and a substitution come
  // together, which is also the only case with a summary; otherwise it takes 0.22.
  it.each([
    ['final points with a substitution', withSubstitution, states.viewpoint, 0.1, true],
    ['final points without one', without, states.viewpoint, 0.22, false],
    ['substitutions open', withSubstitution, states.substitution, 0.22, false],
    ['no squad', null, states.viewpoint, 0.22, false],
  ])('%s: the footer takes its share of the pitch', (_case, team, state, share, summary) => {
    // For a height of 2000 the header takes 460 (23%) and leaves 1540 for the pitch. The rows then
    // take 1193.5, and the footer 154 with a summary or 338.8 without one.
    const layout = myTeamLayout(2000, team, state);
    expect(layout.header).toBeCloseTo(460);
    expect(layout.pitch).toBeCloseTo(1540);
    expect(layout.rows).toBeCloseTo(0.775 * 1540);
    expect(layout.footer).toBeCloseTo(share * 1540);
    expect(layout.summary !== null).toBe(summary);
  });

  it('a screen too short for the header keeps the header whole and gives the pitch the rest', () => {
    const layout = myTeamLayout(100, null, states.transfer);
    // 23% of 100 would be 23, so a larger header shows that its minimum has taken over; the sum
    // shows that the pitch gives up the difference.
    expect(layout.header).toBeGreaterThan(23);
    expect(layout.header + layout.pitch).toBeCloseTo(100);
  });
});

describe('a refused squad change', () => {
  const player = { skill: 3, tId: 7, tName: 'Porto Azul' };

  // In the last case both rules refuse. The position branch runs first and sets the text and
  // "MID"; the club branch then overwrites the text and adds the image, but leaves "MID" in place.
  it.each([
    [
      'too many of the position',
      { playersPerSkillCountExceeded: true },
      'You have too many Midfielder. To pick another, transfer one out.',
      'MID',
      undefined,
    ],
    [
      'too many of the club',
      { state: 'exceed', maxPos: 3 },
      'You have too many players from Porto Azul (3/3)',
      undefined,
      true,
    ],
    [
      'both',
      { playersPerSkillCountExceeded: true, state: 'exceed', maxPos: 3 },
      'You have too many players from Porto Azul (3/3)',
      'MID',
      true,
    ],
  ])('%s: the toast says so', (_case, refusal, msg, iconText, badge) => {
    // The flag address is built from this configuration: club 7 with flag version 4 has to end in
    // "7.png?v=4".
    FantasyConfig.AppConfig = {
      END_POINT_TEAM_IMAGE: 'https://img.example/teams/',
      ImgVersions: { Flags: 4 },
    };
    const toast = squadRefusalToast(refusal, player, {});
    expect(toast).toMatchObject({
      show: true,
      type: 'error',
      isZPANavigation: true,
      subIcon: 'ostra_classic_not_in_final_squad',
      msg,
    });
    // Checked apart from the match above, because toMatchObject ignores extra keys and would not
    // notice an icon text or image that should be absent.
    expect(toast.iconText).toBe(iconText);
    expect(toast.image).toEqual(badge ? { uri: 'https://img.example/teams/7.png?v=4' } : undefined);
  });
});
