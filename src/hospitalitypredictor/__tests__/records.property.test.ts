/*
 * Feeds randomly shaped data into the record checks and the DataManager, and requires that
 * whatever comes out has the right types or is absent. The values enter by the routes the program
 * uses: directly, through device storage, as a saved guest, and as a service reply. Generators mix
 * nearly correct records with arbitrary JSON, so both the accepting and the refusing paths are
 * exercised. Storage is emptied before each test, but not between the runs inside one.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { server } from '../../../devhost/services/server';
import * as crashReports from '../../platform/crashReports';
import { deviceStorage } from '../../platform/storage';
import { PredictorConfig } from '../config/PredictorConfig';
import { DataManager, USER_KEY } from '../store/DataManager';
import { displayText, isMatchRecord, isPredictorUser } from '../store/records';

/**
 * Strings that are also names of inherited object members, so a lookup in a plain object by such a
 * value could return something that was never put there.
 */
const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'toString'];

// Values shaped like the records, with fields of any type, as a store or a service may hold them.
const anyField = fc.oneof(fc.jsonValue(), fc.constantFrom(...PROTOTYPE_NAMES));
/**
 * With no required keys, a field may be missing as well as hold the wrong type, at both the outer
 * and the prediction level.
 */
const matchLike = fc.record(
  {
    id: anyField,
    status: fc.oneof(fc.constantFrom('not_started', 'in_progress', 'finished'), anyField),
    home_team: fc.oneof(fc.record({ name: anyField }), anyField),
    away_team: fc.oneof(fc.record({ name: anyField }), anyField),
    user_prediction: fc.oneof(
      fc.record({ id: anyField, name: anyField, home_team_score: anyField }, { requiredKeys: [] }),
      anyField,
    ),
  },
  { requiredKeys: [] },
);
const userLike = fc.record(
  { id: anyField, name: anyField, email: anyField, anonymoushash: anyField },
  { requiredKeys: [] },
);

beforeEach(async () => {
  jest.spyOn(crashReports, 'reportMessage').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await deviceStorage.clear();
  PredictorConfig.setEnvironment('integration');
});

afterEach(() => jest.restoreAllMocks());

test('the questions about a match answer for any record that passes the check', () => {
  const store = new DataManager({ matchid: 1 });
  fc.assert(
    fc.property(fc.oneof(matchLike, fc.jsonValue()), value => {
      // The round trip through JSON gives the value the plain form it would have after being read
      // from storage or a reply.
      const record = JSON.parse(JSON.stringify(value ?? null));
      // A refused record ends the run as passed, so the statements below hold only for records the
      // check lets through.
      if (!isMatchRecord(record)) {
        return;
      }
      expect(store.matchStatus(record)).toBe(record.status);
      expect(typeof store.canPredict(record)).toBe('boolean');
      const hash = store.matchPredictionHash(record);
      expect(hash === undefined || typeof hash === 'string').toBe(true);
      expect(typeof displayText(record.home_team?.name)).toBe('string');
      expect(typeof displayText(record.user_prediction?.id)).toBe('string');
    }),
    { numRuns: 3000 },
  );
});

test('a stored match of any shape reads as a match record or as absent', async () => {
  await fc.assert(
    fc.asyncProperty(fc.oneof(matchLike, fc.jsonValue()), async value => {
      // The key is built from the user id and the match id, 42 and 7, and must agree with the
      // props below. Otherwise the store would find nothing and the test would pass on null every
      // time.
      await deviceStorage.setItem('hpr_42_7', JSON.stringify(value ?? null));
      const read = await new DataManager({ matchid: 7, userid: 42 }).matchData();
      expect(read === null || isMatchRecord(read)).toBe(true);
    }),
    { numRuns: 2000 },
  );
});

test('a saved guest of any shape merges into a guest of the right types', async () => {
  await fc.assert(
    fc.asyncProperty(fc.oneof(userLike, fc.jsonValue()), async value => {
      await deviceStorage.setItem(USER_KEY, JSON.stringify(value ?? null));
      const store = new DataManager({});
      await store.prepareWithSavedUser();
      expect(isPredictorUser(store.user)).toBe(true);
    }),
    { numRuns: 2000 },
  );
});

test('a service reply of any shape refreshes to a match record or to the cached one', async () => {
  // One handler serves all runs: it reads this variable when a request arrives, so each run sets
  // it before refreshing.
  let reply: unknown = null;
  server.use(http.get(/hpredictor/, () => HttpResponse.json(reply as never)));
  await fc.assert(
    fc.asyncProperty(
      fc.oneof(fc.record({ data: fc.record({ item: matchLike }) }), fc.jsonValue()),
      async value => {
        reply = JSON.parse(JSON.stringify(value ?? null));
        const fresh = await new DataManager({ matchid: 7, userid: 42 }).refreshMatchData();
        // Null is allowed for a reply that is refused while no usable record is cached.
        expect(fresh === null || isMatchRecord(fresh)).toBe(true);
      },
    ),
    { numRuns: 2000 },
  );
});
