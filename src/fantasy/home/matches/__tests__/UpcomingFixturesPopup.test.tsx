/*
 * Renders the pop-up inside a fixtures context filled with the dev host's matchdays and drives it
 * through its ref handle: absent at first, drawn after the handle's call, gone again after the
 * close button.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { matchdays } from '../../../../../devhost/services/fantasy';
import { FixturesContext } from '../../../core/contexts';
import { fantasyGlobals } from '../../../core/records/globals';
import { installSimulatedConfig } from '../../../core/testSupport/providers';
import { UpcomingFixturesPopup, type UpcomingFixturesPopupHandle } from '../UpcomingFixturesPopup';

// The simulated configuration is installed anew before each test, ahead of the first render that
// may read it.
beforeEach(() => installSimulatedConfig());

describe('the upcoming fixtures pop-up', () => {
  function mount(selectedMDID: number) {
    const popup = createRef<UpcomingFixturesPopupHandle>();
    render(
      <FixturesContext value={{ data: matchdays } as never}>
        <UpcomingFixturesPopup ref={popup} selectedMDID={selectedMDID} trans={{}} />
      </FixturesContext>,
    );
    return popup;
  }

  it('opens on the compact fixtures view, forgetting the match detail it last opened, and closes', () => {
    // Plants a non-zero value, so that finding 0 after the opening call proves the call reset it.
    fantasyGlobals.matches_selectedFixture = 4;
    const popup = mount(7);
    expect(screen.queryByTestId('upcoming-fixtures-popup')).toBeNull();
    // `act` applies the state change the handle makes, so the queries below see the opened pop-up.
    act(() => popup.current?.handleUpcomingFixtures());
    expect(fantasyGlobals.matches_selectedFixture).toBe(0);
    expect(screen.getByTestId('fixtures-controller')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(matchdays.length);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('upcoming-fixtures-popup')).toBeNull();
  });
});
