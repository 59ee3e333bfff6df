/*
 * Lays out the player list panel: a slanted backdrop behind a header, filter chips, a sort bar and
 * the list body. The props pass straight through to the header, sort bar and body, while the chips
 * get none. The refs to the header and the body are gathered into one handle for the hosting
 * screen. As the memo comparison at the end answers true for any props, a callback that closes
 * over the host's state keeps seeing the state of the first draw, so it has to read changing
 * values through a ref or a context.
 */
import React, { memo, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { MatchdayFixtures, PlayerRecord } from '../../core/records/types';
import playerListBg from '../assets/playerListBg.png';
import { FilterChips } from './FilterChips';
import { PlayerListBody, type PlayerListBodyHandle } from './PlayerListBody';
import { PlayerListHeader, type PlayerListHeaderHandle } from './PlayerListHeader';
import { SortDropDown } from './SortDropDown';

export interface PlayerListLayerHandle {
  /** The list body, for the hosting screen's skeleton before it changes the position filter. */
  readonly listView: PlayerListBodyHandle | null;
  /** The header, whose `recommendation.menu.close()` device back calls first. */
  readonly header: PlayerListHeaderHandle | null;
}

export interface PlayerListLayerProps {
  handlePlayerListLayer?: () => void;
  handleFilterlayer?: () => void;
  addRemovePlayer: (player: PlayerRecord) => void;
  showPlayerInfo?: (player: PlayerRecord) => void;
  gameMode?: string;
  selectedFixture?: MatchdayFixtures | null;
  ftGdid?: unknown;
  showKitsToastMsg?: () => void;
  ref?: React.Ref<PlayerListLayerHandle>;
}

function PlayerListLayerView(props: PlayerListLayerProps) {
  const listView = useRef<PlayerListBodyHandle>(null);
  const header = useRef<PlayerListHeaderHandle>(null);
  // The handle is built once, hence the empty dependency list. Its getters read the refs at each
  // access, so the host gets the piece mounted at that moment, or null before mounting and after
  // unmounting.
  useImperativeHandle(
    props.ref,
    () => ({
      get listView() {
        return listView.current;
      },
      get header() {
        return header.current;
      },
    }),
    [],
  );
  // The backdrop comes first so that the later siblings are drawn over it, and its absolute
  // position leaves the column's height to them.
  return (
    <View style={styles.layer}>
      <View style={styles.panel} pointerEvents="none">
        <LinearGradient
          colors={['#4DD5E3', '#1441FA']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.topLine}
        />
        <Image source={playerListBg} style={styles.picture} resizeMode="cover" />
      </View>
      <PlayerListHeader
        ref={header}
        handlePlayerListLayer={props.handlePlayerListLayer}
        handleFilterlayer={props.handleFilterlayer}
        gameMode={props.gameMode}
        showKitsToastMsg={props.showKitsToastMsg}
      />
      <FilterChips />
      <SortDropDown gameMode={props.gameMode} />
      <PlayerListBody
        ref={listView}
        addRemovePlayer={props.addRemovePlayer}
        showPlayerInfo={props.showPlayerInfo}
        gameMode={props.gameMode}
        selectedFixture={props.selectedFixture}
        ftGdid={props.ftGdid}
      />
    </View>
  );
}

/**
 * The panel in which the user browses and picks players. Drawn once: the inputs given then stay
 * in force, and its pieces redraw from the player list context.
 */
export const PlayerListLayer = memo(PlayerListLayerView, () => true);

/**
 * The panel is skewed by 2.7 degrees and the picture inside by -2.7, so the edges slant while the
 * picture stays upright; `overflow: 'hidden'` clips what then sticks out.
 */
const styles = StyleSheet.create({
  layer: { flex: 1 },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#10124A',
    transform: [{ skewY: '2.7deg' }],
    overflow: 'hidden',
  },
  topLine: { height: 2 },
  picture: { flex: 1, width: '100%', transform: [{ skewY: '-2.7deg' }], opacity: 0.6 },
});
