/*
 * Property tests that feed generated text and objects to the code that takes in outside data:
 * article links, editorial settings and the cached list. Links are checked through the three ways
 * out of the app, namely the host, the in-app browser and the system's Linking, while settings and
 * cache are checked by the shape and length of what comes back. The host is installed before the
 * tested modules are required, because they load against it.
 */
import fc from 'fast-check';
import { Linking } from 'react-native';
import InAppBrowser from 'react-native-inappbrowser-reborn';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import { deviceStorage } from '../../../platform/storage';

const host = installSimulatedHost({ environment: 'integration', language: 'en' });
const { openLink } = require('../openLink') as typeof import('../openLink');
const { EditorialItemsService, cacheKeyOf } =
  require('../EditorialItemsService') as typeof import('../EditorialItemsService');

const RUNS = { numRuns: 2000 };
const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'prototype', 'toString', 'valueOf'];

describe('links from articles', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  test('an address of a refused scheme opens nowhere, however it is written', async () => {
    // One boolean per letter picks its case, so `data` with true, false, false, true becomes
    // `DatA`.
    const scheme = fc
      .constantFrom('javascript', 'data', 'file', 'blob')
      .chain(name =>
        fc
          .array(fc.boolean(), { minLength: name.length, maxLength: name.length })
          .map(upper => [...name].map((c, i) => (upper[i] ? c.toUpperCase() : c)).join('')),
      );
    // URL parsers strip leading spaces and control characters, and drop tabs and line breaks even
    // inside the scheme, so such an address can still be read as the bare scheme.
    const lead = fc.stringOf(fc.constantFrom(' ', '\t', '\n', '\u0000', '\u001f'), {
      maxLength: 3,
    });
    const inside = fc.constantFrom('', '\t', '\n', '\r');
    await fc.assert(
      fc.asyncProperty(lead, scheme, inside, fc.string(), async (before, name, cut, rest) => {
        // Cleared inside the property, since the runs share these mocks and a call left from one
        // run would fail the next ones and mislead shrinking.
        host.clearCalls();
        openURL.mockClear();
        jest.mocked(InAppBrowser.open).mockClear();
        // The break falls in the middle of the name: `file` splits at 2, giving for example `fi`,
        // a tab, then `le:`.
        const split = Math.floor(name.length / 2);
        await openLink(true, `${before}${name.slice(0, split)}${cut}${name.slice(split)}:${rest}`);
        expect(host.callsOf('openLink')).toEqual([]);
        expect(InAppBrowser.open).not.toHaveBeenCalled();
        expect(openURL).not.toHaveBeenCalled();
      }),
      RUNS,
    );
  });

  test('any text is handled without a failure', async () => {
    await fc.assert(
      fc.asyncProperty(fc.boolean(), fc.oneof(fc.string(), fc.webUrl()), async (flag, url) => {
        await expect(openLink(flag, url)).resolves.toBeUndefined();
      }),
      RUNS,
    );
  });
});

describe('settings and cache read from outside', () => {
  // Names found on Object.prototype are mixed in as keys, since a plain property lookup with them
  // can hit inherited members.
  const outside = fc.oneof(fc.string(), fc.constantFrom(...PROTOTYPE_NAMES));

  test('any props give a cache key of their own source, and a cut list no longer than the amount', () => {
    const items = Array.from({ length: 12 }, (_, index) => ({ id: String(index) }));
    fc.assert(
      fc.property(fc.anything({ withObjectString: true, key: outside }), props => {
        expect(cacheKeyOf(props).startsWith('@Editorial.Items.')).toBe(true);
        const cut = EditorialItemsService.prepareArticlesList(items as never, props);
        // Twelve items go in, so whatever amount the props hold, between one and twelve must come
        // out.
        expect(cut.length).toBeGreaterThan(0);
        expect(cut.length).toBeLessThanOrEqual(12);
      }),
      RUNS,
    );
  });

  test('any cached text gives a list of records', async () => {
    // Covers text that is mostly not JSON as well as valid JSON of the wrong shape, such as a
    // number or a nested object.
    const stored = fc.oneof(
      fc.string(),
      fc.json(),
      fc.jsonValue().map(value => JSON.stringify(value)),
    );
    await fc.assert(
      fc.asyncProperty(stored, async text => {
        // This is the key read when the props name no source, as in the call below.
        await deviceStorage.setItem('@Editorial.Items.LUDORA.NEWS', text);
        const list = await EditorialItemsService.loadArticles({});
        expect(Array.isArray(list)).toBe(true);
        // Five is the amount used when the props give none.
        expect(list.length).toBeLessThanOrEqual(5);
        list.forEach(item => expect(typeof item).toBe('object'));
      }),
      { numRuns: 500 },
    );
  });
});
