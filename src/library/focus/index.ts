export { FocusProvider, useIsFocused, type FocusState } from './FocusContext';
