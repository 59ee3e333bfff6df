/*
 * Reports screen views to analytics under a competition prefix taken from the theme; the on-appear
 * hook hands that tracker to useOnAppear, so a view is sent on appearance and not on re-render.
 */
import { useCallback } from 'react';
import { AnalyticsService, type PageParameters } from '../analytics';
import { useTheme } from '../theme';
import { useOnAppear } from './useOnAppear';

export interface ScreenView {
  screenName: string;
  extraScreenTrackingProps?: PageParameters;
}

/** A screen tracker named under the current theme's competition. */
export function useTrackScreen(): (view: ScreenView) => void {
  const analytics = useTheme()?.analytics;
  const screenName = analytics?.competitionScreenName ?? '';
  const shortName = analytics?.competitionShortName ?? '';
  // For competition "Cup" and name "News" the screen is "Cup/News"; without analytics in the theme
  // it is "/News". The extra props are spread last, so they can override both standard fields.
  return useCallback(
    ({ screenName: name, extraScreenTrackingProps }: ScreenView) =>
      AnalyticsService.setCurrentScreen(`${screenName}/${name}`, {
        contentSection1: screenName,
        competitionCode: shortName,
        ...extraScreenTrackingProps,
      }),
    [screenName, shortName],
  );
}

/** Sends the screen view each time the screen comes into view. */
export function useTrackScreenOnAppear(screenName: string, extra?: PageParameters): void {
  const track = useTrackScreen();
  useOnAppear(() => track({ screenName, extraScreenTrackingProps: extra }));
}
