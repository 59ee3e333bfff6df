import { configureStore as configureToolkitStore, Tuple, type Reducer } from '@reduxjs/toolkit';
import { middlewares } from './middlewares';

/**
 * A store with the library's middleware chain. When the store debugging tool is present in the
 * runtime, its composer assembles the chain; otherwise plain composition.
 */
export function configureStore<S>({
  reducer,
  initialState,
}: {
  reducer: Reducer<S>;
  initialState?: Partial<S>;
}) {
  return configureToolkitStore({
    reducer,
    preloadedState: initialState as never,
    middleware: () => new Tuple(...middlewares),
    devTools: true,
  });
}
