/*
 * Renders the error boundary and its three wrappers around components that throw, then checks what
 * is drawn, what is warned and what reaches the crash reports. One fake reporter and one shared
 * i18n object serve all cases, so the setup before each case clears the recorded calls and puts
 * the language back to English. Expected texts are the real translations, which ties the cases to
 * the wording in the common translations as well as to the boundary.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { I18nService } from '../../../../shell/i18n/I18nService';
import { sharedI18n } from '../../../../shell/i18n/sharedI18n';
import { CrashReporter } from '../../../services';
import { mergeTheme, theme, ThemeProvider } from '../../../theme';
import { commonTranslations } from '../../../translations';
import { ErrorBoundary, hideOnError, withErrorBoundary, withScreenErrorBoundary } from '..';

const sink = { captureException: jest.fn() };
// Registered once for the whole module: adding it before each case would risk several reports for
// one failure and upset the counts of exactly one.
CrashReporter.addReporter(sink);

let warn: jest.SpyInstance;
let consoleError: jest.SpyInstance;
// Cases below switch the language to French or German, so it is reset here rather than left to the
// order in which they run.
beforeEach(() => {
  I18nService.extraTranslations(commonTranslations);
  sharedI18n.locale = 'en';
  sink.captureException.mockClear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // React prints every caught render failure; the boundary's own warning is what is checked.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console methods back. Without this the next spyOn would return the existing mock,
// still holding the calls of the case before.
afterEach(() => {
  warn.mockRestore();
  consoleError.mockRestore();
});

const failure = new Error('Card data is missing');
const ERROR_BACKGROUND = 'https://img.valdor.example/app/error-background.jpg';

/**
 * Throws during render, the phase an error boundary can catch; a throw in an event handler would
 * not reach it. The optional label lets it stand wherever `Fine` does.
 */
function Broken(_props: { label?: string }): React.ReactElement {
  throw failure;
}

function Fine({ label }: { label?: string }) {
  return <Text>{label}</Text>;
}

describe('ErrorBoundary', () => {
  test('shows its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Fine label="Article body" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Article body')).toBeTruthy();
    expect(sink.captureException).not.toHaveBeenCalled();
  });

  test('a child that throws gives the default fallback, a warning and one report', () => {
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('An error was caught in ErrorBoundary', failure);
    expect(sink.captureException).toHaveBeenCalledTimes(1);
    expect(sink.captureException).toHaveBeenCalledWith(failure);
  });

  test('the fallback is in the current language and stays until unmounted; a new mount starts clean', () => {
    sharedI18n.locale = 'fr';
    // Flaky reads this variable at each render, so a case can mend the child without changing its
    // props or its type.
    let broken = true;
    function Flaky() {
      return broken ? <Broken /> : <Fine label="Back again" />;
    }
    const first = render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Il y a eu un problème ! Merci de réessayer.')).toBeTruthy();
    // From here the child would draw normally. The text still being absent after the rerender
    // shows that `hasError` holds the fallback, not a repeated throw.
    broken = false;
    first.rerender(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('Back again')).toBeNull();
    first.unmount();

    // A fresh mount creates a new boundary whose `hasError` starts as false, so the mended child
    // is drawn.
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Back again')).toBeTruthy();
  });

  test('a given error component shows in place of the children', () => {
    render(
      <ErrorBoundary errorComponent={<Text>Custom fallback</Text>}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Custom fallback')).toBeTruthy();
  });
});

describe('wrappers', () => {
  test('withErrorBoundary passes the props on and falls back by default', () => {
    const Wrapped = withErrorBoundary(Fine);
    render(<Wrapped label="Props arrive" />);
    expect(screen.getByText('Props arrive')).toBeTruthy();

    // `screen` follows the latest render, so the query below looks at this second tree although
    // the first is still mounted.
    const WrappedBroken = withErrorBoundary(Broken);
    render(<WrappedBroken label="never shown" />);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  test('hideOnError renders nothing for a failing part and still reports it once', () => {
    // The wrapper passes null as the error component. The boundary falls back to its default only
    // for undefined, so null draws nothing while the sibling text stays.
    const Hidden = hideOnError(Broken);
    render(
      <>
        <Text>Before</Text>
        <Hidden />
      </>,
    );
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(sink.captureException).toHaveBeenCalledTimes(1);
  });

  // No provider is mounted here, so the error screen works from the default theme, whose
  // navigation is expected to have no `goBack`.
  test('withScreenErrorBoundary without goBack in the theme: the text and no button', () => {
    const Screen = withScreenErrorBoundary(Broken);
    render(<Screen />);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('withScreenErrorBoundary with goBack in the theme offers the way back', () => {
    const goBack = jest.fn();
    const Screen = withScreenErrorBoundary(Broken);
    // Set before rendering, because the texts are translated while the error screen renders.
    sharedI18n.locale = 'de';
    render(
      <ThemeProvider
        theme={mergeTheme(theme, {
          navigation: { goBack },
          assets: { errorBackground: { uri: ERROR_BACKGROUND } },
        })}>
        <Screen />
      </ThemeProvider>,
    );
    expect(screen.getByText('Da ist was schief gelaufen.')).toBeTruthy();
    // Several nested components carry the same source, from the background down to the toolkit's
    // image, so the number of matches depends on the nesting. Host elements, whose type is a
    // string, are left out, and the check asks only for at least one match.
    const pictures = screen.UNSAFE_root.findAll(
      node => typeof node.type !== 'string' && node.props.source?.uri === ERROR_BACKGROUND,
    );
    expect(pictures.length).toBeGreaterThan(0);
    // Finding the button by its German name also checks that its label is translated.
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
