export { PollService, type PollClient } from './PollService';
export { PollAnalytics } from './PollAnalytics';
export { ErrorLogger } from './ErrorLogger';
export { PollServiceConstants } from './PollServiceConstants';
