import { theme as defaultTheme, useTheme, type LibraryTheme } from '../theme';

/** The nearest theme record, or the library's own outside any provider. */
export function useArticleTheme(): LibraryTheme {
  return useTheme() ?? defaultTheme;
}
