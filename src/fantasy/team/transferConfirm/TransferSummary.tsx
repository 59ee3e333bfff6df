/*
 * Works out and draws what the pending transfers cost: free transfers, additional ones with their
 * points, and the remaining budget. The figures come from one pure function that needs only the
 * team, the matchday and the number of transfers; the view just formats them. That is also why the
 * memo compares the length of the list and not its slots.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { zpf_isBoosterTaken } from '../../core/helpers/transfers';
import { FantasyIcon, FantasyText } from '../../core/kit';
import { toNumber } from '../../core/records/ids';
import type {
  MatchdayFixtures,
  PlayerSlot,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { toTenths } from '../../core/helpers/money';
import { moneyText } from '../../squad/moneyText';
import { transferConfirmStyles as styles } from './transferConfirmStyles';

/**
 * Shared by the free-transfers and the budget row through `Unlimited`.
 */
export const UNLIMITED_ICON = 'zpa_20_21_unlimited_icon';

export interface TransferSummaryProps {
  teamData: TeamDataRecord | null | undefined;
  selectedFixture: MatchdayFixtures | null | undefined;
  diffInTeamArray: PlayerSlot[];
  trans?: TranslationDictionary | null;
}

/** What the table shows; `freeTransfers` null stands for unlimited. */
export interface TransferSummaryValues {
  freeTransfers: number | string | null;
  additionalTransfers: number;
  pointsCost: number;
  costsPoints: boolean;
  budget: { unlimited: boolean; negative: boolean; text: string };
}

/** `isAccounting` read strictly: 0 and 1 (as numbers or digits) are the only known values. */
function accountingOf(value: unknown): 0 | 1 | null {
  // NaN is the fallback so that a missing or unreadable value stays unknown. Falling back to 0
  // would show it as unlimited transfers.
  const number = toNumber(value, Number.NaN);
  return number === 0 || number === 1 ? number : null;
}

/**
 * The order of the cases matters. Unlimited transfers are settled first, so a booster wins even if
 * `isAccounting` is 1; next comes the counted case, and last the unknown one.
 */
export function transferSummaryValues(
  teamData: TeamDataRecord | null | undefined,
  selectedFixture: MatchdayFixtures | null | undefined,
  transfers: number,
): TransferSummaryValues {
  const wildcard = zpf_isBoosterTaken('isWildCardTaken', teamData, selectedFixture);
  const limitless = zpf_isBoosterTaken('isBoosterOneTaken', teamData, selectedFixture);
  // The sign is judged on the amount in tenths, while the text is made from the raw budget. Only
  // the limitless booster lifts the budget; with a wildcard the amount is still shown.
  const tenths = toTenths(teamData?.budget);
  const budget = limitless
    ? { unlimited: true, negative: false, text: '' }
    : { unlimited: false, negative: tenths < 0, text: moneyText(teamData?.budget) };
  const accounting = accountingOf(teamData?.isAccounting);
  // The common part of the outcomes that cost nothing; each adds its own `freeTransfers`.
  const free = { additionalTransfers: 0, pointsCost: 0, costsPoints: false, budget };
  if (accounting === 0 || wildcard || limitless) {
    return { ...free, freeTransfers: null };
  }
  if (accounting === 1) {
    const left = toNumber(teamData?.substitutionsLeft);
    // With 1 substitution left and 3 transfers the balance is -2: the table shows 1 free and 2
    // additional transfers, and a `subsNegativePoints` of 4 gives 4 * -2 = -8 points. The free
    // count stays at what was left and does not go below zero with the balance.
    const balance = left - transfers;
    if (balance < 0) {
      return {
        freeTransfers: left,
        additionalTransfers: -balance,
        // Written as a whole number of points, never "-0".
        pointsCost: toNumber(teamData?.subsNegativePoints) * balance || 0,
        costsPoints: true,
        budget,
      };
    }
    // Enough substitutions, an exact match included: 2 left and 1 transfer shows 1, while 2 left
    // and 2 transfers shows 0 at no cost.
    return { ...free, freeTransfers: balance };
  }
  // Accounting is unknown here, so the cell stays empty. Null would be drawn as the unlimited
  // icon.
  return { ...free, freeTransfers: '' };
}

/**
 * A table line with its label on the left and any content on the right, so a row can hold either a
 * figure or the unlimited icon.
 */
function Row({
  label,
  last,
  children,
  testID,
}: {
  label: string;
  last?: boolean;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.summaryRow, last && styles.summaryRowLast]} testID={testID}>
      <View style={styles.summaryLabel}>
        <FantasyText size={14} darkGray numberOfLines={2} ellipsizeMode="tail">
          {label}
        </FantasyText>
      </View>
      <View style={styles.summaryValue}>{children}</View>
    </View>
  );
}

// The icon alone says "unlimited"; its name is for screen readers.
const Unlimited = () => (
  <View accessible accessibilityRole="image" accessibilityLabel="Unlimited" testID="unlimited">
    <FantasyIcon name={UNLIMITED_ICON} size={20} color={COLORS.TERTIARY} />
  </View>
);

function TransferSummaryView({
  teamData,
  selectedFixture,
  diffInTeamArray,
  trans,
}: TransferSummaryProps) {
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
  // Only the number of slots goes in. Swapping one incoming player for another changes this table
  // through the budget in `teamData`, not through the list.
  const values = transferSummaryValues(teamData, selectedFixture, diffInTeamArray.length);
  return (
    <View style={styles.section} testID="transfer-summary">
      <FantasyText white size={16} semibold style={styles.sectionTitle} accessibilityRole="header">
        {t('transferSummary', 'Summary')}
      </FantasyText>
      <View style={styles.card}>
        <Row label={t('freeTransfers', 'Free transfers')} testID="summary-free-transfers">
          {values.freeTransfers === null ? (
            <Unlimited />
          ) : (
            <FantasyText size={14} darkGray semibold right>
              {String(values.freeTransfers)}
            </FantasyText>
          )}
        </Row>
        <Row
          label={t('additionalTransfers', 'Additional transfers')}
          testID="summary-additional-transfers">
          <FantasyText size={14} darkGray semibold right>
            {`${values.additionalTransfers} (`}
            {/* The danger red of the transfer count on the pitch, readable on the white card. */}
            <FantasyText
              size={14}
              semibold
              color={values.costsPoints ? COLORS.ZPA_DANGER : COLORS.DARK_GRAY}>
              {`${values.pointsCost} ${t('points', 'pts')}`}
            </FantasyText>
            {')'}
          </FantasyText>
        </Row>
        <Row label={`${t('remainBudget', 'Remain budget')} `} last testID="summary-budget">
          {values.budget.unlimited ? (
            <Unlimited />
          ) : (
            <FantasyText
              size={14}
              semibold
              right
              color={values.budget.negative ? COLORS.ERROR : COLORS.DARK_GRAY}>
              {values.budget.text}
            </FantasyText>
          )}
        </Row>
      </View>
    </View>
  );
}

/** The cost table of the pending transfers; redraws for a new squad, matchday or count. */
export const TransferSummary = memo(
  TransferSummaryView,
  (previous, next) =>
    previous.teamData === next.teamData &&
    previous.selectedFixture === next.selectedFixture &&
    previous.diffInTeamArray.length === next.diffInTeamArray.length,
);
