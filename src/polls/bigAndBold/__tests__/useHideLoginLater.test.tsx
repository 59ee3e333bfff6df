/*
 * Runs useHideLoginLater against a real login store and fake timers, to show that a clearing left
 * over from one raise is cancelled when the prompt drops.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider, useSelector } from 'react-redux';
import { reducer as login, showLogin, type LoginState } from '../../state/login';
import { HIDE_LOGIN_DELAY_MS, useHideLoginLater } from '../useVoteFeedback';

/**
 * The update prop is not read; changing it forces a render, and the hook's effect runs after each
 * one.
 */
function Probe(_: { update: number }) {
  const showed = useSelector((state: { login: LoginState }) => state.login.showed);
  useHideLoginLater(showed);
  return null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a clearing scheduled during one raise of the prompt does not cut the next raise short', () => {
  const store = configureStore({ reducer: { login } });
  const showed = () => store.getState().login.showed;
  const view = render(
    <Provider store={store}>
      <Probe update={0} />
    </Provider>,
  );
  act(() => {
    store.dispatch(showLogin() as never);
  });
  act(() => jest.advanceTimersByTime(1000));
  // An update while raised schedules a second clearing, due 1000 ms after the first.
  view.rerender(
    <Provider store={store}>
      <Probe update={1} />
    </Provider>,
  );
  // Now at 4000 ms: the first clearing fires, and the drop must cancel the second, due at 5000.
  act(() => jest.advanceTimersByTime(HIDE_LOGIN_DELAY_MS - 1000));
  expect(showed()).toBe(false);

  act(() => jest.advanceTimersByTime(500));
  act(() => {
    store.dispatch(showLogin() as never);
  });
  // Raised again at 4500 and now at 8499, past the 5000 where a leftover clearing would have
  // hidden it; its own is due at 8500.
  act(() => jest.advanceTimersByTime(HIDE_LOGIN_DELAY_MS - 1));
  expect(showed()).toBe(true);
  act(() => jest.advanceTimersByTime(1));
  expect(showed()).toBe(false);
});
