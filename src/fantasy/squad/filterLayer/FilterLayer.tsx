/*
 * Edits the player list's filters on a private copy, so the list itself does not change until
 * Done. Opening takes a deep copy of the filters in force, each section's handler replaces part of
 * it through change, Done writes it to the player list context, and Reset has the context restore
 * its own filters. The copy is held twice and set together: in a ref, which handlers read at once,
 * and in state, which redraws the sheet.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import {
  AlertMsgContext,
  Consume,
  PlayerListContext,
  type AlertMsgValue,
  type ConsumedProps,
  type PlayerListValue,
} from '../../core/contexts';
import { zpf_platformCheck } from '../../core/helpers/device';
import { GAME_SHAPE_IMAGE } from '../../core/kit/gameShape';
import { sameId } from '../../core/records/ids';
import type {
  ClubRecord,
  Id,
  PlayerFilters,
  PriceOption,
  RecommendationOption,
} from '../../core/records/types';
import { heightPercentageToDP as hp } from '../../core/theme/ResponsiveScale';
import { showRecommendationPopup } from '../playerList/recommendationPopup';
import { squadScreenName } from '../screenName';
import { FilterHeader } from './FilterHeader';
import {
  PositionSection,
  Price,
  RecommendedSection,
  Show,
  SortBySection,
  TeamFilter,
  type SkillFilterEntry,
  type StatusFilterEntry,
} from './sections';

export interface FilterLayerProps extends ConsumedProps {
  PlayerList: PlayerListValue | null;
  Alert: AlertMsgValue | null;
  handleFilterlayer: () => void;
  gameMode?: string;
}

/**
 * Compares the JSON text, so the order of keys and of list entries counts: [1, 2] and [2, 1]
 * differ. Undefined fields are dropped from objects on both sides.
 */
const sameFilters = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Returns a new list and whether the entry was added, leaving the input untouched. Toggling 2 in
 * [1, 2, 3] gives [1, 3] and false; toggling it again gives [1, 3, 2] and true, as additions go to
 * the end.
 */
function toggled<T>(list: T[], entry: T, same: (a: T, b: T) => boolean): [T[], boolean] {
  const index = list.findIndex(item => same(item, entry));
  if (index >= 0) {
    return [[...list.slice(0, index), ...list.slice(index + 1)], false];
  }
  return [[...list, entry], true];
}

function FilterLayerView(props: FilterLayerProps) {
  const { PlayerList, trans } = props;
  const visible = Boolean(PlayerList?.isFilterListVisible);
  // Worked out once on the first render and then fixed, which keeps track, and with it the
  // handlers built on it, the same function throughout.
  const [screenName] = useState(() => squadScreenName(props.gameMode));
  const [copy, setCopyState] = useState<PlayerFilters | null>(null);
  // Remembers that the present opening has been handled, so the copy is made once per opening and
  // not on each render.
  const [seenOpen, setSeenOpen] = useState(false);
  const [resetDisabledAtOpen, setResetDisabledAtOpen] = useState(true);
  const [showHeader, setShowHeader] = useState(false);
  const copyRef = useRef<PlayerFilters | null>(null);
  const latest = useRef(props);
  latest.current = props;

  // Opening makes a new edited copy of the filters in force; closing only notes it.
  if (visible && !seenOpen && PlayerList) {
    // The round trip through JSON shares no nested list with the context, so an edit cannot reach
    // the filters in force.
    const fresh = JSON.parse(JSON.stringify(PlayerList.filters)) as PlayerFilters;
    copyRef.current = fresh;
    setCopyState(fresh);
    // This state is set during render, so React renders again at once. Without this flag the
    // condition would hold every time and the renders would never end.
    setSeenOpen(true);
    setResetDisabledAtOpen(sameFilters(PlayerList.filters, PlayerList.defaultFilters));
  } else if (!visible && seenOpen) {
    setSeenOpen(false);
  }

  // Once the sheet is closed the copy no longer counts, so edits that were not applied disappear
  // from view.
  const edited = seenOpen ? copy : null;
  // While open, Reset follows the edits: adding a club enables it, and removing the same club
  // disables it again if the rest equals the defaults. While closed, the stored value holds
  // instead.
  const isResetDisabled =
    edited && visible ? sameFilters(edited, PlayerList?.defaultFilters) : resetDisabledAtOpen;

  // Reads the ref rather than the state, so two changes made before the next render build on each
  // other. Before the first opening there is no copy and the call does nothing.
  const change = useCallback((update: (current: PlayerFilters) => Partial<PlayerFilters>) => {
    const current = copyRef.current;
    if (!current) {
      return;
    }
    // The spread keeps existing keys in their place, which the JSON comparison with the defaults
    // depends on.
    const next = { ...current, ...update(current) };
    copyRef.current = next;
    setCopyState(next);
  }, []);
  const track = useCallback(
    (action: string) => FantasyAnalytics.event(action, { screen_name: screenName }),
    [screenName],
  );

  const onSelectSorting = useCallback((key: string) => change(() => ({ sortBy: key })), [change]);
  // Tracked both when a position is chosen and when it is cleared, unlike clubs and statuses,
  // which are tracked only when added.
  const onSelectSkill = useCallback(
    (entry: SkillFilterEntry) => {
      change(current => ({
        skillId: toggled<Id>(listOf(current.skillId), entry.skillId, sameId)[0],
      }));
      track(`Select Position filter - ${entry.skill}`);
    },
    [change, track],
  );
  const onSelectPriceFilter = useCallback(
    (option: PriceOption | undefined) => {
      // An undefined option leaves the chosen price range as it was.
      if (option) {
        change(() => ({ priceValueArray: option }));
      }
    },
    [change],
  );
  const onSelectTeam = useCallback(
    (club: ClubRecord) => {
      // The new list is computed here and not inside change, because the added flag is needed
      // afterwards to decide on tracking.
      const current = copyRef.current;
      const [teamIds, added] = toggled<Id>(listOf(current?.teamIds), club.id, sameId);
      change(() => ({ teamIds }));
      if (added) {
        track(`Select Club filter - ${club.offName}`);
      }
    },
    [change, track],
  );
  const onSelectStatus = useCallback(
    (entry: StatusFilterEntry) => {
      const current = copyRef.current;
      const [playerStatusFilter, added] = toggled(
        listOf(current?.playerStatusFilter),
        entry.key,
        (a, b) => a === b,
      );
      change(() => ({ playerStatusFilter }));
      if (added) {
        track(`Select Show filter - ${entry.fallbackStatusValue}`);
      }
    },
    [change, track],
  );
  const onSelectRecommendation = useCallback(
    (option: RecommendationOption | undefined) => {
      // As with the price, an undefined option keeps the present choice; only the option's key is
      // stored.
      if (option) {
        change(() => ({ sortByRecommend: option.key }));
      }
    },
    [change],
  );
  // Takes the contexts from the ref at the time of the press, so the callback itself never has to
  // change.
  const openRecommendationPopup = useCallback(() => {
    const { PlayerList: list, Alert: alert, trans: texts } = latest.current;
    showRecommendationPopup({ PlayerList: list, Alert: alert, trans: texts });
  }, []);

  // FilterHeader may hold this function from an earlier render; reading both refs when it runs
  // gives it the current copy and context all the same.
  const onDone = useCallback(() => {
    const { PlayerList: list, handleFilterlayer } = latest.current;
    const current = copyRef.current;
    // An unchanged copy is not written back, which spares the context's users an update;
    // handleFilterlayer is called either way.
    if (list && current && !sameFilters(list.filters, current)) {
      list.setFilters(current);
    }
    handleFilterlayer();
  }, []);
  const onReset = useCallback(() => {
    const { PlayerList: list, handleFilterlayer } = latest.current;
    // With the copy already equal to the defaults nothing happens, not even the call to
    // handleFilterlayer. If the filters in force still differ, Done is what applies such a copy.
    if (!list || sameFilters(copyRef.current, list.defaultFilters)) {
      return;
    }
    list.resetFilters();
    handleFilterlayer();
    // Sets the value used while the sheet is closed, so Reset appears disabled after the reset.
    setResetDisabledAtOpen(true);
    track('Reset Filters');
  }, [track]);

  // While closed, the sections show the filters in force; with no player list at all they get
  // empty lists and values.
  const shown = edited ?? PlayerList?.filters ?? null;
  return (
    <View style={[styles.sheet, { height: hp(zpf_platformCheck() ? '75%' : '87.5%') }]}>
      <View style={[styles.panel, zpf_platformCheck() && styles.androidPanel]} pointerEvents="none">
        <Image source={GAME_SHAPE_IMAGE} style={styles.shape} resizeMode="contain" />
      </View>
      <FilterHeader
        trans={trans}
        isResetDisabled={isResetDisabled}
        onReset={onReset}
        onDone={onDone}
      />
      <View style={styles.body}>
        <ScrollView
          scrollEventThrottle={16}
          onScroll={event => setShowHeader(event.nativeEvent.contentOffset.y > 0)}>
          <SortBySection
            trans={trans}
            options={listOf(shown?.sortByArr)}
            value={shown?.sortBy ?? ''}
            screenUrl={screenName}
            onSelectSorting={onSelectSorting}
          />
          <PositionSection
            trans={trans}
            skillId={listOf(shown?.skillId)}
            onSelectSkill={onSelectSkill}
          />
          <Price
            trans={trans}
            options={listOf(shown?.priceFilter)}
            value={shown?.priceValueArray ? shown.priceValueArray.label : undefined}
            screenUrl={screenName}
            onSelectPriceFilter={onSelectPriceFilter}
          />
          <TeamFilter teamIds={listOf(shown?.teamIds)} onSelectTeam={onSelectTeam} />
          <Show
            trans={trans}
            playerStatusFilter={listOf(shown?.playerStatusFilter)}
            onSelectStatus={onSelectStatus}
          />
          <RecommendedSection
            trans={trans}
            options={listOf(shown?.recommendationArr)}
            value={shown?.sortByRecommend ?? ''}
            screenUrl={screenName}
            onSelectRecommendation={onSelectRecommendation}
            openRecommendationPopup={openRecommendationPopup}
          />
        </ScrollView>
        {showHeader ? (
          <LinearGradient
            colors={['rgba(0, 0, 0, 0.25)', 'rgba(0, 0, 0, 0)']}
            style={styles.shadow}
            pointerEvents="none"
            testID="filter-scroll-shadow"
          />
        ) : null}
      </View>
    </View>
  );
}

/** The sheet in which the player list's filters are edited on a copy, then applied or reset. */
export const FilterLayer = Consume(FilterLayerView, [PlayerListContext, AlertMsgContext]);

/**
 * The skew slants the panel's top edge. The android variant is 120% wide and starts 10% to the
 * left, so it reaches 10% past the sheet on both sides.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%' },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#F1F3F8',
    borderTopWidth: 4,
    borderTopColor: '#D9DBE7',
    transform: [{ skewY: '-3.4deg' }],
  },
  androidPanel: { width: '120%', left: '-10%' },
  shape: { position: 'absolute', top: 8, left: 8, width: 60, height: 60, opacity: 0.3 },
  body: { flex: 1 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 20 },
});
