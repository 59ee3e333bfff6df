/*
 * Feeds generated replies of nearly arbitrary shape through nominee mapping, statistics
 * conversion, language choice and winner marking, and checks rules that have to hold for whatever
 * arrives. One client is started when the file loads and shared by the tests, which call the
 * functions directly with data instead of serving it over HTTP. When a rule breaks, fast-check
 * shrinks the input to a small failing example.
 */
import fc from 'fast-check';
import { mockNetworkModule, startClient } from '../testSupport/pollTestKit';

jest.mock('../../../platform/network', () => mockNetworkModule);

const RUNS = { numRuns: 3000 };
/**
 * Names found on ordinary objects or their constructors. Random text would hardly ever hit them,
 * so the generators below mix them in on purpose.
 */
const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'prototype', 'toString', 'valueOf'];
const ASSET_TYPES = ['PLAYER', 'GOAL', 'TEAM', 'VIDEO', 'PHOTO', 'MATCH_REFERENCE', 'SPONSOR'];
const NOMINEE_FIELDS = ['id', 'status', 'player', 'goal', 'team', 'matchId', 'videos', 'photos'];

const { sdk } = startClient();
/**
 * Loaded after startClient, so that these modules come from the registry the client start leaves
 * in place.
 */
const { getContentByLang } = require('../contentByLang') as typeof import('../contentByLang');
const { toStatistics } =
  require('../services/StatisticsService') as typeof import('../services/StatisticsService');

// Replies as they arrive: parsed JSON, where "__proto__" is an ordinary key.
const parsed = <T>(value: T): T => JSON.parse(JSON.stringify(value ?? null));
const asset = fc.record({
  type: fc.oneof(fc.constantFrom(...ASSET_TYPES, ...PROTOTYPE_NAMES), fc.string()),
  data: fc.oneof(fc.jsonValue(), fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 })),
});
/**
 * Only id is guaranteed. Assets may be missing or some other JSON value, so the mapping cannot
 * assume a list.
 */
const rawNominee = fc.record(
  {
    id: fc.oneof(fc.string(), fc.integer()),
    status: fc.string(),
    assets: fc.oneof(fc.array(asset, { maxLength: 6 }), fc.jsonValue()),
    extra: fc.jsonValue(),
  },
  { requiredKeys: ['id'] },
);

test('any raw nominee maps to a nominee of the known fields alone', () => {
  fc.assert(
    fc.property(rawNominee, raw => {
      const nominee = sdk.poll.gotw._mapNomineeModel(parsed(raw) as never);
      for (const field of Object.keys(nominee)) {
        expect(NOMINEE_FIELDS).toContain(field);
      }
      // After JSON.parse '__proto__' is an ordinary key, but assigning to it on an object replaces
      // the prototype. This catches a mapping that copies such a key, which the field check above
      // would not see.
      expect(Object.getPrototypeOf(nominee)).toBe(Object.prototype);
    }),
    RUNS,
  );
});

test('any statistics reply gives a list of numbered statistics', () => {
  // Any field may be missing. Integers turned into text are added because random JSON seldom
  // contains numeric text, the case that has to convert.
  const entry = fc.record(
    {
      name: fc.jsonValue(),
      value: fc.oneof(fc.jsonValue(), fc.integer().map(String)),
      translations: fc.jsonValue(),
    },
    { requiredKeys: [] },
  );
  const reply = fc.oneof(
    fc.jsonValue(),
    fc.array(fc.record({ statistics: fc.oneof(fc.array(entry), fc.jsonValue()) })),
  );
  fc.assert(
    fc.property(reply, value => {
      const statistics = toStatistics(parsed(value));
      for (const statistic of statistics) {
        // isFinite rejects NaN and the infinities as well as values left as text.
        expect(Number.isFinite(statistic.value)).toBe(true);
        expect(typeof statistic.type).toBe('string');
      }
    }),
    RUNS,
  );
});

test('a language picks only an own entry of a per-language map', () => {
  const map = fc.dictionary(
    fc.oneof(fc.constantFrom('EN', 'en', 'FR', 'fr', ...PROTOTYPE_NAMES), fc.string()),
    fc.string(),
    { maxKeys: 5 },
  );
  const language = fc.option(
    fc.oneof(fc.constantFrom(...PROTOTYPE_NAMES, 'fr', 'FR'), fc.string()),
    {
      nil: undefined,
    },
  );
  fc.assert(
    fc.property(map, language, (value, lang) => {
      const entries = parsed(value);
      const found = getContentByLang(entries, lang);
      // Finding nothing is allowed, for instance in an empty map. Whatever is found has to be one
      // of the map's own texts, not an inherited member.
      if (found !== undefined) {
        expect(Object.values(entries)).toContain(found);
        expect(typeof found).toBe('string');
      }
    }),
    RUNS,
  );
});

test('a poll list keeps every poll whatever shape its winner entries take', async () => {
  // The last two shapes cannot be turned into text: String throws a TypeError on them. Winner
  // entries therefore have to be filtered by type before they are compared.
  const winner = fc.oneof(
    fc.string(),
    fc.integer(),
    fc.jsonValue(),
    fc.constant({ toString: null }),
    fc.constant({ valueOf: null, toString: null }),
  );
  const poll = fc.record({
    id: fc.oneof(fc.string(), fc.integer()),
    winners: fc.oneof(fc.array(winner, { maxLength: 4 }), fc.jsonValue()),
    nominees: fc.array(
      fc.record({ id: fc.oneof(fc.constantFrom('1', 2), fc.string()), assets: fc.constant([]) }),
      { maxLength: 3 },
    ),
  });
  await fc.assert(
    fc.asyncProperty(fc.array(poll, { maxLength: 3 }), async polls => {
      // The method takes the promise of a poll list, so no list request is needed. The nominees
      // have no assets and thus no match reference, which leaves nothing else to fetch.
      const reply = await sdk.poll.gotw._getPollsInfo(
        Promise.resolve({ data: parsed(polls) }) as never,
        false,
      );
      expect(reply.data).toHaveLength(polls.length);
      for (const [index, entry] of reply.data.entries()) {
        // Works out the expected winners separately: text and numbers count, compared as text, so
        // 2 and '2' name the same nominee. Other entries are ignored.
        const named = new Set(
          (Array.isArray(polls[index].winners) ? polls[index].winners : [])
            .filter(id => typeof id === 'string' || typeof id === 'number')
            .map(String),
        );
        for (const nominee of entry.nominees ?? []) {
          // Nominees are looked up by id rather than by position, because winners are moved to the
          // front.
          expect(nominee.isWinner).toBe(named.has(String(nominee.id)));
        }
      }
    }),
    { numRuns: 2000 },
  );
});
