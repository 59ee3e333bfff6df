/*
 * Checks one match row: its centre text, status line, live badge and key events, whether it can be
 * pressed, and how it reacts to goals and taps. The row is mounted in the matches harness beside a
 * button that leaves the screen, and it takes its match from the fixtures context, so view.update
 * can change the feed or the live scores under a row that stays mounted. shown() gathers the
 * visible state into one object, which lets a table of cases compare five values at once.
 */
import React, { use } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import { FixturesContext } from '../../../core/contexts';
import type { LiveMatchState } from '../../../core/helpers/scoring';
import type { MatchRecord } from '../../../core/records/types';
import { COLORS } from '../../../core/theme/FantasyTheme';
import { advance, settle } from '../../../core/testSupport/game';
import type { MatchesData } from '../testSupport/matchesHarness';

// Has to run before the modules below are loaded, which is why they come through require: imports
// would be lifted above this call.
installSimulatedHost();
const { installSimulatedConfig } =
  require('../../../core/testSupport/providers') as typeof import('../../../core/testSupport/providers');
const { MatchRow } = require('..') as typeof import('..');
const { match, matchday, mountMatchesScreen } =
  require('../testSupport/matchesHarness') as typeof import('../testSupport/matchesHarness');

const onSelectMatch = jest.fn();

/** Mounts the row of the feed's first match, as a matchday page builds it. */
function mountRow(record: MatchRecord, data: Partial<MatchesData> = {}, compact = false) {
  function Host({ navigation }: { navigation: any }) {
    // The row follows the feed, so an update with new fixtures reaches it; the record passed to
    // mountRow serves only while the feed has no first match.
    const feed = use(FixturesContext)?.data;
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
          <Text>Go elsewhere</Text>
        </Pressable>
        <MatchRow
          matchData={feed?.[0]?.match[0] ?? record}
          isMatchesPage={!compact}
          hasTeam
          onSelectMatch={onSelectMatch}
        />
      </>
    );
  }
  return mountMatchesScreen(Host, { fixtures: [matchday(1, [record])], ...data });
}

/**
 * The pattern wants digits up to the end, so the row's own parts, such as match-row-centre, do not
 * match and the query finds a single element.
 */
const row = () => screen.getByTestId(/^match-row-\d+$/);
/**
 * Gives null for a part that is not drawn, which lets the cases tell a missing line from one with
 * text.
 */
const text = (testID: string) => within(row()).queryByTestId(testID)?.props.children ?? null;

/**
 * The badge is judged by the centre's background colour. The "Go elsewhere" button is on the
 * screen as well, so the row counts as tappable only when there is more than one button.
 */
function shown() {
  const centre = within(row()).getByTestId('match-row-centre');
  return {
    centre: text('match-row-centre-text'),
    status: text('match-row-status'),
    badge: StyleSheet.flatten(centre.props.style).backgroundColor === COLORS.LIVE,
    tappable: screen.queryAllByRole('button').length > 1,
    keyEvents: text('match-row-key-events') !== null,
  };
}

/**
 * The match id 7 is the key used by liveScores, and the team ids 10 and 20 are those used by
 * goals(). Changing one without the others would detach the live record from the match.
 */
const LIVE: MatchRecord = match({ mId: 7, matchStatus: 1, htId: 10, atId: 20 });
const liveScores = (record: LiveMatchState) => ({ scores: { '7': record } });
const goals = (home: number, away: number) => [
  { tId: 10, gS: home },
  { tId: 20, gS: away },
];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installSimulatedConfig();
  onSelectMatch.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  globalThis.isZPAApp = false;
});

// The live record wins over the feed team by team: with 3-0 in the feed and a live entry of 1 for
// team 20 alone, the home side keeps 3 and the away side takes 1, giving "3 - 1". The phase HT
// hides minute 47. A postponed or cancelled match shows "-" even when finished, and the flag may
// be a number or text.
describe('what a row shows', () => {
  // [case, match, live data, compact, centre, status, badge, tappable, key events]
  it.each([
    [
      'live, no score line yet',
      LIVE,
      liveScores({ scoreLine: [], status: 'live' }),
      false,
      'Live',
      null,
      true,
      false,
      false,
    ],
    [
      '1-0 at 67 while live',
      LIVE,
      liveScores({ scoreLine: goals(1, 0), minuteString: '67', status: 'live' }),
      false,
      '1 - 0',
      "67'",
      true,
      true,
      true,
    ],
    [
      'half time wins over the minute',
      LIVE,
      liveScores({ scoreLine: goals(0, 0), minuteString: '47', phase: 'HT' }),
      false,
      '0 - 0',
      'HT',
      false,
      true,
      true,
    ],
    [
      'full time from the live record',
      LIVE,
      liveScores({ scoreLine: goals(2, 1), minuteString: '90', status: 'post' }),
      false,
      '2 - 1',
      'Full time',
      false,
      true,
      true,
    ],
    [
      'a team without an entry keeps the feed score',
      match({ mId: 7, htScore: 3, atScore: 0 }),
      liveScores({ scoreLine: [{ tId: 20, gS: 1 }] }),
      false,
      '3 - 1',
      null,
      false,
      true,
      true,
    ],
    [
      'finished',
      match({ mId: 7, matchStatus: 2, htScore: 2, atScore: 0 }),
      {},
      false,
      '2 - 0',
      'Full time',
      false,
      true,
      true,
    ],
    [
      'finished and postponed',
      match({ mId: 7, matchStatus: 2, isMatchPostponed: 3 }),
      {},
      false,
      '-',
      'Match Postponed',
      false,
      true,
      true,
    ],
    [
      'upcoming',
      match({ mId: 7, dateTimeLock: '2026-09-16T18:05:00' }),
      {},
      false,
      '18:05',
      null,
      false,
      false,
      false,
    ],
    [
      'upcoming and cancelled',
      match({ mId: 7, isMatchPostponed: '2' }),
      {},
      false,
      '-',
      'Match Canceled',
      false,
      false,
      false,
    ],
  ] as [
    string,
    MatchRecord,
    Partial<MatchesData>,
    boolean,
    string,
    string | null,
    boolean,
    boolean,
    boolean,
  ][])('%s', async (_case, record, data, compact, centre, status, badge, tappable, keyEvents) => {
    mountRow(record, data, compact);
    await settle(3);
    expect(shown()).toEqual({ centre, status, badge, tappable, keyEvents });
  });

  it('the compact look gives the short cancel text under the centre, and no status line', async () => {
    // The same cancelled state that reads "Match Canceled" in the full look reads "Canceled" here,
    // in an element of its own.
    mountRow(match({ mId: 7, isMatchPostponed: 2 }), {}, true);
    await settle(3);
    expect(text('match-row-centre-text')).toBe('-');
    expect(text('match-row-cancel')).toBe('Canceled');
    expect(text('match-row-status')).toBeNull();
  });

  it('asks for each flag at the image base with the flags version', async () => {
    // Replaced by a copy with two changed entries. For team 10 the address becomes the base, then
    // 10.png, then ?v=9.
    FantasyConfig.AppConfig = {
      ...FantasyConfig.AppConfig,
      END_POINT_TEAM_IMAGE: 'https://img.test/flags/',
      ImgVersions: { Flags: 9 },
    };
    mountRow(match({ mId: 7, htId: 10, atId: 20 }));
    await settle(3);
    const uris = screen
      .UNSAFE_getAllByType(Image)
      .map(node => (node.props.source as { uri?: string }).uri);
    // Checks that both flags are among the images, leaving room for others the row may draw.
    expect(uris).toEqual(
      expect.arrayContaining([
        'https://img.test/flags/10.png?v=9',
        'https://img.test/flags/20.png?v=9',
      ]),
    );
  });
});

describe('goals and taps', () => {
  // Seconds from the config against the expected flash in milliseconds; without a setting the
  // flash lasts 5000 ms.
  it.each([
    [3, 3000],
    [undefined, 5000],
  ])('a goal while focused flashes GOAL (goalTimeoutSec %p)', async (seconds, flash) => {
    FantasyConfig.AppConfig = { ...FantasyConfig.AppConfig, goalTimeoutSec: seconds };
    // Mounted at 0-0 first, because the flash answers a change of score. The update to 1-0 is the
    // goal.
    const view = mountRow(LIVE, liveScores({ scoreLine: goals(0, 0), status: 'live' }));
    await settle(3);
    view.update(liveScores({ scoreLine: goals(1, 0), status: 'live' }));
    await settle(1);
    expect(text('match-row-centre-text')).toBe('GOAL');
    // Tests both sides of the limit: with 3 seconds, GOAL still stands at 2999 ms and the score is
    // back at 3000.
    await advance(flash - 1);
    expect(text('match-row-centre-text')).toBe('GOAL');
    await advance(1);
    expect(text('match-row-centre-text')).toBe('1 - 0');
  });

  it('no flash while the screen is not focused', async () => {
    const view = mountRow(LIVE, liveScores({ scoreLine: goals(0, 0), status: 'live' }));
    await settle(3);
    fireEvent.press(screen.getByText('Go elsewhere'));
    await settle(3);
    // The goal arrives while the other screen has focus. On return the row must show the new score
    // at once, not a belated flash.
    view.update(liveScores({ scoreLine: goals(0, 1), status: 'live' }));
    await settle(3);
    fireEvent.press(screen.getByText('Leave other screen'));
    await settle(3);
    expect(text('match-row-centre-text')).toBe('0 - 1');
  });

  it('a row once drawn locked passes isLocked true after the match has ended', async () => {
    const view = mountRow(LIVE, liveScores({ scoreLine: goals(1, 0), status: 'live' }));
    await settle(3);
    // The feed now says finished and the live scores are gone, but the row is the same mounted
    // one. It must remember that it was drawn locked, so the tap still passes true.
    view.update({
      fixtures: [matchday(1, [{ ...LIVE, matchStatus: 2, htScore: 1, atScore: 0 }])],
      scores: null,
    });
    await settle(3);
    expect(text('match-row-status')).toBe('Full time');
    // Index 0 is the "Go elsewhere" button and index 1 is the row.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onSelectMatch).toHaveBeenCalledWith(7, true);
  });

  it('a finished match never drawn locked passes isLocked false', async () => {
    // The counterpart of the test above: this row is finished from its first drawing, so it has no
    // locked state to remember.
    mountRow(match({ mId: 8, matchStatus: 2, htScore: 0, atScore: 0 }));
    await settle(3);
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(onSelectMatch).toHaveBeenCalledWith(8, false);
  });
});
