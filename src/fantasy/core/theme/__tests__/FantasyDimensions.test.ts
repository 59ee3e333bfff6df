/*
 * Checks the header and pitch measures on simulated devices. The measures are fixed when their
 * module loads, so each case sets up the platform, device shape and `isZPAApp` first and then
 * loads a fresh copy. Expected values are worked out again from the window height, the inset and
 * the top bar allowance.
 */
import { Dimensions } from 'react-native';

const S = Dimensions.get('window').height;

interface Device {
  os: 'ios' | 'android';
  notch: boolean;
  statusBar: number;
  zpa: boolean;
}

function load(device: Device) {
  let dimensions: typeof import('../FantasyDimensions') | undefined;
  jest.isolateModules(() => {
    // Required inside the isolated registry, so the patched `Platform` is the same copy that the
    // dimensions module will import.
    const { Platform } = require('react-native');
    jest.replaceProperty(Platform, 'OS', device.os);
    jest.doMock('../../../../platform/deviceShape', () => ({
      hasNotch: () => device.notch,
      statusBarHeight: () => device.statusBar,
    }));
    globalThis.isZPAApp = device.zpa;
    dimensions = require('../FantasyDimensions');
  });
  // Keeps the flag from reaching later tests; the loaded measures no longer depend on it.
  globalThis.isZPAApp = undefined;
  return dimensions!;
}

describe('FantasyDimensions', () => {
  it.each<[string, Device, number, number]>([
    ['iOS with a notch', { os: 'ios', notch: true, statusBar: 0, zpa: false }, 44, 44],
    ['iOS without a notch', { os: 'ios', notch: false, statusBar: 0, zpa: true }, 20, 20],
    ['Android', { os: 'android', notch: false, statusBar: 24, zpa: false }, 24, 24],
    // Inside the competition's own app the inset is 0, yet the header still allows for the bar.
    ['Android in the own app', { os: 'android', notch: false, statusBar: 24, zpa: true }, 0, 24],
    [
      'notched Android in the own app',
      { os: 'android', notch: true, statusBar: 30, zpa: true },
      0,
      44,
    ],
    ['notched Android', { os: 'android', notch: true, statusBar: 30, zpa: false }, 30, 44],
  ])('%s: inset %p, top bar allowance %p', (_case, device, inset, allowance) => {
    const d = load(device);
    // With a height of 1000 and an allowance of 44, H is 220 - 44 = 176. The inset is added
    // separately because the two can differ, as in the own-app cases.
    const H = 0.22 * S - allowance;
    expect(d.zpf_notchStyle).toBe(inset);
    expect(d.zpf_headerWrpCalc).toBeCloseTo(H);
    expect(d.zpf_budgetBoxStyle).toBeCloseTo(0.57 * H + inset);
    expect(d.zpf_budgetBoxStyleTransfer).toBeCloseTo(0.455 * H + inset);
    expect(d.zpf_budgetBoxStickyStyle).toBe(inset);
    expect(d.zpf_navbarHeight).toBeCloseTo(0.375 * H);
  });

  it('splits the screen height 22 to 78', () => {
    const d = load({ os: 'ios', notch: false, statusBar: 0, zpa: false });
    expect(d.zpf_pitchWrpCalc).toBeCloseTo(0.78 * S);
    expect(d.zpf_jerseyWidth).toBeCloseTo(0.0545 * S);
    expect([d.zpf_header, d.zpf_pitchWrpHeight, d.zpf_calHeight, d.zpf_pitchHeight]).toEqual([
      0.22, 0.78, 22, 78,
    ]);
  });
});
