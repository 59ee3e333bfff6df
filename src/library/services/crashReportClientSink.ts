import { reportError } from '../../platform/crashReports';
import { CrashReporter, type CrashReporterSink } from './CrashReporter';

/** The hub's sink: hands each error to the process-wide crash-report client. */
export const crashReportClientSink: CrashReporterSink = {
  captureException: error => reportError(error),
};

let added = false;

/**
 * Adds the hub's sink to the crash reporter once per process, whoever needs it first: the
 * editorial entry, or the guard of the registered screens, which may fail before it loads.
 */
export function addHubCrashSink(): void {
  if (!added) {
    added = true;
    CrashReporter.addReporter(crashReportClientSink);
  }
}
