import type { AlertMsgValue, PlayerListValue } from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { TranslationDictionary } from '../../core/records/types';
import { FantasyStorage } from '../../core/storage/FantasyStorage';
import { FantasyStorageKeys } from '../../core/storage/keys';
import { COLORS } from '../../core/theme/FantasyTheme';

export interface RecommendationPopupInputs {
  PlayerList: PlayerListValue | null | undefined;
  Alert: AlertMsgValue | null | undefined;
  trans: TranslationDictionary | null | undefined;
  /** What "Got It" does once the pop-up has closed itself; nothing more when absent. */
  onClose?: () => void;
}

/** Explains the recommendation lists, and remembers on the device that it was seen. */
export function showRecommendationPopup({
  PlayerList,
  Alert,
  trans,
  onClose,
}: RecommendationPopupInputs) {
  PlayerList?.setIsRecommVisited(true);
  // Not awaited: a failed write only shows the pop-up again at the next start.
  FantasyStorage.saveToAsyncStorage(FantasyStorageKeys.isRecommVisited, true);
  const text = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
  Alert?.toggleAlertPopup({
    show: true,
    title: text('recomendPlayer', 'Recommended players'),
    msg1: `${text('makeEachPlayerCt', 'Make each pick count!')} ${text(
      'recomendFromValdor',
      'Use recommendations from our categorised player lists put together by VALDOR experts.',
    )}`,
    icon: 'zpa_recommended_players',
    iconColor: COLORS.PRIMARY,
    iconCircleColor: COLORS.WHITE,
    primaryBtn: { title: text('gtIt', 'Got It'), event: onClose ?? null },
  });
}
