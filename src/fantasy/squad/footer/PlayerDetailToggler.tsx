/*
 * Draws a row of tabs for the detail shown with the players and slides a highlight behind the
 * chosen one. The chosen value lives in the toggler context, not here: a press or the start value
 * writes it there, and the change comes back as a prop. The highlight can move only to a tab whose
 * position has been measured by layout, so moves that follow the context wait for
 * `HIGHLIGHT_DELAY_MS`. A press slides it at once.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { Consume, PlayerDtlTogglerContext } from '../../core/contexts';
import type { PlayerDtlTogglerValue } from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { TranslationDictionary } from '../../core/records/types';
import { squadScreenName } from '../screenName';
import { detailTogglerStyles as styles } from './detailTogglerStyles';

/** The highlight follows a change of the chosen detail, or the start value, after this long. */
export const HIGHLIGHT_DELAY_MS = 400;

export interface TogglerEntry {
  value: number;
  text?: string;
  transKey?: string;
}

export interface PlayerDetailTogglerProps {
  playerCount?: number;
  gameMode?: string;
  fixtureState?: string;
  initialSelected?: number;
  trans?: TranslationDictionary | null;
  PlayerDtlToggler: PlayerDtlTogglerValue | null;
}

/**
 * The `value` that marks the points entry in the configured list; filtering and labelling both
 * depend on it.
 */
const POINTS = 3;

/** The configured entries a pitch offers: the create-team pitch shows no points. */
export function togglerEntries(gameMode: string | undefined): TogglerEntry[] {
  // The configuration is checked at run time: a list that is not an array gives no tabs, and
  // entries without a numeric `value` are dropped, since tabs are looked up by that number.
  const list = FantasyConfig.AppConfig?.togglerValues;
  const entries = (Array.isArray(list) ? (list as unknown[]) : []).filter(
    (entry): entry is TogglerEntry =>
      Boolean(entry) &&
      typeof entry === 'object' &&
      typeof (entry as TogglerEntry).value === 'number',
  );
  return gameMode === FantasyConfig.gameMode.createTeam
    ? entries.filter(entry => entry.value !== POINTS)
    : entries;
}

export function togglerLabel(
  entry: TogglerEntry,
  fixtureState: string | undefined,
  trans: TranslationDictionary | null | undefined,
): string {
  // During substitution the points tab gets its own label, whatever text or key its entry carries.
  if (entry.value === POINTS && fixtureState === FantasyConfig.fixtureStates.substitution) {
    return zpf_getTranslatedValue(trans, 'toggleMDPoints', 'MD Pts');
  }
  // The entry's own text doubles as the fallback for its translation; with neither text nor key
  // the label is empty.
  const text = typeof entry.text === 'string' ? entry.text : '';
  return typeof entry.transKey === 'string'
    ? zpf_getTranslatedValue(trans, entry.transKey, text)
    : text;
}

function PlayerDetailTogglerView(props: PlayerDetailTogglerProps) {
  const { playerCount, gameMode, fixtureState, trans, PlayerDtlToggler } = props;
  const toggleValue = PlayerDtlToggler?.toggleValue ?? 0;
  const entries = togglerEntries(gameMode);
  // An unknown player count leaves the tabs enabled; only a known count of zero or less disables
  // them.
  const disabled = typeof playerCount === 'number' && playerCount <= 0;
  const offset = useRef(new Animated.Value(0)).current;
  // Left edge of each tab by index, filled in by `onLayout`. It is a ref because a measurement
  // needs no redraw.
  const positions = useRef(new Map<number, number>());
  const latest = useRef({ entries, PlayerDtlToggler });
  latest.current = { entries, PlayerDtlToggler };

  // An index that is missing or not yet measured leaves the highlight where it is. The spring
  // drives `translateX`, since the native driver can animate transforms but not layout properties
  // such as `left`.
  const slideTo = (index: number | undefined) => {
    const left = index === undefined ? undefined : positions.current.get(index);
    if (left !== undefined) {
      Animated.spring(offset, {
        toValue: left,
        useNativeDriver: true,
        bounciness: 0,
        speed: 24,
      }).start();
    }
  };

  // Runs from a timer, so the index is looked up in the ref's entries and not in those captured
  // when the timer was set. A value without a tab moves nothing.
  const moveTo = (value: number) => {
    const index = latest.current.entries.findIndex(entry => entry.value === value);
    slideTo(index < 0 ? undefined : index);
  };

  // At mount: the start value goes into the context at once, and the highlight follows later.
  useEffect(() => {
    const { initialSelected } = props;
    // Zero counts as "not given", like null and undefined, so the value already in the context is
    // used instead.
    const start =
      initialSelected !== undefined && initialSelected !== null && initialSelected !== 0
        ? initialSelected
        : (latest.current.PlayerDtlToggler?.toggleValue ?? 0);
    // A start value that this pitch does not offer, such as points when creating a team, neither
    // changes the context nor moves the highlight.
    if (!latest.current.entries.some(entry => entry.value === start)) {
      return;
    }
    latest.current.PlayerDtlToggler?.setToggleValue(start);
    const timer = setTimeout(() => moveTo(start), HIGHLIGHT_DELAY_MS);
    return () => clearTimeout(timer);
    // Only the first showing picks the start value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Skips this effect's run at mount, where the effect above already schedules the move. If the
  // start value changes the context, the next run slides to the same tab.
  const firstValue = useRef(true);
  useEffect(() => {
    if (firstValue.current) {
      firstValue.current = false;
      return;
    }
    const timer = setTimeout(() => moveTo(toggleValue), HIGHLIGHT_DELAY_MS);
    // A further change within the delay, or unmounting, cancels the pending move, so the highlight
    // goes to the latest value.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toggleValue]);

  // Slides immediately for a quick response. When the context value then changes, the delayed
  // effect aims at the same tab and so does no harm.
  const choose = (entry: TogglerEntry, index: number) => {
    slideTo(index);
    FantasyAnalytics.event(`Select player ${entry.text ?? ''}`, {
      screen_name: squadScreenName(gameMode),
    });
    PlayerDtlToggler?.setToggleValue(entry.value);
  };

  // One tab's share of the track, rounded to two decimals: three entries give 33.33%, four give
  // 25%. The separate case for no entries avoids dividing by zero.
  const width = entries.length ? `${Math.round((100 / entries.length) * 100) / 100}%` : '0%';
  return (
    <View
      style={[styles.track, disabled && styles.disabled]}
      accessibilityRole="tablist"
      testID="player-detail-toggler">
      {entries.length ? (
        <Animated.View
          style={[
            styles.highlight,
            { width: width as `${number}%`, transform: [{ translateX: offset }] },
          ]}
          testID="player-detail-highlight"
        />
      ) : null}
      {entries.map((entry, index) => (
        <Pressable
          key={`${entry.value}-${index}`}
          accessibilityRole="tab"
          aria-selected={entry.value === toggleValue}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={disabled ? undefined : () => choose(entry, index)}
          onLayout={(event: LayoutChangeEvent) =>
            positions.current.set(index, event.nativeEvent.layout.x)
          }
          style={styles.tab}
          testID={`player-detail-tab-${entry.value}`}>
          <Text style={styles.label}>{togglerLabel(entry, fixtureState, trans)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The count matters only as empty or not: going from 3 to 4 players draws nothing, going from 0 to
 * 1 enables the tabs. `gameMode` and `initialSelected` are not compared, so changing them alone
 * has no visible effect while mounted.
 */
function sameToggler(a: PlayerDetailTogglerProps, b: PlayerDetailTogglerProps): boolean {
  const emptyA = typeof a.playerCount === 'number' && a.playerCount <= 0;
  const emptyB = typeof b.playerCount === 'number' && b.playerCount <= 0;
  return (
    emptyA === emptyB &&
    a.PlayerDtlToggler?.toggleValue === b.PlayerDtlToggler?.toggleValue &&
    a.trans === b.trans &&
    a.fixtureState === b.fixtureState
  );
}

/** Chooses what the boxes under the jerseys show: price, opponent, match date or points. */
export const PlayerDetailToggler = Consume(memo(PlayerDetailTogglerView, sameToggler), [
  PlayerDtlTogglerContext,
]);
