/*
 * Renders TeamStatusBar inside the header contexts and compares what a user would read with fixed
 * English texts. Most cases are table rows: renderBar mounts the bar with a row's props and
 * contexts, then leftPart reduces the left side to a mark and a text. The update cases keep one
 * mounted bar and pass it new props or contexts, so they show which changes reach the drawing and
 * which leave the former one in place. The rows share the matchday 4 fixture, and their expected
 * dates and gamedays follow from it.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import type { MatchdayFixtures, TeamDataRecord } from '../../../core/records/types';
import { TeamStatusBar, type TeamStatusBarProps } from '../TeamStatusBar';
import {
  HeaderContexts,
  boosterSquad,
  constraintsValue,
  headerMatchday,
  headerSquad,
  liveContextValue,
  matchIdsOf,
  scoresOf,
  teamScoring,
  transValue,
  type HeaderContextValues,
} from '../../testSupport/headerFixtures';

/**
 * The states come from the same config that the bar's logic switches on, so a changed value there
 * does not break the rows.
 */
const { fixtureStates, gameMode, liveScoringStates } = FantasyConfig;
const { post, live } = liveScoringStates;

// Matchday 4: deadline 12 May 17:30; gameday 41 locks on 12 May 18:00, gameday 42 on 13 May 20:45.
const md4 = headerMatchday(4);
/**
 * The order matters: the first two ids belong to gameday 41 and the last two to gameday 42. The
 * live rows rely on this to place the scores on an earlier or on the last gameday.
 */
const [first1, first2, second1, second2] = matchIdsOf(4);
/**
 * The scenario is written out instead of imported from statusBarLeft, so a change to that constant
 * makes the hold rows fail.
 */
const holdOn = { constraints: constraintsValue({ gamerCardSubScenario: 'TR_HOLD_ON' }) };

// FantasyConfig is shared by all tests of this module, so the language is set before each one and
// the English texts below do not depend on test order.
beforeEach(() => {
  FantasyConfig.language = 'en';
});

/**
 * The caller's props are spread last and win over the defaults, even when a value is undefined;
 * the test without a game mode depends on that.
 */
function renderBar(props: Partial<TeamStatusBarProps>, contexts: HeaderContextValues = {}) {
  const tree = (own: Partial<TeamStatusBarProps>, values: HeaderContextValues) => (
    <HeaderContexts {...values}>
      <TeamStatusBar gameMode={gameMode.manageTeam} selectedFixture={md4} {...own} />
    </HeaderContexts>
  );
  const view = render(tree(props, contexts));
  return {
    ...view,
    // Each update merges into the props of the first render, not into those of the previous
    // update, and falls back to the first contexts. Rerendering the same tree shape keeps the bar
    // mounted, which the update filter tests need: a fresh mount would always draw.
    update: (next: Partial<TeamStatusBarProps>, values = contexts) =>
      view.rerender(tree({ ...props, ...next }, values)),
  };
}

/** The left part as read: its icon or spinner, and its text. */
function leftPart() {
  // getByTestId throws when the element is missing, so even the rows that expect an empty result
  // require the left container to be there.
  const left = screen.getByTestId('team-status-left');
  // Lets the icon and spinner be found even when they are hidden from accessibility. The label is
  // queried without it.
  const hidden = { includeHiddenElements: true };
  const icon = within(left).queryByTestId(/^icon-/, hidden);
  // The spinner is looked for first, so a bar showing both would read as 'spinner'. An icon is
  // named by its test id without the 'icon-' prefix.
  const mark = within(left).queryByTestId('team-status-spinner', hidden)
    ? 'spinner'
    : icon
      ? String(icon.props.testID).replace(/^icon-/, '')
      : '';
  const label = within(left).queryByTestId('team-status-label');
  return { mark, text: label ? flatText(label.props.children) : '' };
}

/**
 * Joins the text of nested children by walking their props. A label holding 'Transfer deadline:'
 * and an inner element with ' 12 May, 17:30' gives 'Transfer deadline: 12 May, 17:30'. Inner
 * components are not rendered here, so only text passed as children is seen.
 */
function flatText(children: unknown): string {
  if (Array.isArray(children)) {
    return children.map(flatText).join('');
  }
  if (children && typeof children === 'object' && 'props' in children) {
    return flatText((children as { props: { children?: unknown } }).props.children);
  }
  // Null, undefined and false draw nothing in React and count as empty, while the number 0 is kept
  // as '0'.
  return children === null || children === undefined || children === false ? '' : String(children);
}

describe('left part', () => {
  // Each row holds a name, the props, the contexts, the expected mark and the expected text. Two
  // empty strings mean that the left part has nothing to say.
  it.each<[string, Partial<TeamStatusBarProps>, HeaderContextValues, string, string]>([
    [
      'transfers: the deadline',
      { fixtureState: fixtureStates.transfer },
      {},
      'zpa_20_21_transfer_icon',
      'Transfer deadline: 12 May, 17:30',
    ],
    ['transfers on hold: empty', { fixtureState: fixtureStates.transfer }, holdOn, '', ''],
    [
      'transfers without a deadline: empty',
      {
        fixtureState: fixtureStates.transfer,
        selectedFixture: headerMatchday(4, { deadline: undefined }),
      },
      {},
      '',
      '',
    ],
    [
      'substitution: the lock of the current gameday',
      { fixtureState: fixtureStates.substitution, CuGdid: 42 },
      {},
      'zpa_20_21_substitution_icon',
      'Substitution deadline: 13 May, 20:45',
    ],
    [
      'substitution, a gameday of no match: the deadline',
      { fixtureState: fixtureStates.substitution, CuGdid: 99 },
      {},
      'zpa_20_21_substitution_icon',
      'Substitution deadline: 12 May, 17:30',
    ],
    [
      'substitution, a lock time that is no date: the deadline',
      {
        fixtureState: fixtureStates.substitution,
        CuGdid: 42,
        selectedFixture: headerMatchday(4, {
          match: md4.match.map(m => ({ ...m, dateTimeLock: 'soon' })),
        }),
      },
      {},
      'zpa_20_21_substitution_icon',
      'Substitution deadline: 12 May, 17:30',
    ],
    [
      'substitution without a current gameday: empty',
      { fixtureState: fixtureStates.substitution, CuGdid: 0 },
      {},
      '',
      '',
    ],
    [
      'substitution without matches: empty',
      {
        fixtureState: fixtureStates.substitution,
        CuGdid: 42,
        selectedFixture: headerMatchday(4, { match: [] }),
      },
      {},
      '',
      '',
    ],
    [
      'substitution on hold: empty',
      { fixtureState: fixtureStates.substitution, CuGdid: 42 },
      holdOn,
      '',
      '',
    ],
    [
      'live on an earlier gameday',
      { fixtureState: fixtureStates.live },
      {
        live: liveContextValue(
          teamScoring(
            3,
            scoresOf([
              [first1, live],
              [first2, post],
            ]),
          ),
        ),
      },
      'zpa_20_21_substitution_icon',
      'Subs available after points calculation',
    ],
    [
      'live, all finished and covering the gameday',
      { fixtureState: fixtureStates.live },
      {
        live: liveContextValue(
          teamScoring(
            3,
            scoresOf([
              [second1, post],
              [second2, post],
            ]),
          ),
        ),
      },
      'spinner',
      'Points calculation: In progress',
    ],
    [
      'live, an earlier gameday all finished',
      { fixtureState: fixtureStates.live },
      {
        live: liveContextValue(
          teamScoring(
            3,
            scoresOf([
              [first1, post],
              [first2, post],
            ]),
          ),
        ),
      },
      'spinner',
      'Points calculation: In progress',
    ],
    [
      'live on the last gameday, a match still live: empty',
      { fixtureState: fixtureStates.live },
      {
        live: liveContextValue(
          teamScoring(
            3,
            scoresOf([
              [second1, live],
              [second2, post],
            ]),
          ),
        ),
      },
      '',
      '',
    ],
    ['live without scoring: empty', { fixtureState: fixtureStates.live }, {}, '', ''],
    [
      'live with empty scores: empty',
      { fixtureState: fixtureStates.live },
      { live: liveContextValue(teamScoring(3)) },
      '',
      '',
    ],
    [
      'viewpoint with the Wildcard of this matchday',
      { fixtureState: fixtureStates.viewpoint, teamData: boosterSquad(4) },
      {},
      'ostra_classic_wildcard',
      'Wildcard: Active',
    ],
    [
      'viewpoint with Limitless of this matchday',
      { fixtureState: fixtureStates.viewpoint, teamData: boosterSquad(1, 4) },
      {},
      'ostra_classic_limitless',
      'Limitless: Active',
    ],
    [
      'viewpoint with both: the Wildcard',
      { fixtureState: fixtureStates.viewpoint, teamData: boosterSquad(4, 4) },
      {},
      'ostra_classic_wildcard',
      'Wildcard: Active',
    ],
    [
      'viewpoint, boosters of other matchdays: empty',
      { fixtureState: fixtureStates.viewpoint, teamData: boosterSquad(2, 3) },
      {},
      '',
      '',
    ],
    ['viewpoint without a squad: empty', { fixtureState: fixtureStates.viewpoint }, {}, '', ''],
  ])('%s', (_name, props, contexts, mark, text) => {
    renderBar(props, contexts);
    // Mark and text are compared together, so an icon left standing without its text also fails.
    expect(leftPart()).toEqual({ mark, text });
  });

  // Only the words come from the dictionary; the colon and space between them are added by the
  // code, hence 'Joker: Aktiv'.
  it('translates its texts', () => {
    renderBar(
      { fixtureState: fixtureStates.viewpoint, teamData: boosterSquad(4) },
      { trans: transValue({ wildcard: 'Joker', active: 'Aktiv' }) },
    );
    expect(leftPart().text).toBe('Joker: Aktiv');
  });
});

describe('Auto Subs', () => {
  // A null expectation means the element is absent altogether, which differs from an element with
  // empty text. The live row has the setting switched on and still expects none.
  it.each<[string, Partial<TeamStatusBarProps>, string | null]>([
    [
      'off',
      { fixtureState: fixtureStates.transfer, hasAutoSubs: true, isAutoSubsOn: false },
      'Auto Subs: off',
    ],
    [
      'on',
      { fixtureState: fixtureStates.viewpoint, hasAutoSubs: true, isAutoSubsOn: true },
      'Auto Subs: on',
    ],
    ['no such setting', { fixtureState: fixtureStates.transfer, hasAutoSubs: false }, null],
    [
      'while live',
      { fixtureState: fixtureStates.live, hasAutoSubs: true, isAutoSubsOn: true },
      null,
    ],
  ])('%s', (_name, props, text) => {
    renderBar(props);
    const right = screen.queryByTestId('team-status-auto-subs');
    expect(right ? flatText(right.props.children) : null).toBe(text);
  });
});

// With a transfer state, a deadline and the Auto Subs setting all given, the missing game mode is
// the only reason for the bar to be absent.
it('renders nothing without a game mode', () => {
  renderBar({ gameMode: undefined, fixtureState: fixtureStates.transfer, hasAutoSubs: true });
  expect(screen.queryByTestId('team-status-bar')).toBeNull();
});

describe('update filter', () => {
  it('keeps its drawing for a new squad, and draws for a new state', () => {
    const view = renderBar({
      fixtureState: fixtureStates.viewpoint,
      teamData: headerSquad() as TeamDataRecord,
    });
    // This squad has its Wildcard on matchday 4, so a fresh drawing would read 'Wildcard: Active'.
    // The empty text proves that the update was skipped.
    view.update({ teamData: boosterSquad(4) });
    expect(leftPart().text).toBe('');
    // The squad is back to the first one here, so the changed state is what triggers the drawing.
    view.update({ fixtureState: fixtureStates.transfer });
    expect(leftPart().text).toBe('Transfer deadline: 12 May, 17:30');
  });

  it('draws on every update while the matchday is live', () => {
    const view = renderBar({ fixtureState: fixtureStates.live });
    // The props stay the same and only the live context changes. The single score belongs to
    // gameday 41 and is still live, so the earlier gameday text must replace the empty one.
    view.update({}, { live: liveContextValue(teamScoring(3, scoresOf([[first1, live]]))) });
    expect(leftPart().text).toBe('Subs available after points calculation');
  });

  it('draws for another matchday, not for the same one as a new item', () => {
    const other: MatchdayFixtures = headerMatchday(5);
    const view = renderBar({ fixtureState: fixtureStates.transfer });
    // A new object with the same matchday id but a June deadline: the old text must stay, which
    // shows that matchdays are compared by id and not by reference or deadline.
    view.update({ selectedFixture: { ...md4, deadline: '2026-06-01T10:00:00' } });
    expect(leftPart().text).toBe('Transfer deadline: 12 May, 17:30');
    // Matchday 5 has another id, so its own deadline of 15 May appears.
    view.update({ selectedFixture: other });
    expect(leftPart().text).toBe('Transfer deadline: 15 May, 17:30');
  });
});
