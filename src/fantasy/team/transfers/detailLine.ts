/*
 * Builds the text and colours of one tile line as a plain object, without state or drawing. A
 * placeholder is answered first; otherwise a default look with "-" is adjusted step by step, so a
 * choice without data keeps the dash. The toggle is compared strictly, so "1" as a string matches
 * no choice.
 */
import { zpf_getDateObject } from '../../core/helpers/dates';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { toNumber } from '../../core/records/ids';
import type { PlayerRecord, TranslationDictionary } from '../../core/records/types';
import type { DetailLineLook } from '../../squad/pitch/tileParts';
import { moneyText } from '../../squad/moneyText';

/**
 * The line under a transfers tile's name for the detail the toggler chose: price, next
 * opponent, match date or total points; "OUT" for a saved player who left.
 */
export function transfersDetailLook(
  toggleValue: unknown,
  player: PlayerRecord | null | undefined,
  isLateOnboarded: boolean | undefined,
  isPlaceholder: boolean | undefined,
  trans: TranslationDictionary | null | undefined,
): DetailLineLook {
  if (isPlaceholder) {
    return {
      text: zpf_getTranslatedValue(trans, 'out', 'OUT'),
      backgroundColor: '#FFFFFF',
      color: '#3C3C3C',
      fontWeight: '700',
      struck: false,
    };
  }
  const look: DetailLineLook = {
    text: '-',
    backgroundColor: '#00004B',
    color: '#FFFFFF',
    fontWeight: '400',
    struck: false,
  };
  // The price (0) keeps its normal look; the other choices are greyed and struck through, even
  // when their text stays "-".
  if (toggleValue !== 0 && isLateOnboarded) {
    look.backgroundColor = '#BBBBBB';
    look.color = '#3C3C3C';
    look.fontWeight = '700';
    look.struck = true;
  }
  const list = isLateOnboarded ? player?.currentMatchesList : player?.upcomingMatchesList;
  const first = Array.isArray(list) ? list[0] : undefined;
  if (!player) {
    return look;
  }
  if (toggleValue === 0) {
    look.text = moneyText(player.value);
  } else if (toggleValue === 1 && first?.vsCCode) {
    // With vsCCode "ABC" and tLoc "H" this reads "v ABC (H)"; without tLoc the brackets stay
    // empty.
    look.text = `v ${first.vsCCode} (${first.tLoc ?? ''})`;
  } else if (toggleValue === 2 && first?.matchDate) {
    const date = zpf_getDateObject(first.matchDate);
    if (date) {
      look.text = `${date.date} ${date.monthText}`;
    }
  } else if (toggleValue === 3) {
    look.text = `${toNumber(player.totPts, 0)} pts`;
    look.fontWeight = '700';
  }
  return look;
}
