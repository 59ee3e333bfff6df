/*
 * Tests the pieces of the substitutions screen one at a time, without the game or its navigation.
 * Player slots are built by a small factory or taken from a sample squad, then rendered inside the
 * contexts the piece needs. Most rules are written as tables whose rows pair a slot and a state
 * with the expected look or result. The app config is rebuilt before each test, while the fixture
 * states are read once when the module loads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { buildAppConfig } from '../../../../../devhost/services/fantasy';
import { sampleSquad } from '../../../../../devhost/services/fantasy/fixtures/squads';
import { PopupMenuHost } from '../../../../platform/popupMenu';
import type { PlayerSlot } from '../../../core/records/types';
import { openPopupMenu, popupMenuItems } from '../../../core/testSupport/popupMenu';

// Runs before the requires below, which load the app modules in place once the simulated host is
// there.
installSimulatedHost();
const { FantasyConfig } = require('../../../core/config/FantasyConfig');
const { PlayerDtlTogglerContextProvider } = require('../../../core/uiState');
const { PlayerDtlTogglerContext } = require('../../../core/contexts');
const { PitchContexts } = require('../../../squad/testSupport/pitch');
const parts = require('..') as typeof import('..');

/**
 * Read at load time because the test tables use these values while the tests are being declared,
 * before beforeEach has run.
 */
const states = FantasyConfig.fixtureStates;

beforeEach(() => {
  FantasyConfig.AppConfig = buildAppConfig('');
});

/**
 * Builds a slot for player 7, a starter who has not played. Fields under saved are merged into
 * DBDetails, and the others replace whole top-level fields: with isBench true and saved isplayed
 * 1, the slot is on the bench and its saved record has isplayed 1, with isredcard 0 and isactive 1
 * unchanged.
 */
function slot(fields: Partial<PlayerSlot> & { saved?: Record<string, unknown> }): PlayerSlot {
  const { saved, ...rest } = fields;
  return {
    id: 7,
    skill: 3,
    isBench: false,
    details: {
      id: 7,
      pDName: 'A. Player',
      skill: 3,
      tId: 1,
      value: 6.5,
      totPts: 41,
      upcomingMatchesList: [{ vsCCode: 'NXT', tLoc: 'H', matchDate: '2026-12-31T18:00:00Z' }],
    },
    DBDetails: { id: 7, isplayed: 0, isredcard: 0, isactive: 1, ...saved },
    ...rest,
  } as PlayerSlot;
}

describe('cells', () => {
  // Mounts one cell, presses it and reports whether the press got through, together with the
  // cell's opacity. Judging by the callback tests the behaviour instead of a disabled prop.
  function mountCell(player: PlayerSlot, fixtureState: string, initiated = false) {
    const press = jest.fn();
    render(
      <PlayerDtlTogglerContextProvider>
        <parts.SubstitutionJersey
          player={player}
          rowIdx={1}
          rowLength={4}
          substitutionInitiated={initiated}
          fixtureState={fixtureState}
          isLateOnboarded={false}
          onFilledJerseyPresss={press}
        />
      </PlayerDtlTogglerContextProvider>,
    );
    const cell = screen.getByTestId(`substitution-cell-${player.id}`);
    fireEvent.press(within(cell).getAllByRole('button')[0]);
    return {
      enabled: press.mock.calls.length === 1,
      opacity: StyleSheet.flatten(cell.props.style).opacity,
    };
  }

  // After the slot fields come the fixture state, whether a swap is half made, and whether the
  // cell should react. A bench player who played is blocked in the substitution state but not in
  // the transfer state, and a completed swap lifts the block. While a swap is half made, only the
  // picked player and possible partners react, and a partner who already played on the bench stays
  // blocked.
  it.each([
    [
      'a bench player who played, substitution state',
      { isBench: true, saved: { isplayed: 1 } },
      states.substitution,
      false,
      false,
    ],
    [
      'a bench player who played, transfer state',
      { isBench: true, saved: { isplayed: 1 } },
      states.transfer,
      false,
      true,
    ],
    ['a starter who played', { saved: { isplayed: 1 } }, states.substitution, false, true],
    [
      'a player sent off, substitution state',
      { saved: { isredcard: 1 } },
      states.substitution,
      false,
      false,
    ],
    [
      'a bench player sent off',
      { isBench: true, saved: { isredcard: 1 } },
      states.substitution,
      false,
      false,
    ],
    [
      'a player sent off who was substituted',
      { substituted: true, saved: { isredcard: 1 } },
      states.substitution,
      false,
      true,
    ],
    [
      'a bench player who played and was substituted',
      { isBench: true, substituted: true, saved: { isplayed: 1 } },
      states.substitution,
      false,
      true,
    ],
    ['half made: neither picked nor partner', {}, states.substitution, true, false],
    ['half made: the picked player', { toBeSubstituted: true }, states.substitution, true, true],
    [
      'half made: a partner',
      { isBench: true, couldBeUsedToReplace: true },
      states.substitution,
      true,
      true,
    ],
    [
      'half made: a partner who played on the bench',
      { isBench: true, couldBeUsedToReplace: true, saved: { isplayed: 1 } },
      states.substitution,
      true,
      false,
    ],
  ] as const)('%s', (_case, fields, state, initiated, enabled) => {
    const result = mountCell(slot(fields as Partial<PlayerSlot>), state, initiated);
    expect(result.enabled).toBe(enabled);
    // Looks and behaviour must agree: an enabled cell is opaque, a disabled one is drawn at half
    // opacity.
    expect(result.opacity ?? 1).toBe(enabled ? 1 : 0.5);
  });

  // During a half-made swap the icon shows what would happen to the player, so a picked starter
  // gets the outgoing icon. After completion the places have been exchanged, so a substituted
  // starter is the one who came on and a substituted bench player the one who went off. A disabled
  // cell gets no icon.
  it.each([
    ['nothing half made, not substituted', {}, false, null],
    ['picked starter', { toBeSubstituted: true }, true, 'zpa_20_21_sub-out'],
    [
      'bench partner of a picked starter',
      { isBench: true, couldBeUsedToReplace: true },
      true,
      'zpa_20_21_substitution_icon',
    ],
    ['picked bench player', { isBench: true, toBeSubstituted: true }, true, 'zpa_20_21_sub_in'],
    [
      'starter partner of a picked bench player',
      { couldBeUsedToReplace: true },
      true,
      'zpa_20_21_sub-out',
    ],
    ['came on in a completed swap', { substituted: true }, false, 'zpa_20_21_sub_in'],
    [
      'went off in a completed swap',
      { isBench: true, substituted: true },
      false,
      'zpa_20_21_sub-out',
    ],
    ['disabled cell', { isBench: true, saved: { isplayed: 1 } }, true, null],
  ] as const)('role icon of a %s', (_case, fields, initiated, icon) => {
    const found = parts.roleIconOf(
      slot(fields as Partial<PlayerSlot>),
      initiated,
      states.substitution,
    );
    // A missing icon is turned into null so that the table can state it explicitly.
    expect(found?.name ?? null).toBe(icon);
  });

  it('the captain badge follows captainID onto the bench; bench labels number the places', () => {
    const team = sampleSquad(true);
    const captain = team[3][0];
    const benched = { ...captain, isBench: true };
    // The captain takes index 1 of the bench row and is then removed from row 3, so he appears in
    // the squad once.
    team[0] = [team[0][0], benched, team[0][2], team[0][3]];
    team[3] = team[3].slice(1);
    render(
      <PitchContexts>
        <PlayerDtlTogglerContextProvider>
          <parts.SubstitutionPitch
            teamData={team}
            JerseyContainerHeight={600}
            fixtureState={states.substitution}
            isReady
          />
        </PlayerDtlTogglerContextProvider>
      </PitchContexts>,
    );
    const cell = screen.getByTestId(`substitution-cell-${captain.id}`);
    expect(
      within(screen.getByTestId('pitch-row-0')).getByTestId(`substitution-cell-${captain.id}`),
    ).toBe(cell);
    expect(within(cell).getByTestId('captain-badge')).toBeTruthy();
    // The badge goes by captainID, not by place in the squad, so it must not stay behind in the
    // row he left.
    expect(screen.getAllByTestId('captain-badge')).toHaveLength(1);
    // Bench labels count from the second place: the captain at index 1 gets "1.", while index 0
    // shows just its position.
    expect(within(cell).getByText('1. MID')).toBeTruthy();
    expect(
      within(screen.getByTestId(`substitution-cell-${team[0][0].id}`)).getByText('GK'),
    ).toBeTruthy();
  });

  // The squad is given here, so it is isReady alone that holds the rows back.
  it('draws no rows before the screen is ready', () => {
    render(
      <PitchContexts>
        <parts.SubstitutionPitch
          teamData={sampleSquad(true)}
          JerseyContainerHeight={600}
          isReady={false}
        />
      </PitchContexts>,
    );
    expect(screen.queryByTestId('pitch-row-0')).toBeNull();
  });
});

describe('info lines', () => {
  // Renders one info line, switches to the given tab and returns the text with the styling that
  // the table compares.
  function line(player: PlayerSlot, toggle: number, state: string, late = false) {
    let setToggle: (value: number) => void = () => {};
    // Grab draws nothing. It reads the context from inside the provider and hands its setter out,
    // since the test itself is not a component.
    function Grab() {
      const value = React.use(PlayerDtlTogglerContext) as { setToggleValue: (v: number) => void };
      setToggle = value.setToggleValue;
      return null;
    }
    render(
      <PlayerDtlTogglerContextProvider>
        <Grab />
        <parts.SubstitutionInfoLine player={player} fixtureState={state} isLateOnboarded={late} />
      </PlayerDtlTogglerContextProvider>,
    );
    // The tab is switched after mounting, and act applies the update before the line is read.
    act(() => setToggle(toggle));
    const strip = screen.getByTestId('substitution-info-line');
    // The pattern matches text with at least one character. getByText throws on several matches,
    // so the line must consist of a single text.
    const text = within(strip).getByText(/./);
    const style = StyleSheet.flatten(text.props.style);
    return {
      text: text.props.children,
      strip: StyleSheet.flatten(strip.props.style).backgroundColor,
      bold: style.fontWeight === '700',
      struck: style.textDecorationLine === 'line-through',
    };
  }

  // Tab 0 shows the price, 1 the fixture and 3 the points. The expected values are text, strip
  // colour, bold and struck through. Zero saved points are a real score: they give "0 pts" instead
  // of the opponent. In the transfer state the points tab shows the season total of 41, in the
  // substitution state the saved 4. A saved opponent goes before the next match, and late
  // onboarding changes the fixture tab but not the price.
  it.each([
    [
      'saved 0 points, fixture tab, substitution',
      slot({ saved: { overallpoints: 0 } }),
      1,
      states.substitution,
      false,
      ['0 pts', '#5AF7DC', true, false],
    ],
    [
      'saved 0 points on the bench',
      slot({ isBench: true, saved: { overallpoints: 0 } }),
      1,
      states.substitution,
      false,
      ['0 pts', '#BBBBBB', true, true],
    ],
    [
      'no saved points: the opponent',
      slot({ saved: { vscountrycode: 'ABC', vsteamloc: 'A' } }),
      1,
      states.substitution,
      false,
      ['v ABC (A)', '#00004B', false, false],
    ],
    [
      'no saved opponent: the next match',
      slot({}),
      1,
      states.substitution,
      false,
      ['v NXT (H)', '#00004B', false, false],
    ],
    [
      'no opponent at all',
      slot({ details: { id: 7, skill: 3, value: 5 } as never }),
      1,
      states.transfer,
      false,
      ['-', '#00004B', false, false],
    ],
    [
      'points tab, transfer state: season points',
      slot({ saved: { overallpoints: 4 } }),
      3,
      states.transfer,
      false,
      ['41 pts', '#00004B', true, false],
    ],
    [
      'points tab, substitution state: saved points',
      slot({ saved: { overallpoints: 4 } }),
      3,
      states.substitution,
      false,
      ['4 pts', '#5AF7DC', true, false],
    ],
    [
      'points tab, nothing saved',
      slot({}),
      3,
      states.substitution,
      false,
      ['-', '#00004B', false, false],
    ],
    [
      'price tab, substitution state',
      slot({ saved: { overallpoints: 4 } }),
      0,
      states.substitution,
      false,
      ['€6.5m', '#00004B', false, false],
    ],
    [
      'price tab, transfer state',
      slot({}),
      0,
      states.transfer,
      false,
      ['€6.5m', '#00004B', false, false],
    ],
    [
      'price tab, late onboarded',
      slot({}),
      0,
      states.substitution,
      true,
      ['€6.5m', '#00004B', false, false],
    ],
    [
      'fixture tab, late onboarded',
      slot({}),
      1,
      states.transfer,
      true,
      ['-', '#BBBBBB', true, true],
    ],
  ] as const)('%s', (_case, player, toggle, state, late, expected) => {
    const result = line(player, toggle, state, late);
    expect([result.text, result.strip, result.bold, result.struck]).toEqual(expected);
  });
});

describe('header and footer', () => {
  // A missing count reads the same as 0, and 1 takes the singular.
  it.each([
    [0, 'Pick a replacement'],
    [undefined, 'Pick a replacement'],
    [1, '1 substitution made'],
    [2, '2 substitutions made'],
  ])('%s substitutions: "%s"', (count, title) => {
    render(
      <PopupMenuHost>
        <parts.SubstitutionHeader subCount={count} trans={{}} />
      </PopupMenuHost>,
    );
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
  });

  it.each([
    ['a member', { anonymous: false, user_id: '5000123' }, true],
    ['a guest', { anonymous: true }, false],
  ])('the menu for %s lists Achievements: %s', async (_case, user, listed) => {
    render(
      <PopupMenuHost>
        <parts.SubstitutionHeader trans={{}} LDHProps={{ user }} />
      </PopupMenuHost>,
    );
    await openPopupMenu('More');
    const labels = popupMenuItems().map(item => item.label);
    // Compares the full list in order, so an extra or moved entry fails too; Achievements comes
    // last and depends on the user.
    expect(labels).toEqual([
      'Settings',
      'Upcoming Fixtures',
      'How to score points',
      'Rules',
      ...(listed ? ['Achievements'] : []),
    ]);
  });

  // A configured 0 must be kept as a valid tab, and only an absent value falls back to 1. The live
  // and viewpoint states give 1 even though both settings are 0.
  it.each([
    ['SubsDefaultToggler 0, substitution', { SubsDefaultToggler: 0 }, states.substitution, 0],
    ['SubsDefaultToggler 3, substitution', { SubsDefaultToggler: 3 }, states.substitution, 3],
    [
      'SubsDefaultToggler absent, substitution',
      { SubsDefaultToggler: undefined },
      states.substitution,
      1,
    ],
    ['TransferDefaultToggler 0, transfer', { TransferDefaultToggler: 0 }, states.transfer, 0],
    ['live', { SubsDefaultToggler: 0, TransferDefaultToggler: 0 }, states.live, 1],
    ['viewpoint', { SubsDefaultToggler: 0, TransferDefaultToggler: 0 }, states.viewpoint, 1],
  ])('initial tab with %s', (_case, fields, state, tab) => {
    // The row's fields are spread last, so an explicit undefined replaces the value from the built
    // config and stands for an absent setting.
    expect(parts.initialTogglerOf(state, { ...buildAppConfig(''), ...fields })).toBe(tab);
  });

  it('Confirm calls back only while allowed', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(
      <PlayerDtlTogglerContextProvider>
        <parts.SubstitutionFooter disableSubmit onConfirm={onConfirm} playerCount={15} />
      </PlayerDtlTogglerContextProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).not.toHaveBeenCalled();
    // The same mock is kept across the rerender, so the final count of 1 covers both presses: the
    // disabled one added nothing.
    rerender(
      <PlayerDtlTogglerContextProvider>
        <parts.SubstitutionFooter disableSubmit={false} onConfirm={onConfirm} playerCount={15} />
      </PlayerDtlTogglerContextProvider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
