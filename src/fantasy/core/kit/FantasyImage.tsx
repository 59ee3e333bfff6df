import React from 'react';
import {
  ImageBackground as ToolkitImageBackground,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { ImageBackground as RemoteImageBackground } from '../../../shell/images';
import { Consume, type ConsumedProps } from '../contexts';

export type FantasyImageSource = string | number | { uri?: string } | object | null | undefined;

export interface FantasyImageProps extends ConsumedProps {
  imagePath?: FantasyImageSource;
  styles?: StyleProp<ImageStyle>;
  /** How the image fills its box; "contain" when absent. */
  backgroundSize?: ImageResizeMode;
  offlineImagePlaceholder?: FantasyImageSource;
  fallback?: boolean;
  /** Accepted from callers but not applied: the placeholder takes `styles`. */
  offlineImagePlaceholderStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
  testID?: string;
}

function sourceOf(path: FantasyImageSource): ImageSourcePropType | undefined {
  if (typeof path === 'string') {
    return path ? { uri: path } : undefined;
  }
  if (typeof path === 'number') {
    return path;
  }
  if (!path || typeof path !== 'object') {
    return undefined;
  }
  // A packaged image may also arrive as an asset record of the bundler.
  return 'uri' in path ? (path.uri ? { uri: path.uri } : undefined) : (path as ImageSourcePropType);
}

function isRemote(source: ImageSourcePropType | undefined): boolean {
  return typeof source === 'object' && source !== null && 'uri' in source;
}

/**
 * The chosen image source: the offline placeholder when `fallback` is set and the device is not
 * known to be online, else the image itself (so without `fallback` an offline device still asks).
 */
export function fantasyImageSource(
  props: Pick<FantasyImageProps, 'imagePath' | 'offlineImagePlaceholder' | 'fallback' | 'isOnline'>,
): ImageSourcePropType | undefined {
  const path =
    props.fallback && props.isOnline !== true ? props.offlineImagePlaceholder : props.imagePath;
  return sourceOf(path);
}

function FantasyImageView(props: FantasyImageProps) {
  const source = fantasyImageSource(props);
  const resizeMode = props.backgroundSize ?? 'contain';
  // Remote images go through the hub's image view (it adds the host's User-Agent and leaves
  // caching to the platform); with `fallback` and for packaged images the standard view draws.
  const View = isRemote(source) && !props.fallback ? RemoteImageBackground : ToolkitImageBackground;
  return (
    <View
      testID={props.testID}
      source={source ?? {}}
      style={props.styles}
      resizeMode={resizeMode}
      accessibilityIgnoresInvertColors>
      {props.children}
    </View>
  );
}

/** An image with an offline placeholder and children drawn over it. */
export const FantasyImage = Consume(FantasyImageView, []);
