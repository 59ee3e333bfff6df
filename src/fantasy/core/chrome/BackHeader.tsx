import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BarButton, BarTitle, barStyles } from './barParts';

export interface BackHeaderProps {
  /** The title. */
  lgSetting?: string;
  onBackPress?: () => void;
}

/** A bar with a back button and a centred title. */
export function BackHeader({ lgSetting, onBackPress }: BackHeaderProps) {
  return (
    <View style={barStyles.row} testID="back-header">
      <View style={styles.side}>
        <BarButton
          label="Back"
          glyph="ostra_classic_back"
          size={18}
          onPress={onBackPress}
          style={styles.back}
        />
      </View>
      <View style={styles.title}>
        <BarTitle>{lgSetting}</BarTitle>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { width: '35%', height: '100%', justifyContent: 'center' },
  back: { alignSelf: 'flex-start' },
  title: { flex: 1, justifyContent: 'center' },
});
