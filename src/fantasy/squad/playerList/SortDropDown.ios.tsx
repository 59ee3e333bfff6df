/*
 * Draws the sort bar for iOS, where pressing it opens a wheel sheet. The wheel works on a draft:
 * turning it changes `sort.value`, and the list is sorted by it after Done, when `onDonePress`
 * passes it on as the 'sortBy' filter. `toggleDropDown` both opens and closes the sheet.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Consume, PlayerListContext } from '../../core/contexts';
import { WheelSheet } from '../../core/dropDown/WheelSheet';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import {
  SORT_OPENED,
  SortBarText,
  SortLabel,
  sortStyles,
  trackSortChoice,
  useSortState,
  type SortDropDownProps,
} from './sortDropDownParts';

function SortDropDownView({ PlayerList, gameMode, trans }: SortDropDownProps) {
  const sort = useSortState(PlayerList, gameMode);
  // Reads the visibility of the current draw to tell which way it goes: a closing reports the
  // wheel's value, an opening reports `SORT_OPENED`.
  const toggleDropDown = () => {
    if (sort.isVisible) {
      trackSortChoice(sort.value, sort.screenName);
    } else {
      FantasyAnalytics.event(SORT_OPENED, { screen_name: sort.screenName });
    }
    sort.setIsVisible(!sort.isVisible);
  };
  // Dismissing the sheet goes directly to `toggleDropDown`, so this is the one path here that sets
  // the filter.
  const onDonePress = () => {
    PlayerList?.setFilterValues('sortBy', sort.value);
    toggleDropDown();
  };
  const label = zpf_getTranslatedValue(trans, 'sort', 'Sort');
  // Built from `sort.applied`, not from the wheel's draft in `sort.value`.
  const current = `${label}: ${zpf_getTranslatedValue(trans, sort.applied, sort.applied)}`;
  return (
    <View style={sortStyles.bar}>
      <SortLabel trans={trans} />
      <Pressable onPress={toggleDropDown} accessibilityRole="button" accessibilityLabel={current}>
        <SortBarText trans={trans} applied={sort.applied} arrow="zpa_20_21_dropdown_expand" />
      </Pressable>
      <WheelSheet
        visible={sort.isVisible}
        items={sort.options.map(key => ({
          label: zpf_getTranslatedValue(trans, key, key),
          value: key,
        }))}
        selectedValue={sort.value}
        onValueChange={next => sort.setValue(String(next))}
        doneText={zpf_getTranslatedValue(trans, 'dropdownDoneText', 'Done')}
        onDone={onDonePress}
        onDismiss={toggleDropDown}
        accessibilityLabel={label}
      />
    </View>
  );
}

/** The sort bar; on iOS its chooser is a wheel in a bottom sheet. */
export const SortDropDown = Consume(SortDropDownView, [PlayerListContext]);
