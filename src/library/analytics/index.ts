export { AnalyticsService, type AnalyticsInstance, type PageParameters } from './AnalyticsService';
