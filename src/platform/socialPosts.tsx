import React, { type ComponentType } from 'react';
import { requireNativeComponent, UIManager } from 'react-native';
import {
  IMAGE_POST_VIEW_NAME,
  TWEET_VIEW_NAME,
  type ImagePostViewProps,
  type TweetViewProps,
} from './socialPostViews';

export type { ImagePostViewProps, TweetViewProps } from './socialPostViews';

type HostView = ComponentType<Record<string, unknown>>;
const registered = new Map<string, HostView>();

function hostView(name: string): HostView | null {
  if (!UIManager.hasViewManagerConfig?.(name)) {
    return null;
  }
  // Registered once: the toolkit refuses a second registration of one view name.
  let view = registered.get(name);
  if (!view) {
    view = requireNativeComponent(name) as unknown as HostView;
    registered.set(name, view);
  }
  return view;
}

/** The host app's view of one tweet; a host without it draws nothing. */
export function TweetView(props: TweetViewProps) {
  const View = hostView(TWEET_VIEW_NAME);
  return View ? <View testID={`tweet-${props.tweetId}`} {...props} /> : null;
}

/** The host app's view of one image post; a host without it draws nothing. */
export function ImagePostView(props: ImagePostViewProps) {
  const View = hostView(IMAGE_POST_VIEW_NAME);
  return View ? <View testID={`image-post-${props.postId}`} {...props} /> : null;
}
