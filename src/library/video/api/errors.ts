export {
  ApiError,
  ApiRequestTimeoutError,
  ApiResponseError,
  REQUEST_ERROR_CODE,
  REQUEST_TIMEOUT_CODE,
} from '../../api/errors';
