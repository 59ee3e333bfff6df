/*
 * Turns the toggler's value into the line under a jersey: 0 gives the price, 1 the next opponent,
 * 2 the match date, and other values a dash. The text and colours come from a plain function that
 * tests can call directly; the view passes its result to DetailLine, and Consume supplies the
 * toggler context as a prop.
 */
import React, { memo } from 'react';
import { Consume, PlayerDtlTogglerContext } from '../../core/contexts';
import type { PlayerDtlTogglerValue } from '../../core/contexts';
import { zpf_getDateObject } from '../../core/helpers/dates';
import type { PlayerRecord } from '../../core/records/types';
import { moneyText } from '../moneyText';
import { DetailLine, type DetailLineLook } from '../pitch/tileParts';

/** What the box under a create-team jersey shows for the detail the toggler chose. */
export function detailLook(
  toggleValue: unknown,
  player: PlayerRecord | null | undefined,
  isLateOnboarded: boolean | undefined,
): DetailLineLook {
  let look: DetailLineLook = {
    text: '-',
    backgroundColor: '#00004B',
    color: '#FFFFFF',
    fontWeight: '400',
    struck: false,
  };
  // A toggle value of 0 is falsy, so the price keeps the normal look even for a late-onboarded
  // player; 1 and 2 are struck through.
  if (toggleValue && isLateOnboarded) {
    look = {
      ...look,
      backgroundColor: '#C1C2D5',
      color: '#30316E',
      fontWeight: '700',
      struck: true,
    };
  }
  // Only the first match counts. A missing or empty list leaves next undefined, and the dash
  // stays.
  const next = Array.isArray(player?.currentMatchesList) ? player.currentMatchesList[0] : undefined;
  if (toggleValue === 0) {
    look.text = moneyText(player?.value);
  } else if (toggleValue === 1 && next?.vsCCode) {
    look.text = `v ${next.vsCCode} (${next.tLoc ?? ''})`;
  } else if (toggleValue === 2 && next?.matchDate) {
    const date = zpf_getDateObject(next.matchDate);
    if (date) {
      look.text = `${date.date} ${date.monthText}`;
    }
  }
  return look;
}

interface JerseyDetailBoxProps {
  player?: PlayerRecord;
  isLateOnboarded?: boolean;
  PlayerDtlToggler: PlayerDtlTogglerValue | null;
}

function JerseyDetailBoxView({ player, isLateOnboarded, PlayerDtlToggler }: JerseyDetailBoxProps) {
  // With no toggler at hand the value falls back to 0, the price.
  const look = detailLook(PlayerDtlToggler?.toggleValue ?? 0, player, isLateOnboarded);
  return <DetailLine look={look} testID="jersey-detail-box" />;
}

/**
 * Compares the player by id, so a new record object for the same player does not redraw the box.
 */
function sameBox(a: JerseyDetailBoxProps, b: JerseyDetailBoxProps): boolean {
  return (
    a.PlayerDtlToggler?.toggleValue === b.PlayerDtlToggler?.toggleValue &&
    a.player?.id === b.player?.id &&
    a.isLateOnboarded === b.isLateOnboarded
  );
}

/** The detail under a create-team jersey: price, next opponent or match date. */
export const JerseyDetailBox = Consume(memo(JerseyDetailBoxView, sameBox), [
  PlayerDtlTogglerContext,
]);
