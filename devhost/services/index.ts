export {
  setFailure,
  failureOf,
  resetFailures,
  FAILURE_MODES,
  MAX_REPLY_DELAY_MS,
  replyDelayOf,
  setReplyDelay,
} from './failures';
export type { FailureMode } from './failures';
export { endpoint, declareService, SERVICE_NAMES } from './service';
