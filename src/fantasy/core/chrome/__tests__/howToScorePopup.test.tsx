/*
 * Drives the how-to-score sheet through the handle on its ref and checks the scoring table, the
 * opening and closing, the delayed jump to the full rules and the shadow that follows the scroll.
 * Mounted cases read their table from FantasyConfig.AppConfig and start closed; a call of the
 * handle flips the sheet. Pressing the rules link leaves traces in two places, the simulated
 * host's call log and a mocked navigate function, with a fake clock between them.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { buildAppConfig } from '../../../../../devhost/services/fantasy';
import { FantasyConfig } from '../../config/FantasyConfig';
import { DEVICE_HEIGHT } from '../../theme/ResponsiveScale';

/**
 * The host has to exist before the component's module is evaluated, which is why the module is
 * required below and not imported above.
 */
const host = installSimulatedHost();
const { HowToScorePopup, howToScoreTable, pointsColor, FULL_RULES_DELAY_MS } =
  require('..') as typeof import('..');
const { SHADOW_SCROLL_DISTANCE } = require('../HowToScorePopup');

/**
 * A type import is erased when compiled, so it does not load the module ahead of the host.
 */
type Handle = import('..').HowToScorePopupHandle;

const DARK = '#30316E';
const RED = '#CB333B';

/**
 * The cells mix strings, numbers, a bare dash and null, as the table must take them all. Two keys
 * have no translation in mount, "htsMissing" and "nope", so their fallback texts are used.
 */
const CONFIG = {
  section1: [
    { transkey: 'htsGoal', fallback: 'Goal scored', gk: '-', def: '-1', mid: '2', fwd: '+2' },
    { transkey: 'htsMissing', fallback: 'Penalty saved', gk: 5, def: -1, mid: '-', fwd: null },
  ],
  section2: [
    {
      transkey: 'htsYellow',
      fallback: 'Yellow card',
      pts: '-1',
      pointsTrans: 'labelPts',
      ptFallback: 'pts',
    },
    {
      transkey: 'htsAssist',
      fallback: 'Assist',
      pts: 3,
      pointsTrans: 'nope',
      ptFallback: 'points',
    },
  ],
};

// Set anew for each case because the table row cases put other configurations in its place.
beforeEach(() => {
  FantasyConfig.AppConfig = { ...buildAppConfig(''), howToScore: CONFIG };
});

afterEach(() => {
  globalThis.isZPAApp = false;
  host.clearCalls();
  jest.useRealTimers();
});

/**
 * The case's props are spread last, so they can replace the default translations. toggle reads the
 * ref when it is called, not when it is made, and runs inside act so that the sheet is redrawn
 * before the next check.
 */
function mount(props: React.ComponentProps<typeof HowToScorePopup> = {}) {
  const ref = createRef<Handle>();
  const view = render(
    <HowToScorePopup ref={ref} trans={{ htsGoal: 'Tor', labelPts: 'Pkt.' }} {...props} />,
  );
  const toggle = () => act(() => ref.current!.onPressHowToScorePoints());
  return { ref, view, toggle };
}

describe('colour rule', () => {
  it.each([
    ['-', DARK],
    ['-1', RED],
    [-1, RED],
    ['2', DARK],
    ['+2', DARK],
    [2, DARK],
    [undefined, DARK],
  ])('%j is drawn in %s', (value, color) => {
    // Only a negative value is red, whether it comes as the text "-1" or the number -1. A bare "-"
    // means no number and stays dark, as do "+2" and a missing value.
    expect(pointsColor(value)).toBe(color);
  });

  it('the table is drawn with the rule, translated labels and the unit word', () => {
    const { toggle } = mount();
    toggle();
    const rows = screen.getAllByTestId('how-to-score-position-row');
    // Just section1 makes position rows; the two entries of section2 are drawn without this test
    // ID.
    expect(rows).toHaveLength(2);
    // The label, then "-", "-1", "2" and "+2" in the four columns.
    expect(rows[0]).toHaveTextContent('Tor--12+2');
    // The anchored pattern matches whole cells only, so "-1 Pkt." is left out. The second row has
    // matching cells too, hence the cut to the first four.
    const colours = screen
      .getAllByText(/^(-|-1|2|\+2)$/)
      .map(node => StyleSheet.flatten(node.props.style).color);
    expect(colours.slice(0, 4)).toEqual([DARK, RED, DARK, DARK]);
    // "labelPts" is translated to "Pkt.", while "nope" has no translation and takes its
    // ptFallback, "points".
    expect(screen.getByText('-1 Pkt.')).toHaveStyle({ color: RED });
    expect(screen.getByText('3 points')).toHaveStyle({ color: DARK });
  });
});

describe('table rows', () => {
  it.each([
    ['no configuration', undefined],
    ['no lists', {}],
    ['lists of other things', { section1: 'x', section2: [null, 4] }],
  ])('%s: no rows, the titles and notes still show', (_case, config) => {
    // A section that is no list counts as empty, and entries that are no objects are dropped:
    // [null, 4] leaves nothing. The result still has both sections, so the drawing code needs no
    // check for a missing one.
    expect(howToScoreTable(config, null)).toEqual({ section1: [], section2: [] });
    FantasyConfig.AppConfig = { ...buildAppConfig(''), howToScore: config as never };
    const { toggle } = mount();
    toggle();
    expect(screen.queryAllByTestId('how-to-score-position-row')).toHaveLength(0);
    for (const text of ['How to score points', 'By position', 'GK', 'FWD', 'All players']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(
      screen.getByText('*Points only awarded when the player plays at least 60 mins.'),
    ).toBeTruthy();
    expect(screen.getByRole('link', { name: /full rules/ })).toBeTruthy();
  });
});

describe('opening and closing', () => {
  it('each call flips the sheet: two quick calls leave it closed', () => {
    const { ref } = mount();
    expect(screen.queryByTestId('how-to-score')).toBeNull();
    // Both calls share one act, so nothing is redrawn between them. A flip worked out from the
    // last drawn state would read "closed" twice and leave the sheet open.
    act(() => {
      ref.current!.onPressHowToScorePoints();
      ref.current!.onPressHowToScorePoints();
    });
    expect(screen.queryByTestId('how-to-score')).toBeNull();
    act(() => ref.current!.onPressHowToScorePoints());
    expect(screen.getByTestId('how-to-score')).toBeTruthy();
  });

  it.each([
    // The backdrop takes taps only: it is no button of the keyboard or the screen reader.
    ['backdrop', () => screen.getByTestId('how-to-score-backdrop')],
    ['close button', () => screen.getByRole('button', { name: 'Close' })],
  ])('the %s closes it', (_name, control) => {
    const { toggle } = mount();
    toggle();
    // The control is looked up only now, through a function, because it does not exist until the
    // sheet is open.
    fireEvent.press(control());
    expect(screen.queryByTestId('how-to-score')).toBeNull();
  });

  it('keeps the texts it opened with; reads them again at the next opening', () => {
    const { view, ref, toggle } = mount();
    toggle();
    // The new translations arrive while the sheet is open and must not change it. The two toggles
    // that follow close and reopen it, and only then is "But" read.
    view.rerender(<HowToScorePopup ref={ref} trans={{ htsGoal: 'But' }} />);
    expect(screen.getByText('Tor')).toBeTruthy();
    toggle();
    toggle();
    expect(screen.getByText('But')).toBeTruthy();
  });
});

describe('full rules link', () => {
  it('closes the sheet, hides the tab bar at once and opens Rules 500 ms later', () => {
    jest.useFakeTimers();
    globalThis.isZPAApp = true;
    const navigation = { navigate: jest.fn() };
    const { toggle } = mount({ navigation, pageName: 'MyTeam' });
    toggle();
    fireEvent.press(screen.getByRole('link', { name: /full rules/ }));
    expect(screen.queryByTestId('how-to-score')).toBeNull();
    expect(host.callsOf('showTabBar').map(call => call.args)).toEqual([[false]]);
    // Closing and hiding the tab bar happen with the press itself; only the navigation waits.
    // Stopping 1 ms short and then going on pins the delay to its exact length.
    act(() => jest.advanceTimersByTime(FULL_RULES_DELAY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('Rules', { pageName: 'MyTeam' });
  });

  it('outside the competition app the tab bar is left alone', () => {
    jest.useFakeTimers();
    const navigation = { navigate: jest.fn() };
    const { toggle } = mount({ navigation });
    toggle();
    fireEvent.press(screen.getByRole('link', { name: /full rules/ }));
    act(() => jest.advanceTimersByTime(FULL_RULES_DELAY_MS));
    expect(navigation.navigate).toHaveBeenCalledWith('Rules', { pageName: undefined });
    expect(host.callsOf('showTabBar')).toEqual([]);
  });

  it('without navigation the link does nothing and the sheet stays open', () => {
    // isZPAApp is set so that the empty call list means something: with it off, the tab bar would
    // be left alone anyway.
    globalThis.isZPAApp = true;
    const { toggle } = mount();
    toggle();
    fireEvent.press(screen.getByRole('link', { name: /full rules/ }));
    expect(screen.getByTestId('how-to-score')).toBeTruthy();
    expect(host.callsOf('showTabBar')).toEqual([]);
  });

  it('a screen gone before the delay opens nothing', () => {
    jest.useFakeTimers();
    const navigation = { navigate: jest.fn() };
    const { toggle, view } = mount({ navigation });
    toggle();
    fireEvent.press(screen.getByRole('link', { name: /full rules/ }));
    // Unmounting has to cancel the waiting jump. Otherwise the timer would still fire and open
    // Rules after the user has left the screen.
    view.unmount();
    act(() => jest.advanceTimersByTime(FULL_RULES_DELAY_MS));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('scroll shadow', () => {
  it('grows with the scroll to 20 at the device height / 5.5 and no further', () => {
    expect(SHADOW_SCROLL_DISTANCE).toBe(Math.round(DEVICE_HEIGHT / 5.5));
    const { toggle } = mount();
    toggle();
    const scroll = screen.getByTestId('how-to-score-body');
    // Reads the style from the tree at each call, since the height changes with every scroll
    // event.
    const shadowHeight = () =>
      StyleSheet.flatten(screen.getByTestId('how-to-score-shadow').props.style).height;
    expect(shadowHeight()).toBe(0);
    // The height grows in proportion: half the distance gives 10 and the full distance 20. Three
    // times the distance stays at 20, and scrolling back to the top returns it to 0.
    for (const [offset, height] of [
      [SHADOW_SCROLL_DISTANCE / 2, 10],
      [SHADOW_SCROLL_DISTANCE, 20],
      [SHADOW_SCROLL_DISTANCE * 3, 20],
      [0, 0],
    ]) {
      fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y: offset, x: 0 } } });
      // The height is the result of a division, so it is compared with a tolerance.
      expect(shadowHeight()).toBeCloseTo(height);
    }
  });
});
