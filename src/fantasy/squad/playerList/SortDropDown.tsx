/*
 * Draws the sort bar with a pop-up menu of the sort keys. A pick takes effect at once, without a
 * separate confirming step: `onDonePress` stores the key in the shared sort state, sets it as the
 * list's 'sortBy' filter and reports it. Opening is left to the menu itself, and `onOpen` merely
 * reports it.
 */
import React from 'react';
import { View } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { Consume, PlayerListContext } from '../../core/contexts';
import { MenuOptionList } from '../../core/dropDown/MenuOptionList';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import {
  PopoverRenderer,
  PopupMenu,
  PopupMenuOptions,
  PopupMenuTrigger,
} from '../../../platform/popupMenu';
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
  // The key is handed on as an argument because `sort.value` still holds the previous choice until
  // the next draw; tracking that would report the wrong one.
  const onDonePress = (key: string) => {
    sort.setValue(key);
    PlayerList?.setFilterValues('sortBy', key);
    trackSortChoice(key, sort.screenName);
    sort.setIsVisible(current => !current);
  };
  // The index prefix keeps the keys unique even if a sort key occurs twice. The key also serves as
  // the fallback label when it has no translation.
  const items = sort.options.map((key, index) => ({
    key: `${index}:${key}`,
    label: zpf_getTranslatedValue(trans, key, key),
    onSelect: () => onDonePress(key),
  }));
  return (
    <View style={sortStyles.bar}>
      <SortLabel trans={trans} />
      <PopupMenu
        renderer={PopoverRenderer}
        rendererProps={{ preferredPlacement: 'bottom', anchorStyle: { opacity: 0 } }}
        onOpen={() => FantasyAnalytics.event(SORT_OPENED, { screen_name: sort.screenName })}>
        <PopupMenuTrigger
          accessibilityRole="button"
          accessibilityLabel={`${zpf_getTranslatedValue(trans, 'sort', 'Sort')}: ${zpf_getTranslatedValue(
            trans,
            sort.applied,
            sort.applied,
          )}`}>
          <SortBarText trans={trans} applied={sort.applied} arrow="vqm_down" />
        </PopupMenuTrigger>
        <PopupMenuOptions>
          <MenuOptionList items={items} />
        </PopupMenuOptions>
      </PopupMenu>
    </View>
  );
}

/** The sort bar; on Android (and in the browser) its chooser is a pop-up menu. */
export const SortDropDown = Consume(SortDropDownView, [PlayerListContext]);
