import { Platform } from 'react-native';
import { LudoraModule } from '../../platform/host/LudoraModule';
import { librarySettings } from '../../settings';
import { getUserAgent } from '../../shell/images/getUserAgent';
import { setImageRequestUserAgent } from '../components/images/imageRequestUserAgent';
import { ApiConfiguration, type ApiEnvironment } from './ApiConfiguration';

/** The host bridge's environment name in the content service's terms. */
export function contentEnvironmentOf(hostEnvironment: unknown): ApiEnvironment {
  if (hostEnvironment === 'prod') {
    return 'prod';
  }
  return hostEnvironment === 'pre' ? 'preprod' : 'staging';
}

/**
 * Configures the content library for the host app. Runs before any other unit of the library
 * loads: the content client reads the environment once, when it is first loaded.
 */
export function setupEnvironment(): void {
  ApiConfiguration.setApiEnvironment(contentEnvironmentOf(LudoraModule.config?.environment));
  ApiConfiguration.setApiKey(
    Platform.OS === 'ios' ? librarySettings.contentApiKeyIos : librarySettings.contentApiKeyAndroid,
  );
  const userAgent = getUserAgent();
  ApiConfiguration.setUserAgent(userAgent);
  setImageRequestUserAgent(userAgent);
}
