/*
 * Chooses the tooltip wording from the budget, the cap and the player count, with translated
 * templates and English fallbacks. Amounts are turned into tenths before they are compared or
 * divided, and shareText formats the averages.
 */
import { toTenths } from '../../core/helpers/money';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { toNumber } from '../../core/records/ids';
import type { TranslationDictionary } from '../../core/records/types';
import { shareText } from '../moneyText';

/** The squad size the budget texts and the Auto Complete button count against. */
export const SQUAD_SIZE = 15;

export interface BudgetTooltipTexts {
  title: string;
  subText: string;
}

/** The budget tooltip: over budget, the average left per free place, or within budget. */
export function budgetTooltipTexts(
  budget: unknown,
  maxBudget: unknown,
  playerCount: unknown,
  trans: TranslationDictionary | null | undefined,
): BudgetTooltipTexts {
  const left = toTenths(budget);
  const count = toNumber(playerCount);
  // Tested before the count, so a full squad that overspends gets the warning and not the
  // congratulation. The average comes from the cap: 100 / 15 shows as 6.7.
  if (left < 0) {
    return {
      title: zpf_getTranslatedValue(trans, 'popupMsgBudgetExceededLabel', "You're over budget"),
      subText: zpf_getTranslatedValue(
        trans,
        'popupMsgBudgetExceeded',
        'Double check your picks. The average player psice should be {avgPrice}m max.',
      ).replace('{avgPrice}', shareText(toTenths(maxBudget), SQUAD_SIZE)),
    };
  }
  // The guard keeps the divisor above zero: 30 left with 12 players is shared among 3 places and
  // shows 10.0.
  if (count < SQUAD_SIZE) {
    return {
      title: '',
      subText: zpf_getTranslatedValue(
        trans,
        'budgetTooltip',
        'The average price of all the players should be under €{budget}m',
      ).replace('{budget}', shareText(left, SQUAD_SIZE - count)),
    };
  }
  return {
    title: '',
    subText: zpf_getTranslatedValue(
      trans,
      'popupMsgTeamInBudget',
      'Congratulations! Your team is within the given budget',
    ),
  };
}
