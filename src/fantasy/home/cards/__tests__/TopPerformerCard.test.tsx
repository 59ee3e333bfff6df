/*
 * Checks which player the top performer card picks, which points it prints for him and what it
 * reports when he is pressed. `squad` supplies the record's points and `feed` the live ones, and
 * `draw` passes both through the contexts, so each case shows which source wins. The recorded host
 * calls and the press mock are shared by the tests and emptied before each.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import type { LiveScoringFeed } from '../../../core/helpers/scoring';
import type { CardPlayerDetail } from '../../../core/records/types';
import {
  CardContexts,
  cardPlayer,
  expectedImpression,
  plateOf,
  shownTiles,
  type CardContextValues,
} from '../testSupport/cardContexts';

/**
 * Must precede the `require` of the card below, so that the module is evaluated with the host
 * already installed.
 */
const host = installSimulatedHost();
const { TopPerformerCard } = require('..');
const { COLORS } = require('../../../core/theme');
const { installSimulatedConfig } = require('../../../core/testSupport/providers');

const onPlayerPress = jest.fn();

/**
 * `values` is spread after `gamerCard`, so a test can add a feed or replace the record itself.
 */
function draw(players: CardPlayerDetail[], values: CardContextValues = {}) {
  return render(
    <CardContexts gamerCard={{ playerDetails: players }} {...values}>
      <TopPerformerCard index={5} onPlayerPress={onPlayerPress} />
    </CardContexts>,
  );
}

/**
 * Keys are player ids, so `feed({ 2: 7 })` gives player 2 seven live points and has no entry for
 * the others.
 */
const feed = (totalPoints: Record<string, number>) =>
  ({ totalPoints, scores: {} }) as LiveScoringFeed;
const impressions = () => host.callsOf('trackProductImpression').map(call => call.args);
// The squad's best starter by the record's points is player 2.
const squad = (best: Partial<CardPlayerDetail>) => [
  cardPlayer(1, { overallpoints: 3 }),
  cardPlayer(2, { playerdisplayname: 'Best', overallpoints: 8, ...best }),
  cardPlayer(3, { overallpoints: 20, benchposition: 1 }),
];

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
  onPlayerPress.mockClear();
});

describe('the top performer card', () => {
  // The pick follows the record and the feed only changes the number shown: player 2 stays on the
  // card at -2 although player 1 has 3. A feed of 7 doubles to 14 for the captain and the record's
  // 8 to 16, while a feed entry of 0 falls back to the record.
  it.each([
    ['a feed entry of 7 for the captain', { iscaptain: 1 }, feed({ 2: 7 }), '14 pts'],
    ['no feed yet: the record, doubled for the captain', { iscaptain: 1 }, null, '16 pts'],
    ['a feed entry of 0: the record', {}, feed({ 2: 0 }), '8 pts'],
    ['no feed entry for him: the record', {}, feed({ 1: 5 }), '8 pts'],
    ['below zero, still on orange', { overallpoints: 5 }, feed({ 2: -2 }), '-2 pts'],
  ])('%s', (_name, best, scoring, points) => {
    draw(squad(best), { feed: scoring });
    // Comparing the full list also proves that benched player 3, with 20 points, gets no tile.
    expect(shownTiles()).toEqual([`Best ${points}`]);
    expect(plateOf(2)).toEqual({
      text: points,
      background: COLORS.MESSAGE_BAR_COLOR,
      color: '#2C2C2C',
    });
    expect(screen.getByText('Your team')).toBeTruthy();
    expect(screen.getByText('Top performer')).toBeTruthy();
    expect(screen.queryByText('No players in play today')).toBeNull();
    expect(screen.getByText('Points calculation: In progress')).toBeTruthy();
  });

  it('without a top performer: only the message and the calculation row, nothing to press', () => {
    // The one player is on the bench, so his 9 points in both record and feed must not make him
    // the top performer.
    draw([cardPlayer(1, { benchposition: 1, overallpoints: 9 })], { feed: feed({ 1: 9 }) });
    expect(screen.getByText('No players in play today')).toBeTruthy();
    expect(screen.getByText('Points calculation: In progress')).toBeTruthy();
    expect(screen.queryByText('Top performer')).toBeNull();
    expect(screen.queryByText('Your team')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(impressions()).toEqual([expectedImpression('card-top-performer', 'View team', 5)]);
  });

  it('a press on him hands back the player, his club and the position; the impression is sent once', () => {
    const view = draw(squad({ tid: 44 }));
    // The feed arrives after the first render: the tile has to move from the record's 8 to 3, with
    // no second impression.
    view.rerender(
      <CardContexts gamerCard={{ playerDetails: squad({ tid: 44 }) }} feed={feed({ 2: 3 })}>
        <TopPerformerCard index={5} onPlayerPress={onPlayerPress} />
      </CardContexts>,
    );
    expect(shownTiles()).toEqual(['Best 3 pts']);
    fireEvent.press(screen.getByTestId('card-tile-2'));
    expect(onPlayerPress).toHaveBeenCalledWith({ playerId: 2, tid: 44, index: 5 });
    expect(impressions()).toEqual([expectedImpression('card-top-performer', 'View team', 5)]);
  });
});
