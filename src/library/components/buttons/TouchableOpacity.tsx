import React from 'react';
import {
  TouchableOpacity as ToolkitTouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

export const DEFAULT_ACTIVE_OPACITY = 0.8;

/** The toolkit's opacity touchable with the library's press opacity. */
export function TouchableOpacity({
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  ...props
}: TouchableOpacityProps) {
  return <ToolkitTouchableOpacity {...props} activeOpacity={activeOpacity} />;
}
