/*
 * Checks the budget texts as a plain function and the strip's widgets through what they render.
 * Expected amounts include floating-point sums and the boundary at 15 players, where texts and
 * buttons change. The progress bar cases run on fake timers, so the animation can be stopped
 * halfway and read.
 */
import { eventActions, host } from '../../testSupport/host';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TeamDataContext, type TeamDataValue } from '../../../core/contexts';
import type { TeamDataRecord } from '../../../core/records/types';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { flatStyle } from '../../testSupport/pitch';
import { AutoCompleteButton } from '../AutoCompleteButton';
import { BudgetBox } from '../BudgetBox';
import { budgetTooltipTexts } from '../budgetTexts';
import { PlayerCountBox } from '../PlayerCountBox';
import { PROGRESS_ANIMATION_MS, TeamProgressBar } from '../TeamProgressBar';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
});

describe('budget tooltip texts', () => {
  // Over budget, the cap is shared among 15 players: 100 / 15 gives 6.7, whatever the count.
  // Otherwise the rest is shared among the free places: 30 with 12 players is 30 / 3 = 10.0, and
  // 0.6 with 13 is 0.6 / 2 = 0.3. At 15 players no average is needed.
  it.each([
    [
      -0.5,
      100,
      14,
      "You're over budget",
      'Double check your picks. The average player psice should be 6.7m max.',
    ],
    [
      -0.1,
      100,
      15,
      "You're over budget",
      'Double check your picks. The average player psice should be 6.7m max.',
    ],
    [30, 100, 12, '', 'The average price of all the players should be under €10.0m'],
    [0, 100, 14, '', 'The average price of all the players should be under €0.0m'],
    [0.6, 100, 13, '', 'The average price of all the players should be under €0.3m'],
    [0.1 + 0.2, 100, 14, '', 'The average price of all the players should be under €0.3m'],
    [0, 100, 15, '', 'Congratulations! Your team is within the given budget'],
    [2.5, 100, 15, '', 'Congratulations! Your team is within the given budget'],
  ])('budget %s, cap %s, %s players', (budget, cap, count, title, subText) => {
    expect(budgetTooltipTexts(budget, cap, count, null)).toEqual({ title, subText });
  });

  it('fills the placeholders of translated texts', () => {
    const trans = {
      budgetTooltip: 'Im Schnitt unter €{budget}m',
      popupMsgBudgetExceeded: 'Max {avgPrice}m',
    };
    expect(budgetTooltipTexts(30, 100, 12, trans).subText).toBe('Im Schnitt unter €10.0m');
    // The overspend text divides the cap by the full squad, 90 / 15 = 6.0, and ignores the three
    // free places.
    expect(budgetTooltipTexts(-1, 90, 12, trans).subText).toBe('Max 6.0m');
  });
});

describe('budget box', () => {
  // The sum 0.1 + 0.2 + 0.3 is slightly above 0.6 in floating point and must still print as 0.6. A
  // whole amount prints without a decimal, unlike the averages in the tooltip.
  it.each([
    [0.6, '€0.6m', '#FFFFFF'],
    [0.1 + 0.2 + 0.3, '€0.6m', '#FFFFFF'],
    [100, '€100m', '#FFFFFF'],
    [-0.5, '€-0.5m', '#FF3B3B'],
  ])('shows %s as %s in %s', (budget, text, color) => {
    render(<BudgetBox budget={budget} maxBudget={100} playerCount={14} />);
    const amount = screen.getByTestId('budget-amount');
    expect(amount.props.children).toBe(text);
    expect(flatStyle(amount).color).toBe(color);
  });

  it('with the limitless booster shows the glyph in place of the amount and still explains an overspend', () => {
    render(
      <BudgetBox
        budget={-3}
        maxBudget={100}
        playerCount={15}
        isLimitlessSelected
        gameMode="transfers"
      />,
    );
    expect(screen.queryByTestId('budget-amount')).toBeNull();
    expect(screen.getByLabelText('Unlimited budget')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Budget help' }));
    // The glyph hides the amount, but the tooltip still works from the budget of -3.
    expect(screen.getByText("You're over budget")).toBeTruthy();
    expect(eventActions()).toEqual(['Helper']);
  });
});

describe('player count box', () => {
  // An absent count must leave the slash alone rather than print "undefined".
  it.each([
    [12, '12/'],
    [undefined, '/'],
  ])('with %s shows %s and the squad size', (count, text) => {
    render(<PlayerCountBox playerCount={count} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('15')).toBeTruthy();
    expect(screen.getByText('Players')).toBeTruthy();
  });
});

describe('Auto Complete', () => {
  // The boundary lies between 14 and 15; the row with 16 makes sure that an overfull squad stays
  // disabled too.
  it.each([
    [14, 1, false],
    [15, 0, true],
    [16, 0, true],
  ])('with %s players: %s calls, dimmed %s', (count, calls, dimmed) => {
    const onAutoComplete = jest.fn();
    render(<AutoCompleteButton playerCount={count} onAutoComplete={onAutoComplete} />);
    const button = screen.getByRole('button', { name: 'Auto Complete' });
    fireEvent.press(button);
    expect(onAutoComplete).toHaveBeenCalledTimes(calls);
    expect(flatStyle(button).opacity).toBe(dimmed ? 0.4 : undefined);
  });
});

describe('progress bar', () => {
  // Fake timers have to be in place before the bar renders, so that its animation is driven by
  // them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The cast lets a case supply progress alone, the one field the bar reads from the team data.
  const value = (progress?: number) =>
    ({ data: { progress } as TeamDataRecord }) as unknown as TeamDataValue;
  const bar = (progress: number | undefined, isPlayerListVisible?: boolean) => (
    <TeamDataContext.Provider value={value(progress)}>
      <TeamProgressBar isPlayerListVisible={isPlayerListVisible} />
    </TeamDataContext.Provider>
  );
  // This reads the announced value, which changes at once, whereas width below reads the animated
  // fill.
  const shown = () => screen.getByRole('progressbar').props['aria-valuenow'];
  const width = () => flatStyle(screen.getByTestId('team-progress-fill')).width;

  it('starts at the squad progress without animating, 0 when absent', () => {
    const view = render(bar(undefined));
    expect(shown()).toBe(0);
    view.unmount();
    render(bar(41));
    expect(shown()).toBe(41);
    expect(width()).toBe('41%');
  });

  it('moves in one 200 ms animation to the latest value once the player list has closed', () => {
    const view = render(bar(6, false));
    // Both 12 and 18 arrive while the list is open; only the latest may be animated to, straight
    // from 6.
    view.rerender(bar(12, true));
    view.rerender(bar(18, true));
    // Five times the animation's length passes, so a bar that had started moving would be caught
    // here.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe(6);
    expect(width()).toBe('6%');
    view.rerender(bar(18, false));
    expect(shown()).toBe(18);
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS / 2));
    // Linear easing puts the middle near 12, but frames come in steps, so only the bounds are
    // checked.
    const halfway = parseFloat(String(width()));
    expect(halfway).toBeGreaterThan(6);
    expect(halfway).toBeLessThan(18);
    // The extra 20 ms leave room for the last frame to land.
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS / 2 + 20));
    expect(width()).toBe('18%');
  });
});
