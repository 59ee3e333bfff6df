import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PopupMenuHost } from '../../../../platform/popupMenu';
import {
  AlertMsgContext,
  CompositionContext,
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  GamerCardContext,
  LeagueContext,
  LiveScoringContext,
  NetInfoContext,
  PlayerCardContext,
  PlayerListContext,
  TeamDataContext,
  TeamListContext,
  ToastMsgContext,
  TransContext,
  UserDataContext,
} from '../../../core/contexts';
import type {
  GamedayEntry,
  GamerCardRecord,
  MatchdayFixtures,
  PlayerRecord,
  UserGameRecord,
} from '../../../core/records/types';

/** What the home reads of the fantasy providers; each test gives only what it is about. */
export interface HomeData {
  /**
   * Absent and null both reach the context as null, the state before a record has arrived.
   */
  gamerCard?: Partial<GamerCardRecord> | null;
  playerList?: Partial<PlayerRecord>[] | null;
  gamedays?: Record<string, Partial<GamedayEntry>> | null;
  fixtures?: MatchdayFixtures[];
  userData?: Partial<UserGameRecord> | null;
  /**
   * Reaches the league context as false when absent; the matching setter is a mock, so calling it
   * does not change this value.
   */
  updateOverview?: boolean;
  trans?: Record<string, string>;
}

/** The providers' operations the home calls, as mocks. */
export function homeOperations() {
  // Each call makes new mocks, so counts from one test do not carry over into another that makes
  // its own set.
  return {
    getGamerCard: jest.fn(),
    setUpdateOverview: jest.fn(),
    triggerReactivateLeague: jest.fn(),
    toggleToastMsg: jest.fn(),
    toggleAlertPopup: jest.fn(),
    setSelectedFixture: jest.fn(),
    setUserData: jest.fn(),
    setGamedays: jest.fn(),
    setTeamData: jest.fn(),
    setUserTeam: jest.fn(),
    setRawUserTeam: jest.fn(),
    setCachedUserTeams: jest.fn(),
    getLiveScoring: jest.fn(),
    getPlayerLiveScoring: jest.fn(),
    getPlayerDetail: jest.fn(),
  };
}

export type HomeOperations = ReturnType<typeof homeOperations>;

/**
 * Created once at module level. Inside the provider component it would be a new component type on
 * each render, and an update would remount the screens and lose their state.
 */
const Stack = createStackNavigator();

/** A route the home opens: its name and parameters on screen, and a way back. */
function RouteStandIn({ navigation, route }: { navigation: any; route: any }) {
  // Prints a line such as `Leagues {"id":1}`, or `Rules {}` for a route opened without parameters.
  // The whole text is pressable, and a press goes back to the screen under test.
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text testID="opened-route">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

/**
 * Names have to match what the screen navigates to, since a navigator does not handle a route it
 * has not registered. 'Splash' is registered on its own further down.
 */
const STAND_INS = ['ManageTeam', 'Leagues', 'Leaderboard', 'InAppBrowser', 'Rules', 'Settings'];

/** A fresh record from the service: the reply's `date` header as the server's time. */
export function gamerCardRecord(fields: Partial<GamerCardRecord> = {}): GamerCardRecord {
  // By default the deadline, 18:00 at +02:00 on 20 September, is 16:00 GMT, four days and four
  // hours after the reply's date. The fixed date header lets day counts be independent of the
  // machine's clock. The given fields are spread last and replace whole values, so passing
  // `responseHeaders` without a date drops the default one.
  return {
    trCode: 'TR_PRE_FIX_AN_1',
    utCode: 'UT_TRF',
    deadLineDate: '2026-09-20 18:00:00',
    offSet: '+02:00',
    playerDetails: [],
    allMdPoinst: [],
    gameDay: 5,
    responseHeaders: { date: 'Wed, 16 Sep 2026 12:00:00 GMT' },
    ...fields,
  };
}

/** Fixtures of these matchdays, matchday n played on gamedays 2n - 1 and 2n. */
export function matchdayFixtures(matchdayIds: number[]): MatchdayFixtures[] {
  // Matchday 3 gets GDID 5 and the matches 30 and 31, on gamedays 5 and 6. Ids step by ten for
  // each matchday, so they stay distinct as long as the matchday ids are.
  return matchdayIds.map(mdId => ({
    mdId,
    phId: 1,
    GDID: mdId * 2 - 1,
    match: [0, 1].map(day => ({
      mId: mdId * 10 + day,
      gdId: mdId * 2 - 1 + day,
      htId: 11,
      atId: 12,
      matchStatus: 0,
    })),
  }));
}

/**
 * Mounts a screen as the first route of a stack, beside stand-ins of the routes the home opens,
 * under the contexts the home reads; `update` replaces data while mounted.
 */
export function mountHome(
  Screen: React.ComponentType<any>,
  initial: HomeData,
  operations: HomeOperations = homeOperations(),
) {
  // Does nothing until the first render of the providers puts the real state setter here.
  let setData: (next: HomeData) => void = () => {};
  // The merged data is kept outside React, so several updates in a row build on each other and
  // need not read the state back.
  let current = initial;
  function Providers() {
    // `initial` counts for the first render only; later data comes through the setter.
    const [data, set] = useState(initial);
    // Hands the setter out of the component. React keeps its identity over renders, so assigning
    // it again each time is harmless.
    setData = set;
    const ops = operations;
    // Apart from the constant `true` for the network, the context values are new objects on each
    // render, so an update reaches their consumers even where their own data is unchanged. The `as
    // never` casts let a context be given just the fields listed here; a screen that reads another
    // field finds undefined, and the type checker will not point it out.
    return (
      <TransContext value={{ trans: data.trans ?? {}, getTrans: () => {}, setTrans: () => {} }}>
        <NetInfoContext value={true}>
          <UserDataContext
            value={{ userData: data.userData ?? null, setUserData: ops.setUserData } as never}>
            <ConstraintsContext value={{ data: { gamedayId: 5 } } as never}>
              <FixturesContext
                value={
                  {
                    data: data.fixtures ?? [],
                    selectedFixture: null,
                    setSelectedFixture: ops.setSelectedFixture,
                    // A plain function and not a mock, so calls to it cannot be asserted; new
                    // fixtures arrive through `update`.
                    getFixtures: () => {},
                  } as never
                }>
                <TeamDataContext
                  value={
                    {
                      data: null,
                      liveTeamData: null,
                      cachedUserTeams: {},
                      setTeamData: ops.setTeamData,
                      setUserTeam: ops.setUserTeam,
                      setRawUserTeam: ops.setRawUserTeam,
                      setCachedUserTeams: ops.setCachedUserTeams,
                    } as never
                  }>
                  <CompositionContext value={{ data: null } as never}>
                    <TeamListContext value={{ teamlist: null } as never}>
                      <GamedaysContext
                        value={
                          {
                            gamedays: data.gamedays ?? null,
                            setGamedays: ops.setGamedays,
                            // Also a plain function without effect: gamedays change only when a
                            // test passes them to `update`.
                            getGamedays: () => {},
                          } as never
                        }>
                        <PlayerListContext value={{ playerList: data.playerList ?? null } as never}>
                          <LeagueContext
                            value={
                              {
                                updateOverview: data.updateOverview ?? false,
                                setUpdateOverview: ops.setUpdateOverview,
                                triggerReactivateLeague: ops.triggerReactivateLeague,
                              } as never
                            }>
                            <GamerCardContext
                              value={
                                {
                                  gamerCard: data.gamerCard ?? null,
                                  getGamerCard: ops.getGamerCard,
                                } as never
                              }>
                              <ToastMsgContext
                                value={{ toggleToastMsg: ops.toggleToastMsg } as never}>
                                <AlertMsgContext
                                  value={{ toggleAlertPopup: ops.toggleAlertPopup } as never}>
                                  <LiveScoringContext
                                    value={
                                      {
                                        scoring: null,
                                        overallScoring: null,
                                        playerScoring: null,
                                        getLiveScoring: ops.getLiveScoring,
                                        getPlayerLiveScoring: ops.getPlayerLiveScoring,
                                      } as never
                                    }>
                                    <PlayerCardContext
                                      value={
                                        {
                                          playerDetail: null,
                                          getPlayerDetail: ops.getPlayerDetail,
                                        } as never
                                      }>
                                      <PopupMenuHost>
                                        <NavigationContainer>
                                          <Stack.Navigator screenOptions={{ headerShown: false }}>
                                            <Stack.Screen name="Home" component={Screen} />
                                            {STAND_INS.map(name => (
                                              <Stack.Screen
                                                key={name}
                                                name={name}
                                                component={RouteStandIn}
                                              />
                                            ))}
                                            <Stack.Screen name="Splash" component={RouteStandIn} />
                                          </Stack.Navigator>
                                        </NavigationContainer>
                                      </PopupMenuHost>
                                    </PlayerCardContext>
                                  </LiveScoringContext>
                                </AlertMsgContext>
                              </ToastMsgContext>
                            </GamerCardContext>
                          </LeagueContext>
                        </PlayerListContext>
                      </GamedaysContext>
                    </TeamListContext>
                  </CompositionContext>
                </TeamDataContext>
              </FixturesContext>
            </ConstraintsContext>
          </UserDataContext>
        </NetInfoContext>
      </TransContext>
    );
  }
  // Rendering comes before `update` is handed out, so the setter is already in place when a test
  // can first call it.
  const view = render(<Providers />);
  // The mocks are returned with the queries, so a test that relied on the default set can still
  // check its calls.
  return {
    ...view,
    operations,
    // The merge is shallow: passing `gamerCard` replaces the whole record and leaves the other
    // fields as they were. A field passed as undefined falls back to its context's default, for
    // instance null for the player list.
    update(change: Partial<HomeData>) {
      current = { ...current, ...change };
      // Within `act` the render and its effects are flushed before the call returns, so a test can
      // query the screen right after it. Work that waits on promises or timers still has to be
      // awaited by the test.
      act(() => setData(current));
    },
  };
}
