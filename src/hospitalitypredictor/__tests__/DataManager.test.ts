/*
 * Tests the store that holds a guest and a match, against simulated replies and real reads of
 * device storage. A store is built from host props, may merge the guest saved under USER_KEY, and
 * caches each match under a key made from the guest and the match id. The cases follow that path:
 * keys, merging, refreshing with a fallback to the cache, saving a prediction, late replies and
 * stored values of the wrong shape. Storage, service and config are shared, so they are reset
 * before each test.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../devhost/services/server';
import { setFailure } from '../../../devhost/services';
import { resetPredictorService } from '../../../devhost/services/predictor';
import * as crashReports from '../../platform/crashReports';
import { deviceStorage } from '../../platform/storage';
import { PredictorConfig } from '../config/PredictorConfig';
import { DataManager, USER_KEY } from '../store/DataManager';
import type { MatchRecord, PredictorUser } from '../store/types';
import { holdReplies } from '../testSupport/holdReplies';
import { recordRequests } from '../testSupport/requests';

/**
 * Reads past the store, straight from storage, so a test sees what was really written. An absent
 * key gives null; text that is not JSON makes it throw.
 */
const stored = async (key: string) => {
  const text = await deviceStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

/**
 * Fills the fields not given with null, since the comparisons cover the whole record and the store
 * uses null for an empty field.
 */
const user = (fields: Partial<PredictorUser>): PredictorUser => ({
  id: null,
  name: null,
  email: null,
  anonymoushash: null,
  ...fields,
});

const cachedMatch: MatchRecord = {
  id: 4101,
  status: 'not_started',
  home_team: { name: 'Cached Home' },
  away_team: { name: 'Cached Away' },
};

beforeEach(async () => {
  await deviceStorage.clear();
  // Saved predictions change what the service answers later, so its state is reset along with the
  // storage.
  resetPredictorService();
  // One case below switches to an environment that is not known; setting it here keeps that from
  // reaching other tests.
  PredictorConfig.setEnvironment('integration');
  PredictorConfig.setLanguage('en');
});

describe('construction and keys', () => {
  // Both 0 and the empty text count as no value and become null. The match is taken as given, and
  // toBe shows that it is the same object and not a copy.
  test('empty props become null; a match prop is kept even when null', () => {
    const store = new DataManager({ matchid: 0, userid: '', username: 'Ann', match: null });
    expect(store.matchid).toBeNull();
    expect(store.user).toEqual(user({ name: 'Ann' }));
    expect(store.match).toBeNull();
    expect(new DataManager({ match: cachedMatch }).match).toBe(cachedMatch);
  });

  // The user id wins over the hash, and with neither that part of the key is left out: 42 and abc
  // give hpr_42_4101, abc alone gives hpr_abc_4101, nothing gives hpr_4101.
  test.each([
    [{ userid: 42, anonymoushash: 'abc' }, 'hpr_42_4101'],
    [{ anonymoushash: 'abc' }, 'hpr_abc_4101'],
    [{}, 'hpr_4101'],
  ])('a refresh for %j caches the service record under %s', async (guest, key) => {
    const store = new DataManager({ matchid: 4101, ...guest });
    const fresh = await store.refreshMatchData();
    expect(fresh).toMatchObject({ id: 4101, status: 'not_started' });
    expect(await stored(key)).toEqual(fresh);
    expect(store.match).toEqual(fresh);
  });

  test('without a match id there is no key and no request', async () => {
    // Recording starts before the refresh, so an empty list proves that no request left.
    const recorder = recordRequests();
    const store = new DataManager({ userid: 42 });
    expect(store.mUID()).toBeNull();
    await expect(store.refreshMatchData()).resolves.toBeNull();
    expect(await recorder.settled()).toEqual([]);
    recorder.stop();
  });
});

describe('merging the saved guest', () => {
  const saved = user({ id: 5, name: 'Five', email: 'five@valdor.example', anonymoushash: null });

  // The saved guest has the number 5. Props with the text '5' still count as the same guest: the
  // store keeps the text and fills in name and e-mail, while the saved record stays as it was. A
  // name from the props wins in the store but is not written back. Only a different id, here 6,
  // replaces the saved record.
  test.each([
    ['a guest without id and hash becomes the saved guest', {}, saved, saved],
    ['another user is written over the saved one', { userid: 6 }, user({ id: 6 }), user({ id: 6 })],
    [
      'the same guest (id as text) takes name and e-mail from the saved record',
      { userid: '5' },
      user({ id: '5', name: 'Five', email: 'five@valdor.example' }),
      saved,
    ],
    [
      'the same guest keeps the name from the props',
      { userid: 5, username: 'Fiver' },
      user({ id: 5, name: 'Fiver', email: 'five@valdor.example' }),
      saved,
    ],
  ])('%s', async (_, props, expectedUser, expectedSaved) => {
    await deviceStorage.setItem(USER_KEY, JSON.stringify(saved));
    // This entry belongs to guest 5 and must survive even the case where user 6 takes over.
    await deviceStorage.setItem('hpr_5_4101', JSON.stringify(cachedMatch));
    const store = new DataManager({ matchid: 4101, ...props });
    await store.prepareWithSavedUser();
    expect(store.user).toEqual(expectedUser);
    expect(await stored(USER_KEY)).toEqual(expectedSaved);
    // The saved guest's match entries stay.
    expect(await stored('hpr_5_4101')).toEqual(cachedMatch);
  });

  // With no id on either side the hashes decide. The host's value stays in the store and also
  // replaces the old one in storage.
  test('a guest without id keeps the host hash over a different saved one', async () => {
    await deviceStorage.setItem(USER_KEY, JSON.stringify(user({ anonymoushash: 'old' })));
    const store = new DataManager({ anonymoushash: 'new' });
    await store.prepareWithSavedUser();
    expect(store.user.anonymoushash).toBe('new');
    expect(await stored(USER_KEY)).toEqual(user({ anonymoushash: 'new' }));
  });

  // Covers an empty storage and text that cannot be parsed; neither may stop the current guest
  // from being written.
  test.each([[null], ['{not json']])(
    'nothing readable saved (%s): the guest is written',
    async text => {
      if (text) {
        await deviceStorage.setItem(USER_KEY, text);
      }
      const store = new DataManager({ userid: 7, username: 'Seven' });
      await store.prepareWithSavedUser();
      expect(await stored(USER_KEY)).toEqual(user({ id: 7, name: 'Seven' }));
    },
  );
});

describe('refreshing', () => {
  // The breaks are functions so that they take effect inside the test, after beforeEach has set
  // the environment. Each fails in a different place, yet the caller sees no rejection.
  test.each([
    ['a network failure', () => server.use(http.get(/hpredictor/, () => HttpResponse.error()))],
    ['an error reply', () => setFailure('predictor', 'error')],
    ['a malformed body', () => setFailure('predictor', 'malformed')],
    ['an unknown environment', () => PredictorConfig.setEnvironment('staging')],
  ])('%s gives the cached record, or null without one', async (_, breakService) => {
    breakService();
    const store = new DataManager({ matchid: 4101, userid: 42 });
    // The first refresh finds no cache and gives null. Once a record is stored under the key for
    // user 42, the same failing refresh returns it and also sets it as the store's match.
    await expect(store.refreshMatchData()).resolves.toBeNull();
    await deviceStorage.setItem('hpr_42_4101', JSON.stringify(cachedMatch));
    await expect(store.refreshMatchData()).resolves.toEqual(cachedMatch);
    expect(store.match).toEqual(cachedMatch);
  });

  test('a match with a prediction gives the guest its name and e-mail', async () => {
    const store = new DataManager({ matchid: 4102, userid: '5000123' });
    await store.refreshMatchData();
    // Lets one turn of the event loop pass before storage is read, as the guest record may still
    // be being written when the refresh resolves.
    await new Promise(resolve => setImmediate(resolve));
    expect(await stored(USER_KEY)).toEqual(
      user({ id: '5000123', name: 'Alex Keeper', email: 'alex.keeper@valdor.example' }),
    );
  });
});

describe('saving a prediction', () => {
  test("an anonymous guest's first prediction takes the service's hash into the key", async () => {
    const store = new DataManager({ matchid: 4101 });
    const match = (await store.refreshMatchData())!;
    // Of the four texts, the last two, '2' and '1', come back as the numeric home and away scores.
    const saved = await store.savePrediction(match, '1', '0', '2', '1', 'Ann Lee', 'ann@x.org');
    expect(saved?.user_prediction).toMatchObject({ home_team_score: 2, away_team_score: 1 });
    const hash = store.user.anonymoushash!;
    expect(hash).toMatch(/^hpr-anon-/);
    expect(store.user).toEqual(user({ name: 'Ann Lee', email: 'ann@x.org', anonymoushash: hash }));
    // The guest began without id or hash, so the refresh used hpr_4101. After the save the key
    // contains the new hash, and the guest record with that hash is stored too, so the prediction
    // can be found again.
    expect(await stored(`hpr_${hash}_4101`)).toEqual(saved);
    expect(await stored(USER_KEY)).toEqual(store.user);

    // Started after the save, so the first recorded request is the refresh, which must now carry
    // the hash.
    const recorder = recordRequests();
    await expect(store.refreshMatchData()).resolves.toEqual(saved);
    expect((await recorder.settled())[0].url).toContain(`?anonymous_hash=${hash}`);
    recorder.stop();
  });

  test('a match with a prediction is saved as a change', async () => {
    const store = new DataManager({ matchid: 4102, userid: '5000123' });
    const match = (await store.refreshMatchData())!;
    // Recording begins after the refresh, which makes the save the first entry. Match 4102 already
    // has a prediction, so the save goes out as PUT.
    const recorder = recordRequests();
    const saved = await store.savePrediction(match, '3', '3', '4', '3', 'Alex', 'a@b.cd');
    expect((await recorder.settled())[0].method).toBe('PUT');
    expect(saved?.user_prediction).toMatchObject({ id: 'HPR-2Q7K4M', home_team_score: 4 });
    recorder.stop();
  });

  // The cached match has no prediction, so the save is a POST and the two handlers for that method
  // catch it.
  test.each([
    ['an error field', () => setFailure('predictor', 'error')],
    ['no reply', () => server.use(http.post(/hpredictor/, () => HttpResponse.error()))],
    [
      'data without item',
      () => server.use(http.post(/hpredictor/, () => HttpResponse.json({ data: {} }))),
    ],
  ])('a reply with %s changes neither the user nor the cache', async (_, breakService) => {
    const store = new DataManager({ matchid: 4101, userid: 42 });
    // Writes guest 42 first, giving a known record to compare with. Had the failed save been
    // applied, Ann Lee's name and e-mail would show up in it.
    await store.prepareWithSavedUser();
    await deviceStorage.setItem('hpr_42_4101', JSON.stringify(cachedMatch));
    breakService();
    await expect(
      store.savePrediction(cachedMatch, '1', '0', '1', '0', 'Ann Lee', 'ann@x.org'),
    ).resolves.toBeUndefined();
    expect(store.user).toEqual(user({ id: 42 }));
    expect(await stored(USER_KEY)).toEqual(user({ id: 42 }));
    expect(await stored('hpr_42_4101')).toEqual(cachedMatch);
  });
});

describe('questions about a match', () => {
  // Only a match that has not started takes predictions; a missing status counts as no.
  test.each([
    ['not_started', true],
    ['in_progress', false],
    ['finished', false],
    [undefined, false],
  ])('status %s: canPredict is %s', (status, expected) => {
    expect(new DataManager().canPredict({ id: 1, status })).toBe(expected);
  });

  // Without any match the status is the text 'nomatch'. Passing null works like passing nothing:
  // both fall back to the store's own match. The prediction's id is what matchPredictionHash
  // returns.
  test('answers for the instance match when given none', () => {
    const store = new DataManager();
    expect(store.matchStatus()).toBe('nomatch');
    expect(store.canPredict()).toBe(false);
    store.updateWithChanges({
      match: { id: 1, status: 'finished', user_prediction: { id: 'P1' } as never },
    });
    expect(store.matchStatus(null)).toBe('finished');
    expect(store.matchHasPrediction()).toBe(true);
    expect(store.matchPredictionHash()).toBe('P1');
  });
});

describe('replies that no longer belong', () => {
  test('a refresh that started before the guest got a hash leaves the new key alone', async () => {
    const store = new DataManager({ matchid: 4101 });
    // The hold must be in place before the refresh starts, or the reply could arrive before the
    // guest changes.
    const held = holdReplies('get', /hpredictor.*\/matches\/4101/);
    const refreshing = store.refreshMatchData();
    // Gives the request time to leave under the old key, hpr_4101, before the guest gets a hash.
    await new Promise(resolve => setImmediate(resolve));

    // Meanwhile a save gave the guest a hash and cached its record under the hash's key.
    const saved: MatchRecord = { ...cachedMatch, user_prediction: null, status: 'not_started' };
    const hashed = user({ anonymoushash: 'hpr-anon-1' });
    store.updateWithChanges({ user: hashed, match: saved });
    await deviceStorage.setItem('hpr_hpr-anon-1_4101', JSON.stringify(saved));

    held.release();
    // The late reply belongs to hpr_4101, but the store now stands at hpr_hpr-anon-1_4101. It is
    // dropped: the caller gets the record already in the store, and nothing is written under
    // either key.
    await expect(refreshing).resolves.toEqual(saved);
    expect(await stored('hpr_hpr-anon-1_4101')).toEqual(saved);
    expect(await stored('hpr_4101')).toBeNull();
    expect(store.match).toEqual(saved);
  });
});

describe('stored values of the wrong shape', () => {
  let reported: jest.SpyInstance;
  beforeEach(() => {
    // Replaced so that reports can be counted without being sent; warnings are silenced because
    // these cases cause them on purpose.
    reported = jest.spyOn(crashReports, 'reportMessage').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Each value is valid JSON, so parsing succeeds and only the check of its shape can reject it.
  // The last four are right except for a single field, which is enough to reject the whole record.
  test.each([
    ['a text', 'just text'],
    ['a list', [cachedMatch]],
    ['an id that is a record', { ...cachedMatch, id: { ref: 4101 } }],
    ['a status that is a number', { ...cachedMatch, status: 3 }],
    ['a team that is a text', { ...cachedMatch, home_team: 'Porto' }],
    ['a prediction that is a text', { ...cachedMatch, user_prediction: 'HPR-1' }],
  ])('a cached match that is %s reads as absent, is removed and reported', async (_, value) => {
    await deviceStorage.setItem('hpr_42_4101', JSON.stringify(value));
    const store = new DataManager({ matchid: 4101, userid: 42 });
    await expect(store.matchData()).resolves.toBeNull();
    // Removing the entry means the next read finds nothing instead of failing and reporting again.
    expect(await deviceStorage.getItem('hpr_42_4101')).toBeNull();
    expect(reported).toHaveBeenCalledWith('App Inconsistency', {
      reason: 'malformed stored value',
      key: 'hpr_42_4101',
    });
  });

  // None of the saved record is used, not even a field that is right by itself, such as the name
  // Ann beside a broken id. The current guest 6 overwrites it, with one report.
  test.each([
    ['an id that is a record', { id: { n: 5 }, name: 'Ann' }],
    ['a name that is a number', { id: 5, name: 7 }],
    ['a hash that is a list', { anonymoushash: ['a'] }],
    ['a list', [{ id: 5 }]],
  ])('a saved guest with %s counts as none: the current guest is written', async (_, value) => {
    await deviceStorage.setItem(USER_KEY, JSON.stringify(value));
    const store = new DataManager({ userid: 6 });
    await store.prepareWithSavedUser();
    expect(store.user).toEqual(user({ id: 6 }));
    expect(await stored(USER_KEY)).toEqual(user({ id: 6 }));
    expect(reported).toHaveBeenCalledTimes(1);
  });

  test('a reply whose match is not a match record keeps the cached one', async () => {
    await deviceStorage.setItem('hpr_42_4101', JSON.stringify(cachedMatch));
    // The reply itself succeeds, but its id is a list. It is treated like a failed refresh, so the
    // cached record is returned and is not overwritten.
    server.use(http.get(/hpredictor/, () => HttpResponse.json({ data: { item: { id: [1] } } })));
    const store = new DataManager({ matchid: 4101, userid: 42 });
    await expect(store.refreshMatchData()).resolves.toEqual(cachedMatch);
    expect(await stored('hpr_42_4101')).toEqual(cachedMatch);
  });
});
