/*
 * Opens the game's stack directly on its Tabs route once start-up data have arrived. Importing the
 * module registers the screen; its root stores the host props globally, mounts the game's
 * providers and renders the loading gate inside them. The gate waits for a known network state,
 * asks for the configuration and then, from that callback, the translations. The last callback
 * swaps the waiting text for the navigator.
 */
import React, { use, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Navigation } from '../../src/platform/host/Navigation';
import { withLudora } from '../../src/shell/withLudora';
import { FantasyConfig } from '../../src/fantasy/core/config/FantasyConfig';
import { AppConfigContext, NetInfoContext, TransContext } from '../../src/fantasy/core/contexts';
import { STACK_ROUTES } from '../../src/fantasy/app/navigation/routes';
import { FantasyScreenPropsContext } from '../../src/fantasy/core/navigation/screenProps';
import { setLDHProps } from '../../src/fantasy/core/records/ldhProps';
import type { LDHProps } from '../../src/fantasy/core/records/types';
import { runsInZPAApp } from '../../src/fantasy/app/root/clientApp';
import { FantasyProviders } from '../../src/fantasy/app/root/FantasyProviders';

// The game's tab screens open only at the end of its flow, and a guest never gets there: this
// dev-only screen opens the game's navigator on its tabs, for a guest or a logged-in user alike,
// once the configuration and translations are in.
export const FANTASY_CHROME_SCREEN = 'devhost/FantasyChrome';

const Stack = createStackNavigator();
const OPTIONS = { headerShown: false, gestureEnabled: false };

function TabsOnceConfigured({ props }: { props: LDHProps }) {
  const appConfig = use(AppConfigContext);
  const translations = use(TransContext);
  const isOnline = use(NetInfoContext);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    // Null means the network state is still unknown. A change of state before the data are in
    // starts the loading again, while one after it is ignored.
    if (isOnline === null || ready) {
      return;
    }
    // Set ahead of both requests, with 'en' covering a missing or empty language.
    FantasyConfig.language = props.language || 'en';
    appConfig?.getAppConfig(
      null,
      () =>
        translations?.getTrans(
          loaded => {
            if (loaded) {
              translations.setTrans(loaded);
            }
            // Runs even when nothing was loaded, so absent translations do not hold the tabs back.
            setReady(true);
          },
          null,
          isOnline,
        ),
      isOnline,
    );
    // Loaded once, when the network is first known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOnline]);

  if (!ready) {
    return (
      <View style={styles.waiting}>
        <Text style={styles.text}>Loading the game's configuration…</Text>
      </View>
    );
  }
  // Splash is left out of the stack, so the flow cannot start from it, and initialRouteName picks
  // Tabs whatever the order of STACK_ROUTES.
  return (
    <FantasyScreenPropsContext value={{ LDHProps: props }}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="Tabs" screenOptions={OPTIONS}>
          {STACK_ROUTES.filter(route => route.name !== 'Splash').map(route => (
            <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FantasyScreenPropsContext>
  );
}

function FantasyChromeScreen(props: LDHProps) {
  // As the game's root does before it first draws.
  const [hostProps] = useState(() => {
    // The state initialiser runs during the first render, before the providers below render, so
    // they find the global record and flag already set. Later prop changes are not copied.
    setLDHProps(props);
    globalThis.isZPAApp = runsInZPAApp();
    return props;
  });
  return (
    <GestureHandlerRootView style={styles.fill}>
      <FantasyProviders LDHProps={hostProps}>
        <TabsOnceConfigured props={hostProps} />
      </FantasyProviders>
    </GestureHandlerRootView>
  );
}

Navigation.registerScreen(FANTASY_CHROME_SCREEN, () => withLudora(FantasyChromeScreen));

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#00004B' },
  text: { color: '#FFFFFF' },
});
