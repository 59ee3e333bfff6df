/*
 * Shows a linked video as a still with a play icon over it, and opens the player through the
 * theme's navigation when tapped. The still is the node's own picture, or else the theme's
 * placeholder in a 16:9 frame. That frame keeps its size even when the theme has no placeholder,
 * so the icon still has an area to sit on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { CmsFeedElement } from '../../api';
import { TouchableOpacity } from '../../components/buttons';
import { Image } from '../../components/images';
import { HEIGHT, WIDTH } from '../dimensions';
import { Photo, type PhotoRecord } from '../photo';
import { useArticleTheme } from '../useArticleTheme';
import { PlayVideoIcon } from './PlayVideoIcon';

export interface VideoProps {
  node: CmsFeedElement;
}

/**
 * The first figure of the first media group, or undefined when a list is missing, empty or not an
 * array. Later groups are not searched.
 */
function pictureOf(node: CmsFeedElement): PhotoRecord | undefined {
  const groups = Array.isArray(node.mediagroup) ? node.mediagroup : [];
  const figures = groups[0]?.figure;
  const first = Array.isArray(figures) ? figures[0] : undefined;
  return typeof first === 'object' && first !== null ? (first as PhotoRecord) : undefined;
}

/** A linked video: its picture with a play button; a tap opens the video player. */
export function Video({ node }: VideoProps) {
  const theme = useArticleTheme();
  const picture = pictureOf(node);
  const title = typeof node.title === 'string' ? node.title : undefined;
  const placeholder = theme.editorial.assets.videoPlayerPlaceholder;
  // With a picture the overlay is taller by two L margins, which moves the centred icon down by
  // one: a HEIGHT of 200 and a margin of 16 give 232, with the centre at 116.
  const overlayHeight = HEIGHT + (picture ? 2 * theme.layout.margins.L : 0);
  // An empty competitionId on the node also falls back to the theme's, because of `||`.
  const open = () =>
    theme.navigation.openVideoPlayer(
      { videoId: node.mediaId },
      { competitionId: node.competitionId || theme.competitionId },
    );
  return (
    <TouchableOpacity
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={title ? `Play video: ${title}` : 'Play video'}
      testID="article-video">
      {picture ? (
        <Photo photo={picture} caption={title} />
      ) : (
        <View style={styles.frame} testID="video-placeholder">
          {placeholder ? (
            <Image source={placeholder} style={styles.frame} resizeMode="cover" />
          ) : null}
        </View>
      )}
      <View style={[styles.overlay, { height: overlayHeight }]} pointerEvents="none">
        <PlayVideoIcon size={50} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { width: WIDTH, height: HEIGHT },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
