import React, { memo, useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { theme as defaultTheme } from './theme';
import { useTheme } from './useTheme';

export interface CompetitionThemeProviderProps {
  competitionId?: string;
  children?: ReactNode;
}

/**
 * The outer theme as the competition of the content shown adjusts it. A change of competition
 * rebuilds the part below.
 */
export const CompetitionThemeProvider = memo(function CompetitionThemeProviderBody({
  competitionId,
  children,
}: CompetitionThemeProviderProps) {
  const outer = useTheme() ?? defaultTheme;
  const adjusted = useMemo(
    () => outer.utils.applyCurrentCompetitionTheme(outer, competitionId),
    [outer, competitionId],
  );
  return (
    <ThemeProvider key={competitionId ?? ''} theme={adjusted}>
      {children}
    </ThemeProvider>
  );
});
