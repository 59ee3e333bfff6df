/*
 * Checks the holders of competition id and environment, and AppStorage, which keeps values as JSON
 * in deviceStorage. The modules are loaded once, so what one test sets or stores is still there
 * for the next, and the order of tests matters. Store failures are staged by making a single
 * deviceStorage call reject.
 */
import { deviceStorage } from '../../platform/storage';
import { AppConfiguration } from '../services/AppConfiguration';
import { AppStorage } from '../services/AppStorage';
import { CompetitionProvider } from '../services/CompetitionProvider';

// Removes the spies, so a muted console or a failing store does not reach the next test.
afterEach(() => jest.restoreAllMocks());

describe('service holders', () => {
  // Has to run before the test that sets the values, because the holders offer no reset here.
  test('reading before start-up set them throws the exact texts', () => {
    expect(() => CompetitionProvider.getCompetitionId()).toThrow(
      'Please provide a competitionId to the CompetitionProvider by using CompetitionProvider.setCompetitionId',
    );
    expect(() => AppConfiguration.getEnvironment()).toThrow(
      'Please provide a environment to the AppConfiguration service by using AppConfiguration.setEnvironment',
    );
  });

  test('hold what was set, and an empty value counts as unset', () => {
    CompetitionProvider.setCompetitionId('14');
    AppConfiguration.setEnvironment('PROD');
    expect(CompetitionProvider.getCompetitionId()).toBe('14');
    expect(AppConfiguration.getEnvironment()).toBe('PROD');
    // The empty value does replace 'PROD': the getter throws again and does not return the old
    // environment.
    AppConfiguration.setEnvironment('');
    expect(() => AppConfiguration.getEnvironment()).toThrow(/AppConfiguration.setEnvironment/);
  });
});

describe('AppStorage', () => {
  // 0 is among the values because a falsy one must come back as itself and not as missing.
  test.each([[true], [{ voted: ['n1', 'n2'] }], [0], ['text']])('round-trips %p', async value => {
    await AppStorage.setItem('poll-key', value);
    await expect(AppStorage.getItem('poll-key')).resolves.toEqual(value);
  });

  test('gives nothing for a missing key, text that is not JSON, or a failing store', async () => {
    // Written past AppStorage, so the raw text abc is stored without being turned into JSON.
    await deviceStorage.setItem('broken', 'abc');
    await expect(AppStorage.getItem('never-set')).resolves.toBeUndefined();
    await expect(AppStorage.getItem('broken')).resolves.toBeUndefined();
    // 'poll-key' was filled by the round-trip test, so undefined here comes from the failed read,
    // not from a missing key.
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(AppStorage.getItem('poll-key')).resolves.toBeUndefined();
  });

  test('a failed write still settles, and is reported on the console', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(deviceStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // The promise resolves even though nothing was stored, so a caller learns of the failure only
    // from the console.
    await expect(AppStorage.setItem('vote', true)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('"vote"'),
      expect.objectContaining({ message: 'disk full' }),
    );
    await expect(AppStorage.getItem('vote')).resolves.toBeUndefined();
  });

  test('clear empties the store and passes a store failure on', async () => {
    await AppStorage.setItem('a', 1);
    await AppStorage.clear();
    await expect(AppStorage.getItem('a')).resolves.toBeUndefined();
    jest.spyOn(deviceStorage, 'clear').mockRejectedValueOnce(new Error('locked'));
    // Unlike getItem and setItem, clear lets the store's error through, so callers have to handle
    // a rejection.
    await expect(AppStorage.clear()).rejects.toThrow('locked');
  });
});
