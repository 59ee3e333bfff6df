/*
 * Registers a dev screen that listens for the host's onLogin event while it is mounted and prints
 * the username from the latest payload. It starts without a user, and the listener is removed on
 * unmount.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LudoraModule } from '../../src/platform/host/LudoraModule';
import { Navigation } from '../../src/platform/host/Navigation';
import type { HubUser } from '../../src/platform/host/types';

export const LOGIN_ECHO_SCREEN = 'devhost/LoginEcho';

/** Shows who the host last logged in: proves that host events reach a mounted screen. */
function LoginEcho() {
  const [user, setUser] = useState<HubUser | null>(null);

  useEffect(() => {
    // A payload without a user stores null, which brings back "Waiting for onLogin"; a user
    // without a username still counts as logged in.
    const subscription = LudoraModule.emitter.addListener('onLogin', payload =>
      setUser((payload?.user as HubUser | undefined) ?? null),
    );
    return () => subscription.remove();
  }, []);

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Login echo</Text>
      <Text testID="login-echo-user">
        {user ? `Logged in: ${user.username ?? '(no username)'}` : 'Waiting for onLogin'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
});

Navigation.registerScreen(LOGIN_ECHO_SCREEN, () => LoginEcho);
