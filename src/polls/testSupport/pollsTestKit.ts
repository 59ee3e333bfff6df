import { seededRandom } from '../../../devhost/services/fantasy/fixtures/random';
import { mockNetwork } from '../../platform/testSupport/mockNetwork';

export { mockNetworkModule } from '../../platform/testSupport/mockNetwork';
export { recordRequests, stopRecording } from '../api/testSupport/pollTestKit';
export { seededRandom };

export interface PollsStart {
  competitionId?: string;
  language?: string;
  ludora?: boolean;
  /** Seed of the random source that orders the nominees of the test's store. */
  seed?: number;
  /** Installs the simulated host with this state first; without it the host bridge is absent. */
  host?: Partial<HostState>;
}

type HostState = import('../../../devhost/host/simulatedHost').HostState;
type SimulatedHost = import('../../../devhost/host/simulatedHost').SimulatedHost;
type Initialiser = typeof import('../../shell/initialiser');
type AppStorageType = typeof import('../../shell/services/AppStorage').AppStorage;

/**
 * The poll games as start-up leaves them, on a fresh module registry, with a store of the test's
 * own whose nominee order follows a seeded random source.
 */
export function startPolls({
  competitionId = '1',
  language = 'en',
  ludora = false,
  seed = 7,
  host: hostState,
}: PollsStart = {}) {
  jest.resetModules();
  mockNetwork.listeners = [];
  const simulated = require('../../../devhost/host/simulatedHost');
  simulated.uninstallSimulatedHost();
  const host: SimulatedHost | undefined = hostState
    ? simulated.installSimulatedHost(hostState)
    : undefined;
  const { initPollGames }: Initialiser = require('../../shell/initialiser');
  const { Navigation } = require('../../platform/host/Navigation');
  initPollGames(language, competitionId, {}, Navigation, ludora, 'PROD');
  const state: typeof import('../state') = require('../state');
  const service: typeof import('../service') = require('../service');
  const { AppStorage } = require('../../shell/services/AppStorage');
  const store = state.createPollStore({ random: seededRandom(seed) });
  // The device store of this registry: each start begins with an empty one.
  return {
    ...state,
    ...service,
    store,
    Navigation,
    host,
    AppStorage: AppStorage as AppStorageType,
  };
}

/** Lets every reply and storage read that is due settle. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}
