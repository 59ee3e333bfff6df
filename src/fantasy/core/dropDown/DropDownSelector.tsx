// Android (and the browser): a pop-up menu under the field.
export { MenuDropDown as DropDownSelector } from './MenuDropDown';
