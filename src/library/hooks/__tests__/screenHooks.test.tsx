/*
 * Tests the screen hooks and the navigation bar picture by rendering them under a theme, and the
 * analytics service by calling it directly. One mocked analytics instance serves all the tests,
 * and screen views are read back from its `logEvent` calls. Rendering the same tree again with
 * another `focused` value plays the part of leaving a screen and coming back to it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image as ToolkitImage, StyleSheet } from 'react-native';
import { AnalyticsService } from '../../analytics';
import { FocusProvider } from '../../focus';
import { mergeTheme, theme, ThemeProvider, type LibraryTheme } from '../../theme';
import { NavBarBackgroundImage, useOnAppear, useTrackScreenOnAppear } from '..';

/**
 * `setUserProperty` completes the instance; no test here looks at it.
 */
const analytics = { logEvent: jest.fn(), setUserProperty: jest.fn() };
beforeAll(() => AnalyticsService.setAnalyticsInstance(analytics));
// Counts such as `toHaveLength(1)` would otherwise include calls from earlier tests. `mockClear`
// empties the record but keeps the same function, which the service still holds.
beforeEach(() => analytics.logEvent.mockClear());

/**
 * Hooks run only inside a component, so this one draws nothing and hands its props to the hook.
 */
function Tracked({ name, extra }: { name: string; extra?: Record<string, unknown> }) {
  useTrackScreenOnAppear(name, extra);
  return null;
}

/**
 * The tree keeps its shape from call to call, so `rerender` updates the mounted child instead of
 * mounting a new one.
 */
const under = (current: LibraryTheme, focused: boolean, child: React.ReactElement) => (
  <ThemeProvider theme={current}>
    <FocusProvider value={{ focused }}>{child}</FocusProvider>
  </ThemeProvider>
);

/**
 * The first name shows up in the expected paths as '/ludora/…', the second as the `competition`
 * parameter.
 */
const hub = mergeTheme(theme, {
  analytics: { competitionScreenName: 'ludora', competitionShortName: 'ZPA' },
});
/**
 * Takes the second argument of each call, the parameters; the event's name is left out.
 */
const views = () => analytics.logEvent.mock.calls.map(([, params]) => params);

describe('screen hooks', () => {
  test('a screen mounted out of view sends nothing until it comes into view, then once per appearance', () => {
    const view = render(under(hub, false, <Tracked name="news/123" />));
    expect(views()).toEqual([]);
    view.rerender(under(hub, true, <Tracked name="news/123" />));
    // A new `extra` object while the screen stays in view is not another appearance.
    view.rerender(under(hub, true, <Tracked name="news/123" extra={{}} />));
    expect(views()).toHaveLength(1);
    // Two more rounds out of view and back add two views: 1 + 2 = 3.
    view.rerender(under(hub, false, <Tracked name="news/123" />));
    view.rerender(under(hub, true, <Tracked name="news/123" />));
    view.rerender(under(hub, false, <Tracked name="news/123" />));
    view.rerender(under(hub, true, <Tracked name="news/123" />));
    expect(views()).toHaveLength(3);
    expect(views()[0]).toMatchObject({
      screen_name: '/ludora/news/123/',
      content_section_1: 'ludora',
      competition: 'ZPA',
    });
  });

  test('under an always-focused provider the screen view is sent once, whatever re-renders', () => {
    const view = render(
      under(hub, true, <Tracked name="news/123" extra={{ pageType: 'article' }} />),
    );
    view.rerender(under(hub, true, <Tracked name="news/123" extra={{ pageType: 'article' }} />));
    view.rerender(under(hub, true, <Tracked name="news/123" extra={{ pageType: 'video' }} />));
    // The changed `pageType` came while the screen was in view, so the one event keeps 'article'.
    // Comparing the whole array also rules out a second event.
    expect(views()).toEqual([
      expect.objectContaining({ screen_name: '/ludora/news/123/', page_type: 'article' }),
    ]);
  });

  test('extra parameters replace the competition’s in that parameter only', () => {
    render(under(hub, true, <Tracked name="news/1" extra={{ contentSection1: 'other' }} />));
    // The path still starts with the theme's name although the section parameter was replaced.
    expect(views()[0]).toMatchObject({
      screen_name: '/ludora/news/1/',
      content_section_1: 'other',
    });
  });

  test('with the default theme the empty competition name is trimmed away', () => {
    render(under(theme, true, <Tracked name="news/5" />));
    // One slash at each end and none doubled, though the first part is empty.
    expect(views()[0].screen_name).toBe('/news/5/');
  });

  test('a host’s own appear hook replaces the focus rule', () => {
    const hostHook = jest.fn();
    const hosted = mergeTheme(hub, { navigation: { useOnAppear: hostHook } });
    const action = jest.fn();
    function Screen() {
      useOnAppear(action);
      return null;
    }
    // The screen is in focus, so the library's own rule would run the action; the host's mock
    // merely records it.
    render(under(hosted, true, <Screen />));
    expect(hostHook).toHaveBeenCalledWith(action);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('AnalyticsService', () => {
  test('a screen view before any instance sends nothing', () => {
    // An isolated registry gives a second copy of the service that was never handed an instance,
    // unlike the one imported above.
    jest.isolateModules(() => {
      const fresh = require('../../analytics').AnalyticsService;
      const current = fresh.currentEventParams;
      fresh.setCurrentScreen('news/1', { pageType: 'article' });
      // `toBe` asks for the very same object, so even an equal replacement would fail.
      expect(fresh.currentEventParams).toBe(current);
    });
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });

  test('an undefined value is reported and the view still sent', () => {
    const { CrashReporter } = require('../../services/CrashReporter');
    // The empty implementation records the report without passing it on.
    const report = jest.spyOn(CrashReporter, 'captureErrorMessage').mockImplementation(() => {});
    AnalyticsService.setCurrentScreen('/news/undefined/', {
      pageType: 'article',
      pageSubtype: 'x',
    });
    expect(report).toHaveBeenCalledWith(
      `ANALYTICS: 'undefined' value spotted for screen '/news/undefined/' with params {"pageType":"article","pageSubtype":"x"}.`,
    );
    expect(views()).toHaveLength(1);
    // The type joins page type and subtype: 'article' and 'x' give 'article-x'.
    expect(AnalyticsService.currentEventParams).toEqual({
      currentScreen: '/news/undefined/',
      currentScreenType: 'article-x',
    });
  });
});

describe('NavBarBackgroundImage', () => {
  // The query throws unless exactly one toolkit image is rendered; flattening merges the style
  // array into one object.
  const imageStyle = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ToolkitImage).props.style) as Record<
      string,
      unknown
    >;

  // Each row holds a name for the test's title, a theme and the source expected from it.
  test.each([
    ['the default theme, without a picture', theme, undefined],
    [
      'a theme with a picture',
      mergeTheme(theme, { assets: { navBackgroundLarge: { uri: 'https://img.example/nav.png' } } }),
      { uri: 'https://img.example/nav.png' },
    ],
  ])('%s: full width, as high as the nav bar', (_case, current, source) => {
    render(
      <ThemeProvider theme={current}>
        <NavBarBackgroundImage />
      </ThemeProvider>,
    );
    expect(imageStyle()).toMatchObject({
      width: '100%',
      height: current.layout.navBar.getHeight(),
    });
    // Both sides of the height check come from the same function, so a height of 0 would have
    // passed it.
    expect(current.layout.navBar.getHeight()).toBeGreaterThan(0);
    expect(screen.UNSAFE_getByType(ToolkitImage).props.source).toEqual(source);
  });
});
