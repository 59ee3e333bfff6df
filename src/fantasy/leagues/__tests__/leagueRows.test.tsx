/*
 * Renders member rows and league lists and checks the text, glyphs, images and dividers they draw
 * and the data a press hands on. Two helpers supply working default props, and the tables override
 * one or two fields with the loosely typed values a record may carry: numbers as text, null, or
 * nothing. Config and the app flag are set afresh before each test, because both are shared state
 * that changes what is drawn.
 */
import { host } from '../../squad/testSupport/host';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { installSimulatedConfig } from '../../core/testSupport/providers';
import { LeagueListSection, PublicLeaguesBlock } from '../LeagueListSection';
import { LeagueMemberRow, type LeagueMemberRowProps } from '../LeagueMemberRow';
import {
  PUBLIC_LEAGUES,
  aloneLeague,
  privateLeague,
  publicLeague,
} from '../testSupport/leagueFixtures';

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
  // One test below sets this flag to true; left in place, it would hide avatars and levels in
  // every test after it.
  globalThis.isZPAApp = undefined;
});

afterAll(() => {
  globalThis.isZPAApp = undefined;
});

/**
 * The config is read when the helper is called, so it is the one installed by beforeEach.
 */
function memberRow(props: Partial<LeagueMemberRowProps>) {
  render(
    <LeagueMemberRow
      Config={FantasyConfig.AppConfig}
      AvatarId="https://img.example.test/a/{size}/{ratio}.png"
      AvatarLevelNo={4}
      Trend={0}
      TeamName="Sam United"
      UserName="Sam Lee"
      Points={88}
      hasPoints
      Rank={7}
      {...props}
    />,
  );
}

// Glyphs are hidden from assistive technology.
const HIDDEN = { includeHiddenElements: true };

/**
 * The id is matched by its prefix. getByTestId throws on more than one match, so this works only
 * while a single row is rendered.
 */
const rowTexts = () => screen.getByTestId(/^member-row/);

describe('member rows', () => {
  // "100%" is no valid escape sequence, and plain decodeURIComponent would throw on it; the row
  // has to show the stored text unchanged.
  it.each([
    ['Fontaine%20Eleven', 'Fontaine Eleven'],
    ['100%', '100%'],
    ['Sam United', 'Sam United'],
  ])('the stored team name %s reads %s', (stored, shown) => {
    memberRow({ TeamName: stored });
    expect(within(rowTexts()).getByText(shown)).toBeTruthy();
  });

  // Zero stands for no rank here, as number or text, and gives the same dash as a missing rank.
  it.each([
    ['rank 0', { Rank: 0 }, '-'],
    ['rank "0"', { Rank: '0' }, '-'],
    ['no rank', { Rank: undefined }, '-'],
    ['rank 12', { Rank: 12 }, '12'],
  ])('%s reads %s', (_case, props, text) => {
    memberRow(props);
    expect(within(rowTexts()).getByText(text)).toBeTruthy();
  });

  // Unlike rank 0, a score of 0 is a real value and is shown. Null and missing points give a dash,
  // and so do 40 points when hasPoints is false.
  it.each([
    ['points 0', { Points: 0 }, '0'],
    ['null points', { Points: null }, '-'],
    ['no points', { Points: undefined }, '-'],
    ['points without hasPoints', { Points: 40, hasPoints: false }, '-'],
  ])('%s show %s', (_case, props, text) => {
    memberRow(props);
    expect(screen.getByTestId('member-points')).toHaveTextContent(text);
  });

  // The text "3" finds its look because the badge converts the trend to a number before the Map
  // lookup, which compares keys strictly. Code 4 has no entry, so its circle has neither fill nor
  // glyph; code 1 has a glyph but no fill.
  it.each([
    [1, undefined, 'icon-zpa_eliminated'],
    [2, '#19C201', 'icon-zpa_leaderboard_pos1'],
    ['3', '#FF3B3B', 'icon-zpa_leaderboard_pos'],
    [4, undefined, null],
  ])('trend %s lies on %s with its glyph', (trend, fill, glyph) => {
    memberRow({ Trend: trend });
    // For an unknown code the badge itself is hidden from assistive technology, not just its
    // glyph, so this query has to include hidden elements.
    const badge = screen.getByTestId('trend-badge', HIDDEN);
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe(fill);
    if (glyph) {
      expect(within(badge).getByTestId(glyph, HIDDEN)).toBeTruthy();
    } else {
      expect(within(badge).queryByTestId(/^icon-/, HIDDEN)).toBeNull();
    }
  });

  it.each([0, null, undefined])('trend %s draws no badge', trend => {
    memberRow({ Trend: trend });
    expect(screen.queryByTestId('trend-badge')).toBeNull();
  });

  it('puts the configured size and ratio into the avatar address and the level on it', () => {
    memberRow({});
    const image = within(screen.getByTestId('member-avatar')).UNSAFE_getByType(Image);
    // The {size} and {ratio} marks become 96 and 1 from the simulated config. Only the address is
    // compared; the source may carry other fields.
    expect(image.props.source).toEqual(
      expect.objectContaining({ uri: 'https://img.example.test/a/96/1.png' }),
    );
    expect(within(screen.getByTestId('level-badge')).getByText('4')).toBeTruthy();
  });

  // A plain http address, a data address and a number all draw no image, while the https address
  // of the defaults does. The avatar's box stays in the row.
  it.each(['http://img.example.test/a.png', 'data:image/png;base64,AAAA', 42])(
    'an avatar %s leaves its place empty',
    avatarId => {
      memberRow({ AvatarId: avatarId });
      expect(screen.getByTestId('member-avatar')).toBeTruthy();
      expect(within(screen.getByTestId('member-avatar')).UNSAFE_queryAllByType(Image)).toHaveLength(
        0,
      );
    },
  );

  it.each([0, null, undefined])('level %s draws no shield', level => {
    memberRow({ AvatarLevelNo: level });
    expect(screen.queryByTestId('level-badge')).toBeNull();
  });

  it("inside the competition's own app draws neither avatar nor level", () => {
    // Set before rendering so the row sees it. Here the avatar's box is gone as well, unlike with
    // an unusable address.
    globalThis.isZPAApp = true;
    memberRow({});
    expect(screen.queryByTestId('member-avatar')).toBeNull();
    expect(screen.queryByTestId('level-badge')).toBeNull();
  });
});

/**
 * The props come after the defaults, so a case can replace the translations. The returned mock
 * sees presses only if the case passes no onLeaderboardPress of its own.
 */
function section(props: React.ComponentProps<typeof LeagueListSection>) {
  const onLeaderboardPress = jest.fn();
  render(
    <LeagueListSection
      trans={{}}
      config={FantasyConfig}
      onLeaderboardPress={onLeaderboardPress}
      {...props}
    />,
  );
  return onLeaderboardPress;
}

const publicRows = () => screen.queryAllByTestId('league-row-publicLeague');
/**
 * Flattening merges a style array into one object; a row without a border width, or without any
 * style, counts as having no divider.
 */
const hasDivider = (row: ReturnType<typeof publicRows>[number]) =>
  (StyleSheet.flatten(row.props.style)?.borderBottomWidth ?? 0) > 0;

describe('league list rows', () => {
  // The two kinds differ at 1: a private league then reads "No others members", a public one "1
  // member". A private count can already be shortened text such as "1.2K" and is shown as it
  // comes. A missing public count reads like an empty league.
  it.each([
    ['a private count of "1"', { privateLeagueData: [aloneLeague()] }, 'No others members'],
    [
      'a private count of 0',
      { privateLeagueData: [privateLeague({ totalMembersNotation: 0 })] },
      'No others members',
    ],
    [
      'a private count of "1.2K"',
      { privateLeagueData: [privateLeague({ totalMembersNotation: '1.2K' })] },
      '1.2K members',
    ],
    ['a public count of 1', { publicLeagueData: [publicLeague({ totUserCnt: 1 })] }, '1 member'],
    [
      'a missing public count',
      { publicLeagueData: [publicLeague({ totUserCnt: undefined })] },
      'No others members',
    ],
    [
      'a public count of 2500',
      { publicLeagueData: [publicLeague({ totUserCnt: 2500 })] },
      '2500 members',
    ],
  ])('%s reads "%s"', (_case, props, text) => {
    section(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Only a count of exactly 0 blanks the rank: with rank 9, a count of 0 shows nothing, while a
  // missing count still shows 9.
  it.each([
    ['a count of 0 leaves the rank empty', { totUserCnt: 0, rank: 9 }, ''],
    ['a missing count keeps the rank', { totUserCnt: undefined, rank: 9 }, '9'],
    ['rank 0', { rank: 0 }, '-'],
    ['no rank', { rank: undefined }, '-'],
  ])('%s', (_case, fields, text) => {
    // Trend 0 keeps the badge out of the row, so only the rank is in play.
    section({ publicLeagueData: [publicLeague({ trend: 0, ...fields })] });
    expect(screen.getByTestId('league-rank')).toHaveTextContent(text);
  });

  it('shows "Neutral" in the user\'s language and hands the record on as received', () => {
    // Translation is for display only: the row reads "Neutre", but the callback still gets the
    // stored name "Neutral".
    const neutral = publicLeague({ typeId: 2, leagueName: 'Neutral' });
    const press = section({ publicLeagueData: [neutral], trans: { neutral: 'Neutre' } });
    fireEvent.press(screen.getByText('Neutre'));
    expect(press).toHaveBeenCalledWith({
      totalMembers: 254000,
      leagueName: 'Neutral',
      publicLeague: neutral,
    });
  });

  // The flag may be a number or text. The row is drawn in all three cases; without a set flag it
  // just ignores the press.
  it.each([
    [0, false],
    ['1', true],
    [undefined, false],
  ])('a public row with isPtCalDoneForFirstMd %s reacts: %s', (flag, reacts) => {
    const press = section({ publicLeagueData: [publicLeague({ isPtCalDoneForFirstMd: flag })] });
    fireEvent.press(publicRows()[0]);
    expect(press).toHaveBeenCalledTimes(reacts ? 1 : 0);
  });

  it('a private row opens its league with the count as shown', () => {
    const press = section({ privateLeagueData: [privateLeague()], isPrivate: true });
    fireEvent.press(screen.getByTestId('league-row-privateLeague'));
    // The count is passed as the text "3", whereas a public row passes a number such as 254000.
    expect(press).toHaveBeenCalledWith({
      leagueId: 501,
      totalMembers: '3',
      leagueName: 'Office League',
      leagueCode: 'OFFICE2026A',
    });
  });

  it('leaves out the club league awaiting a choice and nameless leagues; dividers under all but the last', () => {
    // The nameless league is last in the input, so the third visible row has to count as the last
    // one. If dividers were decided before filtering, all three rows would have one.
    section({ publicLeagueData: [...PUBLIC_LEAGUES, publicLeague({ leagueName: '' })] });
    expect(screen.queryByText('Club league')).toBeNull();
    expect(publicRows()).toHaveLength(3);
    expect(publicRows().map(hasDivider)).toEqual([true, true, false]);
  });

  // A chosen team id keeps the row even with showListFlag 0, and the same id picks the crest: 52
  // ends in /clubs/52.png.
  it('keeps the club league once a club is chosen, with its crest', () => {
    section({
      publicLeagueData: [
        publicLeague({ typeId: 3, teamId: 52, leagueName: 'North End', showListFlag: 0 }),
      ],
    });
    const crest = within(screen.getByTestId('club-crest')).UNSAFE_getByType(Image);
    expect(crest.props.source.uri).toMatch(/\/clubs\/52\.png$/);
  });

  // In the third case the list holds an entry that is filtered out, so whether to draw the card
  // has to depend on the rows left and not on the length received.
  it.each([
    ['missing lists', {}],
    ['empty lists', { privateLeagueData: [], publicLeagueData: [] }],
    ['only hidden public leagues', { publicLeagueData: [PUBLIC_LEAGUES[0]] }],
  ])('%s draw no card and no header', (_case, props) => {
    section(props);
    expect(screen.queryByText('League')).toBeNull();
    expect(screen.queryByTestId(/^league-list/)).toBeNull();
  });

  // This block takes its list as publicLeagueOverall, not publicLeagueData, and is drawn here
  // without a press handler.
  it('the public block lists the public leagues', () => {
    render(
      <PublicLeaguesBlock trans={{}} config={FantasyConfig} publicLeagueOverall={PUBLIC_LEAGUES} />,
    );
    expect(screen.getByTestId('league-list-public')).toBeTruthy();
    expect(screen.getByTestId('cup-image')).toBeTruthy();
    expect(screen.getByTestId('icon-zpa_20_21_globe', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('icon-zpa_country_league', HIDDEN)).toBeTruthy();
  });
});
