export { ValdorApiClient } from './ValdorApiClient';
export { PollGamesApi } from './PollGamesApi';
export { Env } from './Env';
export { I18n } from './I18n';
export { createPollRequester, REQUEST_TIME_OUT } from './createPollRequester';
export type { PollRequester, PollRequestOptions, RequestParameters } from './createPollRequester';
export { pollInterceptor, interceptorInt } from './interceptors';
export type { PollResponse, PollInterceptor } from './interceptors';
export {
  CodedError,
  ApiResponseError,
  ApiRequestTimeoutError,
  REQUEST_ERROR_CODE,
  REQUEST_TIMEOUT_CODE,
} from './errors';
export { getContentByLang, getImagePortraitByLang } from './contentByLang';
export { pollApiKeyFor } from './pollApiKeys';
export type * from './records';
