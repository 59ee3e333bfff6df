// The start unit: loading it starts the script layer. The imports run in this order on purpose:
// crash reports, the host's navigation service, the host configuration, then the initialiser.
import { startCrashReports } from '../platform/crashReports';
import { Navigation } from '../platform/host/Navigation';
import * as config from './config';
import { initPollGames } from './initialiser';
import { LogBox } from 'react-native';
import { shellSettings } from '../settings';
import { crashReportEnvironment, dropNetworkFailures } from './crashReportFilter';

// Units loaded only for the screens they register, in this order:
import '../hospitalitypredictor/HospitalityPredictor';
import './railcard';
import '../fantasy/app/FantasyEntry';

LogBox.ignoreAllLogs(true);

// Every screen the host mounts by name renders inside the content library's error boundary. The
// library's units load at the first mount, not at start-up.
Navigation.guardScreens((screen, registration) => {
  const {
    guardRegisteredScreen,
  }: typeof import('../library/components/errors/screenGuard') = require('../library/components/errors/screenGuard');
  return guardRegisteredScreen(screen, registration);
});

startCrashReports({
  dsn: shellSettings.crashReportDsn,
  environment: crashReportEnvironment(config.competition?.id, config.buildType),
  beforeSend: dropNetworkFailures,
});

initPollGames(config.language, config.competition?.id, {}, Navigation, false, config.environment);
