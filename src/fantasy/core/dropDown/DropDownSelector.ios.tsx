// iOS: a wheel picker in a bottom sheet.
export { WheelDropDown as DropDownSelector } from './WheelDropDown';
