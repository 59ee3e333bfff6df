import React from 'react';
import { Platform, StyleSheet, TouchableNativeFeedback, View } from 'react-native';
import { noop, type NewButtonProps } from './buttonProps';
import { ButtonTitleRow } from './ButtonTitleRow';
import { rippleColorEvaluation } from './generateStyles';
import { generateClickableTestID } from './testIds';
import { TouchableOpacity } from './TouchableOpacity';
import { useButtonLook } from './useButtonLook';

const FIRST_API_LEVEL_WITH_RIPPLE = 21;

/** The library's button on Android: ripple feedback, inside a rounded clipping box. */
export function ButtonAndroid(props: NewButtonProps) {
  const {
    title = '',
    leadingIcon,
    onPress = noop,
    onDisabledPress = noop,
    autoFitToContent = false,
  } = props;
  const look = useButtonLook(props);
  const { styles, disabled, isText } = look;
  const testID = generateClickableTestID(title);
  const handlePress = disabled ? onDisabledPress : onPress;

  const row = (
    <View
      style={[
        buttonStyles.row,
        {
          height: styles.containerHeight,
          borderWidth: styles.borderWidth,
          borderColor: styles.borderColor,
          paddingHorizontal: styles.containerPadding,
        },
      ]}>
      <ButtonTitleRow
        look={look}
        title={title}
        leadingIcon={leadingIcon}
        chevronStyle={{ paddingTop: 2 }}
      />
    </View>
  );

  return (
    <View
      hitSlop={styles.hitSlop}
      style={[
        buttonStyles.box,
        autoFitToContent && buttonStyles.centred,
        {
          height: styles.containerHeight,
          backgroundColor: styles.backgroundColor,
          borderRadius: styles.containerHeight / 2,
        },
      ]}>
      {isText ? (
        <TouchableOpacity
          testID={testID}
          accessibilityLabel={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          activeOpacity={disabled ? 1 : undefined}
          onPress={handlePress}>
          {row}
        </TouchableOpacity>
      ) : (
        <TouchableNativeFeedback
          testID={testID}
          accessibilityLabel={testID}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          background={feedback(
            disabled ? 'transparent' : rippleColorEvaluation(styles.backgroundColor),
          )}
          onPress={handlePress}>
          {row}
        </TouchableNativeFeedback>
      )}
    </View>
  );
}

function feedback(rippleColor: string) {
  return Number(Platform.Version) >= FIRST_API_LEVEL_WITH_RIPPLE
    ? TouchableNativeFeedback.Ripple(rippleColor, false)
    : TouchableNativeFeedback.SelectableBackground();
}

const buttonStyles = StyleSheet.create({
  box: { overflow: 'hidden' },
  centred: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
