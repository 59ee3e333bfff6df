import { useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import type { LibraryTheme } from './theme';

/** The record of the nearest styled theme provider; nothing outside any provider. */
export function useTheme(): LibraryTheme | undefined {
  // Read the context itself: the styled platform's own hook complains when there is no provider.
  return useContext(ThemeContext) as LibraryTheme | undefined;
}

export const createUseTheme = useTheme;

type NamedStyles = StyleSheet.NamedStyles<Record<string, unknown>>;

/**
 * A style sheet made from the theme and one argument, kept across renders until the style
 * function, the theme record or the argument is another object.
 */
export function useStyledTheme<Styles extends NamedStyles, Arg>(
  styleFunction: (theme: LibraryTheme, argument: Arg) => Styles,
  argument: Arg,
): Styles {
  const current = useTheme();
  return useMemo(
    () => StyleSheet.create(styleFunction(current as LibraryTheme, argument)),
    [styleFunction, current, argument],
  );
}
