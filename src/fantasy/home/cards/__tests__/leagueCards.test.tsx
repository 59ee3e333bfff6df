/*
 * Covers the leagues card's two faces, the invitation to play with friends and the league list,
 * and the calls both make back to the home. `draw` renders the card over a record built with
 * `league`, and `boxes` reduces the list to what each box shows, its badge and its width, which
 * the tables compare. The navigation mocks and the host's recorded calls are shared by the tests
 * and cleared before each one, since several assertions compare whole call lists.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import type { GamerCardRecord } from '../../../core/records/types';
import { CardContexts, expectedImpression } from '../testSupport/cardContexts';

/**
 * Installed ahead of the `require` calls because the card and the theme are evaluated there and
 * should find the host present.
 */
const host = installSimulatedHost();
const { LeaguesCard } = require('..');
const { installSimulatedConfig } = require('../../../core/testSupport/providers');
const { DEVICE_WIDTH, moderateScale } = require('../../../core/theme');

const W = DEVICE_WIDTH;
/**
 * Expected widths go through the theme's own scaling with the factor 0.4, so they follow the
 * simulated screen width instead of being fixed pixel numbers.
 */
const m = (size: number) => moderateScale(size, 0.4);
const GREEN = '#19C201';
const RED = '#FF3B3B';

const navigateToLeagues = jest.fn();
const onPressLeagueCardItem = jest.fn();

/**
 * Sets no `trend`, which by itself makes a current league show "View" instead of its rank.
 * `fields` comes last and can override anything, even with malformed values.
 */
const league = (id: number, fields: Record<string, unknown> = {}) => ({
  leagueid: id,
  leaguename: `League ${id}`,
  leaguecode: `CODE${id}`,
  members: 4 + id,
  currank: id,
  ...fields,
});

/**
 * The default tournament code is one for which no live note is expected; `card` is spread after
 * it, so a test can set its own code.
 */
function draw(card: Partial<GamerCardRecord>, isEot = false) {
  return render(
    <CardContexts gamerCard={{ trCode: 'TR_PRE_FIX_AN_1', ...card }}>
      <LeaguesCard
        index={4}
        isEot={isEot}
        navigateToLeagues={navigateToLeagues}
        onPressLeagueCardItem={onPressLeagueCardItem}
      />
    </CardContexts>,
  );
}

/** Each league box as read: its button or rank, its badge plate and its width. */
function boxes() {
  return screen.queryAllByTestId('league-box').map(box => {
    // Three results are kept apart: null means no badge at all, 'bare' a badge without a
    // background colour, and a colour string a filled plate.
    const badge = within(box).queryByTestId('trend-badge');
    // A box shows either a button text or a rank. When neither "Reactivate" nor "View" is found,
    // the rank lookup throws if it is missing too, so a box with neither fails the test.
    const button = within(box).queryByText(/^(Reactivate|View)$/);
    return {
      shows: button
        ? String(button.props.children)
        : `rank ${within(box).getByTestId('league-box-rank').props.children}`,
      badge: badge ? (StyleSheet.flatten(badge.props.style).backgroundColor ?? 'bare') : null,
      width: StyleSheet.flatten(box.props.style).width,
    };
  });
}

const impressions = () => host.callsOf('trackProductImpression').map(call => call.args);

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
  navigateToLeagues.mockClear();
  onPressLeagueCardItem.mockClear();
});

describe('the leagues card', () => {
  // What counts is whether a list is present, not whether it has entries: an empty `curLeagues`
  // already gives the list face. The invitation appears only when both lists are absent and the
  // season is still running.
  it.each([
    ['no lists while the season runs', {}, false, 'invite', 'card-leagues-without-friend'],
    [
      'only last season’s leagues',
      { lasLeagues: [league(1)] },
      false,
      'list',
      'card-leagues-with-friend',
    ],
    ['an empty list of this season', { curLeagues: [] }, false, 'list', 'card-leagues-with-friend'],
    ['no lists at the season’s end', {}, true, 'list', 'card-leagues-with-friend'],
  ])('%s: the %s face', (_case, card, isEot, face, impression) => {
    draw(card, isEot);
    // Both faces are checked in each case, so showing the two together or neither would fail.
    expect(screen.queryByTestId('leagues-invite-card') !== null).toBe(face === 'invite');
    expect(screen.queryByTestId('league-list-card') !== null).toBe(face === 'list');
    expect(impressions()).toEqual([expectedImpression(impression, '(not set)', 4)]);
  });

  // The button's name, the `leagueType` and the `variant` are three different texts; the mock has
  // to receive the last two exactly as listed.
  it.each([
    ['Create a league', 'create', 'Create league'],
    ['Join a league', 'join', 'Join league'],
  ])('"%s" asks the home for the leagues tab with its dialog', (name, leagueType, variant) => {
    draw({});
    expect(screen.getByRole('header', { name: 'Play with friends!' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigateToLeagues).toHaveBeenCalledWith({
      leagueType,
      trackEventType: 'card-leagues-without-friend',
      variant,
      index: 4,
    });
  });

  it('switches faces with the record without a second impression', () => {
    const view = draw({});
    // The new record brings a league, so the list face replaces the invitation while the card
    // stays mounted. The count must stay at one even though the list face has an impression key of
    // its own.
    view.rerender(
      <CardContexts gamerCard={{ curLeagues: [league(1, { trend: 2 })] }}>
        <LeaguesCard
          index={4}
          navigateToLeagues={navigateToLeagues}
          onPressLeagueCardItem={onPressLeagueCardItem}
        />
      </CardContexts>,
    );
    expect(screen.getByTestId('league-list-card')).toBeTruthy();
    expect(impressions()).toHaveLength(1);
  });
});

describe('the league list', () => {
  // A current league that is alone takes the wide box, W - m(70); with company, or when it is last
  // season's, a box is W / 2 - m(40). An empty or absent trend shows "View"; any other shows the
  // rank, with a bare badge for 1, green for 2 or "2", red for 3 and none for 0 or 4. Last
  // season's leagues offer "Reactivate" and ignore their trend.
  it.each([
    [
      'two of last season and one with trend 2',
      { lasLeagues: [league(1), league(2)], curLeagues: [league(3, { trend: 2 })] },
      [
        { shows: 'Reactivate', badge: null, width: W / 2 - m(40) },
        { shows: 'Reactivate', badge: null, width: W / 2 - m(40) },
        { shows: 'rank 3', badge: GREEN, width: W / 2 - m(40) },
      ],
      true,
    ],
    [
      'one alone with trend 3 is wide',
      { curLeagues: [league(1, { trend: 3 })] },
      [{ shows: 'rank 1', badge: RED, width: W - m(70) }],
      true,
    ],
    [
      'one of last season alone keeps its width',
      { lasLeagues: [league(1, { trend: 2 })] },
      [{ shows: 'Reactivate', badge: null, width: W / 2 - m(40) }],
      true,
    ],
    [
      'trends "", absent, 0, 4, "2" and 1',
      {
        curLeagues: [
          league(1, { trend: '' }),
          league(2),
          league(3, { trend: 0 }),
          league(4, { trend: 4 }),
          league(5, { trend: '2' }),
          league(6, { trend: 1 }),
        ],
      },
      [
        { shows: 'View', badge: null, width: W / 2 - m(40) },
        { shows: 'View', badge: null, width: W / 2 - m(40) },
        { shows: 'rank 3', badge: null, width: W / 2 - m(40) },
        { shows: 'rank 4', badge: null, width: W / 2 - m(40) },
        { shows: 'rank 5', badge: GREEN, width: W / 2 - m(40) },
        { shows: 'rank 6', badge: 'bare', width: W / 2 - m(40) },
      ],
      true,
    ],
    ['an empty list draws no row', { curLeagues: [] }, [], false],
  ])('%s', (_case, card, shown, createBox) => {
    draw(card);
    expect(boxes()).toEqual(shown);
    expect(screen.queryByRole('button', { name: 'Create / Join' }) !== null).toBe(createBox);
    // The table runs with the season still on, where the global rank row must not appear.
    expect(screen.queryByTestId('league-global-rank')).toBeNull();
  });

  it('at the season’s end shows the global rank with trend 4 up, and no create box', () => {
    // Trend 4 is green in the global row, whereas the same value gives a league box no badge, so
    // the two must not share one mapping unchecked.
    draw(
      { curLeagues: [league(1, { trend: 1 })], trRank: 1204, trPlayers: 50210, trTrend: 4 },
      true,
    );
    const row = screen.getByTestId('league-global-rank');
    expect(within(row).getByText('Global Rank')).toBeTruthy();
    expect(within(row).getByText('50210 members')).toBeTruthy();
    expect(within(row).getByTestId('league-global-rank-value')).toHaveTextContent('1204');
    const badge = within(row).getByTestId('trend-badge');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(GREEN);
    expect(screen.queryByRole('button', { name: 'Create / Join' })).toBeNull();
  });

  it.each([
    ['TR_LIVE', true],
    ['TR_POINT_OK', false],
    ['', false],
  ])('tournament code %j: the live note %s', (trCode, note) => {
    // The empty list is needed to reach the list face; without `curLeagues` the card would show
    // the invitation.
    draw({ trCode, curLeagues: [] });
    expect(screen.queryByText('Leagues are updated at the end of each matchday') !== null).toBe(
      note,
    );
  });

  it('hands each press back to the home with the league, the flag and the index', () => {
    const last = league(1);
    const ranked = league(2, { trend: 2 });
    const plain = league(3);
    draw({ lasLeagues: [last], curLeagues: [ranked, plain] });
    fireEvent.press(screen.getByRole('button', { name: 'Reactivate League 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'League 2, 2' }));
    fireEvent.press(screen.getByRole('button', { name: 'View League 3' }));
    // Calls are compared in press order. The second argument is true for the league from
    // `lasLeagues` and false for the current ones, whether they show a rank or "View".
    expect(onPressLeagueCardItem.mock.calls).toEqual([
      [last, true, 4],
      [ranked, false, 4],
      [plain, false, 4],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Create / Join' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go to league' }));
    // `mock.calls` holds one argument list per call, hence the array around each expected object.
    // Unlike on the invitation, `leagueType` and `variant` carry the same text here.
    expect(navigateToLeagues.mock.calls).toEqual(
      ['Create or join league', 'Go to leagues'].map(type => [
        { leagueType: type, trackEventType: 'card-leagues-with-friend', variant: type, index: 4 },
      ]),
    );
  });

  it('leaves out entries that are not records and draws bad fields as nothing', () => {
    // null and 'x' have to be dropped before the boxes are counted: the one real league then
    // stands alone and gets the wide box. React throws on a plain object as a child, so the bad
    // name must be filtered out before it is drawn.
    draw({ curLeagues: [null, 'x', league(1, { leaguename: { a: 1 }, trend: 2 })] as never });
    expect(boxes()).toEqual([{ shows: 'rank 1', badge: GREEN, width: W - m(70) }]);
  });
});
