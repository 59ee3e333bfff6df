import React, {
  use,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Pressable, Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { PopupMenuHost } from '../../../platform/popupMenu';
import { translationsFor } from '../../../../devhost/services/fantasy/fixtures/translations';
import {
  ConstraintsContext,
  GamedaysContext,
  LeagueContext,
  NetInfoContext,
  ToastMsgContext,
  TransContext,
  UserDataContext,
  type GamedaysValue,
  type UserDataValue,
} from '../../core/contexts';
import { LeagueContextProvider } from '../../core/providers/LeagueContextProvider';
import { TeamDataContextProvider } from '../../core/providers/TeamDataContextProvider';
import type { GamedayEntry, UserGameRecord } from '../../core/records/types';
import { AlertMsgContextProvider, ToastMsgContextProvider } from '../../core/uiState';

/** A game account the simulated league service seeds its leagues for. */
export const LEAGUE_USER_GUID = 'guid-5000123';

export interface LeagueScreensData {
  userData?: UserGameRecord | null;
  /** Over the simulated translation feed's English texts. */
  trans?: Record<string, string>;
  scenario?: string;
  gamedays?: Record<string, GamedayEntry> | null;
  /** Sets the shared flag that league data changed before the screen mounts. */
  updateOverview?: boolean;
}

type Screen = ComponentType<any>;
const Stack = createStackNavigator();

/** A route the screens open but that the tests do not draw: its parameters and a way back. */
function RouteStandIn({ navigation, route }: { navigation: any; route: any }) {
  return (
    <View>
      <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? {})}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>{`Leave ${route.name}`}</Text>
      </Pressable>
    </View>
  );
}

/** The first route: a way to each screen under test with its parameters. */
function Start({ navigation, route }: { navigation: any; route: any }) {
  const { target, params } = route.params as { target: string; params?: object };
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate(target, params)}>
      <Text>{`Open ${target}`}</Text>
    </Pressable>
  );
}

/** The shared league flag and the user, as text, so that a test can read what a screen set. */
function Probe() {
  const league = use(LeagueContext);
  const user = use(UserDataContext);
  return (
    <Text testID="league-probe">
      {JSON.stringify({
        updateOverview: league?.updateOverview,
        favTeamId: user?.userData?.favTeamId,
        teamName: user?.userData?.teamName,
      })}
    </Text>
  );
}

/** Every toast text shown so far, oldest first: a later toast replaces an earlier one. */
function ToastHistory() {
  const message = use(ToastMsgContext)?.toastParams?.msg;
  const seen = useRef<string[]>([]);
  if (message && seen.current[seen.current.length - 1] !== message) {
    seen.current = [...seen.current, message];
  }
  return <Text testID="toast-history">{JSON.stringify(seen.current)}</Text>;
}

function FlagBeforeMount({ set, children }: { set: boolean; children: ReactNode }) {
  const league = use(LeagueContext);
  const [ready, setReady] = useState(!set);
  useEffect(() => {
    if (set && !ready) {
      league?.setUpdateOverview(true);
      setReady(true);
    }
  }, [set, ready, league]);
  return ready ? children : null;
}

function Providers({ data, children }: { data: LeagueScreensData; children: ReactNode }) {
  const [userData, setUserData] = useState(data.userData ?? null);
  const user = useMemo<UserDataValue>(
    () => ({ userData, setUserData, userLogin: () => {}, dropLogin: () => {} }),
    [userData],
  );
  const trans = useMemo(
    () => ({
      trans: { ...translationsFor('en'), ...data.trans },
      getTrans: () => {},
      setTrans: () => {},
    }),
    [data.trans],
  );
  const gamedays = { gamedays: data.gamedays ?? null, ftGdid: 0 } as unknown as GamedaysValue;
  return (
    <TransContext value={trans}>
      <NetInfoContext value={true}>
        <UserDataContext value={user}>
          <ConstraintsContext
            value={
              { data: { gamerCardSubScenario: data.scenario ?? 'TR_LIVE' } as never } as never
            }>
            <GamedaysContext value={gamedays}>
              <TeamDataContextProvider>
                <ToastMsgContextProvider>
                  <AlertMsgContextProvider>
                    <LeagueContextProvider>
                      <Probe />
                      <ToastHistory />
                      <PopupMenuHost>{children}</PopupMenuHost>
                    </LeagueContextProvider>
                  </AlertMsgContextProvider>
                </ToastMsgContextProvider>
              </TeamDataContextProvider>
            </GamedaysContext>
          </ConstraintsContext>
        </UserDataContext>
      </NetInfoContext>
    </TransContext>
  );
}

/**
 * Mounts a screen of the leagues area as a route of a stack (behind a start route when
 * `throughStart` is set, so that it has a screen to go back to), with the routes it opens beside
 * it, under the contexts it reads: the real league provider over the simulated services.
 */
export function mountLeagueScreen(
  name: string,
  screen: Screen,
  data: LeagueScreensData,
  params?: object,
  throughStart = false,
) {
  return render(
    <Providers data={data}>
      <FlagBeforeMount set={data.updateOverview === true}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            {throughStart ? (
              <Stack.Screen
                name="Start"
                component={Start}
                initialParams={{ target: name, params }}
              />
            ) : null}
            <Stack.Screen name={name} component={screen} initialParams={params} />
            <Stack.Screen name="Leaderboard" component={RouteStandIn} />
            <Stack.Screen name="Other" component={RouteStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </FlagBeforeMount>
    </Providers>,
  );
}

/** The league user's game record as the screens read it. */
export function leagueUser(fields: Partial<UserGameRecord> = {}): UserGameRecord {
  return {
    guid: LEAGUE_USER_GUID,
    fullName: 'Sample User',
    teamName: 'Sample%20Eleven',
    favTeamId: 0,
    isLeagueCodeCopied: 0,
    isLeagueCodeShared: 0,
    ...fields,
  } as UserGameRecord;
}
