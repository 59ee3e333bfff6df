/*
 * Lays the matchdays out as full-width pages that are swiped sideways, each a scrolling list of
 * date headers, deadline banners and match rows. Pages are built from the fixtures after a short
 * delay, and again when the number of matchdays changes; a loading indicator stands in until the
 * first build. The selection belongs to the parent and runs both ways: a new selectedFixture
 * scrolls the pager, and a finished swipe reports its matchday through onSelectFixture. Refs carry
 * the current props and the list handles, so that memoised pages are not redrawn for a mere change
 * of selection.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { hasNotch } from '../../../platform/deviceShape';
import { FantasyText } from '../../core/kit/FantasyText';
import { sameId } from '../../core/records/ids';
import type { Id, MatchdayFixtures, TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { DEVICE_WIDTH, moderateScale } from '../../core/theme/ResponsiveScale';
import { DeadlineBanner } from './DeadlineBanner';
import { MatchRow } from './MatchRow';
import { pageItems, type PageItem } from './matchdayPages';
import { ScrollShadow, type ScrollShadowHandle } from './ScrollShadow';
import { useSwipeEnd } from './swipeEnd';

/**
 * Counted from the last change in the number of matchdays, so the loading indicator stays at least
 * this long after the first fixtures arrive.
 */
export const PAGE_BUILD_DELAY_MS = 250;

export interface MatchdayPagerProps {
  fixtures: MatchdayFixtures[];
  selectedFixture: Id;
  firstOpenGDID: Id;
  currentGDID: Id;
  isMatchesPage?: boolean;
  hasTeam?: boolean;
  trans?: TranslationDictionary | null;
  onSelectFixture?: (matchdayId: Id) => void;
  onSelectMatch?: (matchId: Id, isLocked: boolean) => void;
}

/** A built page: its rows, and what its match rows were built with. */
interface BuiltPage {
  mdId: Id;
  items: PageItem[];
  isMatchesPage: boolean;
  hasTeam: boolean;
  trans: TranslationDictionary | null | undefined;
}

/** The page index a swipe ends on. */
export function pageIndexAt(offsetX: number): number {
  // Both numbers are cut to whole ones first, as a swipe may stop a fraction short. With a width
  // of 392.7 and an offset of 392.6 this is 392 / 392 = 1, where the raw division would give 0. A
  // width of zero gives page 0 and avoids dividing by it.
  const width = Math.trunc(DEVICE_WIDTH);
  return width > 0 ? Math.trunc(Math.trunc(offsetX) / width) : 0;
}

/**
 * Page is memoised on these props by identity, so the pager must pass the same functions on each
 * render.
 */
interface PageProps {
  page: BuiltPage;
  onSelectMatch: (matchId: Id, isLocked: boolean) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  listRef: (list: FlatList<PageItem> | null) => void;
}

function PageView({ page, onSelectMatch, onScroll, listRef }: PageProps) {
  const renderItem: ListRenderItem<PageItem> = ({ item }) => {
    // Items are either a match or a date header; a header may carry a deadline banner, drawn above
    // it.
    if (item.type === 'match') {
      return (
        <MatchRow
          trans={page.trans}
          isMatchesPage={page.isMatchesPage}
          matchData={item.match}
          onSelectMatch={onSelectMatch}
          hasTeam={page.hasTeam}
        />
      );
    }
    return (
      <View>
        {item.banner ? (
          <DeadlineBanner
            label={item.banner.label}
            icon={item.banner.icon}
            gdStartToEndDate={item.banner.date}
            isMatchesPage={page.isMatchesPage}
            style={item.banner.kind === 'transfer' ? styles.transferBanner : styles.subsBanner}
          />
        ) : null}
        <FantasyText
          center
          fontSize12
          medium
          color={page.isMatchesPage ? COLORS.WHITE : COLORS.PRIMARY_DARK}
          style={styles.dateHeader}
          testID="matchday-date-header">
          {item.header}
        </FantasyText>
      </View>
    );
  };
  // Room below the last row, before scaling: 50 on the Matches tab, and in the compact look 35 on
  // a device with a notch or 15 without.
  let bottom = moderateScale(50, 0.4);
  if (!page.isMatchesPage) {
    bottom = moderateScale(hasNotch() ? 35 : 15, 0.4);
  }
  return (
    <View style={styles.page} testID={`matchday-page-${String(page.mdId)}`}>
      <FlatList
        ref={listRef}
        // A page of rows that cannot be tapped still scrolls by keyboard.
        focusable
        data={page.items}
        keyExtractor={item => item.key}
        renderItem={renderItem}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.pageContent, { paddingBottom: bottom }]}
      />
    </View>
  );
}

const Page = memo(PageView);

function MatchdayPagerView(props: MatchdayPagerProps) {
  const { fixtures, selectedFixture, isMatchesPage } = props;
  const latest = useRef(props);
  latest.current = props;
  const [matchdayList, setMatchdayList] = useState<BuiltPage[]>([]);
  const [viewReady, setViewReady] = useState(false);
  const pager = useRef<ScrollView>(null);
  const shadow = useRef<ScrollShadowHandle>(null);
  // Holds the mounted list of each page under its matchday id as text, so that numeric and text
  // ids find the same entry.
  const lists = useRef(new Map<string, FlatList<PageItem>>());
  const buildTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Reads the inputs as they are when it runs.
  const createMatchdayList = useCallback(() => {
    const current = latest.current;
    const rules = {
      currentGDID: current.currentGDID,
      firstOpenGDID: current.firstOpenGDID,
      trans: current.trans,
    };
    // Each page stores the look, team flag and translations of this moment, and its rows go on
    // using them until the next build.
    setMatchdayList(
      current.fixtures.map(matchday => ({
        mdId: matchday.mdId,
        items: pageItems(matchday.match, rules),
        isMatchesPage: current.isMatchesPage === true,
        hasTeam: current.hasTeam === true,
        trans: current.trans,
      })),
    );
  }, []);

  const count = fixtures.length;
  // Starts at zero, so mounting with no fixtures schedules nothing and the loading indicator
  // stays.
  const previousCount = useRef(0);
  useEffect(() => {
    if (previousCount.current === count) {
      return;
    }
    previousCount.current = count;
    // A second change within the delay replaces the first timer, so one build runs, with the
    // inputs of that later time.
    if (buildTimer.current) {
      clearTimeout(buildTimer.current);
    }
    buildTimer.current = setTimeout(() => {
      buildTimer.current = null;
      createMatchdayList();
    }, PAGE_BUILD_DELAY_MS);
  }, [count, createMatchdayList]);

  // Without this a build could still run after the pager has gone.
  useEffect(
    () => () => {
      if (buildTimer.current) {
        clearTimeout(buildTimer.current);
      }
    },
    [],
  );

  // Starts as not ready, so the first measured layout counts as a change and brings the selected
  // page into view.
  const previous = useRef({ viewReady: false, selectedFixture });
  useEffect(() => {
    const before = previous.current;
    previous.current = { viewReady, selectedFixture };
    const selectionChanged = !sameId(before.selectedFixture, selectedFixture);
    // A selection that matches no matchday gives -1, and the pager then stays where it is.
    const index = fixtures.findIndex(item => sameId(item?.mdId, selectedFixture));
    // Scrolls when the pages have just been measured, or when the selection changes after that. A
    // selection made earlier is not lost, since the first scroll uses the current one. Index 3 at
    // a width of 400 scrolls to 1200.
    if (
      index >= 0 &&
      ((viewReady && !before.viewReady) || (viewReady && selectionChanged && fixtures.length > 0))
    ) {
      pager.current?.scrollTo({ x: DEVICE_WIDTH * index, animated: true });
    }
    // A newly selected page starts at its top. The shadow is shared by all the pages, so it has to
    // be reset along with the list.
    if (selectionChanged) {
      lists.current.get(String(selectedFixture))?.scrollToOffset({ offset: 0, animated: false });
      shadow.current?.toggleShadow(0);
    }
  }, [viewReady, selectedFixture, fixtures]);

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const current = latest.current;
    const matchday = current.fixtures[pageIndexAt(event.nativeEvent.contentOffset.x)];
    // A scroll started by the effect above ends on the matchday already selected and is not
    // reported, which keeps the two directions from setting each other off. An index beyond the
    // fixtures finds no matchday and is ignored.
    if (matchday && !sameId(matchday.mdId, current.selectedFixture)) {
      current.onSelectFixture?.(matchday.mdId);
    }
  };

  const swipeEnd = useSwipeEnd(onMomentumScrollEnd);

  // Goes to the shadow through its handle, so scrolling does not redraw the pager from here.
  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    shadow.current?.toggleShadow(event.nativeEvent.contentOffset.y);
  }, []);

  // Keeps one identity for the memoised pages while calling whichever handler the parent passed
  // last.
  const onSelectMatch = useCallback((matchId: Id, isLocked: boolean) => {
    latest.current.onSelectMatch?.(matchId, isLocked);
  }, []);

  const listRefs = useRef(new Map<string, (list: FlatList<PageItem> | null) => void>());
  // Gives each matchday one lasting ref function. A new one per render would defeat the memo of
  // Page and make React detach and attach the list again each time.
  const listRefOf = (mdId: Id) => {
    const key = String(mdId);
    let setter = listRefs.current.get(key);
    if (!setter) {
      setter = list => {
        if (list) {
          lists.current.set(key, list);
        } else {
          lists.current.delete(key);
        }
      };
      listRefs.current.set(key, setter);
    }
    return setter;
  };

  // The sideways scroll view mounts only once pages exist. Its first content width above zero sets
  // viewReady, which lets the effect scroll to the selected page.
  return (
    <View style={styles.fill} testID="matchday-pager">
      <ScrollShadow ref={shadow} />
      {matchdayList.length === 0 ? (
        <View style={styles.loading}>
          <ActivityIndicator
            size="large"
            color={isMatchesPage ? COLORS.SECONDARY : COLORS.PRIMARY}
            accessibilityLabel="Loading"
            testID="matchday-pager-loading"
          />
        </View>
      ) : (
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          {...swipeEnd}
          onContentSizeChange={width => setViewReady(width > 0)}
          testID="matchday-pager-scroll">
          {matchdayList.map(page => (
            <Page
              key={String(page.mdId)}
              page={page}
              onSelectMatch={onSelectMatch}
              onScroll={handleScroll}
              listRef={listRefOf(page.mdId)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * One page per matchday, side by side; a swipe selects the matchday it ends on. It is drawn by
 * the fixtures controller, which redraws it only on the changes that matter to it.
 */
export const MatchdayPager = MatchdayPagerView;

/**
 * The page width has to stay equal to DEVICE_WIDTH, since both the scroll target and pageIndexAt
 * count in steps of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { width: DEVICE_WIDTH, flex: 1 },
  pageContent: { paddingHorizontal: 16 },
  dateHeader: { marginVertical: moderateScale(10, 0.4) },
  transferBanner: { marginTop: moderateScale(17, 0.4) },
  subsBanner: { marginTop: moderateScale(20, 0.4) },
});
