export { setFailure, failureOf, resetFailures, FAILURE_MODES } from './failures';
export type { FailureMode } from './failures';
export { endpoint, declareService, SERVICE_NAMES } from './service';
