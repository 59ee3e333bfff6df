/*
 * Builds one menu row for each option and binds the option's value to the row's callback. Pressing
 * a row runs `choose`, which sends the event and then calls `onSelect`; the field's text changes
 * only when the parent passes a new `value`.
 */
import React, { useState } from 'react';
import {
  PopoverRenderer,
  PopupMenu,
  PopupMenuOptions,
  PopupMenuTrigger,
} from '../../../platform/popupMenu';
import { DropDownField } from './DropDownField';
import { MenuOptionList } from './MenuOptionList';
import {
  choose,
  optionText,
  optionValue,
  shownText,
  trackOpen,
  translated,
  type DropDownSelectorProps,
} from './dropDownOptions';

/** The drop-down in its Android form: the field is the trigger of a pop-up menu below it. */
export function MenuDropDown(props: DropDownSelectorProps) {
  // Follows the menu's callbacks and turns the glyph; it is not passed to the menu.
  const [open, setOpen] = useState(false);
  const text = shownText(props);

  const items = (props.options ?? []).map((option, index) => {
    const value = optionValue(option, props.valueField);
    const label = translated(props.trans, optionText(option, props.textField));
    // The index keeps keys distinct when values repeat: two options worth 4.5 become `0:4.5` and
    // `1:4.5`.
    return {
      key: `${index}:${String(value)}`,
      label,
      onSelect: () => {
        setOpen(false);
        choose(props, value);
      },
    };
  });

  return (
    <PopupMenu
      renderer={PopoverRenderer}
      rendererProps={{ preferredPlacement: 'bottom', anchorStyle: { opacity: 0 } }}
      onOpen={() => {
        setOpen(true);
        trackOpen(props.idKey, props.screenUrl);
      }}
      onClose={() => setOpen(false)}>
      <PopupMenuTrigger
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? text}>
        <DropDownField text={text} open={open} selectedValueStyle={props.selectedValueStyle} />
      </PopupMenuTrigger>
      <PopupMenuOptions>
        <MenuOptionList items={items} />
      </PopupMenuOptions>
    </PopupMenu>
  );
}
