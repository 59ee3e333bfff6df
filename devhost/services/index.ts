export { setFailure, failureOf, resetFailures } from './failures';
export type { FailureMode } from './failures';
export { endpoint, declareService, SERVICE_NAMES } from './service';
