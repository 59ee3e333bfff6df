import { followConnectivity } from '../../platform/http';

/** Connection type as the predictor needs it: only "none" changes anything. */
export type ConnectionType = 'none' | 'connected' | 'unknown';

// One subscription for the life of the process, made when the client first loads.
const lastReport = followConnectivity();

export function lastConnectionType(): ConnectionType {
  const isOnline = lastReport();
  return isOnline === false ? 'none' : isOnline === true ? 'connected' : 'unknown';
}
