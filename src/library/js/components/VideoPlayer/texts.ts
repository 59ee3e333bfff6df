/*
 * Gives the video views their texts through I18nService, passing an English default along with
 * each key. ENGLISH is keyed by plain strings, so the compiler does not notice when a key of
 * VideoTextKey has no entry there; the two lists have to be changed together.
 */
import { I18nService } from '../../../../shell/i18n/I18nService';

// English texts until the embedding app's tables, merged at start, give the language's own.
const ENGLISH = new Map<string, string>([
  ['video_player.visit_advertiser_button', 'Visit advertiser'],
  ['video_player.visit_advertiser_dialog.title', 'Video advertising'],
  [
    'video_player.visit_advertiser_dialog.message',
    "Would you like to open the advertiser's page in the browser?",
  ],
  ['video_player.visit_advertiser_dialog.cancel_button', 'Cancel'],
  ['video_player.visit_advertiser_dialog.ok_button', 'Ok'],
  ['video_player.advert_time_label', 'Video will start in {{time}}'],
  ['errors.wrong_try_again', 'Something went wrong. Please try again.'],
]);

export type VideoTextKey =
  | 'video_player.visit_advertiser_button'
  | 'video_player.visit_advertiser_dialog.title'
  | 'video_player.visit_advertiser_dialog.message'
  | 'video_player.visit_advertiser_dialog.cancel_button'
  | 'video_player.visit_advertiser_dialog.ok_button'
  | 'video_player.advert_time_label'
  | 'errors.wrong_try_again';

export function videoText(key: VideoTextKey, values: Record<string, unknown> = {}): string {
  // The values are spread last, so a `defaultValue` among them would win over the English text.
  return I18nService.translate(key, { defaultValue: ENGLISH.get(key), ...values });
}
