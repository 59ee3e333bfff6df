/*
 * Draws a play glyph centred in a translucent circle with a white border. It handles no presses
 * itself, so the caller supplies the touchable.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Entypo from '@react-native-vector-icons/entypo';

export interface PlayVideoIconProps {
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A round play button. */
export function PlayVideoIcon({ size, style }: PlayVideoIconProps) {
  // Everything scales from size: 50 gives a radius of 25 and a glyph of about 27.8. The glyph's
  // small shift and the border stay fixed whatever the size.
  return (
    <View
      testID="play-video-icon"
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: 'rgba(0,0,0,0.3)',
          borderColor: '#FFFFFF',
          borderWidth: 2,
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}>
      <Entypo
        name="controller-play"
        aria-hidden
        color="#FFFFFF"
        size={(size * 5) / 9}
        style={{ transform: [{ translateX: 3 }, { translateY: 1 }] }}
      />
    </View>
  );
}
