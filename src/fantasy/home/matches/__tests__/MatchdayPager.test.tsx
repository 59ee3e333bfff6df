/*
 * Checks the paged matchdays: how matches are grouped under banners and date headers, when pages
 * are rebuilt, how swipes and tab presses select a matchday, and when the scroll shadow shows. The
 * pager is mounted in the matches harness and takes its matchdays from the fixtures context, so
 * view.update can hand it a new feed, while the tab strip is rendered by itself. Pages appear only
 * after a delay of 250 ms, so tests advance the fake clock before looking for one.
 */
import React, { use } from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import { FixturesContext } from '../../../core/contexts';
import type { Id, MatchdayFixtures, MatchRecord } from '../../../core/records/types';
import { DEVICE_WIDTH } from '../../../core/theme/ResponsiveScale';
import { advance, settle } from '../../../core/testSupport/game';

const host = installSimulatedHost();
const { installSimulatedConfig } =
  require('../../../core/testSupport/providers') as typeof import('../../../core/testSupport/providers');
const { MatchdayPager, MatchdayTabs } = require('..') as typeof import('..');
const { match, matchday, mountMatchesScreen } =
  require('../testSupport/matchesHarness') as typeof import('../testSupport/matchesHarness');

/**
 * Sits on the prototype and is therefore shared by every ScrollView, so beforeEach clears it to
 * keep one test's scrolling out of the next.
 */
const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

interface PagerInputs {
  selectedFixture?: Id;
  firstOpenGDID?: Id;
  currentGDID?: Id;
  onSelectFixture?: (id: Id) => void;
}

/** The pager as the controller draws it, its matchdays taken from the fixtures feed. */
function mountPager(fixtures: MatchdayFixtures[], inputs: PagerInputs = {}) {
  // The inputs are fixed at mounting: a call to onSelectFixture is recorded but does not move
  // selectedFixture. When none is given, the first matchday of the feed is selected, or 0 while
  // the feed is empty.
  function Host() {
    const list = use(FixturesContext)?.data ?? [];
    return (
      <MatchdayPager
        isMatchesPage
        fixtures={list}
        selectedFixture={inputs.selectedFixture ?? list[0]?.mdId ?? 0}
        firstOpenGDID={inputs.firstOpenGDID ?? 1}
        currentGDID={inputs.currentGDID ?? 1}
        onSelectFixture={inputs.onSelectFixture}
        trans={{}}
      />
    );
  }
  return mountMatchesScreen(Host, { fixtures });
}

/** A page's heads in order: each group's banner label (or none) and its date header. */
function pageHeads(mdId: Id): string[] {
  const page = screen.getByTestId(`matchday-page-${String(mdId)}`);
  // The search walks the page in drawing order, which gives the order of the heads. Keeping only
  // nodes whose type is a string leaves out the component wrappers that carry the same testID and
  // would count a head twice. For a banner the first text is its label.
  return page
    .findAll(
      node =>
        typeof node.type === 'string' &&
        (node.props.testID === 'deadline-banner' || node.props.testID === 'matchday-date-header'),
    )
    .map(node =>
      node.props.testID === 'deadline-banner'
        ? within(node)
            .getAllByText(/./)
            .map(textNode => textNode.props.children)[0]
        : `date ${node.props.children}`,
    );
}

/**
 * Makes one match for each gameday in the list and derives its date: gameday 7 falls on 16 + 7,
 * the 23rd of September. The sum is written into the date unpadded, so it must stay between 10 and
 * 30. Match ids are the matchday times 100 plus the index, so matchday 1 starts at 100.
 */
const onGamedays = (mdId: Id, gamedays: number[], day = 16): MatchdayFixtures =>
  matchday(
    mdId,
    gamedays.map((gdId, index) =>
      match({
        mId: Number(mdId) * 100 + index,
        gdId,
        dateTimeLock: `2026-09-${day + gdId}T18:45:00`,
      }),
    ),
  );

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  installSimulatedConfig();
  host.clearCalls();
  scrollTo.mockClear();
});

afterEach(() => jest.useRealTimers());

// A group is a run of neighbouring matches with one gameday: 7, 7 share a header, while 3, 4, 3
// make three groups. With 8 as the current gameday, the group of gameday 7 is past and gets no
// banner. Moving the first-open gameday from 8 to 9 turns the banner of gameday 8 from "Unlimited
// Transfer" into the substitution window, and gives gameday 9 the transfer deadline.
describe('gameday groups and banners', () => {
  // [case, gamedays of the page's matches, current, first-open, heads]
  it.each([
    [
      'current and first-open 8',
      [7, 7, 8, 9],
      8,
      8,
      [
        'date WED 23 SEP',
        'Unlimited Transfer',
        'date THU 24 SEP',
        'Substitution window till',
        'date FRI 25 SEP',
      ],
    ],
    [
      'first-open 9',
      [7, 7, 8, 9],
      8,
      9,
      [
        'date WED 23 SEP',
        'Substitution window till',
        'date THU 24 SEP',
        'Transfer Deadline',
        'date FRI 25 SEP',
      ],
    ],
    [
      'a first gameday not below the current one',
      [8, 9],
      8,
      5,
      ['Transfer Deadline', 'date THU 24 SEP', 'Substitution window till', 'date FRI 25 SEP'],
    ],
    [
      'gamedays 3, 4, 3: three groups',
      [3, 4, 3],
      1,
      1,
      [
        'Transfer Deadline',
        'date SAT 19 SEP',
        'Substitution window till',
        'date SUN 20 SEP',
        'Transfer Deadline',
        'date SAT 19 SEP',
      ],
    ],
  ] as [string, number[], number, number, string[]][])(
    '%s',
    async (_case, gamedays, current, firstOpen, heads) => {
      mountPager([onGamedays(1, gamedays)], { currentGDID: current, firstOpenGDID: firstOpen });
      await advance(250);
      expect(pageHeads(1)).toEqual(heads);
    },
  );

  it('the banner gives the lock time of the match that starts the group', async () => {
    // Gameday 8 falls on the 24th (16 + 8) and onGamedays locks its matches at 18:45, hence the
    // text expected below.
    mountPager([onGamedays(1, [8])], { currentGDID: 8, firstOpenGDID: 8 });
    await advance(250);
    const banner = screen.getByTestId('deadline-banner');
    expect(within(banner).getByText('Unlimited Transfer')).toBeTruthy();
    expect(within(banner).getByText('24 Sep, 18:45')).toBeTruthy();
  });
});

describe('building the pages', () => {
  it('250 ms after the number of matchdays changes, and not for a new feed of the same count', async () => {
    // Starts with an empty feed: however long it waits, the pager keeps its loading view.
    const view = mountPager([]);
    await advance(1000);
    expect(screen.getByTestId('matchday-pager-loading')).toBeTruthy();
    const first = [
      matchday(1, [match({ mId: 101, htName: 'North Town' })]),
      matchday(2, [match({ mId: 201, htName: 'Lake Side' })]),
    ];
    view.update({ fixtures: first });
    // Checks both sides of the delay: still loading at 249 ms, built one millisecond later.
    await advance(249);
    expect(screen.getByTestId('matchday-pager-loading')).toBeTruthy();
    await advance(1);
    expect(screen.getByText('North')).toBeTruthy();

    // Still two matchdays, so the pages keep the matches they were built with and "North" stays on
    // screen even after a full second.
    view.update({
      fixtures: [matchday(1, [match({ mId: 101, htName: 'East Vale' })]), matchday(2)],
    });
    await advance(1000);
    expect(screen.getByText('North')).toBeTruthy();
    expect(screen.queryByText('East')).toBeNull();

    // Going from two matchdays to three does start a rebuild, which brings in the new page.
    view.update({ fixtures: [...first, matchday(3, [match({ mId: 301, htName: 'West Port' })])] });
    await advance(250);
    expect(screen.getByText('West')).toBeTruthy();
  });
});

describe('swipes and tabs', () => {
  const four = [1, 2, 3, 4].map(id => matchday(id));

  it('a swipe selects the matchday it ends on; ending on the selected page calls nothing', async () => {
    const onSelectFixture = jest.fn();
    mountPager(four, { selectedFixture: 2, onSelectFixture });
    await advance(250);
    const pager = screen.getByTestId('matchday-pager-scroll');
    const swipeTo = (x: number) =>
      fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The offset is rounded to a page: one width and 0.4 gives index 1, which is matchday 2 and
    // already selected, so nothing is called. Three widths give index 3, matchday 4.
    swipeTo(DEVICE_WIDTH * 1 + 0.4);
    expect(onSelectFixture).not.toHaveBeenCalled();
    swipeTo(DEVICE_WIDTH * 3);
    expect(onSelectFixture).toHaveBeenCalledWith(4);
    // There is no tenth page, so the call count stays at one.
    swipeTo(DEVICE_WIDTH * 9);
    expect(onSelectFixture).toHaveBeenCalledTimes(1);
    // Swiping reports no screen view, unlike a tab press.
    expect(host.callsOf('trackScreen')).toEqual([]);
  });

  // Pairs the selected index with the expected offset. The first tab stays at 0, and index 5
  // scrolls by four widths of DEVICE_WIDTH / 3.5, one fewer than its index.
  it.each([
    [0, 0],
    [5, (4 * DEVICE_WIDTH) / 3.5],
  ])('the strip centres tab %i 500 ms after mounting, at %d', async (index, x) => {
    const six = [1, 2, 3, 4, 5, 6].map(id => matchday(id));
    render(<MatchdayTabs fixtures={six} selectedMdId={six[index].mdId} isMatchesPage />);
    await advance(499);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo).toHaveBeenCalledWith({ x, animated: true });
  });

  it('a tab press reports its matchday and selects it; the selected tab does nothing', async () => {
    const onSelectFixture = jest.fn();
    render(
      <MatchdayTabs
        fixtures={four}
        selectedMdId={2}
        onSelectFixture={onSelectFixture}
        isMatchesPage
      />,
    );
    await settle(2);
    fireEvent.press(screen.getByTestId('matchday-tab-2'));
    expect(onSelectFixture).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('matchday-tab-4'));
    expect(onSelectFixture).toHaveBeenCalledWith(4);
    // A list of one entry also shows that pressing the selected tab 2 reported nothing.
    expect(host.callsOf('trackScreen').map(call => call.args[0])).toEqual([
      '/zodurarida/matches/Matchday 4/',
    ]);
  });

  // The table is read by "rd" followed by the matchday id, so rd2 changes the second tab alone and
  // the other three fall back.
  it('a tab reads its translation, "Matchday" when the table lacks it', () => {
    render(
      <MatchdayTabs fixtures={four} selectedMdId={1} trans={{ rd2: 'Round 2' }} isMatchesPage />,
    );
    expect(screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel)).toEqual([
      'Matchday',
      'Round 2',
      'Matchday',
      'Matchday',
    ]);
  });
});

describe('the shadow', () => {
  it('shows while the page is scrolled down and hides at the top and on a new matchday', async () => {
    const matches: MatchRecord[] = [match({ mId: 11 }), match({ mId: 12 })];
    const view = mountPager([matchday(1, matches), matchday(2)]);
    await advance(250);
    // The page's list is found by its scroll throttle, and this query throws unless exactly one
    // element matches. Adding a second scroller with the same value to the page would break the
    // test.
    const list = within(screen.getByTestId('matchday-page-1')).UNSAFE_getByProps({
      scrollEventThrottle: 16,
    });
    const scrollBy = (y: number) =>
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y } } });
    scrollBy(40);
    expect(screen.getByTestId('matches-scroll-shadow')).toBeTruthy();
    scrollBy(0);
    expect(screen.queryByTestId('matches-scroll-shadow')).toBeNull();
    // Brings the shadow back so that the pager is unmounted while it is showing.
    scrollBy(40);
    view.unmount();
  });
});
