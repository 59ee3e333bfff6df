import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform, Share } from 'react-native';
import {
  buildAppConfig,
  clubs,
  constraints,
  formations,
  matchdays,
} from '../../../../../devhost/services/fantasy';
import { FantasyConfig } from '../../config';
import { setLDHProps, type GameDataRecord } from '../../records';
import { FantasyStorageKeys } from '../../storage/keys';
import { fullTeam } from '../../testSupport/squad';
import {
  handleShare,
  zpf_deletePersistedTeamData,
  zpf_getCurrentGamedayId,
  zpf_getGamedayOfStatus,
  zpf_getPersistedTeamData,
  zpf_getPhaseId,
  zpf_getPlatformId,
  zpf_hasTeam,
  zpf_isAnonymousUser,
  zpf_NavigateToReplace,
  zpf_persistGameData,
  zpf_PersistTeamData,
  zpf_platformCheck,
  zpf_pubsub,
} from '..';

const stored = async (): Promise<GameDataRecord> =>
  JSON.parse((await AsyncStorage.getItem('zpf_gameData')) as string);

beforeEach(async () => {
  await AsyncStorage.clear();
  FantasyConfig.AppConfig = buildAppConfig();
  setLDHProps({ language: 'de', environment: 'prod' });
});

afterAll(() => setLDHProps(undefined));

describe('the cached game record', () => {
  const user = { guid: 'g-1', isTeamExists: 1 };
  const snapshot = {
    isOnline: true,
    trans: { players: 'Spieler' },
    Fixtures: { data: matchdays },
    Composition: { data: formations, defaultComp: 3 },
    TeamList: { teamlist: clubs },
    Constraints: { data: constraints },
    TeamData: { cachedUserTeams: { 3: { mdid: 3 } } },
    UserData: { userData: user },
    Gamedays: { gamedays: { 3: { mds: 'transfer', phId: 1 } }, ftGdid: 5, CuGdid: 5, ftMdid: 3 },
  };

  test('is stored in the layout the providers read back, with the feed versions and language', async () => {
    await zpf_persistGameData(snapshot);
    const record = await stored();
    expect(record.AppConfig?.data.FEED_BASE_URL).toBe(FantasyConfig.AppConfig?.FEED_BASE_URL);
    expect(record.Const?.data.matchdayId).toBe(3);
    expect(record.Trans).toEqual({ trans: { players: 'Spieler' }, version: 3, lang: 'de' });
    expect(record.Fix?.data).toHaveLength(8);
    expect(record.Comp).toEqual({ data: { comp: formations, defaultComp: 3 }, version: 1 });
    expect(record.Teams).toEqual({ data: clubs, version: 2, lang: 'de' });
    expect(record.TeamData?.data).toEqual({ 3: { mdid: 3 } });
    expect(record.UserData?.data).toEqual(user);
    expect(record.Gamedays?.data).toEqual(snapshot.Gamedays);
  });

  test('a user record given at login replaces the snapshot user; absent contexts leave their section out', async () => {
    await zpf_persistGameData({ ...snapshot, UserData: null, Gamedays: null }, { guid: 'g-2' });
    const record = await stored();
    expect(record.UserData?.data.guid).toBe('g-2');
    expect(record.Gamedays).toBeUndefined();
    await zpf_persistGameData({ trans: null });
    const bare = await stored();
    expect(Object.keys(bare)).toEqual(['AppConfig']);
  });

  test('without versions in the configuration the sections carry version 1', async () => {
    FantasyConfig.AppConfig = { ...buildAppConfig(), apiVersions: undefined };
    await zpf_persistGameData(snapshot);
    const record = await stored();
    expect([record.Trans?.version, record.Comp?.version, record.Teams?.version]).toEqual([1, 1, 1]);
  });
});

test('the pending squad: stored, read back, deleted; none reads as null', async () => {
  const callback = jest.fn();
  await zpf_getPersistedTeamData(callback);
  expect(callback).toHaveBeenLastCalledWith(null);
  const team = fullTeam();
  const onStored = jest.fn();
  await zpf_PersistTeamData(team, onStored);
  expect(onStored).toHaveBeenCalled();
  await zpf_getPersistedTeamData(callback);
  expect(callback.mock.lastCall[0].playersInTeam).toEqual(team.playersInTeam);
  await zpf_deletePersistedTeamData();
  await zpf_getPersistedTeamData(callback);
  expect(callback).toHaveBeenLastCalledWith(null);
});

test.each(['[]', '{}', '"squad"', '7', 'null', '{"0":[],"1":[],"2":[],"3":"x","4":[]}'])(
  'a stored pending squad %s of the wrong shape reads as none',
  async text => {
    await AsyncStorage.setItem(FantasyStorageKeys.pendingTeam, text);
    const callback = jest.fn();
    await zpf_getPersistedTeamData(callback);
    expect(callback).toHaveBeenCalledWith(null);
  },
);

test('the game-closed channel reaches every subscriber until it unsubscribes', () => {
  const first = jest.fn();
  const second = jest.fn(() => {
    throw new Error('listener bug');
  });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const stopFirst = zpf_pubsub().subscribe(first);
  const stopSecond = zpf_pubsub().subscribe(second);
  zpf_pubsub().publish();
  stopFirst();
  zpf_pubsub().publish();
  stopSecond();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).toHaveBeenCalledTimes(2);
  expect(zpf_pubsub()).toBe(zpf_pubsub());
});

describe('matchday states', () => {
  const gamedays = {
    '4': { mds: 'transfer', phId: 2 },
    '2': { mds: 'viewpoint', phId: 1 },
    '3': { mds: 'live', phId: 1 },
  };
  test('current matchday, phase and first matchday of a state', () => {
    expect(zpf_getCurrentGamedayId(gamedays)).toBe(3);
    expect(zpf_getCurrentGamedayId({ 1: { mds: 'viewpoint', phId: 1 } })).toBe(false);
    expect(zpf_getCurrentGamedayId(null)).toBe(false);
    expect(zpf_getPhaseId(gamedays, '4')).toBe(2);
    expect(zpf_getPhaseId(gamedays, 9)).toBeUndefined();
    expect(zpf_getGamedayOfStatus(gamedays, FantasyConfig.fixtureStates.transfer)).toEqual({
      mds: 'transfer',
      phId: 2,
      mdId: 4,
    });
    expect(zpf_getGamedayOfStatus(gamedays, FantasyConfig.fixtureStates.substitution)).toBe(false);
  });
});

test('user and device facts', () => {
  expect(zpf_isAnonymousUser({ anonymous: true })).toBe(true);
  expect(zpf_isAnonymousUser({ anonymous: false, user_id: 7 })).toBe(false);
  expect(zpf_isAnonymousUser(undefined)).toBe(true);
  expect(zpf_hasTeam({ guid: 'g', isTeamExists: '1' })).toBe(true);
  expect(zpf_hasTeam({ guid: 'g', isTeamExists: 0 })).toBe(false);
  expect(zpf_hasTeam(null)).toBe(false);
  expect(zpf_getPlatformId()).toBe(Platform.OS === 'ios' ? 4 : 3);
  expect(zpf_platformCheck()).toBe(Platform.OS === 'android');
});

test('replacing a route uses the stack navigation', () => {
  const replace = jest.fn();
  zpf_NavigateToReplace({ replace }, 'Splash', { isSelfRefresh: true });
  expect(replace).toHaveBeenCalledWith('Splash', { isSelfRefresh: true });
  const dispatch = jest.fn();
  zpf_NavigateToReplace({ dispatch }, 'Tutorial');
  expect(dispatch).toHaveBeenCalledWith({
    type: 'REPLACE',
    payload: { name: 'Tutorial', params: undefined },
  });
  expect(() => zpf_NavigateToReplace(undefined, 'EOT')).not.toThrow();
});

test('sharing a league invitation; a refused share sheet is no error', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await expect(
    handleShare('ABC123', 'Friends', 'https://x/join', 'Join {name} with {code}: {link}'),
  ).resolves.toBe(true);
  expect(share).toHaveBeenCalledWith({ message: 'Join Friends with ABC123: https://x/join' });
  await handleShare('ABC123', 'Friends', 'https://x/join', 'Join my league');
  expect(share).toHaveBeenLastCalledWith({ message: 'Join my league ABC123 https://x/join' });
  share.mockRejectedValue(new Error('not allowed'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(handleShare('ABC123', '', 'https://x/join', '')).resolves.toBe(false);
});
