export const REQUEST_TIMEOUT_CODE = 'REQUEST_TIMEOUT';
// The constant's name and its value differ on purpose: the library's stores test for this pair.
export const REQUEST_ERROR_CODE = 'RESPONSE_ERROR';

/** A failed request of the shared library, told apart by its `code` rather than its message. */
export class ApiError extends Error {
  code: string;

  constructor(message: string, code: string) {
    super(message);
    // Transpiled subclasses of Error lose their prototype; `instanceof` must keep working.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
    this.code = code;
  }
}

/** A request lost its race against the time-out. */
export class ApiRequestTimeoutError extends ApiError {
  constructor(message: string) {
    super(message, REQUEST_TIMEOUT_CODE);
  }
}

/** A request failed before any usable reply came. */
export class ApiResponseError extends ApiError {
  status?: number;

  constructor(message: string, status?: number) {
    super(message, REQUEST_ERROR_CODE);
    this.status = status;
  }
}
