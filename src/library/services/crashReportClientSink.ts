import { reportError } from '../../platform/crashReports';
import type { CrashReporterSink } from './CrashReporter';

/** The hub's sink: hands each error to the process-wide crash-report client. */
export const crashReportClientSink: CrashReporterSink = {
  captureException: error => reportError(error),
};
