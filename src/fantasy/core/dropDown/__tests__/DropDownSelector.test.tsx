/*
 * Drives both forms of the drop-down through their accessible roles and checks two results: what
 * `onSelect` receives and which analytics events are recorded. `renderWheel` mounts the iOS form
 * with record options and tracking, and a test overrides just the props it is about. The recorded
 * calls and `AppConfig` are shared between tests, so both are reset before each one.
 */
import { eventActions, eventScreens, host } from '../../../squad/testSupport/host';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildAppConfig } from '../../../../../devhost/services/fantasy';
import { WheelPicker } from '../../../../platform/WheelPicker';
import { FantasyConfig } from '../../config/FantasyConfig';
import { DropDownSelector, MenuDropDown, WheelDropDown } from '..';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

const recommendations = [{ key: 'topPicks' }, { key: 'budgetPicks' }];
/**
 * One `label` is text and the other a number, so both kinds of value pass through the comparison.
 */
const prices = [
  { label: 'Affordable', text: 'Affordable' },
  { label: 4.5, text: 'Up to €4.5m' },
];

beforeEach(() => {
  // Rebuilt each time because the tracking cases below replace it.
  FantasyConfig.AppConfig = buildAppConfig('');
  host.clearCalls();
});

/**
 * `props` is spread last, so even an explicit `undefined` removes a default, as the plain-option
 * test does with `valueField`.
 */
function renderWheel(props: Partial<React.ComponentProps<typeof WheelDropDown>> = {}) {
  const onSelect = jest.fn();
  const view = render(
    <WheelDropDown
      options={recommendations}
      textField="key"
      valueField="key"
      value=""
      onSelect={onSelect}
      trans={{}}
      idKey="Recommendation"
      screenUrl="/zodurarida/create-team/"
      {...props}
    />,
  );
  return { onSelect, view };
}

it('is the wheel form on iOS', () => {
  // Holds when Jest resolves the `.ios` file; the Android tests therefore import `MenuDropDown` by
  // name.
  expect(DropDownSelector).toBe(WheelDropDown);
});

describe('the drop-down on iOS', () => {
  it('reads "Please select" with nothing chosen, and "Done" at once picks the first option', () => {
    const { onSelect } = renderWheel();
    // The value `''` matches no option, so the field falls back to "Please select", while opening
    // sets the working value to `topPicks`.
    fireEvent.press(screen.getByRole('button', { name: 'Please select' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSelect).toHaveBeenCalledWith({ key: 'topPicks' });
    // The choice event ends in the tracking label `Top picks`, not in the raw value `topPicks`.
    expect(eventActions()).toEqual([
      'Select Player Recommendations Filter - Filters',
      'Select Player Recommendations filter - Top picks',
    ]);
    expect(eventScreens()).toEqual(['/zodurarida/create-team/', '/zodurarida/create-team/']);
  });

  it('"Done" without turning the wheel chooses the current value again', () => {
    const { onSelect } = renderWheel({ value: 'budgetPicks' });
    fireEvent.press(screen.getByRole('button', { name: 'budgetPicks' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSelect).toHaveBeenCalledWith({ key: 'budgetPicks' });
  });

  it('a tap outside sends no choice and no choice event, and the shown text stays', () => {
    const { onSelect } = renderWheel({ value: 'budgetPicks' });
    fireEvent.press(screen.getByRole('button', { name: 'budgetPicks' }));
    // Moves the working value away from `budgetPicks` first; otherwise the checks after the
    // dismissal would pass even if it were kept.
    fireEvent(screen.UNSAFE_getByType(WheelPicker), 'onValueChange', 'topPicks');
    fireEvent.press(screen.getByTestId('wheel-sheet-backdrop'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(eventActions()).toEqual(['Select Player Recommendations Filter - Filters']);
    expect(screen.getByRole('button', { name: 'budgetPicks' })).toBeTruthy();
    // The next opening starts again from the value.
    fireEvent.press(screen.getByRole('button', { name: 'budgetPicks' }));
    expect(screen.UNSAFE_getByType(WheelPicker).props.selectedValue).toBe('budgetPicks');
  });

  it.each([
    ['the entry is missing', { Price: { Affordable: 'Affordable' } }],
    ['the table is missing', { SortBy: { selPer: 'Selection' } }],
    ['there are no tracking keys', undefined],
  ])('reports a choice with the label "-" when %s', (_name, trackingKeys) => {
    // `trackingKeys` follows the spread, so it replaces the whole set of tables; the cast lets the
    // partial shapes through.
    FantasyConfig.AppConfig = {
      ...buildAppConfig(''),
      trackingKeys,
    } as typeof FantasyConfig.AppConfig;
    const { onSelect } = renderWheel({
      options: prices,
      textField: 'text',
      valueField: 'label',
      value: 4.5,
      idKey: 'Price',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Up to €4.5m' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSelect).toHaveBeenCalledWith(prices[1]);
    // The event's prefix already ends in a dash, and the label `-` for the unlisted 4.5 adds the
    // second.
    expect(eventActions()).toEqual(['Price - Filters', 'Select Price filter - -']);
  });

  it('plain options hand over the plain value, and without an id key nothing is tracked', () => {
    // Without `valueField` an option is its own value: `totPts` is shown as "Points", but
    // `onSelect` still gets `totPts`.
    const { onSelect } = renderWheel({
      options: ['selPer', 'totPts'],
      textField: undefined,
      valueField: undefined,
      value: 'totPts',
      idKey: undefined,
      trans: { totPts: 'Points' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Points' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onSelect).toHaveBeenCalledWith('totPts');
    expect(eventActions()).toEqual([]);
  });

  it('the shown text follows the value prop, not the working value', () => {
    const { view } = renderWheel({ value: 'topPicks' });
    fireEvent.press(screen.getByRole('button', { name: 'topPicks' }));
    fireEvent(screen.UNSAFE_getByType(WheelPicker), 'onValueChange', 'budgetPicks');
    expect(screen.getByRole('button', { name: 'topPicks' })).toBeTruthy();
    // Plays the parent passing a new `value`, which is what changes the field's text; the turn of
    // the wheel above did not.
    view.rerender(
      <WheelDropDown
        options={recommendations}
        textField="key"
        valueField="key"
        value="budgetPicks"
        onSelect={jest.fn()}
        trans={{}}
      />,
    );
    expect(screen.getByRole('button', { name: 'budgetPicks' })).toBeTruthy();
  });

  it('an empty option list hands record callers no option', () => {
    const { onSelect } = renderWheel({ options: [] });
    fireEvent.press(screen.getByRole('button', { name: 'Please select' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The working value stays `''` and no record matches it, yet `onSelect` is still called, so
    // callers with records must accept `undefined`.
    expect(onSelect).toHaveBeenCalledWith(undefined);
  });
});

describe('the drop-down on Android', () => {
  it('tracks the opening and hands the chosen record with its event', () => {
    const onSelect = jest.fn();
    render(
      <MenuDropDown
        options={prices}
        textField="text"
        valueField="label"
        value={undefined}
        onSelect={onSelect}
        trans={{}}
        idKey="Price"
        screenUrl="/zodurarida/my-team/transfers/"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Please select' }));
    // Hidden elements are included so that the glyph is found even if the field is hidden from
    // accessibility.
    expect(screen.getByTestId('dropdown-glyph-up', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Affordable' }));
    expect(onSelect).toHaveBeenCalledWith(prices[0]);
    // The first event comes from the opening and the second from the row, in that order.
    expect(eventActions()).toEqual(['Price - Filters', 'Select Price filter - Affordable']);
    expect(screen.getByTestId('dropdown-glyph-down', { includeHiddenElements: true })).toBeTruthy();
  });
});
