/*
 * Lists the pending transfers, one row per changed slot, with the leaving player on the left and
 * the incoming one on the right. Both come from the same slot: `DBDetails` holds the player going
 * out and `details` the one coming in. The list is memoised never to redraw for new props, so it
 * has to be given its final slots on the first drawing.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { FantasyImage } from '../../core/kit/FantasyImage';
import { FantasyIcon, FantasyText } from '../../core/kit';
import type { Id, PlayerSlot } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import offlineJersey from '../../core/kit/assets/jerseyPlaceholder.png';
import { jerseyImageUrl } from '../../squad/pitch/jerseyUrl';
import { transferConfirmStyles as styles } from './transferConfirmStyles';

export interface TransferListProps {
  diffInTeamArray: PlayerSlot[];
}

/**
 * The two fields a row reads from a player record. Both are optional, since the slot's records are
 * cast to this type without a check.
 */
interface Named {
  tId?: Id;
  pDName?: string;
}

/** The outfield template for every player of the list, goalkeepers included. */
export function listJerseyUrl(clubId: Id | null | undefined): string {
  return jerseyImageUrl(undefined, clubId);
}

/**
 * Serves both sides of a row; `badge` decides the colour, the icon and the test id together. With
 * no player the image is still asked for, with an undefined club, and the placeholder is at hand.
 */
function Jersey({ player, badge }: { player: Named | undefined; badge: 'out' | 'in' }) {
  const out = badge === 'out';
  return (
    <View style={styles.jerseyBox}>
      <FantasyImage
        imagePath={listJerseyUrl(player?.tId)}
        offlineImagePlaceholder={offlineJersey}
        fallback
        styles={styles.jerseyBox}
        testID={`transfer-jersey-${badge}`}
      />
      <View style={[styles.jerseyBadge, out ? styles.badgeOut : styles.badgeIn]}>
        <FantasyIcon
          name={out ? 'zpa_20_21_sub-out' : 'zpa_20_21_sub_in'}
          size={10}
          color={COLORS.WHITE}
        />
      </View>
    </View>
  );
}

/**
 * A missing player or a name that is not a string gives an empty text, so "undefined" never
 * reaches the row or its spoken label.
 */
function nameOf(player: Named | undefined): string {
  return typeof player?.pDName === 'string' ? player.pDName : '';
}

/**
 * The row is one accessible element, so a screen reader speaks a single sentence such as "A out, B
 * in" instead of reading the names and icons one by one.
 */
function TransferRow({ slot }: { slot: PlayerSlot }) {
  const outgoing = slot.DBDetails as Named | undefined;
  const incoming = slot.details as Named | undefined;
  return (
    <View
      style={styles.listRow}
      testID="transfer-row"
      accessible
      accessibilityLabel={`${nameOf(outgoing)} out, ${nameOf(incoming)} in`}>
      <View style={styles.listSide}>
        <Jersey player={outgoing} badge="out" />
        <FantasyText
          size={14}
          darkGray
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.listName}>
          {nameOf(outgoing)}
        </FantasyText>
      </View>
      <View style={styles.listMiddle}>
        <FantasyIcon name="zpa_20_21_arrow_transfer_window" size={16} color={COLORS.WARNING} />
      </View>
      <View style={[styles.listSide, styles.listSideIn]}>
        <FantasyText
          size={14}
          darkGray
          right
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.listName}>
          {nameOf(incoming)}
        </FantasyText>
        <Jersey player={incoming} badge="in" />
      </View>
    </View>
  );
}

/**
 * The slot id is the key, and the index steps in only when the id is null or undefined. An empty
 * list still draws the card with its closing row.
 */
function TransferListView({ diffInTeamArray }: TransferListProps) {
  return (
    <View style={styles.card} testID="transfer-list">
      {diffInTeamArray.map((slot, index) => (
        <TransferRow key={String(slot.id ?? index)} slot={slot} />
      ))}
      <View style={[styles.listRow, styles.summaryRowLast]} testID="transfer-list-end" />
    </View>
  );
}

/** One row per transfer, then an empty closing row; drawn once, when the screen mounts. */
export const TransferList = memo(TransferListView, () => true);
