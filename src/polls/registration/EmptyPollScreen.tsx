import React from 'react';
import { StyleSheet, View } from 'react-native';

/** What a registered poll name shows until its screen is part of the app: an empty frame. */
export function EmptyPollScreen() {
  return <View style={styles.frame} testID="poll-screen-empty" />;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
