import { loadContentLibrary, type LoadOptions } from './loadContentLibrary';

/**
 * The content library loaded as the hub's editorial entry loads it, with its content operations
 * and store made after the environment set-up, on the same fresh registry.
 */
export function loadContentOperations(options: LoadOptions = {}) {
  const library = loadContentLibrary(options);
  const operations: typeof import('../api/BaseNexilApiService') = require('../api/BaseNexilApiService');
  const adapter: typeof import('../api/cmsFeedElementAdapter') = require('../api/cmsFeedElementAdapter');
  const store: typeof import('../store') = require('../store');
  return { ...library, ...operations, adapter, store };
}
