/*
 * Checks the two forms of the host bridge: the stand-by one that only warns, and the one that
 * forwards to the host's module. The bridge picks its form once, at load, so a test installs the
 * simulated host first and then loads a fresh copy of the module.
 */
import type { LudoraBridge } from '../types';
import {
  installSimulatedHost,
  uninstallSimulatedHost,
} from '../../../../devhost/host/simulatedHost';
import { BRIDGE_OPERATIONS, UNUSED_HOST_OPERATIONS } from '../LudoraModule';

function loadBridge(): LudoraBridge {
  let bridge: LudoraBridge | undefined;
  // A private module registry makes the module run again instead of returning a cached bridge. The
  // callback runs synchronously, so `bridge` is set before the return.
  jest.isolateModules(() => {
    bridge = require('../LudoraModule').LudoraModule;
  });
  return bridge!;
}

// Removing the host lets the next load find no module, and restoring the mocks gives
// `console.warn` back.
afterEach(() => {
  uninstallSimulatedHost();
  jest.restoreAllMocks();
});

describe('without the host module', () => {
  test.each([...BRIDGE_OPERATIONS, ...UNUSED_HOST_OPERATIONS])(
    '%s only warns and returns nothing',
    operation => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const bridge = loadBridge();
      expect((bridge[operation] as (...args: unknown[]) => unknown)('zodurarida', {})).toBe(
        undefined,
      );
      expect(warn).toHaveBeenCalledWith('Ludora module not instanciated');
    },
  );

  test('has empty constants and a subscription that can be removed', () => {
    const bridge = loadBridge();
    expect(bridge.config).toEqual({});
    expect(bridge.events).toEqual({});
    expect(bridge.supportedEvents).toEqual([]);
    expect(bridge.trackingProviders).toEqual([]);
    const subscription = bridge.emitter.addListener('onLogin', jest.fn());
    expect(() => subscription.remove()).not.toThrow();
  });
});

describe('with the host module', () => {
  test('passes calls and answers through unchanged', async () => {
    const host = installSimulatedHost();
    const bridge = loadBridge();
    bridge.trackProductClick(1, 'name', 'category', 'variant', 'list', 'brand', 3);
    expect(host.callsOf('trackProductClick')[0].args).toEqual([
      1,
      'name',
      'category',
      'variant',
      'list',
      'brand',
      3,
    ]);
    // The host's promise comes back through the bridge as it is.
    await expect(bridge.refreshToken('old')).resolves.toEqual({ access_token: 'renewed-token' });
    expect(bridge.config.client_id).toBe('LUDORA_HUB_ANDROID');
  });

  test('a login under the events table name reaches every subscriber until removed', () => {
    const host = installSimulatedHost();
    const bridge = loadBridge();
    const byKey = jest.fn();
    const byName = jest.fn();
    // The events table gives the name to subscribe under, here the same "onLogin" that the second
    // listener spells out.
    const first = bridge.emitter.addListener(bridge.events.onLogin, byKey);
    bridge.emitter.addListener('onLogin', byName);

    host.emit('onLogin', { user: { username: 'alex' } });
    first.remove();
    host.emit('onLogin', { user: { username: 'sam' } });

    // The first listener is removed between the two logins, so it sees only "alex", while the
    // second gets both.
    expect(byKey.mock.calls).toEqual([[{ user: { username: 'alex' } }]]);
    expect(byName).toHaveBeenCalledTimes(2);
  });
});
