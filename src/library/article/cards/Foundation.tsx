import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useArticleTheme } from '../useArticleTheme';

export interface FoundationProps {
  borderRadius: number;
  borderWidth: number;
  shadowRadius: number;
  shadowOffsetWidth: number;
  shadowOffsetHeight: number;
  elevation: number;
  shadowOpacity: number;
  children?: ReactNode;
}

const OLDEST_CLIPPING_ANDROID = 21;

/** Android before 5.0 cannot clip a box's contents to its rounded corners. */
export const isOnAndroid4 =
  Platform.OS === 'android' && Number(Platform.Version) < OLDEST_CLIPPING_ANDROID;

/**
 * A shadowed card surface. The contents sit in an inner box that clips them to the corners, so
 * that the outer box keeps its shadow.
 */
export function Foundation({
  borderRadius,
  borderWidth,
  shadowRadius,
  shadowOffsetWidth,
  shadowOffsetHeight,
  elevation,
  shadowOpacity,
  children,
}: FoundationProps) {
  const theme = useArticleTheme();
  return (
    <View
      testID="card-foundation"
      style={[
        styles.outer,
        {
          borderRadius,
          borderWidth,
          shadowRadius,
          shadowOpacity,
          shadowOffset: { width: shadowOffsetWidth, height: shadowOffsetHeight },
          elevation,
          backgroundColor: theme.colors.ELEVATION_01,
        },
      ]}>
      {isOnAndroid4 ? (
        children
      ) : (
        <View testID="card-clip" style={[styles.clip, { borderRadius }]}>
          {children}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { borderColor: 'rgba(0,0,0,0.07)' },
  clip: { width: '100%', overflow: 'hidden' },
});
