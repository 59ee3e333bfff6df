/*
 * Decides which of a player's matches is on show and renders it below an optional strip of
 * matchdays. The choice is held as a matchday id and looked up in the current fixtures on each
 * render; pressing a strip column replaces it. The title depends on whether any match has a status
 * above 0.
 */
import React, { useState } from 'react';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import type { PlayerDetailRecord, PlayerFixtureEntry } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { sameId, toId, toNumber } from '../../core/records/ids';
import type { Id, MatchdayFixtures, TranslationDictionary } from '../../core/records/types';
import type { CardPlayer } from './cardHelpers';
import { PlayerCardSection } from './PlayerCardSection';
import { PlayerMatchDetail } from './PlayerMatchDetail';
import { PlayerMatchdayStrip } from './PlayerMatchdayStrip';

export interface PlayerFixturesBoxProps {
  fixtures: PlayerFixtureEntry[] | null | undefined;
  detail: PlayerDetailRecord;
  userSelectedFixture?: MatchdayFixtures | null;
  player: CardPlayer;
  isLiveMatch: boolean;
  hideDates: boolean;
  trans?: TranslationDictionary | null;
}

/**
 * The entry the box opens on: the screen's matchday, else the first match not yet over, else
 * the last one.
 */
export function defaultFixtureEntry(
  fixtures: PlayerFixtureEntry[] | null | undefined,
  userSelectedFixture: MatchdayFixtures | null | undefined,
): PlayerFixtureEntry | undefined {
  if (!Array.isArray(fixtures) || fixtures.length === 0) {
    return undefined;
  }
  const { isUpComing, isLock } = FantasyConfig.enumMatchStatus;
  // A matchday picked on the screen that is not in the list goes straight to the last entry,
  // without trying the first unfinished match. In the other branch NaN equals nothing, so an
  // unreadable status never counts as locked or upcoming.
  const found = userSelectedFixture
    ? fixtures.find(entry => sameId(entry.mdId, userSelectedFixture.mdId))
    : fixtures.find(entry => {
        const status = toNumber(entry.matchStatus, Number.NaN);
        return status === isLock || status === isUpComing;
      });
  return found ?? fixtures[fixtures.length - 1];
}

/** The player's matchdays: the strip, and the chosen match below it. */
export function PlayerFixturesBox(props: PlayerFixturesBoxProps) {
  // The initial choice is computed only on mount, so a later change of `userSelectedFixture` does
  // not move a choice that is still in the list.
  const { fixtures, detail, userSelectedFixture, player, isLiveMatch, hideDates, trans } = props;
  // The choice is a matchday, so a fresh detail of the same player keeps it and shows its data.
  const [chosenMdId, setChosenMdId] = useState<Id | undefined>(() =>
    toId(defaultFixtureEntry(fixtures, userSelectedFixture)?.mdId),
  );
  const list = Array.isArray(fixtures) ? fixtures : [];
  // If the chosen matchday has vanished from fresh fixtures, say 5 from a list now holding 6 and
  // 7, the default rule picks again.
  const chosen =
    list.find(entry => sameId(entry.mdId, chosenMdId)) ??
    defaultFixtureEntry(list, userSelectedFixture);
  if (list.length === 0 || !chosen) {
    return null;
  }
  const anyStarted = (Array.isArray(detail.fixtures) ? detail.fixtures : []).some(
    entry => toNumber(entry.matchStatus) > 0,
  );
  const title = anyStarted
    ? zpf_getTranslatedValue(trans, 'pointPerMatch', 'Points per match')
    : zpf_getTranslatedValue(trans, 'upcomingFixtures', 'Upcoming fixtures');
  // An `isFixtureUpdated` that reads as 0 removes only the strip; the match detail stays, showing
  // the default entry.
  return (
    <PlayerCardSection title={title} testID="player-card-fixtures">
      {toNumber(detail.isFixtureUpdated) !== 0 ? (
        <PlayerMatchdayStrip
          fixtures={list}
          detail={detail}
          chosenMdId={toId(chosen.mdId)}
          onChoose={entry => setChosenMdId(toId(entry.mdId))}
          isLiveMatch={isLiveMatch}
          trans={trans}
        />
      ) : null}
      <PlayerMatchDetail
        entry={chosen}
        player={player}
        isLiveMatch={isLiveMatch}
        hideDates={hideDates}
        trans={trans}
      />
    </PlayerCardSection>
  );
}
