/*
 * Joins the loader, editorial and poll reducers into one state and builds the store from it. The
 * selectors read `loader` and `editorialPolls` by name, so these keys must match them.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { configureStore } from './configureStore';
import { editorialReducer } from './editorial';
import { editorialPollsReducer } from './editorialPolls';
import { reducer as loader } from './loader';

export const rootReducer = combineReducers({
  loader,
  editorial: editorialReducer,
  editorialPolls: editorialPollsReducer,
});

export type ContentState = ReturnType<typeof rootReducer>;

/** The content library's one store, made when first loaded. */
export const store = configureStore({ reducer: rootReducer, initialState: {} });

export type ContentDispatch = typeof store.dispatch;
