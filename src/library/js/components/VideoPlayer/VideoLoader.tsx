/*
 * Chooses between retry view, spinner and children. Failure is checked before loading, so a caller
 * can leave `isLoading` set to true and still get the retry view.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { RetryView } from './RetryView';

export interface VideoLoaderProps {
  isLoading?: boolean;
  hasFailed?: boolean;
  /**
   * Says that there is content worth keeping: the children then stay on screen during loading and
   * after a failure.
   */
  hasData?: boolean;
  onRefresh?: () => void;
  loaderContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The retry view after a failure, a spinner while loading, else the content. */
export function VideoLoader({
  isLoading,
  hasFailed,
  hasData,
  onRefresh,
  loaderContainerStyle,
  children,
}: VideoLoaderProps) {
  if (hasFailed && !hasData) {
    return (
      <View style={[styles.box, loaderContainerStyle]} testID="video-loader-failed">
        <RetryView onRefresh={onRefresh} />
      </View>
    );
  }
  if (isLoading && !hasData) {
    return (
      <View style={[styles.box, loaderContainerStyle]} testID="video-loader-loading">
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
