/*
 * Draws a row of matchday chips that scrolls sideways, and keeps the selected one centred. The
 * outer frame runs on each update and stores the newest press handler in a ref; the memoised view
 * inside it draws again only when `stripNeedsDrawing` says so. The view keeps what centring needs
 * in refs: the list as last drawn, the selection, and the chip widths reported by layout. A timer
 * after mount does the first centring, and an effect does the later ones when the selection
 * changes. Because drawings are skipped, anything that must stay current between them has to go
 * through a ref.
 */
import React, { memo, useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { Consume } from '../../core/contexts/Consume';
import { LiveScoringContext } from '../../core/contexts/FantasyContexts';
import type { LiveScoringValue, NetInfoValue } from '../../core/contexts/values';
import { zpf_platformCheck } from '../../core/helpers/device';
import { zpf_compare, zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit/FantasyText';
import type {
  MatchdayFixtures,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { DEVICE_WIDTH, moderateScale } from '../../core/theme/ResponsiveScale';
import {
  centringOffset,
  chipContent,
  gamedayRecordOf,
  sameSelection,
  type ChipContent,
  type UserGamedays,
} from './matchdayChip';

/** The first centring waits for the chips to be measured. */
export const FIRST_CENTRING_MS = { platform: 500, other: 1000 } as const;

const SELECTED_UNDERLINE = '#5AF7DC';
const CALCULATING_SPINNER = '#FF9933';

/**
 * What the owner can call through `ref`. `onSelectFixture` runs the owner's own handler directly,
 * without the checks that a press on a chip goes through.
 */
export interface MatchdayStripHandle {
  onSelectFixture: (item: MatchdayFixtures) => void;
  scrollToSelectedFixture: () => void;
}

export interface MatchdayStripProps {
  fixtures?: MatchdayFixtures[] | null;
  selectedFixture?: MatchdayFixtures | null;
  onSelectFixture?: (item: MatchdayFixtures) => void;
  userPlayerGDs?: UserGamedays;
  trans?: TranslationDictionary | null;
  isOtherUsersTeam?: boolean;
  liveUserTeam?: TeamDataRecord | null;
  Live?: LiveScoringValue | null;
  isOnline?: NetInfoValue;
  /** Given by the my-team screen beside the rest; the strip does not read them. */
  fixtureState?: string;
  teamData?: TeamDataRecord | null;
  ref?: Ref<MatchdayStripHandle>;
}

interface StripViewProps extends MatchdayStripProps {
  /** Stable for the strip's life: reaches the latest `onSelectFixture`. */
  selectItem: (item: MatchdayFixtures) => void;
  handleRef?: Ref<MatchdayStripHandle>;
}

/**
 * Picks one of three looks. A live chip whose points are still being calculated has no badge: it
 * falls through to the plain text at the end, with a spinner before it.
 */
function ChipValue({
  content,
  trans,
}: {
  content: ChipContent;
  trans?: TranslationDictionary | null;
}) {
  if (content.look === 'live' && !content.calculating) {
    return (
      <View style={styles.liveBadge} testID="matchday-live-badge">
        <FantasyText fontSize16 black solvaneBoldFont>
          {content.value}
        </FantasyText>
      </View>
    );
  }
  if (content.look === 'final') {
    return (
      <FantasyText fontSize21 white solvaneBoldFont>
        {content.points}
        <FantasyText fontSize14 white solvaneBoldFont>
          {content.unit}
        </FantasyText>
      </FantasyText>
    );
  }
  const text = (
    <FantasyText fontSize18 white solvaneBoldFont>
      {content.value}
    </FantasyText>
  );
  if (!content.calculating) {
    return text;
  }
  // The spinner has no visible words, so this label gives screen readers the reason for it.
  const label = `${zpf_getTranslatedValue(trans, 'ptsCalcInProgg', 'Points calculation:')} ${zpf_getTranslatedValue(trans, 'inProg', 'In progress')}`;
  return (
    <View style={styles.inline}>
      <ActivityIndicator
        color={CALCULATING_SPINNER}
        size={moderateScale(15, 0.4)}
        style={styles.spinner}
        accessibilityLabel={label}
        testID="matchday-calculating"
      />
      {text}
    </View>
  );
}

function StripView(props: StripViewProps) {
  const { fixtures, selectedFixture, trans, selectItem } = props;
  // Anything but an array counts as empty, and entries that are not objects are dropped. Chip
  // indexes are positions in this filtered list, so the centring must use the same list and not
  // `fixtures`.
  const list = Array.isArray(fixtures)
    ? fixtures.filter(item => item && typeof item === 'object')
    : [];
  const scroller = useRef<ScrollView>(null);
  // Chip widths by index in the filtered list. Being a ref, it can be filled by layout events
  // without causing another drawing.
  const widths = useRef(new Map<number, number>());
  // The centring reads the chips as last drawn, whenever it runs.
  const drawn = useRef({ list, selectedFixture });
  drawn.current = { list, selectedFixture };

  // Has no dependencies and reads refs, so its identity never changes and the effects below do not
  // restart because of it. Without a mounted scroller, a selection or chips it does nothing.
  const scrollToSelectedFixture = useCallback(() => {
    const { list: shown, selectedFixture: selected } = drawn.current;
    const view = scroller.current;
    if (!view || !selected || shown.length === 0) {
      return;
    }
    const x = centringOffset(shown, selected, widths.current, DEVICE_WIDTH);
    view.scrollTo({ x, y: 0, animated: true });
  }, []);

  useImperativeHandle(
    props.handleRef,
    () => ({ onSelectFixture: selectItem, scrollToSelectedFixture }),
    [selectItem, scrollToSelectedFixture],
  );

  // Runs once per mount, as its dependency is stable. The cleanup stops a strip that unmounts
  // early from scrolling later.
  useEffect(() => {
    const delay = zpf_platformCheck() ? FIRST_CENTRING_MS.platform : FIRST_CENTRING_MS.other;
    const timer = setTimeout(scrollToSelectedFixture, delay);
    return () => clearTimeout(timer);
  }, [scrollToSelectedFixture]);

  // Starts as the first selection, so the effect's first run finds no change and leaves the first
  // centring to the timer.
  const shownSelection = useRef(selectedFixture);
  useEffect(() => {
    const before = shownSelection.current;
    // Stored before the comparison, so a cleared selection is remembered too: going from matchday
    // 1 to none and back to 1 centres again.
    shownSelection.current = selectedFixture;
    if (selectedFixture && !sameSelection(before, selectedFixture)) {
      scrollToSelectedFixture();
    }
  }, [selectedFixture, scrollToSelectedFixture]);

  const single = list.length === 1;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="matchday-strip">
      <View style={styles.chips} accessibilityRole="tablist">
        {list.map((item, index) => {
          const content = chipContent({
            item,
            gamedays: props.userPlayerGDs,
            trans,
            isOtherUsersTeam: props.isOtherUsersTeam,
            liveUserTeam: props.liveUserTeam,
            Live: props.Live,
          });
          // The `Boolean` check keeps every chip unselected while there is no selection, whatever
          // `sameSelection` makes of a missing item.
          const selected = Boolean(selectedFixture) && sameSelection(item, selectedFixture);
          // The selected chip stays enabled for accessibility but gets no press handler, so
          // pressing it does not select it again.
          const pressable = content.hasRecord && !selected;
          return (
            <Pressable
              key={`${String(item.mdId)}-${index}`}
              accessibilityRole="tab"
              aria-selected={selected}
              aria-disabled={!content.hasRecord}
              disabled={!content.hasRecord}
              onPress={pressable ? () => selectItem(item) : undefined}
              onLayout={(event: LayoutChangeEvent) =>
                widths.current.set(index, event.nativeEvent.layout.width)
              }
              style={[
                styles.chip,
                single && styles.singleChip,
                !content.hasRecord && styles.dimmed,
              ]}
              testID={`matchday-chip-${String(item.mdId)}`}>
              <FantasyText fontSize11 color={COLORS.LIGHT_GRAY} medium={selected}>
                {content.title}
              </FantasyText>
              <ChipValue content={content} trans={trans} />
              {selected ? <View style={styles.underline} testID="matchday-chip-underline" /> : null}
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Whether the strip draws again: a new selection, other gamedays, live scoring that arrived or
 * whose total moved, or any update while the selected matchday is live. New fixtures or
 * translations alone wait for one of these.
 */
export function stripNeedsDrawing(before: MatchdayStripProps, after: MatchdayStripProps): boolean {
  // Compares the matchday, not the object: a fresh copy of the selected item is no reason to draw.
  if (!sameSelection(before.selectedFixture, after.selectedFixture)) {
    return true;
  }
  if (!zpf_compare(before.userPlayerGDs, after.userPlayerGDs)) {
    return true;
  }
  const earlier = before.Live?.scoring;
  const later = after.Live?.scoring;
  if (!earlier && later) {
    return true;
  }
  // The total stands for the whole scoring here; a new scoring object with an equal total passes
  // without a drawing.
  if (earlier && later && earlier.total !== later.total) {
    return true;
  }
  // Looks at the new props alone. A matchday that has just stopped being live is already caught by
  // the gamedays comparison above.
  const record = gamedayRecordOf(after.userPlayerGDs, after.selectedFixture?.mdId);
  return record?.mds === FantasyConfig.fixtureStates.live;
}

/**
 * `memo` asks whether the drawing can be skipped, the opposite of what `stripNeedsDrawing`
 * answers, hence the negation.
 */
const MemoStrip = memo(StripView, (before, after) => !stripNeedsDrawing(before, after));

/**
 * Must stay outside the memo: it stores the new handler even on updates that the memoised strip
 * skips. `ref` is taken out of the props and passed on as `handleRef`.
 */
function MatchdayStripFrame({ ref, ...props }: MatchdayStripProps) {
  const latest = useRef(props.onSelectFixture);
  latest.current = props.onSelectFixture;
  const selectItem = useCallback((item: MatchdayFixtures) => latest.current?.(item), []);
  return <MemoStrip {...props} selectItem={selectItem} handleRef={ref} />;
}

/**
 * The my-team header's strip of matchday chips: where the user stands in each matchday, a press
 * selecting it, the selected chip kept centred.
 */
export const MatchdayStrip = Consume(MatchdayStripFrame, [LiveScoringContext] as const);

/**
 * The underline is positioned absolutely, so showing it adds no height to the selected chip. A
 * single chip takes the device width, as there is nothing to scroll to.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  chips: { flexDirection: 'row', alignItems: 'stretch', flexGrow: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  chip: {
    paddingHorizontal: moderateScale(16, 0.4),
    paddingVertical: moderateScale(4, 0.4),
    justifyContent: 'center',
    alignItems: 'center',
  },
  singleChip: { width: DEVICE_WIDTH },
  dimmed: { opacity: 0.4 },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moderateScale(2, 0.4),
    backgroundColor: SELECTED_UNDERLINE,
  },
  liveBadge: {
    backgroundColor: COLORS.LIVE,
    borderRadius: 2,
    height: moderateScale(20, 0.4),
    paddingHorizontal: moderateScale(4, 0.4),
    justifyContent: 'center',
  },
  spinner: { marginRight: moderateScale(4, 0.4) },
});
