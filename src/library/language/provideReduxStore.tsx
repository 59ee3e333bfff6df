import type { Store } from '@reduxjs/toolkit';
import React from 'react';
import { Provider } from 'react-redux';
import { wrapComponent } from '../utils/wrapComponent';

/** Renders a component, with its props, under a provider of the given store. */
export function provideReduxStore(store: Store) {
  return wrapComponent('provideReduxStore', child => <Provider store={store}>{child}</Provider>);
}
