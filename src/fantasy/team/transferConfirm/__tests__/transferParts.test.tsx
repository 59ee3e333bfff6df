/*
 * Renders the transfer-confirm summary and list with hand-made squads and checks the text, colours
 * and images that come out. Each test builds a partial squad record and a run of transfers, draws
 * them inside the UI state providers and reads the rows back by test id. The expected values are
 * written out in the case tables, so the cost arithmetic is checked from outside and not by the
 * code that computes it. One test leaves rendering aside and compares two ways of calling the
 * booster helper.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { UiStateProviders } from '../../../core/testSupport/UiStateProviders';
import { zpf_isBoosterTaken } from '../../../core/helpers/transfers';
import { fromTenths, toTenths } from '../../../core/helpers/money';
import { COLORS } from '../../../core/theme/FantasyTheme';
import type { MatchdayFixtures, PlayerSlot, TeamDataRecord } from '../../../core/records/types';
import { TransferList, TransferSummary, transferCountLine } from '..';

/**
 * Booster cases are judged against this matchday: a booster recorded for mdId 3 counts as played
 * here, while one recorded for mdId 2 belongs to OTHER_MATCHDAY.
 */
const MATCHDAY = { mdId: 3, phId: 1, GDID: 7, match: [] } as MatchdayFixtures;
const OTHER_MATCHDAY = { mdId: 2, phId: 1, GDID: 5, match: [] } as MatchdayFixtures;

/**
 * The defaults give one free transfer and a cost of 4 points for each further one. The case's
 * fields are spread last, so they win over the defaults. The cast hides every field left out, so a
 * component that starts reading another field gets undefined here without a type error.
 */
const squad = (fields: Partial<TeamDataRecord>) =>
  ({
    budget: 1.5,
    isAccounting: 1,
    substitutionsLeft: 1,
    subsNegativePoints: 4,
    ...fields,
  }) as TeamDataRecord;

/**
 * In each slot `details` is the player coming in and `DBDetails` the one going out. The number
 * ranges are kept apart so a swapped side shows up at once: transfer 0 brings in player 100 of
 * team 40 for player 200 of team 50.
 */
const transfers = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    skill: 3,
    isBench: false,
    details: { id: 100 + index, pDName: `In ${index}`, tId: 40 + index },
    DBDetails: { id: 200 + index, pDName: `Out ${index}`, tId: 50 + index },
  })) as unknown as PlayerSlot[];

/**
 * Flattening merges an array of styles with the later entries winning, so this gives the colour
 * that takes effect, or undefined when no style sets one.
 */
const colorOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;

/**
 * The returned queries are bound to one row each. With the Limitless chosen both the
 * free-transfers row and the budget row show "Unlimited", and a search of the whole screen could
 * not tell which row it had found.
 */
function renderSummary(team: TeamDataRecord, count: number) {
  render(
    <UiStateProviders>
      <TransferSummary
        teamData={team}
        selectedFixture={MATCHDAY}
        diffInTeamArray={transfers(count)}
      />
    </UiStateProviders>,
  );
  const row = (id: string) => within(screen.getByTestId(id));
  return {
    free: row('summary-free-transfers'),
    additional: row('summary-additional-transfers'),
    budget: row('summary-budget'),
  };
}

beforeEach(() => installSimulatedConfig());

describe('TransferSummary', () => {
  // The last three columns are the free transfers left, the additional transfers with their cost,
  // and whether that cost is drawn in the danger colour. With 1 free and 3 transfers, 3 - 1 = 2
  // are additional and 2 x 4 = 8 points are lost; with 2 free and 1 transfer, 1 stays free and
  // nothing is charged. A null in the free column means unlimited.
  it.each([
    ['transfers not counted', { isAccounting: 0 }, 3, null, '0 (0 pts)', false],
    ['1 free, 3 transfers', { isAccounting: 1, substitutionsLeft: 1 }, 3, '1', '2 (-8 pts)', true],
    ['2 free, 2 transfers', { isAccounting: 1, substitutionsLeft: 2 }, 2, '0', '0 (0 pts)', false],
    ['2 free, 1 transfer', { isAccounting: 1, substitutionsLeft: 2 }, 1, '1', '0 (0 pts)', false],
    ['the Wildcard chosen', { isWildCardTaken: -1 }, 3, null, '0 (0 pts)', false],
    ['the Limitless chosen', { isBoosterOneTaken: -1 }, 3, null, '0 (0 pts)', false],
    [
      'the Wildcard played in this matchday',
      { isWildCardTaken: 1, userWildCardMatchday: 3 },
      3,
      null,
      '0 (0 pts)',
      false,
    ],
    [
      'the Wildcard played in another matchday',
      { isWildCardTaken: 1, userWildCardMatchday: 2 },
      3,
      '1',
      '2 (-8 pts)',
      true,
    ],
    ['an unknown accounting value', { isAccounting: 7 }, 3, '', '0 (0 pts)', false],
  ] as const)('%s', (_case, fields, count, free, additional, costly) => {
    const rows = renderSummary(squad(fields as Partial<TeamDataRecord>), count);
    // The comparison has to be with null: the unknown accounting value expects an empty text,
    // which is falsy too and would otherwise be sent to the unlimited branch.
    if (free === null) {
      expect(rows.free.getByLabelText('Unlimited')).toBeTruthy();
      expect(
        rows.free.getByTestId('icon-zpa_20_21_unlimited_icon', { includeHiddenElements: true }),
      ).toBeTruthy();
    } else {
      expect(rows.free.queryByTestId('unlimited')).toBeNull();
      // Label and value are separate texts that join without a space, so one free transfer left
      // reads "Free transfers1".
      expect(screen.getByTestId('summary-free-transfers')).toHaveTextContent(
        `Free transfers${free}`,
      );
    }
    expect(screen.getByTestId('summary-additional-transfers')).toHaveTextContent(
      `Additional transfers${additional}`,
    );
    // Cuts the cost out of the brackets: "2 (-8 pts)" loses its first three characters and the
    // closing bracket and leaves "-8 pts". This holds only while the count has one digit.
    const cost = rows.additional.getByText(additional.slice(3, -1));
    expect(colorOf(cost) === COLORS.ZPA_DANGER).toBe(costly);
  });

  // The last two rows feed in sums with binary rounding errors: 0.1 + 0.2 is 0.30000000000000004
  // and 7.5 - 6.9 is 0.5999999999999996, yet the row must read €0.3m and €0.6m. The colours are
  // literals, so a changed theme value fails here too.
  it.each([
    ['a positive budget', { budget: 1.5 }, '€1.5m', '#3C3C3C'],
    ['a negative budget', { budget: -2 }, '€-2m', '#FF3B3B'],
    ['a sum of prices', { budget: fromTenths(toTenths(0.1) + toTenths(0.2)) }, '€0.3m', '#3C3C3C'],
    ['raw floating-point sums', { budget: 0.1 + 0.2 }, '€0.3m', '#3C3C3C'],
    ['a budget left after a swap', { budget: 7.5 - 6.9 }, '€0.6m', '#3C3C3C'],
  ])('"Remain budget" with %s', (_case, fields, text, color) => {
    const rows = renderSummary(squad(fields), 1);
    expect(colorOf(rows.budget.getByText(text))).toBe(color);
  });

  // The Limitless hides the amount whatever its sign, so a budget of -2 must not show through
  // either.
  it.each([
    ['a budget within the limit', 1.5],
    ['a budget below 0', -2],
  ])('the Limitless taken shows the unlimited icon for %s', (_case, budget) => {
    const rows = renderSummary(squad({ budget, isBoosterOneTaken: -1 }), 1);
    expect(rows.budget.getByLabelText('Unlimited')).toBeTruthy();
    expect(rows.budget.queryByText(/€/)).toBeNull();
  });

  // The helper takes either one matchday, or a list together with the selected one. The list here
  // also holds matchday 2, so a list form that accepted a match with any entry would say yes to a
  // booster played in matchday 2 and differ from the single form. String values are included
  // beside numbers.
  it('the list form of the booster test agrees with the one-matchday form', () => {
    const cases: Partial<TeamDataRecord>[] = [
      { isBoosterOneTaken: -1 },
      { isBoosterOneTaken: 0 },
      { isBoosterOneTaken: 1, boosterOneMdID: 3 },
      { isBoosterOneTaken: 1, boosterOneMdID: 2 },
      { isBoosterOneTaken: '1', boosterOneMdID: '3' },
      { isWildCardTaken: 1, userWildCardMatchday: 3 },
      { isWildCardTaken: 1, userWildCardMatchday: 2 },
      { isWildCardTaken: '-1' },
    ];
    for (const fields of cases) {
      const team = squad(fields);
      // Both flags are tried on every case, so the flag a case leaves unset is compared as well: 8
      // cases give 16 comparisons.
      for (const flag of ['isWildCardTaken', 'isBoosterOneTaken'] as const) {
        expect(zpf_isBoosterTaken(flag, team, [OTHER_MATCHDAY, MATCHDAY], MATCHDAY)).toBe(
          zpf_isBoosterTaken(flag, team, MATCHDAY),
        );
      }
    }
  });
});

describe('TransferList and the count line', () => {
  // The empty translation table brings out the built-in English text. Only 1 takes the singular; 0
  // is worded as a plural.
  it.each([
    [1, 'You are about to transfer 1 player'],
    [2, 'You are about to transfer 2 players'],
    [0, 'You are about to transfer 0 players'],
  ])('%i transfers: "%s"', (count, text) => {
    expect(transferCountLine({}, count)).toBe(text);
  });

  it('draws one row per transfer, outgoing left, incoming right, then the closing row', () => {
    render(
      <UiStateProviders>
        <TransferList diffInTeamArray={transfers(2)} />
      </UiStateProviders>,
    );
    const rows = screen.getAllByTestId('transfer-row');
    expect(rows).toHaveLength(2);
    expect(rows[1]).toHaveTextContent(/Out 1.*In 1/);
    expect(screen.getByLabelText('Out 0 out, In 0 in')).toBeTruthy();
    expect(screen.getByTestId('transfer-list-end')).toBeTruthy();
    // The order of drawing decides the names: the first jersey is the outgoing side with team 50,
    // the second the incoming side with team 40.
    const [out, into] = within(rows[0]).getAllByTestId(/^transfer-jersey-/);
    expect(out.props.source).toEqual({
      uri: expect.stringMatching(/\/jerseys\/en\/50\.png\?v=3$/),
    });
    expect(into.props.source).toEqual({
      uri: expect.stringMatching(/\/jerseys\/en\/40\.png\?v=3$/),
    });
  });

  // Both keepers have skill 1, and their picture address must still be the plain one by team id,
  // without a GK folder. Drawn again offline, the same rows must not hold a remote address at all.
  it('goalkeepers get the outfield jersey template; offline the placeholder stands in', () => {
    const keeper = [
      {
        id: 1,
        skill: 1,
        isBench: false,
        details: { id: 1, pDName: 'New keeper', tId: 11, skill: 1 },
        DBDetails: { id: 2, pDName: 'Old keeper', tId: 12, skill: 1 },
      },
    ] as unknown as PlayerSlot[];
    const { unmount } = render(
      <UiStateProviders>
        <TransferList diffInTeamArray={keeper} />
      </UiStateProviders>,
    );
    const uris = screen
      .getAllByTestId(/^transfer-jersey-/)
      .map(image => (image.props.source as { uri: string }).uri);
    expect(uris).toEqual([
      expect.stringMatching(/\/jerseys\/en\/12\.png/),
      expect.stringMatching(/\/jerseys\/en\/11\.png/),
    ]);
    expect(uris.join()).not.toContain('/GK/');
    unmount();
    render(
      <UiStateProviders online={false}>
        <TransferList diffInTeamArray={keeper} />
      </UiStateProviders>,
    );
    // getAllByTestId throws when it finds nothing, so this loop cannot pass by running zero times.
    for (const image of screen.getAllByTestId(/^transfer-jersey-/)) {
      expect(image.props.source).not.toHaveProperty('uri');
    }
  });

  it('an empty list draws only the closing row', () => {
    render(
      <UiStateProviders>
        <TransferList diffInTeamArray={[]} />
      </UiStateProviders>,
    );
    expect(screen.queryAllByTestId('transfer-row')).toHaveLength(0);
    expect(screen.getByTestId('transfer-list-end')).toBeTruthy();
  });
});
