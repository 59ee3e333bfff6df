/*
 * Drives the router override through real navigators instead of calling it with made-up state. A
 * small stack holds a plain screen, the tabs and a second plain screen, and each tab prints the
 * parameters it received. The tests press a button that names a tab, then read which tab is shown
 * and with what.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { reachTabsFromStack } from '../tabsFromStack';

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Prints null when there are no parameters, since JSON.stringify gives undefined for undefined.
 */
function ShowsParams() {
  const route = useRoute();
  return <Text testID={`tab-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Serves both Summary and Transfers, with the route name in the test id to tell them apart. Its
 * buttons name tabs that the stack itself does not have.
 */
function StackScreen() {
  const navigation = useNavigation<any>();
  const { name } = useRoute();
  return (
    <View testID={`stack-${name}`}>
      <Text
        accessibilityRole="button"
        onPress={() => navigation.navigate('ManageTeam', { transferSuccess: true })}>
        to my team
      </Text>
      <Text
        accessibilityRole="button"
        onPress={() => navigation.navigate('Leagues', { leagueType: 'join' })}>
        to leagues
      </Text>
    </View>
  );
}

/**
 * The button sits outside the tab navigator, so useNavigation returns the stack's navigation here
 * and Transfers opens over the tabs.
 */
function Tabs() {
  const navigation = useNavigation<any>();
  return (
    <View style={{ flex: 1 }}>
      <Text accessibilityRole="button" onPress={() => navigation.navigate('Transfers')}>
        open transfers
      </Text>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="HomePage" component={ShowsParams} />
        <Tab.Screen name="ManageTeam" component={ShowsParams} />
        <Tab.Screen name="Leagues" component={ShowsParams} />
      </Tab.Navigator>
    </View>
  );
}

function mount(initial: string) {
  // With animation off, a popped screen does not linger for a transition.
  render(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={reachTabsFromStack}>
        <Stack.Screen name="Summary" component={StackScreen} />
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Transfers" component={StackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function press(text: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('a tab named from a stack screen', () => {
  // With Tabs and Transfers in the stack, navigating to ManageTeam becomes a navigation to Tabs
  // with screen ManageTeam, the same parameters and pop set. Transfers is removed and the existing
  // Tabs shows that tab.
  it.each([
    ['to my team', 'ManageTeam', { transferSuccess: true }],
    ['to leagues', 'Leagues', { leagueType: 'join' }],
  ])(
    'over the tabs, %s goes back to the tabs and shows that tab with its parameters',
    async (button, tab, params) => {
      mount('Tabs');
      await press('open transfers');
      expect(await screen.findByTestId('stack-Transfers')).toBeTruthy();
      await press(button);
      expect(JSON.parse((await screen.findByTestId(`tab-${tab}`)).props.children)).toEqual(params);
      expect(screen.queryByTestId('stack-Transfers')).toBeNull();
    },
  );

  // The stack holds only Summary, so Tabs is added on top. ManageTeam is not the first tab, so
  // seeing it shows that the nested screen name was followed.
  it('without the tabs in the stack, opens them on that tab', async () => {
    mount('Summary');
    await press('to my team');
    expect(JSON.parse((await screen.findByTestId('tab-ManageTeam')).props.children)).toEqual({
      transferSuccess: true,
    });
  });
});
