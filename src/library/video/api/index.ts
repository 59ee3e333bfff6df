export { createVideoApiClient } from './createVideoApiClient';
export type { VideoApiClient, VideoRequestOptions } from './createVideoApiClient';
export { ENVIRONMENT, OVERRIDDEN_API_ENVIRONMENT, REQUEST_TIME_OUT } from './constants';
export {
  ApiError,
  ApiRequestTimeoutError,
  ApiResponseError,
  REQUEST_ERROR_CODE,
  REQUEST_TIMEOUT_CODE,
} from './errors';
export { interceptor, interceptorInt } from './interceptors';
export type { VideoInterceptor, VideoReply } from './interceptors';
export { VideoStorage } from './VideoStorage';
