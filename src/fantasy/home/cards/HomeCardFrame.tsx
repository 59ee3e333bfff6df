import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from '../../core/theme';

export interface HomeCardFrameProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** The translucent frame the home's cards draw in; redraws only when its inputs change. */
function HomeCardFrameView({ style, children, testID }: HomeCardFrameProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {children}
    </View>
  );
}

export const HomeCardFrame = memo(HomeCardFrameView);

const side = moderateScale(16, 0.4);

const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'rgba(0, 0, 75, 0.7)',
    marginBottom: side,
    marginHorizontal: side,
    borderRadius: 2,
    overflow: 'hidden',
  },
});
