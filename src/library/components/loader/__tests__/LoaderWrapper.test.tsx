/*
 * Checks which of its views the loader wrapper picks for each mix of flags, then how it recovers
 * when its children throw. The retry button asks for the connection type after mounting, so cases
 * let that promise settle before they look at the screen. The crash reporter's fake sink is shared
 * and cleared before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { I18nService } from '../../../../shell/i18n/I18nService';
import { CrashReporter } from '../../../services/CrashReporter';
import { commonTranslations } from '../../../translations';
import { LoaderWrapper } from '../LoaderWrapper';

const TRY_AGAIN = 'Something went wrong. Please try again.';
const sink = { captureException: jest.fn() };

beforeAll(() => {
  I18nService.extraTranslations(commonTranslations);
  CrashReporter.addReporter(sink);
});
beforeEach(() => sink.captureException.mockClear());

const child = <Text>The article</Text>;

describe('LoaderWrapper', () => {
  // Failure is tested before loading, so `hasFailed` with `isLoading` and no data gives the retry,
  // not the spinner. With data present, neither of these flags hides the children.
  test.each([
    ['loading, nothing yet', { isLoading: true }, 'spinner'],
    ['loading with data', { isLoading: true, hasData: true }, 'children'],
    ['refreshing with data', { refreshing: true, hasData: true }, 'spinner'],
    ['failed, nothing yet', { hasFailed: true }, 'retry'],
    ['failed with data', { hasFailed: true, hasData: true }, 'children'],
    ['failed while loading again, nothing yet', { hasFailed: true, isLoading: true }, 'retry'],
    ['idle', {}, 'children'],
  ] as const)('%s shows the %s', async (_case, flags, shown) => {
    render(<LoaderWrapper {...flags}>{child}</LoaderWrapper>);
    // An empty async act lets pending promises and the state updates they cause finish inside act.
    await act(async () => {});
    // All three views are checked in each row, so showing two at once fails as well as showing the
    // wrong one.
    expect(screen.queryByTestId('loader-spinner') !== null).toBe(shown === 'spinner');
    expect(screen.queryByText('The article') !== null).toBe(shown === 'children');
    expect(screen.queryByRole('button', { name: TRY_AGAIN }) !== null).toBe(shown === 'retry');
  });

  test('with fullScreen a failure shows the error screen', async () => {
    render(<LoaderWrapper hasFailed fullScreen />);
    await act(async () => {});
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // No theme provider is mounted, so there is no way back to offer, and the retry button must
    // not appear either.
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a failure while drawing is reported and offers the retry; a retry clears it, then refreshes', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Read at each render of `Article`, so the case decides when drawing starts to succeed.
    let broken = true;
    function Article() {
      if (broken) {
        throw new Error('bad element');
      }
      return child;
    }
    // `retry` passes the refresh as the callback of `setState`, which React runs after the cleared
    // state has been rendered.
    const onRefresh = jest.fn(() => {
      // The error is already cleared when the refresh runs.
      expect(screen.queryByRole('button', { name: TRY_AGAIN })).toBeNull();
    });
    render(
      <LoaderWrapper hasData onRefresh={onRefresh}>
        <Article />
      </LoaderWrapper>,
    );
    await act(async () => {});
    expect(sink.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad element' }),
    );
    // Mended before the press: clearing the error draws the children again at once, and a second
    // throw would bring the retry straight back.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('The article')).toBeTruthy();
  });

  // `retry` returns early when there is no `onRefresh`, so the press changes no state and the
  // button stays.
  test('without onRefresh the retry does nothing', async () => {
    render(<LoaderWrapper hasFailed />);
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: TRY_AGAIN }));
    expect(screen.getByRole('button', { name: TRY_AGAIN })).toBeTruthy();
  });
});
