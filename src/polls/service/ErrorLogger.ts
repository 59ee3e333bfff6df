import { reportLoggedError } from '../../platform/crashReports';

function report(heading: string, message: string, logger: string): void {
  try {
    reportLoggedError(new Error(`${heading}\n - ${message}`), logger);
  } catch (failure) {
    // A report must never fail the code that noticed the problem.
    console.warn('The crash report could not be made', failure);
  }
}

/** Reports data the poll services should not have sent, or a state the app should not be in. */
export class ErrorLogger {
  static logServerException(message: string): void {
    report('Unexpected or Missing data in API', message, 'Server Inconsistency');
  }

  static logAppException(message: string): void {
    report('Unexpected state in APP', message, 'App Inconsistency');
  }
}
