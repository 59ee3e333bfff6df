export {
  AnalyticsService,
  ScreenTracker,
  type AnalyticsInstance,
  type AnalyticsTheme,
  type CardEventItem,
  type PageParameters,
  type TeamRecord,
} from './AnalyticsService';
export {
  AnalyticsInspectorService,
  type AnalyticsPlatform,
  type InspectorLog,
} from './AnalyticsInspectorService';
