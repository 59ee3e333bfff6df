/*
 * Drives the alert pop-up, the loader overlays and the detail toggler from outside React, mostly
 * by calling the operations that the mounted providers publish under a name. The published names
 * are emptied before each test, then `UiStateProviders` is rendered and publishes them again, so a
 * helper can be used only after a render. The helpers wrap each call in `act`, which draws the
 * state change before the next assertion reads the screen. The last group reads the contexts
 * through `Consume` instead, to check what value a reader gets and when it draws again.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Consume,
  LoaderContext,
  PlayerDtlTogglerContext,
  clearFantasyOperations,
  fantasyOperation,
  type AlertRequest,
  type PlayerDtlTogglerValue,
} from '../../contexts';
import { LoaderOverlay } from '../../kit/LoaderOverlay';
import { UiStateProviders } from '../../testSupport/UiStateProviders';

/**
 * Looks the operation up at call time, so it reaches the tree rendered last. Called before a
 * render, the lookup finds nothing and the call throws.
 */
function alert(params: AlertRequest) {
  act(() => fantasyOperation('toggleAlertPopup')!(params));
}

/**
 * Leaving `show` out passes undefined on, which is the inverting form of the operation.
 */
function loader(show?: boolean) {
  act(() => fantasyOperation('toggleLoader')!(show));
}

/**
 * An undefined `name` still travels as a key of the request, which is how the unnamed case below
 * is made.
 */
function sectional(name: string | undefined, show: boolean) {
  act(() => fantasyOperation('toggleSectionalLoader')!({ name, show }));
}

// Hooks at the top level run before those inside a `describe`, so the names are emptied first and
// published by the render after. The other order would drop the operations just published.
beforeEach(() => {
  clearFantasyOperations();
});

describe('AlertPopup', () => {
  beforeEach(() => {
    render(<UiStateProviders />);
  });

  it('starts hidden and draws only the lines that are not empty', () => {
    expect(screen.queryByTestId('alert-popup')).toBeNull();
    alert({
      show: true,
      title: 'Unable to Connect',
      msg1: 'Looks like you are not connected to internet.',
      msg2: '',
      msg3: '',
      icon: 'zpa_20_21_warning',
      iconColor: '#FFF',
      iconCircleColor: '#ff9933',
      secondaryBtn: { title: 'Got It' },
    });
    expect(screen.getByText('Unable to Connect')).toBeTruthy();
    expect(screen.getByText('Looks like you are not connected to internet.')).toBeTruthy();
    // The pattern needs at least one character, so it counts the title, `msg1` and the button's
    // caption: 3.
    expect(screen.getAllByText(/./)).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Got It' })).toBeTruthy();
    // The glyph belongs to the `msg3` line and has another name than the pop-up's own icon. Hidden
    // elements are included, since otherwise a glyph kept from screen readers would pass as
    // absent.
    expect(
      screen.queryByTestId('icon-zpa_20_21_warning_line', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('draws the warning line of msg3 with its glyph', () => {
    alert({ show: true, msg3: 'Points are deducted', primaryBtn: { title: 'OK' } });
    const line = screen.getByText('Points are deducted');
    expect(StyleSheet.flatten(line.props.style).color).toBe('#E87223');
    expect(
      screen.getByTestId('icon-zpa_20_21_warning_line', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('colours the icon circle by a block colour name or a raw colour', () => {
    alert({ show: true, icon: 'zpa_recommended_players', iconCircleColor: 'white' });
    const circle = screen.getByTestId('alert-icon-circle');
    // The name 'white' resolves to '#FFF', while '#ff9933' below is used as it stands. The second
    // request is made with the first pop-up still open and replaces it.
    expect(StyleSheet.flatten(circle.props.style).backgroundColor).toBe('#FFF');
    alert({ show: true, icon: 'zpa_20_21_warning', iconCircleColor: '#ff9933' });
    expect(StyleSheet.flatten(screen.getByTestId('alert-icon-circle').props.style)).toMatchObject({
      backgroundColor: '#ff9933',
    });
  });

  // Each row carries its press as a function, because the elements it looks for exist only once
  // the test has opened the pop-up.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('alert-backdrop'))],
    ['the close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('%s of a pop-up with one button closes it, then runs its event', (_case, dismiss) => {
    const order: string[] = [];
    // Notes whether the pop-up is still on screen at the moment the event runs. A state change
    // made during a press is drawn after the handler returns, so the event sees 'open' although
    // the pop-up is gone by the time the press is over.
    const event = jest.fn(() =>
      order.push(screen.queryByTestId('alert-popup') ? 'open' : 'closed'),
    );
    alert({ show: true, title: 'Recommended players', primaryBtn: { title: 'Got It', event } });
    dismiss();
    expect(event).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-popup')).toBeNull();
    // The record was handed back hidden before the event ran.
    expect(order).toEqual(['open']);
  });

  it('dismissing a pop-up with two buttons runs the secondary event only', () => {
    const primary = jest.fn();
    const secondary = jest.fn();
    alert({
      show: true,
      title: 'Leave league?',
      primaryBtn: { title: 'Leave', event: primary },
      secondaryBtn: { title: 'Cancel', event: secondary },
    });
    // With two buttons the backdrop stands for the secondary one, so leaving the question
    // unanswered does not confirm it. With a single button, as in the cases above, it stands for
    // that button.
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    expect(secondary).toHaveBeenCalledTimes(1);
    expect(primary).not.toHaveBeenCalled();
  });

  it('an event may open the next pop-up, which is the one shown', () => {
    const next = () => alert({ show: true, title: 'Deleted', primaryBtn: { title: 'OK' } });
    // This holds only while the hide comes before the event. Were the event run first, the hide
    // after it would take 'Deleted' down too.
    alert({ show: true, title: 'Delete league?', primaryBtn: { title: 'Delete', event: next } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Deleted')).toBeTruthy();
    expect(screen.queryByText('Delete league?')).toBeNull();
  });

  it('a button without an event only closes; a record of only show false hides', () => {
    alert({ show: true, title: 'Hello', secondaryBtn: { title: 'Got It' } });
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    expect(screen.queryByText('Hello')).toBeNull();
    alert({ show: true, title: 'Again', primaryBtn: { title: 'OK' } });
    alert({ show: false });
    expect(screen.queryByText('Again')).toBeNull();
  });
});

describe('LoaderOverlay and the loader provider', () => {
  // Draws the overlay of one named section. Its test id ends in the name, `loader-overlay-ground`,
  // while the overlay of the whole game is plain `loader-overlay`.
  function Pitch() {
    return <LoaderOverlay name="ground" />;
  }

  beforeEach(() => {
    render(
      <UiStateProviders>
        <Pitch />
      </UiStateProviders>,
    );
  });

  it('toggleLoader without an argument inverts; with one sets', () => {
    loader();
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    loader();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Two calls with true in a row tell setting from inverting: an inverting call would have ended
    // hidden.
    loader(true);
    loader(true);
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
  });

  // The columns are the title, the argument of the global loader, the name and flag of the
  // sectional one, then whether the full and the ground overlay are expected. In the second row
  // `loader(true)` and `sectional('ground', false)` give true and false. The last two rows make
  // sure that a request without a usable name does not fall back to the whole game.
  it.each<[string, boolean, [string | undefined, boolean], boolean, boolean]>([
    ['"ground" alone dims only the pitch', false, ['ground', true], false, true],
    ['the global loader dims the whole game', true, ['ground', false], true, false],
    ['both show their own overlays', true, ['ground', true], true, true],
    ['another name dims neither', false, ['list', true], false, false],
    ['an unnamed sectional loader dims neither', false, [undefined, true], false, false],
    ['an empty name dims neither', false, ['', true], false, false],
  ])('%s', (_case, global, [name, show], full, ground) => {
    loader(global);
    sectional(name, show);
    // A string test id has to match in full, so this query does not pick up
    // `loader-overlay-ground`.
    expect(screen.queryByTestId('loader-overlay') !== null).toBe(full);
    expect(screen.queryByTestId('loader-overlay-ground') !== null).toBe(ground);
  });

  it('announces itself as busy', () => {
    loader(true);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});

describe('UI-state providers', () => {
  it('share the detail toggler value, starting at 0', () => {
    // `Consume` hands the context's value over as the prop `PlayerDtlToggler`, typed as possibly
    // null, hence the optional calls.
    const Reader = Consume(
      ({ PlayerDtlToggler }: { PlayerDtlToggler: PlayerDtlTogglerValue | null }) => (
        <Text onPress={() => PlayerDtlToggler?.setToggleValue(3)}>
          {`detail ${PlayerDtlToggler?.toggleValue}`}
        </Text>
      ),
      [PlayerDtlTogglerContext],
    );
    render(
      <UiStateProviders>
        <Reader />
      </UiStateProviders>,
    );
    expect(screen.getByText('detail 0')).toBeTruthy();
    fireEvent.press(screen.getByText('detail 0'));
    expect(screen.getByText('detail 3')).toBeTruthy();
  });

  it('a toast does not re-render what reads only the loader', () => {
    let renders = 0;
    const LoaderReader = Consume(() => {
      renders += 1;
      return null;
    }, [LoaderContext]);
    render(
      <UiStateProviders>
        <LoaderReader />
      </UiStateProviders>,
    );
    // Counted from here rather than from 1, so the number of drawings that mounting takes does not
    // matter.
    const before = renders;
    act(() => fantasyOperation('toggleToastMsg')!({ show: true, msg: 'Tick' }));
    expect(screen.getByText('Tick')).toBeTruthy();
    // The toast provider keeps its state to itself and passes on the same `children` element, so
    // React skips what does not read the toast context.
    expect(renders).toBe(before);
    loader(true);
    // The counter does move when the loader changes, which shows that the equality above is not
    // the result of a dead reader.
    expect(renders).toBe(before + 1);
  });
});
