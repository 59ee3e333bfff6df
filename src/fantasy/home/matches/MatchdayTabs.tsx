/*
 * Draws a horizontal strip with one pressable tab per matchday and keeps the chosen tab in view.
 * The choice itself lives in the parent: a press reports a screen view and calls the parent's
 * handler, and the look changes once a new selectedMdId comes back in the props. That change also
 * scrolls the strip by tabStripOffset, while the first scroll after mounting waits on a timer.
 * Both scrolls read the props through one ref, so they act on the current list and selection.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit/FantasyText';
import { sameId } from '../../core/records/ids';
import type { Id, MatchdayFixtures, TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { DEVICE_WIDTH, IS_SMALL_SCREEN, moderateScale } from '../../core/theme/ResponsiveScale';

export const TAB_CENTRING_DELAY_MS = 500;
/**
 * On a screen 320 wide each tab is 100 wide, so three whole tabs and part of a fourth show at
 * once.
 */
const TAB_WIDTH_DIVISOR = 3.2;
// Smaller than the tab width's divisor: the selected tab ends a little further right the
// further along the strip it is.
const CENTRING_DIVISOR = 3.5;
const EDGE_MARGIN = moderateScale(10, 0.4);

export interface MatchdayTabsProps {
  fixtures: MatchdayFixtures[] | null | undefined;
  selectedMdId: Id;
  trans?: TranslationDictionary | null;
  isMatchesPage?: boolean;
  onSelectFixture?: (matchdayId: Id) => void;
}

/** Where the strip scrolls to show the selected tab; none when the selection is not listed. */
export function tabStripOffset(fixtures: MatchdayFixtures[], selectedMdId: Id): number | null {
  const index = fixtures.findIndex(item => sameId(item?.mdId, selectedMdId));
  if (index < 0) {
    return null;
  }
  // The first tab has its own case because the formula would give it a negative offset. With a
  // width of 350 the step is 100: the second tab also stays at 0 and the fourth goes to 200.
  return index === 0 ? 0 : (DEVICE_WIDTH / CENTRING_DIVISOR) * (index - 1);
}

/** One tab per matchday; a press selects the matchday. */
export function MatchdayTabs(props: MatchdayTabsProps) {
  const { trans, isMatchesPage, selectedMdId } = props;
  const fixtures = Array.isArray(props.fixtures) ? props.fixtures : [];
  const strip = useRef<ScrollView>(null);
  const latest = useRef(props);
  latest.current = props;

  // The function from the first render is kept for the component's life, so it must read
  // latest.current; props captured directly would stay those of that render. An empty list or an
  // unlisted id leaves the strip where it is.
  const scrollToSelectedFixture = useRef(() => {
    const current = latest.current;
    const list = Array.isArray(current.fixtures) ? current.fixtures : [];
    if (!strip.current || !current.selectedMdId || list.length === 0) {
      return;
    }
    const x = tabStripOffset(list, current.selectedMdId);
    if (x !== null) {
      strip.current.scrollTo({ x, animated: true });
    }
  }).current;

  // Runs once per mount, as its dependency keeps its identity. Clearing the timer drops the
  // pending scroll when the strip is unmounted early.
  useEffect(() => {
    const timer = setTimeout(scrollToSelectedFixture, TAB_CENTRING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [scrollToSelectedFixture]);

  // The selection effect also runs on mounting; this flag skips that run, which would scroll ahead
  // of the timer.
  const firstSelection = useRef(true);
  useEffect(() => {
    if (firstSelection.current) {
      firstSelection.current = false;
      return;
    }
    scrollToSelectedFixture();
  }, [selectedMdId, scrollToSelectedFixture]);

  const onSelectFixture = (item: MatchdayFixtures) => {
    FantasyAnalytics.screen('/Fantasy-Matches', null, {
      replaceParam: `Matchday ${String(item.mdId)}`,
    });
    latest.current.onSelectFixture?.(item.mdId);
  };

  const single = fixtures.length === 1;
  const width = single ? DEVICE_WIDTH : DEVICE_WIDTH / TAB_WIDTH_DIVISOR;
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="matchday-tabs"
      accessibilityRole="tablist">
      {fixtures.map((item, index) => {
        const selected = sameId(item.mdId, selectedMdId);
        // The lookup key is built from the id, so matchday 4 asks for rd4.
        const label = zpf_getTranslatedValue(trans, `rd${String(item.mdId)}`, 'Matchday');
        const margins = [
          !single && index === 0 ? styles.firstTab : null,
          !single && index === fixtures.length - 1 ? styles.lastTab : null,
          !isMatchesPage && IS_SMALL_SCREEN ? styles.lastTab : null,
        ];
        // Away from the matches page a selected tab keeps the dark colour and is told apart by its
        // medium weight and blue bar.
        let color: string = isMatchesPage ? 'rgba(255, 255, 255, 0.8)' : COLORS.PRIMARY_DARK;
        if (selected && isMatchesPage) {
          color = COLORS.SECONDARY;
        }
        // The index keeps keys distinct even if two entries share an id. The selected tab has no
        // press handler, so pressing it again sends no second screen view.
        return (
          <Pressable
            key={`${String(item.mdId)}-${index}`}
            testID={`matchday-tab-${String(item.mdId)}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            onPress={selected ? undefined : () => onSelectFixture(item)}
            style={[styles.tab, { width }, ...margins]}>
            <FantasyText
              center
              fontSize14
              medium={selected}
              color={color}
              numberOfLines={2}
              ellipsizeMode="tail">
              {label}
            </FantasyText>
            {selected ? (
              <View
                style={[
                  styles.bar,
                  { backgroundColor: isMatchesPage ? COLORS.SECONDARY : COLORS.BLUE },
                ]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tab: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: moderateScale(6, 0.4),
    minHeight: moderateScale(40, 0.4),
  },
  firstTab: { marginLeft: EDGE_MARGIN },
  lastTab: { marginRight: EDGE_MARGIN },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
});
