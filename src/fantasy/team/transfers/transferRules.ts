import { FantasyConfig } from '../../core/config/FantasyConfig';
import { toTenths } from '../../core/helpers/money';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { toNumber } from '../../core/records/ids';
import type { TeamDataRecord, TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';

export const SQUAD_SIZE = 15;

/** What the transfer count box shows. */
export interface BoosterState {
  headerText: string;
  icon: string;
  text: string;
  color?: string;
}

export interface CountInputs {
  team: TeamDataRecord | null | undefined;
  transfersMade: number;
  fixtureState: string | undefined;
  wildcardChosen: boolean;
  limitlessChosen: boolean;
  trans: TranslationDictionary | null | undefined;
}

/**
 * Free transfers left, or what the extra ones cost. With a booster, or where transfers are not
 * counted, they are free; transfers count only while the matchday takes transfers.
 */
export function transferCountState(inputs: CountInputs): BoosterState {
  const { team, trans } = inputs;
  const title = zpf_getTranslatedValue(trans, 'transfer', 'Transfer');
  const free = zpf_getTranslatedValue(trans, 'free', 'Free');
  const accounting = toNumber(team?.isAccounting, NaN);
  if (accounting === 0 || inputs.wildcardChosen || inputs.limitlessChosen) {
    return { headerText: title, icon: 'zpa_20_21_unlimited_icon', text: free };
  }
  if (accounting !== 1) {
    return { headerText: '', icon: '', text: '' };
  }
  const made =
    inputs.fixtureState === FantasyConfig.fixtureStates.transfer ? inputs.transfersMade : 0;
  const left = toNumber(team?.substitutionsLeft, 0) - made;
  if (left < 0) {
    const points = toNumber(team?.subsNegativePoints, 0) * left;
    return {
      headerText: title,
      icon: '',
      text: `${points}${zpf_getTranslatedValue(trans, 'labelPts', 'pts')}`,
      color: COLORS.ZPA_DANGER,
    };
  }
  return { headerText: title, icon: '', text: `${left} ${free}` };
}

/** "Next" only with a transfer made on a full squad within budget (any budget with the Limitless). */
export function footerShowsNext(
  transfersMade: number,
  playerCount: unknown,
  teamBudget: unknown,
  isLimitlessSelected: boolean,
): boolean {
  const budget = toNumber(teamBudget, NaN);
  const withinBudget = Number.isFinite(budget) && toTenths(budget) >= 0;
  return (
    transfersMade > 0 &&
    toNumber(playerCount, 0) === SQUAD_SIZE &&
    (withinBudget || isLimitlessSelected)
  );
}
