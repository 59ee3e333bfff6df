/*
 * Shows a bottom sheet with the points table, opened through an imperative handle instead of a
 * visibility prop. Opening takes a snapshot of the translations and of the rows built from the
 * configuration, and the sheet draws its texts from that snapshot until the next opening. The
 * body's scroll offset drives the height of a shadow at its top edge. The link to the full rules
 * closes the sheet first and navigates after a delay, on a timer that unmounting clears.
 */
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { OverlayModal } from '../../../platform/OverlayModal';
import { FantasyConfig } from '../config/FantasyConfig';
import type { ConsumedProps } from '../contexts';
import { zpf_getTranslatedValue } from '../helpers/text';
import { FantasyIcon } from '../kit/FantasyIcon';
import { FantasyText } from '../kit/FantasyText';
import { COLORS } from '../theme/FantasyTheme';
import { DEVICE_HEIGHT } from '../theme/ResponsiveScale';
import { setHostTabBar } from './hostTabBar';
import { LayerBackdrop } from '../../../platform/LayerBackdrop';
import { useFocusTarget } from '../../../platform/focusTarget';

type Trans = ConsumedProps['trans'];

export interface HowToScorePopupProps {
  trans?: Trans;
  navigation?: { navigate: (route: string, params?: Record<string, unknown>) => void };
  pageName?: string;
}

export interface HowToScorePopupHandle {
  onPressHowToScorePoints: () => void;
  onPressFullRules: () => void;
}

/** The delay between closing the sheet and opening the rules. */
export const FULL_RULES_DELAY_MS = 500;
const NEGATIVE = '#CB333B';
/**
 * The shadow's full height, reached once the body has scrolled by SHADOW_SCROLL_DISTANCE.
 */
const SHADOW_HEIGHT = 20;

/** A points value as drawn: numbers as their decimal text. */
export function pointsText(value: unknown): string {
  // Zero is a number too, so it is drawn as "0" and not as an empty cell.
  if (typeof value === 'number') {
    return String(value);
  }
  // Strings pass unchanged, which keeps the "-" marker that pointsColor tests for; null, undefined
  // and other types give an empty cell.
  return typeof value === 'string' ? value : '';
}

/** "-" (no points for the position) is dark; any other value with a minus is a loss, in red. */
export function pointsColor(value: unknown): string {
  // Working on the text gives a number and its string form the same colour: -2 and "-2" are both
  // red, while "-" and 5 are dark.
  const text = pointsText(value);
  return text !== '-' && text.includes('-') ? NEGATIVE : COLORS.PRIMARY_DARK;
}

interface PositionRow {
  label: string;
  /**
   * Four texts in the order gk, def, mid, fwd. They meet the heading columns by index alone, so a
   * change of order here must be made in the heading of SheetBody as well.
   */
  points: string[];
}

interface AllPlayersRow {
  label: string;
  points: string;
  /**
   * Drawn after the points with a space between them, and translated separately from the label.
   */
  unit: string;
}

export interface HowToScoreTable {
  section1: PositionRow[];
  section2: AllPlayersRow[];
}

/**
 * Undefined for anything but a string lets the caller's `??` pick its default; an empty string is
 * kept as it is.
 */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Null and primitive entries are dropped, so the row mapping can read keys without checking; a
 * value that is not an array gives no rows.
 */
function rowsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list)
    ? list.filter((row): row is Record<string, unknown> => !!row && typeof row === 'object')
    : [];
}

/** The table's rows from the configuration, in its order; a missing list gives no rows. */
export function howToScoreTable(config: unknown, trans: Trans): HowToScoreTable {
  // A missing or non-object configuration becomes an empty record, so both sections come out empty
  // instead of the property reads throwing.
  const record = config && typeof config === 'object' ? (config as Record<string, unknown>) : {};
  // `key` and `fallback` name fields of the row, not texts. For { transkey: 'goal', fallback:
  // 'Goal' } the lookup is made with the key 'goal' and the default 'Goal'.
  const label = (row: Record<string, unknown>, key: string, fallback: string) =>
    zpf_getTranslatedValue(trans, textOf(row[key]) ?? '', textOf(row[fallback]) ?? '');
  // The fixed position list sets the cell order whatever the order of the row's own keys: { fwd:
  // 4, gk: 6, def: 6 } gives ['6', '6', '', '4'], with an empty cell for the absent mid.
  return {
    section1: rowsOf(record.section1).map(row => ({
      label: label(row, 'transkey', 'fallback'),
      points: ['gk', 'def', 'mid', 'fwd'].map(position => pointsText(row[position])),
    })),
    section2: rowsOf(record.section2).map(row => ({
      label: label(row, 'transkey', 'fallback'),
      points: pointsText(row.pts),
      unit: label(row, 'pointsTrans', 'ptFallback'),
    })),
  };
}

/** The shadow's scroll distance, fixed when the unit loads. */
export const SHADOW_SCROLL_DISTANCE = Math.round(DEVICE_HEIGHT / 5.5);

/**
 * Visibility, translations and rows share one state value so that they change in the same render;
 * the sheet does not appear with the rows of an earlier opening.
 */
interface Snapshot {
  isVisible: boolean;
  trans: Trans;
  table: HowToScoreTable;
}

function HowToScorePopupView(
  { trans, navigation, pageName }: HowToScorePopupProps,
  ref: React.Ref<HowToScorePopupHandle>,
) {
  // Holds the props of the latest render, so the handle's callbacks read current values without
  // listing them as dependencies and changing identity.
  const latest = useRef({ trans, navigation, pageName });
  latest.current = { trans, navigation, pageName };
  const [sheet, setSheet] = useState<Snapshot>({
    isVisible: false,
    trans: null,
    table: { section1: [], section2: [] },
  });
  // The first value is kept for the component's life. The body's scroll event writes it and the
  // shadow's interpolation reads it, so scrolling sets no React state here.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The pending navigation to the rules, or null when none is waiting.
  const rulesTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list leaves the cleanup to unmounting, so a popup removed during the
  // delay does not navigate afterwards.
  useEffect(
    () => () => {
      if (rulesTimer.current) {
        clearTimeout(rulesTimer.current);
      }
    },
    [],
  );

  // Texts and rows are read as the sheet opens and kept while it is open.
  const onPressHowToScorePoints = useCallback(() => {
    // Toggling from the current state lets one callback serve the opener, the close button, the
    // backdrop and the close request, and keeps it free of a dependency on `sheet`.
    setSheet(current => {
      if (current.isVisible) {
        // Only the flag changes: translations and rows stay, so the title keeps its text while the
        // modal goes away.
        return { ...current, isVisible: false };
      }
      const openingTrans = latest.current.trans ?? null;
      return {
        isVisible: true,
        trans: openingTrans,
        table: howToScoreTable(FantasyConfig.AppConfig?.howToScore, openingTrans),
      };
    });
  }, []);

  const onPressFullRules = useCallback(() => {
    // Taken at the press, so the delayed call uses the navigation and page of that moment even if
    // the props change in between.
    const { navigation: opener, pageName: page } = latest.current;
    // With nowhere to go nothing else happens: the sheet stays as it is and the tab bar is not
    // touched.
    if (!opener) {
      return;
    }
    // This is the toggle, so it closes the sheet only if the sheet is open. The link in the body
    // meets that condition, because the body exists only while the sheet is visible; a caller
    // using the handle has to meet it too.
    onPressHowToScorePoints();
    setHostTabBar(false);
    // A timer still waiting is dropped, so two requests within the delay lead to one navigation.
    if (rulesTimer.current) {
      clearTimeout(rulesTimer.current);
    }
    rulesTimer.current = setTimeout(() => {
      // Reset before navigating, so that a non-null value keeps meaning that a timer is pending.
      rulesTimer.current = null;
      opener.navigate('Rules', { pageName: page });
    }, FULL_RULES_DELAY_MS);
  }, [onPressHowToScorePoints]);

  // Both callbacks keep their identity between renders, so the hosting screen's reference keeps
  // the same handle object.
  useImperativeHandle(ref, () => ({ onPressHowToScorePoints, onPressFullRules }), [
    onPressHowToScorePoints,
    onPressFullRules,
  ]);

  // The element is rebuilt only when the snapshot changes, so a parent that renders again while
  // the sheet is open does not redraw the whole table. Closing gives null, which unmounts the
  // scroll view.
  const body = useMemo(
    () =>
      sheet.isVisible ? (
        <SheetBody sheet={sheet} scrollY={scrollY} onFullRules={onPressFullRules} />
      ) : null,
    [sheet, scrollY, onPressFullRules],
  );

  // Read from the snapshot and not from the `trans` prop, so title and body stay in the same
  // language if the translations change while the sheet is open.
  const title = zpf_getTranslatedValue(sheet.trans, 'howtoScorePt', 'How to score points');
  return (
    <OverlayModal
      visible={sheet.isVisible}
      onRequestClose={onPressHowToScorePoints}
      accessibilityLabel={title}>
      <View style={styles.modal} testID="how-to-score">
        <LayerBackdrop
          style={styles.backdrop}
          onPress={onPressHowToScorePoints}
          testID="how-to-score-backdrop"
        />
        <View style={styles.panel}>
          <View style={styles.skewed} />
          <View style={styles.header}>
            <Pressable
              style={styles.close}
              hitSlop={15}
              onPress={onPressHowToScorePoints}
              accessibilityRole="button"
              accessibilityLabel="Close">
              <FantasyIcon name="zpa_close" size={16} color={COLORS.PURPLE_MEDIUM} />
            </Pressable>
            <SheetTitle title={title} />
          </View>
          {body}
        </View>
      </View>
    </OverlayModal>
  );
}

/** The sheet's title: the focus goes to it when the sheet opens. */
function SheetTitle({ title }: { title: string }) {
  const target = useFocusTarget();
  return (
    <FantasyText
      ref={target}
      center
      size={20}
      lineHeight={25}
      letterSpacing={-0.1}
      primaryDark
      weight={Platform.OS === 'android' ? '700' : '600'}
      accessibilityRole="header">
      {title}
    </FantasyText>
  );
}

interface SheetBodyProps {
  sheet: Snapshot;
  scrollY: Animated.Value;
  onFullRules: () => void;
}

function SheetBody({ sheet, scrollY, onFullRules }: SheetBodyProps) {
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(sheet.trans, key, fallback);
  // The height grows linearly with the offset: at a device height of 880 the distance is 160, so
  // an offset of 80 gives a height of 10. Clamping holds it between 0 and 20 beyond the ends of
  // the range, and the minimum of 1 keeps the input range increasing even if the distance rounds
  // to 0.
  const shadowHeight = scrollY.interpolate({
    inputRange: [0, Math.max(SHADOW_SCROLL_DISTANCE, 1)],
    outputRange: [0, SHADOW_HEIGHT],
    extrapolate: 'clamp',
  });
  // The shadow follows the scroll view so that it is painted over the content, and it takes no
  // touches. The scroll event runs without the native driver because height is a layout property,
  // which that driver cannot animate.
  return (
    <View style={styles.bodyFrame}>
      <ScrollView
        testID="how-to-score-body"
        bounces={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        contentContainerStyle={styles.body}>
        <FantasyText bold fontSize16 primaryDark style={styles.sectionTitle}>
          {t('byPosition', 'By position')}
        </FantasyText>
        <View style={[styles.row, styles.headRow]}>
          <View style={styles.labelColumn} />
          {[
            ['gk', 'GK'],
            ['def', 'DEF'],
            ['mid', 'MID'],
            ['fwd', 'FWD'],
          ].map(([key, fallback]) => (
            <FantasyText
              key={key}
              fontSize12
              medium
              right
              primaryDark
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.pointsColumn}>
              {t(key, fallback)}
            </FantasyText>
          ))}
        </View>
        <View style={styles.section1}>
          {sheet.table.section1.map((row, index) => (
            <View key={`position-${index}`} style={styles.row} testID="how-to-score-position-row">
              <FantasyText fontSize14 primaryDark style={styles.labelColumn}>
                {row.label}
              </FantasyText>
              {row.points.map((points, column) => (
                <FantasyText
                  key={column}
                  fontSize14
                  medium
                  right
                  color={pointsColor(points)}
                  style={styles.pointsColumn}>
                  {points}
                </FantasyText>
              ))}
            </View>
          ))}
        </View>
        <FantasyText bold fontSize16 primaryDark style={styles.sectionTitle}>
          {t('allPlayers', 'All players')}
        </FantasyText>
        {sheet.table.section2.map((row, index) => (
          <View key={`all-${index}`} style={styles.row} testID="how-to-score-all-row">
            <FantasyText fontSize14 primaryDark style={styles.allLabel}>
              {row.label}
            </FantasyText>
            <FantasyText
              fontSize14
              medium
              right
              color={pointsColor(row.points)}
              style={styles.allPoints}>
              {`${row.points} ${row.unit}`}
            </FantasyText>
          </View>
        ))}
        <View style={styles.notes}>
          <FantasyText fontSize12 purpleMedium>
            {t('pointAwarded', '*Points only awarded when the player plays at least 60 mins.')}
          </FantasyText>
          <FantasyText fontSize12 purpleMedium>
            {t('readThe', 'Read the')}
            <FantasyText fontSize12 primary accessibilityRole="link" onPress={onFullRules}>
              {` ${t('fullRules', 'full rules')}`}
            </FantasyText>
          </FantasyText>
        </View>
      </ScrollView>
      <Animated.View
        testID="how-to-score-shadow"
        style={[styles.shadow, { height: shadowHeight }]}
        pointerEvents="none">
        <LinearGradient
          colors={['rgba(0, 0, 0, 0.25)', 'rgba(0, 0, 0, 0)']}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/** The "How to score points" bottom sheet; the hosting screen opens it through its reference. */
export const HowToScorePopup = forwardRef(HowToScorePopupView);

/**
 * The skew tilts the background's lower edge as well, so it reaches 40 below the panel to leave no
 * gap in a bottom corner: at a width of 400 the edge shifts by about 12 at each side. Column
 * shares add up to 1 in both sections (0.4 + 4 × 0.15 and 0.7 + 0.3), which keeps headings and
 * cells aligned.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { width: '100%', height: '85%' },
  skewed: {
    position: 'absolute',
    top: 0,
    bottom: -40,
    left: Platform.OS === 'android' ? '-10%' : 0,
    width: Platform.OS === 'android' ? '120%' : '100%',
    backgroundColor: '#F1F3F8',
    borderTopWidth: 4,
    borderTopColor: '#D9DBE7',
    transform: [{ skewY: '-3.4deg' }],
  },
  header: { paddingTop: 40, paddingBottom: 20, paddingHorizontal: 19 },
  close: { position: 'absolute', top: 15, right: 15, padding: 15 },
  bodyFrame: { flex: 1 },
  body: { paddingTop: 20, paddingBottom: 34, paddingHorizontal: 19 },
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  sectionTitle: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 11 },
  headRow: { marginBottom: 16 },
  section1: { marginBottom: 25 },
  labelColumn: { flex: 0.4 },
  pointsColumn: { flex: 0.15 },
  allLabel: { flex: 0.7 },
  allPoints: { flex: 0.3 },
  notes: { marginTop: 30 },
});
