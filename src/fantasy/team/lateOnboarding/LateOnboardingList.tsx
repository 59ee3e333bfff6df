/*
 * Draws one row for each entry of the list it is given, with photo, name, next match, price and
 * position. The list arrives unchecked from the route, so small helpers turn a missing or odd
 * value into an empty text or a dash and a row is drawn even for a slot without a player. Each row
 * takes the player record out of its slot and passes it to the match, price and position helpers,
 * which hold no state and can be used on their own.
 */
import React, { memo } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { Consume, type ConsumedProps } from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit';
import { ownEntry } from '../../core/providers/support';
import type { PlayerRecord, PlayerSlot, TranslationDictionary } from '../../core/records/types';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { Image } from '../../../shell/images';
import defaultHeadshot from '../../squad/assets/default_headshot_114x114.png';
import { playerPhotoUrl } from '../../squad/playerList/PlayerRowPhoto';

/**
 * This is also the height of the empty space after the last row, so changing it moves both.
 */
const ROW_HEIGHT = moderateScale(58, 0.4);
const PHOTO = moderateScale(37, 0.4);

export interface LateOnboardingListProps extends ConsumedProps {
  playerList?: unknown;
}

export interface MatchLine {
  first: string;
  second: string;
  /** Which of the two is the player's own club (medium weight). */
  own: 'first' | 'second' | null;
}

/**
 * Keeps objects, null and undefined from being printed. The number 0 is kept and gives "0".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The player's next match with the home side first. */
export function matchLine(player: PlayerRecord | null | undefined): MatchLine {
  const list = player?.upcomingMatchesList;
  // Just the first entry counts as the next match, so the result depends on the order of the
  // record's list. An empty list, or a first entry that is not an object, means no match.
  const match = Array.isArray(list) && list[0] && typeof list[0] === 'object' ? list[0] : null;
  if (!match) {
    return { first: '', second: '', own: null };
  }
  // A missing location is treated as away. With cCode POR and vsCCode LIS, "H" gives POR then LIS,
  // while "A" or no location gives LIS then POR.
  const home = Boolean(match.tLoc) && match.tLoc !== 'A';
  const first = text(home ? match.cCode : match.vsCCode);
  const second = text(home ? match.vsCCode : match.cCode);
  const ownCode = text(player?.cCode);
  // The empty code is ruled out first, because it would otherwise equal an empty side and mark it
  // as the player's own. If both sides carry the same code, the first one is marked.
  const own =
    ownCode === '' ? null : ownCode === first ? 'first' : ownCode === second ? 'second' : null;
  return { first, second, own };
}

/** The price as "€7.5m", or "-" without a player. */
export function priceText(player: PlayerRecord | null | undefined): string {
  // The tests are on type rather than truth, so a price of 0 shows as "€0m" and not as a dash. An
  // empty string counts as no price.
  const value = player?.value;
  return typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? `€${String(value)}m`
    : '-';
}

/** The position's short name, or "-" when the record gives none the game knows. */
export function positionText(
  trans: TranslationDictionary | null | undefined,
  player: PlayerRecord | null | undefined,
): string {
  // The skill is the key into the configured positions. A skill that has no entry there, such as
  // 99, ends as a dash.
  const entry = player ? ownEntry(FantasyConfig.listSkills, player.skill) : undefined;
  const key = entry?.shortKey;
  // The short key serves as its own fallback, so a position without a translation still shows that
  // key.
  return typeof key === 'string' && key !== '' ? zpf_getTranslatedValue(trans, key, key) : '-';
}

/**
 * A null slot, or one whose details are not an object, still gets its row: no name, just the "VS"
 * between two empty codes, and a dash for both price and position.
 */
function Row({ slot, trans }: { slot: PlayerSlot | null; trans: ConsumedProps['trans'] }) {
  const player =
    slot && slot.details && typeof slot.details === 'object'
      ? (slot.details as PlayerRecord)
      : null;
  // Without a player or a photo address, the default headshot behind the photo is what remains
  // visible.
  const url = player ? playerPhotoUrl(player.id) : undefined;
  const line = matchLine(player);
  // Upper case is applied after the translation, so it holds for the translated word as well as
  // for the fallback.
  const vs = zpf_getTranslatedValue(trans, 'vs', 'vs').toUpperCase();
  return (
    <View style={styles.row} testID="late-onboarding-row">
      <View style={styles.photo}>
        <ImageBackground
          source={defaultHeadshot}
          resizeMode="contain"
          style={styles.photoImage}
          accessibilityIgnoresInvertColors>
          {url ? (
            <Image
              source={{ uri: url, cache: 'force-cache' }}
              resizeMode="contain"
              style={styles.photoImage}
              accessibilityIgnoresInvertColors
              testID="late-onboarding-photo"
            />
          ) : null}
        </ImageBackground>
      </View>
      <View style={styles.middle}>
        <FantasyText white bold size={16} numberOfLines={1} ellipsizeMode="tail">
          {text(player?.pDName)}
        </FantasyText>
        <View style={styles.match} testID="late-onboarding-match">
          <FantasyText white size={14} weight={line.own === 'first' ? '500' : undefined}>
            {line.first}
          </FantasyText>
          <FantasyText white size={10} style={styles.vs}>
            {vs}
          </FantasyText>
          <FantasyText white size={14} weight={line.own === 'second' ? '500' : undefined}>
            {line.second}
          </FantasyText>
        </View>
      </View>
      <View style={styles.right}>
        <FantasyText white bold size={16} right>
          {priceText(player)}
        </FantasyText>
        <FantasyText white size={12} right>
          {player ? positionText(trans, player) : '-'}
        </FantasyText>
      </View>
    </View>
  );
}

function LateOnboardingListView({ playerList, trans }: LateOnboardingListProps) {
  // Anything but an array counts as an empty list. The index is part of each row's key because ids
  // may be absent or repeated, and two equal keys would confuse React's matching of rows.
  const slots = Array.isArray(playerList) ? (playerList as (PlayerSlot | null)[]) : [];
  return (
    <View testID="late-onboarding-list">
      {slots.map((slot, index) => (
        <Row
          key={`${text(slot?.id)}-${index}`}
          slot={slot && typeof slot === 'object' ? slot : null}
          trans={trans}
        />
      ))}
      <View style={{ height: ROW_HEIGHT }} />
    </View>
  );
}

/** The players of the new squad who already played this matchday, one row each. */
export const LateOnboardingList = Consume(memo(LateOnboardingListView), []);

/**
 * A radius of half the photo's side makes it a circle, and the hidden overflow clips the square
 * images to it.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: moderateScale(2, 0.4),
    borderColor: '#F4F3F2',
    overflow: 'hidden',
    marginRight: 12,
  },
  photoImage: { width: '100%', height: '100%' },
  middle: { flex: 1 },
  match: { flexDirection: 'row', alignItems: 'center' },
  vs: { marginHorizontal: 4 },
  right: { alignItems: 'flex-end', marginLeft: 8 },
});
