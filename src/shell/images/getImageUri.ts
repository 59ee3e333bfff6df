import { PixelRatio } from 'react-native';

/** "@2x", "@3x" ... for the screen's pixel ratio; nothing at ratio 1 or below. */
export function densitySuffix(ratio: number = PixelRatio.get()): string {
  const factor = ratio >= 2.2 ? 3 : Math.round(ratio);
  return factor > 1 ? `@${factor}x` : '';
}

/** Fills the first "{size}" and then the first "{ratio}" of an image URL template. */
export function getImageUri(
  template: string | null | undefined,
  size: string | number = '',
): string {
  if (typeof template !== 'string') {
    return '';
  }
  // Replacer functions keep "$" in the values from being read as replacement patterns.
  return template.replace('{size}', () => String(size)).replace('{ratio}', () => densitySuffix());
}
