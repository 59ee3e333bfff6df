/*
 * Wraps its children in the shared box of the home cards, with the caller's style placed last so
 * that it can override the frame's own.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '../../core/theme/ResponsiveScale';

export interface HomeCardFrameProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

function HomeCardFrameView({ style, children, testID }: HomeCardFrameProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
    </View>
  );
}

/** The frame most home cards draw in: translucent dark blue, with the cards' side margins. */
export const HomeCardFrame = memo(HomeCardFrameView);

/**
 * Must stay above the style sheet, which reads it while the module loads; declared below, it would
 * throw there.
 */
export const HOME_CARD_MARGIN = moderateScale(16, 0.4);

const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'rgba(0, 0, 75, 0.7)',
    marginBottom: HOME_CARD_MARGIN,
    marginLeft: HOME_CARD_MARGIN,
    marginRight: HOME_CARD_MARGIN,
    borderRadius: 2,
    overflow: 'hidden',
  },
});
