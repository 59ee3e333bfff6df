import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GAME_SHAPE_IMAGE } from './gameShape';

export interface SlantedPanelProps {
  style?: StyleProp<ViewStyle>;
  shapeStyle?: StyleProp<ImageStyle>;
}

/**
 * The light background of the game's bottom sheets: its top edge slants, and on Android it is
 * widened so that the slant reaches both edges. The game's shape picture lies on it.
 */
export function SlantedPanel({ style, shapeStyle }: SlantedPanelProps) {
  return (
    <View style={[styles.panel, Platform.OS === 'android' && styles.panelAndroid, style]}>
      <Image source={GAME_SHAPE_IMAGE} style={[styles.shape, shapeStyle]} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F1F3F8',
    borderTopWidth: 4,
    borderTopColor: '#D9DBE7',
    overflow: 'hidden',
    transform: [{ skewY: '-3.4deg' }],
  },
  panelAndroid: { left: '-10%', right: undefined, width: '120%' },
  shape: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
