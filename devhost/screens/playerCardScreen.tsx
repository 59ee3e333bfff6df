/*
 * Opens one player card popup over sample players, grouped by game mode, and prints what the card
 * reports back. On mount the inner screen loads the configuration, then the translations,
 * constraints and fixtures; after that it builds the scenarios of the selected mode and lists them
 * as buttons. A tap stores the scenario, asks for live scoring if the player's club is in a live
 * match, and opens the card through its ref. The card's callbacks end in one message on the status
 * line. An outer component stores the host props and mounts the providers whose contexts the inner
 * one reads.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../src/fantasy/core/config/FantasyConfig';
import {
  AppConfigContext,
  ConstraintsContext,
  FixturesContext,
  LiveScoringContext,
  NetInfoContext,
  TransContext,
} from '../../src/fantasy/core/contexts';
import { FantasyButton, FantasyText } from '../../src/fantasy/core/kit';
import { getLDHProps, setLDHProps } from '../../src/fantasy/core/records/ldhProps';
import type { LDHProps, PlayerRecord, TeamDataRecord } from '../../src/fantasy/core/records/types';
import { Navigation } from '../../src/platform/host/Navigation';
import {
  PlayerCardPopup,
  type PlayerCardPopupHandle,
  type PlayerCardPopupProps,
} from '../../src/fantasy/squad/playerCard';
import {
  liveMatches,
  playerDetailCase,
  playerOfPlace,
  playerOutsideSquad,
  players,
  sampleSquad,
  takeOutOfSquad,
} from '../services/fantasy';
import { HarnessProviders } from './fantasyHarness/HarnessProviders';
import { ModeButtons } from './ModeButtons';

// A dev-only screen that holds one player card apart from the game and, per game mode, a few
// players of a simulated squad whose taps open it.
export const PLAYER_CARD_SCREEN = 'devhost/FantasyPlayerCard';

interface Scenario {
  /**
   * Together with the mode name this forms the React key of the scenario's button, so it has to be
   * unique within a mode.
   */
  label: string;
  player: PlayerRecord;
  /**
   * Left out for the Home cases, where the card receives no squad.
   */
  team?: TeamDataRecord;
}

interface Mode {
  name: string;
  /**
   * Spread onto the popup ahead of teamData, the selected fixture and the callbacks, so a value
   * given here for one of those would be overridden.
   */
  card: Partial<PlayerCardPopupProps>;
  /**
   * A function and not a list, so squads and live matches are worked out when the mode is shown,
   * after the configuration has loaded, and not at import.
   */
  scenarios: () => Scenario[];
}

const { createTeam, manageTeam, transfers, substitution } = FantasyConfig.gameMode;
const states = FantasyConfig.fixtureStates;

const squad = sampleSquad;
const playerOf = playerOfPlace;
const outsider = playerOutsideSquad;
const takeOut = takeOutOfSquad;

/**
 * Picks the player at once from the squad stored beside it, so the card is handed a player and a
 * team that belong together.
 */
function scenario(label: string, team: TeamDataRecord, pick: (t: TeamDataRecord) => PlayerRecord) {
  return { label, team, player: pick(team) };
}

/**
 * The non-null assertion relies on the sample players holding at least one of the requested kind.
 */
const firstOfCase = (kind: ReturnType<typeof playerDetailCase>) =>
  players.find(player => playerDetailCase(player) === kind)!;

const liveClubs = () => new Set(liveMatches().flatMap(match => [match.htId, match.atId]));

const MODES: Mode[] = [
  {
    name: 'Team creation',
    card: { gameMode: createTeam },
    // Taking out t[2][0] frees a defender's place while midfield stays full. That is the
    // difference between the last two cases: the unpicked defender has a place to go to, the
    // unpicked midfielder has none.
    scenarios: () => {
      const team = squad(false, t => takeOut(t, t[2][0]));
      return [
        scenario('picked starter', team, t => playerOf(t[3][1])),
        scenario('captain', team, t => playerOf(t[3][0])),
        scenario('bench player', team, t => playerOf(t[0][2])),
        scenario('defender not picked', team, t => outsider(t, 2)),
        scenario('midfielder, no place left', team, t => outsider(t, 3)),
      ];
    },
  },
  {
    name: 'My team',
    card: { gameMode: manageTeam, fixtureState: states.transfer, isMyTeam: true },
    scenarios: () => {
      const team = squad(true);
      return [
        scenario('starter', team, t => playerOf(t[4][0])),
        scenario('captain', team, t => playerOf(t[3][0])),
        scenario('bench player', team, t => playerOf(t[0][1])),
      ];
    },
  },
  {
    name: 'Transfers',
    card: { gameMode: transfers, fixtureState: states.transfer },
    scenarios: () => {
      const team = squad(true);
      // Runs before the picks below, so these scenarios share a squad with one free midfield place
      // and no free forward place. The returned record is kept because the 'transferred out' case
      // opens that same player.
      const out = takeOut(team, team[3][2]);
      return [
        scenario('in the squad', team, t => playerOf(t[2][1])),
        { label: 'transferred out', team, player: out },
        scenario('midfielder for the free place', team, t => outsider(t, 3)),
        scenario('forward, no place left', team, t => outsider(t, 4)),
      ];
    },
  },
  {
    name: 'Substitutions',
    card: { gameMode: substitution, fixtureState: states.substitution },
    // Three squads are needed because substitutionInitiated and IsBenchSubstitution sit on the
    // squad itself: one squad could not show an untouched team, a starter coming off and a bench
    // switch at the same time.
    scenarios: () => {
      const played = squad(true, t => {
        t[3][1].DBDetails!.isplayed = 1;
        t[0][2].DBDetails!.isplayed = 1;
      });
      const marked = squad(true, t => {
        t.substitutionInitiated = true;
        t[4][0].toBeSubstituted = true;
      });
      // The mark goes on t[0][1], while the card is opened for t[0][2], so this case shows a bench
      // player other than the marked one.
      const bench = squad(true, t => {
        t.substitutionInitiated = true;
        t.IsBenchSubstitution = true;
        t[0][1].toBeSubstituted = true;
      });
      return [
        scenario('starter', played, t => playerOf(t[2][0])),
        scenario('starter who played', played, t => playerOf(t[3][1])),
        scenario('bench player who played', played, t => playerOf(t[0][2])),
        scenario('marked to come off', marked, t => playerOf(t[4][0])),
        scenario('bench, order being switched', bench, t => playerOf(t[0][2])),
      ];
    },
  },
  {
    name: "Another user's team",
    card: { gameMode: manageTeam, fixtureState: states.transfer, isOtherUsersTeam: true },
    scenarios: () => {
      const team = squad(true);
      return [
        scenario('starter', team, t => playerOf(t[4][1])),
        scenario('bench player', team, t => playerOf(t[0][3])),
      ];
    },
  },
  {
    name: 'Home',
    card: {},
    // The first case needs both conditions: the club is in a live match and the player's own
    // detail case is 'current'. A club being live does not by itself select the player.
    scenarios: () => [
      {
        label: 'playing now',
        player: players.find(p => liveClubs().has(p.tId) && playerDetailCase(p) === 'current')!,
      },
      { label: 'did not feature', player: firstOfCase('didNotFeature') },
      { label: 'last season', player: firstOfCase('lastSeason') },
      { label: 'last season, no appearances', player: firstOfCase('lastSeasonWithoutStats') },
    ],
  },
];

function PlayerCardScreen() {
  const appConfig = useContext(AppConfigContext)!;
  const trans = useContext(TransContext)!;
  const constraintsValue = useContext(ConstraintsContext)!;
  const fixtures = useContext(FixturesContext)!;
  const live = useContext(LiveScoringContext)!;
  const isOnline = useContext(NetInfoContext);
  const card = useRef<PlayerCardPopupHandle>(null);
  const [ready, setReady] = useState(false);
  const [modeIndex, setModeIndex] = useState(0);
  // Supplies the card's teamData. Closing the card sets it back to null, so the squad is dropped
  // as well.
  const [open, setOpen] = useState<Scenario | null>(null);
  const [message, setMessage] = useState('');
  const [list, setList] = useState<Scenario[]>([]);
  const mode = MODES[modeIndex];

  // The other requests are made inside the configuration's callback, so they start after it has
  // answered. The ready flag waits for getTrans alone; constraints and fixtures may still be on
  // their way when the buttons appear.
  useEffect(() => {
    appConfig.getAppConfig(
      null,
      () => {
        // Set before the translations are requested. A missing or empty language falls back to
        // 'en'.
        FantasyConfig.language = getLDHProps()?.language || 'en';
        trans.getTrans(() => setReady(true), null, true);
        constraintsValue.getConstraints(null, null, true);
        fixtures.getFixtures(null, null, true);
      },
      true,
    );
    // Loaded once, as the game's splash screen does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Does nothing until ready. Later mode changes run the scenario builder again, so the edits one
  // mode makes to its squad are not carried along in this list.
  useEffect(() => {
    if (ready) {
      setList(MODES[modeIndex].scenarios());
    }
  }, [ready, modeIndex]);

  // React batches the state updates, so the call on the ref runs before the render that passes the
  // new teamData to the card. With no live match for the player's club the scoring request is
  // skipped and the card still opens.
  const show = (entry: Scenario) => {
    setOpen(entry);
    setMessage('');
    // Outside a screen with the live-scoring wrapper, the player's live match is asked for here.
    const match = liveMatches().find(
      m => m.htId === entry.player.tId || m.atId === entry.player.tId,
    );
    if (match) {
      live.getPlayerLiveScoring(match.mId, entry.player.id);
    }
    card.current?.showPlayerInfo(entry.player);
  };

  // Returns a handler that writes its callback name and argument to the status line. Objects are
  // cut down to their id, so report('onAddPlayer')({ id: 7 }) shows 'onAddPlayer(7)'; other values
  // go through String. Null counts as an object here and shows 'undefined'.
  const report = (name: string) => (value: unknown) =>
    setMessage(
      `${name}(${typeof value === 'object' ? JSON.stringify((value as PlayerRecord)?.id) : String(value)})`,
    );

  return (
    <View style={styles.screen} testID="player-card-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <FantasyText fontSize18 bold tertiary accessibilityRole="header">
          Player card
        </FantasyText>
        <FantasyText fontSize12 tertiary testID="player-card-screen-status">
          {ready ? `Online: ${String(isOnline)}. ${message}` : 'Loading the configuration...'}
        </FantasyText>
        <View style={styles.modes}>
          <ModeButtons
            names={MODES.map(entry => entry.name)}
            selected={modeIndex}
            onSelect={setModeIndex}
            style={styles.mode}
          />
        </View>
        {list.map(entry => (
          <FantasyButton
            key={`${mode.name}-${entry.label}`}
            borderBtnPrimary
            fullWidth
            title={`${entry.player.pFName} (${entry.label})`}
            style={styles.player}
            onPress={() => show(entry)}
          />
        ))}
      </ScrollView>
      <PlayerCardPopup
        ref={card}
        {...mode.card}
        teamData={open?.team}
        userSelectedFixture={fixtures.selectedFixture}
        onClose={() => setOpen(null)}
        onSelectCaptain={report('onSelectCaptain')}
        onAddPlayer={report('onAddPlayer')}
        onRemovePlayer={report('onRemovePlayer')}
        onTransferIn={report('onTransferIn')}
        onTransferOut={report('onTransferOut')}
        onSubstitute={report('onSubstitute')}
        onViewSkill={report('onViewSkill')}
        onRecover={report('onRecover')}
      />
    </View>
  );
}

function PlayerCardDevScreen(props: LDHProps) {
  // The state initialiser runs during the first render, before any child renders, so the stored
  // host props are in place when PlayerCardScreen reads them. Props that change later are ignored.
  const [hostProps] = useState(() => {
    setLDHProps(props);
    return props;
  });
  return (
    <HarnessProviders props={hostProps}>
      <PlayerCardScreen />
    </HarnessProviders>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  modes: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  mode: { marginRight: 8, marginBottom: 8 },
  player: { marginBottom: 8 },
});

// Registers the wrapper, since PlayerCardScreen asserts that its contexts are provided.
Navigation.registerScreen(PLAYER_CARD_SCREEN, () => PlayerCardDevScreen);
