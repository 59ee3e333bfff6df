import React, { type ReactNode } from 'react';
import { mergeTheme, theme, ThemeProvider, type ThemeOverrides } from '../../theme';

/** The library's theme with recording navigation handlers and the overrides given. */
export function articleTestTheme(overrides: ThemeOverrides = {}) {
  const linkHandler = jest.fn();
  const openVideoPlayer = jest.fn();
  const themed = mergeTheme(
    mergeTheme(theme, { navigation: { linkHandler, openVideoPlayer } }),
    overrides,
  );
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <ThemeProvider theme={themed}>{children}</ThemeProvider>
  );
  return { theme: themed, linkHandler, openVideoPlayer, Wrapper };
}

/** A window of this width for units that read the window once when they load. */
export const TEST_WINDOW = { width: 360, height: 640 };
