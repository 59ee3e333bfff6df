/*
 * Shows the picker and passes every event up; the selected value and the visibility belong to the
 * caller. A turn of the wheel goes to `onValueChange`, "Done" to `onDone`, and the backdrop, the
 * bar and the modal's close request all lead to `onDismiss`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OverlayModal } from '../../../platform/OverlayModal';
import { WheelPicker, type WheelPickerItem } from '../../../platform/WheelPicker';
import { FantasyText } from '../kit/FantasyText';
import { COLORS } from '../theme/FantasyTheme';
import { LayerBackdrop } from '../../../platform/LayerBackdrop';

export interface WheelSheetProps {
  visible: boolean;
  items: WheelPickerItem[];
  /**
   * The wheel is controlled: `onValueChange` has to feed this back, or the selection would not
   * follow the turn.
   */
  selectedValue: string | number | undefined;
  onValueChange: (value: string | number) => void;
  doneText: string;
  onDone: () => void;
  /** A tap anywhere on the sheet but "Done" and the wheel. */
  onDismiss: () => void;
  accessibilityLabel: string;
}

const SYSTEM_BLUE = '#007AFF';

/** A bottom sheet over a dimmed backdrop: a bar with "Done" above the platform's wheel picker. */
export function WheelSheet(props: WheelSheetProps) {
  // The bar is pressable around "Done": the inner button takes its own press, and the rest of the
  // bar dismisses. `accessible={false}` keeps the bar from swallowing "Done" into one element for
  // screen readers.
  return (
    <OverlayModal
      visible={props.visible}
      onRequestClose={props.onDismiss}
      accessibilityLabel={props.accessibilityLabel}>
      <View style={styles.screen}>
        <LayerBackdrop
          style={styles.backdrop}
          onPress={props.onDismiss}
          testID="wheel-sheet-backdrop"
        />
        <Pressable style={styles.bar} onPress={props.onDismiss} accessible={false} tabIndex={-1}>
          <Pressable
            onPress={props.onDone}
            accessibilityRole="button"
            accessibilityLabel={props.doneText}
            hitSlop={8}>
            <FantasyText fontSize16 color={SYSTEM_BLUE}>
              {props.doneText}
            </FantasyText>
          </Pressable>
        </Pressable>
        <View style={styles.wheel}>
          <WheelPicker
            items={props.items}
            selectedValue={props.selectedValue}
            onValueChange={props.onValueChange}
            accessibilityLabel={props.accessibilityLabel}
            testID="wheel-picker"
          />
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no room in the column and `flex-end` can push
 * the bar and wheel to the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  bar: {
    backgroundColor: '#EFEFF4',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  wheel: { backgroundColor: COLORS.WHITE },
});
