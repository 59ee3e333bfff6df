/*
 * Renders the strip inside the header contexts and checks chip texts, live points, centring,
 * presses and the update filter. `renderStrip` is the common entry: it mounts the strip with
 * matchday 3 selected and returns an `update` that renders it again with changed props or
 * contexts. Layout does not happen by itself here, so the centring tests send the chip widths as
 * events and move fake timers forward. The filter tests cannot see a drawing directly, so they
 * change a translation along with each update and look for the new text.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import * as device from '../../../core/helpers/device';
import type { GamedayEntry, MatchdayFixtures, TeamDataRecord } from '../../../core/records/types';
import { SIZES } from '../../../core/theme/FantasyTheme';
import { MatchdayStrip, type MatchdayStripProps } from '../MatchdayStrip';
import {
  HeaderContexts,
  gamedayEntry,
  gamedaysOf,
  headerMatchday,
  headerSquad,
  liveContextValue,
  liveFeed,
  matchIdsOf,
  scoresOf,
  teamScoring,
  transValue,
  type HeaderContextValues,
} from '../../testSupport/headerFixtures';

// Fixes the device width at 360, on which the expected scroll offsets and the width of a single
// chip depend.
jest.mock('../../../../platform/screenSize', () => ({
  windowSize: () => ({ width: 360, height: 640 }),
  screenSize: () => ({ width: 360, height: 640 }),
}));

const { MDStatus, fixtureStates, liveScoringStates } = FantasyConfig;
const { post, live } = liveScoringStates;

/**
 * The mock sits on the prototype, so every scroll view in the file shares it and its calls must be
 * cleared before each test.
 */
const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype
  .scrollTo;

/**
 * Built once, so that updates pass the very same objects unless a test replaces them on purpose.
 */
const FIXTURES = [1, 2, 3].map(mdId => headerMatchday(mdId));
const [md1, md2, md3] = FIXTURES;

beforeEach(() => {
  scrollTo.mockClear();
  FantasyConfig.language = 'en';
});

// Puts back real timers and the spied platform check, so neither reaches the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The defaults come before `own`, so a test can override the fixtures and the selection, even with
 * null.
 */
function renderStrip(props: Partial<MatchdayStripProps> = {}, contexts: HeaderContextValues = {}) {
  const tree = (own: Partial<MatchdayStripProps>, values: HeaderContextValues) => (
    <HeaderContexts {...values}>
      <MatchdayStrip fixtures={FIXTURES} selectedFixture={md3} {...own} />
    </HeaderContexts>
  );
  let current = props;
  let currentContexts = contexts;
  const view = render(tree(props, contexts));
  return {
    ...view,
    // Props add up over successive updates, while contexts are replaced as a whole: a call that
    // passes new contexts must repeat the live value it wants to keep. Leaving them out keeps the
    // last ones.
    update(next: Partial<MatchdayStripProps>, values: HeaderContextValues = currentContexts) {
      current = { ...current, ...next };
      currentContexts = values;
      view.rerender(tree(current, values));
    },
  };
}

const chip = (mdId: number) => screen.getByTestId(`matchday-chip-${mdId}`);
const style = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * Stands in for the native measurement; the width ends up in the strip's width map under the
 * chip's index.
 */
function layout(mdId: number, width: number) {
  fireEvent(chip(mdId), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });
}

// The update filter compares a gameday's code with `fixtureStates.live`, while the tests here
// build gamedays from `MDStatus`. If the two sets drifted apart, the live cases would no longer
// test the live rule.
it('reads the same state codes as the fixture states, member by member', () => {
  expect(MDStatus).toEqual({
    Transfers: fixtureStates.transfer,
    Substitution: fixtureStates.substitution,
    Live: fixtureStates.live,
    ViewPoints: fixtureStates.viewpoint,
  });
});

describe('chip values', () => {
  // Matchday 1's chip under test, matchday 3 selected; matchday 1's deadline is 3 May 17:30.
  it.each<[string, GamedayEntry | undefined, boolean, string, boolean]>([
    ['no gameday record: the deadline, dimmed', undefined, false, '03 May', false],
    ['transfers', gamedayEntry(MDStatus.Transfers), false, 'Make transfers', true],
    ['own substitution', gamedayEntry(MDStatus.Substitution, 12), false, 'Make Subs 12 pts', true],
    ["another user's substitution", gamedayEntry(MDStatus.Substitution, 12), true, '12 pts', true],
    [
      'substitution without points',
      gamedayEntry(MDStatus.Substitution),
      false,
      'Make Subs 0 pts',
      true,
    ],
    ['an unknown code: the deadline, not dimmed', gamedayEntry('paused', 3), false, '03 May', true],
  ])('%s', (_name, record, isOtherUsersTeam, text, pressable) => {
    const onSelectFixture = jest.fn();
    renderStrip({
      userPlayerGDs: record ? { '1': record } : {},
      isOtherUsersTeam,
      onSelectFixture,
    });
    expect(within(chip(1)).getByText(text)).toBeTruthy();
    expect(within(chip(1)).getByText('MD 1')).toBeTruthy();
    // Dimming depends on having a record, not on knowing its code: the unknown code shows the
    // deadline at full opacity and can still be pressed.
    expect(style(chip(1)).opacity).toBe(record ? undefined : 0.4);
    expect(chip(1).props.accessibilityState).toMatchObject({ disabled: !record, selected: false });
    fireEvent.press(chip(1));
    // Comparing the whole call list checks both that a press calls once with the item and that a
    // disabled chip calls nothing.
    expect(onSelectFixture.mock.calls).toEqual(pressable ? [[md1]] : []);
  });

  it('final points: the points at size 21, "pts" after them smaller', () => {
    renderStrip({ userPlayerGDs: gamedaysOf([[1, MDStatus.ViewPoints, 48]]) });
    // The unit is nested inside the points' text, so the outer element matches the joined "48 pts"
    // and the inner one just "pts".
    const value = within(chip(1)).getByText('48 pts');
    expect(style(value).fontSize).toBe(SIZES.fontSize21);
    const unit = within(chip(1)).getByText('pts');
    expect(Number(style(unit).fontSize)).toBeLessThan(SIZES.fontSize21);
  });

  // A plain lookup of `__proto__` on an object finds its prototype, which is truthy and would pass
  // for a record. The disabled chip shows that inherited entries do not count.
  it('translates the title and the texts, and reads only own entries of the gamedays', () => {
    renderStrip(
      {
        fixtures: [md1, headerMatchday(2, { mdId: '__proto__' as never })],
        userPlayerGDs: gamedaysOf([[1, MDStatus.Transfers]]),
      },
      { trans: transValue({ md: 'Spieltag ', makeTransfersLabel: 'Wechseln' }) },
    );
    expect(within(chip(1)).getByText('Spieltag 1')).toBeTruthy();
    expect(within(chip(1)).getByText('Wechseln')).toBeTruthy();
    expect(screen.getByTestId('matchday-chip-__proto__').props.accessibilityState.disabled).toBe(
      true,
    );
  });
});

describe('live chip', () => {
  // The first two matches belong to one gameday and the third to the next; the spinner cases below
  // rely on this split.
  const [first1, first2, second1] = matchIdsOf(3);
  // Matchday 3 is also the default selection, so with these gamedays the strip draws on every
  // update.
  const liveGamedays = gamedaysOf([[3, MDStatus.Live, 10]]);

  // The record's 10 points and the live total of 7 make 17.
  it('adds the live total to the points in the live badge', () => {
    renderStrip(
      { userPlayerGDs: liveGamedays },
      { live: liveContextValue(teamScoring(7, scoresOf([[first1, live]]))) },
    );
    const badge = screen.getByTestId('matchday-live-badge');
    expect(within(badge).getByText('17 pts')).toBeTruthy();
    expect(style(badge).backgroundColor).toBe('#FFCD44');
    expect(screen.queryByTestId('matchday-calculating')).toBeNull();
  });

  // The spinner needs the scores to cover exactly the first scored gameday, with every match
  // finished. With two matches in that gameday, two finished scores give the spinner, while one
  // score or three scores give the badge. An empty set of scores also gives the spinner, but
  // missing scoring gives the badge.
  it.each<[string, ReturnType<typeof teamScoring> | null, boolean]>([
    [
      'every match of the first scored gameday finished: the spinner',
      teamScoring(
        7,
        scoresOf([
          [first1, post],
          [first2, post],
        ]),
      ),
      true,
    ],
    ['no scores at all: the spinner', teamScoring(7), true],
    [
      'one of them still live: the badge',
      teamScoring(
        7,
        scoresOf([
          [first1, post],
          [first2, live],
        ]),
      ),
      false,
    ],
    [
      'fewer scores than that gameday has matches: the badge',
      teamScoring(7, scoresOf([[first1, post]])),
      false,
    ],
    [
      'scores spanning two gamedays: the badge',
      teamScoring(
        7,
        scoresOf([
          [first1, post],
          [first2, post],
          [second1, post],
        ]),
      ),
      false,
    ],
    ['no scoring yet: the badge', null, false],
  ])('%s', (_name, scoring, calculating) => {
    renderStrip({ userPlayerGDs: liveGamedays }, { live: liveContextValue(scoring) });
    // Without scoring there is nothing to add to the record's 10. The points are expected in both
    // looks, as the spinner stands beside them and does not replace them.
    const points = scoring ? '17 pts' : '10 pts';
    if (calculating) {
      const spinner = screen.getByTestId('matchday-calculating');
      expect(spinner.props.color).toBe('#FF9933');
      expect(screen.queryByTestId('matchday-live-badge')).toBeNull();
      expect(within(chip(3)).getByText(points)).toBeTruthy();
    } else {
      expect(within(screen.getByTestId('matchday-live-badge')).getByText(points)).toBeTruthy();
      expect(screen.queryByTestId('matchday-calculating')).toBeNull();
    }
  });

  it("another user's chip: the record's points until their live squad is known", () => {
    // Players 1 to 4 on the pitch score 2 each, the captain twice: 10 live points.
    const feed = liveFeed({ 1: 2, 2: 2, 3: 2, 4: 2, 5: 2 }, scoresOf([[first1, live]]));
    // The total of 7 belongs to the user's own team and must not be added here: the result is 10
    // and then 20, never 17.
    const contexts = { live: liveContextValue(teamScoring(7, feed.scores), feed) };
    const view = renderStrip({ userPlayerGDs: liveGamedays, isOtherUsersTeam: true }, contexts);
    expect(within(chip(3)).getByText('10 pts')).toBeTruthy();
    // `liveUserTeam` is not compared by the update filter; this update is drawn because the
    // selected matchday is live.
    view.update({ liveUserTeam: headerSquad() as TeamDataRecord });
    expect(within(chip(3)).getByText('20 pts')).toBeTruthy();
  });
});

describe('centring', () => {
  // Fake timers must be installed before this call, since the first centring is scheduled at
  // mount. Passing fewer widths than chips leaves the last ones unmeasured.
  function measured(selectedFixture: MatchdayFixtures, widths: number[]) {
    const view = renderStrip({
      selectedFixture,
      userPlayerGDs: gamedaysOf([
        [1, MDStatus.Transfers],
        [2, MDStatus.Transfers],
        [3, MDStatus.Transfers],
      ]),
    });
    widths.forEach((width, index) => layout(index + 1, width));
    return view;
  }

  // The offset is the widths before the chip plus half its own, less half the screen, and not
  // below 0. The third chip gives 80 + 90 + 50 - 180 = 40, the second 80 + 45 - 180 = -55 and the
  // first 40 - 180 = -140, so the last two become 0.
  it.each<[string, MatchdayFixtures, number[], number]>([
    ['the third chip: centred by the widths before it', md3, [80, 90, 100], 40],
    ['the first chip: the start', md1, [80, 90, 100], 0],
    ['a chip not measured yet: the start', md3, [80, 90], 0],
    ['a chip whose centre lies before the start: the start', md2, [80, 90, 100], 0],
  ])('%s', (_name, selected, widths, x) => {
    jest.useFakeTimers();
    measured(selected, widths);
    // 1000 ms covers the longer of the two delays. The single call also shows that the selection
    // effect adds no scroll of its own at mount.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x }));
  });

  it.each([
    [true, 500],
    [false, 1000],
  ])('platform check %s: first centring %i ms after mount', (platform, delay) => {
    jest.useFakeTimers();
    // The spy has to be in place before rendering, because the delay is chosen when the strip
    // mounts.
    jest.spyOn(device, 'zpf_platformCheck').mockReturnValue(platform);
    measured(md3, [80, 90, 100]);
    // Stopping one millisecond short and then adding it pins the delay exactly.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: 40 }));
  });

  it('centres a new selection at once, and does nothing after unmount', () => {
    jest.useFakeTimers();
    const view = measured(md1, [80, 90, 100]);
    // No time has passed since mount, so this scroll comes from the selection change and not from
    // the timer.
    view.update({ selectedFixture: md3 });
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ x: 40 }));
    view.unmount();
    // Cleared after unmounting, so that the last check counts just what the still pending first
    // centring might do.
    scrollTo.mockClear();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('presses and layout', () => {
  // The chip is enabled and has a record, so the missing call comes from its being selected and
  // not from its being disabled.
  it('pressing the selected chip calls nothing', () => {
    const onSelectFixture = jest.fn();
    renderStrip({ onSelectFixture, userPlayerGDs: gamedaysOf([[3, MDStatus.Transfers]]) });
    expect(chip(3).props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    expect(within(chip(3)).getByTestId('matchday-chip-underline')).toBeTruthy();
    fireEvent.press(chip(3));
    expect(onSelectFixture).not.toHaveBeenCalled();
  });

  it('a press reaches the latest handler, even when the strip did not draw again', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = renderStrip({
      onSelectFixture: first,
      userPlayerGDs: gamedaysOf([[1, MDStatus.Transfers]]),
    });
    // A new handler is no reason to draw, so the chip keeps its old press function; the press
    // finds the new handler through the frame's ref.
    view.update({ onSelectFixture: latest });
    fireEvent.press(chip(1));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(md1);
  });

  it('one matchday gets the full device width', () => {
    renderStrip({ fixtures: [md1], selectedFixture: md1 });
    expect(style(chip(1)).width).toBe(360);
  });

  it('draws nothing but an empty strip without fixtures', () => {
    renderStrip({ fixtures: null, selectedFixture: null });
    expect(screen.getByTestId('matchday-strip')).toBeTruthy();
    expect(screen.queryByTestId(/^matchday-chip-/)).toBeNull();
  });
});

describe('update filter', () => {
  // Matchday 1 is in transfers, so its chip shows the translated label that the tests look for.
  // The selected matchday 3 is finished, which keeps the live rule from forcing a drawing.
  const gamedays = gamedaysOf([
    [1, MDStatus.Transfers],
    [3, MDStatus.ViewPoints, 40],
  ]);
  const changed = { trans: transValue({ makeTransfersLabel: 'Changed' }) };
  const scoring = liveContextValue(teamScoring(5));

  // Each update also changes a translation: the chip shows it only when the strip drew again.
  it.each<[string, Partial<MatchdayStripProps>, HeaderContextValues, boolean]>([
    ['translations alone: not drawn again', {}, changed, false],
    [
      'fixtures alone: not drawn again',
      { fixtures: [headerMatchday(1, { deadline: '2026-06-01T10:00:00' }), md2, md3] },
      changed,
      false,
    ],
    [
      'gamedays of the same content: not drawn again',
      { userPlayerGDs: { ...gamedays } },
      changed,
      false,
    ],
    [
      'the same selection as a new item: not drawn again',
      { selectedFixture: { ...md3 } },
      changed,
      false,
    ],
    [
      'gamedays of other content: drawn again',
      { userPlayerGDs: { ...gamedays, '2': gamedayEntry(MDStatus.Transfers) } },
      changed,
      true,
    ],
    ['a new selection: drawn again', { selectedFixture: md2 }, changed, true],
    ['live scoring arriving: drawn again', {}, { ...changed, live: scoring }, true],
  ])('%s', (_name, props, contexts, redraws) => {
    // The first drawing has no live scoring and no "Changed" label, so the arrival case starts
    // from nothing and the label can appear only through a second drawing.
    const view = renderStrip({ userPlayerGDs: gamedays });
    view.update(props, contexts);
    expect(within(chip(1)).queryByText('Changed') !== null).toBe(redraws);
  });

  it('draws on a change of the live total, and on every update while the selection is live', () => {
    const liveDays = gamedaysOf([
      [1, MDStatus.Transfers],
      [3, MDStatus.Live, 10],
    ]);
    const view = renderStrip(
      { userPlayerGDs: gamedays },
      { live: liveContextValue(teamScoring(5)) },
    );
    // A new scoring object with the same total of 5 is skipped; the next update moves it to 6 and
    // is drawn.
    view.update({}, { ...changed, live: liveContextValue(teamScoring(5)) });
    expect(within(chip(1)).queryByText('Changed')).toBeNull();
    view.update({}, { ...changed, live: liveContextValue(teamScoring(6)) });
    expect(within(chip(1)).getByText('Changed')).toBeTruthy();

    // This update is drawn because the gamedays differ, so it proves nothing about the live rule;
    // it just makes the selected matchday live.
    view.update({ userPlayerGDs: liveDays });
    // The total stays at 6 and the gamedays stay the same, so the live selection is the one
    // remaining reason for "Again" to appear.
    view.update(
      {},
      {
        trans: transValue({ makeTransfersLabel: 'Again' }),
        live: liveContextValue(teamScoring(6)),
      },
    );
    expect(within(chip(1)).getByText('Again')).toBeTruthy();
  });
});
