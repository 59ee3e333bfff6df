import { join } from 'node:path';
import { FantasyConfig } from '../../../../src/fantasy/core/config/FantasyConfig';
import { FALLBACK_ERROR_KEY } from '../../../../src/fantasy/core/config/postErrorStatus';
import { buildAppConfig } from '../fixtures/appConfig';
import { constraints } from '../fixtures/constraints';
import { matchdays } from '../fixtures/matchdays';
import { translationsFor } from '../fixtures/translations';
import { placeSeasonAround } from '../seasonCalendar';
import { translationLookups } from '../testSupport/translationLookups';

const ROOT = join(__dirname, '../../../../src/fantasy');
const config = buildAppConfig('');
/** The hub card reads a table of its own (the card feed), not the game's. */
const isHubCard = (path: string) => path.startsWith('home/hubCard/');
const lookups = translationLookups(ROOT, {
  configValues: { ...config, constraints },
  include: path => !isHubCard(path),
});

const strings = (values: unknown): string[] =>
  (Array.isArray(values) ? values : []).filter(
    (value): value is string => typeof value === 'string',
  );

function tableValues(table: unknown): string[] {
  if (!table || typeof table !== 'object') {
    return [];
  }
  return Object.values(table).flatMap(value =>
    typeof value === 'string' ? [value] : tableValues(value),
  );
}

const errorKeys = () => [...tableValues(config.postErrorStatus), FALLBACK_ERROR_KEY];
const sortKeys = () => strings(config.sortByArr);
const recommendationKeys = () => (config.recommendation ?? []).map(entry => String(entry.key));
const howToScoreKeys = () =>
  Object.values(config.howToScore ?? {}).flatMap(rows =>
    (rows as Record<string, unknown>[]).flatMap(row => strings([row.transkey, row.pointsTrans])),
  );

/**
 * The lookups whose key the screens take from the configuration, a reply or a list worked out
 * at run time, by file and key expression, and the keys they read with this dev host's
 * configuration. A lookup the walk cannot follow and that is not here fails the test.
 */
const FROM_CONFIGURATION: Record<string, () => string[]> = {
  "core/chrome/HowToScorePopup.tsx textOf(row[key]) ?? ''": howToScoreKeys,
  'core/config/postErrorStatus.ts key': errorKeys,
  'home/overview/reactivatedMessage.ts key': errorKeys,
  'leagues/Settings.tsx key': errorKeys,
  'leagues/leagueSettings/LeaderboardSetting.tsx key': errorKeys,
  'leagues/leagueToasts.ts key': errorKeys,
  'team/myTeam/ManageTeam.tsx key': errorKeys,
  'team/nameYourTeam/nameCheck.ts key': errorKeys,
  'team/substitutions/Substitution.tsx key': errorKeys,
  "team/summary/Summary.tsx postErrorStatusKey('saveTeam', undefined)": errorKeys,
  "team/summary/Summary.tsx postErrorStatusKey('saveTeam', error.meta.retVal)": errorKeys,
  "team/transferConfirm/TransferConfirm.tsx postErrorStatusKey('transfers', error.meta.retVal)":
    errorKeys,
  // Drop-down options show their own text where the table has none: only the recommendations'
  // options are keys (the price options are texts).
  'core/dropDown/MenuDropDown.tsx optionText(option, props.textField)': recommendationKeys,
  'core/dropDown/WheelDropDown.tsx optionText(option, props.textField)': recommendationKeys,
  'core/dropDown/dropDownOptions.ts text': recommendationKeys,
  'squad/playerList/FilterChips.tsx filters.sortByRecommend': recommendationKeys,
  'squad/playerList/RecommendationsDropDown.tsx option.key': recommendationKeys,
  'app/splash/Splash.tsx key': () => strings(config.zpaAppTip),
  // The live feed's phase of a match at the break.
  'home/matches/matchRowView.ts live.phase': () => ['HT'],
  'squad/playerCard/PlayerMatchDetail.tsx entry.phase': () => ['HT'],
  'squad/filterLayer/sections.tsx entry.key': () => FantasyConfig.skillFilters.map(f => f.key),
  'team/myTeam/squadRefusal.ts position.shortKey': () =>
    Object.values(FantasyConfig.listSkills).map(skill => skill.shortKey),
  'squad/playerCard/PlayerStatsRows.tsx key': () => strings(config.statsKeys),
  'squad/playerList/FilterChips.tsx price.labelTrans': () =>
    strings((constraints.priceFilter ?? []).map(option => option.labelTrans)),
  'squad/playerList/SortDropDown.ios.tsx sort.applied': sortKeys,
  'squad/playerList/SortDropDown.ios.tsx key': sortKeys,
  'squad/playerList/SortDropDown.tsx key': sortKeys,
  'squad/playerList/SortDropDown.tsx sort.applied': sortKeys,
  'squad/playerList/sortDropDownParts.tsx applied': sortKeys,
};

const matchdayIds = matchdays.map(md => Number(md.mdId));
const gamedayIds = [...new Set(matchdays.flatMap(md => md.match.map(match => Number(match.gdId))))];
const phaseIds = [...new Set(matchdays.map(md => Number(md.phId)))];

/** Keys built in a template, by its literal head: the keys the fixtures make of it. */
const BUILT_KEYS: Record<string, () => string[]> = {
  // Matchday labels: the tabs and periods by matchday id, the home's matchday card by gameday id.
  rd: () => [...matchdayIds, ...gamedayIds].map(id => `rd${id}`),
  ls_rd: () => matchdayIds.map(id => `ls_rd${id}`),
  ph: () => phaseIds.map(id => `ph${id}`),
  leaderBoardHeader_: () => [
    ...phaseIds.map(id => `leaderBoardHeader_PH${id}`),
    ...matchdayIds.map(id => `leaderBoardHeader_MD${id}`),
  ],
};

/**
 * Keys the screens read with a different default text in different places ("Create a league" on
 * the Leagues tab, "Create league" on its sheet): one text of the table would change some of
 * them, so the feed leaves them to each place's default.
 */
const SHARED_KEYS = new Set([
  'createLeague',
  'joinLeague',
  'leagueName',
  'inviteFriends',
  'lgInviteFriend',
  'lgMemberRequested',
  'lgMemberRequestedSingle',
  'md',
  'upcomingFixtures',
]);

const where = (place: string) => place.replace(/:\d+$/, '');

describe('the simulated translation feed has every key the fantasy screens read', () => {
  it('the walk follows every lookup, or knows where its keys come from', () => {
    const unknown = lookups.unresolved
      .map(lookup => `${where(lookup.place)} ${lookup.text}`)
      .filter(lookup => !Object.hasOwn(FROM_CONFIGURATION, lookup));
    expect(unknown).toEqual([]);
    expect([...lookups.patterns.keys()].filter(head => !Object.hasOwn(BUILT_KEYS, head))).toEqual(
      [],
    );
    // A lookup that finds its keys, and the keys it found, are real ones.
    expect(lookups.keys.size).toBeGreaterThan(300);
    expect(lookups.keys.get('seasonName')).toEqual(['home/cards/SeasonPointsCard.tsx:40']);
  });

  it.each(['en', 'de', 'fr', 'ru'])('%s: no key read is missing', language => {
    const feed = translationsFor(language);
    const read = new Map<string, string[]>(lookups.keys);
    const add = (key: string, place: string) => read.set(key, [...(read.get(key) ?? []), place]);
    lookups.unresolved.forEach(lookup =>
      FROM_CONFIGURATION[`${where(lookup.place)} ${lookup.text}`]?.().forEach(key =>
        add(key, lookup.place),
      ),
    );
    for (const [head, places] of lookups.patterns) {
      BUILT_KEYS[head]?.().forEach(key => add(key, places[0]));
    }
    const missing = [...read]
      .filter(([key]) => !SHARED_KEYS.has(key))
      .filter(([key]) => {
        const text = Object.hasOwn(feed, key) ? feed[key] : undefined;
        return typeof text !== 'string' || text === '';
      })
      .map(([key, places]) => `${key} (${places[0]})`);
    expect(missing).toEqual([]);
  });
});

describe('what a player reads for the configuration’s keys', () => {
  afterEach(() => placeSeasonAround(Date.parse('2025-09-29T12:00:00Z')));

  it('the sort keys, the statistics, the matchdays and the season read as words', () => {
    const feed = translationsFor('en');
    expect(
      Object.fromEntries(
        ['selPer', 'totPts', 'value', 'oF', 'cS', 'addPlayerPc', 'rd3'].map(key => [
          key,
          feed[key],
        ]),
      ),
    ).toEqual({
      selPer: 'Selected by %',
      totPts: 'Total points',
      value: 'Price',
      oF: 'minutes played',
      cS: 'clean sheets',
      addPlayerPc: 'Selected by',
      rd3: 'Matchday 3',
    });
    expect(feed.seasonName).toBe('Season 2025/26');
    placeSeasonAround(Date.parse('2026-12-31T02:16:00Z'));
    expect(translationsFor('en').seasonName).toBe('Season 2026/27');
  });
});
