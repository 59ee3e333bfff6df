/*
 * Draws the team header for one scenario chosen from a fixed list. The state is small: which
 * scenario, which matchday, whose team, and whether the other user's live squad has been loaded.
 * Fixture, fixture state, squad and auto-play value are derived from it on every render, so the
 * strip and the status bar get matching values. Scenario data goes down through context and props,
 * and a tap on the strip comes back as a new selected matchday.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../src/fantasy/core/config/FantasyConfig';
import { toNumber } from '../../src/fantasy/core/records/ids';
import { FantasyButton, FantasyText } from '../../src/fantasy/core/kit';
import type { MatchdayFixtures } from '../../src/fantasy/core/records/types';
import { zpf_heraderContentHeight } from '../../src/fantasy/core/theme/FantasyDimensions';
import { MatchdayStrip, TeamStatusBar, gamedayRecordOf } from '../../src/fantasy/team/header';
import {
  HEADER_FIXTURES,
  HEADER_SCENARIOS,
  HeaderContexts,
  constraintsValue,
  headerSquad,
  liveContextValue,
  transValue,
} from '../../src/fantasy/team/testSupport/headerFixtures';
import { Navigation } from '../../src/platform/host/Navigation';
import { ModeButtons } from './ModeButtons';

// A dev-only screen that draws the team screens' matchday strip and status bar over gamedays of
// every matchday phase and booster state; a tap on a chip selects that matchday as the screens
// do.
export const TEAM_HEADER_SCREEN = 'devhost/TeamHeader';

const NAVY = '#00004B';
/**
 * Built once when the module loads, so the context gets the same object on every render.
 */
const NO_TRANSLATIONS = transValue(null);

function TeamHeaderScreen() {
  const [scenarioIndex, setScenarioIndex] = useState(0);
  const scenario = HEADER_SCENARIOS[scenarioIndex];
  // The scenario supplies only the first value here. A later change of scenario has to set the
  // matchday itself, which chooseScenario does.
  const [selectedMd, setSelectedMd] = useState(scenario.selected);
  const [otherUser, setOtherUser] = useState(false);
  // Kept when the view goes back to the own team, although its button is hidden then. The strip
  // still gets null for the live squad until both flags are true.
  const [theirSquadKnown, setTheirSquadKnown] = useState(false);

  // Sets both values in one handler, so React renders them together and the new scenario is not
  // drawn with the old matchday. It reads the list by index because scenario still holds the
  // previous entry in this closure.
  const chooseScenario = (index: number) => {
    setScenarioIndex(index);
    setSelectedMd(HEADER_SCENARIOS[index].selected);
  };

  // Depends on the scenario alone, so selecting a matchday or switching the team keeps the same
  // context value and does not wake its consumers.
  const live = useMemo(
    () => liveContextValue(scenario.scoring, scenario.overallScoring),
    [scenario],
  );
  const constraints = useMemo(
    () => constraintsValue({ gamerCardSubScenario: scenario.gamerCardSubScenario }),
    [scenario],
  );
  // One squad for the life of the screen: forgetting and loading it again hands the strip the same
  // object.
  const theirLiveSquad = useMemo(() => headerSquad(), []);

  // The comparison is strict and selectedMd is a number, so an mdId held as text would not be
  // found; no match gives null.
  const selectedFixture = HEADER_FIXTURES.find(item => item.mdId === selectedMd) ?? null;
  // A matchday without a record, or a record without mds, counts as being in the transfer state.
  const fixtureState =
    gamedayRecordOf(scenario.gamedays, selectedMd)?.mds ?? FantasyConfig.fixtureStates.transfer;
  const teamData = scenario.squads[selectedMd] ?? null;
  // The value -1 means that auto-subs do not apply, which is also the result without a squad. With
  // 1 the bar gets both flags true, with 0 it has auto-subs that are switched off, and with -1
  // both are false.
  const autoPlay = teamData ? toNumber(teamData.isAutoPlay, -1) : -1;

  return (
    <HeaderContexts live={live} constraints={constraints} trans={NO_TRANSLATIONS}>
      <ScrollView style={styles.screen} testID="team-header-screen">
        <View style={styles.head}>
          <FantasyText fontSize14 bold tertiary accessibilityRole="header">
            My-team header
          </FantasyText>
          <FantasyText fontSize12 tertiary testID="team-header-status">
            {`${scenario.name}. Selected: MD ${selectedMd} (${fixtureState}). ` +
              (otherUser
                ? `Another user's team, live squad ${theirSquadKnown ? 'known' : 'not known yet'}.`
                : 'Own team.')}
          </FantasyText>
          <View style={styles.buttons}>
            <ModeButtons
              names={HEADER_SCENARIOS.map(entry => entry.name)}
              selected={scenarioIndex}
              onSelect={chooseScenario}
              style={styles.button}
            />
          </View>
          <View style={styles.buttons}>
            <FantasyButton
              title={otherUser ? 'Show own team' : "Show another user's team"}
              borderBtnPrimary
              style={styles.button}
              onPress={() => setOtherUser(!otherUser)}
            />
            {otherUser ? (
              <FantasyButton
                title={theirSquadKnown ? 'Forget their live squad' : 'Load their live squad'}
                borderBtnPrimary
                style={styles.button}
                onPress={() => setTheirSquadKnown(!theirSquadKnown)}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.header} testID="team-header">
          <View style={{ height: zpf_heraderContentHeight }}>
            <MatchdayStrip
              // The two screens each draw a strip of their own: switching is a new strip.
              key={otherUser ? 'other' : 'own'}
              fixtures={HEADER_FIXTURES}
              selectedFixture={selectedFixture}
              onSelectFixture={(item: MatchdayFixtures) => setSelectedMd(toNumber(item.mdId))}
              userPlayerGDs={scenario.gamedays}
              fixtureState={fixtureState}
              teamData={teamData}
              isOtherUsersTeam={otherUser}
              liveUserTeam={otherUser && theirSquadKnown ? theirLiveSquad : null}
            />
          </View>
          <TeamStatusBar
            gameMode={FantasyConfig.gameMode.manageTeam}
            fixtureState={fixtureState}
            selectedFixture={selectedFixture}
            CuGdid={scenario.CuGdid}
            teamData={teamData}
            hasAutoSubs={autoPlay === 0 || autoPlay === 1}
            isAutoSubsOn={autoPlay === 1}
          />
        </View>
      </ScrollView>
    </HeaderContexts>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  head: { padding: 8 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  button: { marginRight: 6, marginBottom: 6 },
  header: { backgroundColor: NAVY, paddingTop: 8 },
});

// Runs on import, so loading this module is what makes the screen known. The registry takes a
// function that returns the component, not the component itself.
Navigation.registerScreen(TEAM_HEADER_SCREEN, () => TeamHeaderScreen);
