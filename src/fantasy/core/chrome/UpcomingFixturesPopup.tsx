/*
 * Shows the fixtures from a given matchday on, in a sheet over a dimmed screen. The popup keeps
 * its own visibility: the owning screen toggles it through the reference, while the backdrop, the
 * close button and the modal's close request can only hide it. The list inside reads the fixtures
 * from the context, not from props, filters them by matchday number and draws one block per
 * matchday. Opening also resets a selection held in the game's shared globals.
 */
import React, { memo, use, useCallback, useImperativeHandle, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { OverlayModal } from '../../../platform/OverlayModal';
import { windowSize } from '../../../platform/screenSize';
import { FixturesContext, type ConsumedProps } from '../contexts';
import { zpf_getDateObject } from '../helpers/dates';
import { zpf_getTranslatedValue } from '../helpers/text';
import { FantasyIcon } from '../kit/FantasyIcon';
import { FantasyText } from '../kit/FantasyText';
import { toNumber } from '../records/ids';
import { fantasyGlobals } from '../records/globals';
import type { MatchdayFixtures, MatchRecord } from '../records/types';
import { COLORS } from '../theme/FantasyTheme';
import { moderateScale } from '../theme/ResponsiveScale';

type Trans = ConsumedProps['trans'];

export interface UpcomingFixturesPopupProps {
  selectedMDID?: unknown;
  navigation?: unknown;
  pageName?: string;
  trans?: Trans;
}

/**
 * On the reference this toggles: a call while the sheet is shown hides it.
 */
export interface UpcomingFixturesPopupHandle {
  handleUpcomingFixtures: () => void;
}

/** What the sheet's body is given; the matches tab's compact fixtures view takes the same. */
export interface UpcomingFixturesBodyProps extends UpcomingFixturesPopupProps {
  /**
   * In the sheet the body receives the plain close function under this name, so calling it there
   * never opens anything.
   */
  handleUpcomingFixtures: () => void;
}

/** The share of the screen's height the sheet covers. */
export const UPCOMING_FIXTURES_HEIGHT = 0.755;

/** The matchdays from the one shown on (all of them when none is shown). */
export function upcomingMatchdays(
  fixtures: MatchdayFixtures[] | null | undefined,
  selectedMDID: unknown,
): MatchdayFixtures[] {
  // The fallback 0 is what lets a missing selection keep all matchdays numbered 0 or higher.
  const from = toNumber(selectedMDID, 0);
  // Anything but an array counts as no fixtures, and empty entries are dropped before their number
  // is read. The order is kept: with 3 selected, matchdays 1 to 5 give 3, 4, 5.
  return (Array.isArray(fixtures) ? fixtures : []).filter(
    item => item && typeof item === 'object' && toNumber(item.mdId, 0) >= from,
  );
}

/**
 * Gives an empty string when no date can be made, which the caller turns into a plain "v" between
 * the clubs. Parts 12, Sep, 18 and 45 give "12 Sep 18:45".
 */
function kickOff(match: MatchRecord): string {
  const date = zpf_getDateObject(match.dateTime ?? match.dateTimeLock ?? '');
  return date ? `${date.date} ${date.monthText} ${date.hour}:${date.minute}` : '';
}

/**
 * Memoised on the identity of the matchday and the translations, so a change made inside the same
 * matchday object does not redraw its block.
 */
const MatchdayBlock = memo(function MatchdayFixturesBlock({
  item,
  trans,
}: {
  item: MatchdayFixtures;
  trans?: Trans;
}) {
  const heading = `${zpf_getTranslatedValue(trans, 'matchday', 'Matchday')} ${item.mdId}`;
  // A matchday without a match array still shows its heading, with no rows under it.
  const matches = Array.isArray(item.match) ? item.match : [];
  return (
    <View style={styles.matchday}>
      <FantasyText size={14} bold white accessibilityRole="header">
        {heading}
      </FantasyText>
      {matches.map(match => (
        <View key={String(match.mId)} style={styles.match}>
          <FantasyText size={14} white style={styles.club} numberOfLines={1}>
            {match.htName ?? ''}
          </FantasyText>
          <FantasyText size={12} white style={styles.time}>
            {kickOff(match) || 'v'}
          </FantasyText>
          <FantasyText size={14} white right style={styles.club} numberOfLines={1}>
            {match.atName ?? ''}
          </FantasyText>
        </View>
      ))}
    </View>
  );
});

/** The upcoming matchdays' fixtures as a plain list, from the Fixtures context. */
export function UpcomingFixturesList({ selectedMDID, trans }: UpcomingFixturesBodyProps) {
  // The context may hold nothing yet; the list then gets no items and shows its empty text.
  const Fixtures = use(FixturesContext);
  const items = upcomingMatchdays(Fixtures?.data, selectedMDID);
  return (
    <FlatList
      // Texts only: the list itself takes the focus, so that a keyboard can scroll it.
      focusable
      accessibilityLabel={zpf_getTranslatedValue(trans, 'upcomingFixtures', 'Upcoming Fixtures')}
      data={items}
      keyExtractor={item => String(item.mdId)}
      renderItem={({ item }) => <MatchdayBlock item={item} trans={trans} />}
      ListEmptyComponent={
        <FantasyText size={14} white center>
          {zpf_getTranslatedValue(trans, 'noFixtures', 'No upcoming fixtures')}
        </FantasyText>
      }
    />
  );
}

/** The sheet's body: swapped for the matches tab's compact fixtures view once that is built. */
const UpcomingFixturesBody = UpcomingFixturesList;

/**
 * The upcoming fixtures, a sheet from the bottom over three quarters of the screen that its
 * screen opens and closes through `handleUpcomingFixtures` on its reference.
 */
export function UpcomingFixturesPopup(
  props: UpcomingFixturesPopupProps & { ref?: React.Ref<UpcomingFixturesPopupHandle> },
) {
  // The reference is split off so that only the remaining props are spread into the body.
  const { ref, ...given } = props;
  const [visible, setVisible] = useState(false);
  // The updater receives the current visibility, so the callback needs no dependencies and keeps
  // one identity for the life of the popup; the handle below is therefore not rebuilt.
  const handleUpcomingFixtures = useCallback(() => {
    setVisible(shown => {
      if (!shown) {
        // Back from a match detail opened from the list: the list starts afresh.
        fantasyGlobals.matches_selectedFixture = 0;
      }
      return !shown;
    });
  }, []);
  useImperativeHandle(ref, () => ({ handleUpcomingFixtures }), [handleUpcomingFixtures]);
  // Sets false rather than toggling, so a second close request in a row leaves the sheet hidden.
  const close = () => setVisible(false);
  const title = zpf_getTranslatedValue(given.trans, 'upcomingFixtures', 'Upcoming Fixtures');
  // The sheet's height is worked out at render from the current window: 800 high gives 604.
  return (
    <OverlayModal visible={visible} onRequestClose={close} accessibilityLabel={title}>
      <View style={styles.container}>
        <Pressable style={styles.backdrop} onPress={close} accessible={false} focusable={false} />
        <View
          style={[styles.sheet, { height: windowSize().height * UPCOMING_FIXTURES_HEIGHT }]}
          testID="upcoming-fixtures-popup">
          <View style={styles.titleRow}>
            <FantasyText size={18} bold white accessibilityRole="header">
              {title}
            </FantasyText>
            <Pressable
              onPress={close}
              hitSlop={moderateScale(15, 0.4)}
              accessibilityRole="button"
              accessibilityLabel="Close">
              <FantasyIcon name="zpa_close" color={COLORS.WHITE} size={moderateScale(20, 0.4)} />
            </Pressable>
          </View>
          <UpcomingFixturesBody {...given} handleUpcomingFixtures={close} />
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * Has to stand above the styles, which call it while the module loads. Their lengths are thus
 * fixed at that moment, unlike the sheet's height.
 */
const m = (size: number) => moderateScale(size, 0.4);

/**
 * The time column has a fixed width and the clubs share the rest equally, which lines the times up
 * from row to row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(4, 17, 59, 0.6)' },
  sheet: {
    backgroundColor: '#04113B',
    borderTopLeftRadius: m(12),
    borderTopRightRadius: m(12),
    paddingHorizontal: m(16),
    paddingTop: m(16),
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: m(12),
  },
  matchday: { paddingVertical: m(8) },
  match: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: m(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  club: { flex: 1 },
  time: { width: m(96), textAlign: 'center' },
});
