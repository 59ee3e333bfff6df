import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import fc from 'fast-check';
import { environmentSuffix } from '../../config';
import { FantasyStorageKeys } from '../../storage/keys';
import { formations, players } from '../../testSupport/squad';
import {
  zpf_cestToLocalTime,
  zpf_daysBetween,
  zpf_getData,
  zpf_getDateObject,
  zpf_getPersistedTeamData,
  zpf_getPlayers,
  zpf_getPlayersStatus,
  zpf_getRemainingTime,
  zpf_getTopPerformer,
  zpf_makeManageTeamSkeleton,
} from '..';

const RUNS = { numRuns: 2000 };

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the request function with any arguments', () => {
  test('never throws, never rejects, calls at most one callback and leaves no timer', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest
      .spyOn(axios, 'request')
      .mockImplementation(() => Promise.resolve({ status: 200, data: '{"value":1}', headers: {} }));
    const request = fc.oneof(
      fc.anything(),
      fc.record(
        {
          endPoint: fc.oneof(
            fc.string(),
            fc.constant('https://x.example/{{GUID}}/team'),
            fc.anything(),
          ),
          type: fc.oneof(fc.constantFrom('GET', 'POST'), fc.anything()),
          params: fc.oneof(
            fc.dictionary(fc.string(), fc.oneof(fc.string({ unit: 'binary' }), fc.anything())),
            fc.record({
              guid: fc.oneof(fc.string({ unit: 'binary' }), fc.anything(), fc.bigInt()),
            }),
            fc.anything(),
          ),
        },
        { requiredKeys: [] },
      ),
    );
    await fc.assert(
      fc.asyncProperty(request, async given => {
        const onSuccess = jest.fn();
        const onFailure = jest.fn();
        let done: Promise<void> | undefined;
        expect(() => {
          done = zpf_getData(given as never, onSuccess, onFailure);
        }).not.toThrow();
        await jest.advanceTimersByTimeAsync(20_001);
        await expect(done).resolves.toBeUndefined();
        expect(onSuccess.mock.calls.length + onFailure.mock.calls.length).toBe(1);
        expect(jest.getTimerCount()).toBe(0);
      }),
      { numRuns: 2000 },
    );
  });
});

describe('replies and lists with entries of any kind', () => {
  const anyEntry = fc.oneof(
    fc.anything(),
    fc.record(
      {
        id: fc.oneof(fc.integer(), fc.string(), fc.anything()),
        skill: fc.oneof(fc.integer({ min: -1, max: 6 }), fc.anything()),
        benchposition: fc.oneof(fc.integer({ min: -1, max: 5 }), fc.anything()),
        iscaptain: fc.anything(),
      },
      { requiredKeys: [] },
    ),
  );

  test('the squad skeleton skips what is not a player and places every player it keeps', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.record(
            {
              players: fc.oneof(fc.array(anyEntry, { maxLength: 20 }), fc.anything()),
              captainId: fc.anything(),
              budget: fc.anything(),
              autoSubs: fc.anything(),
              mdCompId: fc.anything(),
            },
            { requiredKeys: [] },
          ),
        ),
        fc.oneof(
          fc.array(fc.oneof(fc.anything(), fc.constantFrom(...players.slice(0, 30)))),
          fc.anything(),
        ),
        (reply, list) => {
          const { teamData, updatedFormations } = zpf_makeManageTeamSkeleton(
            reply as never,
            list as never,
            formations,
          );
          for (const row of [0, 1, 2, 3, 4] as const) {
            for (const slot of teamData[row]) {
              expect(slot.id).not.toBeUndefined();
            }
          }
          for (const [key, formation] of Object.entries(formations)) {
            expect(updatedFormations[key]).toEqual(formation);
          }
        },
      ),
      RUNS,
    );
  });

  test('the player list skips entries that are not records and keeps the rest', () => {
    const filters = fc.record(
      {
        searchStr: fc.oneof(fc.string(), fc.anything()),
        skillId: fc.oneof(fc.array(fc.anything(), { maxLength: 3 }), fc.anything()),
        teamIds: fc.oneof(fc.array(fc.anything(), { maxLength: 3 }), fc.anything()),
        sortBy: fc.oneof(fc.constantFrom('selPer', 'pDName', 'value', 'unknown'), fc.anything()),
        priceValueArray: fc.oneof(fc.record({ label: fc.anything() }), fc.anything()),
        playerStatusFilter: fc.oneof(fc.array(fc.string(), { maxLength: 3 }), fc.anything()),
        sortByRecommend: fc.anything(),
        recommendationArr: fc.anything(),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        fc.array(fc.oneof(anyEntry, fc.constantFrom(...players.slice(0, 20))), { maxLength: 30 }),
        fc.oneof(filters, fc.anything()),
        fc.anything(),
        (list, given, budget) => {
          const shown = zpf_getPlayers(list as never, given as never, budget);
          expect(shown.every(player => player !== null && typeof player === 'object')).toBe(true);
          expect(shown.every(player => list.includes(player))).toBe(true);
        },
      ),
      RUNS,
    );
  });

  test('card players of any kind give groups and a top performer from the list', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.array(
            fc.oneof(
              fc.anything(),
              fc.record({
                playerid: fc.oneof(fc.integer(), fc.string()),
                pStatus: fc.oneof(
                  fc.constantFrom('E', 'R', 'I', 'S', 'D', 'NIS', ''),
                  fc.anything(),
                ),
                overallpoints: fc.anything(),
                benchposition: fc.anything(),
              }),
            ),
            { maxLength: 15 },
          ),
          fc.anything(),
        ),
        details => {
          const groups = zpf_getPlayersStatus(details as never);
          for (const group of groups) {
            expect(group.playersWithSameStatus.length).toBeGreaterThan(0);
            expect(typeof group.statusObj.name).toBe('string');
          }
          const top = zpf_getTopPerformer(details as never);
          expect(top === undefined || (details as unknown[]).includes(top)).toBe(true);
        },
      ),
      RUNS,
    );
  });
});

describe('stored values and configuration texts of any kind', () => {
  test("a stored pending squad is handed on only in a squad's shape", async () => {
    await fc.assert(
      fc.asyncProperty(fc.oneof(fc.json(), fc.string()), async text => {
        await AsyncStorage.setItem(FantasyStorageKeys.pendingTeam, text);
        const callback = jest.fn();
        await zpf_getPersistedTeamData(callback);
        const [team] = callback.mock.calls[0];
        if (team !== null) {
          expect(Array.isArray(team)).toBe(false);
          expect([0, 1, 2, 3, 4].every(row => Array.isArray(team[row]))).toBe(true);
        }
      }),
      RUNS,
    );
  });

  test('only the known environments give a suffix', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.constantFrom('__proto__', 'constructor', 'valueOf', 'toString'),
          fc.anything(),
        ),
        environment => {
          const suffix = environmentSuffix(environment);
          const expected =
            environment === 'pre' ? '-pre' : environment === 'integration' ? '-int' : '';
          expect(suffix).toBe(expected);
        },
      ),
      RUNS,
    );
  });

  test('time texts of any kind give texts, the nine countdown characters, or nothing', () => {
    const time = fc.oneof(
      fc.string(),
      fc
        .date({ noInvalidDate: false })
        .map(date => (Number.isNaN(date.getTime()) ? 'x' : date.toISOString())),
      fc.date({ noInvalidDate: true }).map(date => date.toUTCString()),
      fc.anything(),
      fc.double(),
    );
    fc.assert(
      fc.property(time, time, fc.anything(), (a, b, offset) => {
        expect(typeof zpf_cestToLocalTime(a, offset, 'dateWithTime')).toBe('string');
        expect(typeof zpf_cestToLocalTime(a, offset, '', 'ddMMM')).toBe('string');
        const status = zpf_daysBetween(a, b);
        for (const field of [
          'daysFirstChar',
          'daysSecondChar',
          'hoursFirstChar',
          'hoursSecondChar',
          'minutesFirstChar',
          'minutesSecondChar',
        ] as const) {
          expect(status[field]).toMatch(/^\d$/);
        }
        const record = zpf_getDateObject(a);
        expect(record === undefined || typeof record.day === 'string').toBe(true);
        expect(zpf_getRemainingTime(a, b, null)).toMatch(/^\d+/);
      }),
      RUNS,
    );
  });
});
