import { Navigation } from '../../../platform/host/Navigation';
import { withLudora } from '../../../shell/withLudora';
import { VIDEO_SCREEN } from '../BaseArticleComponent';

/** The full-screen video of an article; the player is not part of the library yet. */
export function VideoScreen(_props: { data?: unknown; competition?: number }) {
  return null;
}

Navigation.registerScreen(VIDEO_SCREEN, () => withLudora(VideoScreen));
