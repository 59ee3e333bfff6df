import React from 'react';
import { StyleSheet, View } from 'react-native';
import { noop, type NewButtonProps } from './buttonProps';
import { ButtonTitleRow } from './ButtonTitleRow';
import { generateClickableTestID } from './testIds';
import { DEFAULT_ACTIVE_OPACITY, TouchableOpacity } from './TouchableOpacity';
import { useButtonLook } from './useButtonLook';

/** The library's button on iOS and the web: opacity feedback, optionally a shrinking title. */
export function ButtonIOS(props: NewButtonProps) {
  const {
    title = '',
    leadingIcon,
    onPress = noop,
    onDisabledPress = noop,
    adjustsFontSizeToFit = false,
    autoFitToContent = false,
  } = props;
  const look = useButtonLook(props);
  const { styles, disabled, rowRadius } = look;

  return (
    <TouchableOpacity
      testID={generateClickableTestID(title)}
      // The title's own text names the button; the role makes it one for assistive technology.
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      activeOpacity={disabled ? 1 : DEFAULT_ACTIVE_OPACITY}
      hitSlop={styles.hitSlop}
      onPress={disabled ? onDisabledPress : onPress}
      style={[
        buttonStyles.box,
        autoFitToContent && buttonStyles.centred,
        { borderRadius: autoFitToContent ? styles.containerHeight / 2 : 0 },
      ]}>
      <View
        style={[
          buttonStyles.row,
          {
            height: styles.containerHeight,
            backgroundColor: styles.backgroundColor,
            borderRadius: rowRadius,
            borderWidth: styles.borderWidth,
            borderColor: styles.borderColor,
            paddingHorizontal: styles.containerPadding,
          },
        ]}>
        <ButtonTitleRow
          look={look}
          title={title}
          leadingIcon={leadingIcon}
          shrinkTitle={adjustsFontSizeToFit}
          chevronStyle={{ paddingBottom: 1 }}
        />
      </View>
    </TouchableOpacity>
  );
}

const buttonStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
