import { Navigation } from '../../../platform/host/Navigation';
import { withLudora } from '../../../shell/withLudora';

export const ALL_ARTICLES_SCREEN = 'LDHAllArticlesScreen';

/** Every item of a carousel's source; the list is not part of the library yet. */
export function AllArticlesScreen(_props: Record<string, unknown>) {
  return null;
}

Navigation.registerScreen(ALL_ARTICLES_SCREEN, () => withLudora(AllArticlesScreen));
