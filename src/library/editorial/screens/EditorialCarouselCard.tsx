/*
 * Renders a horizontal strip of article cards in a frame, with a title above it and a link below.
 * On mount one effect shows the cached items and then asks for fresh ones, and the host's
 * `onRefresh` event repeats the refresh while the card is mounted. Variables local to that effect
 * decide which reply may reach the state. The link opens the all-articles screen with the card's
 * current props as its `data`, from which that screen takes its competition and brand.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { registerFontStandIns } from '../../../platform/fontFallbacks';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import { Navigation } from '../../../platform/host/Navigation';
import { styleByComp } from '../../../shell/text';
import type { CmsFeedElement } from '../../api/cmsFeedElementAdapter';
import { EditorialArticleCard, openEditorialScreen } from '../carousel/EditorialArticleCard';
import { EditorialCardFrame } from '../carousel/EditorialCardFrame';
import { EditorialChevron } from '../carousel/EditorialChevron';
import { competitionOf, itemKey } from '../carousel/items';
import { EditorialItemsService } from '../EditorialItemsService';
import { editorialI18n } from '../editorialTranslations';
import { ALL_ARTICLES_SCREEN, EDITORIAL_CAROUSEL_CARD } from '../screenNames';

export { EDITORIAL_CAROUSEL_CARD };

/**
 * Close to 16:9, as 280 × 9 / 16 is 157.5.
 */
const CARD_WIDTH = 280;
const CARD_HEIGHT = 157;

// Runs as the module loads, ahead of the first card drawn; the competition 3 text styles below use
// two of these families.
registerFontStandIns(['Solvane-Bold', 'Corvasans-Bold', 'Corvasans-Regular']);

export interface EditorialCarouselCardProps {
  source?: string;
  amount?: number | string;
  competition?: number;
  section_2?: string;
  section_3?: string;
  list?: string;
  index?: number;
  brand?: string;
  style?: StyleProp<ViewStyle>;
  data?: unknown;
  /**
   * Extra fields are not dropped: the whole props object goes to the items service and on to the
   * all-articles screen.
   */
  [field: string]: unknown;
}

function Gap() {
  return <View style={styles.gap} />;
}

/** The hub's news card: the newest items of one source, and a link to all of them. */
export function EditorialCarouselCard(props: EditorialCarouselCardProps) {
  const [articles, setArticles] = useState<CmsFeedElement[]>([]);
  // The value itself means nothing. Each flip changes `extraData`, which redraws the rows even
  // when the new list is the same array.
  const [refresh, setRefresh] = useState(true);
  const latestProps = useRef(props);
  latestProps.current = props;
  const competition = competitionOf(props);

  useEffect(() => {
    // These live in the effect rather than in refs, so a second mount gets its own set and a late
    // reply to the first still finds its own `mounted` false.
    let mounted = true;
    let asked = 0;
    let freshShown = false;

    const refreshArticles = async () => {
      // The refresh at mount takes 1 and an `onRefresh` event during it takes 2; the reply to 1 is
      // then ignored, whether it comes first or last.
      const ticket = ++asked;
      const list = await EditorialItemsService.refreshArticles(latestProps.current);
      // Only the latest refresh of a card still shown may change what it shows.
      if (mounted && ticket === asked && list) {
        freshShown = true;
        setArticles(list);
        setRefresh(flag => !flag);
      }
    };

    const loadArticles = async () => {
      const cached = await EditorialItemsService.loadArticles(latestProps.current);
      // An `onRefresh` event can bring fresh items while the cache is still being read; the cached
      // ones are then too old to show.
      if (mounted && !freshShown) {
        setArticles(cached);
      }
      // Comes after the cached items are set, so the card can show those while the fresh ones
      // load.
      await refreshArticles();
    };

    loadArticles();
    const subscription = LudoraModule.emitter.addListener('onRefresh', () => {
      refreshArticles();
    });
    // Removing the listener stops further refreshes, and `mounted` stops the replies still under
    // way.
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  // Reads the ref at the press, so the callback stays the same function and still hands over the
  // latest props.
  const openAllArticles = useCallback(() => {
    openEditorialScreen(ALL_ARTICLES_SCREEN, { data: latestProps.current });
  }, []);

  // Taken out one by one, so `renderItem` changes with these values and not with each new props
  // object. `index` is the one from the card's props, hence the same for every article in the
  // strip.
  const { section_2, section_3, list, index, brand } = props;
  const renderItem = useCallback<ListRenderItem<CmsFeedElement>>(
    ({ item }) => (
      <EditorialArticleCard
        item={item}
        cardWidth={CARD_WIDTH}
        cardHeight={CARD_HEIGHT}
        competition={competition}
        section_2={section_2}
        section_3={section_3}
        list={list}
        index={index}
        brand={brand}
      />
    ),
    [competition, section_2, section_3, list, index, brand],
  );

  const allNews = editorialI18n.t('editorial.title_all_news');
  return (
    <EditorialCardFrame
      competition={competition}
      style={[styleByComp(competition, styles, 'frame'), props.style]}>
      <Text
        accessibilityRole="header"
        style={styleByComp(competition, styles, 'title')}
        testID="editorial-carousel-title">
        {editorialI18n.t('editorial.title_news')}
      </Text>
      <FlatList
        horizontal
        data={articles}
        extraData={refresh}
        keyExtractor={itemKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.row}
        style={styles.list}
        testID="editorial-carousel"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={allNews}
        activeOpacity={0.8}
        onPress={openAllArticles}
        style={styleByComp(competition, styles, 'link')}>
        <Text style={styleByComp(competition, styles, 'linkText')} testID="editorial-all-news-text">
          {allNews}
        </Text>
        {competition === 1 && <EditorialChevron style={styles.chevron} />}
      </TouchableOpacity>
    </EditorialCardFrame>
  );
}

/**
 * The `_1` and `_3` entries are not named in the markup: `styleByComp` gets the whole sheet, the
 * competition and a base name. Check it before renaming one.
 */
const styles = StyleSheet.create({
  frame: {},
  frame_3: {
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    borderRadius: 8,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
  title: { color: '#FFFFFF', fontSize: 16, marginHorizontal: 16, marginBottom: 12 },
  title_3: { fontFamily: 'Corvasans-Bold' },
  list: { flexGrow: 0 },
  row: { paddingHorizontal: 16 },
  gap: { width: 8 },
  link: { marginTop: 12, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  link_1: { alignSelf: 'flex-start' },
  link_3: {
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
  },
  linkText: { color: '#FFFFFF', fontSize: 16 },
  linkText_1: { color: '#5AF7DC', textAlign: 'left' },
  linkText_3: { fontFamily: 'Corvasans-Regular', textAlign: 'center' },
  chevron: { width: 20, height: 20, marginLeft: 4 },
});

// Registered without `withLudora` and without screen options, unlike the full screens.
Navigation.registerScreen(EDITORIAL_CAROUSEL_CARD, () => EditorialCarouselCard);
