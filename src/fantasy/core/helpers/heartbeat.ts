import { FantasyConfig } from '../config/FantasyConfig';
import { zpf_getData } from './request';

/**
 * Fetches the game's heartbeat and hands its value to the callback; nothing is called when the
 * heartbeat cannot be read. The heartbeat is never served from a cache.
 */
export function zpf_getHeartbeat(callback: (value: unknown) => void): Promise<void> {
  const document = FantasyConfig.AppConfig;
  if (!document?.FEED_BASE_URL || !document.heartbeatUrl) {
    return Promise.resolve();
  }
  return zpf_getData(
    {
      endPoint: document.FEED_BASE_URL + document.heartbeatUrl,
      type: 'GET',
      params: { t: Date.now() },
    },
    reply => callback(reply?.value),
    () => undefined,
  );
}
