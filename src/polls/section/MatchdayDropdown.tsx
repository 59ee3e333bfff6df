/*
 * Lets the user pick a matchday from a list or step through matchdays with two arrows. The
 * component holds the selected index and whether the list is open. A choice in the list updates
 * the index and reports it through `onSelected`; the arrows only call `onBack` and `onNext`, so
 * the parent moves the selection through the `select` handle.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from '../bigAndBold/Button';
import { defaultTheme } from '../theme/defaultTheme';
import { chosenState } from '../../platform/a11yState';

export interface MatchdayDropdownProps {
  options: string[];
  /**
   * Read at mount only; later changes of the selection go through the handle or a tap.
   */
  defaultIndex: number;
  /**
   * The title shown while the selected index has no option, for example with an empty list.
   */
  defaultValue?: string;
  /**
   * Called for taps in the list only, including a tap on the option already selected.
   */
  onSelected: (index: number) => void;
  onNext: () => void;
  onBack: () => void;
  /**
   * The parent decides where the range ends; the component does not compare its index with the
   * options.
   */
  onNextDisabled: boolean;
  onBackDisabled: boolean;
}

export interface MatchdayDropdownHandle {
  /** Moves the selection without telling `onSelected`. */
  select: (index: number) => void;
}

/** The matchday of the previous winners: a drop-down between a back and a forward arrow. */
export const MatchdayDropdown = forwardRef<MatchdayDropdownHandle, MatchdayDropdownProps>(
  function MatchdayDropdownView(props, ref) {
    const [selected, setSelected] = useState(props.defaultIndex);
    const [open, setOpen] = useState(false);
    // React keeps `setSelected` the same across renders, so the handle can be built once with no
    // dependencies. The index is stored without a range check.
    useImperativeHandle(ref, () => ({ select: setSelected }), []);
    const theme = defaultTheme;
    // An index outside the options gives undefined and falls through to the default value, then to
    // an empty title. An option that is itself an empty string is kept, since `??` skips only null
    // and undefined.
    const title = props.options[selected] ?? props.defaultValue ?? '';
    return (
      <View style={styles.row}>
        <Button
          iconImage={theme.assets.MATCHDAY_SELECTOR_ARROW_BACK}
          onPress={props.onBack}
          disabled={props.onBackDisabled}
          theme={theme}
          accessibilityLabel="Previous matchday"
        />
        <View style={styles.strip}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={title}
            aria-expanded={open}
            onPress={() => setOpen(shown => !shown)}
            style={styles.button}>
            <Text style={[styles.title, { fontSize: theme.fonts.SIZES.TITLE.MEDIUM }]}>
              {title}
            </Text>
          </Pressable>
        </View>
        <Button
          iconImage={theme.assets.MATCHDAY_SELECTOR_ARROW_FORWARD}
          onPress={props.onNext}
          disabled={props.onNextDisabled}
          theme={theme}
          accessibilityLabel="Next matchday"
        />
        {open ? (
          <View
            style={[styles.list, { backgroundColor: theme.colors.POLLS_DROPDOWN_BACKGROUND_COLOR }]}
            accessibilityRole="menu">
            {props.options.map((option, index) => (
              <Pressable
                key={`${index}-${option}`}
                accessibilityRole="menuitem"
                accessibilityLabel={option}
                {...chosenState(index === selected)}
                onPress={() => {
                  // Closes the list and marks the choice before the parent hears of it, so the
                  // component's own updates do not depend on what `onSelected` does.
                  setOpen(false);
                  setSelected(index);
                  props.onSelected(index);
                }}
                style={styles.option}>
                <Text
                  style={
                    index === selected
                      ? [
                          styles.selected,
                          { color: theme.colors.POLLS_DROPDOWN_TEXT_SELECTED_COLOR },
                        ]
                      : { color: theme.colors.POLLS_DROPDOWN_TEXT_COLOR }
                  }>
                  {option}
                </Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    );
  },
);

/**
 * The open list is positioned absolutely, so it covers what follows instead of pushing it down;
 * the row's `zIndex` lifts it above later siblings. Its `top` of 34 equals the button's height,
 * which puts the list just under the title, so change both together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 15,
    zIndex: 2,
  },
  strip: {
    flex: 1,
    marginHorizontal: 8,
    backgroundColor: 'rgba(128, 128, 128, 0.2)',
  },
  button: { height: 34, alignItems: 'center', justifyContent: 'center' },
  title: { color: '#fff', textAlign: 'center' },
  list: { position: 'absolute', top: 34, left: 0, right: 0 },
  option: { height: 34, justifyContent: 'center', paddingHorizontal: 12 },
  selected: { fontWeight: 'bold' },
});
