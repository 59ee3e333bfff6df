import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';

/** Renders a component, with its props, under a provider of the given store. */
export function provideReduxStore(store: Store) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function WithReduxStore(props: P) {
      return (
        <Provider store={store}>
          <Component {...props} />
        </Provider>
      );
    }
    return WithReduxStore;
  };
}
