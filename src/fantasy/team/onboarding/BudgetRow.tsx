import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { squadWidgetStyles } from '../../squad';

/** The row inside the budget box that spaces the squad widgets across the screen. */
function BudgetRowView({ children }: { children?: ReactNode }) {
  return (
    <View style={[squadWidgetStyles.budgetMainWrp, styles.spread]} testID="budget-row">
      {children}
    </View>
  );
}

export const BudgetRow = memo(BudgetRowView);

const styles = StyleSheet.create({ spread: { justifyContent: 'space-between' } });
