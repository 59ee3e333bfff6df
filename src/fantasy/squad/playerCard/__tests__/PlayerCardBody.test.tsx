/*
 * Tests the parts of the card below and around the buttons: the matchday strip, the match detail,
 * the statistics rows, the season box, the status strip, the header's collapse and the image
 * addresses. Most tests render one part with made-up fixtures and read back text, style or scroll
 * calls. A few open the whole card, to check how game mode and live scoring combine. Several tests
 * replace the shared app configuration, so it is installed anew before each one.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import type { PlayerFixtureEntry } from '../../../core/helpers/scoring';
import { COLORS } from '../../../core/theme/FantasyTheme';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import {
  cardDetail,
  cardPlayer,
  fixtureEntry,
  renderPlayerCard,
} from '../../testSupport/playerCard';
import {
  PlayerFixturesBox,
  PlayerMatchDetail,
  PlayerSeasonBox,
  PlayerStatsRows,
  PlayerStatusStrip,
} from '..';
import { STRIP_COLUMN_WIDTH } from '../PlayerMatchdayStrip';
import { collapsing, HEADER_GEOMETRY } from '../PlayerCardHeader';
import { cardImageUrl, clubFlagUrl } from '../cardHelpers';
import { DEVICE_HEIGHT } from '../../../core/theme/ResponsiveScale';

/**
 * The test set-up puts a mock on the ScrollView prototype, which the public type does not show,
 * hence the cast. All scroll views share it, so its calls must be cleared between tests.
 */
const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype
  .scrollTo;

beforeEach(() => {
  installSimulatedConfig();
  scrollTo.mockClear();
});

/**
 * A style may be an array of nested entries; flattening gives the colour that wins in the end.
 */
function colourOf(text: string): unknown {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

/** The chosen column's matchday label. */
function chosenLabel(): string {
  // getByRole fails on no match and on several, so this also proves that exactly one column is
  // selected.
  const column = screen.getByRole('button', { selected: true });
  return within(column).getByText(/^MD/).props.children;
}

/**
 * Leaving out selectedMd gives no chosen matchday, so the box has to find its own starting column.
 */
function box(fixtures: PlayerFixtureEntry[], selectedMd?: number) {
  return render(
    <PlayerFixturesBox
      fixtures={fixtures}
      detail={cardDetail({ fixtures })}
      userSelectedFixture={selectedMd ? ({ mdId: selectedMd } as never) : undefined}
      player={cardPlayer}
      isLiveMatch={false}
      hideDates={false}
    />,
  );
}

/**
 * Builds one fixture per code and numbers the matchdays from 1: statuses(2, 2, 0) gives MD1 and
 * MD2 finished and MD3 upcoming. Code 1 is a match under way.
 */
const statuses = (...codes: number[]) =>
  codes.map((matchStatus, index) => fixtureEntry({ mdId: index + 1, matchStatus }));

describe('PlayerFixturesBox: the matchday it opens on', () => {
  // A matchday that is asked for but not in the list does not fall back to the first upcoming one:
  // with statuses(2, 0, 0) and matchday 7 the choice is MD3, not MD2. The search for an unfinished
  // match runs only when no matchday is given.
  it.each([
    ["the screen's matchday", statuses(2, 2, 0, 0), 2, 'MD2'],
    ['without one, the first match under way or upcoming', statuses(2, 2, 1, 0), undefined, 'MD3'],
    ['all upcoming: the first', statuses(0, 0, 0), undefined, 'MD1'],
    ['all finished: the last', statuses(2, 2, 2), undefined, 'MD3'],
    ["the screen's matchday missing from his list: the last", statuses(2, 0, 0), 7, 'MD3'],
  ])('%s', (_name, fixtures, selected, expected) => {
    box(fixtures, selected);
    expect(chosenLabel()).toBe(expected);
  });

  // One started match is enough for the points title, even with others still to come.
  it.each([
    ['any match started', statuses(2, 0), 'Points per match'],
    ['all upcoming', statuses(0, 0), 'Upcoming fixtures'],
  ])('title: %s', (_name, fixtures, title) => {
    box(fixtures);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('a tap chooses that matchday', () => {
    box(statuses(2, 2, 0));
    fireEvent.press(screen.getByTestId('player-card-md-1'));
    expect(chosenLabel()).toBe('MD1');
  });

  it('a detail whose fixtures are not updated shows no strip, only the match', () => {
    // Two fixtures would normally give a strip, so its absence comes from the isFixtureUpdated
    // flag, given here as text.
    const fixtures = statuses(2, 0);
    render(
      <PlayerFixturesBox
        fixtures={fixtures}
        detail={cardDetail({ fixtures, isFixtureUpdated: '0' })}
        player={cardPlayer}
        isLiveMatch={false}
        hideDates={false}
      />,
    );
    expect(screen.queryByTestId('player-card-strip')).toBeNull();
    expect(screen.getByTestId('player-card-match')).toBeTruthy();
  });

  // With nothing to choose from, the whole box is left out and not just the strip.
  it('draws nothing for an empty list', () => {
    box([]);
    expect(screen.queryByTestId('player-card-fixtures')).toBeNull();
  });
});

describe('PlayerMatchdayStrip: scrolling to the chosen column', () => {
  // The scroll waits for a timer, so the clock has to be under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Positions count from 0. The strip scrolls to one column before the chosen one, so position 6
  // gives 5 column widths and position 4 gives 3. Position 3 or lower causes no scroll.
  it.each([
    [6, 5 * STRIP_COLUMN_WIDTH],
    [4, 3 * STRIP_COLUMN_WIDTH],
    [3, undefined],
    [0, undefined],
  ])('chosen at position %s', (position, offset) => {
    // Eight fixtures, of which the first ones up to position are finished, put the first upcoming
    // match, and so the choice, exactly at that index.
    const fixtures = statuses(...Array.from({ length: 8 }, (_, i) => (i < position ? 2 : 0)));
    box(fixtures);
    // Stepping 99 ms and then 1 ms fixes the delay at 100 ms: a scroll that comes earlier fails
    // the first check.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    if (offset === undefined) {
      expect(scrollTo).not.toHaveBeenCalled();
    } else {
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: offset }));
    }
  });

  it('scrolls again when a tap chooses a far column', () => {
    // Opening on matchday 1 is index 0 and needs no scroll, which leaves the mock unused until the
    // tap. Matchday 8 is index 7, hence 6 column widths.
    box(statuses(2, 2, 2, 2, 2, 2, 2, 0), 1);
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('player-card-md-8'));
    act(() => jest.advanceTimersByTime(100));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: 6 * STRIP_COLUMN_WIDTH }));
  });
});

describe('PlayerMatchdayStrip: columns', () => {
  function column(entry: Partial<PlayerFixtureEntry>, isLiveMatch = false) {
    // The entry is spread after mdId, and the query below looks for matchday 1, so callers should
    // not override mdId.
    const fixtures = [fixtureEntry({ mdId: 1, ...entry })];
    render(
      <PlayerFixturesBox
        fixtures={fixtures}
        detail={cardDetail({ fixtures })}
        player={cardPlayer}
        isLiveMatch={isLiveMatch}
        hideDates={false}
      />,
    );
    return within(screen.getByTestId('player-card-md-1'));
  }

  // The points move inside the bar from 25 percent on; at 24 there is not enough height and they
  // stand above it. At 0 percent the bar keeps a height of 2, so it stays visible.
  it.each([
    [0, 2, 'above'],
    [24, '24%', 'above'],
    [25, '25%', 'inside'],
    [100, '100%', 'inside'],
  ])('a bar of %s %% is %s high with the points %s', (percent, height, where) => {
    const strip = column({ totalPointPercent: percent, points: { tPoints: 3 } });
    expect(StyleSheet.flatten(strip.getByTestId('player-card-bar').props.style).height).toBe(
      height,
    );
    const bar = within(strip.getByTestId('player-card-bar'));
    if (where === 'inside') {
      expect(bar.getByText('3')).toBeTruthy();
      // Inside the bar the figure must be white to stand out from the bar's fill.
      expect(StyleSheet.flatten(bar.getByText('3').props.style).color).toBe(COLORS.WHITE);
    } else {
      expect(bar.queryByText('3')).toBeNull();
      expect(within(strip.getByTestId('player-card-bar-points-above')).getByText('3')).toBeTruthy();
    }
  });

  // Zero minutes counts as not having played, which must look different from having played and
  // earned 0 points: that case still has its low bar. The mark is hidden from accessibility, so
  // the query has to ask for hidden elements.
  it('a finished match without minutes: the no-minutes mark, no bar', () => {
    const strip = column({ stats: { oF: 0 }, points: { tPoints: 0 } });
    expect(
      strip.getByTestId('player-card-no-minutes', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(strip.queryByTestId('player-card-bar')).toBeNull();
  });

  it('negative points: a grey block below the line with the points', () => {
    // Points below 0 cannot be a bar height, so a block of its own carries the figure and no bar
    // is drawn.
    const strip = column({ points: { tPoints: -2 } });
    expect(within(strip.getByTestId('player-card-negative')).getByText('-2')).toBeTruthy();
    expect(strip.queryByTestId('player-card-bar')).toBeNull();
  });

  // A match under way counts as upcoming here as long as the card is not in live view, so both
  // cases lead to the same column.
  it.each([
    ['upcoming', { matchStatus: 0 }, false],
    ['under way outside the live view', { matchStatus: 1 }, false],
  ])('%s: the opponent instead of points', (_name, entry, live) => {
    const strip = column(entry, live);
    expect(strip.queryByTestId('player-card-bar')).toBeNull();
    expect(strip.getByText('MD1')).toBeTruthy();
  });
});

describe('PlayerMatchDetail', () => {
  // Renders one match with the flags off unless asked for. Since fixtureEntry fills in the rest, a
  // test names only the fields it is about.
  function detail(
    entry: Partial<PlayerFixtureEntry>,
    options: Partial<{ live: boolean; hide: boolean; trained: string }> = {},
  ) {
    render(
      <PlayerMatchDetail
        entry={fixtureEntry(entry)}
        player={{ ...cardPlayer, trained: options.trained }}
        isLiveMatch={options.live ?? false}
        hideDates={options.hide ?? false}
      />,
    );
  }

  it('an upcoming match shows date and time, and the training news', () => {
    detail({ matchStatus: 0, dateTime: '2025-10-14T16:45:00Z' }, { trained: 'Trained fully' });
    expect(screen.getByText('14 Oct')).toBeTruthy();
    expect(screen.getByText('16:45')).toBeTruthy();
    expect(screen.getByText('Trained fully')).toBeTruthy();
    expect(screen.queryByTestId('player-card-stats')).toBeNull();
  });

  // The code alone changes the line: matchStatus stays 0 and the kick-off time is still supplied,
  // so the missing "16:45" shows that the text replaces it.
  it.each([
    [1, 'Abandoned'],
    [2, 'Canceled'],
    [3, 'Postponed'],
    [4, 'Suspended'],
  ])('a called-off match (%s) reads "%s" in place of the time', (code, text) => {
    detail({ matchStatus: 0, isMatchPostponed: code, dateTime: '2025-10-14T16:45:00Z' });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('16:45')).toBeNull();
  });

  it('"TR_HOLD_ON" leaves the date out but keeps the time', () => {
    // hide becomes the hideDates prop. It affects the day only; the kick-off time of the same
    // dateTime still shows.
    detail({ matchStatus: 0, dateTime: '2025-10-14T16:45:00Z' }, { hide: true });
    expect(screen.queryByText('14 Oct')).toBeNull();
    expect(screen.getByText('16:45')).toBeTruthy();
  });

  it('a finished match without minutes: the score and "Did not feature"', () => {
    // The score "2 - 1" comes from the defaults of fixtureEntry. It stays visible because the
    // match was finished, even though the player took no part.
    detail({ stats: { oF: 0 }, points: { tPoints: 0 } });
    expect(screen.getByText('2 - 1')).toBeTruthy();
    expect(screen.getByText('Did not feature')).toBeTruthy();
  });

  it('in live view: the live score, the minute and the statistics', () => {
    detail(
      {
        matchStatus: '1',
        status: 'live',
        isPlayerLive: true,
        liveMinutes: '67',
        htScore: 1,
        atScore: 0,
      },
      { live: true },
    );
    expect(screen.getByText('1 - 0')).toBeTruthy();
    expect(screen.getByText("67'")).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('player-card-score').props.style).backgroundColor,
    ).toBe(COLORS.LIVE);
    expect(screen.getByTestId('player-card-stats')).toBeTruthy();
  });

  it('in live view the phase, translated, wins over the minute', () => {
    // Phase and minute are both supplied, so the test shows which one wins. With "HT" the screen
    // reads "Half time" and drops "45'".
    render(
      <PlayerMatchDetail
        entry={fixtureEntry({
          matchStatus: 1,
          status: 'live',
          isPlayerLive: true,
          liveMinutes: '45',
          phase: 'HT',
        })}
        player={cardPlayer}
        isLiveMatch
        hideDates={false}
        trans={{ HT: 'Half time' }}
      />,
    );
    expect(screen.getByText('Half time')).toBeTruthy();
    expect(screen.queryByText("45'")).toBeNull();
  });

  it('a match under way seen from transfers or substitutions: "Live", no statistics', () => {
    // live is left out, so the card knows the match is under way but may not show its figures: the
    // default score "2 - 1" has to be absent. The score box still takes the live colour.
    detail({ matchStatus: 1, status: 'live', isPlayerLive: true, liveMinutes: 0 });
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.queryByText('2 - 1')).toBeNull();
    expect(screen.queryByTestId('player-card-stats')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('player-card-score').props.style).backgroundColor,
    ).toBe(COLORS.LIVE);
  });
});

describe('PlayerStatsRows', () => {
  // A count of 1 hides the number, and from 2 on the separate plural label is used. Only the
  // singular is translated in this test, so the plural comes from the fallback text.
  it.each([
    ['once: only the label', 1, 'player of the match'],
    ['three times: the number and the plural label', 3, '3 player of the match awards'],
  ])('player of the match %s', (_name, awards, text) => {
    render(
      <PlayerStatsRows
        points={{ mOM: 3 * awards, tPoints: 3 * awards }}
        stats={{ mOM: awards }}
        trans={{ mOM: 'player of the match' }}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The statistics are given as yC, gS, oF and come out as oF, gS, yC, which is the configured
  // order. aS is 0 and gets no row. The total of 6 is the tPoints value, here equal to 2 + 5 - 1.
  it('one row per configured key with a value, in the configured order, then the total', () => {
    render(
      <PlayerStatsRows
        points={{ oF: 2, gS: 5, yC: -1, tPoints: 6 }}
        stats={{ yC: 1, gS: 1, oF: 90, aS: 0 }}
        trans={{ oF: 'minutes played', gS: 'goals', yC: 'yellow cards' }}
      />,
    );
    // The pattern matches any text that is not empty, so an unexpected extra row would show up in
    // the list. The children are the raw strings, which is why the total keeps its leading space
    // below.
    const texts = screen.getAllByText(/./).map(node => node.props.children);
    expect(texts).toEqual([
      '90 minutes played',
      '2 pts',
      '1 goals',
      '5 pts',
      '1 yellow cards',
      '-1 pts',
      'Total',
      ' 6 pts',
    ]);
    expect(colourOf('-1 pts')).toBe(COLORS.ERROR);
    expect(colourOf('5 pts')).not.toBe(COLORS.ERROR);
  });

  it('a negative total in the error colour', () => {
    render(<PlayerStatsRows points={{ rC: -3, oF: 1, tPoints: -2 }} stats={{ oF: 30, rC: 1 }} />);
    expect(colourOf(' -2 pts')).toBe(COLORS.ERROR);
  });

  it('a played match without any shown statistic: 0 minutes played', () => {
    // oF 0 is filtered out, so no key is left, but the match counts as played and gets the row of
    // 0 minutes. Text queries trim spaces, so "0 pts" also finds the total " 0 pts".
    render(<PlayerStatsRows points={{ tPoints: 0 }} stats={{ oF: 0 }} />);
    expect(screen.getByText('0 minutes played')).toBeTruthy();
    // The row's points and the total.
    expect(screen.getAllByText('0 pts')).toHaveLength(2);
  });

  // The two translation keys share the same fallback wording, so the test gives them different
  // translations to see which one was used.
  it.each([
    [
      'last season without statistics',
      { isSeason: true, isLastSeason: true },
      'lastSeasonNotPlayed',
    ],
    ['this season without statistics', { isSeason: true }, 'matchNotPlayed'],
    ['a match not played', { notPlayed: true }, 'matchNotPlayed'],
  ])('%s: one line from "%s"', (_name, flags, key) => {
    render(
      <PlayerStatsRows
        points={{ tPoints: 0 }}
        stats={{}}
        {...flags}
        trans={{ lastSeasonNotPlayed: 'Absent last season', matchNotPlayed: 'Did not play' }}
      />,
    );
    expect(
      screen.getByText(key === 'lastSeasonNotPlayed' ? 'Absent last season' : 'Did not play'),
    ).toBeTruthy();
    // The line stands alone: neither rows nor a total may follow it.
    expect(screen.queryByText('Total')).toBeNull();
  });

  it('without points nothing is drawn; without statsKeys no keys show', () => {
    const view = render(<PlayerStatsRows points={null} stats={{ oF: 90 }} />);
    expect(view.toJSON()).toBeNull();
    // The configuration is replaced by a copy without statsKeys. The 90 minutes are still in the
    // statistics, but with no configured key they are not shown and the row reads 0.
    FantasyConfig.AppConfig = { ...FantasyConfig.AppConfig, statsKeys: undefined };
    view.rerender(<PlayerStatsRows points={{ tPoints: 2 }} stats={{ oF: 90 }} />);
    expect(screen.getByText('0 minutes played')).toBeTruthy();
  });
});

describe('PlayerSeasonBox', () => {
  // The season is current only if both flags are 1, as number or as text. The detail is otherwise
  // the same, so the title depends on isTourActive alone.
  it.each([
    ['this season', { isFixtureUpdated: 1, isTourActive: '1' }, 'This season'],
    ['last season', { isFixtureUpdated: 1, isTourActive: 0 }, 'Last season'],
  ])('%s', (_name, flags, title) => {
    render(<PlayerSeasonBox detail={cardDetail(flags)} isLiveMatch={false} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('in live view, a player without minutes this season gets no box', () => {
    // No season flags are given, so this relies on cardDetail's defaults describing the current
    // season; for last season the box would stay.
    render(
      <PlayerSeasonBox
        detail={cardDetail({ overallStats: { oF: 0 }, overallPoints: { tPoints: 0 } })}
        isLiveMatch
      />,
    );
    expect(screen.queryByTestId('player-card-season')).toBeNull();
  });
});

describe('PlayerStatusStrip', () => {
  const entry = FantasyConfig.playerStatusObj.W;

  // Matchday 0 stands for none and leaves the placeholder empty, not "0".
  it.each([
    [5, 'Already played in Matchday 5'],
    [0, 'Already played in Matchday '],
  ])('"{MDID}" with current matchday %s', (matchday, text) => {
    render(<PlayerStatusStrip status={entry} currentMatchday={matchday} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('takes the translation of its key; a new matchday alone does not redraw it', () => {
    const view = render(
      <PlayerStatusStrip
        status={entry}
        currentMatchday={5}
        trans={{ statusLateOnboard: 'MD {MDID} played' }}
      />,
    );
    expect(screen.getByText('MD 5 played')).toBeTruthy();
    // The status entry is the same object as before, so memo skips the redraw although
    // currentMatchday and trans are both new. The text therefore stays at matchday 5.
    view.rerender(
      <PlayerStatusStrip
        status={entry}
        currentMatchday={6}
        trans={{ statusLateOnboard: 'MD {MDID} played' }}
      />,
    );
    expect(screen.getByText('MD 5 played')).toBeTruthy();
  });
});

describe('the card in transfers mode during a live match', () => {
  it('marks the match under way with "Live" and no score or statistics', () => {
    // The fixture itself still says upcoming (matchStatus 0). It becomes live only through the
    // scoring record below, whose mId 301 matches the second fixture.
    const fixtures = [
      fixtureEntry({ mdId: 2 }),
      fixtureEntry({ mdId: 3, mId: 301, matchStatus: 0, stats: { oF: 0 }, points: { tPoints: 0 } }),
    ];
    const card = renderPlayerCard(
      { gameMode: FantasyConfig.gameMode.transfers, userSelectedFixture: { mdId: 3 } as never },
      {
        detail: cardDetail({ fixtures }),
        playerScoring: {
          mId: 301,
          scoreLine: [{ tId: 8, gS: 1 }],
          status: 'live',
          minuteString: '50',
        },
      },
    );
    act(() => card.open());
    expect(screen.getByText('Live')).toBeTruthy();
    // The minute is supplied in the scoring data, so its absence comes from the transfers mode and
    // not from missing input.
    expect(screen.queryByText("50'")).toBeNull();
    expect(
      within(screen.getByTestId('player-card-match')).queryByTestId('player-card-stats'),
    ).toBeNull();
  });

  it('on my team the same match shows the live score and minute', () => {
    const fixtures = [fixtureEntry({ mdId: 3, mId: 301, matchStatus: 0 })];
    const card = renderPlayerCard(
      { gameMode: FantasyConfig.gameMode.manageTeam, userSelectedFixture: { mdId: 3 } as never },
      {
        detail: cardDetail({ fixtures }),
        playerScoring: {
          mId: '301',
          scoreLine: [{ tId: 9, gS: 2 }],
          status: 'live',
          minuteString: '50',
          liveStats: { pId: cardPlayer.id, oF: 50, gS: 1 },
          livePoints: { pId: cardPlayer.id, oF: 1, gS: 5, tPoints: 6 },
        },
        constraints: { gamerCardSubScenario: 'TR_HOLD_ON' },
      },
    );
    act(() => card.open());
    expect(screen.getByText('0 - 2')).toBeTruthy();
    expect(screen.getByText("50'")).toBeTruthy();
    expect(screen.getByText(' 6 pts')).toBeTruthy();
  });
});

describe('PlayerCardHeader geometry', () => {
  // The heights are fractions of the device height, rounded, so the expected values use the same
  // formula instead of fixed numbers. The distance is the difference of the two rounded heights.
  it('is worked out from the device height and collapses over its distance, held at both ends', () => {
    const g = HEADER_GEOMETRY;
    expect(g).toEqual({
      expanded: Math.round(DEVICE_HEIGHT / 5.5),
      collapsed: Math.round(DEVICE_HEIGHT / 8),
      distance: Math.round(DEVICE_HEIGHT / 5.5) - Math.round(DEVICE_HEIGHT / 8),
      photoExpanded: Math.round(DEVICE_HEIGHT / 8.5),
      photoCollapsed: Math.round(DEVICE_HEIGHT / 12.8),
    });
    const scroll = new Animated.Value(0);
    // The animated height has no public way to read its current value, hence the cast to the
    // internal getter.
    const height = collapsing(scroll, g.expanded, g.collapsed) as unknown as {
      __getValue(): number;
    };
    const at = (y: number) => {
      scroll.setValue(y);
      return height.__getValue();
    };
    // Pulling down past the top (-30) must not stretch the header, and scrolling on past the
    // distance must not shrink it further. Halfway the height is the mean of both ends;
    // toBeCloseTo allows for rounding in the interpolation.
    expect(at(-30)).toBe(g.expanded);
    expect(at(g.distance / 2)).toBeCloseTo((g.expanded + g.collapsed) / 2);
    expect(at(g.distance)).toBe(g.collapsed);
    expect(at(g.distance * 3)).toBe(g.collapsed);
  });
});

describe('card image addresses', () => {
  // An address is base, id, ending and then the version: "photo/" with 100007, ".jpg" and 12 gives
  // "photo/100007.jpg?v=12". Without a version the whole "?v=" part is left out.
  it.each([
    ['with a version', { Players: 12, Flags: 4 }, 'photo/100007.jpg?v=12', 'flag/8.png?v=4'],
    ['without one', {}, 'photo/100007.jpg', 'flag/8.png'],
  ])('%s', (_name, versions, photo, flag) => {
    // The other settings are copied over, so only the image bases and versions differ from the
    // installed configuration.
    FantasyConfig.AppConfig = {
      ...FantasyConfig.AppConfig,
      END_POINT_PLAYER_POPUP_IMAGE: 'photo/',
      END_POINT_TEAM_IMAGE: 'flag/',
      ImgVersions: versions,
    };
    expect(cardImageUrl('END_POINT_PLAYER_POPUP_IMAGE', 100007, '.jpg', 'Players')).toBe(photo);
    expect(clubFlagUrl(8)).toBe(flag);
  });

  it('a missing base gives no address, and the photo keeps the head-shot', () => {
    FantasyConfig.AppConfig = {
      ...FantasyConfig.AppConfig,
      END_POINT_PLAYER_POPUP_IMAGE: undefined,
    };
    // An empty string, not a path without its base, tells the photo that there is nothing to load.
    expect(cardImageUrl('END_POINT_PLAYER_POPUP_IMAGE', 100007, '.jpg', 'Players')).toBe('');
    const card = renderPlayerCard();
    act(() => card.open());
    // Filtering by the type name "Image" counts the host nodes only, so a component that wraps an
    // image is not counted a second time.
    const images = screen
      .getByTestId('player-card-photo')
      .findAll(node => String(node.type) === 'Image');
    // Only the packaged head-shot, no remote photo.
    expect(images).toHaveLength(1);
    expect(images[0].props.source).not.toHaveProperty('uri');
  });
});
