/*
 * Checks the booster panel through rendered buttons and pop-ups over a small stateful squad. A
 * test either fixes the two states by hand or lets the real helpers derive them from the squad's
 * marks, so that a confirmed choice travels through the context, back into the states and onto the
 * buttons. Recorded events and the last rendered squad show what a press did and did not do. The
 * simulated config must be installed before states are looked up.
 */
import { eventActions, eventScreens, host } from '../../../squad/testSupport/host';
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import { TeamDataContext, type TeamDataValue } from '../../../core/contexts';
import {
  zpf_getBoosterStatus,
  zpf_getWildCardStatus,
  zpf_isBoosterTaken,
} from '../../../core/helpers/transfers';
import type { MatchdayFixtures, TeamDataRecord } from '../../../core/records/types';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { UiStateProviders } from '../../../core/testSupport/UiStateProviders';
import { BoosterPanel } from '..';

/**
 * The edited matchday, 5, lies after the opening one, 3, so states derived from unmarked squads
 * start out open.
 */
const MD = 5;
const FIRST_MD = 3;
/**
 * An absent key means derive the state; a present empty string is itself a state under test.
 */
type States = Partial<Record<'wildcard' | 'limitless', number | ''>>;

/**
 * Set on each Harness render, which lets tests read the squad after a press without a getter in
 * the tree.
 */
let shownTeam: TeamDataRecord;

/** The panel over an edited squad whose booster marks work out the states, as the screens do. */
function Harness({ team, states }: { team: TeamDataRecord; states: States }) {
  const [data, setData] = useState(team);
  shownTeam = data;
  const value = useMemo(
    () =>
      ({
        data,
        // Builds on the squad of the render that made this value; the new object changes `data`,
        // so the memo yields a fresh context value.
        setTeamDataProperty: (key: string, given: unknown) => setData({ ...data, [key]: given }),
      }) as unknown as TeamDataValue,
    [data],
  );
  // `in` rather than a truthiness test, since an empty string must reach the panel instead of
  // being replaced by a derived state.
  const wild = 'wildcard' in states ? states.wildcard : zpf_getWildCardStatus(data, MD, FIRST_MD);
  const limit = 'limitless' in states ? states.limitless : zpf_getBoosterStatus(data, MD, FIRST_MD);
  return (
    <UiStateProviders>
      <TeamDataContext value={value}>
        <BoosterPanel
          teamData={data}
          wildCardStatus={wild}
          limitlessStatus={limit}
          ftMdid={FIRST_MD}
        />
      </TeamDataContext>
    </UiStateProviders>
  );
}

function mount(states: States = {}, team: Partial<TeamDataRecord> = {}) {
  render(
    <Harness
      team={{ isWildCardTaken: 0, isBoosterOneTaken: 0, ...team } as never}
      states={states}
    />,
  );
}

/**
 * A function, so the table is read after beforeEach has installed the config. The Limitless states
 * are taken from it too, which relies on both tables using the same numbers for the members named
 * here.
 */
const S = () => FantasyConfig.wildCardStatus;
/**
 * The button leaves opacity unset when not dimmed, hence 1 as the default.
 */
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity ?? 1;
const disabled = (testID: string) =>
  Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);

beforeEach(() => {
  jest.useFakeTimers();
  installSimulatedConfig();
  host.clearCalls();
});

// Pending timers are run inside act, as they may set state, and before the real clock returns and
// would leave them stranded.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the booster buttons', () => {
  // The last two columns are the expected disabled flags, Wildcard then Limitless. A Wildcard that
  // has not started holds back both; one played before holds back only itself, so true and false.
  it.each([
    ['both open', 'startedAndNotUsed', 'startedAndNotUsed', false, false],
    ['the Wildcard not open yet', 'notStarted', 'startedAndNotUsed', true, true],
    ['the Wildcard played before', 'usedInBefore', 'startedAndNotUsed', true, false],
    ['the Limitless played later', 'startedAndNotUsed', 'usedInNext', false, true],
    ['no states at all', '', '', true, true],
  ] as const)('with %s', (_case, wild, limit, wildOff, limitOff) => {
    const state = (name: string) => (name === '' ? '' : S()[name as 'notStarted']);
    mount({ wildcard: state(wild), limitless: state(limit) });
    expect(disabled('wildcard-button')).toBe(wildOff);
    expect(disabled('limitless-button')).toBe(limitOff);
    expect(opacity('wildcard-button')).toBe(wildOff ? 0.4 : 1);
    expect(opacity('limitless-button')).toBe(limitOff ? 0.4 : 1);
  });

  it('"Activate wildcard" marks the squad, makes it active and holds the Limitless back', () => {
    mount();
    fireEvent.press(screen.getByTestId('wildcard-button'));
    expect(screen.getByText('Activate your Wildcard booster')).toBeTruthy();
    expect(screen.getByText('Wildcard can’t be deactivated once transfers are saved')).toBeTruthy();
    fireEvent.press(screen.getByText('Activate wildcard'));
    act(() => jest.runOnlyPendingTimers());

    // The whole loop has run by now: the mark -1 became a chosen state, which relabels the
    // Wildcard and dims the Limitless to 0.4.
    expect(shownTeam.isWildCardTaken).toBe(-1);
    expect(eventActions()).toEqual(['Booster - Wildcard', 'Booster Confirm - Wildcard']);
    expect(new Set(eventScreens())).toEqual(new Set(['/zodurarida/my-team/transfers/']));
    expect(screen.getByText('Wildcard active')).toBeTruthy();
    expect(opacity('limitless-button')).toBe(0.4);

    // The dimmed button still takes the press, and the refusal names the Wildcard since the
    // Limitless has no use of its own.
    fireEvent.press(screen.getByTestId('limitless-button'));
    expect(
      screen.getByText(
        'You have used your wildcard in this Matchday. You cannot use your Limitless booster in the same Matchday.',
      ),
    ).toBeTruthy();
    expect(shownTeam.isBoosterOneTaken).toBe(0);
  });

  it('"Save for later" only closes the pop-up', () => {
    mount();
    fireEvent.press(screen.getByTestId('limitless-button'));
    expect(screen.getByText('Activate your Limitless booster')).toBeTruthy();
    fireEvent.press(screen.getByText('Save for later'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Activate your Limitless booster')).toBeNull();
    expect(shownTeam.isBoosterOneTaken).toBe(0);
    // A single event shows that the confirm handler did not run.
    expect(eventActions()).toEqual(['Booster - Limitless']);
  });

  it('before boosters open, the Wildcard names the matchday and the Limitless says it was used', () => {
    // The squad's matchday is the first one: boosters open only after it.
    render(
      <Harness
        team={{ isWildCardTaken: 0, isBoosterOneTaken: 0 } as never}
        states={{ wildcard: S().notStarted, limitless: S().startedAndNotUsed }}
      />,
    );
    fireEvent.press(screen.getByTestId('wildcard-button'));
    expect(screen.getByText("Wildcard isn't available yet")).toBeTruthy();
    expect(screen.getByText('This wildcard will be activated after MatchDay3')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText("Wildcard isn't available yet")).toBeNull();

    // The Limitless state is open, yet the Wildcard's notStarted disables both. With no use found
    // on either side, the text is the generic already-used one.
    fireEvent.press(screen.getByTestId('limitless-button'));
    expect(screen.getByText('You have already used your limit card')).toBeTruthy();
    expect(shownTeam.isWildCardTaken).toBe(0);
  });

  it.each([
    ['played before', { wildcard: 'usedInBefore' }, 'You have already used your wild card'],
    [
      'the Limitless chosen',
      { limitless: 'usedInCurrentTemp' },
      'You have used your Limitless in this Matchday. You cannot use your Wildcard in the same Matchday.',
    ],
    ['an empty state', { wildcard: '', limitless: '' }, 'You have already used your wild card'],
  ] as const)('a Wildcard press with %s says why', (_case, given, text) => {
    const states: States = { wildcard: S().startedAndNotUsed, limitless: S().startedAndNotUsed };
    for (const [key, name] of Object.entries(given)) {
      states[key as 'wildcard'] = name === '' ? '' : S()[name as 'usedInBefore'];
    }
    mount(states);
    fireEvent.press(screen.getByTestId('wildcard-button'));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('alert-popup')).toBeNull();
  });

  it('a Wildcard played before is struck through on a white border', () => {
    mount({ wildcard: S().usedInBefore, limitless: S().startedAndNotUsed });
    const label = screen.getByText('Wildcard');
    expect(StyleSheet.flatten(label.props.style).textDecorationLine).toBe('line-through');
    expect(StyleSheet.flatten(screen.getByTestId('wildcard-button').props.style).borderColor).toBe(
      '#FFF',
    );
  });

  it('a -1 mark makes the booster chosen for the matchday being edited', () => {
    const team = { isWildCardTaken: -1, isBoosterOneTaken: 0 } as TeamDataRecord;
    expect(zpf_getWildCardStatus(team, MD, FIRST_MD)).toBe(S().usedInCurrentTemp);
    expect(zpf_getBoosterStatus(team, MD, FIRST_MD)).toBe(S().startedAndNotUsed);
    // The screens' chosen flags, for the selected matchday or none.
    const matchday = { mdId: MD } as MatchdayFixtures;
    // Null covers the call with no selected matchday: the -1 mark must count as chosen without an
    // id to compare.
    for (const given of [matchday, null]) {
      expect(zpf_isBoosterTaken('isWildCardTaken', team, given)).toBe(true);
      expect(zpf_isBoosterTaken('isBoosterOneTaken', team, given)).toBe(false);
    }
  });
});
