import { useCallback, useEffect, useRef } from 'react';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import type { ToastMsgValue } from '../../core/contexts';
import { zpf_getDateObject } from '../../core/helpers/dates';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { ToastParams, TranslationDictionary } from '../../core/records/types';
import { FantasyStorage } from '../../core/storage/FantasyStorage';
import { FantasyStorageKeys } from '../../core/storage/keys';
import { COLORS } from '../../core/theme/FantasyTheme';

/** The wait between the store's answer and the message. */
export const KITS_MESSAGE_DELAY_MS = 600;

/** The kits message, with the configured date as its day of the month and month. */
export function kitsToast(trans: TranslationDictionary | null | undefined): ToastParams {
  const date = zpf_getDateObject(FantasyConfig.AppConfig?.playerKitsMsgDate);
  const text = zpf_getTranslatedValue(
    trans,
    'playerKitsUpdateMsg',
    'Some kits may not have been finalised yet. Player may move clubs before the transfer window closes on {DATE}',
  );
  return {
    show: true,
    leftBorderBgColor: COLORS.BLUE,
    iconBgColor: COLORS.BLUE,
    icon: 'zpa_20_21_team',
    msg: text.replace('{DATE}', date ? `${date.date} ${date.monthText}` : ''),
  };
}

/**
 * The message that kits and clubs may still change, shown once per installation when the remote
 * configuration asks for it.
 */
export function useKitsMessage(
  Toast: ToastMsgValue | null | undefined,
  trans: TranslationDictionary | null | undefined,
): () => void {
  const latest = useRef({ Toast, trans });
  latest.current = { Toast, trans };
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One look at the store at a time: triggers while one is under way would show it twice.
  const pending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  return useCallback(() => {
    const config = FantasyConfig.AppConfig;
    if (!config || !config.showPlayerKitsMsg || pending.current) {
      return;
    }
    pending.current = true;
    FantasyStorage.getFromAsyncStorage(FantasyStorageKeys.playerKitsMsgVisited).then(stored => {
      if (!mounted.current) {
        pending.current = false;
        return;
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        if (mounted.current && (stored === null || stored === undefined)) {
          latest.current.Toast?.toggleToastMsg(kitsToast(latest.current.trans));
          FantasyStorage.saveToAsyncStorage(FantasyStorageKeys.playerKitsMsgVisited, true).finally(
            () => {
              pending.current = false;
            },
          );
          return;
        }
        pending.current = false;
      }, KITS_MESSAGE_DELAY_MS);
    });
  }, []);
}
