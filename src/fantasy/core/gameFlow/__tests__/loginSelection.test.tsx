/*
 * Drives the wrapper `withGameFlow` alone, with hand-made contexts, to check a login that arrives
 * while the providers still hold an earlier user and gamedays. `mount` captures the callbacks
 * given to `userLogin` and `getGamedays`, so the test decides when each reply comes. The order is
 * the point: login reply, redraw with the new user, unmount, and only then the new gamedays, which
 * must still select a matchday and load its players.
 */
import React, { useEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { constraints, formations, matchdays } from '../../../../../devhost/services/fantasy';
import {
  CompositionContext,
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  NetInfoContext,
  PlayerListContext,
  UserDataContext,
} from '../../contexts';
import { FantasyConfig } from '../../config/FantasyConfig';
import { setLDHProps } from '../../records/ldhProps';
import type { GamedayEntry, UserGameRecord } from '../../records/types';
import { selectMatchday } from '../selectMatchday';
import { withGameFlow, type GameFlowOperations } from '../withGameFlow';

const { transfer, viewpoint } = FantasyConfig.fixtureStates;
/**
 * The host's user has id 42, the `socialId` of `USER_B`; `USER_A`, with 41, stands for a different
 * user left over in the provider.
 */
const HOST_USER = { user_id: '42', anonymous: false, access_token: 't' };
const USER_A: UserGameRecord = { guid: 'guid-a', isTeamExists: 1, socialId: '41' } as never;
const USER_B: UserGameRecord = { guid: 'guid-b', isTeamExists: 1, socialId: '42' } as never;
/**
 * The two maps put the transfer state on different matchdays, 1 here and 2 in the new map, so a
 * selection made from the old map can be told from one made from the new map.
 */
const OLD_GAMEDAYS: Record<string, GamedayEntry> = {
  1: { mds: transfer, phId: 1, pts: 0 },
} as never;
const NEW_GAMEDAYS: Record<string, GamedayEntry> = {
  1: { mds: viewpoint, phId: 1, pts: 40 },
  2: { mds: transfer, phId: 1, pts: 0 },
} as never;

/**
 * Starts the flow from an effect, as a screen would on mounting. The effect depends on the
 * operation's identity, so it runs again if the wrapper hands down a new function.
 */
function Screen({ loggedInUserFlow }: GameFlowOperations) {
  useEffect(() => loggedInUserFlow(HOST_USER as never, true), [loggedInUserFlow]);
  return null;
}
const Flow = withGameFlow(Screen);

/**
 * The wrapped screen under contexts that still hold an earlier state; the login and gamedays
 * replies come only when the test gives them.
 */
function mount(heldUser: UserGameRecord | null, heldGamedays: Record<string, GamedayEntry> | null) {
  // Both start as functions that do nothing and are replaced when the flow makes its request.
  // Answering before the request was made therefore has no effect, and the expectations at the end
  // would fail.
  let answerLogin: (record: UserGameRecord) => void = () => undefined;
  let answerGamedays: (map: Record<string, GamedayEntry>) => void = () => undefined;
  const navigation = { reset: jest.fn(), replace: jest.fn() };
  const Fixtures = { data: matchdays, setSelectedFixture: jest.fn(), getFixtures: jest.fn() };
  const PlayerList = { GetPlayerList: jest.fn(), defaultFilters: {}, setDefaultFilters: jest.fn() };
  const UserData = {
    userData: heldUser,
    setUserData: jest.fn(),
    userLogin: jest.fn((_b, _c, callback) => (answerLogin = callback)),
  };
  const Gamedays = {
    gamedays: heldGamedays,
    getGamedays: jest.fn((_q, _c, callback) => (answerGamedays = callback)),
    setGamedays: jest.fn(),
  };
  // Builds the tree from the user and gamedays values so that it can be drawn again with a new
  // user while the mocks, and the calls they recorded, stay the same.
  const tree = (user: typeof UserData, gamedays: typeof Gamedays) => (
    <NetInfoContext value={true}>
      <UserDataContext value={user as never}>
        <GamedaysContext value={gamedays as never}>
          <FixturesContext value={Fixtures as never}>
            <ConstraintsContext value={{ data: constraints } as never}>
              <CompositionContext value={{ data: formations } as never}>
                <PlayerListContext value={PlayerList as never}>
                  <Flow navigation={navigation} />
                </PlayerListContext>
              </CompositionContext>
            </ConstraintsContext>
          </FixturesContext>
        </GamedaysContext>
      </UserDataContext>
    </NetInfoContext>
  );
  const view = render(tree(UserData, Gamedays));
  return {
    navigation,
    Fixtures,
    PlayerList,
    login: (record: UserGameRecord) => {
      act(() => answerLogin(record));
      // The provider now holds the new record: the wrapper redraws with it.
      view.rerender(tree({ ...UserData, userData: record }, Gamedays));
    },
    gamedays: (map: Record<string, GamedayEntry>) => act(() => answerGamedays(map)),
    unmount: () => view.unmount(),
  };
}

// The flow can look up the host's user in the stored props, so they must name the same user that
// `Screen` passes in.
beforeEach(() => setLDHProps({ user: HOST_USER as never }));

describe('a host login while the providers hold an earlier state', () => {
  it.each([
    ['the same user again', USER_B, OLD_GAMEDAYS],
    ['the user again after a guest', null, null],
    ['user A, then user B', USER_A, OLD_GAMEDAYS],
  ])(
    '%s: not sent home on the old gamedays; the new ones select even after the screen went',
    (_, heldUser, heldGamedays) => {
      const flow = mount(heldUser, heldGamedays);
      flow.login(USER_B);
      // With the old gamedays still in the context, a reset here would mean the flow had gone home
      // before the new user's own gamedays arrived.
      expect(flow.navigation.reset).not.toHaveBeenCalled();
      // The screen goes before the reply does, so the selection must not depend on the component
      // still being mounted.
      flow.unmount();
      flow.gamedays(NEW_GAMEDAYS);
      const selection = selectMatchday(NEW_GAMEDAYS, constraints);
      // Checks the last call, since an earlier selection may come before it; what counts is that
      // the new gamedays have the final word.
      expect(flow.Fixtures.setSelectedFixture).toHaveBeenLastCalledWith(
        selection.matchdayId,
        selection.state,
      );
      expect(flow.PlayerList.GetPlayerList).toHaveBeenLastCalledWith(
        selection.playerListMatchdayId,
        expect.any(Function),
        true,
      );
    },
  );
});
