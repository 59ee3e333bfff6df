/*
 * Covers the environment tag of crash reports and the filter that holds back events mentioning a
 * network failure. Both functions are first called directly; the last test then runs the real
 * Sentry client, with the filter as beforeSend and a transport that records instead of sending.
 */
import * as Sentry from '@sentry/react-native';
import { reportLoggedError, startCrashReports } from '../../platform/crashReports';
import { crashReportEnvironment, dropNetworkFailures } from '../crashReportFilter';

describe('crash-report environment tag', () => {
  // '1' maps to ZPA and '14' to ZPB, while the other ids tried, empty and undefined included, give
  // OTHER. The build type is appended as it is, even 'qa'.
  test.each([
    ['1', 'release', 'ZPA-release'],
    ['14', 'debug', 'ZPB-debug'],
    ['2019', 'release', 'OTHER-release'],
    ['', 'release', 'OTHER-release'],
    ['3', 'qa', 'OTHER-qa'],
    [undefined, 'release', 'OTHER-release'],
  ])('competition %p with build %p gives %p', (competitionId, buildType, expected) => {
    expect(crashReportEnvironment(competitionId, buildType)).toBe(expected);
  });
});

describe('outgoing event filter', () => {
  test('drops an event that mentions a network failure anywhere, whatever its exception', () => {
    // The phrase sits only in a breadcrumb, so looking at the exception alone would let this event
    // through.
    const event = {
      exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] },
      breadcrumbs: [{ category: 'fetch', message: 'Network request failed' }],
    };
    expect(dropNetworkFailures(event)).toBeNull();
  });

  test('passes other events on unchanged, including a differently cased mention', () => {
    const event = { message: 'network request failed', extra: { count: 2 } };
    // toBe demands the same object back, and the next check shows that it was not altered in
    // place.
    expect(dropNetworkFailures(event)).toBe(event);
    expect(event).toEqual({ message: 'network request failed', extra: { count: 2 } });
  });

  test('copes with an event that refers to itself', () => {
    const event: Record<string, unknown> = { message: 'loop' };
    // A cycle makes a plain JSON.stringify throw, so the filter's search has to survive one.
    event.self = event;
    expect(dropNetworkFailures(event)).toBe(event);
  });

  test('the running client sends only what the filter passes', async () => {
    const sent: string[] = [];
    startCrashReports({
      dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/42',
      environment: 'ZPA-release',
      beforeSend: dropNetworkFailures,
      // Keeps each envelope as text in sent, so the assertions can search it.
      transport: () => ({
        send: async (envelope: unknown) => {
          sent.push(JSON.stringify(envelope));
          return {};
        },
        flush: async () => true,
      }),
    });
    Sentry.captureMessage('Network request failed');
    Sentry.captureMessage('Server Inconsistency');
    // Waits for the client to finish sending; without it sent could still be empty when counted.
    await Sentry.flush();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toContain('Server Inconsistency');
    expect(sent[0]).toContain('ZPA-release');

    // A report that names its logger carries the name in the event.
    reportLoggedError(new Error('Unexpected or Missing data in API'), 'Server Inconsistency');
    await Sentry.flush();
    // sent keeps growing through the test, so this second report is at index 1.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toContain('"logger":"Server Inconsistency"');
  });
});
