/*
 * Test support that feeds the home cards known context values and reads back what they drew.
 * Player records built here go into the status record given to the context wrapper, and the card
 * under test turns them into tiles. The readers query the global screen, so a card must be
 * rendered before they are called. The expected impression is built from the simulated
 * configuration, to be compared with what the host was sent.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import {
  FixturesContext,
  GamerCardContext,
  LiveScoringContext,
  NetInfoContext,
  TransContext,
  type FixturesValue,
  type GamerCardValue,
  type LiveScoringValue,
  type TransValue,
} from '../../../core/contexts';
import { buildAppConfig } from '../../../../../devhost/services/fantasy';
import type { LiveScoringFeed } from '../../../core/helpers/scoring';
import type {
  CardPlayerDetail,
  GamerCardRecord,
  MatchdayFixtures,
  TranslationDictionary,
} from '../../../core/records/types';

/** What the home's cards read of the game's contexts, each optional. */
export interface CardContextValues {
  /**
   * Only the fields a test cares about; null stands for a record that has not arrived.
   */
  gamerCard?: Partial<GamerCardRecord> | null;
  /**
   * Handed over as the overall scoring; the other two scoring values stay null.
   */
  feed?: LiveScoringFeed | null;
  fixtures?: MatchdayFixtures[] | null;
  trans?: TranslationDictionary | null;
}

/** The contexts a card reads, holding the given values, as the game's providers would. */
export function CardContexts({
  gamerCard = null,
  feed = null,
  fixtures = null,
  trans = null,
  children,
}: CardContextValues & { children?: ReactNode }) {
  // The functions in these values do nothing, so a card asking for a reload leaves the given data
  // unchanged.
  const transValue = { trans, getTrans: () => {}, setTrans: () => {} } as TransValue;
  // The empty headers come first, so a test's own headers replace them. A null record stays null
  // and does not become an empty one.
  const gamerCardValue = {
    LDHProps: undefined,
    gamerCard: gamerCard ? ({ responseHeaders: {}, ...gamerCard } as GamerCardRecord) : null,
    getGamerCard: () => {},
  } as GamerCardValue;
  const live = {
    scoring: null,
    overallScoring: feed,
    playerScoring: null,
    getLiveScoring: () => {},
    getPlayerLiveScoring: () => {},
  } as LiveScoringValue;
  const fixturesValue = { data: fixtures } as FixturesValue;
  // The network is reported as online throughout.
  return (
    <NetInfoContext.Provider value={true}>
      <TransContext.Provider value={transValue}>
        <GamerCardContext.Provider value={gamerCardValue}>
          <LiveScoringContext.Provider value={live}>
            <FixturesContext.Provider value={fixturesValue}>{children}</FixturesContext.Provider>
          </LiveScoringContext.Provider>
        </GamerCardContext.Provider>
      </TransContext.Provider>
    </NetInfoContext.Provider>
  );
}

/** A player of the status record; a starter unless told otherwise. */
export function cardPlayer(
  playerid: number,
  fields: Partial<CardPlayerDetail> = {},
): CardPlayerDetail {
  // The given fields are spread last and win: a bench position of 1 makes a player the live tiles
  // skip. Skill 3 avoids the goalkeeper's jersey path.
  return {
    playerid,
    playerdisplayname: `Player ${playerid}`,
    tid: 10,
    skill: 3,
    iscaptain: 0,
    benchposition: 0,
    overallpoints: 0,
    ...fields,
  };
}

/** The tiles on screen, as "name points" in order. */
export function shownTiles(): string[] {
  // The pattern takes numeric ids only, which leaves out the jersey and points parts inside a
  // tile. A captain with 5 live points reads "Player 7 10 pts"; no tiles give an empty list.
  return screen
    .queryAllByTestId(/^card-tile-\d+$/)
    .filter(tile => tile.props.accessibilityRole === 'button')
    .map(tile =>
      within(tile)
        .UNSAFE_getAllByType(Text)
        .map(text => textOf(text.props.children)),
    )
    .map(texts => texts.filter(text => text !== '').join(' '));
}

/**
 * Nested elements and arrays become empty text, which the caller drops; the number 0 is kept.
 */
function textOf(children: unknown): string {
  return typeof children === 'string' || typeof children === 'number' ? String(children) : '';
}

/** A tile's points plate: its text, background and text colour. */
export function plateOf(playerId: number) {
  // Throws when the player has no tile on screen, or more than one.
  const plate = within(screen.getByTestId(`card-tile-${playerId}`)).getByTestId('card-tile-points');
  // Needs the points word to end in "pts", so a test that translates it otherwise finds nothing
  // here.
  const text = within(plate).getByText(/pts$/);
  // Flattening lets later styles win, so the background is the one chosen for this tile.
  return {
    text: String(text.props.children),
    background: StyleSheet.flatten(plate.props.style).backgroundColor,
    color: StyleSheet.flatten(text.props.style).color,
  };
}

/** The host's product impression of a card key as the simulated configuration tracks it. */
export function expectedImpression(cardKey: string, variant: string, position: number) {
  const document = buildAppConfig('');
  // A key missing from the card table makes the reads below throw.
  const product = document.cardConstants![cardKey];
  // The order matters when compared as an argument list; the card's position comes last.
  return [
    product.id,
    product.name,
    product.category,
    variant,
    document.list,
    document.brand,
    position,
  ];
}
