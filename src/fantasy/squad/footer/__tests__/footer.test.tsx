/*
 * Renders the footer, the recommended-players button and the detail toggler inside hand-built
 * contexts, then checks what a user would meet: button names, disabled states, callback order and
 * tracked events. The footer tests use the real toggler provider, while the toggler tests replace
 * it with a fixed value and a mock setter, so a change of value has to be fed in by a rerender.
 * Configuration and recorded host calls are module-wide state, set up anew before each test.
 * Toggler timing runs on fake timers, and highlight positions are read from the springs it starts.
 */
import { eventActions, eventScreens, host } from '../../testSupport/host';
import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FantasyConfig } from '../../../core/config/FantasyConfig';
import {
  PlayerDtlTogglerContext,
  PlayerListContext,
  TeamDataContext,
  type PlayerListValue,
} from '../../../core/contexts';
import { PlayerDtlTogglerContextProvider } from '../../../core/uiState/PlayerDtlTogglerContextProvider';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { flatStyle } from '../../testSupport/pitch';
import { CreateTeamFooter, type CreateTeamFooterProps } from '../CreateTeamFooter';
import { HIGHLIGHT_DELAY_MS, PlayerDetailToggler } from '../PlayerDetailToggler';
import { RecommendedPlayersButton } from '../RecommendedPlayersButton';

/**
 * Read while the module loads, before beforeEach has run, because the it.each tables below need
 * the modes when the tests are being declared.
 */
const { createTeam, transfers, substitution } = FantasyConfig.gameMode;

/**
 * The cast hides missing fields: a component that reads anything beyond these two gets undefined
 * unless the test passes it in.
 */
function playerListValue(fields: Partial<PlayerListValue> = {}): PlayerListValue {
  return {
    isRecommVisited: false,
    setIsFromRecommendation: jest.fn(),
    ...fields,
  } as PlayerListValue;
}

// The configuration is installed again each time because a test below overwrites AppConfig, and
// the call record is emptied so that event checks count only their own test's events.
beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
});

/**
 * The default list is built anew for each call, so mock calls do not carry over from one render to
 * the next.
 */
function footer(props: Partial<CreateTeamFooterProps>, list = playerListValue()) {
  return render(
    <PlayerListContext.Provider value={list}>
      <PlayerDtlTogglerContextProvider>
        <CreateTeamFooter {...props} />
      </PlayerDtlTogglerContextProvider>
    </PlayerListContext.Provider>,
  );
}

/**
 * Folds label, order and disabled state into one list of strings, so a single toEqual checks all
 * three; a disabled "Next" reads "Next (off)".
 */
const buttonNames = () =>
  screen
    .getAllByRole('button')
    .map(
      node =>
        `${node.props.accessibilityLabel}${node.props.accessibilityState?.disabled ? ' (off)' : ''}`,
    );

describe('the footer button', () => {
  // Outside captain mode "Next" needs 15 players and a known budget that is not negative: 14
  // players with 5 left do not qualify, nor do 15 with the budget absent. The sum 0.1 + 0.2 - 0.3
  // comes to about 5.6e-17 in floating point rather than 0, and must still count as affordable. In
  // captain mode the captain alone separates "Next (off)" from "Next" in these rows.
  it.each([
    [{ playerCount: 0, teamBudget: 100 }, ['View Players', 'Recommended players']],
    [{ playerCount: 14, teamBudget: 5 }, ['View Players', 'Recommended players']],
    [{ playerCount: 14, teamBudget: -2 }, ['View Players', 'Recommended players']],
    [{ playerCount: 15, teamBudget: 0 }, ['Next']],
    [{ playerCount: 15, teamBudget: 0.1 + 0.2 - 0.3 }, ['Next']],
    [{ playerCount: 15, teamBudget: -0.5 }, ['View Players', 'Recommended players']],
    [{ playerCount: 15 }, ['View Players', 'Recommended players']],
    [{ selectCaptain: true, playerCount: 15, teamBudget: 2 }, ['Next (off)']],
    [{ selectCaptain: true, playerCount: 15, teamBudget: 2, captainID: 77 }, ['Next']],
  ])('for %j: %j', (props, names) => {
    footer(props);
    expect(buttonNames()).toEqual(names);
  });

  it('in captain mode leads on only once a captain is chosen', () => {
    const handleNext = jest.fn();
    const view = footer({ selectCaptain: true, handleNext });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(handleNext).not.toHaveBeenCalled();
    // The same tree shape is rendered again so the mounted footer is updated rather than replaced,
    // and the same mock is kept so the final count of 1 covers both presses.
    view.rerender(
      <PlayerListContext.Provider value={playerListValue()}>
        <PlayerDtlTogglerContextProvider>
          <CreateTeamFooter selectCaptain captainID={5} handleNext={handleNext} />
        </PlayerDtlTogglerContextProvider>
      </PlayerListContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(handleNext).toHaveBeenCalledTimes(1);
  });

  // With no captainID prop, the captain is taken from the squad in TeamDataContext; a null squad
  // must read as no captain instead of throwing.
  it.each([
    [null, 'Next (off)'],
    [{ captainID: 9 }, 'Next'],
  ])('in captain mode, with the squad %j and no captain prop, shows %s', (squad, name) => {
    render(
      <TeamDataContext value={{ data: squad } as never}>
        <PlayerListContext.Provider value={playerListValue()}>
          <PlayerDtlTogglerContextProvider>
            <CreateTeamFooter selectCaptain playerCount={15} teamBudget={2} />
          </PlayerDtlTogglerContextProvider>
        </PlayerListContext.Provider>
      </TeamDataContext>,
    );
    expect(buttonNames()).toEqual([name]);
  });

  it('"View Players" tracks, opens the list without a position, then asks for the kits message', () => {
    // Both callbacks write to one array, which makes their relative order checkable; two separate
    // mocks would only show that each had run.
    const calls: string[] = [];
    footer({
      playerCount: 3,
      teamBudget: 60,
      // The argument count tells a call without arguments ("list 0") from one that passes
      // undefined explicitly ("list 1").
      handlePlayerListLayer: (...args) => calls.push(`list ${args.length}`),
      showKitsToastMsg: () => calls.push('kits'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'View Players' }));
    expect(calls).toEqual(['list 0', 'kits']);
    expect(eventActions()).toEqual(['View Players - Pitch']);
    expect(eventScreens()).toEqual(['/zodurarida/create-team/']);
  });
});

describe('the recommended-players button', () => {
  it('marks the list as opened from it, then opens the list', () => {
    const order: string[] = [];
    // The flag has to be raised before the list opens, so setter and opener log to the same array.
    const list = playerListValue({ setIsFromRecommendation: flag => order.push(`flag ${flag}`) });
    render(
      <PlayerListContext.Provider value={list}>
        <RecommendedPlayersButton handlePlayerListLayer={() => order.push('list')} />
      </PlayerListContext.Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Recommended players' }));
    expect(order).toEqual(['flag true', 'list']);
  });

  // The badge is the inverse of isRecommVisited. Rendering without a handler also shows that the
  // button can be drawn with no list callback.
  it.each([
    [false, true],
    [true, false],
  ])('with the recommendations seen %s shows the badge: %s', (seen, badge) => {
    render(
      <PlayerListContext.Provider value={playerListValue({ isRecommVisited: seen })}>
        <RecommendedPlayersButton />
      </PlayerListContext.Provider>,
    );
    // A query is used because getByTestId would throw in the case where the badge must be absent.
    expect(Boolean(screen.queryByTestId('recommended-players-badge'))).toBe(badge);
  });
});

describe('the detail toggler', () => {
  // The setter is a bare mock, so a tap records its choice but leaves the context value where it
  // was; start is the context value at mounting.
  function toggler(props: Partial<React.ComponentProps<typeof PlayerDetailToggler>>, start = 0) {
    const setToggleValue = jest.fn();
    const tree = (value: number, p = props) => (
      <PlayerDtlTogglerContext.Provider value={{ toggleValue: value, setToggleValue }}>
        <PlayerDetailToggler {...p} />
      </PlayerDtlTogglerContext.Provider>
    );
    const view = render(tree(start));
    // The tabs report their place once laid out: 100 points apart.
    screen.queryAllByRole('tab').forEach((tab, index) =>
      fireEvent(tab, 'layout', {
        nativeEvent: { layout: { x: index * 100, y: 0, width: 100, height: 30 } },
      }),
    );
    // Rerendering with another value is how these tests move the context, and it keeps the same
    // mock and props.
    return { setToggleValue, setValue: (value: number) => view.rerender(tree(value)) };
  }
  const tabTexts = () =>
    screen
      .getAllByRole('tab')
      .map(tab =>
        String((tab.children[0] as unknown as { props: { children: string } }).props.children),
      );
  // The highlight slides on the native driver, out of the test renderer's sight: its moves are
  // read from the animations it starts.
  let springs: jest.SpyInstance;
  // Gives the target of the latest spring, or 0 when none has started, so a result of 0 can mean
  // either "not moved yet" or "on the first tab".
  const highlight = () => {
    const last = springs.mock.calls.at(-1);
    return last ? (last[1] as { toValue: number }).toValue : 0;
  };

  // Fake timers must be in place before the component mounts and schedules its delayed move. The
  // spy still lets the real spring run and only records its arguments.
  beforeEach(() => {
    jest.useFakeTimers();
    springs = jest.spyOn(Animated, 'spring');
  });
  // Pending timers are run inside act while they are still fake, so that resulting state updates
  // are flushed; going back to real timers first would leave them behind for good.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    springs.mockRestore();
  });

  // The first three tabs are common to these modes; transfers and substitution add a fourth, which
  // differs in its text.
  it.each([
    [createTeam, undefined, ['Price', 'Fixture', 'Date']],
    [transfers, 'transfer', ['Price', 'Fixture', 'Date', 'Points']],
    [substitution, 'substitution', ['Price', 'Fixture', 'Date', 'MD Pts']],
  ])('in %s (%s) offers %j', (gameMode, fixtureState, texts) => {
    toggler({ gameMode, fixtureState });
    expect(tabTexts()).toEqual(texts);
  });

  it('reads the translations of the entries', () => {
    toggler({ gameMode: createTeam, trans: { togglePrice: 'Preis' } });
    expect(tabTexts()[0]).toBe('Preis');
  });

  it('without configured entries draws an empty track', () => {
    // A copy is assigned instead of changing the object in place, so other holders of the old
    // configuration object are unaffected.
    FantasyConfig.AppConfig = { ...FantasyConfig.AppConfig, togglerValues: undefined };
    toggler({ gameMode: createTeam });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('is faded and ignores taps with no player picked', () => {
    const { setToggleValue } = toggler({ gameMode: createTeam, playerCount: 0 });
    // Mounting may already have called the setter with a starting value; clearing leaves only what
    // the tap causes.
    setToggleValue.mockClear();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(setToggleValue).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByTestId('player-detail-toggler')).opacity).toBe(0.4);
    expect(eventActions()).toEqual([]);
  });

  it('a tap chooses the entry, tracks it and moves the highlight at once', () => {
    const { setToggleValue } = toggler({ gameMode: transfers, playerCount: 3 });
    setToggleValue.mockClear();
    fireEvent.press(screen.getAllByRole('tab')[2]);
    expect(setToggleValue).toHaveBeenCalledWith(2);
    expect(eventActions()).toEqual(['Select player Date']);
    expect(eventScreens()).toEqual(['/zodurarida/my-team/transfers/']);
    // No timer has been advanced since the press, so this proves the move skips the delay. The tab
    // at index 2 was laid out at x = 2 * 100 = 200.
    expect(highlight()).toBe(200);
  });

  it('starts on the given value: the context at once, the highlight 400 ms later', () => {
    const { setToggleValue } = toggler({ gameMode: substitution, initialSelected: 2 });
    expect(setToggleValue).toHaveBeenCalledWith(2);
    // Stops one millisecond short of the delay to show that nothing has moved yet; the next 400
    // carry the clock well past it.
    act(() => jest.advanceTimersByTime(HIGHLIGHT_DELAY_MS - 1));
    expect(highlight()).toBe(0);
    act(() => jest.advanceTimersByTime(400));
    expect(highlight()).toBe(200);
  });

  // With initialSelected missing or 0 the context's own value is used, hence 1 and 2. An index of
  // 7 lies beyond the four transfer tabs, and with the context on 0 the setter is not called at
  // all.
  it.each([
    [undefined, 1, 1],
    [0, 2, 2],
    [7, 0, undefined],
  ])('initialSelected %s with the context on %s starts on %s', (initialSelected, start, chosen) => {
    const { setToggleValue } = toggler({ gameMode: transfers, initialSelected }, start);
    expect(setToggleValue.mock.calls).toEqual(chosen === undefined ? [] : [[chosen]]);
  });

  it('follows a change of the context 400 ms later, whoever made it', () => {
    const { setValue } = toggler({ gameMode: transfers });
    // Lets anything scheduled at mounting run out first, so the later spring can only come from
    // the changed context value.
    act(() => jest.advanceTimersByTime(1000));
    setValue(1);
    act(() => jest.advanceTimersByTime(HIGHLIGHT_DELAY_MS - 1));
    expect(highlight()).toBe(0);
    act(() => jest.advanceTimersByTime(400));
    expect(highlight()).toBe(100);
    expect(screen.getAllByRole('tab')[1].props.accessibilityState.selected).toBe(true);
  });
});
