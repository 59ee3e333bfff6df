import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Consume, LoaderContext, type ConsumedProps, type LoaderValue } from '../contexts';

export interface LoaderOverlayProps extends Partial<ConsumedProps> {
  Loader: LoaderValue | null;
  /** A screen part's own overlay; without a name it is the full-screen one. */
  name?: string;
}

/**
 * Whether an overlay shows: a named one only for the sectional loader of its own name, the
 * unnamed one only for the full-screen loader.
 */
export function loaderOverlayShown(loader: LoaderValue | null, name: string | undefined): boolean {
  if (!loader) {
    return false;
  }
  if (name) {
    const { sectionalLoader } = loader;
    return Boolean(sectionalLoader?.show && sectionalLoader.name && sectionalLoader.name === name);
  }
  return loader.showLoader === true;
}

function LoaderOverlayView({ Loader, name }: LoaderOverlayProps) {
  if (!loaderOverlayShown(Loader, name)) {
    return null;
  }
  // The dimmed layer takes every touch, so nothing below it reacts while it shows.
  return (
    <View
      style={styles.overlay}
      testID={name ? `loader-overlay-${name}` : 'loader-overlay'}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
      onStartShouldSetResponder={() => true}>
      {/* The layer itself announces the wait; the spinner is only its picture. */}
      <ActivityIndicator size="large" color="#ffffff" aria-hidden />
    </View>
  );
}

/** A dimmed layer with a spinner over its parent while its loader is on. */
export const LoaderOverlay = Consume(LoaderOverlayView, [LoaderContext]);

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
