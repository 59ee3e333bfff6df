import React from 'react';
import {
  Image as ToolkitImage,
  ImageBackground as ToolkitImageBackground,
  type ImageBackgroundProps,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';
import { getUserAgent } from './getUserAgent';

type RemoteSource = { uri?: string; headers?: Record<string, string>; [field: string]: unknown };

/**
 * A remote source carries the host's User-Agent so image servers can tell the app apart; anything
 * without a `uri` becomes an empty source and shows nothing.
 */
export function withUserAgent(source: ImageSourcePropType | undefined | null): ImageSourcePropType {
  const remote = source as RemoteSource | undefined | null;
  if (!remote || typeof remote !== 'object' || Array.isArray(remote) || !remote.uri) {
    return {};
  }
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(remote.headers ?? {})) {
    if (name.toLowerCase() !== 'user-agent') {
      headers[name] = value;
    }
  }
  headers['User-Agent'] = getUserAgent();
  return { ...remote, headers } as ImageSourcePropType;
}

export function Image({ source, ...props }: ImageProps) {
  return <ToolkitImage {...props} source={withUserAgent(source)} />;
}

export function ImageBackground({ source, ...props }: ImageBackgroundProps) {
  return <ToolkitImageBackground {...props} source={withUserAgent(source)} />;
}
