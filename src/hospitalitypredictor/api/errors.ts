export const REQUEST_TIMEOUT_CODE = 'REQUEST_TIMEOUT';
// The constant's name and its value differ on purpose: other clients of the hub use the same pair.
export const REQUEST_ERROR_CODE = 'RESPONSE_ERROR';

/** A failed request to the predictor service, with a code callers can test. */
export class ApiRequestError extends Error {
  code: string;

  constructor(message: string, code: string) {
    super(message);
    this.name = new.target.name;
    this.code = code;
  }
}

export class ApiRequestTimeoutError extends ApiRequestError {
  constructor(message: string) {
    super(message, REQUEST_TIMEOUT_CODE);
  }
}

export class ApiResponseError extends ApiRequestError {
  constructor(message: string) {
    super(message, REQUEST_ERROR_CODE);
  }
}
