/*
 * Checks the pitch's scroll container by calling its refresh control directly instead of
 * simulating a gesture. A helper renders the container inside a loader context and returns
 * functions that pull and that read the spinner. Fake timers drive the give-up time, so a pull can
 * be followed up to the last millisecond before it expires.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { LoaderContext, type LoaderValue } from '../../../core/contexts';
import {
  PitchContainer,
  PULL_REFRESH_GIVE_UP_MS,
  type PitchContainerProps,
} from '../PitchContainer';

function loader(show: boolean, name = 'ground'): LoaderValue {
  return {
    showLoader: false,
    toggleLoader: jest.fn(),
    toggleSectionalLoader: jest.fn(),
    sectionalLoader: { name, show },
  };
}

function container(props: Partial<PitchContainerProps> = {}, value = loader(false)) {
  const view = render(
    <LoaderContext.Provider value={value}>
      <PitchContainer mainPitchHeight={500} isOnline {...props}>
        <Text>rows</Text>
      </PitchContainer>
    </LoaderContext.Provider>,
  );
  // Looked up on every call, because a render may put a new refresh control element on the scroll
  // view; one kept from before a pull would still show the old spinner state.
  const control = () => view.getByTestId('pitch-scroll').props.refreshControl;
  return {
    ...view,
    pull: () => act(() => control().props.onRefresh()),
    spinning: (): boolean => control().props.refreshing,
  };
}

// Installed before the container is rendered, so that its give-up timer is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pull to refresh', () => {
  it('offline it ends at once and asks for nothing', () => {
    const onRefresh = jest.fn();
    const view = container({ onRefresh, isOnline: false });
    view.pull();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(view.spinning()).toBe(false);
  });

  it('without a reload of the screen it only bounces', () => {
    const view = container({});
    view.pull();
    expect(view.spinning()).toBe(false);
  });

  it('online it spins until the screen reports completion', () => {
    let done: () => void = () => undefined;
    // Keeps the completion callback instead of calling it, which leaves the reload pending until
    // the test ends it.
    const onRefresh = jest.fn((callback: () => void) => (done = callback));
    const view = container({ onRefresh });
    view.pull();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(view.spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(PULL_REFRESH_GIVE_UP_MS - 1));
    expect(view.spinning()).toBe(true);
    act(() => done());
    expect(view.spinning()).toBe(false);
  });

  it('a reload that never reports back stops spinning after the give-up time', () => {
    const view = container({ onRefresh: jest.fn() });
    view.pull();
    act(() => jest.advanceTimersByTime(PULL_REFRESH_GIVE_UP_MS));
    expect(view.spinning()).toBe(false);
  });

  it("an earlier pull's late completion does not end a later pull", () => {
    const callbacks: (() => void)[] = [];
    const view = container({ onRefresh: callback => callbacks.push(callback) });
    view.pull();
    // The second pull starts while the first is unfinished, so callbacks[0] belongs to a pull
    // already replaced and only callbacks[1] may stop the spinner.
    view.pull();
    act(() => callbacks[0]());
    expect(view.spinning()).toBe(true);
    act(() => callbacks[1]());
    expect(view.spinning()).toBe(false);
  });
});

describe('scrolling and loader', () => {
  it('cannot scroll while the player list is open', () => {
    expect(
      container({ isPlayerListVisible: true }).getByTestId('pitch-scroll').props.scrollEnabled,
    ).toBe(false);
    expect(container({}).getByTestId('pitch-scroll').props.scrollEnabled).toBe(true);
  });

  // The third case has a loader switched on under the name "list", which must leave the pitch
  // uncovered.
  it.each([
    [loader(true), true],
    [loader(false), false],
    [loader(true, 'list'), false],
  ])('draws the "ground" loader over the pitch only while it is on', (value, shown) => {
    expect(container({}, value).queryByTestId('loader-overlay-ground') !== null).toBe(shown);
  });
});
