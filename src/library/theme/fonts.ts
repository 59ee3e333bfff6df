/** Weights are texts, as the toolkit's `fontWeight` takes them. */
export const weights = {
  THIN: '100',
  ULTRA_THIN: '200',
  LIGHT: '300',
  REGULAR: '400',
  MEDIUM: '500',
  SEMI_BOLD: '600',
  BOLD: '700',
  HEAVY: '800',
  BLACK: '900',
} as const;

/** Font sizes in points. */
export const sizes = {
  XL3: 48,
  XL2: 32,
  XL: 24,
  L: 20,
  M: 16,
  S: 14,
  XS: 12,
  XS2: 10,
  XS3: 8,
} as const;

/** Multiples of the font size; the text component turns them into points. */
export const lineHeights = {
  LINE_HEIGHT_XL: 1.5,
  LINE_HEIGHT_L: 1.4,
  LINE_HEIGHT_M: 1.2,
  LINE_HEIGHT_S: 1.1,
  LINE_HEIGHT_XS: 1,
} as const;

export type FontWeight = (typeof weights)[keyof typeof weights];
