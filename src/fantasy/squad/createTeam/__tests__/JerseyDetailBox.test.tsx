/*
 * Tests the detail under a jersey at two levels: detailLook as a plain function over a table of
 * toggle values, then a whole FilledJersey under a toggler context for the badge, the
 * strike-through and the bench text. Both levels build on one sample player, whose fields a test
 * overrides as needed.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { PlayerDtlTogglerContext } from '../../../core/contexts';
import { zpf_getDateObject } from '../../../core/helpers/dates';
import type { PlayerRecord, PlayerSlot } from '../../../core/records/types';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { flatStyle } from '../../testSupport/pitch';
import { detailLook } from '../JerseyDetailBox';
import { FilledJersey } from '../FilledJersey';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

const MATCH_DATE = '2026-03-14T19:00:00Z';

/**
 * Overrides are spread last, so a field passed as undefined also replaces the sample value, as in
 * the row without a match list.
 */
const player = (fields: Partial<PlayerRecord> = {}): PlayerRecord => ({
  id: 7,
  skill: 3,
  pDName: 'A. Ezvar',
  value: 7.5,
  tId: 4,
  currentMatchesList: [{ vsCCode: 'BAR', tLoc: 'A', matchDate: MATCH_DATE }],
  ...fields,
});

beforeEach(() => installSimulatedConfig());

describe('what the box shows per toggle value', () => {
  // Computed while the tests are being collected, before beforeEach runs, because the it.each
  // table needs it.
  const date = zpf_getDateObject(MATCH_DATE)!;
  // In floating point 0.1 + 0.2 is slightly more than 0.3, so that row checks the rounding of the
  // price. The value 3 stands for no detail and keeps the dash.
  it.each([
    [0, player(), '€7.5m'],
    [0, player({ value: 0.6 }), '€0.6m'],
    [0, player({ value: 0.1 + 0.2 }), '€0.3m'],
    [1, player(), 'v BAR (A)'],
    [1, player({ currentMatchesList: [{ vsCCode: 'MAD', tLoc: 'H' }] }), 'v MAD (H)'],
    [1, player({ currentMatchesList: [] }), '-'],
    [2, player(), `${date.date} ${date.monthText}`],
    [2, player({ currentMatchesList: [{ vsCCode: 'BAR' }] }), '-'],
    [2, player({ currentMatchesList: undefined }), '-'],
    [3, player(), '-'],
  ])('value %s for %j reads %s', (toggle, record, text) => {
    expect(detailLook(toggle, record, false).text).toBe(text);
  });

  // The price at 0 keeps its normal look although the player is late-onboarded; only 1 and 2 turn
  // grey and bold.
  it.each([
    [0, false, '#00004B'],
    [1, true, '#C1C2D5'],
    [2, true, '#C1C2D5'],
  ])('value %s: a late-onboarded player is struck through: %s', (toggle, struck, background) => {
    const look = detailLook(toggle, player(), true);
    expect(look.struck).toBe(struck);
    expect(look.backgroundColor).toBe(background);
    expect(look.fontWeight).toBe(struck ? '700' : '400');
  });
});

/**
 * The default toggle value of 1 makes the tile show the next opponent, "v BAR (A)" for the sample
 * player.
 */
function filled(props: Partial<React.ComponentProps<typeof FilledJersey>>, toggleValue = 1) {
  const slot: PlayerSlot = { id: 7, skill: 3, isBench: false, details: player() };
  return render(
    <PlayerDtlTogglerContext.Provider value={{ toggleValue, setToggleValue: jest.fn() }}>
      <FilledJersey player={slot} rowIdx={0} rowLength={4} {...props} />
    </PlayerDtlTogglerContext.Provider>,
  );
}

describe('a filled place', () => {
  it('of a late-onboarded player shows the "W" badge and a struck-through grey detail', () => {
    filled({ isLateOnboarded: true });
    expect(screen.getByTestId('player-status-badge')).toBeTruthy();
    expect(
      screen.getByTestId('icon-zpa_20_21_clock', { includeHiddenElements: true }),
    ).toBeTruthy();
    const box = screen.getByTestId('jersey-detail-box');
    expect(flatStyle(box).backgroundColor).toBe('#C1C2D5');
    expect(flatStyle(within(box).getByText('v BAR (A)')).textDecorationLine).toBe('line-through');
  });

  it('on the save-team summary has no bench text', () => {
    const bench: PlayerSlot = { id: 8, skill: 2, isBench: true, details: player({ skill: 2 }) };
    filled({ player: bench, rowIdx: 2, isSummary: true, selectCaptain: true });
    expect(screen.queryByText(/DEF/)).toBeNull();
    // This render adds a second tile beside the first. As the first was just shown to have no DEF
    // text, the label found comes from this one.
    filled({ player: bench, rowIdx: 2 });
    expect(screen.getByText('2. DEF')).toBeTruthy();
  });
});
