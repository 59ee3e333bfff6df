/*
 * Shows the remaining budget beside a help tooltip. The same budget value feeds both the amount
 * and the tooltip texts, while the unlimited flag swaps only the amount for a glyph. Rendering is
 * memoised with a comparison of its own.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { FantasyIcon } from '../../core/kit';
import { toTenths } from '../../core/helpers/money';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme';
import { moneyText } from '../moneyText';
import { HelperTooltip } from '../tooltip';
import { budgetTooltipTexts } from './budgetTexts';
import { squadWidgetStyles as styles } from './squadWidgetStyles';

export interface BudgetBoxProps {
  budget?: number;
  maxBudget?: number;
  playerCount?: number;
  isLimitlessSelected?: boolean;
  gameMode?: string;
  trans?: TranslationDictionary | null;
}

/**
 * Kept outside the component so the tooltip receives the same style object on each render.
 */
const WHITE_POINTER = { backgroundColor: '#FFFFFF' };

function BudgetBoxView(props: BudgetBoxProps) {
  const { budget, maxBudget, playerCount, isLimitlessSelected, gameMode, trans } = props;
  // Computed without regard to the unlimited flag, so a budget of -3 still explains the overspend
  // behind the glyph.
  const texts = budgetTooltipTexts(budget, maxBudget, playerCount, trans);
  const label = zpf_getTranslatedValue(trans, 'budget', 'Budget');
  // Takes the sign from the tenths value, as budgetTooltipTexts does, so the red amount and the
  // over-budget title appear together.
  const over = toTenths(budget) < 0;
  return (
    <View style={styles.budgetWrp} testID="budget-box">
      <View style={styles.budgetTitle}>
        <Text style={styles.title}>{label}</Text>
        <HelperTooltip
          title={texts.title}
          subText={texts.subText}
          anchorStyle={WHITE_POINTER}
          menuTriggerStyle={styles.clickAreaIncrease}
          gameMode={gameMode}
          accessibilityLabel={`${label} help`}>
          <View style={styles.toolTipCircle}>
            <FantasyIcon name="zpa_20_21_single_question_mark" color={COLORS.TERTIARY} size={7} />
          </View>
        </HelperTooltip>
      </View>
      {isLimitlessSelected ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="Unlimited budget"
          testID="budget-unlimited">
          <FantasyIcon
            name="zpa_20_21_unlimited_icon"
            color="#FFFFFF"
            size={moderateScale(23, 0.4)}
          />
        </View>
      ) : (
        <Text style={[styles.budgetAmount, over && styles.budgetOver]} testID="budget-amount">
          {moneyText(budget)}
        </Text>
      )}
    </View>
  );
}

/**
 * Returning true skips the render. Only these four props count: a change of gameMode or trans
 * alone keeps the last output until one of the four differs. A new prop that should refresh the
 * box by itself has to be compared here too.
 */
function sameBudget(a: BudgetBoxProps, b: BudgetBoxProps): boolean {
  return (
    a.budget === b.budget &&
    a.maxBudget === b.maxBudget &&
    a.playerCount === b.playerCount &&
    a.isLimitlessSelected === b.isLimitlessSelected
  );
}

/** The money left for the squad, with a tooltip that explains it. */
export const BudgetBox = memo(BudgetBoxView, sameBudget);
