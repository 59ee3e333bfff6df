import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { zpf_validateLeagueName } from '../core/helpers/text';

/** The most characters a league name or code field holds. */
export const LEAGUE_FIELD_MAX = 24;

/**
 * Whether a field takes the whole new text: within the limit and acceptable to the name rule.
 * A refused keystroke, typed or pasted anywhere in the text, leaves the field as it was.
 */
export function acceptsFieldText(text: string): boolean {
  return Array.from(text).length <= LEAGUE_FIELD_MAX && zpf_validateLeagueName(text);
}

export function characterCount(text: string): number {
  return Array.from(text).length;
}

/** The keyboard's height while it is shown, on iOS only; elsewhere always 0. */
export function useKeyboardSpace(enabled: boolean): number {
  const [space, setSpace] = useState(0);
  useEffect(() => {
    if (!enabled || Platform.OS !== 'ios') {
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardWillShow', event =>
      setSpace(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', () => setSpace(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [enabled]);
  return space;
}
