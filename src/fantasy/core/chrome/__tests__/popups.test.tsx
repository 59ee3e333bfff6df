/*
 * Opens the formation pop-up between faked composition and team contexts and checks which shapes
 * it offers, which it refuses and what a press passes on. The team context's change function is a
 * mock, so the cases look at the request itself and not at a changed squad.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { formations } from '../../../../../devhost/services/fantasy';
import { FantasyConfig } from '../../config/FantasyConfig';
import { CompositionContext, TeamDataContext } from '../../contexts';
import type { Formations } from '../../records/types';
import { installSimulatedConfig } from '../../testSupport/providers';
import { savedTeam } from '../../testSupport/squad';
import { FormationPopup, formationChoices, type FormationPopupHandle } from '../FormationPopup';

beforeEach(() => installSimulatedConfig());

describe('the formation pop-up', () => {
  // The added shape has ten outfield players, 6 + 3 + 1, like a 4-4-2, so it cannot be told apart
  // by its total.
  const WITH_A_BAD_SHAPE: Formations = {
    ...formations,
    99: { compId: 99, def: 6, mid: 3, fwd: 1 },
  } as Formations;

  function mount(team: unknown) {
    // Calls done at once, as a finished change would, so whatever the pop-up does on completion
    // has happened before the checks.
    const changeTeamDatFormation = jest.fn((_input, _mode, done: () => void) => done());
    const popup = createRef<FormationPopupHandle>();
    render(
      <CompositionContext value={{ data: WITH_A_BAD_SHAPE } as never}>
        <TeamDataContext value={{ data: team, changeTeamDatFormation } as never}>
          <FormationPopup ref={popup} gameMode={FantasyConfig.gameMode.manageTeam} />
        </TeamDataContext>
      </CompositionContext>,
    );
    act(() => popup.current?.handleFormationLayer());
    return { changeTeamDatFormation };
  }

  it('marks the squad’s formation and shows a shape the squad cannot take disabled', () => {
    const choices = formationChoices(WITH_A_BAD_SHAPE, 3);
    expect(choices.filter(choice => choice.selected).map(choice => choice.compId)).toEqual([3]);
    expect(choices.find(choice => choice.compId === 99)?.disabled).toBe(true);
    // Exactly one disabled choice means that the service's own formations all stay open to the
    // squad.
    expect(choices.filter(choice => choice.disabled)).toHaveLength(1);
  });

  it('a choice goes through the formation change in the screen’s mode and closes the sheet', () => {
    const team = savedTeam(3);
    const { changeTeamDatFormation } = mount(team);
    // Picks a formation other than the squad's current one, so that the press asks for a real
    // change.
    const other = Object.values(formations).find(formation => formation.compId !== 3)!;
    const label = `Formation ${other.def}-${other.mid}-${other.fwd}`;
    fireEvent.press(
      within(screen.getByTestId('formation-popup')).getByRole('button', { name: label }),
    );
    expect(changeTeamDatFormation).toHaveBeenCalledWith(
      expect.objectContaining({ newFormationId: other.compId, teamData: team }),
      FantasyConfig.gameMode.manageTeam,
      expect.any(Function),
    );
    expect(screen.queryByTestId('formation-popup')).toBeNull();
  });

  it.each([
    ['a disabled shape', savedTeam(3), 'Formation 6-3-1'],
    ['any shape without a squad', null, 'Formation 4-4-2'],
  ])('%s changes nothing', (_, team, label) => {
    // Without a squad even the valid 4-4-2 must do nothing. In both rows the sheet stays open, so
    // a refused press is not mistaken for a choice.
    const { changeTeamDatFormation } = mount(team);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(changeTeamDatFormation).not.toHaveBeenCalled();
    expect(screen.getByTestId('formation-popup')).toBeTruthy();
  });
});
