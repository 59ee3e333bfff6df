import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { keepFocusAt } from '../../platform/focus';
import { defaultTheme } from '../theme/defaultTheme';

export interface CallToActionButtonProps {
  text: string;
  onClick: () => void;
  disabled?: boolean;
  color?: string;
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The wide button of the poll screens, 48 high across its container. */
export function CallToActionButton({
  text,
  onClick,
  disabled = false,
  color = defaultTheme.colors.interaction,
  textColor = '#FFF',
  textStyle,
}: CallToActionButtonProps) {
  const row = useRef<View>(null);
  const focused = useRef(false);
  // A vote switches its button off at once: the focus stays on the button's place, where the
  // button then reads "Voted", rather than falling back to the start of the page.
  useLayoutEffect(() => {
    if (disabled && focused.current) {
      focused.current = false;
      keepFocusAt(row.current);
    }
  }, [disabled]);
  return (
    <View ref={row} style={styles.place}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onClick}
        onFocus={() => {
          focused.current = true;
        }}
        onBlur={() => {
          focused.current = false;
        }}
        style={styles.touchable}>
        <View style={[styles.box, { backgroundColor: color }, disabled ? styles.disabled : null]}>
          <Text
            style={[
              styles.text,
              {
                color: textColor,
                fontSize: defaultTheme.fonts.SIZES.CALL_TO_ACTION,
                fontFamily: defaultTheme.fonts.SYSTEM_FONT,
              },
              textStyle,
            ]}>
            {text}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  touchable: { height: 48, alignSelf: 'stretch' },
  place: { alignSelf: 'stretch' },
  box: { flex: 1, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  text: { fontWeight: '600' },
});
