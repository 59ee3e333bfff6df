/*
 * Turns the user code and tournament code of a fetched card record into one variant component plus
 * the extra props that variant needs. The choice depends on the record alone and renders nothing,
 * so the caller has to mount the returned component with its extras. Rows that test a pair of
 * codes sit above the row for the same user code alone.
 */
import type { ComponentType } from 'react';
import { zpf_getPlayersStatus } from '../../core/helpers/scoring';
import type { CardPlayerDetail, ValdorCardRecord } from '../../core/records/types';
import { cardScenarioCode as tr, userScenarioCode as ut } from '../../core/storage/fantasyCodes';
import { LDHCardDefault } from './LDHCardDefault';
import type { VariantExtras, VariantProps } from './variantProps';
import {
  LDHCardCreateTeam,
  LDHCardCreateTeamLive,
  LDHCardFixturesOut,
  LDHCardManageTeam,
  LDHCardPlayersInPlay,
  LDHCardPointsStatus,
  LDHCardSeasonOver,
  LDHCardSquadsIn,
  LDHCardSubs,
  LDHCardTopPerformers,
} from './variants';

export type HubCardVariant = ComponentType<VariantProps & VariantExtras>;

export interface CardToShow {
  Card: HubCardVariant;
  extras: VariantExtras;
}

/**
 * Yields an empty list when the record has no player array, so the status grouping and the top
 * performers get a list in every case.
 */
function playersOf(card: ValdorCardRecord): CardPlayerDetail[] {
  return Array.isArray(card.playerDetails) ? card.playerDetails : [];
}

/**
 * The variant for the user's and the tournament's state codes: the first row that matches wins,
 * so a tournament that is over or on hold shows the season-over card whatever the user's state.
 */
export function getCardToShow(card: ValdorCardRecord): CardToShow {
  const user = card.utCodeNew;
  const tournament = card.trCode;
  const none: VariantExtras = {};
  if (tournament === tr.postTournament || tournament === tr.onHold) {
    return { Card: LDHCardSeasonOver, extras: none };
  }
  if (user === ut.live && (tournament === tr.live || tournament === tr.pointsBeingCalculated)) {
    return { Card: LDHCardPlayersInPlay, extras: { playingPlayers: card.playerDetails } };
  }
  if (user === ut.liveCreate) {
    return { Card: LDHCardCreateTeamLive, extras: none };
  }
  // The points-being-calculated code also appears in the live row above; the user code decides
  // between the two cards.
  if (
    user === ut.transfer &&
    (tournament === tr.pointsOk || tournament === tr.pointsBeingCalculated)
  ) {
    return { Card: LDHCardPointsStatus, extras: none };
  }
  if (user === ut.postNoTeam) {
    return { Card: LDHCardTopPerformers, extras: { playersArray: playersOf(card) } };
  }
  if (user === ut.substitution) {
    return { Card: LDHCardSubs, extras: none };
  }
  if (user === ut.transfer && tournament === tr.preKnownFixture) {
    return { Card: LDHCardFixturesOut, extras: none };
  }
  if (user === ut.transfer && tournament === tr.preSquadAnnounced) {
    return { Card: LDHCardSquadsIn, extras: none };
  }
  // Catches the transfer states left over from the three narrower transfer rows; moved above them,
  // it would hide their cards.
  if (user === ut.transfer) {
    return {
      Card: LDHCardManageTeam,
      extras: { playerStatusArray: zpf_getPlayersStatus(playersOf(card)) },
    };
  }
  if (user === ut.create) {
    return { Card: LDHCardCreateTeam, extras: none };
  }
  // Also reached by a live user whose tournament is neither live nor calculating points.
  return { Card: LDHCardDefault as HubCardVariant, extras: none };
}
