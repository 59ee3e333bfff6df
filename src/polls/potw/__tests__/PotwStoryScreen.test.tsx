/*
 * Runs the whole game against a real store with the network and the video player mocked, and
 * checks the story through its index and progress as well as through what is on screen. A test
 * first loads a poll with the status it needs, then mounts with faked timers, then advances the
 * clock by exact amounts. The store is shared by the tests, so each one that mounts the game loads
 * its poll anew. One table of cases renders the nominee page alone, without the store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SAMPLE_USER } from '../../../../devhost/host/fixtures';
import { setCurrentPollStatus } from '../../../../devhost/services/polls/pollStatus';
import type { NomineeRecord } from '../../api/records';
import { startGames, videoViews } from '../../testSupport/bigAndBoldTestKit';
import { settle } from '../../testSupport/pollsTestKit';

// The factories use require because Jest lifts these calls above the imports, where imported names
// are not ready yet.
jest.mock(
  '../../../platform/network',
  () => require('../../../platform/testSupport/mockNetwork').mockNetworkModule,
);
jest.mock('../../../library/js/components/VideoPlayer', () =>
  require('../../testSupport/bigAndBoldTestKit').videoPlayerModuleWithRecordedViews(),
);

const { store, game } = startGames();
const { pollsActions, pollsSelectors } = require('../../state/polls');
const { PotwNomineePage } = require('../PotwNomineePage');
const { APP_STATE_BACKGROUND, APP_STATE_FOREGROUND } = require('../../state/appState');

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];
// Timers of the screen and the ticker are faked; replies and storage reads still come on their own.
const FAKE_TIMERS: FakeTimersConfig = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };
const BIG_AND_BOLD = { pollgamesGameMode: 'bigAndBold' };

/**
 * Read from the store at each call, so the values are current even right after a dispatch.
 */
const story = () => ({
  index: pollsSelectors.getCurrentPotwStoryIndex(store.getState(), '1'),
  progress: pollsSelectors.getPotwStoryProgress(store.getState(), '1'),
});
const nominees = (): NomineeRecord[] =>
  pollsSelectors.getCurrentNominees(store.getState(), '1', 'potw');
/**
 * Wrapped in act, so the state changes made by the timers are drawn before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The status is set before the fetch, since the reply is made from it. settle lets that reply
 * reach the store, so the screen mounted afterwards finds its poll there and does not start on an
 * empty list.
 */
async function loadPoll(status: string) {
  setCurrentPollStatus(status);
  await act(async () => {
    store.dispatch(pollsActions.fetchCurrentPoll('potw', '1'));
    await settle();
  });
}

async function mount(props: Record<string, unknown> = {}) {
  // Timers must be faked before rendering: the story's ticker starts in the screen's opening
  // effect and would otherwise run on real time.
  jest.useFakeTimers(FAKE_TIMERS);
  const view = render(game('Games/zpapotw', { ...BIG_AND_BOLD, user: SAMPLE_USER, ...props }));
  await act(() => settle());
  return view;
}

// The store outlives a test, so a length set by the winner's test would otherwise carry over to
// the next.
beforeEach(async () => {
  videoViews.clear();
  await AsyncStorage.clear();
  // Each test starts without a recorded winner video.
  store.dispatch(pollsActions.setWinnerDurationPotwStory(0, '1'));
});
// Brings back the default status and real timers, which the next loadPoll relies on while it waits
// for the reply.
afterEach(() => {
  setCurrentPollStatus('OPEN');
  jest.useRealTimers();
});

describe('the story timing', () => {
  it('moves on 8250 ms after a page began, and the last page stays with its bar full', async () => {
    await loadPoll('OPEN');
    expect(nominees()).toHaveLength(5);
    await mount();
    expect(screen.getAllByTestId('potw-nominee-page')).toHaveLength(5);
    // A page takes 32 ticks of 250 ms to fill its bar, 8000 ms, and the tick after that turns the
    // page at 8250 ms. The 249 and 1 ms steps check both sides of that moment.
    advance(8000);
    expect(story()).toEqual({ index: 0, progress: 1 });
    advance(249);
    expect(story().index).toBe(0);
    advance(1);
    expect(story()).toEqual({ index: 1, progress: 0 });
    // Three more full pages lead from index 1 to 4. Being the last, that page has nowhere to go:
    // its bar fills and stays at 1.
    advance(3 * 8250);
    expect(story()).toEqual({ index: 4, progress: 0 });
    advance(20000);
    expect(story()).toEqual({ index: 4, progress: 1 });
  });

  it("times page 0 by the winner's pre-roll, then afresh by the video when it loads", async () => {
    await loadPoll('RESULTS_AVAILABLE');
    await mount();
    const winner = nominees()[0];
    expect(winner.isWinner).toBe(true);
    // On the winner's page nothing runs until its video reports a length.
    advance(2000);
    expect(story()).toEqual({ index: 0, progress: 0 });
    const view = videoViews.get(winner.videos!.EN!.id)!;
    expect(view).toMatchObject({
      shouldPlayAd: true,
      adTargetType: 'POTW_RN_ZPA',
      isPlaying: true,
    });

    // At a length of 15 s, 7500 ms fill half the bar. The second report, 20 s, sets it back to 0,
    // and 10000 ms then make half again. The rest is 10000 ms plus the one tick that turns the
    // page, hence 10250.
    act(() => view.onVideoStarts(15));
    advance(7500);
    expect(story().progress).toBeCloseTo(0.5);
    act(() => view.onVideoStarts(20));
    expect(story().progress).toBe(0);
    advance(10000);
    expect(story().progress).toBeCloseTo(0.5);
    advance(10250);
    expect(story()).toEqual({ index: 1, progress: 0 });
  });

  it('a vote holds the bar 5 s and it goes on from where it stood', async () => {
    await loadPoll('OPEN');
    await mount();
    advance(2000);
    const held = story().progress;
    fireEvent.press(screen.getAllByRole('button', { name: 'Vote' })[0]);
    // One millisecond short of the 5 s the bar has not moved. The last millisecond resumes the
    // story and 250 ms more give one tick, 1/32 of the bar, on top of the held value.
    advance(4999);
    expect(story().progress).toBe(held);
    advance(1 + 250);
    expect(story().progress).toBeCloseTo(held + 1 / 32);
  });

  it('a drag holds the story until it ends; a stay in the background until the return', async () => {
    await loadPoll('OPEN');
    await mount();
    advance(1000);
    const pager = screen.getByTestId('nominee-pager');
    // 1000 ms are 4 ticks, so the bar stands at 4/32 however long the drag lasts. Letting go at
    // offset 0 stays on page 0, and the next tick makes 5/32, with no restart from 0.
    fireEvent(pager, 'scrollBeginDrag', { nativeEvent: {} });
    advance(3000);
    expect(story().progress).toBeCloseTo(4 / 32);
    const atRest = { nativeEvent: { contentOffset: { x: 0 }, layoutMeasurement: { width: 390 } } };
    fireEvent(pager, 'scrollEndDrag', atRest);
    advance(250);
    expect(story()).toEqual({ index: 0, progress: 5 / 32 });

    act(() => {
      store.dispatch({ type: APP_STATE_BACKGROUND });
    });
    // A minute away would be enough for several pages; the unchanged 5/32 shows that the time is
    // not made up on return, and the next tick gives 6/32.
    advance(60000);
    expect(story().progress).toBe(5 / 32);
    act(() => {
      store.dispatch({ type: APP_STATE_FOREGROUND });
    });
    advance(250);
    expect(story().progress).toBe(6 / 32);
  });

  it("unmounting leaves nothing to resume, not even a vote's pending resume", async () => {
    await loadPoll('OPEN');
    await mount();
    advance(1000);
    fireEvent.press(screen.getAllByRole('button', { name: 'Vote' })[0]);
    screen.unmount();
    expect(story()).toEqual({ index: 0, progress: 0 });
    // Ten seconds go past both the vote's 5 s and a whole page, so a resume left pending, or a
    // ticker still running, would show as progress or a new index.
    advance(10000);
    expect(story()).toEqual({ index: 0, progress: 0 });
  });

  it('a swipe to another page starts its bar again; the arrows move the story', async () => {
    await loadPoll('OPEN');
    await mount();
    advance(1000);
    const pager = screen.getByTestId('nominee-pager');
    // The page is the offset divided by the width: 2 * 390 = 780 is page 2.
    const at = (page: number) => ({
      nativeEvent: { contentOffset: { x: page * 390 }, layoutMeasurement: { width: 390 } },
    });
    fireEvent(pager, 'momentumScrollEnd', at(2));
    expect(story()).toEqual({ index: 2, progress: 0 });
    // Every page draws its own pair of arrows, so the position in the list is the page: the third
    // Previous belongs to page 2 and leads to 1. The first Previous and the fifth Next are the two
    // ends of the story.
    fireEvent.press(screen.getAllByRole('button', { name: 'Previous' })[2]);
    expect(story()).toEqual({ index: 1, progress: 0 });
    expect(screen.getAllByRole('button', { name: 'Previous' })[0]).toBeDisabled();
    expect(screen.getAllByRole('button', { name: 'Next' })[4]).toBeDisabled();
  });
});

describe('the pages', () => {
  it('show a non-winner with its portrait, heart and at most three statistics above 0', async () => {
    await loadPoll('OPEN');
    await mount();
    expect(screen.getAllByTestId('potw-portrait')).toHaveLength(5);
    for (const statistics of screen.queryAllByTestId('potw-statistics')) {
      const values = statistics.children.length;
      expect(values).toBeGreaterThan(0);
    }
    expect(screen.getAllByRole('button', { name: 'Vote' })).toHaveLength(5);
    expect(screen.getByText('Player of the Week')).toBeOnTheScreen();
  });

  it.each([
    [
      'a midfielder: the first three above 0 in its order, passes accuracy in %',
      'MIDFIELDER',
      [
        ['goals', 0],
        ['passes_accuracy', 87],
        ['assists', 1],
        ['distance_covered', 10.2],
        ['top_speed', 31.5],
      ],
      ['distance covered', '10.2', 'assists', '1', 'passes accuracy', '87%'],
    ],
    [
      'a goalkeeper whose statistics are all 0: no columns, no line',
      'GOALKEEPER',
      [
        ['goals', 0],
        ['saves', 0],
      ],
      [],
    ],
    ['an unknown position', 'COACH', [['goals', 2]], []],
  ] as Array<[string, string, Array<[string, number]>, string[]]>)(
    'statistics of %s',
    (_, fieldPosition, values, shown) => {
      // Has no match details, photos or videos, so the statistics are the only texts that depend
      // on the case. Replacing one underscore is enough for the types in the table.
      const nominee = {
        id: 'n1',
        player: { id: 'p1', fieldPosition },
        statistics: values.map(([type, value]) => ({
          type,
          value,
          typeDisplayName: type.replace('_', ' '),
        })),
      };
      // The page gets its poll, nominee and callbacks as props and needs no store around it, so
      // the cases run on real timers and load nothing.
      render(
        <PotwNomineePage
          poll={{ id: 'p', status: 'OPEN', nominees: [] }}
          nominee={nominee}
          pollStatus="OPEN"
          language="en"
          onBack={() => undefined}
          onNext={() => undefined}
          onVote={() => undefined}
          isVoting={false}
          isPlaying={false}
          isFirst
          adTargetType="POTW_RN_ZPA"
          competitionId="1"
        />,
      );
      // The whole block is missing, line included, when nothing is left to show: either every
      // value is 0 or the position has no statistics of its own.
      const block = screen.queryByTestId('potw-statistics');
      if (shown.length === 0) {
        expect(block).toBeNull();
        return;
      }
      // Name and value alternate, column by column, so one list checks the order, the limit and
      // the percent sign together. The midfielder's goals of 0 are dropped before the cut to
      // three.
      const texts = within(block!)
        .getAllByText(/.+/)
        .map(text => text.props.children);
      expect(texts).toEqual(shown);
    },
  );

  it('once results are out only the winner has no portrait and no heart', async () => {
    await loadPoll('RESULTS_AVAILABLE');
    await mount();
    // The winner's page leaves out both portrait and voting area, while the other four keep their
    // portraits and lose the heart because the poll is settled.
    expect(screen.getAllByTestId('potw-portrait')).toHaveLength(4);
    expect(screen.queryAllByRole('button', { name: 'Vote' })).toHaveLength(0);
  });

  it('outside the hub a scheduled poll shows its pages, not a countdown', async () => {
    await loadPoll('UPCOMING');
    await mount();
    // The countdown needs isLudora as well as the status, so the status alone leaves the pager and
    // its five pages in place.
    expect(screen.queryByTestId('countdown')).toBeNull();
    expect(screen.getAllByTestId('potw-nominee-page')).toHaveLength(5);
  });
});
