export { DropDownSelector } from './DropDownSelector';
export { WheelDropDown } from './WheelDropDown';
export { MenuDropDown } from './MenuDropDown';
export { WheelSheet } from './WheelSheet';
export { MenuOptionList } from './MenuOptionList';
export type { MenuListItem } from './MenuOptionList';
export { trackingLabel } from './trackingLabel';
export type { DropDownSelectorProps, DropDownIdKey, DropDownOption } from './dropDownOptions';
