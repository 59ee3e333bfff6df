/*
 * Renders the frame pieces of the game's screens against a simulated host and checks what each one
 * draws and which host or navigation calls a press causes. The cases steer the components through
 * shared mutable state: the isZPAApp global, FantasyConfig, mocked platform values and the
 * connectivity context. The host has to be installed before the chrome module is loaded, and the
 * clean-up after each case puts the shared state back so that the next one starts from known
 * values.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageBackground, Platform, StatusBar, StyleSheet, UIManager } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { buildAppConfig } from '../../../../../devhost/services/fantasy';
import { fantasySettings } from '../../../../settings';
import { FantasyConfig } from '../../config/FantasyConfig';
import { NetInfoContext } from '../../contexts';

/**
 * Import statements run before any other code of the module, so the components are loaded with
 * require further down. A plain import would evaluate them before this call.
 */
const host = installSimulatedHost();
const {
  ConnectivityBanner,
  FantasyAdBanner,
  FantasyBackground,
  SafeAreaContainer,
  SponsorBanner,
  safeAreaInsets,
} = require('..') as typeof import('..');

// The global and the config outlive a case, so they are reset by hand. restoreAllMocks undoes both
// the spies and the properties swapped with replaceProperty; the real timers come back for cases
// that do not fake the clock.
afterEach(() => {
  globalThis.isZPAApp = false;
  FantasyConfig.AppConfig = null;
  FantasyConfig.language = 'en';
  host.clearCalls();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ConnectivityBanner', () => {
  // Passes the connectivity value through the context, so a rerender changes the value while the
  // same banner stays mounted and remembers what it showed before.
  function Harness({ online }: { online: boolean | null }) {
    return (
      <NetInfoContext.Provider value={online}>
        <ConnectivityBanner />
      </NetInfoContext.Provider>
    );
  }

  it('is red before the first report and while offline; green for 3 s after reconnecting', () => {
    jest.useFakeTimers();
    const view = render(<Harness online={null} />);
    expect(screen.getByText('You are Offline.')).toBeTruthy();

    view.rerender(<Harness online={true} />);
    expect(screen.getByText('You are back Online.')).toBeTruthy();
    // The two steps of 2999 ms and 1 ms pin the end of the green banner to exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('You are back Online.')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();

    view.rerender(<Harness online={false} />);
    expect(screen.getByText('You are Offline.')).toBeTruthy();
    // Being offline has no time limit: 10 s is well past the 3 s of the green banner, and the red
    // one must still be there.
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.getByText('You are Offline.')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('connectivity-banner').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#FF3B3B', height: 20, top: 30 }),
    );
  });

  it('a second reconnection gets its full 3 s, not what was left of the first', () => {
    jest.useFakeTimers();
    const view = render(<Harness online={false} />);
    view.rerender(<Harness online={true} />);
    // This uses up 2 s of the first green period. If its timer survived the drop to offline, it
    // would fire 1 s into the second period, and the check after 2500 ms would find no banner.
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<Harness online={false} />);
    view.rerender(<Harness online={true} />);
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByText('You are back Online.')).toBeTruthy();
    // 2500 + 500 makes the full 3000 ms, counted from the second reconnection.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  });

  // The green banner reports a change to online. A first value of true is no change, unlike the
  // step from null to true, which does show it.
  it('draws nothing while online from the start', () => {
    render(<Harness online={true} />);
    expect(screen.queryByTestId('connectivity-banner')).toBeNull();
  });
});

describe('SafeAreaContainer', () => {
  // [platform, notch, isZPAApp, hideTabBar] -> kind, top, bottom
  it.each([
    ['ios', true, true, true, 'coveringHostBars', 44, 34],
    ['ios', false, true, true, 'coveringHostBars', 20, 0],
    ['android', true, true, true, 'coveringHostBars', 0, 34],
    ['android', false, true, true, 'coveringHostBars', 0, 0],
    ['ios', true, true, false, 'platform', 0, 0],
    ['ios', true, false, true, 'platform', 0, 0],
    ['android', true, false, true, 'statusBar', 24, 0],
    ['android', false, false, false, 'statusBar', 24, 0],
    ['android', true, true, false, 'statusBar', 0, 0],
  ] as const)(
    '%s, notch %s, isZPAApp %s, hideTabBar %s: %s, top %d, bottom %d',
    (os, notch, zpa, hideTabBar, kind, top, bottom) => {
      // The status bar height is fixed at 24 so that the expected numbers do not depend on the
      // environment. All of these values must be in place before safeAreaInsets is called and the
      // container is rendered.
      jest.replaceProperty(Platform, 'OS', os);
      jest.replaceProperty(StatusBar, 'currentHeight', 24);
      jest.spyOn(DeviceInfo, 'hasNotch').mockReturnValue(notch);
      globalThis.isZPAApp = zpa;
      // The covering kind needs isZPAApp and hideTabBar together. With both, iOS with a notch
      // gives 44 and 34, and without one 20 and 0. With isZPAApp alone, iOS falls to the platform
      // kind and Android to a status bar inset of 0 instead of 24.
      expect(safeAreaInsets(hideTabBar)).toEqual({ kind, top, bottom });

      render(<SafeAreaContainer hideTabBar={hideTabBar} extraStyle={{ backgroundColor: 'red' }} />);
      const style = StyleSheet.flatten(screen.getByTestId('safe-area-container').props.style);
      if (kind === 'coveringHostBars') {
        // The top inset is a margin and the bottom one padding, so the extra background colour
        // reaches under the bottom inset but not under the top one.
        expect(style).toMatchObject({
          marginTop: top,
          paddingBottom: bottom,
          backgroundColor: 'red',
        });
      } else {
        // The extra style belongs to the first case only.
        expect(style.backgroundColor).toBeUndefined();
      }
      if (kind === 'statusBar') {
        expect(style.paddingTop).toBe(top);
      }
    },
  );
});

describe('SponsorBanner', () => {
  const navigate = jest.fn();
  // One mock serves all cases of this group. Without the clearing, a call left from an earlier
  // case could satisfy toHaveBeenCalledWith.
  beforeEach(() => navigate.mockClear());

  it.each([
    ['en', 'https://sponsor.valdor.example/en'],
    ['de', fantasySettings.sponsorPageUrl],
  ])('language %s opens %s in the in-app browser', (language, url) => {
    FantasyConfig.AppConfig = buildAppConfig('');
    FantasyConfig.language = language;
    render(<SponsorBanner navigate={navigate} trans={{}} pageName="League" />);
    expect(screen.getByText('Presented by')).toBeTruthy();
    // With no translations the link takes its name from the settings, and the same text goes on to
    // the browser as its header.
    fireEvent.press(screen.getByRole('link', { name: fantasySettings.sponsorName }));
    expect(navigate).toHaveBeenCalledWith('InAppBrowser', {
      headerText: fantasySettings.sponsorName,
      url,
      errorText: '',
      pageName: 'League',
    });
    // isZPAApp is false here, so the press must leave the host's tab bar alone.
    expect(host.callsOf('showTabBar')).toEqual([]);
  });

  it('inside the competition app hides the host tab bar first; the title is translated', () => {
    // Without qzLogoLink the address has to come from the settings, whatever the language is.
    FantasyConfig.AppConfig = { ...buildAppConfig(''), qzLogoLink: undefined };
    globalThis.isZPAApp = true;
    render(<SponsorBanner navigate={navigate} trans={{ qzLogoTitle: 'Unser Partner' }} />);
    fireEvent.press(screen.getByRole('link', { name: 'Unser Partner' }));
    // Comparing the whole list also proves that the host is called once only, with false for
    // hiding.
    expect(host.callsOf('showTabBar').map(call => call.args)).toEqual([[false]]);
    expect(navigate).toHaveBeenCalledWith('InAppBrowser', {
      headerText: 'Unser Partner',
      url: fantasySettings.sponsorPageUrl,
      errorText: '',
      pageName: undefined,
    });
  });
});

describe('FantasyAdBanner', () => {
  // The banner asks the UIManager whether the host has the native ad view. The mock says yes to
  // that one name only, so a query for a different view would leave the banner undrawn.
  beforeEach(() => {
    jest
      .spyOn(UIManager, 'hasViewManagerConfig')
      .mockImplementation(name => name === 'LudoraAdBannerView');
  });

  it.each([
    ['de', { de: '/unit/de', en: '/unit/en' }, '/unit/de'],
    ['', { de: '/unit/de', en: '/unit/en' }, '/unit/en'],
    ['fr', { de: '/unit/de', en: '/unit/en' }, undefined],
    ['en', undefined, undefined],
    ['constructor', { en: '/unit/en' }, undefined],
  ])('language %j with units %j: ad unit %s', (language, adbanner, unit) => {
    // An empty language falls back to the English unit, but a language without a unit, such as
    // "fr", gets undefined and not the English one. "constructor" guards the lookup: a plain
    // property read would find the function each object inherits under that name.
    FantasyConfig.AppConfig = { ...buildAppConfig(''), adbanner };
    FantasyConfig.language = language;
    render(<FantasyAdBanner style={{ marginTop: 7 }} />);
    // The banner is drawn even when no ad unit is found; getByTestId would throw otherwise.
    const banner = screen.getByTestId('display-ad-banner');
    expect(banner.props).toMatchObject({
      adSize: 'banner',
      adUnitID: unit,
      customTargeting: { pos: 'top' },
      validAdSizes: ['banner'],
    });
    // The margin of 7 comes from the caller and must be merged with the fixed 320 by 50 size, not
    // replace it.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({
      width: 320,
      height: 50,
      marginTop: 7,
    });
  });

  it('a host without the ad view draws nothing in its place', () => {
    // The method is already spied on by the beforeEach, so this changes the answer of that same
    // mock to false for every view name.
    jest.spyOn(UIManager, 'hasViewManagerConfig').mockReturnValue(false);
    FantasyConfig.AppConfig = buildAppConfig('');
    render(<FantasyAdBanner />);
    expect(screen.queryByTestId('display-ad-banner')).toBeNull();
  });
});

describe('FantasyBackground', () => {
  it('covers the screen with the artwork over the navy that shows until it is drawn', () => {
    render(
      <FantasyBackground>
        <SponsorBanner />
      </FantasyBackground>,
    );
    // Looking the element up by its component type gives the props handed to ImageBackground
    // itself, among them resizeMode and source, rather than those of the views it renders.
    const background = screen.UNSAFE_getByType(ImageBackground);
    expect(StyleSheet.flatten(background.props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'rgba(0, 0, 75, 1)',
    });
    expect(background.props.resizeMode).toBe('cover');
    expect(background.props.source).toBeTruthy();
    // The child must be drawn on top of the artwork. It also shows that SponsorBanner renders
    // without props and without an AppConfig.
    expect(screen.getByText('Presented by')).toBeTruthy();
  });
});
