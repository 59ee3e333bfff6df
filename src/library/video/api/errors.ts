import { REQUEST_TIMEOUT, RESPONSE_ERROR } from '../../api/errors';

export { ApiError, ApiRequestTimeoutError, ApiResponseError } from '../../api/errors';

/** The codes the store's error middleware recognises. */
export const REQUEST_TIMEOUT_CODE = REQUEST_TIMEOUT;
// The constant's name and its value differ on purpose: the stores test for this pair.
export const REQUEST_ERROR_CODE = RESPONSE_ERROR;
