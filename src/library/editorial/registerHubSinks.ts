import { LudoraModule } from '../../platform/host/LudoraModule';
import { AnalyticsService } from '../analytics';
import { addHubCrashSink } from '../services/crashReportClientSink';

// Loaded once per process: the library's events and failures go to the hub's host and client.

/** The host's id of its analytics provider; nothing when the host names none. */
function firebaseProvider(): unknown {
  const providers = LudoraModule.trackingProviders;
  return providers && !Array.isArray(providers) && Object.hasOwn(providers, 'firebase')
    ? providers.firebase
    : undefined;
}

AnalyticsService.setAnalyticsInstance({
  logEvent: (name, params) => LudoraModule.trackProviderEvent(firebaseProvider(), name, params),
  setUserProperty: (name, value) =>
    LudoraModule.setProviderUserProperty(firebaseProvider(), name, value),
});

addHubCrashSink();
