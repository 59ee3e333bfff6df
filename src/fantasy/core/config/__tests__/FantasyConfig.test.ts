/*
 * Pins down how the configuration is read: which address an environment leads to, which message an
 * error code produces, and which default replaces a missing or unusable setting. Most checks are
 * tables of inputs with expected results and pass their own document, so they do not depend on
 * `FantasyConfig.AppConfig` being set. The last test compares constant tables with each other and
 * with the storage module's scenario codes, which have to stay equal.
 */
import {
  appConfigAddress,
  apiVersion,
  appConfigNumber,
  appConfigText,
  cardConfigAddress,
  configUrlFor,
  FantasyConfig,
  postErrorMessage,
  postErrorStatusKey,
  type AppConfigDocument,
} from '..';
import { cardScenarioCode } from '../../storage';

describe('configuration addresses', () => {
  // The last four names are inherited by every plain object, so a bare `table[environment]` lookup
  // would find something for them. They must give an empty suffix like any unknown name. The
  // uppercase row shows that matching is case-sensitive.
  test.each([
    ['integration', '-int'],
    ['pre', '-pre'],
    ['prod', ''],
    ['staging', ''],
    ['INTEGRATION', ''],
    [undefined, ''],
    [null, ''],
    ['__proto__', ''],
    ['constructor', ''],
    ['valueOf', ''],
    ['hasOwnProperty', ''],
  ])('environment %p gives the suffix %p', (environment, suffix) => {
    expect(configUrlFor('https://game{environment}.example/{environment}.json', environment)).toBe(
      `https://game${suffix}.example/{environment}.json`,
    );
    expect(appConfigAddress({ environment })).toBe(
      FantasyConfig.ConfigApiURL.replace('{environment}', suffix),
    );
    expect(cardConfigAddress({ environment })).toBe(
      FantasyConfig.CardConfigApiURL.replace('{environment}', suffix),
    );
  });

  test('missing host props give the production address', () => {
    // Needed beside the equality below, which would also hold if both addresses kept their
    // placeholder unfilled.
    expect(appConfigAddress(undefined)).not.toContain('{environment}');
    expect(appConfigAddress(undefined)).toBe(appConfigAddress({ environment: 'prod' }));
  });
});

describe('postErrorStatus', () => {
  // The empty text under code 4 is deliberate input: an entry that exists but names no key has to
  // count as missing.
  const document: AppConfigDocument = {
    postErrorStatus: {
      saveCaptain: { '2': 'EXP_TEAM_LOCKED' },
      createLeague: { '1': 'EXP_LEAGUE_CREATED', '4': '' },
    },
  };

  // Codes work as numbers or texts because object keys are texts. The last four rows reach the
  // fallback key by different routes: unknown code, unknown operation, empty entry and absent
  // code.
  test.each([
    ['saveCaptain', 2, 'EXP_TEAM_LOCKED'],
    ['saveCaptain', '2', 'EXP_TEAM_LOCKED'],
    ['createLeague', 1, 'EXP_LEAGUE_CREATED'],
    ['saveCaptain', 9, 'EXP_SOME_ERROR_OCCURED'],
    ['transfers', 2, 'EXP_SOME_ERROR_OCCURED'],
    ['createLeague', 4, 'EXP_SOME_ERROR_OCCURED'],
    ['saveCaptain', undefined, 'EXP_SOME_ERROR_OCCURED'],
  ])('%s with code %p gives %s', (operation, code, key) => {
    expect(postErrorStatusKey(operation, code, document)).toBe(key);
  });

  test('a document without the table gives the fallback key', () => {
    expect(postErrorStatusKey('saveTeam', 2, {})).toBe('EXP_SOME_ERROR_OCCURED');
    expect(postErrorStatusKey('saveTeam', 2, null)).toBe('EXP_SOME_ERROR_OCCURED');
  });

  test('the message comes from the translations, else "Something went wrong!"', () => {
    const trans = { EXP_TEAM_LOCKED: 'Locked', EXP_SOME_ERROR_OCCURED: 'Oops' };
    expect(postErrorMessage(trans, 'saveCaptain', 2, document)).toBe('Locked');
    // Code 7 is not in the table, so the fallback key is used, and that key is itself translated,
    // to "Oops".
    expect(postErrorMessage(trans, 'saveCaptain', 7, document)).toBe('Oops');
    // Here the key is found but has no translation, so the fixed English sentence is the last
    // resort.
    expect(postErrorMessage({}, 'saveCaptain', 2, document)).toBe('Something went wrong!');
    expect(postErrorMessage(null, 'saveTeam', undefined, null)).toBe('Something went wrong!');
  });
});

test('a document without apiVersions makes every cached feed version 1', () => {
  expect(
    ['transVersion', 'compVersion', 'teamVersion'].map(key => apiVersion({}, key as never)),
  ).toEqual([1, 1, 1]);
  expect(apiVersion({ apiVersions: { transVersion: 3 } }, 'transVersion')).toBe(3);
});

describe('defaults of the document', () => {
  // Togglers keep 0 as a real choice, while timers reject it. The text "0" is converted first and
  // then rejected, so it gives 10, whereas "30" is accepted as 30.
  test.each([
    ['TransferDefaultToggler', { TransferDefaultToggler: 0 }, 0],
    ['TransferDefaultToggler', {}, 1],
    ['SubsDefaultToggler', { SubsDefaultToggler: 3 }, 3],
    ['SubsDefaultToggler', { SubsDefaultToggler: null }, 1],
    ['HeartbeatInterval', {}, 10],
    ['ScoringInterval', { ScoringInterval: '30' }, 30],
    ['PlayerScoringInterval', { PlayerScoringInterval: 'soon' }, 10],
    ['playercardOpenTimeout', {}, 1000],
    ['playercardLivescoringTimeout', {}, 1000],
    ['goalTimeoutSec', {}, 5],
    ['minJoinCodeLength', {}, 10],
    ['page2loadMoreCount', {}, 50],
    ['leaderboardLoadMoreCnt', {}, 500],
    ['loadMoreCountSetting', {}, 5],
    // A timer of 0 or below would poll without pause: it reads as absent.
    ['HeartbeatInterval', { HeartbeatInterval: 0 }, 10],
    ['ScoringInterval', { ScoringInterval: -5 }, 10],
    ['PlayerScoringInterval', { PlayerScoringInterval: '0' }, 10],
    ['playercardOpenTimeout', { playercardOpenTimeout: 0 }, 1000],
    ['playercardLivescoringTimeout', { playercardLivescoringTimeout: -1 }, 1000],
    ['goalTimeoutSec', { goalTimeoutSec: 0 }, 5],
    ['goalTimeoutSec', { goalTimeoutSec: 2 }, 2],
    ['SubsDefaultToggler', { SubsDefaultToggler: 0 }, 0],
  ] as const)('%s of %p reads %p', (key, document, expected) => {
    // The cast lets rows carry null and texts where the document type declares numbers, as
    // downloaded data may.
    expect(appConfigNumber(document as AppConfigDocument, key)).toBe(expected);
  });

  test('text settings fall back when absent', () => {
    expect(appConfigText(null, 'defaultSortBy')).toBe('selPer');
    expect(appConfigText({ defaultSortBy: 'totPts' }, 'defaultSortBy')).toBe('totPts');
    expect(appConfigText({}, 'EOSImageId')).toBe('100');
    // A numeric id is accepted and returned as text.
    expect(appConfigText({ EOSImageId: 204 } as unknown as AppConfigDocument, 'EOSImageId')).toBe(
      '204',
    );
  });
});

test('the state tables give distinct values to their members', () => {
  const tables = [
    FantasyConfig.gameMode,
    FantasyConfig.fixtureStates,
    FantasyConfig.enumMatchStatus,
    FantasyConfig.matchCancelStatus,
    FantasyConfig.wildCardStatus,
    FantasyConfig.liveScoringStates,
  ];
  for (const table of tables) {
    const values = Object.values(table);
    // A set drops repeats, so the sizes match only if no two members share a value.
    expect(new Set(values).size).toBe(values.length);
  }
  // Both sides are sorted because only the values have to agree, not the order of declaration.
  expect(Object.values(FantasyConfig.MDStatus).sort()).toEqual(
    Object.values(FantasyConfig.fixtureStates).sort(),
  );
  // Checked in one direction: each code here must exist in the storage table under the same member
  // name, but extra members there would pass.
  for (const [member, code] of Object.entries(FantasyConfig.enumScenarioCode)) {
    expect(cardScenarioCode[member as keyof typeof cardScenarioCode]).toBe(code);
  }
});
