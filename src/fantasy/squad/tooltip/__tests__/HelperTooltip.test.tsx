import { eventActions, eventScreens, host } from '../../testSupport/host';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { closeStandInMenus } from '../../../../platform/testSupport/popupMenuStandIn';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { HelperTooltip, type HelperTooltipHandle } from '../HelperTooltip';

jest.mock('../../../../platform/popupMenu', () =>
  require('../../../../platform/testSupport/popupMenuStandIn'),
);

beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
});

/**
 * The overrides are spread last, so a case can replace a default or remove it, as with title:
 * undefined.
 */
function tooltip(props: Partial<React.ComponentProps<typeof HelperTooltip>> = {}) {
  const ref = createRef<HelperTooltipHandle>();
  const onBackdropPress = jest.fn();
  const onSelect = jest.fn();
  render(
    <HelperTooltip
      ref={ref}
      title="Budget"
      subText="Spend it well"
      accessibilityLabel="Budget help"
      onBackdropPress={onBackdropPress}
      onSelect={onSelect}
      {...props}>
      <Text>?</Text>
    </HelperTooltip>,
  );
  return { ref, onBackdropPress, onSelect };
}

describe('opening from the anchor', () => {
  it.each([
    ['createTeam', '/zodurarida/create-team/'],
    ['manageTeam', '/zodurarida/my-team/manage/'],
    ['transfers', '/zodurarida/my-team/transfers/'],
    ['league', '/zodurarida/my-team/league/'],
    ['overview', '-'],
    [undefined, '-'],
  ])('in game mode %s tracks "Helper" with the screen name %s', (gameMode, screenName) => {
    tooltip({ gameMode });
    fireEvent.press(screen.getByRole('button', { name: 'Budget help' }));
    expect(screen.getByText('Spend it well')).toBeTruthy();
    expect(screen.getByText('Budget')).toBeTruthy();
    expect(eventActions()).toEqual(['Helper']);
    expect(eventScreens()).toEqual([screenName]);
  });

  it('keeps the screen name it was created with', () => {
    const { rerender } = render(
      <HelperTooltip gameMode="transfers" accessibilityLabel="Help" title="a">
        <Text>?</Text>
      </HelperTooltip>,
    );
    // The mode changes from transfers to createTeam before the first press, yet the event still
    // carries the transfers screen: the name is fixed at mount.
    rerender(
      <HelperTooltip gameMode="createTeam" accessibilityLabel="Help" title="b">
        <Text>?</Text>
      </HelperTooltip>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(eventScreens()).toEqual(['/zodurarida/my-team/transfers/']);
  });
});

describe('a switched-off anchor', () => {
  it('neither opens nor tracks on a tap, but opens from its owner through the menu', () => {
    const { ref } = tooltip({ disabled: true });
    expect(screen.queryByRole('button')).toBeNull();
    // A disabled anchor has no button role, so the press goes to the child text and must find no
    // handler above it that opens the bubble.
    fireEvent.press(screen.getByText('?'));
    expect(screen.queryByText('Spend it well')).toBeNull();
    // Opening through the ref changes state outside a fired event, so act is needed to flush the
    // render before the next query.
    act(() => {
      ref.current?.menu?.open();
    });
    expect(screen.getByText('Spend it well')).toBeTruthy();
    expect(eventActions()).toEqual([]);
  });
});

describe('closing', () => {
  it('a tap outside calls the backdrop callback and closes the bubble', () => {
    const { ref, onBackdropPress, onSelect } = tooltip();
    act(() => {
      ref.current?.menu?.open();
    });
    act(() => closeStandInMenus());
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('Spend it well')).toBeNull();
  });

  it('a tap on the bubble calls the select callback and closes it', () => {
    const { ref, onBackdropPress, onSelect } = tooltip();
    act(() => {
      ref.current?.menu?.open();
    });
    fireEvent.press(screen.getByRole('menuitem'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Spend it well')).toBeNull();
  });

  it('without title or text opens an empty white box', () => {
    const { ref } = tooltip({ title: undefined, subText: undefined });
    act(() => {
      ref.current?.menu?.open();
    });
    expect(screen.getByTestId('helper-tooltip-bubble')).toBeTruthy();
    // The pattern matches any non-empty text and queryByText throws on several matches, so this
    // proves the anchor's "?" is the only text on screen.
    expect(screen.queryByText(/./, { exact: false })?.props.children).toBe('?');
  });
});
