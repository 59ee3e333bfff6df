/*
 * Draws the two kinds of tile on the transfers pitch, a filled slot and a place whose saved player
 * has left, from shared parts for the name, the detail line and the picture. A slot carries two
 * records: details describes the player now in it and DBDetails the one saved in it. Filled tiles
 * draw from the first, transferred-out tiles from the second, and a difference between their ids
 * marks a newcomer. The parts are memoised on a few fields each, so the detail line can follow the
 * toggler while the tile around it stays as it is.
 */
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { Consume, PlayerDtlTogglerContext, type PlayerDtlTogglerValue } from '../../core/contexts';
import { FantasyIcon, FantasyImage, IconBadge } from '../../core/kit';
import { sameId } from '../../core/records/ids';
import type {
  DBDetails,
  PlayerRecord,
  PlayerSlot,
  TranslationDictionary,
} from '../../core/records/types';
import type { PlayerStatusEntry } from '../../core/config/FantasyConfig';
import { zpf_jerseyHeight, zpf_jerseyWidth } from '../../core/theme/FantasyDimensions';
import { SCREENHEIGHT } from '../../core/theme/ResponsiveScale';
import { jerseyImageUrl } from '../../squad/pitch/jerseyUrl';
import { playerTileStyles } from '../../squad/pitch/playerTileStyles';
import {
  BenchLabel,
  CaptainBadge,
  DetailLine,
  PlayerStatusBadge,
} from '../../squad/pitch/tileParts';
import {
  benchText,
  statusEntryOf,
  statusLetter,
  tileSideMargin,
} from '../../squad/pitch/tileRules';
import { transfersDetailLook } from './detailLine';

/**
 * Two gradients are stacked: a thin top border and the box with the name. The text is held to one
 * line and cut at its end, so a long name cannot make the tile taller.
 */
function TransfersNamePlateView({ value }: { value?: string }) {
  return (
    <>
      <LinearGradient
        colors={['#1843FE', '#5AF7DC']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={playerTileStyles.borderTop}
      />
      <LinearGradient
        colors={['rgba(12, 12, 83, 0.95)', '#0D3AFF']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[playerTileStyles.plyNameWrp, playerTileStyles.plyInfoBox]}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {value ?? ''}
        </Text>
      </LinearGradient>
    </>
  );
}

/** The name under a transfers jersey; redraws only when the name changes. */
export const TransfersNamePlate = memo(TransfersNamePlateView, (a, b) => a.value === b.value);

interface DetailBoxProps {
  playerDtl?: PlayerRecord | DBDetails;
  isLateOnboarded?: boolean;
  /**
   * Set by the transferred-out tile alone and fixed for the life of a tile, which is why the memo
   * comparison can pass over it.
   */
  isPlaceholder?: boolean;
  trans?: TranslationDictionary | null;
  /**
   * The tiles do not pass this themselves; it comes from the context named in the Consume call
   * below.
   */
  PlayerDtlToggler: PlayerDtlTogglerValue | null;
}

function TransfersDetailBoxView(props: DetailBoxProps) {
  // Without a toggler value the line falls back to toggle 0, which shows the player's value. The
  // look that comes back holds the text together with its colours, weight and strike-through, so
  // DetailLine has nothing to decide.
  const look = transfersDetailLook(
    props.PlayerDtlToggler?.toggleValue ?? 0,
    props.playerDtl as PlayerRecord | undefined,
    props.isLateOnboarded,
    props.isPlaceholder,
    props.trans,
  );
  return <DetailLine look={look} testID="transfers-detail-box" />;
}

/** The detail line; it follows the toggler by itself, without its tile. */
export const TransfersDetailBox = Consume(
  memo(
    TransfersDetailBoxView,
    (a, b) =>
      a.PlayerDtlToggler?.toggleValue === b.PlayerDtlToggler?.toggleValue &&
      sameId(a.playerDtl?.id, b.playerDtl?.id) &&
      a.isLateOnboarded === b.isLateOnboarded,
  ),
  [PlayerDtlTogglerContext],
);

export interface TransfersJerseyProps {
  player: PlayerSlot;
  playerDtl?: PlayerRecord;
  playerDBdtl?: DBDetails;
  onIconClick?: () => void;
  status?: PlayerStatusEntry;
}

/** A slot holding someone other than the player saved in it: shown by the light band. */
export function isNewInSlot(slot: PlayerSlot): boolean {
  const details = slot.details;
  const saved = slot.DBDetails;
  // Both records must exist, so an emptied slot or one with no saved player is not new. With saved
  // id 5 and current id 9999 the result is true; once the saved player is back in his slot it is
  // false again.
  return Boolean(details && saved) && !sameId(details!.id, saved!.id);
}

/**
 * The band comes before the jersey among the children, so it is painted behind it. The status
 * badge and the captain's badge come after the image and lie on top.
 */
export function TransfersJersey({ player, playerDtl, status }: TransfersJerseyProps) {
  // When no address comes back the image is left out, but the box around it keeps the jersey's
  // size, so the name and badges stay in place.
  const url = jerseyImageUrl(playerDtl?.skill, playerDtl?.tId);
  return (
    <View style={styles.jerseyArea}>
      {isNewInSlot(player) ? <View style={styles.band} testID="new-player-band" /> : null}
      <View style={styles.jersey}>
        {url ? (
          <FantasyImage imagePath={url} styles={styles.jersey} testID="transfers-jersey-image" />
        ) : null}
        {status?.icon ? <PlayerStatusBadge status={status} /> : null}
        {player.isCaptain ? <CaptainBadge /> : null}
      </View>
    </View>
  );
}

export interface TransfersFilledJerseyProps {
  player: PlayerSlot;
  /**
   * Position in the row, used for the bench label: the goalkeeper at 0 has no number, and the
   * player at 2 is labelled "2." followed by the short key of his skill.
   */
  rowIdx: number;
  /**
   * Sets the side margin through tileSideMargin, so the tiles of one row must all be given the
   * same length.
   */
  rowLength: number;
  isLateOnboarded?: boolean;
  trans?: TranslationDictionary | null;
  onFilledJerseyPresss?: (slot: PlayerSlot) => void;
}

/**
 * The cross lies in an overlay beside the main Pressable, not inside it. The overlay views use
 * box-none, so they take no touches themselves: a tap on the cross reaches the cross, and a tap
 * elsewhere falls through to the tile. Both lead to the same press handler, and one tap fires it
 * once.
 */
function TransfersFilledJerseyView(props: TransfersFilledJerseyProps) {
  const { player, rowIdx, rowLength, isLateOnboarded, trans } = props;
  const latest = useRef(props);
  latest.current = props;
  // Hands over the whole slot, not just its details, so the receiver also gets the saved player
  // and the captaincy.
  const press = () => latest.current.onFilledJerseyPresss?.(latest.current.player);
  // An empty name keeps the name plate drawn, so the tile does not lose height when details are
  // missing.
  const name = player.details?.pDName ?? '';
  const status = statusEntryOf(statusLetter(player, undefined, isLateOnboarded));
  return (
    <View
      style={[playerTileStyles.jerseyBox, { marginHorizontal: tileSideMargin(rowLength) }]}
      testID={`transfers-tile-${String(player.id)}`}>
      <Pressable accessibilityRole="button" onPress={press} style={styles.place}>
        <View style={[playerTileStyles.jerseyWrp, playerTileStyles.jerseyStyle]}>
          <TransfersJersey
            player={player}
            playerDtl={player.details}
            playerDBdtl={player.DBDetails}
            onIconClick={press}
            status={status}
          />
        </View>
        <View style={playerTileStyles.plyInfoWrp}>
          <TransfersNamePlate value={name} />
          <TransfersDetailBox
            playerDtl={player.details}
            isLateOnboarded={isLateOnboarded}
            trans={trans}
          />
          <BenchLabel label={benchText(player, rowIdx, false, trans)} />
        </View>
      </Pressable>
      <View style={[playerTileStyles.jerseyWrp, styles.corner]} pointerEvents="box-none">
        <View style={styles.jersey} pointerEvents="box-none">
          <View style={playerTileStyles.closeIconCircle}>
            <IconBadge
              name="zpa_20_21_cross"
              color="#FF3B3B"
              iconStyle={playerTileStyles.closeIcon}
              viewStyle={{ backgroundColor: '#FFFFFF' }}
              onPress={press}
              accessibilityLabel={`${name}, player card`}
              testID="transfers-cross"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/** A filled slot; redraws only when its player, its row's length or the captaincy changes. */
export const TransfersFilledJersey = memo(
  TransfersFilledJerseyView,
  (a, b) =>
    sameId(a.player.id, b.player.id) &&
    a.rowLength === b.rowLength &&
    a.player.isCaptain === b.player.isCaptain,
);

export interface TransferredOutSlotProps {
  player: PlayerSlot;
  /**
   * Part of the memo comparison, and also the ending of the testID when the slot has no saved
   * player.
   */
  rowIdx: number;
  rowLength: number;
  onPressJersy?: (saved: DBDetails | undefined) => void;
  trans?: TranslationDictionary | null;
}

function TransferredOutSlotView(props: TransferredOutSlotProps) {
  const { player, rowLength, trans } = props;
  const latest = useRef(props);
  latest.current = props;
  // The current details are gone from an emptied slot, so the name, the team and the detail line
  // are all taken from the saved record.
  const saved = player.DBDetails;
  const name = saved?.pDName ?? '';
  // Passes the saved record, not the slot as the filled tile does. It is undefined when nobody was
  // saved here, so the receiver has to accept that.
  const press = () => latest.current.onPressJersy?.(latest.current.player.DBDetails);
  // The skill is read from the slot and the team id from the saved player; the slot keeps its
  // skill when its player is taken out.
  const url = jerseyImageUrl(player.skill, saved?.tId);
  return (
    <View
      style={[playerTileStyles.jerseyBox, { marginHorizontal: tileSideMargin(rowLength) }]}
      testID={`transferred-out-${String(saved?.id ?? props.rowIdx)}`}>
      <Pressable accessibilityRole="button" onPress={press} style={styles.place}>
        <View style={[playerTileStyles.jerseyWrp, playerTileStyles.jerseyStyle]}>
          <View style={styles.jerseyArea}>
            <View style={[styles.jersey, styles.half]} testID="transferred-out-jersey">
              {url ? (
                <FantasyImage imagePath={url} styles={styles.jersey} testID="out-jersey-image" />
              ) : null}
            </View>
            <View style={[playerTileStyles.closeIconCircle, styles.outBadge]}>
              <FantasyIcon name="ostra_classic_change_player" color="#FF3B3B" size={10} />
            </View>
          </View>
        </View>
        <View style={playerTileStyles.plyInfoWrp}>
          <TransfersNamePlate value={name} />
          <TransfersDetailBox playerDtl={saved} isPlaceholder trans={trans} />
        </View>
      </Pressable>
    </View>
  );
}

/** A saved player's place left empty: his jersey faded, marked "OUT"; a tap opens his card. */
export const TransferredOutSlot = memo(
  TransferredOutSlotView,
  (a, b) => a.rowIdx === b.rowIdx && sameId(a.player.DBDetails?.id, b.player.DBDetails?.id),
);

/**
 * The band's height follows the screen: at a height of 800 it is 56. The band, the corner overlay
 * and the badge are positioned absolutely, so showing them does not move the jersey or the name.
 */
const styles = StyleSheet.create({
  place: { flex: 1 },
  jerseyArea: { alignItems: 'center', width: '100%' },
  jersey: { width: zpf_jerseyWidth, height: zpf_jerseyHeight },
  half: { opacity: 0.5 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: SCREENHEIGHT * 0.07,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  corner: { position: 'absolute', top: 0, left: 0, right: 0 },
  outBadge: { position: 'absolute', top: 0, right: 0 },
  name: { color: '#FFFFFF', fontWeight: '500', fontSize: 10, textAlign: 'center' },
});
