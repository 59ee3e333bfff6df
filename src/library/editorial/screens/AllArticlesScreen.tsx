/*
 * Lists the articles that belong to the carousel card it was opened from. Mounting reports a
 * screen view and asks `EditorialItemsService` for the cached items, and pulling the list down
 * asks it for fresh ones. Both answers go into the same state, with the `alive` ref deciding which
 * of them may still be shown. The layout and colours follow the competition read from the card's
 * props. Loading the module registers the screen with the host's navigation.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { statusBarHeight } from '../../../platform/deviceShape';
import { Navigation, type ScreenOptions } from '../../../platform/host/Navigation';
import { windowSize } from '../../../platform/screenSize';
import { withLudora } from '../../../shell/withLudora';
import type { CmsFeedElement } from '../../api/cmsFeedElementAdapter';
import { EditorialArticleCard } from '../carousel/EditorialArticleCard';
import { competitionOf, itemKey } from '../carousel/items';
import { TOOLBAR_ACTION_SIZE } from '../constants';
import { EditorialItemsService } from '../EditorialItemsService';
import { ALL_ARTICLES_SCREEN } from '../screenNames';
import { SCREENS, trackScreen } from '../trackScreen';
import { AllArticlesHeader } from './AllArticlesHeader';

export { ALL_ARTICLES_SCREEN };

export const ALL_ARTICLES_SCREEN_OPTIONS: ScreenOptions = {
  waitForRender: true,
  initialConfig: {
    hidden: true,
    hidesBottomBarWhenPushed: true,
    hidesBarsOnSwipe: false,
    statusBarTranslucent: true,
    backgroundColor: 'transparent',
  },
};

const CARD_HEIGHT = 211;

export interface AllArticlesScreenProps {
  /** The props of the carousel card that opened the screen. */
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

/**
 * Does not convert: a numeric brand, for one, reaches the cards as undefined.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Every cached item of a carousel's source as large cards; a pull brings fresh ones. */
export function AllArticlesScreen(props: AllArticlesScreenProps) {
  const [articles, setArticles] = useState<CmsFeedElement[]>([]);
  const [refresh, setRefresh] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // The effect and the refresh callback are created once, so they read the props through this ref,
  // which each render renews.
  const latestProps = useRef(props);
  latestProps.current = props;
  // Shared by the effect and the refresh callback; being a ref, it can change without a redraw.
  const alive = useRef({ mounted: true, asked: 0, freshShown: false });

  // Null or a non-object becomes an empty record, so reading `brand` cannot throw.
  const data = props.data && typeof props.data === 'object' ? props.data : {};
  const competition = competitionOf(data);
  const brand = text(data.brand);

  useEffect(() => {
    const state = alive.current;
    state.mounted = true;
    trackScreen(SCREENS.ALL_ARTICLES);
    EditorialItemsService.loadArticles(latestProps.current, true).then(cached => {
      // The cache may answer after a refresh has; older items must not replace fresh ones.
      if (state.mounted && !state.freshShown) {
        setArticles(cached);
      }
    });
    return () => {
      state.mounted = false;
    };
  }, []);

  const refreshArticles = useCallback(async () => {
    const state = alive.current;
    // With two refreshes under way the first holds 1 while `asked` is 2, so its reply is dropped
    // and the second one's is shown.
    const ticket = ++state.asked;
    const list = await EditorialItemsService.refreshArticles(latestProps.current, true);
    if (state.mounted && ticket === state.asked && list) {
      state.freshShown = true;
      setArticles(list);
      // Changes `extraData`, so the rows are drawn again even if the service returned the same
      // array.
      setRefresh(flag => !flag);
      setRefreshing(false);
    }
  }, []);

  // Competition 3 has a margin of 16 on both sides of a card: a window 360 wide gives 360 - 32 =
  // 328. Keep this in step with `card_3`.
  const cardWidth = windowSize().width - (competition === 3 ? 32 : 0);
  const renderItem = useCallback<ListRenderItem<CmsFeedElement>>(
    ({ item, index }) => (
      <EditorialArticleCard
        item={item}
        cardWidth={cardWidth}
        cardHeight={CARD_HEIGHT}
        showSeparator={competition === 1}
        competition={competition}
        section_2="ludora"
        section_3="stories"
        list={SCREENS.ALL_ARTICLES.data.list}
        index={index}
        brand={brand}
        style={competition === 3 ? styles.card_3 : undefined}
      />
    ),
    [cardWidth, competition, brand],
  );

  // The header takes a gradient, so a flat colour is passed as two equal stops.
  const gradient = useMemo(() => {
    const colour = competition === 1 ? '#010555' : '#007A8C';
    return [colour, colour];
  }, [competition]);

  // Keeps the first card clear of the header lying over the list. On Android with a status bar of
  // 24, the padding is the toolbar's size plus 24 + 16 = 40.
  const contentStyle = useMemo(
    () => ({
      paddingTop: TOOLBAR_ACTION_SIZE + (Platform.OS === 'android' ? statusBarHeight() + 16 : 56),
      paddingBottom: Platform.OS === 'android' ? 16 : 80,
    }),
    [],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={articles}
        extraData={refresh}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ItemSeparatorComponent={competition === 3 ? WideGap : Gap}
        refreshing={refreshing}
        onRefresh={refreshArticles}
        contentContainerStyle={contentStyle}
        style={[
          styles.list,
          competition === 1 && styles.list_1,
          competition === 3 && styles.list_3,
        ]}
        testID="all-articles-list"
      />
      <AllArticlesHeader backgroundGradient={gradient} />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

function WideGap() {
  return <View style={styles.wideGap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  list_1: { backgroundColor: '#010555' },
  list_3: { backgroundColor: '#FFFFFF' },
  card_3: { marginHorizontal: 16, marginBottom: 8 },
  gap: { height: 8 },
  wideGap: { height: 16 },
});

Navigation.registerScreen(
  ALL_ARTICLES_SCREEN,
  () => withLudora(AllArticlesScreen),
  ALL_ARTICLES_SCREEN_OPTIONS,
);
