/*
 * Tests how CrashReporter passes errors to its sinks: their order, the prefix, the handled kinds
 * it skips and a sink that throws. The sink list belongs to the module and nothing empties it, so
 * each test loads its own copy through freshServices and starts without sinks.
 */
import type { CrashReporterSink } from '../CrashReporter';

type Services = typeof import('..');

function freshServices(): Services {
  // Without the reset, require would return the cached module together with the sinks of earlier
  // tests.
  jest.resetModules();
  return require('..');
}

function sink(): CrashReporterSink & { captureException: jest.Mock } {
  return { captureException: jest.fn() };
}

describe('CrashReporter', () => {
  test('nothing happens without a sink', () => {
    const { CrashReporter } = freshServices();
    expect(() => CrashReporter.captureErrorMessage('lonely')).not.toThrow();
  });

  test('a message reaches every sink, first added first, as one new error', () => {
    const { CrashReporter } = freshServices();
    const order: string[] = [];
    const first = { captureException: jest.fn((_error: unknown) => order.push('first')) };
    const second = { captureException: jest.fn((_error: unknown) => order.push('second')) };
    CrashReporter.addReporter(first);
    CrashReporter.addReporter(second);

    CrashReporter.captureErrorMessage('Server Inconsistency');

    expect(order).toEqual(['first', 'second']);
    const error = first.captureException.mock.calls[0][0] as Error;
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Server Inconsistency');
    // Compared by identity: both sinks get the one Error made for the message, not two equal ones.
    expect(second.captureException.mock.calls[0][0]).toBe(error);
  });

  test('a prefix is written into the same error object', () => {
    const { CrashReporter } = freshServices();
    const reporter = sink();
    CrashReporter.addReporter(reporter);
    const error = new Error('M');
    CrashReporter.captureError(error, 'P');
    expect(reporter.captureException).toHaveBeenCalledWith(error);
    // Read from the caller's own object, since the prefix changes the message in place for
    // everyone who holds the error.
    expect(error.message).toBe('P - M');
  });

  test('the same sink added twice hears each error twice', () => {
    const { CrashReporter } = freshServices();
    const reporter = sink();
    CrashReporter.addReporter(reporter);
    CrashReporter.addReporter(reporter);
    CrashReporter.captureError(new Error('twice'));
    expect(reporter.captureException).toHaveBeenCalledTimes(2);
  });

  type Errors = typeof import('../../api/errors');
  test.each([
    ['a handled error', (s: Services) => new s.HandledError('known')],
    ['a kind derived from it', (s: Services) => new (class extends s.HandledError {})('derived')],
    ['a response error', (_s: Services, e: Errors) => new e.ApiResponseError('bad', 500)],
    ['a time-out', (_s: Services, e: Errors) => new e.ApiRequestTimeoutError('slow')],
  ])('%s reaches no sink, yet takes its prefix', (_case, make) => {
    const services = freshServices();
    const reporter = sink();
    services.CrashReporter.addReporter(reporter);
    // Required after freshServices has reset the registry, so these errors derive from the same
    // HandledError class that this CrashReporter checks with `instanceof`. Classes kept from an
    // earlier registry would fail that check and the errors would be reported.
    const error = make(services, require('../../api/errors'));
    // Taken before the call, which rewrites the message even though the error is then not
    // reported.
    const before = error.message;
    services.CrashReporter.captureError(error, 'Loading');
    expect(reporter.captureException).not.toHaveBeenCalled();
    expect(error.message).toBe(`Loading - ${before}`);
  });

  test('a failing sink neither fails the caller nor keeps the error from later sinks', () => {
    const { CrashReporter } = freshServices();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const later = sink();
    CrashReporter.addReporter({
      captureException: () => {
        throw new Error('sink down');
      },
    });
    // Added after the throwing sink, so it is reached only if the loop carries on past the
    // failure.
    CrashReporter.addReporter(later);
    expect(() => CrashReporter.captureErrorMessage('still told')).not.toThrow();
    expect(later.captureException).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
