/*
 * Signs the host's user in and then mounts a small stack navigator whose first screen lists the
 * private and public leagues. The loading hook runs a callback chain of configuration,
 * translations, login and matchdays, and turns true only at its end. Until then the navigator is
 * not mounted, so the list starts with a user in the context. Pressing a league converts its
 * record to a leaderboard object and passes that on as a route parameter. The two team routes lead
 * to bare frames that show just the route name.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FantasyConfig } from '../../src/fantasy/core/config/FantasyConfig';
import {
  AppConfigContext,
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  LeagueContext,
  NetInfoContext,
  TransContext,
  UserDataContext,
} from '../../src/fantasy/core/contexts';
import { getLDHProps } from '../../src/fantasy/core/records/ldhProps';
import type { LDHProps } from '../../src/fantasy/core/records/types';
import { Leaderboard } from '../../src/fantasy/leagues/leaderboard';
import { LeaderboardSetting } from '../../src/fantasy/leagues/leagueSettings';
import {
  privateLeaderboardObj,
  publicLeaderboardObj,
  type PrivateLeagueRecord,
  type PublicLeagueRecord,
} from '../../src/fantasy/leagues/records';
import { Navigation } from '../../src/platform/host/Navigation';
import { loginBody } from './fantasyHarness/FantasyProviderHarness';
import { HostPropsHarness } from './fantasyHarness/HarnessProviders';

// This dev-only screen lists the signed-in user's leagues from the simulated league service
// without the rest of the game; a league opens its leaderboard, and from there its settings.
export const LEADERBOARDS_SCREEN = 'devhost/Leaderboards';

const Stack = createStackNavigator();

/** Signs the host's user into the game and loads what the leaderboards read, as the game does. */
function useGameData(): boolean {
  const isOnline = useContext(NetInfoContext);
  const appConfig = useContext(AppConfigContext)!;
  const trans = useContext(TransContext)!;
  const constraints = useContext(ConstraintsContext)!;
  const fixtures = useContext(FixturesContext)!;
  const userData = useContext(UserDataContext)!;
  const gamedays = useContext(GamedaysContext)!;
  const [ready, setReady] = useState(false);
  // A ref rather than state: it changes at once and causes no render. It is never reset, so the
  // chain starts at most once per mount.
  const started = useRef(false);
  useEffect(() => {
    // The effect has no dependency list and so runs after each render. While the connection state
    // is false or not yet known it returns here, and it tries again on the render in which the
    // state becomes true.
    if (started.current || isOnline !== true) {
      return;
    }
    started.current = true;
    appConfig.getAppConfig(
      null,
      () => {
        FantasyConfig.language = getLDHProps()?.language || 'en';
        trans.getTrans(
          () => {
            // These two are started but not waited for; ready depends on the login and the
            // matchdays alone.
            constraints.getConstraints(null, null, isOnline);
            fixtures.getFixtures(null, null, isOnline);
            userData.userLogin(
              loginBody(),
              null,
              user => {
                // Without a guid there is nothing to request the matchdays for, so ready stays
                // false and the sign-in text remains.
                if (user?.guid) {
                  gamedays.getGamedays({ guid: user.guid }, null, () => setReady(true), isOnline);
                }
              },
              isOnline,
            );
          },
          null,
          isOnline,
        );
      },
      isOnline,
    );
  });
  return ready;
}

function Entry({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.entry}>
      <Text style={styles.entryText}>{label}</Text>
    </Pressable>
  );
}

function LeagueList({ navigation }: { navigation: any }) {
  const league = useContext(LeagueContext)!;
  const guid = useContext(UserDataContext)?.userData?.guid;
  const [privateLeagues, setPrivate] = useState<PrivateLeagueRecord[]>([]);
  const [publicLeagues, setPublic] = useState<PublicLeagueRecord[]>([]);
  useEffect(() => {
    // The requests need the guid, and the effect runs again when it changes, so another user's
    // leagues replace the ones shown.
    if (!guid) {
      return;
    }
    // The two answers differ in shape: the private one is an object whose current field holds the
    // list, the public one is the list itself. A private answer without that field, or a public
    // one that is not an array, becomes an empty list, so the maps below have something to run
    // over.
    league.getPrivateLeague(value => setPrivate((value as any)?.current ?? []), guid, 1, 25);
    league.getPublicLeague(value => setPublic(Array.isArray(value) ? value : []), guid);
    // Once the user is in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guid]);
  // The route name must match a Stack.Screen name in Boards, and leaderboardObj is the parameter
  // under which the record travels.
  const open = (obj: object) => navigation.navigate('Leaderboard', { leaderboardObj: obj });
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="leaderboards-list">
      <Text style={styles.heading} role="heading">
        Private leagues
      </Text>
      {privateLeagues.map(entry => (
        <Entry
          key={String(entry.userLeagueId)}
          label={String(entry.leagueName)}
          onPress={() => open(privateLeaderboardObj(entry, true))}
        />
      ))}
      <Text style={styles.heading} role="heading">
        Public leagues
      </Text>
      {publicLeagues.map(entry => (
        <Entry
          key={String(entry.typeId)}
          label={String(entry.leagueName)}
          onPress={() => open(publicLeaderboardObj(entry))}
        />
      ))}
    </ScrollView>
  );
}

/**
 * One component serves several routes, because the test id comes from the route: OtherUserTeam
 * gives "fantasy-route-OtherUserTeam".
 */
function Frame({ route }: { route: { name: string } }) {
  return (
    <View style={styles.screen} testID={`fantasy-route-${route.name}`}>
      <Text style={styles.entryText}>{route.name}</Text>
    </View>
  );
}

function Boards() {
  const ready = useGameData();
  if (!ready) {
    return <Text style={styles.entryText}>Signing in…</Text>;
  }
  // With no initial route named, the navigator opens the first screen listed, so Leagues has to
  // stay at the top.
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Leagues" component={LeagueList} />
        <Stack.Screen name="Leaderboard" component={Leaderboard as any} />
        <Stack.Screen name="LeaderboardSetting" component={LeaderboardSetting as any} />
        <Stack.Screen name="OtherUserTeam" component={Frame} />
        <Stack.Screen name="ManageTeam" component={Frame} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function LeaderboardsScreen(props: LDHProps) {
  return (
    <HostPropsHarness props={props}>
      <Boards />
    </HostPropsHarness>
  );
}

// The styles are declared below this call. That works because the components read them only while
// rendering, after the module has finished loading.
Navigation.registerScreen(LEADERBOARDS_SCREEN, () => LeaderboardsScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#00004B' },
  content: { padding: 16 },
  heading: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginVertical: 10 },
  entry: { backgroundColor: '#5AF7DC', borderRadius: 4, padding: 12, marginBottom: 8 },
  entryText: { color: '#00004B', fontWeight: '600' },
});
