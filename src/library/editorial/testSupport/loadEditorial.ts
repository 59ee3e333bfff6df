import type { SimulatedHost } from '../../../../devhost/host/simulatedHost';
import { loadContentLibrary, type LoadOptions } from '../../testSupport/loadContentLibrary';

/**
 * The hub's editorial entry on a fresh module registry, after the simulated host, with the units
 * of that registry that tests read: the items service, the device store and the share service.
 * Tests that use it mock the platform's network module with `mockNetworkModule`.
 */
export function loadEditorial(options: LoadOptions = {}) {
  const library = loadContentLibrary(options);
  const entry: typeof import('..') = require('..');
  const units = entry.EditorialLibrary();
  const items: typeof import('../EditorialItemsService') = require('../EditorialItemsService');
  const {
    deviceStorage,
  }: typeof import('../../../platform/storage') = require('../../../platform/storage');
  const { ShareService }: typeof import('../ShareService') = require('../ShareService');
  const tracking: typeof import('../trackScreen') = require('../trackScreen');
  const host: SimulatedHost = library.host;
  return { ...library, host, units, ...items, deviceStorage, ShareService, ...tracking };
}

/** Feed elements as the cache holds them: only the fields the editorial screens read. */
export function cachedItems(count: number, prefix = 'Cached') {
  return Array.from({ length: count }, (_, index) => ({
    id: `c${index + 1}`,
    title: `${prefix} title ${index + 1}`,
    listHeadline: `${prefix} story ${index + 1}`,
    imageUrl: index % 2 === 0 ? `https://img.example/c${index + 1}.jpg` : undefined,
    webLink: `https://www.valdor.example/en/c${index + 1}`,
  }));
}
