/*
 * Tests LiveCard through its contexts: when it counts as posted, which players get a tile, what
 * presses hand back and which impression goes out. A small set of fixtures, a squad and a feed
 * builder are shared, and each test overrides just the parts it needs. draw mounts the card and
 * can feed it new context values later, which imitates a refresh of the live feed.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import type { LiveScoringFeed } from '../../../core/helpers/scoring';
import type { MatchdayFixtures } from '../../../core/records/types';
import {
  CardContexts,
  cardPlayer,
  expectedImpression,
  plateOf,
  shownTiles,
  type CardContextValues,
} from '../testSupport/cardContexts';

/**
 * The host is installed before the card's modules are required, so they load with it already in
 * place.
 */
const host = installSimulatedHost();
const { LiveCard } = require('..');
const { FantasyConfig } = require('../../../core/config/FantasyConfig');
const { COLORS } = require('../../../core/theme');
const { setLDHProps } = require('../../../core/records/ldhProps');
const { installSimulatedConfig } = require('../../../core/testSupport/providers');

// Matchday 3: gameday 5 has three matches, gameday 6 one.
const FIXTURES = [
  { mdId: 2, match: [{ mId: 201, gdId: 3 }] },
  {
    mdId: 3,
    match: [
      { mId: 301, gdId: 5 },
      { mId: 302, gdId: 5 },
      { mId: 303, gdId: 5 },
      { mId: 304, gdId: 6 },
    ],
  },
] as unknown as MatchdayFixtures[];

/**
 * Three roles in one squad: a plain starter, the captain whose points double, and a bench player
 * who must get no tile.
 */
const SQUAD = [
  cardPlayer(1, { playerdisplayname: 'Aron' }),
  cardPlayer(2, { playerdisplayname: 'Bela', iscaptain: 1 }),
  cardPlayer(3, { playerdisplayname: 'Cem', benchposition: 2 }),
];
/**
 * matchDay is a string while the fixtures use the number 3, so the posted cases also cover
 * matching across the two types.
 */
const GAMER_CARD = { matchDay: '3', utCode: 'UT_LIVE', playerDetails: SQUAD };

/**
 * Numbers the statuses from match 301 upward: scores('post', 'live') gives 301 "post" and 302
 * "live". A shorter list leaves the remaining matches without an entry.
 */
const scores = (...statuses: string[]) =>
  Object.fromEntries(statuses.map((status, at) => [String(301 + at), { status }]));
/**
 * By default the bench player has the highest total, 9, so a card that wrongly counted him would
 * stand out.
 */
const feed = (statuses: string[], totalPoints: Record<string, number> = { 1: 4, 2: 3, 3: 9 }) =>
  ({ scores: scores(...statuses), totalPoints }) as LiveScoringFeed;

const onPress = jest.fn();
const onPlayerPress = jest.fn();

/**
 * render and rerender share one tree builder, so update changes the contexts of the mounted card
 * instead of mounting a new one. The own values come last and replace the default card or fixtures
 * whole.
 */
function draw(values: CardContextValues = {}, index = 2) {
  const tree = (own: CardContextValues) => (
    <CardContexts gamerCard={GAMER_CARD} fixtures={FIXTURES} {...own}>
      <LiveCard index={index} onPress={onPress} onPlayerPress={onPlayerPress} />
    </CardContexts>
  );
  const view = render(tree(values));
  return { ...view, update: (next: CardContextValues) => view.rerender(tree(next)) };
}

const impressions = () => host.callsOf('trackProductImpression').map(call => call.args);
const calculationShown = () => screen.queryByText('Points calculation: In progress') !== null;
/**
 * Reads the raw children, which works because the title passes its text as one string.
 */
const title = () => screen.getByTestId('live-card-title').props.children;

// The press mocks are shared by all tests and must be emptied here, or calls from an earlier test
// would satisfy a later one.
beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
  onPress.mockClear();
  onPlayerPress.mockClear();
});

describe('the live card', () => {
  // The first case leaves match 304 unscored and still expects true, since it belongs to gameday
  // 6. The third has two finished matches, but 303 is absent from the feed, so the gameday is not
  // done. Without a feed the flag is expected to be true.
  it.each([
    ['three matches of the gameday, all finished', true, feed(['post', 'post', 'post'])],
    ['three matches, one still live', false, feed(['post', 'live', 'post'])],
    ['three matches, two scored and finished', false, feed(['post', 'post'])],
    ['before the first reply of the feed', true, null],
  ])('%s: posted %s', (_name, posted, scoring) => {
    draw({ feed: scoring });
    expect(calculationShown()).toBe(posted);
    // Players 1 and 2 are the starters with points; without a feed there are no tiles, and the
    // loop has nothing to check.
    for (const tile of scoring ? [1, 2] : []) {
      expect(plateOf(tile).background).toBe(posted ? COLORS.MESSAGE_BAR_COLOR : COLORS.LIVE);
      expect(plateOf(tile).color).toBe('#2C2C2C');
    }
    if (!scoring) {
      expect(shownTiles()).toEqual([]);
      expect(title()).toBe('None of your players are in action');
    }
  });

  // A total of 0 is a score and earns a tile, while a missing total does not. The captain's -3
  // becomes -6, so doubling applies below zero too.
  it.each([
    ['no starter scored', {}, [], 'None of your players are in action'],
    ['a starter at 0', { 1: 0 }, ['Aron 0 pts'], '1 player in action'],
    ['the bench never counts', { 3: 9 }, [], 'None of your players are in action'],
    [
      'a captain below zero, doubled',
      { 1: 4, 2: -3, 4: 1, 5: 2 },
      ['Aron 4 pts', 'Bela -6 pts', 'Dan 1 pts', 'Eli 2 pts'],
      '4 players in action',
    ],
  ])('tiles: %s', (_name, totalPoints, tiles, heading) => {
    // Player 6 gets 8 points in each case but has no bench position set; he never appears in the
    // expected tiles, so an unset position does not count as a starter.
    const squad = [...SQUAD, cardPlayer(4, { playerdisplayname: 'Dan' })];
    squad.push(
      cardPlayer(5, { playerdisplayname: 'Eli' }),
      cardPlayer(6, { benchposition: undefined }),
    );
    draw({
      gamerCard: { ...GAMER_CARD, playerDetails: squad },
      feed: feed(['live'], { ...totalPoints, 6: 8 }),
    });
    expect(shownTiles()).toEqual(tiles);
    expect(title()).toBe(heading);
    // The feed is live here, yet a negative plate is expected in the danger colour with white text
    // instead of the live colour.
    if (Object.hasOwn(totalPoints, 2)) {
      expect(plateOf(2)).toEqual({ text: '-6 pts', background: COLORS.ZPA_DANGER, color: '#FFF' });
    }
  });

  // The template names the team id twice, and the second one is expected to remain. Skill 1 puts
  // "GK/" before the id: team 50 becomes "GK/50", while the outfield player of team 51 stays "51".
  it('a goalkeeper of club 50 wears "GK/50", in the host language or "en"', () => {
    FantasyConfig.AppConfig = {
      ...FantasyConfig.AppConfig,
      playerJerseyImgUrl: 'https://img.example/{{TID}}/{{lang}}.png?{{TID}}',
    };
    const keeper = cardPlayer(9, { skill: 1, tid: 50 });
    const jersey = () =>
      within(screen.getByTestId('card-tile-9')).UNSAFE_getByType(Image).props.source.uri;
    setLDHProps(undefined);
    const view = draw({
      gamerCard: { ...GAMER_CARD, playerDetails: [keeper, cardPlayer(8, { tid: 51 })] },
      feed: feed(['live'], { 8: 1, 9: 2 }),
    });
    expect(jersey()).toBe('https://img.example/GK/50/en.png?{{TID}}');
    expect(within(screen.getByTestId('card-tile-8')).UNSAFE_getByType(Image).props.source.uri).toBe(
      'https://img.example/51/en.png?{{TID}}',
    );
    // The first card is removed before the language changes, so the query for tile 9 finds a
    // single match in the second drawing.
    view.unmount();
    setLDHProps({ language: 'fr' });
    draw({ gamerCard: { ...GAMER_CARD, playerDetails: [keeper] }, feed: feed(['live'], { 9: 2 }) });
    expect(jersey()).toBe('https://img.example/GK/50/fr.png?{{TID}}');
  });

  // The captain's 3 points show as 6. Position 4 differs from draw's default of 2, which proves
  // that the payload takes it from the prop.
  it('a tile hands the player back, the button the user code, each with the flag and position', () => {
    draw({ feed: feed(['post', 'post', 'post']) }, 4);
    expect(shownTiles()).toContain('Bela 6 pts');
    fireEvent.press(screen.getByTestId('card-tile-2'));
    expect(onPlayerPress).toHaveBeenCalledWith({
      playerId: 2,
      tid: 10,
      isMatchPosted: true,
      index: 4,
    });
    fireEvent.press(screen.getByRole('button', { name: 'View Team' }));
    expect(onPress).toHaveBeenCalledWith('UT_LIVE', { isMatchPosted: true, index: 4 });
  });

  // Each case flips the flag and flips it back. One impression in total shows that neither change
  // sends another, and its name belongs to the first feed.
  it.each([
    ['posted', feed(['post', 'post', 'post']), feed(['live']), 'card-live-point-calculation'],
    ['live', feed(['live']), feed(['post', 'post', 'post']), 'card-live'],
  ])('its one impression follows the flag at mount (%s), not later', (_n, first, later, key) => {
    const view = draw({ feed: first }, 3);
    view.update({ feed: later });
    view.update({ feed: first });
    expect(impressions()).toEqual([expectedImpression(key, '(not set)', 3)]);
  });

  // A single scoring starter gives the singular form, so txtPlayer is the key used in the title.
  // The texts come in through the contexts, not as a prop on the card.
  it('translated texts replace the defaults', () => {
    draw({
      feed: feed(['post', 'post', 'post'], { 1: 2 }),
      trans: {
        txtPlayer: 'Spieler',
        txtInPlay: 'im Einsatz',
        ptsPc: 'Pkt.',
        viewTeam: 'Team ansehen',
        ptsCalcInProgg: 'Punkteberechnung:',
        inProg: 'Läuft',
      },
    });
    expect(title()).toBe('1 Spieler im Einsatz');
    expect(shownTiles()).toEqual(['Aron 2 Pkt.']);
    expect(screen.getByRole('button', { name: 'Team ansehen' })).toBeTruthy();
    expect(screen.getByText('Punkteberechnung: Läuft')).toBeTruthy();
  });
});
