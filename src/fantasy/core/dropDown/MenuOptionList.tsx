/*
 * Lays out finished rows in a scrolling panel and leaves the choice to each row's `onSelect`. It
 * knows nothing of options, value fields or tracking; those are settled before the items arrive.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PopupMenuOption } from '../../../platform/popupMenu';
import { FantasyText } from '../kit/FantasyText';
import { DEVICE_WIDTH, moderateScale } from '../theme/ResponsiveScale';

export interface MenuListItem {
  /**
   * Has to be unique within the list, because React tells the rows apart by it.
   */
  key: string;
  label: string;
  onSelect: () => void;
}

/** The rows of a drop-down's pop-up menu: a white panel with a list at most 200 units high. */
export function MenuOptionList({ items }: { items: MenuListItem[] }) {
  return (
    <View style={styles.panel} role="menu">
      <ScrollView style={styles.list} nestedScrollEnabled>
        {items.map((item, index) => (
          <PopupMenuOption
            key={item.key}
            onSelect={item.onSelect}
            accessibilityRole="menuitem"
            accessibilityLabel={item.label}
            customStyles={{ optionWrapper: styles.optionWrapper }}>
            <FantasyText
              black
              center
              numberOfLines={1}
              size={moderateScale(16, 0.4)}
              lineHeight={40}
              style={[styles.row, index < items.length - 1 && styles.separator]}>
              {item.label}
            </FantasyText>
          </PopupMenuOption>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Rows are as wide as the device, so the panel clips what passes its rounded corners. The
 * separator skips the last row: of three items, indexes 0 and 1 get the line.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderRadius: 9, overflow: 'hidden' },
  list: { maxHeight: 200 },
  optionWrapper: { padding: 0 },
  row: { width: DEVICE_WIDTH },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#979797' },
});
