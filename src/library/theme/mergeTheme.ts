import { deepMerged } from '../../shell/i18n/deepMerge';
import type { LibraryTheme } from './theme';

export type ThemeOverrides<T = LibraryTheme> = {
  [K in keyof T]?: T[K] extends (...args: never[]) => unknown
    ? T[K]
    : T[K] extends object
      ? ThemeOverrides<T[K]>
      : T[K];
};

/**
 * A new theme: `overrides` laid over `base` leaf by leaf. Operations and class instances (the
 * navigation handlers, `layout.navBar`) replace the base's whole; `base` is left untouched.
 */
export function mergeTheme(base: LibraryTheme, overrides: ThemeOverrides): LibraryTheme {
  return deepMerged(base, overrides) as unknown as LibraryTheme;
}
