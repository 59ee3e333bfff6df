/*
 * Turns loosely typed editorial content into one call of the system's share sheet, and counts a
 * share only when the sheet reports the shared action. The two content-specific methods merely
 * build url, title and message; both end in shareContent, which swallows failures, so their
 * promises resolve either way.
 */
import { Share } from 'react-native';
import { librarySettings } from '../../settings';
import { AnalyticsService } from '../analytics';

export interface ShareOptions {
  url?: string;
  title?: string;
  message?: string;
}

type ShareCounter = typeof AnalyticsService & { trackShareEvent?: () => void };

function countShare(): void {
  const analytics = AnalyticsService as ShareCounter;
  // The dedicated counter is optional, so it is looked up at call time; without it a generic event
  // is logged.
  if (typeof analytics.trackShareEvent === 'function') {
    analytics.trackShareEvent();
    return;
  }
  AnalyticsService.logEvent('share_event', { item_id: 'Share', content_type: 'Share' });
}

/**
 * Non-strings and '' both become undefined, which lets ?? supply the fallback: a webLink of null
 * ends as the public web origin.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** Hands editorial content to the system's share sheet; a completed share is counted. */
export class ShareService {
  static async shareContent({ url, title, message }: ShareOptions): Promise<void> {
    try {
      const result = await Share.share({ url, title, message } as never);
      if (result?.action === Share.sharedAction) {
        countShare();
      }
    } catch {
      // A sheet that cannot open is no error to the user: nothing is counted or shown.
    }
  }

  static shareEditorialContent(item: { webLink?: unknown; title?: unknown }): Promise<void> {
    const title = text(item?.title);
    return ShareService.shareContent({
      url: text(item?.webLink) ?? librarySettings.publicWebOrigin,
      title,
      message: title,
    });
  }

  static shareContentTeaser(
    teaser: { title?: unknown; webReference?: unknown },
    url: string,
  ): Promise<void> {
    const title = text(teaser?.title) ?? '';
    const reference = text(teaser?.webReference) ?? '';
    return ShareService.shareContent({ url, title, message: `${title}\n${reference}` });
  }
}
