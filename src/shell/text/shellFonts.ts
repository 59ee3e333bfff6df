import { registerFontStandIns } from '../../platform/fontFallbacks';

/**
 * The brand families the hub's own screens name (the rail cards, and the placeholder's title as
 * the fantasy game gives it). On a phone the host app carries them; the web build stands a
 * system sans-serif face in for each.
 */
export const SHELL_FONT_FAMILIES = ['Solvane-Bold', 'ZedodiDodi-Regular', 'Corvasans-SemiBold'];

export function registerShellFonts(): void {
  registerFontStandIns(SHELL_FONT_FAMILIES);
}
