import { LudoraModule } from '../../../platform/host/LudoraModule';
import { FantasyConfig } from '../config/FantasyConfig';

export interface EventExtra {
  screen_name?: string;
  isSearch?: boolean;
  [field: string]: unknown;
}

function isNonEmptyRecord(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0
  );
}

/**
 * The fantasy game's analytics tracker. A click or search event goes to the host as "gaEvent";
 * every field of `extra` goes out unchanged over the defaults.
 */
export const FantasyAnalytics = {
  event(action: string, extra?: EventExtra): void {
    if (typeof action !== 'string' || action === '') {
      return;
    }
    const params: Record<string, unknown> = {
      environment: FantasyConfig.environment,
      event_category: extra?.isSearch ? 'Search' : 'Click',
      event_label: 'zodurarida',
      event_action: action,
      screen_name: extra?.screen_name ?? '-',
    };
    if (isNonEmptyRecord(extra)) {
      Object.assign(params, extra);
    }
    LudoraModule.trackEvent('gaEvent', params);
  },
};
