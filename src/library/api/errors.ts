import { HandledError } from '../services/HandledError';

export const REQUEST_TIMEOUT = 'REQUEST_TIMEOUT';
export const RESPONSE_ERROR = 'RESPONSE_ERROR';

/**
 * A failed content request. It is a handled error: the screens show it, so the crash reporter
 * never gets it.
 */
export class ApiError extends HandledError {
  code: string;

  constructor(message: unknown, code: string) {
    super();
    // A reply the service garbled may leave only the raw value to tell; keep it as it came.
    (this as { message: unknown }).message = message;
    this.code = code;
  }
}

export class ApiRequestTimeoutError extends ApiError {
  constructor(message: string) {
    super(message, REQUEST_TIMEOUT);
  }
}

export class ApiResponseError extends ApiError {
  /** The HTTP or service status; 0 when none could be read, absent when its field was absent. */
  status: number | undefined;

  constructor(message: unknown, status: number | undefined) {
    super(message, RESPONSE_ERROR);
    this.status = status;
  }
}
