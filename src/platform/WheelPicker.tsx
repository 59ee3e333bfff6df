/*
 * Renders a list of label and value items as a native picker and keeps no state of its own: the
 * choice comes in through props and changes go out through the callback.
 */
import React from 'react';
import { Picker } from '@react-native-picker/picker';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WheelPickerItem {
  label: string;
  /**
   * Must stay distinct once turned into a string, since that string is the React key: 1 and '1'
   * would collide.
   */
  value: string | number;
}

export interface WheelPickerProps {
  items: WheelPickerItem[];
  selectedValue: string | number | undefined;
  onValueChange: (value: string | number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform's wheel picker (on iOS a spinning wheel; in a browser a list box). */
export function WheelPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  style,
  testID,
}: WheelPickerProps) {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={value => onValueChange(value as string | number)}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}>
      {items.map(item => (
        <Picker.Item key={String(item.value)} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
