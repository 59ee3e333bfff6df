/*
 * Draws a button as a rounded, coloured box around one touchable that holds the title row. The
 * shared hook turns the props into styles, a test id and a press handler; this component then
 * picks the touchable, opacity feedback for a text button and native feedback for the others. A
 * disabled button still delivers its press, because the hook has already swapped the handler, but
 * shows no visible feedback.
 */
import React from 'react';
import { Platform, TouchableNativeFeedback, View } from 'react-native';
import type { NewButtonProps } from './buttonProps';
import { ButtonTitleRow } from './ButtonTitleRow';
import { rippleColorEvaluation } from './generateStyles';
import { TouchableOpacity } from './TouchableOpacity';
import { buttonStyles, useButtonLook } from './useButtonLook';

const FIRST_API_LEVEL_WITH_RIPPLE = 21;

/** The library's button on Android: ripple feedback, inside a rounded clipping box. */
export function ButtonAndroid(props: NewButtonProps) {
  const { leadingIcon, autoFitToContent = false } = props;
  const look = useButtonLook(props);
  const { styles, disabled, isText, title, testID, handlePress } = look;

  const row = (
    <View style={[buttonStyles.row, look.rowFrame]}>
      <ButtonTitleRow
        look={look}
        title={title}
        leadingIcon={leadingIcon}
        chevronStyle={{ paddingTop: 2 }}
      />
    </View>
  );

  // The background and radius sit on the outer box, whose hidden overflow clips the ripple to the
  // rounded shape; a height of 32 gives a radius of 16.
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
          activeOpacity={disabled ? 1 : undefined}
          onPress={handlePress}>
          {row}
        </TouchableOpacity>
      ) : (
        <TouchableNativeFeedback
          testID={testID}
          accessibilityLabel={testID}
          accessibilityRole="button"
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

/**
 * The false argument keeps the ripple within the view's bounds; below the level above, the
 * system's selectable background is used instead.
 */
function feedback(rippleColor: string) {
  return Number(Platform.Version) >= FIRST_API_LEVEL_WITH_RIPPLE
    ? TouchableNativeFeedback.Ripple(rippleColor, false)
    : TouchableNativeFeedback.SelectableBackground();
}
