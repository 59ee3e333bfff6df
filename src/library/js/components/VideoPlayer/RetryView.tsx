import Ionicons from '@react-native-vector-icons/ionicons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { videoText } from './texts';
import { ThemedTouchable } from './ThemedTouchable';

export interface RetryViewProps {
  onRefresh?: () => void;
  textColor?: string;
}

/** The refresh glyph above "Something went wrong. Please try again.": a press tries again. */
export function RetryView({ onRefresh, textColor }: RetryViewProps) {
  const text = videoText('errors.wrong_try_again');
  // The area around the button only centres it: a touchable there would nest one control in another.
  return (
    <View style={styles.area}>
      <ThemedTouchable
        testID="video-retry"
        accessibilityRole="button"
        accessibilityLabel={text}
        style={styles.button}
        onPress={onRefresh}>
        <Ionicons name="refresh" size={35} color="darkgrey" />
        <Text style={[styles.text, { color: textColor ?? 'darkgrey' }]}>{text}</Text>
      </ThemedTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  button: { alignItems: 'center', padding: 8 },
  text: { textAlign: 'center' },
});
