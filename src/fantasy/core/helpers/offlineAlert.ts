import type { AlertRequest } from '../contexts/values';
import type { TranslationDictionary } from '../records/types';
import { zpf_getTranslatedValue } from './text';

/**
 * The alert that asks the user to go online before an action that needs the services; its
 * "Got It" button takes `buttonColor` where the caller gives one.
 */
export function offlineAlert(
  trans: TranslationDictionary | null | undefined,
  buttonColor?: string,
): AlertRequest {
  const title = zpf_getTranslatedValue(trans, 'gtIt', 'Got It');
  return {
    show: true,
    title: zpf_getTranslatedValue(trans, 'unableToConnected', 'Unable to Connect'),
    msg1: zpf_getTranslatedValue(
      trans,
      'looksLike',
      'Looks like you are not connected to internet. Turn on internet and try again.',
    ),
    icon: 'zpa_20_21_warning',
    iconColor: '#FFF',
    iconCircleColor: '#ff9933',
    secondaryBtn:
      buttonColor === undefined
        ? { title, event: null }
        : { title, color: buttonColor, event: null },
  };
}
