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
export {
  createApiService,
  joinUrl,
  type ApiService,
  type CallOptions,
  type ServiceOptions,
} from './createApiService';
export type { ClientOptions } from './httpClient';
export type { ApiReply } from './reply';
export { stringifyQuery, type StringifyOptions } from './queryString';
export {
  htmlStringOfString,
  stringOfHtmlString,
  sanitizeString,
  decodeHtmlEntities,
  type HtmlString,
} from './htmlString';
// The operations and the feed adapter fix the service's addresses when first loaded, which must
// follow the environment set-up: import them from their own units (`BaseNexilApiService`,
// `cmsFeedElementAdapter`, `getImageUrl`), never through this face, which the set-up loads first.
export type { CmsFeedElement, CmsNode, ContentElement, MediaGroup } from './cmsFeedElementAdapter';
export type { Crop, Rendition } from './getImageUrl';
export type { PollResults } from './BaseNexilApiService';
