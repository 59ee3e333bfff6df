/*
 * Draws one poll answer in two states, a tappable button and, once answered, a disabled row with a
 * bar and a percentage. It keeps no vote of its own: the tap goes up through onVote, and the
 * outcome comes back as the answered, chosen and percentage props. An effect then slides the bar
 * from hidden to its share.
 */
import React, { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { TouchableOpacity } from '../../components/buttons';
import { IcomoonIcon } from '../../components/icons';
import { BaseText } from '../../components/text';
import type { LibraryTheme } from '../../theme';
import { chosenState } from '../../../platform/a11yState';

export const BAR_DURATION = 500;

export interface PollAnswerRowProps {
  answerId: string;
  text: string;
  percentage: number;
  answered: boolean;
  chosen: boolean;
  /** Taps are not taken while this row cannot vote. */
  disabled: boolean;
  /**
   * Has to equal the drawn width of the row, since the bar is laid out this wide and its offsets
   * are fractions of it.
   */
  barWidth: number;
  theme: LibraryTheme;
  /**
   * Should keep its identity between renders of the card, or memo redraws every row each time.
   */
  onVote: (answerId: string) => void;
}

/** One answer: a button before the vote, its share as a sliding bar once the poll is answered. */
export const PollAnswerRow = memo(function AnswerRow({
  answerId,
  text,
  percentage,
  answered,
  chosen,
  disabled,
  barWidth,
  theme,
  onVote,
}: PollAnswerRowProps) {
  // One value for the life of the row, starting a full bar width to the left, where the row's
  // hidden overflow clips the bar.
  const offset = useRef(new Animated.Value(-barWidth)).current;

  useEffect(() => {
    if (!answered) {
      return undefined;
    }
    // The bar keeps its full width and is moved, because the native driver can animate a transform
    // but not a width. With 17 per cent and a barWidth of 300 the target is (0.17 - 1) * 300 =
    // -249, which leaves 51 in view.
    const slide = Animated.timing(offset, {
      toValue: (percentage / 100 - 1) * barWidth,
      duration: BAR_DURATION,
      useNativeDriver: true,
      isInteraction: false,
    });
    slide.start();
    // Ends the old slide before one with a new share starts, and on unmount.
    return () => slide.stop();
  }, [answered, percentage, barWidth, offset]);

  const look = useMemo(() => rowLook(theme), [theme]);
  const shown = `${percentage}%`;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Once answered the share is part of what the row reads.
      accessibilityLabel={answered ? `${text} ${shown}` : text}
      aria-disabled={answered || disabled}
      {...chosenState(chosen)}
      disabled={answered || disabled}
      onPress={() => onVote(answerId)}
      style={[styles.row, { marginBottom: theme.layout.margins.S }]}
      testID="poll-answer">
      <View
        style={[StyleSheet.absoluteFill, look.layer, { opacity: answered ? 0.7 : 0.9 }]}
        testID="poll-answer-layer"
      />
      {answered ? (
        <Animated.View
          style={[styles.bar, look.layer, { width: barWidth, transform: [{ translateX: offset }] }]}
          testID="poll-answer-bar"
        />
      ) : null}
      <View style={[styles.content, { padding: theme.layout.margins.M }]}>
        <BaseText style={[look.text, chosen && look.chosen, styles.answer]}>
          {text}
          {/* Before the check, and before the share, so that the row reads as its name. */}
          {answered ? ' ' : null}
          {chosen ? (
            <IcomoonIcon
              name="small_check"
              size={theme.fonts.sizes.M}
              color={theme.colors.MONO_04}
              testID="poll-answer-check"
            />
          ) : null}
        </BaseText>
        {answered ? (
          <BaseText style={[look.text, styles.percentage]} testID="poll-answer-percentage">
            {shown}
          </BaseText>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

function rowLook(theme: LibraryTheme) {
  return {
    layer: { backgroundColor: theme.colors.MONO_00 },
    text: { color: theme.colors.MONO_04, fontSize: theme.fonts.sizes.M },
    chosen: { fontWeight: theme.fonts.weights.SEMI_BOLD },
  };
}

const styles = StyleSheet.create({
  row: { borderRadius: 4, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  content: { flexDirection: 'row', alignItems: 'center' },
  answer: { flex: 1 },
  percentage: { width: 40, textAlign: 'right' },
});
