import { FantasyConfig } from '../../core/config/FantasyConfig';
import type { SquadStatus } from '../../core/helpers/squad';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { PlayerRecord, ToastParams, TranslationDictionary } from '../../core/records/types';
import { clubFlagUrl } from '../../squad/playerCard/cardHelpers';

function skillEntryOf(skill: unknown) {
  const key = String(skill);
  return Object.hasOwn(FantasyConfig.listSkills, key)
    ? FantasyConfig.listSkills[Number(key)]
    : undefined;
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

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
    const entry = skillEntryOf(player?.skill);
    toast.msg = zpf_getTranslatedValue(
      trans,
      'position_constraint',
      'You have too many {POSITION}. To pick another, transfer one out.',
    ).replace('{POSITION}', () => entry?.skill ?? '');
    if (entry) {
      toast.iconText = zpf_getTranslatedValue(trans, entry.shortKey, entry.shortKey);
    }
  }
  if (refusal?.state === 'exceed') {
    const limit = textOf(refusal.maxPos);
    const club = zpf_getTranslatedValue(
      trans,
      'team_constraint_exceed',
      'You have too many players from',
    );
    toast.msg = `${club} ${textOf(player?.tName)} (${limit}/${limit})`;
    const flag = clubFlagUrl(player?.tId);
    if (flag) {
      toast.image = { uri: flag };
    }
  }
  return toast;
}
