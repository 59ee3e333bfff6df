export const REQUEST_ERROR_CODE = 'REQUEST_ERROR_CODE';
export const REQUEST_TIMEOUT_CODE = 'REQUEST_TIMEOUT';

/** An error that callers tell apart by its `code` rather than by its message. */
export class CodedError extends Error {
  code: string;

  constructor(message: string, code: string) {
    super(message);
    // Transpiled subclasses of Error lose their prototype; `instanceof` must keep working.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CodedError';
    this.code = code;
  }
}

/** The poll services could not be reached, or answered with something unreadable. */
export class ApiResponseError extends CodedError {
  constructor(message: string) {
    super(message, REQUEST_ERROR_CODE);
    this.name = 'ApiResponseError';
  }
}

/** A poll service did not answer within the client's time-out. */
export class ApiRequestTimeoutError extends CodedError {
  constructor(message: string) {
    super(message, REQUEST_TIMEOUT_CODE);
    this.name = 'ApiRequestTimeoutError';
  }
}
