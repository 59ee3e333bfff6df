import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button } from '../bigAndBold/Button';
import { defaultTheme } from '../theme/defaultTheme';
import BACK from '../assets/general/back.png';
import KEBAB from '../assets/general/kebab.png';

export interface SectionToolbarProps {
  onLeftPress?: () => void;
  onRightPress?: () => void;
  renderTitleComponent?: () => ReactNode;
  leftIcon?: ImageSourcePropType;
  rightIcon?: ImageSourcePropType;
  renderLeftComponent?: () => ReactNode;
  renderRightComponent?: () => ReactNode;
  leftLabel?: string;
}

const noop = () => undefined;

/** The section screen's 48-high toolbar: a left control, the title and a right control. */
export function SectionToolbar({
  onLeftPress = noop,
  onRightPress = noop,
  renderTitleComponent,
  leftIcon = BACK,
  rightIcon = KEBAB,
  renderLeftComponent,
  renderRightComponent,
  leftLabel = 'Back',
}: SectionToolbarProps) {
  return (
    <View style={styles.toolbar}>
      <View style={styles.side}>
        {renderLeftComponent ? (
          renderLeftComponent()
        ) : (
          <Button
            iconImage={leftIcon}
            onPress={onLeftPress}
            theme={defaultTheme}
            accessibilityLabel={leftLabel}
          />
        )}
      </View>
      <View style={styles.title}>{renderTitleComponent?.()}</View>
      <View style={[styles.side, styles.right]}>
        {renderRightComponent ? (
          renderRightComponent()
        ) : (
          <Button
            iconImage={rightIcon}
            onPress={onRightPress}
            theme={defaultTheme}
            accessibilityLabel="More"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the sponsor strip that follows it, so that a menu it opens is not drawn under the strip.
  toolbar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    zIndex: 2,
  },
  side: { width: 40, zIndex: 1 },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, alignItems: 'center' },
});
