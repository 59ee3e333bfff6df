/*
 * Mounts the create-team screen over the game's providers and gives a test access to the context
 * values beneath it. `renderCreateTeam` makes the handle and the fake navigation, then renders
 * `Capture` and `Loaded` side by side under the same providers. `Capture` refills the handle as
 * the contexts change, while `Loaded` holds the screen back until the data is there and the squad
 * is set. The screen may therefore appear after the function has returned.
 */
import React, { useContext, useEffect, useState } from 'react';
import { render } from '@testing-library/react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  CompositionContext,
  ConstraintsContext,
  PlayerListContext,
  TeamDataContext,
  ToastMsgContext,
  type PlayerListValue,
  type TeamDataValue,
  type ToastMsgValue,
} from '../../core/contexts';
import type { LDHProps, TeamDataRecord } from '../../core/records/types';
import { HostPropsHarness } from '../../../../devhost/screens/fantasyHarness/HarnessProviders';
import { useSquadBuildingData } from '../../../../devhost/screens/fantasyHarness/useSquadBuildingData';
import { CreateTeamScreen } from '../createTeam/CreateTeam';
import { fakeNavigation } from './navigation';

/** What a test reaches of the providers under the screen. */
export interface CreateTeamHandle {
  PlayerList: PlayerListValue;
  TeamData: TeamDataValue;
  Toast: ToastMsgValue;
}

/**
 * Writes to the handle on each render, so read `handle.TeamData` afresh after an update; a value
 * destructured earlier stays the old one.
 */
function Capture({ handle }: { handle: Partial<CreateTeamHandle> }) {
  handle.PlayerList = useContext(PlayerListContext)!;
  handle.TeamData = useContext(TeamDataContext)!;
  handle.Toast = useContext(ToastMsgContext)!;
  return null;
}

/** Loads the start-up data and the player list as the game flow does, then the squad, then the screen. */
function Loaded({
  team,
  navigation,
}: {
  team?: (empty: TeamDataRecord) => TeamDataRecord;
  navigation: ReturnType<typeof fakeNavigation>;
}) {
  const constraints = useContext(ConstraintsContext)!;
  const composition = useContext(CompositionContext)!;
  const teamData = useContext(TeamDataContext)!;
  const [ready, setReady] = useState(false);
  useSquadBuildingData(() => {
    teamData.resetCreateTeam({
      constraints: constraints.data,
      formations: composition.data,
      newFormationId: composition.defaultComp,
      playerPos: FantasyConfig.playerPos,
      teamData: {},
    });
    setReady(true);
  });
  const [seeded, setSeeded] = useState(false);
  useEffect(() => {
    // Waits for the empty squad to exist, then seeds once. Setting the team can change `teamData`
    // and run this effect again, and `seeded` stops a second pass.
    if (ready && team && !seeded && teamData.data) {
      setSeeded(true);
      teamData.setTeamData(team(teamData.data));
    }
  }, [ready, team, seeded, teamData]);
  return ready && (!team || seeded) ? <CreateTeamScreen navigation={navigation} isFocused /> : null;
}

export interface RenderOptions {
  hostProps?: LDHProps;
  /** The squad the screen opens on, made from the empty one. */
  team?: (empty: TeamDataRecord) => TeamDataRecord;
}

/** Mounts the create-team screen over the game's providers and the simulated services. */
export function renderCreateTeam(options: RenderOptions = {}) {
  const handle: Partial<CreateTeamHandle> = {};
  const navigation = fakeNavigation();
  // Given host props replace the defaults whole: passing only a language leaves `environment`
  // unset, not 'prod'.
  const hostProps: LDHProps = options.hostProps ?? { language: 'en', environment: 'prod' };
  const view = render(
    <HostPropsHarness props={hostProps}>
      <Capture handle={handle} />
      <Loaded team={options.team} navigation={navigation} />
    </HostPropsHarness>,
  );
  return { view, handle: handle as CreateTeamHandle, navigation };
}
