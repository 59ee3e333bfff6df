import * as Sentry from '@sentry/react-native';

export type CrashReportEvent = Sentry.ErrorEvent;

export interface CrashReportOptions {
  dsn: string;
  environment: string;
  beforeSend: (event: CrashReportEvent) => CrashReportEvent | null;
  /** Tests hand in an in-memory transport; builds use the client's own. */
  transport?: Sentry.ReactNativeOptions['transport'];
}

let started = false;

/** Starts the crash-report client once; an empty DSN leaves it off. */
export function startCrashReports(options: CrashReportOptions): boolean {
  if (started || !options.dsn) {
    return false;
  }
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    enableNative: true,
    enableNativeCrashHandling: false,
    beforeSend: options.beforeSend,
    ...(options.transport ? { transport: options.transport } : {}),
  });
  started = true;
  return true;
}

export function reportMessage(message: string, extra?: Record<string, unknown>): void {
  Sentry.captureMessage(message, extra ? { extra } : undefined);
}

export function reportError(error: unknown, extra?: Record<string, unknown>): void {
  Sentry.captureException(error, extra ? { extra } : undefined);
}

export function flushCrashReports(): Promise<boolean> {
  return Sentry.flush();
}

/** An error report that names the logger it came from, as the crash-report client groups them. */
export function reportLoggedError(error: unknown, logger: string): void {
  Sentry.captureException(error, scope => scope.addEventProcessor(event => ({ ...event, logger })));
}
