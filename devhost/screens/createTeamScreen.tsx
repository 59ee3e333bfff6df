/*
 * Registers a dev screen where a fantasy squad can be built by hand or by auto-complete. The
 * squad, the player list and its filters live in shared contexts, and the screen itself keeps only
 * a status message and a ready flag. Once the game data has loaded, the squad is reset to empty
 * and the buttons that choose a starting squad appear. Taps on the pitch, footer and list then go
 * through local handlers into the contexts, whose new values redraw the widgets. Steps that would
 * leave this screen, such as naming the team, only change the message.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FantasyAnalytics } from '../../src/fantasy/core/analytics';
import { FantasyConfig } from '../../src/fantasy/core/config/FantasyConfig';
import {
  CompositionContext,
  ConstraintsContext,
  NetInfoContext,
  PlayerListContext,
  TeamDataContext,
  TransContext,
} from '../../src/fantasy/core/contexts';
import { zpf_autoFill } from '../../src/fantasy/core/helpers/autoFill';
import { zpf_createTeamData } from '../../src/fantasy/core/helpers/squad';
import { toNumber } from '../../src/fantasy/core/records/ids';
import type { Id, LDHProps, PlayerRecord } from '../../src/fantasy/core/records/types';
import { heightPercentageToDP as hp } from '../../src/fantasy/core/theme/ResponsiveScale';
import {
  AutoCompleteButton,
  BudgetBox,
  CreateTeamFooter,
  CreateTeamPitch,
  FilterLayer,
  PlayerCountBox,
  PlayerListLayer,
  squadWidgetStyles,
  TeamProgressBar,
} from '../../src/fantasy/squad';
import { PitchContainer } from '../../src/fantasy/squad/pitch';
import { Navigation } from '../../src/platform/host/Navigation';
import { HostPropsHarness, SquadAction } from './fantasyHarness/HarnessProviders';
import { useSquadBuildingData } from './fantasyHarness/useSquadBuildingData';

// A dev-only screen that holds the create-team pitch, its footer and the squad widgets apart from
// the game, over an empty squad or a nearly full one.
export const CREATE_TEAM_SCREEN = 'devhost/CreateTeamPitch';

type Start = 'empty' | 'nearlyFull';

function CreateTeamDevScreen() {
  const isOnline = useContext(NetInfoContext);
  // The non-null assertions make the providers a precondition: rendered outside them, this screen
  // fails on its first render.
  const trans = useContext(TransContext)!.trans;
  const composition = useContext(CompositionContext)!;
  const constraints = useContext(ConstraintsContext)!;
  const team = useContext(TeamDataContext)!;
  const playerList = useContext(PlayerListContext)!;
  const [message, setMessage] = useState('Loading the game data...');
  const [ready, setReady] = useState(false);

  // Call this only once the game data is there, since it reads the constraints, formations and
  // player list straight from the contexts. The buttons that call it stay hidden until ready is
  // true.
  const start = (kind: Start) => {
    const input = {
      constraints: constraints.data,
      formations: composition.data,
      newFormationId: composition.defaultComp,
      playerPos: FantasyConfig.playerPos,
      teamData: {},
    };
    if (kind === 'empty') {
      team.resetCreateTeam(input);
      setMessage('Empty squad.');
      return;
    }
    // A full squad less its last forward: one pick (or Auto Complete) completes it.
    const full = zpf_autoFill(playerList.playerList, zpf_createTeamData(input)).teamData;
    // The full squad is stored before the removal below, because addRemovePlayer works on the team
    // context and takes out a player who is already in the squad.
    team.setTeamData(full);
    // Key 4 holds the forwards, and at(-1) picks the last slot: index 2 when there are three. If
    // that slot has no player, nothing is removed and the squad stays as the auto-fill left it.
    const last = full[4].at(-1)?.details;
    if (last) {
      team.addRemovePlayer(last);
    }
    setMessage('Nearly full squad.');
  };

  useSquadBuildingData(() => {
    setReady(true);
    // start sets its own "Empty squad." message, so the ready message has to be set after it to be
    // the one shown.
    start('empty');
    setMessage('Ready: pick players.');
  });

  // With a skill, the list is filtered to that position and ends up open; without one, the call
  // just toggles the list. The test is against undefined, so a skill of 0 would still count as a
  // filter. The list panel wraps this handler in an arrow without arguments, so that whatever the
  // panel passes is not taken for a skill.
  const handlePlayerListLayer = (skill?: Id) => {
    if (skill !== undefined) {
      playerList.setFilterValues('skillId', [skill]);
      // When the list is already open, choosing another position changes only the filter; an
      // unguarded toggle could close the list.
      if (!playerList.isPlayerListVisible) {
        playerList.togglePlayerList(true);
      }
      return;
    }
    playerList.togglePlayerList();
  };
  const addRemovePlayer = (player: PlayerRecord) => {
    // The position filter currently in force goes along with the player, and a refusal reports its
    // status as JSON in the message line.
    team.addRemovePlayer(player, playerList.filters.skillId, status =>
      setMessage(`Not added: ${JSON.stringify(status)}`),
    );
    setMessage(`Tapped ${player.pDName}.`);
  };
  const onAutoComplete = () => {
    team.autoComplete(playerList.playerList, false, () =>
      setMessage("We can't fill your squad with the remaining budget."),
    );
    // The event is sent on each press, whether or not the budget allowed the squad to be filled.
    FantasyAnalytics.event('Auto Complete', { screen_name: '/zodurarida/create-team/' });
  };

  const squad = team.data;
  // This one flag drives the progress bar, the pitch and the panel together, so they agree on
  // whether the list is open.
  const listOpen = playerList.isPlayerListVisible;
  // The player list and the filter sheet stay mounted while closed: display none hides them and
  // pointerEvents none keeps them from taking touches. The sheet comes after the panel, so it is
  // drawn on top when both are open.
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <Text style={styles.message} testID="create-team-message" accessibilityLiveRegion="polite">
          {message}
        </Text>
        {ready ? (
          <View style={styles.actions}>
            <SquadAction label="Empty squad" onPress={() => start('empty')} />
            <SquadAction label="Nearly full squad" onPress={() => start('nearlyFull')} />
          </View>
        ) : null}
      </View>
      <View style={styles.strip}>
        <View style={squadWidgetStyles.budgetMainWrp}>
          <PlayerCountBox playerCount={squad?.playerCount} trans={trans} />
          <BudgetBox
            budget={squad?.budget}
            maxBudget={toNumber(constraints.data?.maxTeamValue)}
            playerCount={squad?.playerCount}
            gameMode={FantasyConfig.gameMode.createTeam}
            trans={trans}
          />
        </View>
        <View style={styles.autoComplete}>
          <AutoCompleteButton
            playerCount={squad?.playerCount}
            onAutoComplete={onAutoComplete}
            trans={trans}
          />
        </View>
      </View>
      <TeamProgressBar isPlayerListVisible={listOpen} />
      <PitchContainer mainPitchHeight={hp(62)} isOnline={isOnline} isPlayerListVisible={listOpen}>
        <CreateTeamPitch
          teamData={squad}
          JerseyContainerHeight={hp(50)}
          isPlayerListVisible={listOpen}
          handlePlayerListLayer={handlePlayerListLayer}
          handleFormationLayer={() => setMessage('The formation pop-up opens here.')}
          onFilledJerseyPresss={player => setMessage(`Player card: ${player.pDName}.`)}
          tooltipVisited={team.tooltipVisited}
          setTooltipVisited={team.setTooltipVisited}
          trans={trans}
        />
        <View style={styles.footer}>
          <CreateTeamFooter
            playerCount={squad?.playerCount}
            teamBudget={squad?.budget}
            handleNext={() => setMessage('Next: name your team.')}
            handlePlayerListLayer={handlePlayerListLayer}
            trans={trans}
          />
        </View>
      </PitchContainer>
      <View
        style={[styles.panel, !listOpen && styles.hidden]}
        pointerEvents={listOpen ? 'auto' : 'none'}>
        <PlayerListLayer
          handlePlayerListLayer={() => handlePlayerListLayer()}
          handleFilterlayer={() => playerList.toggleFilterList()}
          addRemovePlayer={addRemovePlayer}
          showPlayerInfo={player => setMessage(`Player card: ${player.pDName}.`)}
          gameMode={FantasyConfig.gameMode.createTeam}
          selectedFixture={null}
          ftGdid={0}
        />
      </View>
      <View
        style={[styles.sheet, !playerList.isFilterListVisible && styles.hidden]}
        pointerEvents={playerList.isFilterListVisible ? 'auto' : 'none'}>
        <FilterLayer
          handleFilterlayer={() => playerList.toggleFilterList()}
          gameMode={FantasyConfig.gameMode.createTeam}
        />
      </View>
    </View>
  );
}

/**
 * The harness has to sit one component above the screen, because a component cannot read a context
 * from a provider that it renders itself.
 */
function CreateTeamScreen(props: LDHProps) {
  return (
    <HostPropsHarness props={props}>
      <CreateTeamDevScreen />
    </HostPropsHarness>
  );
}

Navigation.registerScreen(CREATE_TEAM_SCREEN, () => CreateTeamScreen);

/**
 * The panel height is worked out once, when the module loads, while the pitch heights hp(62) and
 * hp(50) are worked out again on each render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0A0B3C' },
  top: { paddingHorizontal: 12, paddingTop: 8 },
  message: { color: '#D9DBE7', fontSize: 13 },
  actions: { flexDirection: 'row', gap: 8 },
  strip: { flexDirection: 'row', alignItems: 'center', height: 64, paddingRight: 12 },
  autoComplete: { height: 46 },
  footer: { backgroundColor: '#44a16b', paddingHorizontal: 12, paddingVertical: 10 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp('87.5%') },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  hidden: { display: 'none' },
});
