export { ApiConfiguration, type ApiEnvironment } from './ApiConfiguration';
export { setupEnvironment, contentEnvironmentOf } from './setupEnvironment';
export {
  ApiError,
  ApiRequestTimeoutError,
  ApiResponseError,
  REQUEST_TIMEOUT,
  RESPONSE_ERROR,
} from './errors';
export { withTimeout, delayPromise, REQUEST_TIME_OUT } from './withTimeout';
export * from './competitionIds';
export { mapCompetitionIds } from './mapCompetitionIds';
export { interceptor, readFailure, type RequestOptions } from './interceptor';
export { createApiService, joinUrl, type ApiService, type CallOptions } from './createApiService';
export type { ClientOptions } from './httpClient';
export type { ApiReply } from './reply';
export { stringifyQuery, type StringifyOptions } from './queryString';
