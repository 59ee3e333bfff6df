import { FantasyConfig } from '../config/FantasyConfig';
import { LudoraModule } from '../../../platform/host/LudoraModule';

type Params = Record<string, unknown>;

function isFilledRecord(value: unknown): value is Params {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/**
 * The fantasy game's analytics tracker: it adds the game's context to each report and hands it
 * to the host bridge. It never throws at its callers for missing data.
 */
export const FantasyAnalytics = {
  /** A click (or, with `isSearch`, a search) event; nothing without an action name. */
  event(action: string, extra?: Params | null): void {
    if (typeof action !== 'string' || action === '') {
      return;
    }
    const screenName = isFilledRecord(extra) ? extra.screen_name : undefined;
    const params: Params = {
      environment: FantasyConfig.environment,
      event_category: isFilledRecord(extra) && extra.isSearch ? 'Search' : 'Click',
      event_label: 'zodurarida',
      event_action: action,
      screen_name: screenName === undefined || screenName === null ? '-' : screenName,
      ...(isFilledRecord(extra) ? extra : {}),
    };
    if (typeof LudoraModule.trackEvent === 'function') {
      LudoraModule.trackEvent('gaEvent', params);
    }
  },
};
