/*
 * Checks the text, colour and icon of the transfer count box, then which button the transfers
 * footer offers and what a press on it calls. The count cases go through transferCountState first
 * and render its result, so rule and display are tested together. The footer cases mount the real
 * component with mock handlers and find the button by its label. Both tables depend on the
 * simulated config and on a call log emptied before each test.
 */
import { eventActions, host } from '../../../squad/testSupport/host';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import type { PlayerSlot, TeamDataRecord } from '../../../core/records/types';
import { COLORS } from '../../../core/theme/FantasyTheme';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { UiStateProviders } from '../../../core/testSupport/UiStateProviders';
import { TransferCountBox, TransfersFooter, transferCountState } from '..';

beforeEach(() => {
  installSimulatedConfig();
  // The footer test compares the complete list of analytics events, so an event left over from an
  // earlier case would make it fail.
  host.clearCalls();
});

describe('the transfer count box', () => {
  // The given fields are spread last and override the defaults of one free transfer left and 4
  // points for each extra one.
  const team = (fields: Partial<TeamDataRecord>) =>
    ({ substitutionsLeft: 1, subsNegativePoints: 4, ...fields }) as TeamDataRecord;
  // The table below calls this while the cases are being collected, before beforeEach has run, so
  // the state must already be in FantasyConfig when the module loads.
  const transfer = () => FantasyConfig.fixtureStates.transfer;

  // With 1 free transfer and 3 made, 2 are extra and cost 4 each, hence "-8pts". With 2 free and 1
  // made, "1 Free" remains, and isAccounting may be the string "1". Outside the transfer state the
  // 3 made are not subtracted, so "2 Free" stays.
  it.each([
    [
      'extra transfers cost points',
      { isAccounting: 1 },
      3,
      transfer(),
      false,
      '-8pts',
      COLORS.ZPA_DANGER,
      false,
    ],
    [
      'free ones are left',
      { isAccounting: '1', substitutionsLeft: 2 },
      1,
      transfer(),
      false,
      '1 Free',
      undefined,
      false,
    ],
    [
      'transfers are not counted',
      { isAccounting: 0 },
      5,
      transfer(),
      false,
      'Free',
      undefined,
      true,
    ],
    ['a booster is chosen', { isAccounting: 1 }, 5, transfer(), true, 'Free', undefined, true],
    [
      'outside the transfer state',
      { isAccounting: 1, substitutionsLeft: 2 },
      3,
      'live',
      false,
      '2 Free',
      undefined,
      false,
    ],
    ['accounting unknown', { isAccounting: 7 }, 3, transfer(), false, '', undefined, false],
  ] as const)('when %s', (_case, fields, made, fixtureState, booster, text, color, icon) => {
    const state = transferCountState({
      team: team(fields as Partial<TeamDataRecord>),
      transfersMade: made,
      fixtureState,
      wildcardChosen: booster,
      limitlessChosen: false,
      trans: null,
    });
    render(<TransferCountBox boosterState={state} />);
    const value = screen.getByTestId('transfer-count');
    expect(value).toHaveTextContent(text);
    // An undefined colour in the table stands for the default, white; only the points penalty has
    // a colour of its own.
    expect(StyleSheet.flatten(value.props.style).color).toBe(color ?? COLORS.WHITE);
    expect(screen.queryByTestId('transfer-count-icon') !== null).toBe(icon);
  });
});

describe('the transfers footer', () => {
  // An id is enough here, because the footer reads just the length of this list.
  const one = [{ id: 1 } as PlayerSlot];

  function mount(diff: PlayerSlot[], playerCount: number, budget: number, limitless = false) {
    const handlePlayerListLayer = jest.fn();
    const handleNext = jest.fn();
    render(
      <UiStateProviders>
        <TransfersFooter
          diffInTeamArray={diff}
          isLimitlessSelected={limitless}
          teamBudget={budget}
          playerCount={playerCount}
          handlePlayerListLayer={handlePlayerListLayer}
          handleNext={handleNext}
        />
      </UiStateProviders>,
    );
    return { handlePlayerListLayer, handleNext };
  }

  // "Next" needs at least one transfer, 15 players and a budget that is not below 0. Limitless
  // lifts the budget condition alone: with -0.5 left it still gives "Next", but without a transfer
  // it does not.
  it.each([
    ['a transfer on a full squad in budget', one, 15, 0, false, 'Next'],
    ['a budget below 0', one, 15, -0.5, false, 'View Players'],
    ['a budget below 0 with the Limitless', one, 15, -0.5, true, 'Next'],
    ['a booster without a transfer', [], 15, 3, true, 'View Players'],
    ['14 players', one, 14, 3, false, 'View Players'],
  ])('with %s', (_case, diff, count, budget, limitless, label) => {
    const handlers = mount(diff, count, budget, limitless);
    fireEvent.press(screen.getByText(label));
    if (label === 'Next') {
      expect(handlers.handleNext).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('recommended-players-button')).toBeNull();
    } else {
      // The empty argument list matters: a press event passed on by mistake would be taken for a
      // position.
      expect(handlers.handlePlayerListLayer).toHaveBeenCalledWith();
      expect(eventActions()).toEqual(['View Players - Pitch']);
      expect(screen.getByTestId('recommended-players-button')).toBeTruthy();
    }
  });
});
