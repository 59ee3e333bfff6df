import { HandledError } from './HandledError';

/** Where the library's failures go: a host registers one or more of these. */
export interface CrashReporterSink {
  captureException(error: unknown): void;
}

// One list for the whole process, in the order the sinks were added; nothing removes a sink.
const sinks: CrashReporterSink[] = [];

function report(error: unknown): void {
  if (error instanceof HandledError) {
    return;
  }
  for (const sink of sinks) {
    try {
      sink.captureException(error);
    } catch (failure) {
      // Reporting must never fail its caller, nor keep the error from the sinks after this one.
      console.warn('A crash reporter sink failed', failure);
    }
  }
}

function hasMessage(error: unknown): error is { message: string } {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { message?: unknown }).message === 'string'
  );
}

export class CrashReporter {
  /** The same sink added twice receives every error twice. */
  static addReporter(sink: CrashReporterSink): void {
    sinks.push(sink);
  }

  static captureErrorMessage(message: string): void {
    report(new Error(message));
  }

  /** A prefix is written into the error's own message first, even for a handled error. */
  static captureError(error: unknown, prefix?: string): void {
    if (prefix && hasMessage(error)) {
      error.message = `${prefix} - ${error.message}`;
    }
    report(error);
  }
}
