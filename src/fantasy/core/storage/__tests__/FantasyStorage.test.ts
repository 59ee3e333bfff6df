import AsyncStorage from '@react-native-async-storage/async-storage';
import { reportMessage } from '../../../../platform/crashReports';
import { deviceStorage } from '../../../../platform/storage';
import { fantasySettings } from '../../../../settings';
import {
  backgroundImageCode,
  cardScenarioCode,
  deepLink,
  FantasyStorage,
  FantasyStorageKeys,
  parseStoredValue,
  readStoredJson,
} from '..';
import { zpf_getPersistedTeamData } from '../../helpers';

jest.mock('../../../../platform/crashReports', () => ({
  reportMessage: jest.fn(),
  reportError: jest.fn(),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(reportMessage).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test.each([
  [FantasyStorageKeys.gameData, { AppConfig: { data: { FEED_BASE_URL: 'https://feeds/' } } }],
  [FantasyStorageKeys.isRecommVisited, true],
  [FantasyStorageKeys.busters, { '/team-create-error': 1726480000000 }],
  [FantasyStorageKeys.tooltipVisited, true],
  [FantasyStorageKeys.playerKitsMsgVisited, true],
  [FantasyStorageKeys.playerList, [{ id: 100001, pDName: 'A. Varke', value: 4.5 }]],
  [FantasyStorageKeys.cardData, { config: {}, trans: { version: 1, data: {}, lang: 'en' } }],
  [FantasyStorageKeys.dismissedCards, ['welcome', 'kits']],
  [FantasyStorageKeys.homeScreenVisitedCount, 3],
  ['any list', [4, 7]],
])('%s round trip: stored as JSON text, read back as text', async (key, value) => {
  await FantasyStorage.saveToAsyncStorage(key, value);
  const text = await FantasyStorage.getFromAsyncStorage(key);
  expect(text).toBe(JSON.stringify(value));
  expect(JSON.parse(text as string)).toEqual(value);
  await FantasyStorage.deleteFromAsyncStorage(key);
  expect(await FantasyStorage.getFromAsyncStorage(key)).toBeNull();
});

test('getAllFromAsyncStorage gives a pair per key in order, absent keys with null', async () => {
  await FantasyStorage.saveToAsyncStorage('zpf_gameData', { Const: { data: { matchdayId: 3 } } });
  await FantasyStorage.saveToAsyncStorage('zpf_tooltipVisited', true);
  const pairs = await FantasyStorage.getAllFromAsyncStorage([
    'zpf_gameData',
    'zpf_isRecommVisited',
    'zpf_Busters',
    'zpf_tooltipVisited',
  ]);
  expect(pairs).toEqual([
    ['zpf_gameData', '{"Const":{"data":{"matchdayId":3}}}'],
    ['zpf_isRecommVisited', null],
    ['zpf_Busters', null],
    ['zpf_tooltipVisited', 'true'],
  ]);
});

test('clearAsyncStorage empties the store', async () => {
  await FantasyStorage.saveToAsyncStorage('zpf_Busters', {});
  await FantasyStorage.clearAsyncStorage();
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

describe('a corrupted stored value', () => {
  test('reads as absent, is removed and reported', async () => {
    await AsyncStorage.setItem('zpf_gameData', '{"AppConfig": {"data"');
    await expect(readStoredJson('zpf_gameData')).resolves.toBeNull();
    expect(await AsyncStorage.getItem('zpf_gameData')).toBeNull();
    expect(reportMessage).toHaveBeenCalledWith(
      'App Inconsistency',
      expect.objectContaining({ key: 'zpf_gameData' }),
    );
  });

  test('does not stop the caller: the pending squad reads as none', async () => {
    await AsyncStorage.setItem(FantasyStorageKeys.pendingTeam, 'not json');
    const callback = jest.fn();
    await zpf_getPersistedTeamData(callback);
    expect(callback).toHaveBeenCalledWith(null);
    expect(await AsyncStorage.getItem(FantasyStorageKeys.pendingTeam)).toBeNull();
  });

  test('parseStoredValue reads a good text and drops a bad one', () => {
    expect(parseStoredValue('zpf_Busters', '{"a":1}')).toEqual({ a: 1 });
    expect(parseStoredValue('zpf_Busters', null)).toBeNull();
    expect(parseStoredValue('zpf_Busters', 'tru')).toBeNull();
    expect(reportMessage).toHaveBeenCalledTimes(1);
  });
});

test('a failing store never rejects: reads are absent, writes only warn', async () => {
  jest.spyOn(deviceStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  jest.spyOn(deviceStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
  jest.spyOn(deviceStorage, 'getMany').mockRejectedValue(new Error('disk gone'));
  await expect(FantasyStorage.saveToAsyncStorage('zpf_Busters', {})).resolves.toBeUndefined();
  await expect(FantasyStorage.getFromAsyncStorage('zpf_Busters')).resolves.toBeNull();
  await expect(FantasyStorage.getAllFromAsyncStorage(['a', 'b'])).resolves.toEqual([
    ['a', null],
    ['b', null],
  ]);
  expect(console.warn).toHaveBeenCalled();
});

describe('code tables', () => {
  test('a tournament on hold has no background image code; the other states keep theirs', () => {
    expect(Object.values(backgroundImageCode)).not.toContain(cardScenarioCode.onHold);
    expect(backgroundImageCode.live).toBe('TR_LIVE');
    expect(backgroundImageCode.createTeam).toBe('CREATE_TEAM');
  });

  test('the web links are on the game web host', () => {
    expect(deepLink.createTeam).toBe(`${fantasySettings.baseUrl}/en/zodurarida/create-team`);
    expect(deepLink.viewTeam.replace('{{gamedayID}}', '5')).toBe(
      `${fantasySettings.baseUrl}/en/zodurarida/view-team/5`,
    );
  });
});
