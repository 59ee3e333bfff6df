/*
 * Wraps its children in a padded column with a gradient line above and below, passing the
 * competition on to both lines.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GradientDivider } from '../../../shell/text';

export interface EditorialCardFrameProps {
  competition?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The editorial cards' block: a translucent dark-blue fill between two gradient lines. */
export function EditorialCardFrame({ competition, style, children }: EditorialCardFrameProps) {
  // The caller's style comes last and so overrides the frame's own fill or padding; the lines sit
  // inside that padding.
  return (
    <View style={[styles.frame, style]}>
      <GradientDivider competition={competition} top />
      {children}
      <GradientDivider competition={competition} bottom />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'rgba(1, 5, 85, 0.6)',
    flexDirection: 'column',
    alignItems: 'stretch',
    justifyContent: 'center',
    paddingVertical: 16,
  },
});
