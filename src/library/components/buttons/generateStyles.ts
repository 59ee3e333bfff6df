/*
 * Works out a button's colours and measures from its version, type, category and height. Colours
 * come from tables built once when the module loads; their entries are either literal colour texts
 * or names of theme tokens, which are looked up in the theme passed with each call. Measures come
 * from small functions that share one test for compact buttons, so font size, height and hit slop
 * agree. The results are gathered into one style record, while the ripple colour is derived
 * separately from a finished background colour.
 */
import Color from 'color';
import type { ColorToken } from '../../theme/colors';
import { layout } from '../../theme/layout';
import type { LibraryTheme } from '../../theme/theme';

export type ButtonVersion = 'active' | 'disabled' | 'destructive';
export type ButtonType = 'primary' | 'secondary' | 'text';
export type ButtonHeight = 'regular' | 'small';
export type ButtonCategory = 'light' | 'dark';

/**
 * Lower than the minimum touch size; the hit slop makes up the difference.
 */
export const SMALL_BUTTON_HEIGHT = 32;
export const MAX_BUTTON_HEIGHT = layout.MINIMUM_TAPPABLE_AREA;

/** A colour of the tables: a theme token by name, or a colour text as it stands. */
type Paint = { token: ColorToken } | string;
type ByCategory = { dark: Paint; light: Paint };

const token = (name: ColorToken): Paint => ({ token: name });
/**
 * For rows where the category makes no difference.
 */
const both = (paint: Paint): ByCategory => ({ dark: paint, light: paint });
const FALLBACK: ByCategory = both('#fff');

/**
 * Rows are keyed as "version/type", for example "active/primary". If a pair is listed twice, the
 * later row replaces the earlier one without an error.
 */
function table(rows: [ButtonVersion, ButtonType, ByCategory][]): ReadonlyMap<string, ByCategory> {
  return new Map(rows.map(([version, type, paints]) => [`${version}/${type}`, paints]));
}

const BACKGROUNDS = table([
  ['active', 'primary', { dark: token('actionDark'), light: token('actionLight') }],
  ['active', 'secondary', { dark: 'rgba(0, 0, 0, 0.2)', light: 'transparent' }],
  ['active', 'text', both('transparent')],
  ['disabled', 'primary', { dark: 'rgba(0,0,0,0.2)', light: 'rgba(0, 0, 0, 0.2)' }],
  ['disabled', 'secondary', both('transparent')],
  ['disabled', 'text', both('transparent')],
  ['destructive', 'primary', both(token('ERROR_BASE_DARK'))],
  ['destructive', 'secondary', { dark: 'rgba(0, 0, 0, 0.5)', light: 'transparent' }],
  ['destructive', 'text', both('transparent')],
]);

// A destructive text button is drawn in the error colour, as a destructive secondary one is.
const TEXT_COLORS = table([
  ['active', 'primary', { dark: token('MONO_04'), light: token('MONO_00') }],
  ['active', 'secondary', { dark: token('MONO_00'), light: token('actionLight') }],
  ['active', 'text', { dark: token('MONO_00'), light: token('actionLight') }],
  ['disabled', 'primary', { dark: 'rgba(255,255,255,0.2)', light: '#fff' }],
  ['disabled', 'secondary', { dark: 'rgba(255,255,255,0.2)', light: 'rgba(0,0,0,0.2)' }],
  ['disabled', 'text', { dark: 'rgba(255,255,255, 0.2)', light: 'rgba(0,0,0,0.2)' }],
  ['destructive', 'primary', both(token('MONO_00'))],
  ['destructive', 'secondary', both(token('ERROR_BASE'))],
  ['destructive', 'text', both(token('ERROR_BASE'))],
]);

/**
 * Just secondary buttons have a visible border. The other types find no row here and get the
 * transparent fallback given to this table's evaluation below.
 */
const BORDER_COLORS = table([
  ['active', 'secondary', { dark: 'rgba(255, 255, 255, 0.6)', light: token('actionLight') }],
  ['disabled', 'secondary', { dark: 'rgba(255,255,255,0.2)', light: 'rgba(0,0,0,0.2)' }],
  ['destructive', 'secondary', { dark: 'rgba(255, 255, 255, 0.6)', light: 'rgba(0,0,0,0.2)' }],
]);

/**
 * Plain strings are accepted instead of the narrower types, so unknown names can arrive and must
 * lead to a fallback rather than an exception.
 */
type ColorEvaluation = (
  version: string,
  type: string,
  category: string,
  theme: LibraryTheme,
) => string;

/** The evaluation of one colour table: its row by version and type, its column by category. */
function evaluation(rows: ReadonlyMap<string, ByCategory>, fallback: ByCategory): ColorEvaluation {
  return (version, type, category, theme) => {
    // An unknown version or type replaces the whole row with the fallback.
    const paints = rows.get(`${version}/${type}`) ?? fallback;
    // An unknown category takes the fallback's light colour even when the row exists: active,
    // secondary and "grey" give a white background, not "transparent".
    const paint =
      category === 'dark' ? paints.dark : category === 'light' ? paints.light : fallback.light;
    // Tokens are resolved at call time, so the same tables serve every theme.
    return typeof paint === 'string' ? paint : theme.colors[paint.token];
  };
}

export const backgroundEvaluation = evaluation(BACKGROUNDS, FALLBACK);
export const textColorEvaluation = evaluation(TEXT_COLORS, FALLBACK);
export const borderColorEvaluation = evaluation(BORDER_COLORS, both('transparent'));

/**
 * A primary button keeps a width of 1 although its border is transparent, so it takes the same
 * room as a secondary one.
 */
export const borderWidthEvaluation = (type: string): number => (type === 'text' ? 0 : 1);

/**
 * Font size and height both depend on this test; changing it in one place keeps them in step.
 */
const isCompact = (type: string, height: string) => height === 'small' || type === 'text';

export const fontSizeEvaluation = (type: string, height: string, theme: LibraryTheme): number =>
  isCompact(type, height) ? theme.fonts.sizes.S : theme.fonts.sizes.M;

export const containerPaddingEvaluation = (
  type: string,
  theme: LibraryTheme,
  adjustsFontSizeToFit = false,
): number => {
  // Tested first, so a text button has no padding whether or not its title shrinks.
  if (type === 'text') {
    return 0;
  }
  return adjustsFontSizeToFit ? theme.layout.margins.S : theme.layout.margins.L;
};

export const containerHeightEvaluation = (type: string, height: string): number =>
  isCompact(type, height) ? SMALL_BUTTON_HEIGHT : MAX_BUTTON_HEIGHT;

export const borderRadiusEvaluation = (type: string, containerHeight: number): number =>
  type === 'text' ? 0 : containerHeight / 2;

/**
 * Extends the touch area above and below until it reaches the theme's minimum. With a minimum of
 * 44, a height of 32 would get (44 - 32) / 2 = 6 on each side; a button already tall enough gets
 * 0.
 */
export const hitSlopEvaluation = (type: string, height: string, theme: LibraryTheme) => {
  const missing = theme.layout.MINIMUM_TAPPABLE_AREA - containerHeightEvaluation(type, height);
  const slop = Math.max(0, missing / 2);
  return { top: slop, bottom: slop };
};

const WHITE = Color('#fff');
const LIGHT_BACKGROUND_MAX_DISTANCE = 123;
const RIPPLE_ON_LIGHT = 'rgba(0, 0, 0, 0.2)';
const RIPPLE_ON_DARK = 'rgba(255,255,255, 0.2)';

/** A dark ripple on a background near white, a light one on anything else or anything unreadable. */
export function rippleColorEvaluation(backgroundColor: string): string {
  let background: ReturnType<typeof Color>;
  try {
    // Color throws on a text it cannot parse, hence the catch.
    background = Color(backgroundColor);
  } catch {
    return RIPPLE_ON_DARK;
  }
  // The straight-line distance to white over red, green and blue, from 0 for white to about 442
  // for black. Opacity is not considered, so "transparent" counts as black and gets the light
  // ripple.
  const distance = Math.hypot(
    background.red() - WHITE.red(),
    background.green() - WHITE.green(),
    background.blue() - WHITE.blue(),
  );
  return distance <= LIGHT_BACKGROUND_MAX_DISTANCE ? RIPPLE_ON_LIGHT : RIPPLE_ON_DARK;
}

export interface ButtonStyles {
  backgroundColor: string;
  textColor: string;
  borderWidth: number;
  borderColor: string;
  fontSize: number;
  containerPadding: number;
  containerHeight: number;
  hitSlop: { top: number; bottom: number };
}

/**
 * The first four parameters are all strings, so the compiler does not notice swapped arguments; a
 * wrong order ends in fallback colours. Mind that the category comes before the height.
 */
export function generateStyles(
  version: string,
  type: string,
  category: string,
  height: string,
  theme: LibraryTheme,
  adjustsFontSizeToFit = false,
): ButtonStyles {
  return {
    backgroundColor: backgroundEvaluation(version, type, category, theme),
    textColor: textColorEvaluation(version, type, category, theme),
    borderWidth: borderWidthEvaluation(type),
    borderColor: borderColorEvaluation(version, type, category, theme),
    fontSize: fontSizeEvaluation(type, height, theme),
    containerPadding: containerPaddingEvaluation(type, theme, adjustsFontSizeToFit),
    containerHeight: containerHeightEvaluation(type, height),
    hitSlop: hitSlopEvaluation(type, height, theme),
  };
}
