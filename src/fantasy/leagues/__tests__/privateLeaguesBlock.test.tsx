/*
 * Checks which parts the private leagues block draws for a given number of leagues, season state
 * and load state, and that its buttons call the right callbacks with the right data. One helper
 * renders the block with mocked callbacks and lets a test override any prop; another counts the
 * block's possible parts, so a test can state what is drawn and what is absent in one comparison.
 */
import { host } from '../../squad/testSupport/host';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { installSimulatedConfig } from '../../core/testSupport/providers';
import { PrivateLeaguesBlock, type PrivateLeaguesBlockProps } from '../PrivateLeaguesBlock';
import type { PrivateLeagueRecord } from '../records';
import { OWN_GUID, THREE_LEAGUES, aloneLeague, privateLeague } from '../testSupport/leagueFixtures';

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
});

/**
 * Undefined and an empty list mean different things: undefined renders with null, as before any
 * answer has arrived, while [] is an answer saying the user is in no league. The overrides are
 * spread last and so win over the defaults; a callback overridden that way is not the mock that is
 * returned.
 */
function block(
  current: PrivateLeagueRecord[] | undefined,
  props: Partial<PrivateLeaguesBlockProps> = {},
) {
  const callbacks = {
    onCreateLeagueModal: jest.fn(),
    onJoinLeagueModal: jest.fn(),
    onLeaderboardPress: jest.fn(),
    handleShare: jest.fn(),
  };
  render(
    <PrivateLeaguesBlock
      trans={{}}
      config={FantasyConfig}
      guid={OWN_GUID}
      privateLeagueOverall={current === undefined ? null : { current, previous: [] }}
      isEotActive={false}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

/**
 * Returns counts instead of flags, so that one card and two cards can be told apart. The queryAll
 * queries give 0 for an absent part where getAll would throw.
 */
function shown() {
  return {
    cards: screen.queryAllByTestId('private-league-card').length,
    list: screen.queryAllByTestId('league-list-private').length,
    buttons: screen.queryAllByTestId('private-league-buttons').length,
    empty: screen.queryAllByText('Compete against your friends').length,
    loading: screen.queryAllByTestId('private-leagues-loading').length,
    failed: screen.queryAllByTestId('private-leagues-failed').length,
  };
}

describe('what the private block draws', () => {
  // One or two leagues are drawn as cards and three as a list, never both. The buttons appear only
  // with at least one league while the season runs. The invitation to compete needs an empty list
  // and a running season, so an empty list after the season draws none of these parts.
  it.each([
    ['no league, season running', [], false, { cards: 0, list: 0, buttons: 0, empty: 1 }],
    ['one league', [privateLeague()], false, { cards: 1, list: 0, buttons: 1, empty: 0 }],
    [
      'two leagues',
      [privateLeague(), aloneLeague()],
      false,
      { cards: 2, list: 0, buttons: 1, empty: 0 },
    ],
    ['three leagues', THREE_LEAGUES, false, { cards: 0, list: 1, buttons: 1, empty: 0 }],
    ['no league, season over', [], true, { cards: 0, list: 0, buttons: 0, empty: 0 }],
    [
      'two leagues, season over',
      [privateLeague(), aloneLeague()],
      true,
      { cards: 2, list: 0, buttons: 0, empty: 0 },
    ],
    [
      'three leagues, season over',
      THREE_LEAGUES,
      true,
      { cards: 0, list: 1, buttons: 0, empty: 0 },
    ],
  ])('%s', (_case, current, isEotActive, expected) => {
    block(current, { isEotActive });
    // The zeros come before the spread, so each row also demands that neither the loading nor the
    // failure part is drawn.
    expect(shown()).toEqual({ loading: 0, failed: 0, ...expected });
  });

  // Only an answer says that the user is in no league.
  it.each([
    ['before the first answer', undefined, false, { loading: 1, failed: 0 }],
    ['after a failed first load', undefined, true, { loading: 0, failed: 1 }],
    ['after a failed reload', [privateLeague()], true, { loading: 0, failed: 1 }],
  ])('%s', (_case, current, loadFailed, expected) => {
    const onRetry = jest.fn();
    block(current, { loadFailed, onRetry });
    // The last row has a league at hand, yet expects 0 cards: after a failed reload the failure
    // part replaces the leagues instead of standing beside them.
    expect(shown()).toEqual({ cards: 0, list: 0, buttons: 0, empty: 0, ...expected });
    if (loadFailed) {
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });

  it('draws three leagues as rows, one per league', () => {
    block(THREE_LEAGUES);
    expect(screen.getAllByTestId('league-row-privateLeague')).toHaveLength(3);
  });
});

describe('the block hands its presses on', () => {
  it.each([
    ['with leagues', [privateLeague()], 'Join a league', 'Create a league'],
    ['without leagues', [], 'Join a league', 'Create a league'],
  ])('%s, join and create open their sheets', (_case, current, join, create) => {
    // The table above counts no button row for an empty list, so in the second case the two
    // buttons belong to the empty state. They have to carry the same names and call the same
    // callbacks.
    const callbacks = block(current);
    fireEvent.press(screen.getByRole('button', { name: join }));
    fireEvent.press(screen.getByRole('button', { name: create }));
    expect(callbacks.onJoinLeagueModal).toHaveBeenCalledTimes(1);
    expect(callbacks.onCreateLeagueModal).toHaveBeenCalledTimes(1);
  });

  it('a league of one member shows the invite panel and "Manage League"; Share says "Card"', () => {
    const alone = aloneLeague();
    const callbacks = block([alone]);
    expect(screen.getByTestId('invite-panel')).toBeTruthy();
    expect(screen.getByText('JUSTME00001')).toBeTruthy();
    // The pattern covers both "member-row" and "member-row-own", so not even the user's own row
    // may appear beside the invite panel.
    expect(screen.queryAllByTestId(/^member-row/)).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The second argument names the kind of share: "Card" from the invite panel here, "Text Link"
    // from a league with other members in the next test.
    expect(callbacks.handleShare).toHaveBeenCalledWith(alone, 'Card');

    fireEvent.press(screen.getByRole('button', { name: 'Manage League' }));
    // The leaderboard receives a new object with exactly these five fields, not the league record
    // itself. The member total is the text '1', not a number.
    expect(callbacks.onLeaderboardPress).toHaveBeenCalledWith({
      leagueId: 502,
      totalMembers: '1',
      leagueName: 'Just Me',
      leagueCode: 'JUSTME00001',
      shareLoad: alone.shareLoad,
    });
  });

  it('a league with others lists its members, marks the user and shares as "Text Link"', () => {
    const league = privateLeague();
    const callbacks = block([league]);
    expect(screen.queryByTestId('invite-panel')).toBeNull();
    // A plain string has to equal the whole test id, so the user's own row is not among these 2.
    // Together with the 1 row below that makes 3, the total handed to the leaderboard.
    expect(screen.getAllByTestId('member-row')).toHaveLength(2);
    expect(screen.getAllByTestId('member-row-own')).toHaveLength(1);
    expect(screen.getByText('Sam United')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Invite friends' }));
    expect(callbacks.handleShare).toHaveBeenCalledWith(league, 'Text Link');

    fireEvent.press(screen.getByRole('button', { name: 'View league' }));
    // Only these three fields are compared here; the full shape is checked in the test before.
    expect(callbacks.onLeaderboardPress).toHaveBeenCalledWith(
      expect.objectContaining({ leagueId: 501, totalMembers: '3', shareLoad: league.shareLoad }),
    );
  });

  it('draws the keys of the dictionary', () => {
    // Passing trans as an override replaces the helper's empty dictionary, so these words can only
    // come from the given keys.
    block([], { trans: { competeLeagueTitle: 'Défiez vos amis', createLeague: 'Créer' } });
    expect(screen.getByText('Défiez vos amis')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Créer' })).toBeTruthy();
  });
});
