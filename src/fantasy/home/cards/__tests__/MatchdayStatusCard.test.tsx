/*
 * Renders the matchday status card over gamer card records and compares what a user would read
 * with fixed expectations. `draw` puts the card inside its contexts, while `rows`, `label` and
 * `summary` reduce the rendered tree and the dates to plain strings, so one table can cover days,
 * points and caption together. The simulated host records tracking calls and `onPress` records
 * presses; both live for the whole module and are emptied before each test.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import type { GamerCardRecord } from '../../../core/records/types';
import { CardContexts, expectedImpression } from '../testSupport/cardContexts';

/**
 * The host has to be in place before the card's module is evaluated. Imports run ahead of this
 * statement, so the card and its helpers are loaded with `require` below it.
 */
const host = installSimulatedHost();
const { MatchdayStatusCard } = require('..');
const { zpf_getDateObject } = require('../../../core/helpers/dates');
const { installSimulatedConfig } = require('../../../core/testSupport/providers');

const DAYS = [
  '2025-09-30T18:45:00Z',
  '2025-10-01T18:45:00Z',
  '2025-10-02T16:30:00Z',
  '2025-10-03T20:00:00Z',
];
const POINTS = 2;
const UPCOMING = 1;

const onPress = jest.fn();

/**
 * The null default gives `trans` the type `never`, so a test passing translations has to cast
 * them. The index 3 set here comes back in the press payload and in the impression.
 */
function draw(card: Partial<GamerCardRecord>, { isEot = false, trans = null as never } = {}) {
  return render(
    <CardContexts gamerCard={card} trans={trans}>
      <MatchdayStatusCard index={3} isEot={isEot} onPress={onPress} />
    </CardContexts>,
  );
}

/** The day rows as read: label, then value. */
function rows(): string[][] {
  // The query variant gives an empty list for a card without days instead of throwing. `String`
  // expects the text's children to be one string: an array such as ['12', ' pts'] would read "12,
  // pts" and fail the comparison.
  return screen.queryAllByTestId(/^matchday-day-\d$/).map(row =>
    within(row)
      .UNSAFE_getAllByType(require('react-native').Text)
      .map(text => String(text.props.children)),
  );
}

/**
 * Called while the `it.each` table is being built, before `beforeEach` has run, so the date helper
 * has to work without the config installed there.
 */
const label = (date: string) => {
  const day = zpf_getDateObject(date);
  return `${day.day} ${day.date} ${day.monthText}`;
};
/**
 * The caption's children may be one string or a mix of strings and elements. Strings are kept,
 * elements give their own children, one level deep, and the pieces are joined without a separator.
 * A bare number among them would read as empty.
 */
const summary = () => {
  const node = screen.getByTestId('matchday-status-summary');
  const parts = [node.props.children].flat();
  return parts.map(part => (typeof part === 'string' ? part : part?.props?.children)).join('');
};
const impressions = () => host.callsOf('trackProductImpression').map(call => call.args);

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
  onPress.mockClear();
});

describe('the matchday status card', () => {
  // Points count only for slots with a readable date: with 0, 12 and an undated 40 the caption
  // says 12, not 52. The wording is "so far" when `gameDay` and `ptGameday` match, even as 9 and
  // '9', and "scored" for 10 against 9 or when both are absent.
  it.each([
    [
      'days 1 and 3, no points yet',
      { md1Date: DAYS[0], md3Date: DAYS[2], isFixturePtCard: UPCOMING },
      [
        [label(DAYS[0]), '-'],
        [label(DAYS[2]), '-'],
      ],
      '2 days in this matchday',
    ],
    ['one day', { md2Date: DAYS[1] }, [[label(DAYS[1]), '-']], '1 day in this matchday'],
    ['no day', { md1Date: '' }, [], '0 days in this matchday'],
    [
      'points so far: a slot without a date is left out, 0 counts, absent is "-"',
      {
        md1Date: DAYS[0],
        md1Points: 0,
        md2Date: DAYS[1],
        md2Points: 12,
        md3Points: 40,
        md4Date: DAYS[3],
        isFixturePtCard: POINTS,
        gameDay: 9,
        ptGameday: '9',
      },
      [
        [label(DAYS[0]), '0 pts'],
        [label(DAYS[1]), '12 pts'],
        [label(DAYS[3]), '-'],
      ],
      '12 points so far',
    ],
    [
      'the fourth day with points given as text',
      { md3Date: DAYS[2], md4Date: DAYS[3], md4Points: '3', isFixturePtCard: POINTS },
      [
        [label(DAYS[2]), '-'],
        [label(DAYS[3]), '3 pts'],
      ],
      '3 points scored',
    ],
    [
      'points of another gameday, none on any day',
      { md1Date: DAYS[0], isFixturePtCard: '2', gameDay: 10, ptGameday: 9 },
      [[label(DAYS[0]), '-']],
      '0 points scored',
    ],
    [
      'a date that cannot be read is left out with its points',
      { md1Date: 'soon', md1Points: 5, md2Date: DAYS[1], md2Points: 1, isFixturePtCard: POINTS },
      [[label(DAYS[1]), '1 pts']],
      '1 points scored',
    ],
  ])('%s', (_name, card, shownRows, caption) => {
    draw(card);
    expect(rows()).toEqual(shownRows);
    expect(summary()).toBe(caption);
    const button = screen.queryByRole('button', { name: 'View your points' });
    // Compared as strings because the table gives the flag both as the number 2 and as the text
    // '2', and the button is expected for either.
    expect(button !== null).toBe(
      String((card as Partial<GamerCardRecord>).isFixturePtCard) === String(POINTS),
    );
  });

  // Translations hold only `rd3`, so 3 takes the translated text, 41 falls back to "Matchday 41",
  // and a missing id leaves the bare word.
  it.each([
    [41, 'Matchday 41'],
    [3, 'Matchday 3 (translated)'],
    [undefined, 'Matchday'],
  ])('the header of gameday %s reads "%s"', (gamedayId, text) => {
    draw(
      { isFixturePtCardGDID: gamedayId },
      { trans: { rd3: 'Matchday 3 (translated)' } as never },
    );
    expect(screen.getByTestId('matchday-status-label').props.children).toBe(text);
  });

  it.each([
    [false, 'card-points'],
    [true, 'card-points-season'],
  ])('season over %s: the press hands back its gameday; one impression %s', (isEot, key) => {
    const view = draw({ isFixturePtCard: POINTS, isFixturePtCardGDID: 9 }, { isEot });
    // A second render with a changed record checks that an update does not send the impression
    // again. The whole list is compared below, so a repeat would fail.
    view.rerender(
      <CardContexts
        gamerCard={{ isFixturePtCard: POINTS, isFixturePtCardGDID: 9, md1Date: DAYS[0] }}>
        <MatchdayStatusCard index={3} isEot={isEot} onPress={onPress} />
      </CardContexts>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'View your points' }));
    expect(onPress).toHaveBeenCalledWith('MDStatus', { gamedayId: 9, isEot, index: 3 });
    expect(impressions()).toEqual([expectedImpression(key, 'View points', 3)]);
  });

  it('sends its impression without a button too', () => {
    draw({ isFixturePtCard: UPCOMING });
    expect(impressions()).toEqual([expectedImpression('card-points', 'View points', 3)]);
  });
});
