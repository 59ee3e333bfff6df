import type { SquadStatus } from '../../core/helpers/squad';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { PlayerRecord, ToastParams, TranslationDictionary } from '../../core/records/types';
import { clubFlagUrl } from '../../squad/playerCard/cardHelpers';
import { clubRefusalText, positionRefusal } from '../squadEditing/refusalToast';

/**
 * The toast of a squad change the squad rules refused: too many players of the position, or of
 * the club (whose text then replaces the position's, the position's short name staying).
 */
export function squadRefusalToast(
  refusal: SquadStatus | null | undefined,
  player: Pick<PlayerRecord, 'skill' | 'tId' | 'tName'> | null | undefined,
  trans: TranslationDictionary | null | undefined,
): ToastParams {
  const toast: ToastParams = {
    show: true,
    type: 'error',
    isZPANavigation: true,
    subIcon: 'ostra_classic_not_in_final_squad',
  };
  if (refusal?.playersPerSkillCountExceeded) {
    const { msg, position } = positionRefusal(trans, player?.skill);
    toast.msg = msg;
    if (position) {
      toast.iconText = zpf_getTranslatedValue(trans, position.shortKey, position.shortKey);
    }
  }
  if (refusal?.state === 'exceed') {
    toast.msg = clubRefusalText(trans, player?.tName, refusal.maxPos);
    const flag = clubFlagUrl(player?.tId);
    if (flag) {
      toast.image = { uri: flag };
    }
  }
  return toast;
}
