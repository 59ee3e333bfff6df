import { Platform } from 'react-native';
import { analyticsInspectorSettings } from '../../settings';
import { createApiService, type ApiService } from '../api/createApiService';

/** The analytics platforms an inspected event was meant for. */
export type AnalyticsPlatform = 'Firebase' | 'Blueconic';

export interface InspectorLog {
  eventName: string;
  analyticsPlatform: AnalyticsPlatform[];
  params?: Record<string, unknown>;
}

// The inspector is a debugging aid outside our services: it gets no key and no User-Agent.
function inspectorClient(baseUrl: string): ApiService {
  return createApiService(baseUrl, {}, { anonymous: true });
}

function consumerId(): string {
  return Platform.OS === 'ios' ? 'RVK_IOS' : 'RVK_ANDROID';
}

/** Mirrors the library's analytics events to an inspector endpoint, for looking at them live. */
export class AnalyticsInspectorService {
  /** Nothing when the inspector is off. */
  static api: ApiService | undefined = analyticsInspectorSettings.baseUrl
    ? inspectorClient(analyticsInspectorSettings.baseUrl)
    : undefined;

  /** Ends with the post's failure when it fails; the reply itself is of no interest. */
  static async sendLogsToAnalyticsInspector({
    eventName,
    analyticsPlatform,
    params,
  }: InspectorLog): Promise<void> {
    const api = AnalyticsInspectorService.api;
    if (!api) {
      return;
    }
    // The event name goes into the path as it is: the inspector groups by the name it was sent.
    await api.post(
      `/events/${eventName}?consumer_uid=${consumerId()}&analytics_platform=${analyticsPlatform.join(',')}`,
      { body: params },
    );
  }

  /** A new base URL for the posts from now on; the empty text turns the inspector off. */
  static setAnalyticsInspectorUrl(url: string): void {
    AnalyticsInspectorService.api = url ? inspectorClient(url) : undefined;
  }
}
