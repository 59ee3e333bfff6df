/*
 * Drives the ad slot through its life with fake timers: waiting, showing the banner view, failing,
 * and reporting views and clicks. The host's ad view is replaced by a recorder, so a test reads
 * the props it got and calls its callbacks to play the ad server. Analytics goes to a fake
 * instance whose calls are inspected. The recorded props, the call log and the locale are shared
 * between tests and reset before each.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { sharedI18n } from '../../../shell/i18n/sharedI18n';
import { AnalyticsService } from '../../analytics';
import { mergeTheme, theme, ThemeProvider } from '../../theme';
import { AdBanner, AdUnitIdProvider, getBannerHeight, type AdBannerProps } from '..';

// The host's ad view, as a stand-in that remembers what it was given and lets a test answer.
const mockBanners: Array<Record<string, any>> = [];
// Jest lifts this call above the imports and lets the factory refer to an outer variable only when
// its name starts with `mock`. The array is touched at render time, when it already exists.
jest.mock('../../../platform/host/DisplayAdBanner', () => ({
  DisplayAdBanner: (props: Record<string, any>) => {
    mockBanners.push(props);
    return null;
  },
}));

const analytics = { logEvent: jest.fn(), setUserProperty: jest.fn() };
AnalyticsService.setAnalyticsInstance(analytics);
const sponsored = mergeTheme(theme, { sponsors: { appBannerId: 'zpa_app' } });

const PROPS: AdBannerProps = {
  bannerSize: 'mediumRectangle',
  screenKey: 'section_single',
  customTargetingPosition: 'smartphone_middle',
};

function slot(props: Partial<AdBannerProps> = {}) {
  return (
    <ThemeProvider theme={sponsored}>
      <AdBanner {...PROPS} {...props} />
    </ThemeProvider>
  );
}

/**
 * A further render of the banner pushes its props again, so the last entry holds the current
 * callbacks.
 */
const lastBanner = () => mockBanners.at(-1)!;
/**
 * The slot's style is an array of a static part and the height, hence the flattening.
 */
const slotHeight = () =>
  StyleSheet.flatten(screen.getByTestId('ad-banner-slot').props.style).height;
/**
 * Gives one `promotions` list per logged event of that name, so the outer length is the number of
 * events.
 */
const promotions = (event: string) =>
  analytics.logEvent.mock.calls
    .filter(([name]) => name === event)
    .map(([, params]) => params.promotions);

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockBanners.length = 0;
  analytics.logEvent.mockClear();
  sharedI18n.locale = 'en';
});
afterEach(() => jest.useRealTimers());

describe('getBannerHeight and AdUnitIdProvider', () => {
  // An unknown name falls back to 50. `toString` is there because a bare lookup in a plain object
  // would find the inherited method.
  test.each([
    ['banner', 50],
    ['largeBanner', 100],
    ['mediumRectangle', 250],
    ['leaderboard', 90],
    ['skyscraper', 50],
    ['toString', 50],
  ])('"%s" reserves %i', (size, height) => {
    expect(getBannerHeight(size)).toBe(height);
    render(slot({ bannerSize: size }));
    expect(slotHeight()).toBe(height);
  });

  // The language lookup is exact: `fr-CA` is not cut down to `fr` and gets the English path.
  test.each([
    ['fr', '/5824913/B.french/section_single'],
    ['de', '/5824913/B.german/section_single'],
    ['ja', '/5824913/B.japanese/section_single'],
    ['en', '/5824913/B.english/section_single'],
    ['xx', '/5824913/B.english/section_single'],
    ['fr-CA', '/5824913/B.english/section_single'],
  ])('under the locale "%s" the path is %s', (locale, path) => {
    sharedI18n.locale = locale;
    expect(AdUnitIdProvider.getAdUnitId('B', 'section_single')).toBe(path);
  });
});

describe('AdBanner', () => {
  test('the banner view comes 1000 ms after the slot, with the unit, size and targeting', () => {
    render(slot());
    expect(slotHeight()).toBe(250);
    // 999 ms is the last moment without a banner view; one more makes it appear.
    act(() => jest.advanceTimersByTime(999));
    expect(mockBanners).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(lastBanner()).toMatchObject({
      adSize: 'mediumRectangle',
      adUnitID: '/5824913/zpa_app.english/section_single',
      customTargeting: { pos: 'smartphone_middle', app: 'staging' },
      validAdSizes: ['mediumRectangle'],
    });
    expect(slotHeight()).toBe(250);
  });

  test('unmounted before 1000 ms, no banner view is ever made', () => {
    const view = render(slot());
    act(() => jest.advanceTimersByTime(500));
    view.unmount();
    // No timer left means the effect's cleanup ran, rather than a late callback being ignored.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(mockBanners).toEqual([]);
  });

  test('a failed load closes the slot for good', () => {
    const view = render(slot());
    act(() => jest.advanceTimersByTime(1000));
    act(() => lastBanner().onAdFailedToLoad(new Error('no fill')));
    expect(screen.queryByTestId('ad-banner-slot')).toBeNull();
    // The changed prop gets past `memo`, so the slot really renders again and still stays closed.
    view.rerender(slot({ customTargetingPosition: 'smartphone_bottom' }));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('ad-banner-slot')).toBeNull();
    expect(promotions('view_item')).toEqual([]);
  });

  test('"loaded" tracks a view and "left the application" a click, with path, size and position', () => {
    render(slot({ appBannerId: 'own_banner' }));
    act(() => jest.advanceTimersByTime(1000));
    // The path follows the locale of the moment.
    sharedI18n.locale = 'fr';
    // The banner was made under `en`, yet the reported path is French, as it is built anew when
    // the callback fires. Two loads count as two views.
    act(() => lastBanner().onAdLoaded());
    act(() => lastBanner().onAdLoaded());
    act(() => lastBanner().onAdLeftApplication());
    const promotion = {
      item_id: '/5824913/own_banner.french/section_single',
      item_name: 'DFP',
      creative_name: 'mediumRectangle',
      creative_slot: 'smartphone_middle',
    };
    expect(promotions('view_item')).toEqual([[promotion], [promotion]]);
    expect(promotions('select_content')).toEqual([[promotion]]);
  });

  // The first row overrides `app` alone; the second replaces `pos` and adds `team` while `app`
  // keeps its default.
  test.each([
    [{ app: 'ludora' }, { pos: 'smartphone_middle', app: 'ludora' }],
    [
      { pos: 'top', team: '52682' },
      { pos: 'top', app: 'staging', team: '52682' },
    ],
  ])('extra targeting %j gives %j', (extraTargetingProps, targeting) => {
    render(slot({ extraTargetingProps }));
    act(() => jest.advanceTimersByTime(1000));
    expect(lastBanner().customTargeting).toEqual(targeting);
  });
});
