/*
 * Mounts the hub card variants one at a time on a simulated host and checks their texts, pictures,
 * colours, links and analytics calls. A test describes its case as a Setup, which becomes the
 * context value and the card's props; the helpers then read the drawn tree or the calls the host
 * recorded. The host is shared by the whole module, so its call log is emptied before each test.
 * Wording is checked mainly through the built-in defaults, since the translation table is empty
 * unless a test fills it.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import type { LDHCardValue } from '../../../core/contexts';
import type { PlayerStatusGroup } from '../../../core/helpers/scoring';
import type { CardPlayerDetail, ValdorCardRecord } from '../../../core/records/types';
import { deepLink, playerStatusObj } from '../../../core/storage/fantasyCodes';
import { COLORS } from '../../../core/theme/FantasyTheme';
import type { HubCardVariant } from '../getCardToShow';

/**
 * Installing the host has to come before the two require calls below, as the contexts and variants
 * are loaded against it. Turning them into imports would hoist them above this line.
 */
const host = installSimulatedHost();
const { LDHCardContext, NetInfoContext } = require('../../../core/contexts');
const variants = require('../variants');

const IMAGES = 'https://img.example';
const CONFIG = {
  gameId: 'zodurarida',
  cardConstants: {
    'card-players-in-play': { id: 'ldh-play', name: 'Hub Players', category: 'Ludora hub' },
    'card-create-team': { id: 'ldh-create', name: 'Hub Create', category: 'Ludora hub' },
    'card-points-status': { id: 'ldh-points', name: 'Hub Points', category: 'Ludora hub' },
    'card-manage-team': { id: 'ldh-manage', name: 'Hub Manage', category: 'Ludora hub' },
    'card-points-season': { id: 'ldh-season', name: 'Hub Season', category: 'Ludora hub' },
  },
  list: 'Ludora hub',
  brand: 'Zodurarida',
  valdorCardBackground: `${IMAGES}/card/{{backgroundType}}.jpg`,
  valdorLDHCardBackground: `${IMAGES}/ldh/{{backgroundType}}.jpg`,
  playerJerseyImgUrl: `${IMAGES}/jerseys/{{lang}}/{{TID}}.png`,
  playerCardJerseyImgUrl: `${IMAGES}/card-jerseys/{{lang}}/{{TID}}.png`,
  playerStatusImages: {
    D: { jerseyPath: `${IMAGES}/status/doubtful.png` },
    I: { jerseyPath: `${IMAGES}/status/injured.png` },
  },
};

/**
 * Leaving out totalPoints means no live scores at all, while an object without the right player
 * ids means scores that match nobody. A null trans stands for a translation table that is absent,
 * as opposed to an empty one.
 */
interface Setup {
  card?: Partial<ValdorCardRecord>;
  trans?: Record<string, string> | null;
  totalPoints?: Record<string, number>;
  config?: Record<string, unknown>;
  props?: Record<string, unknown>;
}

/**
 * Parameter defaults replace undefined but not null, so a null trans reaches the card as null.
 * Headers start as an empty record and are replaced whole when the card fields bring their own.
 */
function contextValue({ card = {}, trans = {}, totalPoints, config = CONFIG }: Setup) {
  return {
    LDHProps: { language: 'de' },
    cardConfig: config,
    cardTrans: trans,
    valdorCard: { responseHeaders: {}, ...card },
    liveScores: totalPoints ? { totalPoints } : null,
    getCardConfig: jest.fn(),
    getCardTrans: jest.fn(),
    getValdorCard: jest.fn(),
    getLiveScores: jest.fn(),
  } as unknown as LDHCardValue;
}

/**
 * Props from the setup are spread last, so they can override isIncompleteTeam and even openGame.
 */
function mountCard(Card: HubCardVariant, setup: Setup = {}) {
  const openGame = jest.fn();
  const tree = (value: LDHCardValue, props: Record<string, unknown>) => (
    <NetInfoContext.Provider value={true}>
      <LDHCardContext.Provider value={value}>
        <Card openGame={openGame} isIncompleteTeam={false} {...props} />
      </LDHCardContext.Provider>
    </NetInfoContext.Provider>
  );
  const view = render(tree(contextValue(setup), setup.props ?? {}));
  return {
    openGame,
    // Rerendering the same element structure updates the mounted card instead of mounting a new
    // one. The next setup is complete in itself: fields it omits fall back to the defaults, not to
    // the values of the first render.
    redraw: (next: Setup) => view.rerender(tree(contextValue(next), next.props ?? {})),
  };
}

/** The addresses of the remote pictures drawn. */
function pictures(): string[] {
  // Only host nodes, whose type is a string, are kept; the composite components around them carry
  // the same source and would make a picture count twice. Results follow tree order, so comparing
  // the whole list also checks the order of drawing.
  return screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      !!node.props.source &&
      typeof node.props.source === 'object' &&
      typeof node.props.source.uri === 'string',
  ).map(node => node.props.source.uri as string);
}

/**
 * Styles may be nested arrays, so they are flattened before the colour is read. With several
 * matches the first is taken unless an index is given.
 */
function backgroundOf(testId: string, index = 0): unknown {
  return StyleSheet.flatten(screen.getAllByTestId(testId)[index].props.style).backgroundColor;
}

function textColourOf(text: string): unknown {
  return StyleSheet.flatten(screen.getAllByText(text)[0].props.style).color;
}

/**
 * Argument lists in call order. Position 3 of a list is the label that tells the states of a card
 * apart, which is why tests read impressions()[0][3].
 */
function impressions() {
  return host.callsOf('trackProductImpression').map(call => call.args);
}

function clicks() {
  return host.callsOf('trackProductClick').map(call => call.args);
}

/**
 * The given fields are spread last, so they win over the defaults, even when explicitly undefined.
 * The default club is 10 plus the id, so player 2 wears jersey 12, and skill 3 keeps a player out
 * of the goalkeeper jerseys. No overallpoints are set by default.
 */
const player = (fields: Partial<CardPlayerDetail> & { playerid: number }): CardPlayerDetail => ({
  playerdisplayname: `Player ${fields.playerid}`,
  tid: 10 + fields.playerid,
  skill: 3,
  iscaptain: 0,
  benchposition: 0,
  ...fields,
});

/**
 * Ids run from 1 to count, matching the keys livePointsOf builds for the same count. None is
 * captain or on the bench.
 */
const starters = (count: number) =>
  Array.from({ length: count }, (_, index) => player({ playerid: index + 1 }));

const livePointsOf = (count: number, points = 2) =>
  Object.fromEntries(Array.from({ length: count }, (_, index) => [String(index + 1), points]));

const LIVE_YELLOW = '#FFCD44';
const ORANGE = '#FF9933';

// Without this, impressions sent by earlier tests would still be in the log and the exact
// comparisons would fail.
beforeEach(() => host.clearCalls());

describe('players in play', () => {
  it('no starter with live points: "LIVE", the no-players picture and message, no jerseys', () => {
    // Live scores are present but belong to id 99, while the starters are 1 to 3, so nobody counts
    // as in action.
    mountCard(variants.LDHCardPlayersInPlay, {
      card: { trCode: 'TR_LIVE' },
      props: { playingPlayers: starters(3) },
      totalPoints: { 99: 4 },
    });
    expect(within(screen.getByTestId('hub-card-badge')).getByText('LIVE')).toBeTruthy();
    expect(backgroundOf('hub-card-badge')).toBe(LIVE_YELLOW);
    expect(screen.getByText('None of your players are in action right now')).toBeTruthy();
    expect(pictures()).toEqual([`${IMAGES}/ldh/TR_LIVE_NO_PLAYER.jpg`]);
    expect(screen.queryAllByTestId('hub-card-player')).toEqual([]);
    expect(screen.queryByText(/Points calculation/)).toBeNull();
  });

  it('the same while points are calculated: an empty transparent badge and the progress line', () => {
    // Here there are no live scores at all. The badge element stays in the tree with no children,
    // so its test id can still be found.
    mountCard(variants.LDHCardPlayersInPlay, {
      card: { trCode: 'TR_LIVE_PTSUB' },
      props: { playingPlayers: starters(3) },
    });
    const badge = screen.getByTestId('hub-card-badge');
    expect(badge.children).toEqual([]);
    expect(backgroundOf('hub-card-badge')).toBe('transparent');
    expect(screen.getByText('None of your players are in action right now')).toBeTruthy();
    expect(screen.getByText('Points calculation: In progress')).toBeTruthy();
  });

  // The badge adds up starters' points with the captain's doubled: 4 live points give 8, and 3
  // live plus a captain's 5 overall give 3 + 5 × 2 = 13. Overall points stand in where live ones
  // are missing, but only live points put a player in action, so that captain gets no box. The
  // bench player's 9 is left out of both sum and count. At most three boxes are drawn and the rest
  // become a number: six players give three boxes and "+3".
  it.each([
    {
      what: 'the captain alone with 4 live points',
      players: [player({ playerid: 1, iscaptain: 1 }), player({ playerid: 2, overallpoints: 0 })],
      points: { 1: 4 },
      badge: '8 pts',
      message: '1 player in action!',
      boxes: ['8 pts'],
    },
    {
      what: 'four in action',
      players: starters(4),
      points: livePointsOf(4),
      badge: '8 pts',
      message: '4 players in action!',
      boxes: ['2 pts', '2 pts', '2 pts'],
      more: '+1',
    },
    {
      what: 'six in action',
      players: starters(6),
      points: livePointsOf(6),
      badge: '12 pts',
      message: '6 players in action!',
      boxes: ['2 pts', '2 pts', '2 pts'],
      more: '+3',
    },
    {
      what: 'a bench player with live points',
      players: [player({ playerid: 1 }), player({ playerid: 2, benchposition: 1 })],
      points: { 1: 3, 2: 9 },
      badge: '3 pts',
      message: '1 player in action!',
      boxes: ['3 pts'],
    },
    {
      what: 'a captain without live points and 5 overall',
      players: [player({ playerid: 1 }), player({ playerid: 2, iscaptain: 1, overallpoints: 5 })],
      points: { 1: 3 },
      badge: '13 pts',
      message: '1 player in action!',
      boxes: ['3 pts'],
    },
  ])('$what: badge "$badge", "$message"', ({ players, points, badge, message, boxes, more }) => {
    mountCard(variants.LDHCardPlayersInPlay, {
      card: { trCode: 'TR_LIVE' },
      props: { playingPlayers: players },
      totalPoints: points as Record<string, number>,
    });
    expect(within(screen.getByTestId('hub-card-badge')).getByText(badge)).toBeTruthy();
    expect(backgroundOf('hub-card-badge')).toBe(LIVE_YELLOW);
    expect(screen.getByText(message)).toBeTruthy();
    const shown = screen.getAllByTestId('hub-card-player');
    expect(shown).toHaveLength(boxes.length);
    // Boxes are compared by position, so the players must appear in the order of the expected
    // list.
    shown.forEach((box, index) => expect(within(box).getByText(boxes[index])).toBeTruthy());
    if (more) {
      expect(screen.getByText(more)).toBeTruthy();
    } else {
      // The pattern wants a plus sign followed by a digit, the form of the overflow number, and
      // must match nothing when everyone fits.
      expect(screen.queryByText(/^\+\d/)).toBeNull();
    }
    // No pitch picture with players in action: only their jerseys.
    expect(pictures().every(uri => uri.includes('/jerseys/'))).toBe(true);
  });

  // The same score of -2 takes its colours from the card's code: red with white text while live,
  // orange with dark text during calculation. The last column says whether the action message is
  // shown, which is so only in the live case.
  it.each([
    ['live', 'TR_LIVE', '#d91014', COLORS.WHITE, true],
    ['points being calculated', 'TR_LIVE_PTSUB', ORANGE, '#2C2C2C', false],
  ])('a player at -2 while %s (%s): the colours of its box', (_, trCode, box, text, message) => {
    mountCard(variants.LDHCardPlayersInPlay, {
      card: { trCode },
      props: { playingPlayers: starters(1) },
      totalPoints: { 1: -2 },
    });
    expect(backgroundOf('hub-card-points')).toBe(box);
    expect(textColourOf('-2 pts')).toBe(text);
    expect(screen.queryByText('1 player in action!') !== null).toBe(message);
  });

  it('translations replace the defaults, empty ones do not', () => {
    // ldhViewTeam is present but empty and the title key is missing; both end in the default
    // wording. The badge is 2 players at 2 points each, so 4, followed by the translated unit.
    mountCard(variants.LDHCardPlayersInPlay, {
      card: { trCode: 'TR_LIVE' },
      trans: { ldhPts: 'Pkt', ldhPlayersInPlay: '{{numOfPlayers}} im Spiel', ldhViewTeam: '' },
      props: { playingPlayers: starters(2) },
      totalPoints: livePointsOf(2),
    });
    expect(screen.getByText('2 im Spiel')).toBeTruthy();
    expect(within(screen.getByTestId('hub-card-badge')).getByText('4 Pkt')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View team' })).toBeTruthy();
    expect(screen.getByText('Fantasy FootBall')).toBeTruthy();
  });

  it('without players or live points: no one in action', () => {
    // Neither playingPlayers nor live scores are passed, so the card has to cope with both being
    // undefined.
    mountCard(variants.LDHCardPlayersInPlay, { card: { trCode: 'TR_LIVE' } });
    expect(screen.getByText('LIVE')).toBeTruthy();
  });

  it('a goalkeeper of club 50 wears the keeper jersey "GK/50"', () => {
    // Skill 1 marks the goalkeeper, whose club id gets a "GK/" prefix in the jersey address. The
    // outfield player of club 7 keeps the bare id, and both addresses carry the context's
    // language, de.
    mountCard(variants.LDHCardPlayersInPlay, {
      card: { trCode: 'TR_LIVE' },
      props: {
        playingPlayers: [
          player({ playerid: 1, skill: 1, tid: 50 }),
          player({ playerid: 2, tid: 7 }),
        ],
      },
      totalPoints: { 1: 1, 2: 1 },
    });
    expect(pictures()).toEqual([`${IMAGES}/jerseys/de/GK/50.png`, `${IMAGES}/jerseys/de/7.png`]);
  });

  it('a keeper of club "\\ud800" and fields that are records without a toString: drawn as absent', () => {
    // Parsed from JSON, the record has its own toString set to null, so turning it into a string
    // throws a TypeError. A card that converts such a field carelessly would fail to render.
    const noText = () => JSON.parse('{"toString": null}');
    // Player 1 brings 3 points. Player 2 has a live entry, so it counts as in action, but its
    // unreadable value adds nothing, and its unreadable flags make it neither captain nor bench.
    // Player 3 has no readable id to match a score, which leaves two in action and a badge of 3.
    mountCard(variants.LDHCardPlayersInPlay, {
      card: { trCode: 'TR_LIVE' },
      props: {
        playingPlayers: [
          player({ playerid: 1, skill: 1, tid: '\ud800' as never }),
          player({ playerid: 2, iscaptain: noText(), benchposition: noText() }),
          { ...player({ playerid: 3 }), playerid: noText(), overallpoints: noText() },
        ],
      },
      totalPoints: { 1: 3, 2: noText() },
    });
    expect(within(screen.getByTestId('hub-card-badge')).getByText('3 pts')).toBeTruthy();
    expect(screen.getByText('2 players in action!')).toBeTruthy();
    // encodeURIComponent throws on a lone surrogate, so the expected address holds the encoded
    // replacement character instead. The slash after GK is part of the path and stays unencoded.
    // Player 2 has the default club, 10 + 2 = 12.
    expect(pictures()).toEqual([
      `${IMAGES}/jerseys/de/GK/${encodeURIComponent('\ufffd')}.png`,
      `${IMAGES}/jerseys/de/12.png`,
    ]);
  });
});

describe('points status, top performers and substitutions', () => {
  // A known ptGameday is written into the view-team link in place of {{gamedayID}}; without one
  // the button leads to managing the team.
  it.each([
    ['with ptGameday 7', 7, deepLink.viewTeam.replace('{{gamedayID}}', '7')],
    ['without ptGameday', undefined, deepLink.manageTeam],
  ])('points status %s: its link', (_, ptGameday, link) => {
    const { openGame } = mountCard(variants.LDHCardPointsStatus, {
      card: { trCode: 'TR_POINT_OK', ptGameday, gdPoints: 64 },
    });
    expect(screen.getByText('Your score for the matchday:')).toBeTruthy();
    expect(screen.getByText('64')).toBeTruthy();
    expect(pictures()).toEqual([`${IMAGES}/ldh/TR_POINT_OK.jpg`]);
    fireEvent.press(screen.getByRole('button', { name: 'View Points' }));
    expect(openGame).toHaveBeenCalledWith('zodurarida', { link });
  });

  it('top performers: one box per entry, a missing overallpoints as "0 pts", the matchday', () => {
    // The second player sets overallpoints to undefined on purpose and still gets a "0 pts" label.
    // Only the first carries momflag, so the extra mark must be in that box alone.
    mountCard(variants.LDHCardTopPerformers, {
      card: { ptGameday: 5 },
      props: {
        playersArray: [
          player({ playerid: 1, overallpoints: 14, momflag: 1 }),
          player({ playerid: 2, overallpoints: undefined }),
        ],
      },
    });
    expect(screen.getByText('Matchday 5 top performers')).toBeTruthy();
    const boxes = screen.getAllByTestId('hub-card-player');
    expect(boxes).toHaveLength(2);
    expect(within(boxes[0]).getByText('14 pts')).toBeTruthy();
    expect(within(boxes[0]).getByTestId('hub-card-mom')).toBeTruthy();
    expect(within(boxes[1]).getByText('0 pts')).toBeTruthy();
    expect(within(boxes[1]).queryByTestId('hub-card-mom')).toBeNull();
    expect(backgroundOf('hub-card-points')).toBe('#5AF7DC');
    expect(screen.getByRole('button', { name: 'Pick a team' })).toBeTruthy();
  });

  it('top performers show the first three entries only', () => {
    // Five entries are cut to three boxes.
    mountCard(variants.LDHCardTopPerformers, { props: { playersArray: starters(5) } });
    expect(screen.getAllByTestId('hub-card-player')).toHaveLength(3);
  });

  it('substitutions: the matchday points, the time left and the two jerseys', () => {
    // The time left comes from the deadline minus the response date, 10:30 less 08:30, hence a
    // text starting with "2h". The first pattern requires something other than a space before the
    // wording, so an empty time would not pass.
    mountCard(variants.LDHCardSubs, {
      card: {
        matchDay: 3,
        gdPoints: 12,
        deadLineDate: '10/1/2025 10:30:00 AM',
        responseHeaders: { date: 'Wed, 01 Oct 2025 08:30:00 GMT' },
      },
    });
    expect(within(screen.getByTestId('hub-card-badge')).getByText('MD3: 12 pts')).toBeTruthy();
    expect(screen.getByText(/^\S.* left to make subs$/)).toBeTruthy();
    expect(screen.getByText(/^2h/)).toBeTruthy();
    // The substitution jerseys use the card jersey template, with fixed picture names put where a
    // club id would go.
    expect(pictures()).toEqual([
      `${IMAGES}/card-jerseys/de/LDH_Card_subOutJersey.png`,
      `${IMAGES}/card-jerseys/de/LDH_Card_subInJersey.png`,
    ]);
  });

  it('substitutions without a translation table show no time left', () => {
    // Passing null rather than an empty object reaches the card unchanged; the badge must still
    // use its default unit.
    mountCard(variants.LDHCardSubs, { trans: null, card: { matchDay: 3, gdPoints: 12 } });
    expect(screen.queryByText(/left to make subs/)).toBeNull();
    expect(screen.getByText('MD3: 12 pts')).toBeTruthy();
  });
});

describe('manage team', () => {
  // The name is overridden only when one is given; otherwise the entry keeps whatever the status
  // table holds. The players argument sets the size of the group, which is the number the box
  // shows.
  const group = (key: string, players = 1, name?: string): PlayerStatusGroup => ({
    key,
    statusObj: { ...playerStatusObj[key], ...(name ? { name } : {}) },
    playersWithSameStatus: starters(players),
  });
  // The arrow function matters: passing group straight to map would hand it the index as the
  // number of players and the array as the name.
  const SIX = ['E', 'R', 'I', 'S', 'D', 'NIS'].map(key => group(key));

  // Up to four groups share the strip evenly: three take 33.33% and four take 25%. With six, three
  // boxes are shown at 25% and the last quarter is left for the number of hidden groups, 6 - 3 =
  // 3.
  it.each([
    ['3 groups', SIX.slice(0, 3), 3, '33.33%', null],
    ['4 groups', SIX.slice(0, 4), 4, '25%', null],
    ['6 groups', SIX, 3, '25%', '+3'],
  ])('%s: the boxes shown and their width', (_, groups, boxes, width, more) => {
    mountCard(variants.LDHCardManageTeam, {
      card: { matchDay: 5 },
      props: { playerStatusArray: groups },
    });
    const shown = screen.getAllByTestId('hub-card-status');
    expect(shown).toHaveLength(boxes);
    shown.forEach(box => expect(StyleSheet.flatten(box.props.style).width).toBe(width));
    // getByText throws when the text is missing, so it is called only for the row that expects a
    // number; the other rows use the query form and expect null.
    expect(more === null ? screen.queryByText(/^\+/) : screen.getByText(more)).toEqual(
      more === null ? null : expect.anything(),
    );
    expect(screen.getByText('Your team needs you!')).toBeTruthy();
    expect(pictures().some(uri => uri.includes('/ldh/'))).toBe(false);
    // Having groups to show makes the label "issues"; the ready state further down reports
    // "ready".
    expect(impressions()).toEqual([
      ['ldh-manage', 'Hub Manage', 'Ludora hub', 'issues', 'Ludora hub', 'Zodurarida', 0],
    ]);
  });

  it('counts, jerseys and labels: its own translation, else the status table name, else none', () => {
    // Injured has two candidate wordings and its own key, ldhInjuredLabel, wins. ldhDoubtfulLabel
    // is not in the table, so doubtful falls back to the status table's name. S finds no
    // translation and shows no label.
    mountCard(variants.LDHCardManageTeam, {
      trans: { doubtful: 'Fraglich', injured: 'Verletzt', ldhInjuredLabel: 'Angeschlagen' },
      props: {
        playerStatusArray: [
          group('I', 2, 'ldhInjuredLabel'),
          group('D', 1, 'ldhDoubtfulLabel'),
          group('S'),
        ],
      },
    });
    const [injured, doubtful, suspended] = screen.getAllByTestId('hub-card-status');
    expect(within(injured).getByText('2')).toBeTruthy();
    expect(within(injured).getByText('Angeschlagen')).toBeTruthy();
    expect(within(doubtful).getByText('Fraglich')).toBeTruthy();
    expect(within(suspended).getByText('1')).toBeTruthy();
    // No text in the box may contain a non-digit, so the count is all that is written there.
    expect(within(suspended).queryByText(/\D/)).toBeNull();
    // Two addresses for three groups: CONFIG has no status picture for S, and its box is drawn
    // without one.
    expect(pictures()).toEqual([`${IMAGES}/status/injured.png`, `${IMAGES}/status/doubtful.png`]);
  });

  it('no groups: ready for the matchday, its pitch picture, no strip, label "ready"', () => {
    // No trCode is set, yet the picture has a code in its name: this state asks for one fixed
    // picture type.
    mountCard(variants.LDHCardManageTeam, {
      card: { matchDay: 5 },
      props: { playerStatusArray: [] },
    });
    expect(screen.getByText('Ready for Matchday 5?')).toBeTruthy();
    expect(pictures()).toEqual([`${IMAGES}/ldh/TR_PRE_FIX_AN_1_MANAGE_TEAM.jpg`]);
    expect(screen.queryByTestId('hub-card-status-strip')).toBeNull();
    expect(impressions()[0][3]).toBe('ready');
  });
});

describe('create team and the season over', () => {
  // An incomplete saved squad changes button, picture and label. Otherwise the returning flag
  // affects only the label, and the two remaining rows share their button and picture. All three
  // open the create-team link.
  it.each([
    [true, 0, 'Complete squad', 'IN_COMPLETE_TEAM', 'incomplete squad'],
    [false, 1, 'Create team', 'CREATE_TEAM', 'returning player'],
    [false, 0, 'Create team', 'CREATE_TEAM', 'new user'],
  ])(
    'saved squad %p, returning %p: "%s", picture %s, label "%s"',
    (incomplete, returning, button, type, label) => {
      const { openGame } = mountCard(variants.LDHCardCreateTeam, {
        card: { isReturningUser: returning },
        props: { isIncompleteTeam: incomplete },
      });
      expect(pictures()).toEqual([`${IMAGES}/ldh/${type}.jpg`]);
      expect(screen.getByText('Who are you backing to light up the Solvane League?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(openGame).toHaveBeenCalledWith('zodurarida', { link: deepLink.createTeam });
      expect(impressions()[0][3]).toBe(label);
      expect(clicks()[0][3]).toBe(label);
    },
  );

  it('create team while live: its user code picture and the labels of the create-team card', () => {
    // CONFIG has no constant of its own for the live variant; the impression goes out under
    // ldh-create. The label still follows the returning flag.
    mountCard(variants.LDHCardCreateTeamLive, { card: { isReturningUser: 1 } });
    expect(pictures()).toEqual([`${IMAGES}/ldh/NT_LIVE.jpg`]);
    expect(
      screen.getByText('Create your team now – you can still score points for this matchday!'),
    ).toBeTruthy();
    expect(impressions()).toEqual([
      ['ldh-create', 'Hub Create', 'Ludora hub', 'returning player', 'Ludora hub', 'Zodurarida', 0],
    ]);
  });

  it('the season over while on hold: the season-end picture, opening the game home', () => {
    // The card's code is TR_HOLD_ON, but the picture asked for is TR_POST, so this variant does
    // not take its picture from the code. It also uses the /card/ template.
    const { openGame } = mountCard(variants.LDHCardSeasonOver, { card: { trCode: 'TR_HOLD_ON' } });
    expect(pictures()).toEqual([`${IMAGES}/card/TR_POST.jpg`]);
    expect(screen.getByText("This season is over, get scouting for next year's team")).toBeTruthy();
    expect(screen.queryByTestId('hub-card-countdown')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View summary' }));
    expect(openGame).toHaveBeenCalledWith('zodurarida', { link: deepLink.home });
  });

  // Both variants put the card's own code into the /card/ template. The title uses %# for the row
  // index because the first column is a component, which would not print usefully. At this width
  // the countdown keeps its "to go".
  it.each([
    [variants.LDHCardFixturesOut, 'TR_PRE_FIX_AN_1', 'Fixtures are out!', 'Is your team complete?'],
    [variants.LDHCardSquadsIn, 'TR_PRE_SQD_AN_1', 'All ZPA Squads are in!', 'Is your team ready?'],
  ])(
    'before the deadline , card %#: its code picture, two lines and the countdown',
    (Card, trCode, first, second) => {
      mountCard(Card, {
        card: {
          trCode,
          deadLineDate: '10/1/2025 10:30:00 AM',
          responseHeaders: { date: 'Wed, 01 Oct 2025 08:30:00 GMT' },
        },
      });
      expect(pictures()).toEqual([`${IMAGES}/card/${trCode}.jpg`]);
      expect(screen.getByText('Fantasy FootBall')).toBeTruthy();
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText(second)).toBeTruthy();
      expect(screen.getByText('2 hours to go')).toBeTruthy();
    },
  );

  it('a configuration without picture templates draws no picture', () => {
    // This config replaces CONFIG entirely, so picture templates and card constants are both gone.
    // The card must still draw its button.
    mountCard(variants.LDHCardFixturesOut, {
      card: { trCode: 'TR_PRE_FIX_AN_1' },
      config: { gameId: 'zodurarida' },
    });
    expect(pictures()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Manage team' })).toBeTruthy();
  });
});

describe('the press and the analytics', () => {
  it("a press anywhere sends the click with the impression's arguments and opens the game", () => {
    // The altered gameId shows that openGame receives the id from the configuration rather than a
    // fixed name. This variant has no state to report, so its label is "(not set)".
    const { openGame } = mountCard(variants.LDHCardPointsStatus, {
      card: { trCode: 'TR_POINT_OK' },
      config: { ...CONFIG, gameId: 'zodurarida-beta' },
    });
    const sent = [
      'ldh-points',
      'Hub Points',
      'Ludora hub',
      '(not set)',
      'Ludora hub',
      'Zodurarida',
      0,
    ];
    expect(impressions()).toEqual([sent]);
    // One press lands on the card itself and one on its button. Exactly two clicks and two
    // openings are expected, so a press on the button must not also count as a press on the card.
    fireEvent.press(screen.getByTestId('hub-card-LDHCardPointsStatus'));
    fireEvent.press(screen.getByRole('button', { name: 'View Points' }));
    expect(clicks()).toEqual([sent, sent]);
    expect(openGame.mock.calls).toEqual([
      ['zodurarida-beta', { link: deepLink.manageTeam }],
      ['zodurarida-beta', { link: deepLink.manageTeam }],
    ]);
  });

  it('a key without a card constant sends nothing, and the press still opens the game', () => {
    // The constants in CONFIG have no entry for substitutions, so there is nothing to send to
    // analytics; opening the game must not depend on that.
    const { openGame } = mountCard(variants.LDHCardSubs, { card: { matchDay: 1 } });
    fireEvent.press(screen.getByRole('button', { name: 'Make subs' }));
    expect(impressions()).toEqual([]);
    expect(clicks()).toEqual([]);
    expect(openGame).toHaveBeenCalledWith('zodurarida', { link: deepLink.manageTeam });
  });

  it('new data redraw the card in place with no second impression', () => {
    // At first only player 1 has points. The redraw adds 5 for player 2, so the badge becomes 1 +
    // 5 = 6, while the impression belongs to the mount and stays at one.
    const { redraw } = mountCard(variants.LDHCardPlayersInPlay, {
      card: { trCode: 'TR_LIVE' },
      props: { playingPlayers: starters(2) },
      totalPoints: { 1: 1 },
    });
    redraw({
      card: { trCode: 'TR_LIVE' },
      props: { playingPlayers: starters(2) },
      totalPoints: { 1: 1, 2: 5 },
    });
    expect(within(screen.getByTestId('hub-card-badge')).getByText('6 pts')).toBeTruthy();
    expect(impressions()).toHaveLength(1);
  });
});
