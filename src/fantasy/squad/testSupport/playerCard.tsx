/*
 * Mounts the player card over context values chosen by a test and returns the means to open it and
 * to feed it new data. The default player, fixture and detail agree with each other, so a test
 * overrides only what it is about. Rendering alone does not call `showPlayerInfo`; `open` does
 * that through the ref, and `update` then changes the contexts under the same mounted card.
 */
import React, { createRef } from 'react';
import { render } from '@testing-library/react-native';
import {
  ConstraintsContext,
  LiveScoringContext,
  PlayerCardContext,
  type ConstraintsValue,
  type LiveScoringValue,
  type PlayerCardValue,
} from '../../core/contexts';
import type {
  PlayerDetailRecord,
  PlayerFixtureEntry,
  PlayerScoring,
} from '../../core/helpers/scoring';
import type { ConstraintsRecord } from '../../core/records/types';
import {
  PlayerCardPopup,
  type PlayerCardPopupHandle,
  type PlayerCardPopupProps,
} from '../playerCard';
import type { CardPlayer } from '../playerCard/cardHelpers';

/**
 * Its `tId` of 8 equals the default fixture's `htId`, which is what makes that match a home match.
 * The object is shared by all callers, so vary it by spreading, not by assignment.
 */
export const cardPlayer: CardPlayer = {
  id: 100007,
  skill: 3,
  pDName: 'L. Varke',
  pFName: 'Luca Varke',
  value: 7.5,
  tId: 8,
  tName: 'Harbour City',
  pStatus: '',
  totPts: 42,
  selPer: 12.5,
};

/** One matchday entry of a player's detail: a finished home match by default. */
export function fixtureEntry(fields: Partial<PlayerFixtureEntry> = {}): PlayerFixtureEntry {
  // Read before the spread because the match id derives from it: matchday 3 gives 3 * 100 + 1 =
  // 301, unless `fields` brings its own `mId`. Nested objects are replaced whole, so passing
  // `points` without `tPoints` leaves no total.
  const mdId = fields.mdId ?? 1;
  return {
    mdId,
    mId: Number(mdId) * 100 + 1,
    htId: 8,
    atId: 9,
    htName: 'Harbour City',
    atName: 'North Vale',
    htScore: 2,
    atScore: 1,
    matchStatus: 2,
    dateTime: '2025-09-16T16:45:00.000Z',
    stats: { oF: 90, gS: 1 },
    points: { oF: 2, gS: 5, tPoints: 7 },
    totalPointPercent: 50,
    ...fields,
  };
}

export function cardDetail(fields: Partial<PlayerDetailRecord> = {}): PlayerDetailRecord {
  // The overall figures repeat those of the single default fixture (2 + 5 = 7 points) and are not
  // computed. A test that passes other fixtures has to pass matching totals too.
  return {
    id: cardPlayer.id,
    teamId: cardPlayer.tId,
    fixtures: [fixtureEntry()],
    overallPoints: { oF: 2, gS: 5, tPoints: 7 },
    overallStats: { oF: 90, gS: 1 },
    isFixtureUpdated: 1,
    isTourActive: 1,
    ...fields,
  };
}

export interface CardContexts {
  detail?: PlayerDetailRecord | null;
  playerScoring?: PlayerScoring | null;
  constraints?: Partial<ConstraintsRecord> | null;
  getPlayerDetail?: PlayerCardValue['getPlayerDetail'];
}

/**
 * The card under stand-ins of the three contexts it reads, opened on a player. The contexts'
 * own behaviour is the providers' concern; the card only reads them.
 */
export function renderPlayerCard(
  props: Partial<PlayerCardPopupProps> = {},
  contexts: CardContexts = {},
  player: CardPlayer = cardPlayer,
) {
  const ref = createRef<PlayerCardPopupHandle>();
  // Created once outside `tree`, so the same function stays in place across updates and a mock
  // keeps its earlier calls. A `getPlayerDetail` passed to `update` is not used.
  const getPlayerDetail = contexts.getPlayerDetail ?? jest.fn();
  const tree = (extra: CardContexts) => {
    // Each update is merged over the initial contexts, not over the previous update. After
    // `update({ detail })`, calling `update({ playerScoring })` goes back to the initial detail,
    // so pass both to keep both.
    const merged = { ...contexts, ...extra };
    const card: PlayerCardValue = { playerDetail: merged.detail ?? null, getPlayerDetail };
    const live = { playerScoring: merged.playerScoring ?? null } as LiveScoringValue;
    const constraints = { data: merged.constraints ?? null } as ConstraintsValue;
    return (
      <ConstraintsContext.Provider value={constraints}>
        <LiveScoringContext.Provider value={live}>
          <PlayerCardContext.Provider value={card}>
            <PlayerCardPopup {...(props as object)} ref={ref} />
          </PlayerCardContext.Provider>
        </LiveScoringContext.Provider>
      </ConstraintsContext.Provider>
    );
  };
  const view = render(tree({}));
  // Works only while the card is mounted, since the ref is null otherwise. The call is not wrapped
  // in `act`, so that is left to the test.
  const open = (who: CardPlayer = player) => ref.current!.showPlayerInfo(who);
  return {
    ...view,
    ref,
    getPlayerDetail,
    open,
    /** Renders again with other context values. */
    update: (extra: CardContexts) => view.rerender(tree(extra)),
  };
}
