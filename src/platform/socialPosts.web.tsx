/*
 * Draws a tweet or an image post in the browser as a dashed box labelled with the post's id. Both
 * components work from their props alone: they fetch nothing, keep no state and share one style
 * sheet. Their prop types come from the module that the native views use too, so a screen passes
 * the same props on either platform.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ImagePostViewProps, TweetViewProps } from './socialPostViews';

export type { ImagePostViewProps, TweetViewProps } from './socialPostViews';

// A browser has no host post views: a labelled box with the post's id stands in. The
// credentials stay out of it.

export function TweetView({ tweetId, cornerRadius, darkMode }: TweetViewProps) {
  return (
    <View
      testID={`tweet-${tweetId}`}
      role="img"
      aria-label={`Tweet ${tweetId}`}
      style={[styles.box, { borderRadius: cornerRadius }, darkMode && styles.dark]}>
      <Text style={[styles.label, darkMode && styles.darkText]}>{`Tweet ${tweetId}`}</Text>
    </View>
  );
}

export function ImagePostView({ postId, language, darkMode }: ImagePostViewProps) {
  return (
    <View
      testID={`image-post-${postId}`}
      role="img"
      aria-label={`Instagram post ${postId}`}
      style={[styles.box, darkMode && styles.dark]}>
      <Text style={[styles.label, darkMode && styles.darkText]}>{`Instagram post ${postId}`}</Text>
      <Text style={[styles.detail, darkMode && styles.darkText]}>{language}</Text>
    </View>
  );
}

/**
 * Later entries of a style array win, so `dark` and `darkText` replace just the colours and leave
 * sizes and borders as they are.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E8E8E8',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#5A5A5A',
  },
  dark: { backgroundColor: '#202020' },
  label: { color: '#222', fontSize: 12, fontWeight: '600' },
  detail: { color: '#222', fontSize: 10 },
  darkText: { color: '#EEE' },
});
