/*
 * Checks what the call log shows of the simulated host's calls, and how its two text helpers print
 * arguments and request bodies.
 */
import { NativeModules } from 'react-native';
import { bodyText, CallLog, toJson } from '../callLog';
import { installSimulatedHost, uninstallSimulatedHost } from '../host/simulatedHost';

afterEach(() => uninstallSimulatedHost());

test('the log shows calls made before and after it follows the host, newest first', () => {
  const host = installSimulatedHost();
  const ludora = NativeModules.LudoraModule;
  ludora.trackScreen('home', { a: 1 });

  // The log is made after `trackScreen` was called, so that row can only come from calls the host
  // had kept itself.
  const log = new CallLog();
  log.followHost(host);
  ludora.showTabBar(false);

  expect(log.current().map(row => [row.module, row.operation, row.detail])).toEqual([
    ['LudoraModule', 'showTabBar', '[false]'],
    ['LudoraModule', 'trackScreen', '["home",{"a":1}]'],
  ]);
});

test('arguments with functions and cycles still show', () => {
  const cyclic: Record<string, unknown> = { name: 'loop' };
  cyclic.self = cyclic;
  // `undefined` inside an array prints as `null`, just as `JSON.stringify` does it.
  expect(toJson([function onDone() {}, cyclic, undefined])).toBe(
    '["[function onDone]",{"name":"loop","self":"[circular]"},null]',
  );
});

test('tokens and keys are hidden in call arguments and request bodies', () => {
  expect(toJson([{ user: { username: 'alex', access_token: 'abc' }, 'x-api-key': 'k' }])).toBe(
    '[{"user":{"username":"alex","access_token":"[hidden]"},"x-api-key":"[hidden]"}]',
  );
  expect(bodyText('{"refreshToken":"r","score":2}')).toBe('{"refreshToken":"[hidden]","score":2}');
  // Text that does not parse as JSON comes back unchanged.
  expect(bodyText('not json')).toBe('not json');
});
