import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../bigAndBold/Button';
import { defaultTheme } from '../theme/defaultTheme';
import KEBAB from '../assets/general/kebab.png';

export interface SectionKebabMenuProps {
  options: string[];
  onSelected: (index: number) => void;
}

const ROW_HEIGHT = 34;

/** The three-dot menu of the section toolbar. */
export function SectionKebabMenu({ options, onSelected }: SectionKebabMenuProps) {
  const [open, setOpen] = useState(false);
  const colors = defaultTheme.colors;
  return (
    <View>
      <Button
        iconImage={KEBAB}
        onPress={() => setOpen(shown => !shown)}
        theme={defaultTheme}
        accessibilityLabel="More"
      />
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {options.map((option, index) => (
            <Pressable
              key={option}
              accessibilityRole="menuitem"
              accessibilityLabel={option}
              onPress={() => {
                setOpen(false);
                onSelected(index);
              }}
              style={[styles.row, { backgroundColor: colors.KEBAB_MENU_BACKGROUND_COLOR }]}>
              <Text numberOfLines={1} style={{ color: colors.KEBAB_MENU_TEXT_COLOR }}>
                {option}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // 17 higher than just under the button.
  list: { position: 'absolute', top: 32 - 17, right: 0, width: 140, zIndex: 3 },
  row: {
    height: ROW_HEIGHT,
    marginBottom: 1,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
});
