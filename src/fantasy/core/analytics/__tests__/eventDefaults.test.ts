/*
 * Covers the defaults that event fills in, reached through the folder's index and watched by a spy
 * on LudoraModule.trackEvent instead of the simulated host.
 */
import { LudoraModule } from '../../../../platform/host/LudoraModule';
import { FantasyConfig } from '../../config/FantasyConfig';
import { FantasyAnalytics } from '..';

let track: jest.SpyInstance;
beforeEach(() => {
  // Differs from the 'prod' restored below, so the expected 'pre' must come from the
  // configuration.
  FantasyConfig.environment = 'pre';
  track = jest.spyOn(LudoraModule, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // FantasyConfig is shared module state that restoreAllMocks does not cover.
  FantasyConfig.environment = 'prod';
  jest.restoreAllMocks();
});

describe('FantasyAnalytics.event', () => {
  it.each([
    ['no extra', undefined, { event_category: 'Click', screen_name: '-' }],
    ['an empty extra', {}, { event_category: 'Click', screen_name: '-' }],
    [
      'a screen name',
      { screen_name: '/zodurarida/create-team/' },
      { event_category: 'Click', screen_name: '/zodurarida/create-team/' },
    ],
    [
      'a search with a field of its own',
      { isSearch: true, term: 'Var' },
      { event_category: 'Search', screen_name: '-', isSearch: true, term: 'Var' },
    ],
  ])('with %s', (_name, extra, expected) => {
    FantasyAnalytics.event('Add Player - Player Card', extra);
    expect(track).toHaveBeenCalledTimes(1);
    // The whole record is compared, so an added field with a value fails the row as surely as a
    // wrong default.
    expect(track).toHaveBeenCalledWith('gaEvent', {
      environment: 'pre',
      event_label: 'zodurarida',
      event_action: 'Add Player - Player Card',
      ...expected,
    });
  });

  it('sends nothing without an action name', () => {
    // The extras are valid, so the empty action alone is what stops the report.
    FantasyAnalytics.event('', { screen_name: '/x/' });
    expect(track).not.toHaveBeenCalled();
  });
});
