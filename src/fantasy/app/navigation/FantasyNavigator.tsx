/*
 * Runs the game's screens as one stack inside a single host screen. STACK_ROUTES supplies the
 * names, the lazily loaded screens and the swipe-back flags. A context above the navigation
 * container carries the host props, so screens need no route parameters for them. A navigation to
 * a tab name first passes through the router override, which aims it at the Tabs route.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { NavigationContainer, type ScreenLayoutArgs } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ScreenEntryFocus } from '../../core/chrome/ScreenEntryFocus';
import type { LDHProps } from '../../core/records/types';
import { STACK_ROUTES } from './routes';
import type { FantasyStackParams } from '../../core/navigation/routeParams';
import { FantasyScreenPropsContext } from '../../core/navigation/screenProps';
import { reachTabsFromStack } from './tabsFromStack';

const Stack = createStackNavigator<FantasyStackParams>();

/**
 * Defaults for the whole stack; each route's own gestureEnabled overrides the one here.
 */
const SCREEN_OPTIONS = {
  headerShown: false,
  gestureEnabled: false,
  // The iOS slide from the right on Android too; iOS keeps its own default.
  ...(Platform.OS === 'android'
    ? { cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS }
    : {}),
};

/**
 * The navigator calls this for each screen with that screen's own navigation object, so no screen
 * has to add the wrapper itself.
 */
function screenEntryLayout({
  children,
  navigation,
}: Pick<
  ScreenLayoutArgs<FantasyStackParams, keyof FantasyStackParams, object, ScreenNavigation>,
  'children' | 'navigation'
>) {
  return <ScreenEntryFocus navigation={navigation}>{children}</ScreenEntryFocus>;
}

type ScreenNavigation = React.ComponentProps<typeof ScreenEntryFocus>['navigation'];

export interface FantasyNavigatorProps {
  /**
   * Becomes the context value as it is. React compares it by reference, so a new object re-renders
   * every reader of the context.
   */
  screenProps: { LDHProps: LDHProps };
}

/** The game's own navigation inside its one host screen: a stack whose first route is the splash. */
export function FantasyNavigator({ screenProps }: FantasyNavigatorProps) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <FantasyScreenPropsContext value={screenProps}>
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName="Splash"
            screenOptions={SCREEN_OPTIONS}
            screenLayout={screenEntryLayout}
            UNSTABLE_router={reachTabsFromStack}>
            {STACK_ROUTES.map(route => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                getComponent={route.getComponent}
                options={{ gestureEnabled: route.gestureEnabled }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </FantasyScreenPropsContext>
    </GestureHandlerRootView>
  );
}

/**
 * Lets the gesture root fill the host screen; the screens are laid out inside it.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
