/*
 * Mounts the name-your-team and save-team steps for a test, on a real navigation container over
 * the harness providers. Two siblings sit under those providers: one copies the context values
 * into a handle the test can read, the other seeds the data and then mounts the stack. Seeding
 * runs in a set order, squad first, then fixtures, then the login, and no route is drawn until the
 * last of them has called back. A test therefore has to let pending work settle after the render
 * before it looks for a step.
 */
import React, { useContext, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  CompositionContext,
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  LoaderContext,
  TeamDataContext,
  ToastMsgContext,
  UserDataContext,
  type ConstraintsValue,
  type FixturesValue,
  type GamedaysValue,
  type LoaderValue,
  type TeamDataValue,
  type ToastMsgValue,
  type UserDataValue,
} from '../../core/contexts';
import { buildLoginBody } from '../../core/gameFlow/loginBody';
import type { TeamDataRecord } from '../../core/records/types';
import { fullTeam } from '../../core/testSupport/squad';
import type { HubUser } from '../../../platform/host/types';
import { HostPropsHarness } from '../../../../devhost/screens/fantasyHarness/HarnessProviders';
import { useSquadBuildingData } from '../../../../devhost/screens/fantasyHarness/useSquadBuildingData';

/** What a test reaches of the providers under the onboarding's last two steps. */
export interface SaveTeamHandle {
  TeamData: TeamDataValue;
  UserData: UserDataValue;
  Loader: LoaderValue;
  Gamedays: GamedaysValue;
  Constraints: ConstraintsValue;
  Toast: ToastMsgValue;
  Fixtures: FixturesValue;
}

type Step = 'NameYourTeam' | 'Summary';

const Stack = createStackNavigator();

/**
 * Writes into the handle on each render, and a context change renders it again, so a test that
 * reads `handle.TeamData` late gets the current value. A value destructured early stays as it was.
 */
function Capture({ handle }: { handle: Partial<SaveTeamHandle> }) {
  handle.TeamData = useContext(TeamDataContext)!;
  handle.UserData = useContext(UserDataContext)!;
  handle.Loader = useContext(LoaderContext)!;
  handle.Gamedays = useContext(GamedaysContext)!;
  handle.Constraints = useContext(ConstraintsContext)!;
  handle.Toast = useContext(ToastMsgContext)!;
  handle.Fixtures = useContext(FixturesContext)!;
  return null;
}

/** A complete squad of the simulated player list, with a captain and the given name. */
export function builtSquad(teamName = ''): TeamDataRecord {
  const team = fullTeam();
  // The captain is the first slot of the group under key 3. The flag on the slot and `captainID`
  // on the team are set together so that the two agree.
  const captain = team[3][0];
  captain.isCaptain = true;
  team.captainID = captain.details?.id ?? captain.id;
  team.teamName = teamName;
  return team;
}

function RouteFrame({ route }: { route: { name: string; params?: { screen?: string } } }) {
  return (
    <View testID={`fantasy-route-${route.name}`}>
      <Text>{route.params?.screen ?? route.name}</Text>
    </View>
  );
}

/**
 * Goes from 'loading' to 'seeded' to 'ready'. Each move is made in the callback of the work before
 * it, so the steps never mount over a half-filled team.
 */
function Steps({
  start,
  teamName,
  user,
  navigation,
}: Required<HarnessOptions> & { navigation: any }) {
  const constraints = useContext(ConstraintsContext)!;
  const composition = useContext(CompositionContext)!;
  const teamData = useContext(TeamDataContext)!;
  const userData = useContext(UserDataContext)!;
  const fixtures = useContext(FixturesContext)!;
  const [stage, setStage] = useState<'loading' | 'seeded' | 'ready'>('loading');
  useSquadBuildingData(() => {
    // The reset comes before the built squad: it starts from an empty `teamData`, and the squad
    // has to be the last thing written.
    teamData.resetCreateTeam({
      constraints: constraints.data,
      formations: composition.data,
      newFormationId: composition.defaultComp,
      playerPos: FantasyConfig.playerPos,
      teamData: {},
    });
    teamData.setTeamData(builtSquad(teamName));
    setStage('seeded');
  });
  useEffect(() => {
    if (stage !== 'seeded') {
      return;
    }
    // Waits for the 'seeded' render, by which time the squad has been handed to the provider. An
    // anonymous user is ready once the fixtures call back; any other user needs the login callback
    // as well.
    fixtures.getFixtures(
      () => {
        if (user.anonymous) {
          setStage('ready');
        } else {
          userData.userLogin(buildLoginBody(user), null, () => setStage('ready'), true);
        }
      },
      null,
      true,
    );
    // Once, when the squad is in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stage]);
  if (stage !== 'ready') {
    return null;
  }
  // The stack is built from the bottom up and its last route is shown: starting at 'Summary' gives
  // three routes and index 2, otherwise two routes and index 1. Going back therefore has a real
  // route to land on.
  const routes: { name: string }[] = [{ name: 'CreateTeam' }, { name: 'NameYourTeam' }];
  if (start === 'Summary') {
    routes.push({ name: 'Summary' });
  }
  return (
    <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="CreateTeam" component={RouteFrame} />
        <Stack.Screen
          name="NameYourTeam"
          getComponent={() => require('../nameYourTeam').NameYourTeam}
        />
        <Stack.Screen name="Summary" getComponent={() => require('../summary').Summary} />
        <Stack.Screen name="Tabs" component={RouteFrame} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export interface HarnessOptions {
  user: HubUser;
  start?: Step;
  teamName?: string;
}

/**
 * Mounts the name-your-team and save-team steps over the game's providers and the simulated
 * services, on a stack that holds team creation below them, with a built squad that has its
 * captain; a logged-in user is logged in to the game first.
 */
export function renderSaveTeam(options: HarnessOptions) {
  // Starts empty and is filled while the tree renders, which is what lets the return below treat
  // it as complete.
  const handle: Partial<SaveTeamHandle> = {};
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <HostPropsHarness props={{ language: 'en', environment: 'prod', user: options.user }}>
      <Capture handle={handle} />
      <Steps
        start={options.start ?? 'NameYourTeam'}
        teamName={options.teamName ?? ''}
        user={options.user}
        navigation={navigation}
      />
    </HostPropsHarness>,
  );
  // Read at call time. Until the container is mounted there is no root state, and the list is
  // empty.
  const routeNames = () => navigation.getRootState()?.routes.map(route => route.name) ?? [];
  return { view, handle: handle as SaveTeamHandle, navigation, routeNames };
}
