/*
 * Tests the late-onboarding step by mounting the real screen, with its list, inside the host
 * harness and a fake navigation. Small builders make player records and slots, and the readers
 * below turn the drawn rows into texts and styles that can be compared. The cases cover what the
 * rows show, where the buttons lead, the rule that the step draws once, and malformed parameters.
 * Fake timers are set up before each case and drained after it, so the cases do not share pending
 * work.
 */
import { host } from '../../../squad/testSupport/host';
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { HostPropsHarness } from '../../../../../devhost/screens/fantasyHarness/HarnessProviders';
import type { PlayerRecord, PlayerSlot } from '../../../core/records/types';
import { reportNetworkOnSubscribe, settle } from '../../../core/testSupport/game';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { fakeNavigation } from '../../testSupport/navigation';
import { LateOnboardingScreen } from '../LateOnboarding';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

/**
 * The given fields are spread last and so replace the defaults. A record with no fields given has
 * skill 3, price 7.5 and no upcoming match.
 */
function player(id: number, fields: Partial<PlayerRecord>): PlayerRecord {
  return {
    id,
    pDName: `Player ${id}`,
    cCode: 'POR',
    skill: 3,
    value: 7.5,
    upcomingMatchesList: [],
    ...fields,
  } as PlayerRecord;
}

/**
 * Called with undefined, this builds a slot that exists but holds no record and no id, which is
 * the case of the empty row.
 */
function slot(details: PlayerRecord | undefined): PlayerSlot {
  return { id: details?.id, skill: details?.skill ?? 3, details } as PlayerSlot;
}

/**
 * HOME and AWAY differ in tLoc alone as far as the match goes, so a different order of the codes
 * can come from nothing else.
 */
const HOME = player(11, {
  pDName: 'Home Player',
  upcomingMatchesList: [{ cCode: 'POR', vsCCode: 'LIS', tLoc: 'H', matchDate: '' }],
});
const AWAY = player(12, {
  pDName: 'Away Player',
  upcomingMatchesList: [{ cCode: 'POR', vsCCode: 'LIS', tLoc: 'A', matchDate: '' }],
});
/**
 * With no tLoc at all, this record has to come out like the away one.
 */
const NO_LOCATION = player(13, {
  pDName: 'Nowhere Player',
  upcomingMatchesList: [{ cCode: 'POR', vsCCode: 'LIS', matchDate: '' } as never],
});
/**
 * Covers two gaps at once: the default empty match list, and a skill that the configuration does
 * not know.
 */
const NO_MATCH = player(14, { pDName: 'Idle Player', skill: 99 as never });

async function mount(params: Record<string, unknown>) {
  const navigation = { ...fakeNavigation('LateOnboarding') };
  const view = render(
    <HostPropsHarness props={{ language: 'en', environment: 'prod' }}>
      <LateOnboardingScreen navigation={navigation} route={{ params }} isFocused />
    </HostPropsHarness>,
  );
  // Lets pending asynchronous work finish before looking for the route, so that a case starts from
  // a drawn screen.
  await settle(5);
  await screen.findByTestId('fantasy-route-LateOnboarding');
  return { view, navigation };
}

function rows() {
  return screen.getAllByTestId('late-onboarding-row');
}

/**
 * The pattern matches empty texts too, so an empty country code is still in the result until a
 * case filters it out.
 */
function texts(node: ReturnType<typeof rows>[number]) {
  return within(node)
    .queryAllByText(/.*/)
    .map(text => ({ text: String(text.props.children ?? ''), style: text.props.style }));
}

/**
 * Styles may be nested arrays. They are flattened and the last fontWeight wins, as React Native
 * resolves them; undefined means no weight was set.
 */
function weightOf(style: unknown): unknown {
  const flat = ([] as unknown[]).concat(style as unknown[]).flat(5) as Record<string, unknown>[];
  return flat.reduce<unknown>((weight, entry) => entry?.fontWeight ?? weight, undefined);
}

beforeEach(() => {
  // These three stay real because promise-based work relies on them and would hang if they were
  // faked as well.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  reportNetworkOnSubscribe();
  installSimulatedConfig();
  host.clearCalls();
});

afterEach(() => {
  // The remaining timers run inside act while they are still fake; after the switch to real timers
  // they could no longer be run from here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the late-onboarding step', () => {
  it('warns about the matchday and lists the players with their next match, price and position', async () => {
    await mount({
      playedPlayers: [slot(HOME), slot(AWAY), slot(NO_LOCATION), slot(NO_MATCH), slot(undefined)],
      currentMdId: 5,
      captainId: '',
    });
    expect(
      screen.getByText(
        "They've already played in Matchday 5 – any points they scored previously won't go towards your tally. ",
      ),
    ).toBeTruthy();
    expect(screen.getByText('Check when these players will start scoring you points')).toBeTruthy();
    // The rows are expected in the order of playedPlayers, which is what lets them be named by
    // position.
    const [home, away, nowhere, idle, empty] = rows().map(texts);

    // Home side first; the player's own club in medium weight either way.
    const codes = (row: typeof home) => row.filter(t => /^(POR|LIS|VS)$/.test(t.text));
    expect(codes(home).map(t => t.text)).toEqual(['POR', 'VS', 'LIS']);
    expect(weightOf(codes(home)[0].style)).toBe('500');
    expect(weightOf(codes(home)[2].style)).not.toBe('500');
    for (const row of [away, nowhere]) {
      expect(codes(row).map(t => t.text)).toEqual(['LIS', 'VS', 'POR']);
      expect(weightOf(codes(row)[2].style)).toBe('500');
      expect(weightOf(codes(row)[0].style)).not.toBe('500');
    }
    // Both codes are empty for a player without a match, so the filter leaves just the "VS".
    expect(codes(idle).map(t => t.text)).toEqual(['VS']);

    expect(home.map(t => t.text)).toEqual(expect.arrayContaining(['Home Player', '€7.5m', 'MID']));
    // An unknown position, and a slot without a record.
    expect(idle.map(t => t.text)).toEqual(expect.arrayContaining(['Idle Player', '€7.5m', '-']));
    // The two dashes are the price and the position.
    expect(empty.map(t => t.text).filter(text => text === '-')).toHaveLength(2);
  });

  it.each([
    ['a captain', 11, 'NameYourTeam'],
    ['no captain', '', 'SelectCaptain'],
    ['no captain given', undefined, 'SelectCaptain'],
  ])('"Confirm your team" with %s goes on (%#)', async (_, captainId, route) => {
    const { navigation } = await mount({ playedPlayers: [slot(HOME)], currentMdId: 5, captainId });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm your team' }));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also proves that no parameters are passed along with the
    // route.
    expect(navigation.push.mock.calls[0]).toEqual([route]);
  });

  it('"Make changes" and the back arrow go back to team creation', async () => {
    const { navigation } = await mount({ playedPlayers: [slot(HOME)], currentMdId: 5 });
    fireEvent.press(screen.getByRole('button', { name: 'Make changes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('draws once: later props do not show', async () => {
    const { view, navigation } = await mount({ playedPlayers: [slot(HOME)], currentMdId: 5 });
    // The second render changes players, matchday and focus together, and the screen must still
    // show the one row and matchday 5 it was opened with.
    view.rerender(
      <HostPropsHarness props={{ language: 'en', environment: 'prod' }}>
        <LateOnboardingScreen
          navigation={navigation}
          route={{ params: { playedPlayers: [slot(HOME), slot(AWAY)], currentMdId: 6 } }}
          isFocused={false}
        />
      </HostPropsHarness>,
    );
    expect(rows()).toHaveLength(1);
    expect(screen.getByText(/Matchday 5 – /)).toBeTruthy();
  });

  it('takes a bad list as an empty one', async () => {
    // The list looks like an array but is not one, and the matchday is an object on which String()
    // would throw. The step must survive both and leave a gap in place of the number.
    await mount({ playedPlayers: { 0: 'x' }, currentMdId: { toString: 1 } });
    expect(screen.queryAllByTestId('late-onboarding-row')).toHaveLength(0);
    expect(screen.getByText(/^They've already played in Matchday\s+– /)).toBeTruthy();
  });
});
