import React, { useCallback, useState } from 'react';
import {
  Image as CachedImage,
  StyleSheet,
  type ImageLoadEvent,
  type ImageProps,
  type ImageStyle,
} from 'react-native';

/**
 * A picture that takes the size of what it loaded unless its style sets one. The toolkit's image
 * on iOS keeps remote pictures in the system's URL cache and sends the source's headers.
 */
export function SelfSizingImage({ style, onLoad, ...props }: ImageProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });

  const handleLoad = useCallback(
    (event: ImageLoadEvent) => {
      const { width, height } = event.nativeEvent.source;
      setSize({ width, height });
      onLoad?.({ ...event, nativeEvent: { source: { width, height } } } as ImageLoadEvent);
    },
    [onLoad],
  );

  const { tintColor, ...rest } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  return (
    <CachedImage
      {...props}
      tintColor={tintColor as string | undefined}
      style={[size, rest]}
      onLoad={handleLoad}
    />
  );
}
