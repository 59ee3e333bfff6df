import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { closedLayerStyle } from '../../../platform/closedLayer';
import { LayerBackdrop } from '../../../platform/LayerBackdrop';
import { ModalLayer } from '../../../platform/ModalLayer';
import { zpf_platformCheck } from '../../core/helpers/device';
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
 * while it is off screen. An open one is a modal layer: it takes the focus and keeps it, and the
 * back button's handler (in a browser, Escape) closes it; the filter layer covers the list.
 */
export function SquadEditingLayersView(props: SquadEditingLayersProps) {
  const { layers } = props;
  const listShown = props.isPlayerListVisible || layers.listMoving;
  const filterShown = props.isFilterListVisible || layers.filterMoving;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ModalLayer
        animated
        open={props.isPlayerListVisible}
        onRequestClose={layers.closePlayerList}
        testID="player-list-layer"
        style={[
          styles.list,
          { height: SCREEN_HEIGHT * (zpf_platformCheck() ? 0.65 : 0.875) },
          { transform: [{ translateY: layerShift(layers.playerListAnimatedStyle) }] },
          !listShown && closedLayerStyle,
        ]}
        covered={props.isFilterListVisible}>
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
      </ModalLayer>
      <ModalLayer
        open={props.isFilterListVisible}
        onRequestClose={layers.handleFilterlayer}
        style={StyleSheet.absoluteFill}
        testID="filter-layers"
        pointerEvents="box-none">
        <Animated.View
          style={[
            styles.overlay,
            { opacity: layers.filterBgGradient },
            !filterShown && closedLayerStyle,
          ]}>
          <LayerBackdrop
            style={StyleSheet.absoluteFill}
            onPress={layers.handleFilterlayer}
            testID="filter-backdrop"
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
      </ModalLayer>
    </View>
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
