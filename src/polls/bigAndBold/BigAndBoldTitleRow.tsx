import React, { useCallback } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SponsorLogo } from '../components/SponsorLogo';
import type { PollTheme } from '../theme/types';
import { ExitButton, exitGame } from './ExitButton';

export interface BigAndBoldTitleRowProps {
  title: string;
  sponsorImageUrl: string;
  theme: PollTheme;
  isLudora: boolean;
  closeGame?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * A big-and-bold screen's title row, aligned at the bottom: the game's title with its sponsor
 * under it at the left, the exit button at the right.
 */
export function BigAndBoldTitleRow({
  title,
  sponsorImageUrl,
  theme,
  isLudora,
  closeGame,
  style,
  titleStyle,
}: BigAndBoldTitleRowProps) {
  const onExit = useCallback(() => exitGame(isLudora, closeGame), [isLudora, closeGame]);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.titleBlock}>
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            { fontFamily: theme.fonts.POTW_TITLE, color: theme.colors.text01 },
            titleStyle,
          ]}>
          {title}
        </Text>
        <SponsorLogo imageUrl={sponsorImageUrl} />
      </View>
      <ExitButton onPress={onExit} theme={theme} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  titleBlock: { flexShrink: 1 },
  title: { fontSize: 24, fontWeight: 'bold' },
});
