/*
 * Supplies the sort bar's state, its text parts and styles, and the tracking of a choice. The
 * applied key flows in from the player list's filters; the pending key lives in `useSortState` and
 * may differ from it only while the chooser is open. Nothing here writes the filters, so a choice
 * takes effect only when they are changed elsewhere.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import type { ConsumedProps, PlayerListValue } from '../../core/contexts';
import { trackingLabel } from '../../core/dropDown/trackingLabel';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import type { TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { squadScreenName } from '../screenName';

export interface SortDropDownProps extends ConsumedProps {
  PlayerList: PlayerListValue | null;
  gameMode?: string;
}

export const SORT_OPENED = 'Sort By - Player List';
/**
 * The trailing space separates this prefix from the label that `trackSortChoice` appends.
 */
const SORT_CHOSEN = 'Select Sort By filter - ';

export function trackSortChoice(value: unknown, screenName: string): void {
  FantasyAnalytics.event(SORT_CHOSEN + trackingLabel('SortBy', value), { screen_name: screenName });
}

/**
 * The sort bar's own state: its options, copied once when the list is first shown, and the
 * pending key, which follows the applied key while the chooser is closed.
 */
export function useSortState(PlayerList: PlayerListValue | null, gameMode: string | undefined) {
  // The initializer runs on the first render only, so a later change of `gameMode` leaves the
  // screen name as it was.
  const [screenName] = useState(() => squadScreenName(gameMode));
  const [isVisible, setIsVisible] = useState(false);
  const applied = PlayerList?.filters?.sortBy ?? '';
  const [value, setValue] = useState<string>(applied);
  // Null means not copied yet, while an empty array means copied with nothing to offer. That
  // difference stops the copy from being tried again on every render.
  const options = useRef<string[] | null>(null);
  // Waiting for the list to show lets filters completed before then supply the options. Later
  // changes to `sortByArr` do not reach the copy.
  if (options.current === null && PlayerList?.isPlayerListVisible) {
    const list = PlayerList.filters?.sortByArr;
    options.current = Array.isArray(list) ? [...list] : [];
  }
  // Setting state during render makes React render again at once, and it ends there because the
  // two keys are then equal. If 'selPer' is applied and another key is pending, closing the
  // chooser without applying it brings `value` back to 'selPer'. A `setValue` call made while it
  // is closed is undone the same way.
  if (!isVisible && value !== applied) {
    setValue(applied);
  }
  return {
    screenName,
    isVisible,
    setIsVisible,
    value,
    setValue,
    applied,
    options: options.current ?? [],
  };
}

/** "Sort:" and the applied key's translation with a small arrow. */
export function SortBarText({
  trans,
  applied,
  arrow,
}: {
  trans: TranslationDictionary | null | undefined;
  applied: string;
  arrow: string;
}) {
  return (
    <View style={sortStyles.current}>
      <FantasyText fontSize14 white bold>
        {zpf_getTranslatedValue(trans, applied, applied)}
      </FantasyText>
      <FantasyIcon name={arrow} color={COLORS.WHITE} size={12} style={sortStyles.arrow} />
    </View>
  );
}

/**
 * The colon is added after translation, so the dictionary text must not end in one.
 */
export function SortLabel({ trans }: { trans: TranslationDictionary | null | undefined }) {
  return (
    <FantasyText fontSize14 lightGray style={sortStyles.label}>
      {`${zpf_getTranslatedValue(trans, 'sort', 'Sort')}:`}
    </FantasyText>
  );
}

export const sortStyles = StyleSheet.create({
  bar: {
    height: moderateScale(40, 0.4),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12, 0.4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  label: { marginRight: 6 },
  current: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 4 },
});
