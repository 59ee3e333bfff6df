/*
 * Defines two article tables, one keyed by id and one by tag, and joins them into the editorial
 * reducer. Each slice fetches through the content service and files the reply under its single key
 * argument.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { BaseNexilApiService } from '../api/BaseNexilApiService';
import type { CmsFeedElement } from '../api/cmsFeedElementAdapter';
import { reduxFactory } from './reduxFactory';

/**
 * An entry may be null as well as absent: a request that clears existing data leaves null until
 * its reply arrives.
 */
type Kept = Record<string, CmsFeedElement | null>;

/** Articles fetched from the content service, by id and by tag, for the article detail. */
export interface EditorialState {
  byId: Kept;
  byTag: Kept;
}

export const FETCH_EDITORIAL_ITEM_BY_ID = 'editorial/FETCH_EDITORIAL_ITEM_BY_ID';
export const FETCH_EDITORIAL_ITEM_BY_TAG = 'editorial/FETCH_EDITORIAL_ITEM_BY_TAG';

export const editorialItemById = reduxFactory<CmsFeedElement, Kept>({
  reducerKey: 'editorial',
  stateKey: 'byId',
  initialState: {},
  argNames: { primaryKey: 'articleId' },
  actionType: FETCH_EDITORIAL_ITEM_BY_ID,
  // The cast checks nothing at run time; callers have to supply articleId.
  apiCall: args => BaseNexilApiService.getById(args as { articleId: string }),
});

export const editorialItemByTag = reduxFactory<CmsFeedElement, Kept>({
  reducerKey: 'editorial',
  stateKey: 'byTag',
  initialState: {},
  argNames: { primaryKey: 'articleTag' },
  actionType: FETCH_EDITORIAL_ITEM_BY_TAG,
  apiCall: args => BaseNexilApiService.getByTag(args as { articleTag: string }),
});

/**
 * These names have to match each slice's stateKey, or its selectors would read the wrong place.
 */
export const editorialReducer = combineReducers({
  byId: editorialItemById.reducer,
  byTag: editorialItemByTag.reducer,
});
