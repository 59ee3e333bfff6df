/*
 * Renders pitch elements over hand-made live feeds and reads back what a player's tile shows.
 * `renderWithLive` turns the feeds into a context value, wraps the element in the contexts and a
 * live scope, and returns the render result with two setters that draw the same tree again.
 * `infoLineOf` then reads a tile from that result, and `match` and `matchday` build the fixtures
 * from as few fields as a test cares about.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { render, within, type RenderAPI } from '@testing-library/react-native';
import { formations } from '../../../../devhost/services/fantasy';
import {
  CompositionContext,
  LiveScoringContext,
  type CompositionValue,
  type LiveScoringValue,
} from '../../core/contexts';
import type { LiveScoringFeed, TeamScoring } from '../../core/helpers/scoring';
import type { MatchdayFixtures, MatchRecord } from '../../core/records/types';
import { LiveTileScope } from '../pitch/liveTileStore';

export interface LiveFeeds {
  scoring?: TeamScoring | null;
  overallScoring?: LiveScoringFeed | null;
}

/** A Live context value with only the feeds the tiles read. */
export function liveValue(feeds: LiveFeeds = {}): LiveScoringValue {
  return {
    scoring: feeds.scoring ?? null,
    overallScoring: feeds.overallScoring ?? null,
    playerScoring: null,
    getLiveScoring: jest.fn(),
    getPlayerLiveScoring: jest.fn(),
  };
}

/**
 * The default is the shared `formations` data itself, not a copy, so a test that needs other
 * formations should pass its own.
 */
export function compositionValue(data = formations): CompositionValue {
  return {
    data,
    setComposition: jest.fn(),
    getComposition: jest.fn(),
    defaultComp: 3,
    setDefaultComp: jest.fn(),
    compositionCopy: null,
  };
}

/** The contexts a pitch reads, as stand-ins: the providers' own behaviour is tested with them. */
export function PitchContexts({
  live = liveValue(),
  composition = compositionValue(),
  children,
}: {
  live?: LiveScoringValue;
  /**
   * Defaults are evaluated on each render, so leaving this out gives consumers a new context value
   * every time, which makes them render again.
   */
  composition?: CompositionValue;
  children?: ReactNode;
}) {
  return (
    <CompositionContext.Provider value={composition}>
      <LiveScoringContext.Provider value={live}>{children}</LiveScoringContext.Provider>
    </CompositionContext.Provider>
  );
}

/** Renders an element under the stand-ins and inside a live scope; `setLive` moves the feed on. */
export function renderWithLive(element: ReactNode, feeds: LiveFeeds = {}) {
  // The wrappers keep the same types and order, so `rerender` updates the mounted tree and state
  // inside the scope survives a feed change.
  const tree = (value: LiveScoringValue, node: ReactNode) => (
    <PitchContexts live={value}>
      <LiveTileScope>{node}</LiveTileScope>
    </PitchContexts>
  );
  // Remembers the element last drawn, so that `setLive` after `setElement` keeps the new one.
  let current = element;
  const view = render(tree(liveValue(feeds), element));
  return {
    ...view,
    // Replaces both feeds: one left out becomes null instead of keeping its earlier value.
    // `setElement` without feeds likewise clears them.
    setLive: (next: LiveFeeds) => view.rerender(tree(liveValue(next), current)),
    setElement: (next: ReactNode, feeds2: LiveFeeds = {}) => {
      current = next;
      view.rerender(tree(liveValue(feeds2), next));
    },
  };
}

export function flatStyle(node: { props: { style?: unknown } }): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
}

/** The detail line of a player's tile: its text and its look. */
export function infoLineOf(view: RenderAPI, playerId: unknown) {
  const box = within(view.getByTestId(`player-tile-${String(playerId)}`)).getByTestId(
    'player-info-line',
  );
  // The pattern matches any text, so this throws unless the line holds exactly one text element.
  const text = within(box).getByText(/.*/);
  const textStyle = flatStyle(text);
  return {
    text: String(text.props.children),
    backgroundColor: flatStyle(box).backgroundColor,
    color: textStyle.color,
    fontWeight: textStyle.fontWeight,
    struck: textStyle.textDecorationLine === 'line-through',
  };
}

/**
 * Matches given no `mId` all get 1, so a matchday with several needs ids of its own. `gdId` also
 * stays 1 whatever `mdId` is passed to `matchday`.
 */
export function match(fields: Partial<MatchRecord>): MatchRecord {
  return { mId: 1, gdId: 1, htId: 1, atId: 2, ...fields } as MatchRecord;
}

export function matchday(mdId: number, matches: Partial<MatchRecord>[]): MatchdayFixtures {
  return { mdId, phId: 1, match: matches.map(match) } as MatchdayFixtures;
}
