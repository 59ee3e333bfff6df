/*
 * Keeps a working value apart from the `value` prop while the sheet is open. Turning the wheel
 * changes the working value alone, "Done" hands it to `choose`, and a dismissal puts it back, so
 * the parent hears of nothing before "Done".
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { zpf_getTranslatedValue } from '../helpers/text';
import { DropDownField } from './DropDownField';
import {
  choose,
  optionText,
  optionValue,
  shownText,
  startingValue,
  trackOpen,
  translated,
  type DropDownSelectorProps,
} from './dropDownOptions';
import { WheelSheet } from './WheelSheet';

/** The drop-down in its iOS form: the field opens a wheel picker in a bottom sheet. */
export function WheelDropDown(props: DropDownSelectorProps) {
  const [working, setWorking] = useState<unknown>(props.value);
  const [open, setOpen] = useState(false);
  const text = shownText(props);

  const onField = () => {
    // A press while the sheet is already open sends no second opening event.
    if (!open) {
      trackOpen(props.idKey, props.screenUrl);
    }
    // Set again at each opening, since `value` may have changed meanwhile. If `value` is empty,
    // the first option's value is taken, so "Done" without a turn picks that option.
    setWorking(startingValue(props));
    setOpen(true);
  };
  const onDone = () => {
    setOpen(false);
    choose(props, working);
  };
  const onDismiss = () => {
    setOpen(false);
    setWorking(startingValue(props));
  };

  const items = (props.options ?? []).map(option => {
    const value = optionValue(option, props.valueField);
    return {
      label: translated(props.trans, optionText(option, props.textField)),
      value: value as string | number,
    };
  });

  return (
    <>
      <Pressable
        onPress={onField}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? text}
        aria-expanded={open}>
        <DropDownField text={text} open={open} selectedValueStyle={props.selectedValueStyle} />
      </Pressable>
      <WheelSheet
        visible={open}
        items={items}
        selectedValue={working as string | number | undefined}
        onValueChange={setWorking}
        doneText={zpf_getTranslatedValue(props.trans, 'dropdownDoneText', 'Done')}
        onDone={onDone}
        onDismiss={onDismiss}
        accessibilityLabel={props.accessibilityLabel ?? text}
      />
    </>
  );
}
