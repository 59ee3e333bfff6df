/*
 * Draws a picture through the element chosen for the platform, replacing the request headers of a
 * remote source once a User-Agent has been stored.
 */
import React, { type Ref } from 'react';
import { Image as ToolkitImage, Platform, type ImageProps } from 'react-native';
import { getImageRequestUserAgent } from './imageRequestUserAgent';
import { SelfSizingImage } from './SelfSizingImage';

/**
 * Chosen once when the module loads, so a later change of `Platform.OS` has no effect.
 */
const PictureElement = Platform.OS === 'ios' ? SelfSizingImage : ToolkitImage;

type RemoteSource = { uri?: unknown; headers?: unknown };

/**
 * True only for a single object with a non-empty string `uri`; bundled numbers and source lists
 * are false.
 */
function isRemote(source: ImageProps['source']): boolean {
  return (
    typeof source === 'object' &&
    source !== null &&
    !Array.isArray(source) &&
    typeof (source as RemoteSource).uri === 'string' &&
    (source as RemoteSource).uri !== ''
  );
}

/** The library's picture: a remote one is requested with the host app's User-Agent alone. */
export type LibraryImageProps = ImageProps & { ref?: Ref<ToolkitImage> };

export function Image(props: LibraryImageProps) {
  const userAgent = getImageRequestUserAgent();
  if (userAgent === undefined || !isRemote(props.source)) {
    return <PictureElement {...props} />;
  }
  // Copying keeps the caller's object unchanged; `headers` is replaced, not merged.
  const source = { ...(props.source as object), headers: { 'User-Agent': userAgent } };
  return <PictureElement {...props} source={source} />;
}
