import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { FantasyIcon } from '../kit/FantasyIcon';
import { FantasyText } from '../kit/FantasyText';
import { zpf_navbarHeight } from '../theme/FantasyDimensions';
import { COLORS } from '../theme/FantasyTheme';
import { moderateScale } from '../theme/ResponsiveScale';

export interface BackHeaderProps {
  /** The title. */
  lgSetting?: string;
  onBackPress?: () => void;
}

/** A bar with a back button and a centred title. */
export function BackHeader({ lgSetting, onBackPress }: BackHeaderProps) {
  return (
    <View style={styles.row} testID="back-header">
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBackPress}
          hitSlop={10}
          style={styles.back}>
          <FantasyIcon
            name="ostra_classic_back"
            size={moderateScale(18, 0.4)}
            color={COLORS.WHITE}
          />
        </Pressable>
      </View>
      <View style={styles.title}>
        <FantasyText
          white
          bold
          center
          fontSize16
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header">
          {lgSetting}
        </FantasyText>
      </View>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: zpf_navbarHeight, width: '100%' },
  side: { width: '35%', height: '100%', justifyContent: 'center' },
  back: {
    height: '100%',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: moderateScale(16, 0.4),
  },
  title: { flex: 1, justifyContent: 'center' },
});
