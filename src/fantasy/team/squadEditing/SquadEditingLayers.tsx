import React from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { closedLayerStyle } from '../../../platform/closedLayer';
import { zpf_platformCheck } from '../../core/helpers/device';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type {
  MatchdayFixtures,
  PlayerRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { SCREENHEIGHT } from '../../core/theme/ResponsiveScale';
import { FilterLayer, PlayerListLayer } from '../../squad';
import { LAYER_CLOSED, LAYER_OPEN, type SquadEditingLayers } from './useSquadEditingLayers';

/** The screen's height when this unit loads: the distance a closed layer lies below. */
const SCREEN_HEIGHT = SCREENHEIGHT;

export interface SquadEditingLayersProps {
  layers: SquadEditingLayers;
  gameMode: string;
  isPlayerListVisible: boolean;
  isFilterListVisible: boolean;
  showPlayerInfo: (player: PlayerRecord) => void;
  selectedFixture?: MatchdayFixtures | null;
  ftGdid?: unknown;
  showKitsToastMsg?: () => void;
  trans?: TranslationDictionary | null;
}

/** A layer's shift down: the screen's height when closed, none when open. */
export function layerShift(position: Animated.Value) {
  return position.interpolate({
    inputRange: [LAYER_CLOSED, LAYER_OPEN],
    outputRange: [SCREEN_HEIGHT, 0],
    extrapolate: 'clamp',
  });
}

/**
 * The player list layer at the foot of the screen and, above everything, the filter layer with
 * its dimming overlay. A closed layer is put away (out of the layout on a phone, laid out but not
 * drawn in a browser), so that its controls leave touch, the focus order and the screen reader
 * while it is off screen.
 */
export function SquadEditingLayersView(props: SquadEditingLayersProps) {
  const { layers, trans } = props;
  const listShown = props.isPlayerListVisible || layers.listMoving;
  const filterShown = props.isFilterListVisible || layers.filterMoving;
  return (
    <>
      <Animated.View
        testID="player-list-layer"
        style={[
          styles.list,
          { height: SCREEN_HEIGHT * (zpf_platformCheck() ? 0.65 : 0.875) },
          { transform: [{ translateY: layerShift(layers.playerListAnimatedStyle) }] },
          !listShown && closedLayerStyle,
        ]}>
        <PlayerListLayer
          ref={layers.playerListRef}
          handlePlayerListLayer={() => layers.handlePlayerListLayer()}
          handleFilterlayer={layers.handleFilterlayer}
          addRemovePlayer={layers.addRemovePlayer}
          showPlayerInfo={props.showPlayerInfo}
          gameMode={props.gameMode}
          selectedFixture={props.selectedFixture}
          ftGdid={props.ftGdid}
          showKitsToastMsg={props.showKitsToastMsg}
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.overlay,
          { opacity: layers.filterBgGradient },
          !filterShown && closedLayerStyle,
        ]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={layers.handleFilterlayer}
          accessibilityRole="button"
          accessibilityLabel={zpf_getTranslatedValue(trans, 'closeFilters', 'Close the filters')}
        />
      </Animated.View>
      <Animated.View
        testID="filter-layer"
        style={[
          styles.filter,
          { transform: [{ translateY: layerShift(layers.filterListAnimatedStyle) }] },
          !filterShown && closedLayerStyle,
        ]}
        pointerEvents="box-none">
        <FilterLayer handleFilterlayer={layers.handleFilterlayer} gameMode={props.gameMode} />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    backgroundColor: 'transparent',
  },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  filter: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
