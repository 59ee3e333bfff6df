import { median, time } from './timing';

/**
 * Start-up: the time from loading the start unit to its last registration, beside the same
 * start-up that also loads every screen unit at once (what start-up would cost if the screens'
 * units were not left to their first render). Each run starts from an empty module registry.
 */
const RUNS = 15;

const SCREEN_UNITS = [
  '../src/fantasy/app/root/FantasyRoot',
  '../src/fantasy/app/navigation/FantasyNavigator',
  '../src/fantasy/app/navigation/FantasyTabs',
  '../src/fantasy/home/overview',
  '../src/fantasy/home/matches',
  '../src/fantasy/app/splash/Splash',
  '../src/fantasy/core/chrome/InAppBrowser',
  '../src/fantasy/team',
  '../src/fantasy/team/myTeam',
  '../src/fantasy/team/nameYourTeam',
  '../src/fantasy/team/summary',
  '../src/fantasy/team/transfers',
  '../src/fantasy/team/transferConfirm',
  '../src/fantasy/team/substitutions',
  '../src/fantasy/leagues',
  '../src/fantasy/leagues/leaderboard',
  '../src/fantasy/leagues/otherUserTeam',
  '../src/fantasy/leagues/leagueSettings',
  '../src/fantasy/leagues/notifications',
  '../src/fantasy/leagues/eot',
  '../src/fantasy/home/hubCard/LDHCardScreen',
  '../src/shell/railcard/RailCardScreen',
  '../src/shell/railcard/NationalRailCardList',
  '../src/shell/railcard/ClubRailCardList',
  '../src/shell/availability/LDHGamePlaceholderScreen',
  '../src/hospitalitypredictor/card/HospitalityPredictorCard',
  '../src/hospitalitypredictor/form/PredictScreen',
  '../src/hospitalitypredictor/rules/RulesArticleScreen',
];

function freshStart(loadScreens: boolean): number {
  let elapsed = 0;
  jest.isolateModules(() => {
    require('../devhost/host/simulatedHost').installSimulatedHost({});
    jest.doMock('@sentry/react-native', () => ({ init: () => {}, captureMessage: () => {} }));
    elapsed = time(() => {
      require('../src/shell/start');
      if (loadScreens) {
        for (const unit of SCREEN_UNITS) {
          require(unit);
        }
      }
    });
    const { Navigation } = require('../src/platform/host/Navigation');
    expect(Navigation.isRegistered('Games/zodurarida')).toBe(true);
    expect(Navigation.isRegistered('Games/zodurarida/card')).toBe(true);
    require('../devhost/host/simulatedHost').uninstallSimulatedHost();
  });
  return elapsed;
}

test('start-up beside loading every screen unit at once', () => {
  // The first run of each pays for transforming the files; it is reported apart.
  const firstOurs = freshStart(false);
  const firstBaseline = freshStart(true);
  const ours: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    ours.push(freshStart(false));
    baseline.push(freshStart(true));
  }
  const oursMedian = median(ours);
  const baselineMedian = median(baseline);
  console.log(
    [
      `Start-up (median of ${RUNS} runs from an empty module registry):`,
      `  start unit to its last registration: ${oursMedian.toFixed(1)} ms` +
        ` | baseline, every screen unit loaded too: ${baselineMedian.toFixed(1)} ms` +
        ` | ratio ${(baselineMedian / oursMedian).toFixed(1)}x`,
      `  first run (files transformed): ${firstOurs.toFixed(1)} ms | baseline ${firstBaseline.toFixed(1)} ms`,
    ].join('\n'),
  );
});
