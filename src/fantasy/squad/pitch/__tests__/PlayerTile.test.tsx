/*
 * Checks what a single tile shows for a given slot, matchday state and live feed, and how the
 * jersey's image address is built. One helper builds a slot from the few fields a test cares
 * about, and another renders it with neutral props and offers a reader for the detail line. Live
 * feeds are passed beside the props, because live points reach a tile through its surroundings.
 * The address tests write to the shared configuration, which is installed again before each test.
 */
import React from 'react';
import { fireEvent, within } from '@testing-library/react-native';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import type { DBDetails, PlayerRecord, PlayerSlot } from '../../../core/records/types';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import {
  flatStyle,
  infoLineOf,
  matchday,
  renderWithLive,
  type LiveFeeds,
} from '../../testSupport/pitch';
import { jerseyImageUrl } from '../jerseyUrl';
import { PlayerTile, type PlayerTileProps } from '../PlayerTile';

const { transfer, substitution, live, viewpoint } = FantasyConfig.fixtureStates;

/**
 * Builds a filled slot for player 7 of club 20 with skill 3 unless told otherwise. The id and
 * skill are repeated in the details so that both levels agree, and details given by a test are
 * laid over these defaults.
 */
function slot(
  fields: Partial<Omit<PlayerSlot, 'details' | 'DBDetails'>> & {
    details?: Partial<PlayerRecord>;
    /**
     * Null leaves the slot without a saved record, while omitting the field gives the default
     * record with isactive 1.
     */
    DBDetails?: Partial<DBDetails> | null;
  } = {},
): PlayerSlot {
  const id = fields.id ?? 7;
  const { details, DBDetails, ...rest } = fields;
  return {
    id,
    skill: 3,
    isBench: false,
    ...rest,
    details: {
      id,
      pDName: 'A. Player',
      tId: 20,
      skill: fields.skill ?? 3,
      ...details,
    } as PlayerRecord,
    DBDetails: DBDetails === null ? undefined : ({ id, isactive: 1, ...DBDetails } as DBDetails),
  };
}

/**
 * The player is placed after the spread props, so an undefined one among them cannot replace the
 * default slot. The detail line is read on demand, by the id of the slot that was drawn.
 */
function tile(props: Partial<PlayerTileProps> = {}, feeds: LiveFeeds = {}) {
  const player = props.player ?? slot();
  const view = renderWithLive(
    <PlayerTile
      rowIdx={0}
      rowLength={5}
      fixtureState={transfer}
      isLateOnboarded={false}
      trans={null}
      {...props}
      player={player}
    />,
    feeds,
  );
  return { ...view, player, line: () => infoLineOf(view, player.id) };
}

const scoringOf = (players: Record<string, number>, scores = {}) => ({
  scoring: { total: 0, players, scores },
});

beforeEach(() => installSimulatedConfig());

describe('tile layout', () => {
  it.each([
    [1, 0],
    [2, 5],
    [3, 5],
    [4, 7],
    [5, 0],
  ])('a row of %i gives each tile %i points of side margin', (rowLength, margin) => {
    const view = tile({ rowLength });
    expect(flatStyle(view.getByTestId('player-tile-7')).marginHorizontal).toBe(margin);
  });

  // rowIdx is the place on the bench, with 0 for the goalkeeper, who gets no number. The
  // translations cover FWD only, so the third substitute reads "3. STU" while GK and DEF keep
  // their own labels.
  it.each([
    ['own bench goalkeeper', { skill: 1, isBench: true }, 0, false, 'GK'],
    ['own first outfield substitute', { skill: 2, isBench: true }, 1, false, '1. DEF'],
    ['own third substitute, translated', { skill: 4, isBench: true }, 3, false, '3. STU'],
    ["another user's substitute", { skill: 2, isBench: true }, 1, true, null],
    ['own starter', { skill: 2, isBench: false }, 1, false, null],
  ])('bench text of the %s', (_, fields, rowIdx, isOtherUsersTeam, expected) => {
    const view = tile({
      player: slot(fields),
      rowIdx,
      isOtherUsersTeam,
      trans: { FWD: 'STU' } as never,
    });
    if (expected) {
      expect(view.getByText(expected)).toBeTruthy();
    } else {
      expect(view.queryByText(/^(\d\. )?(GK|DEF|MID|FWD)$/)).toBeNull();
    }
  });

  it('a press on the tile or on its corner icon hands the slot to the screen', () => {
    const onPress = jest.fn();
    const player = slot({ isBench: true });
    const view = tile({ player, fixtureState: substitution, onFilledJerseyPresss: onPress });
    // Both buttons' names begin with the player's name; the lookahead rules out the corner icon,
    // so this press lands on the tile itself.
    fireEvent.press(view.getByRole('button', { name: /^A\. Player(?!, substitution)/ }));
    fireEvent.press(view.getByRole('button', { name: 'A. Player, substitution' }));
    expect(onPress.mock.calls).toEqual([[player], [player]]);
  });
});

describe('corner and status badges', () => {
  // The icon needs a bench slot in the transfer or substitution state, and having played or
  // holding a red card removes it. The flags may be numbers or strings, as with isredcard '1'.
  it.each([
    ['bench, substitution state', substitution, { isBench: true }, true],
    ['bench, transfer state', transfer, { isBench: true }, true],
    ['bench, live state', live, { isBench: true }, false],
    ['starter, substitution state', substitution, { isBench: false }, false],
    [
      'bench who already played',
      substitution,
      { isBench: true, DBDetails: { isplayed: 1 } },
      false,
    ],
    [
      'bench with a red card',
      substitution,
      { isBench: true, DBDetails: { isredcard: '1' } },
      false,
    ],
  ])('substitution icon of a %s: %s', (_, fixtureState, fields, shown) => {
    const view = tile({ player: slot(fields as never), fixtureState });
    expect(view.queryByTestId('player-subs-icon') !== null).toBe(shown);
  });

  it("the man of the match shows the star instead of the substitution icon, on anyone's squad", () => {
    // This slot qualifies for both icons, which shows that the star is chosen first. The choice is
    // made before the owner of the squad is considered, so the star appears on another user's
    // squad too.
    const player = slot({ isBench: true, DBDetails: { momflag: 1 } });
    const own = tile({ player, fixtureState: substitution });
    expect(own.getByTestId('player-mom-icon')).toBeTruthy();
    expect(own.queryByTestId('player-subs-icon')).toBeNull();
    const other = tile({ player, fixtureState: substitution, isOtherUsersTeam: true });
    expect(other.getByTestId('player-mom-icon')).toBeTruthy();
  });

  it("another user's bench shows no substitution icon", () => {
    const view = tile({
      player: slot({ isBench: true }),
      fixtureState: substitution,
      isOtherUsersTeam: true,
    });
    expect(view.queryByTestId('player-subs-icon')).toBeNull();
  });

  // Plain objects inherit a property called "toString", so a bare lookup by letter would find a
  // function; no badge may come of it. An injury is left out once the matchday is finished, while
  // the late-onboarding clock is shown then.
  it.each([
    ['injured player', { details: { pStatus: 'I' } }, transfer, false, 'icon-zpa_doubtful_injured'],
    [
      'injured player on a finished matchday',
      { details: { pStatus: 'I' } },
      viewpoint,
      false,
      null,
    ],
    ['late-onboarded player', {}, viewpoint, true, 'icon-zpa_20_21_clock'],
    ['unknown status letter', { details: { pStatus: 'toString' } }, transfer, false, null],
  ])('status badge of an %s', (_, fields, fixtureState, isLateOnboarded, glyph) => {
    const view = tile({ player: slot(fields as never), fixtureState, isLateOnboarded });
    const badge = view.queryByTestId('player-status-badge');
    // getByTestId throws when the glyph is absent, so a badge with the wrong icon fails as well;
    // without a badge the value is null, which matches only an expected null.
    expect(
      badge ? within(badge).getByTestId(glyph!, { includeHiddenElements: true }) : null,
    ).toEqual(glyph ? expect.anything() : null);
  });

  it('the captain badge follows the squad captain', () => {
    expect(tile({ captainID: '7' }).getByTestId('captain-badge')).toBeTruthy();
    expect(tile({ captainID: 8 }).queryByTestId('captain-badge')).toBeNull();
  });
});

describe('detail line', () => {
  // Available in each case below, so a line with points, a saved opponent or a dash proves that
  // the next match was passed over.
  const next = { upcomingMatchesList: [{ vsCCode: 'BAR', tLoc: 'A' }] } as Partial<PlayerRecord>;

  // The same -2 is red for a starter but grey and struck through for a bench player on a finished
  // matchday. A late-onboarded player shows overallpointsnew, here 9, rather than overallpoints,
  // here 4.
  it.each([
    ['next opponent before the matchday', transfer, {}, false, 'v BAR (A)', '#00004B', false],
    [
      'saved points',
      substitution,
      { DBDetails: { overallpoints: 5 } },
      false,
      '5 pts',
      '#5AF7DC',
      false,
    ],
    [
      'negative points',
      viewpoint,
      { DBDetails: { overallpoints: -2 } },
      false,
      '-2 pts',
      '#FF3B3B',
      false,
    ],
    [
      'a bench player with -2 on a finished matchday',
      viewpoint,
      { isBench: true, DBDetails: { overallpoints: -2 } },
      false,
      '-2 pts',
      '#BBBBBB',
      true,
    ],
    [
      'no points on a finished matchday',
      viewpoint,
      { DBDetails: { overallpoints: '' } },
      false,
      '-',
      '#00004B',
      false,
    ],
    [
      'the saved opponent',
      substitution,
      { DBDetails: { vscountrycode: 'LIS', vsteamloc: 'H' } },
      false,
      'v LIS (H)',
      '#00004B',
      false,
    ],
    [
      'a late-onboarded player on a finished matchday',
      viewpoint,
      { DBDetails: { overallpointsnew: 9, overallpoints: 4 } },
      true,
      '9 pts',
      '#BBBBBB',
      true,
    ],
  ])('%s', (_, fixtureState, fields, isLateOnboarded, text, backgroundColor, struck) => {
    const player = slot({ ...(fields as object), details: next });
    const line = tile({ player, fixtureState, isLateOnboarded }).line();
    expect(line).toMatchObject({ text, backgroundColor, struck });
  });

  it('the points label comes from the translations', () => {
    const player = slot({ DBDetails: { overallpoints: 3 } });
    expect(
      tile({ player, fixtureState: substitution, trans: { labelPts: 'Pkt' } as never }).line().text,
    ).toBe('3 Pkt');
  });
});

describe('live points', () => {
  it('a playing player shows his live points on yellow; a bench player is struck through', () => {
    const feeds = scoringOf({ 7: 4, 8: -1 });
    expect(tile({ fixtureState: live }, feeds).line()).toMatchObject({
      text: '4 pts',
      backgroundColor: '#FFCD44',
      color: '#3C3C3C',
      fontWeight: '700',
      struck: false,
    });
    const bench = slot({ id: 8, isBench: true });
    expect(tile({ player: bench, fixtureState: live }, feeds).line()).toMatchObject({
      text: '-1 pts',
      backgroundColor: '#FF3B3B',
      struck: true,
    });
  });

  it('a player whose club plays counts as playing with 0 points; others are drawn at half opacity', () => {
    // Player 7 has no points entry, but his club 20 is on the score line of a live match, which is
    // enough to count him as playing with 0.
    const feeds = scoringOf({}, { 301: { status: 'live', scoreLine: [{ tId: 20, gS: 0 }] } });
    const playing = tile({ fixtureState: live }, feeds);
    expect(playing.line().text).toBe('0 pts');
    expect(flatStyle(playing.getByTestId('player-tile-7')).opacity).toBeUndefined();
    // Club 99 is on no score line and the saved points are blank, so the player is not playing and
    // his line falls back to a dash.
    const idle = tile(
      {
        player: slot({ details: { tId: 99 }, DBDetails: { overallpoints: '' as never } }),
        fixtureState: live,
      },
      feeds,
    );
    expect(idle.line().text).toBe('-');
    expect(flatStyle(idle.getByTestId('player-tile-7')).opacity).toBe(0.5);
  });

  it("another user's playing captain shows his feed points doubled", () => {
    const feeds = { ...scoringOf({}, {}), overallScoring: { totalPoints: { 7: 6 } } };
    // The two feeds disagree about player 7: 12 is the 6 from overallScoring doubled, where the 1
    // from scoring would have given 2.
    const players = {
      scoring: { total: 0, players: { 7: 1 }, scores: {} },
      overallScoring: feeds.overallScoring,
    };
    const view = tile({ fixtureState: live, isOtherUsersTeam: true, captainID: 7 }, players);
    expect(view.line().text).toBe('12 pts');
  });

  // Two matches share gameday 5 and the third is on gameday 6. With 301 and 302 over, points are
  // being calculated although 303 has no record, because it belongs to another gameday. With a
  // record for 301 alone, one of the two is unaccounted for, so the line stays yellow.
  const gameday = matchday(3, [
    { mId: 301, gdId: 5 },
    { mId: 302, gdId: 5 },
    { mId: 303, gdId: 6 },
  ]);
  const post = { status: 'post', scoreLine: [{ tId: 20, gS: 1 }] };
  it.each([
    ['every match of the gameday is over', { 301: post, 302: post }, '#FF9933'],
    ['one match is still under way', { 301: post, 302: { ...post, status: 'live' } }, '#FFCD44'],
    ['fewer records than matches on the gameday', { 301: post }, '#FFCD44'],
  ])('points being calculated when %s', (_, scores, backgroundColor) => {
    const view = tile(
      { fixtureState: live, selectedFixture: gameday },
      scoringOf({ 7: 2 }, scores),
    );
    expect(view.line().backgroundColor).toBe(backgroundColor);
  });
});

describe('jersey address', () => {
  // Replaces the configuration object with a merged copy; a field passed as undefined overrides
  // the earlier value, which is how a test takes an address template away.
  const set = (fields: Record<string, unknown>) => {
    FantasyConfig.AppConfig = { ...FantasyConfig.AppConfig, ...fields };
  };

  it('a goalkeeper wears the goalkeeper kit when one is configured, the outfield kit otherwise', () => {
    set({
      playerJerseyImgUrl: 'https://img/{{TID}}.png',
      gkJerseyImgUrl: 'https://img/gk/{{TID}}.png',
      ImgVersions: {},
    });
    expect(jerseyImageUrl(1, 12)).toBe('https://img/gk/12.png');
    expect(jerseyImageUrl(2, 12)).toBe('https://img/12.png');
    set({ gkJerseyImgUrl: undefined });
    expect(jerseyImageUrl(1, 12)).toBe('https://img/12.png');
    set({ playerJerseyImgUrl: undefined });
    expect(jerseyImageUrl(2, 12)).toBe('');
  });

  it('the version goes on before the placeholders, and only their first occurrences are filled', () => {
    FantasyConfig.language = 'de';
    set({
      playerJerseyImgUrl: 'https://img/{{lang}}/{{TID}}/{{TID}}-{{lang}}.png',
      ImgVersions: { Jersies: 7 },
    });
    // The first {{lang}} becomes de and the first {{TID}} becomes 12, the second pair stays as
    // written, and version 7 is appended as a query.
    expect(jerseyImageUrl(3, 12)).toBe('https://img/de/12/{{TID}}-{{lang}}.png?v=7');
  });

  it('a club id cannot change the rest of the address', () => {
    set({ playerJerseyImgUrl: 'https://img/{{TID}}.png', ImgVersions: {} });
    // The slash and the question mark are percent-encoded, so the id stays within one path
    // segment; dots are left as they are by this encoding.
    expect(jerseyImageUrl(3, '../x?y' as never)).toBe('https://img/..%2Fx%3Fy.png');
  });

  it("the tile's jersey uses the saved club when the save has one", () => {
    set({ playerJerseyImgUrl: 'https://img/{{TID}}.png', ImgVersions: {} });
    // The player's own tId is 20, so 31 in the address can only come from the saved teamid.
    const view = tile({ player: slot({ DBDetails: { teamid: 31 } }) });
    const image = view.getByTestId('player-jersey-image');
    expect(JSON.stringify(image.props)).toContain('https://img/31.png');
  });
});
