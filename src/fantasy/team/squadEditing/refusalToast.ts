import { FantasyConfig } from '../../core/config/FantasyConfig';
import type { SquadStatus } from '../../core/helpers/squad';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { ownEntry } from '../../core/providers/support';
import type { PlayerRecord, ToastParams, TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { configuredImageUrl } from '../../squad/imageUrl';
import type { SquadEditingMode } from './squadEditingModes';

/**
 * The text of a pick refused for a full position, and the position's entry: the player's
 * position comes from the feed, so it is an own entry of the table, or nothing.
 */
export function positionRefusal(trans: TranslationDictionary | null | undefined, skill: unknown) {
  const position = ownEntry(FantasyConfig.listSkills, skill);
  const msg = zpf_getTranslatedValue(
    trans,
    'position_constraint',
    'You have too many {POSITION}. To pick another, transfer one out.',
  ).replace('{POSITION}', () => position?.skill ?? '');
  return { msg, position };
}

/** A feed's text or number as text; anything else reads as empty. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The text of a pick refused because the squad holds the club's maximum of `limit`; the club's
 * name and the limit come from the feed as they stand.
 */
export function clubRefusalText(
  trans: TranslationDictionary | null | undefined,
  club: unknown,
  max: unknown,
): string {
  const clubName = textOf(club);
  const limit = textOf(max);
  const text = zpf_getTranslatedValue(
    trans,
    'team_constraint_exceed',
    'You have too many players from',
  );
  return `${text} ${clubName} (${limit}/${limit})`;
}

/**
 * The toast of a refused pick: the position is full, or the squad already holds the club's
 * maximum; with both, the club's text and badge stand and the position's short text stays.
 */
export function refusalToast(
  refusal: SquadStatus,
  player: PlayerRecord,
  trans: TranslationDictionary | null | undefined,
  mode: Pick<SquadEditingMode, 'clubToastIconBgColor'>,
): ToastParams {
  const toast: ToastParams = {
    show: true,
    type: 'error',
    subIcon: 'ostra_classic_not_in_final_squad',
  };
  if (refusal.playersPerSkillCountExceeded) {
    const { msg, position } = positionRefusal(trans, player.skill);
    toast.msg = msg;
    toast.iconText = position
      ? zpf_getTranslatedValue(trans, position.shortKey, position.shortKey)
      : '';
    toast.iconBgColor = COLORS.BLUE;
  }
  if (refusal.state === 'exceed') {
    toast.msg = clubRefusalText(trans, player.tName, refusal.maxPos);
    toast.image = {
      uri: configuredImageUrl('END_POINT_TEAM_IMAGE', 'Flags', player.tId, '.png') ?? '',
    };
    if (mode.clubToastIconBgColor) {
      toast.iconBgColor = mode.clubToastIconBgColor;
    }
  }
  return toast;
}
