import type { ViewStyle } from 'react-native';

type Sides = [top: number, right: number, bottom: number, left: number];

/**
 * The four sides of a `margin` or `padding` shorthand: a number for all four, or an array of one
 * to four values read as in CSS. 0, an empty array and any other value (a text such as "4%")
 * give no spacing.
 */
export function sidesOf(value: unknown): Sides | null {
  if (typeof value === 'number') {
    return value === 0 || !Number.isFinite(value) ? null : [value, value, value, value];
  }
  if (!Array.isArray(value) || !value.every(side => typeof side === 'number')) {
    return null;
  }
  const [a, b, c, d] = value as number[];
  switch (value.length) {
    case 1:
      return [a, a, a, a];
    case 2:
      return [a, b, a, b];
    case 3:
      return [a, b, c, b];
    case 4:
      return [a, b, c, d];
    default:
      return null;
  }
}

export function spacingStyle(kind: 'margin' | 'padding', value: unknown): ViewStyle | undefined {
  const sides = sidesOf(value);
  if (!sides) {
    return undefined;
  }
  const [top, right, bottom, left] = sides;
  return {
    [`${kind}Top`]: top,
    [`${kind}Right`]: right,
    [`${kind}Bottom`]: bottom,
    [`${kind}Left`]: left,
  } as ViewStyle;
}
