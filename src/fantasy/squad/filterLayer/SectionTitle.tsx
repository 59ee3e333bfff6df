/*
 * Renders a filter section's heading, announced as a header by screen readers: dark with a bottom
 * margin by default, white without that margin when `white` is set.
 */
import React from 'react';
import { FantasyText } from '../../core/kit/FantasyText';
import { COLORS } from '../../core/theme/FantasyTheme';
import { filterLayerStyles } from './filterLayerStyles';

export function SectionTitle({ children, white }: { children: string; white?: boolean }) {
  return (
    <FantasyText
      fontSize16
      medium
      accessibilityRole="header"
      color={white ? COLORS.WHITE : COLORS.PRIMARY_DARK}
      style={white ? undefined : filterLayerStyles.title}>
      {children}
    </FantasyText>
  );
}
