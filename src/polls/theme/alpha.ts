import Color from 'color';

/** The colour with the given opacity (0 to 1) as CSS colour text; an unreadable colour as it is. */
export function alpha(colour: string, opacity: number): string {
  try {
    return Color(colour).alpha(opacity).rgb().string();
  } catch {
    return colour;
  }
}
