/*
 * Mounts a screen for tests inside the contexts, the pop-up menu host and a stack navigator, and
 * builds feed records to fill them. The feeds live in one React state: the initial data go from
 * there into the contexts, and `update` reaches the same state from outside through a setter
 * captured during render. The builders give complete records with defaults, of which a test
 * overrides just the fields it cares about.
 */
import React, { useState, type ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PopupMenuHost } from '../../../../platform/popupMenu';
import {
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  LiveScoringContext,
  NetInfoContext,
  TeamDataContext,
  TransContext,
  UserDataContext,
} from '../../../core/contexts';
import type { LiveMatchState } from '../../../core/helpers/scoring';
import type {
  ConstraintsRecord,
  GamedayEntry,
  Id,
  MatchdayFixtures,
  MatchRecord,
  UserGameRecord,
} from '../../../core/records/types';

/** The feeds the Matches parts read, as the fantasy providers would hold them. */
export interface MatchesData {
  /**
   * For the feeds that may be null, leaving one out has the same effect as null: the context then
   * holds null data.
   */
  fixtures?: MatchdayFixtures[] | null;
  gamedays?: Record<string, GamedayEntry> | null;
  /**
   * Reaches the gamedays context as 0 when absent.
   */
  ftGdid?: Id;
  userData?: UserGameRecord | null;
  constraints?: Partial<ConstraintsRecord> | null;
  /**
   * Wrapped into a scoring object with a total of 0 and no players; without scores the whole
   * scoring object is null.
   */
  scores?: Record<string, LiveMatchState> | null;
  trans?: Record<string, string>;
}

type Screen = ComponentType<{ navigation: any; route: any }>;

/**
 * Created once for the module, so the navigator keeps its component identity; created during a
 * render, it would remount its screens on every update.
 */
const Stack = createStackNavigator();

/** The match details route: its parameters as text, and a way back. */
function MatchDetailsStandIn({ navigation, route }: { navigation: any; route: any }) {
  // The parameters are drawn as JSON so a test can compare them as text; undefined values and
  // functions drop out of it.
  return (
    <View>
      <Text testID="match-details-params">{JSON.stringify(route.params ?? {})}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back to matches</Text>
      </Pressable>
    </View>
  );
}

/** A route the Matches parts open but do not draw: its name on screen, and a way back. */
function RouteStandIn({ navigation, route }: { navigation: any; route: any }) {
  // The name comes from the route, which lets Rules and Settings share this component.
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`${route.name} screen`}</Text>
    </Pressable>
  );
}

/**
 * Going to this route and back takes the focus from the mounted screen and returns it, without
 * unmounting that screen.
 */
function OtherStandIn({ navigation }: { navigation: any }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Leave other screen</Text>
    </Pressable>
  );
}

/**
 * Mounts a screen as the first route of a stack (with a match details route and another route
 * beside it) under the contexts the Matches parts read; `update` replaces feeds while mounted.
 */
export function mountMatchesScreen(screen: Screen, initial: MatchesData) {
  // Does nothing until the first render of Providers puts the real state setter here.
  let setData: (next: MatchesData) => void = () => {};
  // Holds the feeds as last set, so that successive updates build on each other and not on the
  // initial data.
  let current = initial;
  // Defined inside the mount function so that each mounted screen has its own setter and feeds; it
  // is created once per mount, so updates re-render it in place.
  function Providers() {
    const [data, set] = useState(initial);
    setData = set;
    const trans = data.trans ?? {};
    return (
      <TransContext value={{ trans, getTrans: () => {}, setTrans: () => {} }}>
        <NetInfoContext value={true}>
          <UserDataContext value={{ userData: data.userData ?? null } as never}>
            <ConstraintsContext value={{ data: data.constraints ?? null } as never}>
              <FixturesContext value={{ data: data.fixtures ?? null } as never}>
                <TeamDataContext value={{ data: null } as never}>
                  <GamedaysContext
                    value={{ gamedays: data.gamedays ?? null, ftGdid: data.ftGdid ?? 0 } as never}>
                    <LiveScoringContext
                      value={
                        {
                          scoring: data.scores
                            ? { total: 0, players: {}, scores: data.scores }
                            : null,
                          overallScoring: null,
                          // Asking for live scores does nothing here: they change only through
                          // `update`.
                          getLiveScoring: () => {},
                        } as never
                      }>
                      <PopupMenuHost>
                        <NavigationContainer>
                          <Stack.Navigator screenOptions={{ headerShown: false }}>
                            <Stack.Screen name="Host" component={screen} />
                            <Stack.Screen name="MatchDetails" component={MatchDetailsStandIn} />
                            <Stack.Screen name="Other" component={OtherStandIn} />
                            <Stack.Screen name="Rules" component={RouteStandIn} />
                            <Stack.Screen name="Settings" component={RouteStandIn} />
                          </Stack.Navigator>
                        </NavigationContainer>
                      </PopupMenuHost>
                    </LiveScoringContext>
                  </GamedaysContext>
                </TeamDataContext>
              </FixturesContext>
            </ConstraintsContext>
          </UserDataContext>
        </NetInfoContext>
      </TransContext>
    );
  }
  const view = render(<Providers />);
  return {
    ...view,
    update(change: Partial<MatchesData>) {
      // A shallow merge: passing only `scores` keeps the fixtures as they were, and a feed that is
      // passed replaces the earlier one whole. An explicit null clears it.
      current = { ...current, ...change };
      // `act` finishes the render and its effects before `update` returns, so the test can query
      // at once.
      act(() => setData(current));
    },
  };
}

/** A match of the fixtures feed, upcoming unless told otherwise. */
export function match(fields: Partial<MatchRecord> & { mId: Id }): MatchRecord {
  // The given fields are spread last and win over the defaults, even a field passed as undefined.
  return {
    gdId: 1,
    htId: 10,
    atId: 20,
    htName: 'North Town',
    atName: 'South City',
    htScore: null,
    atScore: null,
    matchStatus: 0,
    isMatchPostponed: 0,
    dateTimeLock: '2026-09-16T18:45:00',
    ...fields,
  };
}

/** A matchday of the fixtures feed with the given matches. */
export function matchday(
  mdId: Id,
  matches: MatchRecord[] = [match({ mId: Number(mdId) * 100 + 1 })],
  fields: Partial<MatchdayFixtures> = {},
): MatchdayFixtures {
  // With `mdId` 3 and no matches given, the matchday holds one match with id 301, whose own
  // gameday stays the default 1. The extra fields come last and can replace anything, the match
  // list included.
  return { mdId, phId: 1, GDID: mdId, isActNewUser: 0, match: matches, ...fields };
}
