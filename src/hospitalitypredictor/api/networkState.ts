import { subscribeIsOnline } from '../../platform/network';

/** Connection type as the predictor needs it: only "none" changes anything. */
export type ConnectionType = 'none' | 'connected' | 'unknown';

let lastType: ConnectionType = 'unknown';

// One subscription for the life of the process, made when the client first loads.
subscribeIsOnline(isOnline => {
  lastType = isOnline === false ? 'none' : isOnline === true ? 'connected' : 'unknown';
});

export function lastConnectionType(): ConnectionType {
  return lastType;
}
