/*
 * Checks which rows and tiles the pitch draws, and how few of them it draws again when something
 * changes. Two helpers of the real code are wrapped in mocks that still do their work: one counts
 * tile drawings, the other row drawings. A redrawing test renders once, clears the counter it
 * needs, renders again in the same tree and reads what was added. The counters outlive a single
 * test, so a count means something only after such a clearing.
 */
import React from 'react';
import { fireEvent, render, within } from '@testing-library/react-native';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import type { PlayerSlot, TeamDataRecord } from '../../../core/records/types';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { savedTeam } from '../../../core/testSupport/squad';
import { compositionValue, flatStyle, liveValue, PitchContexts } from '../../testSupport/pitch';
import { PitchRows, type PitchRowsProps } from '../PitchRows';
import * as tileRules from '../tileRules';
import * as manageTeam from '../../../core/helpers/manageTeam';

// The other rules stay real, since the tiles need them for margins, badges and status. Jest hoists
// this call above the imports, so the pitch code receives the wrapped function too.
jest.mock('../tileRules', () => {
  const actual = jest.requireActual('../tileRules');
  // Called once for each drawing of a tile, with its slot: it counts the tiles' renders.
  return { ...actual, benchText: jest.fn(actual.benchText) };
});

jest.mock('../../../core/helpers/manageTeam', () => {
  const actual = jest.requireActual('../../../core/helpers/manageTeam');
  // The rows ask it once per own tile on each of their drawings: it counts the rows' renders.
  return { ...actual, zpf_isLateOnboardPlayer: jest.fn(actual.zpf_isLateOnboardPlayer) };
});

const { transfer, live, viewpoint } = FantasyConfig.fixtureStates;
/**
 * Ids of the tiles drawn since the last mockClear, in drawing order; a tile drawn twice is listed
 * twice.
 */
const drawnTiles = () =>
  (tileRules.benchText as jest.Mock).mock.calls.map(([slot]) => String((slot as PlayerSlot).id));

const ids = (team: TeamDataRecord, row: 0 | 1 | 2 | 3 | 4) =>
  team[row].map(slot => String(slot.id));

function pitch(props: Partial<PitchRowsProps> = {}, liveFeeds = liveValue()) {
  // Given props come last and override the default transfer state. The element structure is the
  // same on every call, so a rerender updates the mounted rows instead of mounting new ones, and
  // the redraw counts depend on that.
  const tree = (p: Partial<PitchRowsProps>, value = liveFeeds) => (
    <PitchContexts live={value}>
      <PitchRows JerseyContainerHeight={600} fixtureState={transfer} {...p} />
    </PitchContexts>
  );
  const view = render(tree(props));
  return {
    ...view,
    again: (p: Partial<PitchRowsProps>, value?: ReturnType<typeof liveValue>) =>
      view.rerender(tree(p, value)),
  };
}

function tilesOfRow(view: ReturnType<typeof render>, row: number): string[] {
  return within(view.getByTestId(`pitch-row-${row}`))
    .queryAllByTestId(/^player-tile-/)
    .map(node => String(node.props.testID).replace('player-tile-', ''));
}

beforeEach(() => {
  installSimulatedConfig();
  (tileRules.benchText as jest.Mock).mockClear();
});

describe('rows of a 3-4-3 squad', () => {
  const team = savedTeam(1);

  it('draws forwards, midfielders, defenders, the goalkeeper and the bench from top to bottom', () => {
    const view = pitch({ teamData: team });
    const rows = within(view.getByTestId('pitch-rows'))
      .getAllByTestId(/^pitch-row-/)
      .map(node => node.props.testID);
    expect(rows).toEqual([
      'pitch-row-4',
      'pitch-row-3',
      'pitch-row-2',
      'pitch-row-1',
      'pitch-row-0',
    ]);
    expect([4, 3, 2, 1, 0].map(row => tilesOfRow(view, row).length)).toEqual([3, 4, 3, 1, 4]);
    expect(tilesOfRow(view, 0)).toEqual(ids(team, 0));
  });

  it('centres the goalkeeper between the formation button and a spacer of the same width', () => {
    const view = pitch({ teamData: team });
    const row = view.getByTestId('pitch-row-1');
    // A tile component has no testID among its own props, so it is named through the player it was
    // given; the button side and the spacer carry one.
    const order = row.children.map(child =>
      typeof child === 'string'
        ? child
        : (child.props.testID ?? `player-tile-${String(child.props.player?.id)}`),
    );
    expect(order).toEqual([
      'pitch-formation-side',
      `player-tile-${String(team[1][0].id)}`,
      'pitch-formation-spacer',
    ]);
    expect(flatStyle(view.getByTestId('pitch-formation-side'))).toEqual(
      flatStyle(view.getByTestId('pitch-formation-spacer')),
    );
  });

  it('leaves empty slots out', () => {
    // The middle forward becomes a slot without an id or details, so a row of three slots draws
    // two tiles.
    const holes: TeamDataRecord = {
      ...team,
      4: [team[4][0], { skill: 4, isBench: false }, team[4][2]],
    };
    expect(tilesOfRow(pitch({ teamData: holes }), 4)).toEqual([
      String(team[4][0].id),
      String(team[4][2].id),
    ]);
  });

  it('without a squad draws only the sponsor strip and the ground', () => {
    const view = pitch({ teamData: null });
    expect(view.getByTestId('pitch-sponsor-strip')).toBeTruthy();
    expect(view.getByTestId('pitch-ground')).toBeTruthy();
    expect(view.queryByTestId('pitch-row-1')).toBeNull();
  });
});

describe('formation button', () => {
  const team = { ...savedTeam(3), compId: 3 };

  it('labels the formation "4-4-2" and opens the pop-up in the transfer state', () => {
    const handleFormationLayer = jest.fn();
    const view = pitch({ teamData: team, handleFormationLayer });
    const button = view.getByRole('button', { name: 'Formation 4-4-2' });
    expect(within(button).getByText('4-4-2')).toBeTruthy();
    fireEvent.press(button);
    expect(handleFormationLayer).toHaveBeenCalledWith(false);
  });

  it.each([
    ['live state', { fixtureState: live }],
    ['finished matchday', { fixtureState: viewpoint }],
    ["another user's squad", { isOtherUsersTeam: true }],
  ])('is invisible and does nothing on a %s, keeping its place', (_, extra) => {
    const handleFormationLayer = jest.fn();
    const view = pitch({ teamData: team, handleFormationLayer, ...extra });
    // The button stays in the layout at zero opacity, since removing it would shift the goalkeeper
    // off centre; hidden elements are included so that the lookup still finds it.
    const button = view.getByTestId('formation-button', { includeHiddenElements: true });
    expect(flatStyle(button).opacity).toBe(0);
    fireEvent.press(button);
    expect(handleFormationLayer).not.toHaveBeenCalled();
    expect(view.getByTestId('pitch-formation-side')).toBeTruthy();
  });

  it('shows an empty label for a formation the feed does not have', () => {
    // Rendered directly because pitch() takes no composition. With an empty one the formation has
    // no label, and the accessible name is "Formation" with nothing after it.
    const view = render(
      <PitchContexts composition={compositionValue({})}>
        <PitchRows JerseyContainerHeight={600} teamData={team} fixtureState={transfer} />
      </PitchContexts>,
    );
    expect(view.getByRole('button', { name: 'Formation' })).toBeTruthy();
  });
});

describe('redrawing', () => {
  const team = savedTeam(3);
  const everyone = [0, 1, 2, 3, 4].flatMap(row => ids(team, row as 0));
  // Gives all 15 players 1 point except those listed, so points({}) is the resting state and an id
  // listed with another figure is a change.
  const points = (changes: Record<string, number>) =>
    Object.fromEntries(everyone.map(id => [id, changes[id] ?? 1]));
  const feed = (players: Record<string, number>) =>
    liveValue({ scoring: { total: 0, players, scores: {} } });

  it('a live tick redraws only the tiles whose points changed', () => {
    expect(everyone).toHaveLength(15);
    const view = pitch({ teamData: team, fixtureState: live }, feed(points({})));
    expect(drawnTiles()).toHaveLength(15);
    (tileRules.benchText as jest.Mock).mockClear();
    const [striker, keeper] = [String(team[4][0].id), String(team[1][0].id)];
    view.again(
      { teamData: team, fixtureState: live },
      feed(points({ [striker]: 5, [keeper]: -1 })),
    );
    // Only the two players who moved, from 1 to 5 and from 1 to -1, are drawn again; both sides
    // are sorted because drawing order does not matter here.
    expect(drawnTiles().sort()).toEqual([striker, keeper].sort());
    expect(view.getByText('5 pts')).toBeTruthy();
    (tileRules.benchText as jest.Mock).mockClear();
    // The same figures in a newly built feed: a tile must go by the values and not by the identity
    // of the record.
    view.again(
      { teamData: team, fixtureState: live },
      feed(points({ [striker]: 5, [keeper]: -1 })),
    );
    expect(drawnTiles()).toEqual([]);
  });

  it('a new screen render with the same squad redraws no tile, and a press reaches the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = pitch({ teamData: team, onFilledJerseyPresss: first });
    (tileRules.benchText as jest.Mock).mockClear();
    view.again({ teamData: team, onFilledJerseyPresss: latest });
    expect(drawnTiles()).toEqual([]);
    // Escapes characters with a meaning in regular expressions, such as a dot, before the name is
    // used as a pattern. The pattern is anchored only at the start, because the tile's accessible
    // name goes on after the player's name.
    const name = String(team[4][0].details?.pDName).replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    fireEvent.press(view.getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(team[4][0]);
  });

  // 15 means the rows were drawn once more and asked about each tile; 0 means they were not drawn
  // at all. A record with an equal mdId counts as the same matchday even though the object is new.
  it.each([
    ['the same inputs', {}, 0],
    ['the same matchday in a new record', { selectedFixture: { mdId: 3, match: [] } }, 0],
    ['another matchday', { selectedFixture: { mdId: 4, match: [] } }, 15],
    ['another state', { fixtureState: viewpoint }, 15],
  ])('the rows redraw for %s: %i tiles asked about', (_, change, asked) => {
    const base = {
      teamData: team,
      selectedFixture: { mdId: 3, match: [] },
    } as unknown as Partial<PitchRowsProps>;
    const view = pitch(base);
    const late = manageTeam.zpf_isLateOnboardPlayer as jest.Mock;
    late.mockClear();
    view.again({ ...base, ...change } as Partial<PitchRowsProps>);
    expect(late).toHaveBeenCalledTimes(asked);
  });

  it('a new squad record redraws the tiles whose saved place changed', () => {
    const view = pitch({ teamData: team, fixtureState: transfer });
    (tileRules.benchText as jest.Mock).mockClear();
    // Only the first forward gets a new slot and a new saved record; the other slots are passed on
    // by reference, so their comparison holds and their tiles are skipped.
    const changed = {
      ...team,
      4: team[4].map((slot, i) =>
        i === 0 ? { ...slot, DBDetails: { ...slot.DBDetails!, overallpoints: 3 } } : slot,
      ),
    };
    view.again({ teamData: changed, fixtureState: transfer });
    expect(drawnTiles()).toEqual([String(team[4][0].id)]);
  });
});

describe('late onboarding', () => {
  it("on another user's squad a saved place marked inactive is late-onboarded", () => {
    const team = savedTeam(3);
    const slot = team[2][0];
    // isactive 0 is set on the first defender alone; on another user's squad that saved mark is
    // what brings the clock to his tile.
    const marked = {
      ...team,
      2: [{ ...slot, DBDetails: { ...slot.DBDetails!, isactive: 0 } }, ...team[2].slice(1)],
    };
    const view = pitch({ teamData: marked, fixtureState: viewpoint, isOtherUsersTeam: true });
    const tile = view.getByTestId(`player-tile-${String(slot.id)}`);
    expect(
      within(tile).getByTestId('icon-zpa_20_21_clock', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
