/*
 * Draws grey shapes in the places of a row's info circle, photo, name and match line, reusing the
 * real rows' column styles and size constants so that a change there carries over. It takes no
 * props, so the memo spares it every redraw from its parent, and `aria-hidden` keeps the shapes
 * from screen readers.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { INFO_SIZE, PHOTO_SIZE, rowStyles } from './rowStyles';

function PlayerRowSkeletonView() {
  return (
    <View style={rowStyles.row} testID="player-row-skeleton" aria-hidden>
      <View style={rowStyles.infoColumn}>
        <View
          style={[
            rowStyles.skeletonCircle,
            { width: INFO_SIZE, height: INFO_SIZE, borderRadius: INFO_SIZE / 2 },
          ]}
        />
      </View>
      <View
        style={[
          rowStyles.skeletonCircle,
          { width: PHOTO_SIZE, height: PHOTO_SIZE, borderRadius: PHOTO_SIZE / 2, marginLeft: 10 },
        ]}
      />
      <View style={rowStyles.details}>
        <View style={[rowStyles.skeletonBar, rowStyles.skeletonName]} />
        <View style={[rowStyles.skeletonBar, rowStyles.skeletonMatch]} />
      </View>
    </View>
  );
}

/** A placeholder row while the list's first page is worked out. */
export const PlayerRowSkeleton = memo(PlayerRowSkeletonView);
