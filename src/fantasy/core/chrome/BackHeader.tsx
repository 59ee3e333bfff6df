import React from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from '../theme/ResponsiveScale';
import { BAR_BUTTON_PADDING, BarButton, BarTitle, barStyles } from './barParts';

export interface BackHeaderProps {
  /** The title. */
  lgSetting?: string;
  onBackPress?: () => void;
}

const GLYPH_SIZE = 18;

/**
 * The back button's touch area, its glyph between the bar button's paddings: the balancing space
 * on the right is as wide, so the title is centred on the bar and has all the room between them.
 */
const BACK_BUTTON_WIDTH = 2 * BAR_BUTTON_PADDING + moderateScale(GLYPH_SIZE, 0.4);

/** A bar with a back button and a centred title. */
export function BackHeader({ lgSetting, onBackPress }: BackHeaderProps) {
  return (
    <View style={barStyles.row} testID="back-header">
      <View style={styles.side}>
        <BarButton
          label="Back"
          glyph="ostra_classic_back"
          size={GLYPH_SIZE}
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
  side: { width: BACK_BUTTON_WIDTH, height: '100%', justifyContent: 'center' },
  back: { alignSelf: 'flex-start' },
  title: { flex: 1, justifyContent: 'center' },
});
