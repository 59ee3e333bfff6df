/*
 * Tests the small building blocks of the goal screen one at a time, without mounting the game.
 * Geometry is checked on the path string itself, while the technical info, match header and button
 * are rendered with hand-made data. The device size check is loaded afresh for each window size,
 * because its result is fixed when the module loads.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { NomineeRecord } from '../../api/records';
import { startCards } from '../../testSupport/cardTestKit';

jest.mock(
  '../../../platform/network',
  () => require('../../../platform/testSupport/mockNetwork').mockNetworkModule,
);

// Must run before the requires below, which load the components only after this setup.
startCards();
const { minuteGaugePath } = require('../minuteGaugePath');
const { GoalTechnicalInfo } = require('../GoalTechnicalInfo');
const { NomineeMatchHeader } = require('../NomineeMatchHeader');
const { CallToActionButton } = require('../CallToActionButton');
const { getThemeForCompetition } = require('../../theme/getThemeForCompetition');

const theme = getThemeForCompetition('1');

/** The end point and large-arc flag of a gauge sector's path. */
function arcOf(path: string) {
  // Captures the large-arc flag and the end point; the literal 1 demands a clockwise sweep. A path
  // of another shape gives null, and the destructuring then throws and fails the test.
  const [, large, x, y] = /A\S+ \S+ 0 (\d) 1 (\S+) (\S+) Z$/.exec(path)!;
  return { large: Number(large), x: Number(x), y: Number(y) };
}

describe('the minute gauge', () => {
  // Minute 60 is 60/90 of a turn, or 240 degrees clockwise from the top: x = 25 - 21.65 = 3.35 and
  // y = 25 + 12.5 = 37.5. The large-arc flag is 1 only beyond half a turn, so minute 45, at
  // exactly 180 degrees, still has 0.
  it.each([
    // minute, end point (x, y) on a 50 square, large arc
    [0, 25, 0, 0],
    [45, 25, 50, 0],
    [60, 25 - 25 * Math.sin(Math.PI / 3), 25 + 12.5, 1],
    [90, 25, 0, 1],
  ])('at minute %p the sector ends at (%p, %p), large arc %p', (minute, x, y, large) => {
    const path = minuteGaugePath(minute / 90, 50);
    expect(path.startsWith('M25 25 L25 0 A25 25 0')).toBe(true);
    const arc = arcOf(path);
    expect(arc.large).toBe(large);
    // One decimal of precision allows for the full turn, whose end lies slightly left of 25.
    expect(arc.x).toBeCloseTo(x, 1);
    expect(arc.y).toBeCloseTo(y, 1);
  });

  it('at minute 90 still draws a full turn, just short of the start', () => {
    // SVG leaves out an arc whose end equals its start, so a share of 1 ending exactly at x = 25
    // would draw nothing.
    const { x } = arcOf(minuteGaugePath(1, 50));
    expect(x).toBeLessThan(25);
    expect(x).toBeGreaterThan(24.99);
  });

  it('shows the minute with an apostrophe in the gauge of the technical info', () => {
    render(<GoalTechnicalInfo viewModel={{ minute: 45 }} theme={theme} />);
    expect(screen.getByText("45'")).toBeOnTheScreen();
    expect(screen.getByText('TIME (min)')).toBeOnTheScreen();
    // Minute 45 of 90 is a share of 0.5, so the rendered sector must equal the path for half a
    // turn.
    expect(screen.getByTestId('minute-gauge-sector').props.d).toBe(minuteGaugePath(0.5, 50));
  });
});

describe('the technical info', () => {
  // A distance of 0 is treated as unknown and shows the same dash as a missing one.
  it.each([
    [0, '-'],
    [undefined, '-'],
    [25, '25m'],
  ])('distance %p shows %p', (distance, text) => {
    render(<GoalTechnicalInfo viewModel={{ minute: 10, distance }} theme={theme} />);
    expect(screen.getByText('DISTANCE')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // "constructor" is a property that every plain object inherits, so a careless lookup by body
  // part would find something. It has to end as "Other", like any unknown value.
  it.each([
    ['LEFT', 'LEFT_FOOT'],
    ['RIGHT', 'RIGHT_FOOT'],
    ['HEAD', 'HEAD'],
    ['CHEST', null],
    ['', null],
    [undefined, null],
    ['constructor', null],
  ])('body part %p shows %p', (bodyPart, image) => {
    render(<GoalTechnicalInfo viewModel={{ minute: 10, bodyPart }} theme={theme} />);
    expect(screen.getByText('METHOD')).toBeOnTheScreen();
    if (image) {
      const picture = screen.getByTestId(`goal-method-${image}`);
      expect(picture.props.source).toBe(theme.assets.technical[image]);
      expect(screen.queryByText('Other')).toBeNull();
    } else {
      expect(screen.getByText('Other')).toHaveStyle({ fontFamily: 'Solvane-Bold', fontSize: 16 });
    }
  });
});

/**
 * Leaving out the international name omits that translation entirely, which forces the fallback to
 * the display name.
 */
const team = (id: number, international?: string, display = `Club ${id}`) => ({
  id,
  logoUrl: `https://img.example/${id}.png`,
  translations: {
    internationalName: international ? { EN: international } : undefined,
    displayName: { EN: display },
  },
});

/**
 * The scorer's team has id 2, the away side, by default. Changes are spread last, so an explicit
 * undefined removes a field.
 */
const nominee = (change: Partial<NomineeRecord> = {}): NomineeRecord => ({
  id: 'n1',
  team: { id: 2 },
  player: { id: 'p1', translations: { name: { EN: 'Ada Striker', FR: 'Ada Buteuse' } } },
  matchDetails: {
    id: 'm1',
    homeTeam: team(1, 'Porto Azul'),
    awayTeam: team(2, undefined, 'Solvane United'),
    score: { regular: { home: 1, away: 3 } },
  },
  ...change,
});

describe('the match header', () => {
  it("names the player by the club's logo and bolds the scorer's side", () => {
    render(<NomineeMatchHeader nominee={nominee()} />);
    expect(screen.getByText('Ada Striker')).toHaveStyle({ fontSize: 30, color: '#fff' });
    // The logo must be that of club 2, the scorer's; objectContaining lets the image component add
    // fields of its own.
    expect(screen.getByTestId('nominee-club-logo').props.source).toEqual(
      expect.objectContaining({ uri: 'https://img.example/2.png' }),
    );
    expect(screen.getByTestId('nominee-club-logo')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.getByText('Porto Azul 1 - ')).not.toHaveStyle({ fontWeight: 'bold' });
    // Without an international name the display name stands in.
    expect(screen.getByText('3 Solvane United')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('is left out without match details; a nominee without a player has an empty name', () => {
    const view = render(<NomineeMatchHeader nominee={nominee({ matchDetails: undefined })} />);
    expect(screen.queryByTestId('nominee-match-header')).toBeNull();
    // Team id 1 now matches the home side, so the bold moves there from the away side.
    view.rerender(<NomineeMatchHeader nominee={nominee({ player: undefined, team: { id: 1 } })} />);
    expect(screen.getByText('Porto Azul 1 - ')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.queryByText('Ada Striker')).toBeNull();
  });
});

/**
 * Sets the window size before requiring the module, in an isolated registry, so each call
 * evaluates it anew. The result leaves through the outer variable, as isolateModules does not hand
 * back the callback's value.
 */
function isSmallDeviceAt(width: number, height: number): boolean {
  let small = false;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
    small = require('../isSmallDevice').isSmallDevice;
  });
  return small;
}

describe('the small device', () => {
  // Fractional sizes that round to 320 by 568 still count as small, whereas one whole unit more in
  // either direction does not.
  it.each([
    [320, 568, true],
    [320.3, 567.6, true],
    [321, 568, false],
    [320, 569, false],
    [390, 844, false],
  ])('a %p by %p window is small: %p', (width, height, small) => {
    expect(isSmallDeviceAt(width, height)).toBe(small);
  });
});

describe('the call-to-action button', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p answers %p taps', (disabled, taps) => {
    const onClick = jest.fn();
    render(<CallToActionButton text="Vote" onClick={onClick} disabled={disabled} />);
    const button = screen.getByRole('button', { name: 'Vote' });
    fireEvent.press(button);
    // A disabled button must swallow the tap, so the handler count stays at 0.
    expect(onClick).toHaveBeenCalledTimes(taps);
    expect(button).toHaveStyle({ height: 48 });
    expect(screen.getByText('Vote')).toHaveStyle({ color: '#FFF', fontWeight: '600' });
  });
});
