import type { TextStyle } from 'react-native';
import type { LibraryTheme } from '../../theme';

export const BASE_ARTICLE_FONT_SIZE = 16;

const size = (factor: number) => Math.floor(BASE_ARTICLE_FONT_SIZE * factor);

/** The style of each tag in article text, before a caller's own. */
export function baseTagStyles(theme: LibraryTheme): Record<string, TextStyle> {
  return {
    a: { color: theme.colors.actionLight },
    p: { fontSize: size(1), fontWeight: '300' },
    h1: { fontSize: size(1.5) },
    h2: { fontSize: size(1), fontWeight: '600' },
    h3: { fontSize: size(1.3) },
    h4: { fontSize: size(1.25) },
    h5: { fontSize: size(1.1) },
    h6: { fontSize: size(1) },
    strong: { fontWeight: '600' },
    em: { fontStyle: 'italic' },
  };
}

/** A caller's tag style takes the place of the base one whole: it is not merged into it. */
export function tagStylesWith(
  base: Record<string, TextStyle>,
  additional: Readonly<Record<string, TextStyle>> | undefined,
): Record<string, TextStyle> {
  const styles = { ...base };
  for (const [tag, style] of Object.entries(additional ?? {})) {
    styles[tag] = style;
  }
  return styles;
}
