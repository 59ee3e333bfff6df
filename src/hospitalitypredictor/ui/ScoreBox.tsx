import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from './colors';

interface ScoreBoxProps {
  label: string;
  /** Error display is on and this box's value is in error. */
  inError?: boolean;
  testID?: string;
}

/** A square score box: the card's "?" and the form's entries. */
export function ScoreBox({ label, inError = false, testID }: ScoreBoxProps) {
  return (
    <View testID={testID} style={[styles.box, inError && styles.error]}>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 43,
    height: 43,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.darkBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { borderWidth: 2, borderColor: colors.error },
  label: { fontSize: 26, fontWeight: 'bold', color: colors.white },
});
