import type { SimulatedHost } from '../../../devhost/host/simulatedHost';

/**
 * The hub as start-up leaves it before a game makes its video store: the simulated host installed,
 * environment, competition and language stored, analytics on. Call it before the video units
 * load, on the test's own module registry (the views must share its React).
 */
export function startVideoViews(): SimulatedHost {
  const { installSimulatedHost } = require('../../../devhost/host/simulatedHost');
  const host: SimulatedHost = installSimulatedHost();
  require('../../shell/services/AppConfiguration').AppConfiguration.setEnvironment('PROD');
  require('../../shell/services/CompetitionProvider').CompetitionProvider.setCompetitionId('1');
  require('../../shell/i18n/I18nService').I18nService.initialize({ locale: 'en', fallbacks: true });
  require('../../shell/analytics/HostAnalytics').HostAnalytics.init();
  return host;
}
