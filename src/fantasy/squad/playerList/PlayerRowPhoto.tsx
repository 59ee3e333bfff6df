/*
 * Draws the round player photo with a coloured frame and, on top, a tick for a selected player or
 * a change icon for a recoverable one. The default headshot is the background, so it remains
 * visible while the photo loads, when there is no address and after a failed load. The memo
 * compares `isSelected` alone, but the component's own `failed` state redraws it regardless.
 */
import React, { memo, useState } from 'react';
import { ImageBackground, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import type { PlayerRecord } from '../../core/records/types';
import { Image } from '../../../shell/images';
import defaultHeadshot from '../assets/default_headshot_114x114.png';
import { configuredImageUrl } from '../imageUrl';
import { rowStyles, smallPhoto } from './rowStyles';

export interface PlayerRowPhotoProps {
  player: PlayerRecord;
  status: PlayerStatusEntry | null;
  isSelected: boolean;
  isRecoverable: boolean;
}

/** The player's photo address, or none without the configured image base. */
export function playerPhotoUrl(playerId: unknown): string | undefined {
  return configuredImageUrl('END_POINT_PLAYER_IMAGE', 'Players', playerId, '.jpg');
}

function borderColor(status: PlayerStatusEntry | null, isSelected: boolean): string {
  // A status colour wins over selection, so a selected player with a status keeps the status
  // frame; the overlay still marks him as selected.
  if (status) {
    return status.playerImgBorderColor;
  }
  return isSelected ? '#FFFFFF' : '#F4F3F2';
}

// The frame's style per border colour, built once per colour rather than once per row drawn.
const frames = new Map<string, StyleProp<ViewStyle>>();
/**
 * Rows with the same colour share one array. Entries are not removed, so the map grows with the
 * number of different colours, not with the number of rows. The shared arrays must not be changed
 * by a caller.
 */
function frameStyle(color: string) {
  let style = frames.get(color);
  if (!style) {
    style = [rowStyles.photo, smallPhoto, { borderColor: color }];
    frames.set(color, style);
  }
  return style;
}

const SELECTED_OVERLAY = [rowStyles.photoOverlay, { backgroundColor: 'rgba(0, 0, 75, 0.7)' }];
const RECOVERABLE_OVERLAY = [rowStyles.photoOverlay, { backgroundColor: 'rgba(60, 60, 60, 0.5)' }];

function PlayerRowPhotoView({ player, status, isSelected, isRecoverable }: PlayerRowPhotoProps) {
  // Set by the first load error and not reset, so the photo is not tried again while this
  // component stays mounted.
  const [failed, setFailed] = useState(false);
  const url = playerPhotoUrl(player.id);
  // The overlays come after the image so that they cover it, and selection is tested first: a
  // player who is both selected and recoverable shows the tick.
  return (
    <View style={frameStyle(borderColor(status, isSelected))}>
      <ImageBackground
        source={defaultHeadshot}
        resizeMode="contain"
        style={rowStyles.photoImage}
        accessibilityIgnoresInvertColors>
        {url && !failed ? (
          <Image
            source={{ uri: url, cache: 'force-cache' }}
            resizeMode="contain"
            style={rowStyles.photoImage}
            onError={() => setFailed(true)}
            accessibilityIgnoresInvertColors
            testID="player-photo"
          />
        ) : null}
      </ImageBackground>
      {isSelected ? (
        <View style={SELECTED_OVERLAY}>
          <FantasyIcon name="zpa_tick" color="#FFFFFF" size={16} />
        </View>
      ) : isRecoverable ? (
        <View style={RECOVERABLE_OVERLAY}>
          <FantasyIcon name="ostra_classic_change_player" color="#FFFFFF" size={16} />
        </View>
      ) : null}
    </View>
  );
}

/** The round photo with the squad overlays; the default headshot shows until it loads. */
export const PlayerRowPhoto = memo(
  PlayerRowPhotoView,
  (prev, next) => prev.isSelected === next.isSelected,
);
