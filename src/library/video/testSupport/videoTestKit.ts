export { mockNetwork, mockNetworkModule } from '../../../platform/testSupport/mockNetwork';
export {
  recordRequests,
  stopRecording,
  type SeenRequest,
} from '../../../polls/api/testSupport/pollTestKit';

import type { DeviceStorage } from '../../../platform/storage';

export type VideoApi = typeof import('../api');
export type VideoServices = typeof import('../services');
export type VideoHosts = typeof import('../api/hosts');

export interface LoadOptions {
  environment?: string;
  locale?: string;
  competitionId?: string;
}

/**
 * The video library on a fresh module registry, as start-up leaves it: the hub's initialiser has
 * stored the environment and the competition and set the translations' language.
 */
export function loadVideoLibrary({
  environment = 'PROD',
  locale = 'en',
  competitionId = '1',
}: LoadOptions = {}) {
  jest.resetModules();
  require('../../../shell/services/AppConfiguration').AppConfiguration.setEnvironment(environment);
  require('../../../shell/services/CompetitionProvider').CompetitionProvider.setCompetitionId(
    competitionId,
  );
  require('../../../shell/i18n/I18nService').I18nService.initialize({ locale, fallbacks: true });
  const api: VideoApi = require('../api');
  const hosts: VideoHosts = require('../api/hosts');
  const services: VideoServices = require('../services');
  // The device store of this registry: the one the library reads.
  const storage: DeviceStorage = require('../../../platform/storage').deviceStorage;
  return { api, hosts, services, storage };
}

/** Query keys of a request in the order sent, lists as repeated keys. */
export function queryOf(url: URL): Array<[string, string]> {
  return [...url.searchParams.entries()];
}

export type VideoStoreUnit = typeof import('../store');

/** The video library with its store unit, on the same fresh module registry. */
export function loadVideoStore(options: LoadOptions = {}) {
  const library = loadVideoLibrary(options);
  const store: VideoStoreUnit = require('../store');
  return { ...library, store };
}
