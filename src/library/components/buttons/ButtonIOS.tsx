import React from 'react';
import { View } from 'react-native';
import type { NewButtonProps } from './buttonProps';
import { ButtonTitleRow } from './ButtonTitleRow';
import { DEFAULT_ACTIVE_OPACITY, TouchableOpacity } from './TouchableOpacity';
import { buttonStyles, useButtonLook } from './useButtonLook';

/** The library's button on iOS and the web: opacity feedback, optionally a shrinking title. */
export function ButtonIOS(props: NewButtonProps) {
  const { leadingIcon, adjustsFontSizeToFit = false, autoFitToContent = false } = props;
  const look = useButtonLook(props);
  const { styles, disabled, rowRadius, title, testID, handlePress } = look;

  return (
    <TouchableOpacity
      testID={testID}
      // The title's own text names the button. A disabled one still answers a press (with
      // `onDisabledPress`), so it is not announced as disabled.
      accessibilityRole="button"
      activeOpacity={disabled ? 1 : DEFAULT_ACTIVE_OPACITY}
      hitSlop={styles.hitSlop}
      onPress={handlePress}
      style={[
        buttonStyles.box,
        autoFitToContent && buttonStyles.centred,
        { borderRadius: autoFitToContent ? styles.containerHeight / 2 : 0 },
      ]}>
      <View
        style={[
          buttonStyles.row,
          look.rowFrame,
          { backgroundColor: styles.backgroundColor, borderRadius: rowRadius },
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
