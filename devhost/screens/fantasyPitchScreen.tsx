/*
 * Mounting starts one chain of callbacks: configuration, translations, login, matchdays, with
 * composition, fixtures and constraints requested just before the login. Two effects take over
 * from there. One selects the latest matchday and requests its player list and squad; the other
 * builds the team once the reply, the player list and the composition are all present. The built
 * squad is handed to the live-scoring wrapper, and the mode buttons change only how that same
 * squad is drawn, not what is loaded.
 */
import React, {
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../src/fantasy/core/config/FantasyConfig';
import {
  AppConfigContext,
  CompositionContext,
  ConstraintsContext,
  Consume,
  FixturesContext,
  GamedaysContext,
  LiveScoringContext,
  NetInfoContext,
  PlayerListContext,
  TeamDataContext,
  TransContext,
  UserDataContext,
  fantasyOperation,
} from '../../src/fantasy/core/contexts';
import { zpf_hasTeam } from '../../src/fantasy/core/helpers/device';
import { FantasyButton, FantasyText } from '../../src/fantasy/core/kit';
import { withLiveScoring, type LiveScoringProps } from '../../src/fantasy/core/live';
import { toNumber } from '../../src/fantasy/core/records/ids';
import { getLDHProps, setLDHProps } from '../../src/fantasy/core/records/ldhProps';
import type { Id, LDHProps, PlayerSlot, TeamReply } from '../../src/fantasy/core/records/types';
import { PitchContainer, PitchRows } from '../../src/fantasy/squad/pitch';
import { Navigation } from '../../src/platform/host/Navigation';
import { loginBody } from './fantasyHarness/FantasyProviderHarness';
import { HarnessProviders } from './fantasyHarness/HarnessProviders';
import { ModeButtons } from './ModeButtons';

// A dev-only screen that draws the sample user's saved squad on the view pitch, apart from the
// game, under the live-scoring wrapper, so that the points move while the panel plays a live
// matchday.
export const PITCH_SCREEN = 'devhost/FantasyPitch';

const states = FantasyConfig.fixtureStates;

interface Mode {
  name: string;
  /** The state drawn; the matchday's own state when absent. */
  state?: string;
  /**
   * Also withholds the pitch's refresh handler, so refreshing is offered only for the user's own
   * team.
   */
  isOtherUsersTeam?: boolean;
}

/**
 * The first entry is the one shown at start, since the index begins at 0. An entry without a state
 * falls back to the matchday's own one.
 */
const MODES: Mode[] = [
  { name: 'My team' },
  { name: 'Live', state: states.live },
  { name: 'Viewpoint', state: states.viewpoint },
  { name: "Another user's team", isOtherUsersTeam: true },
];

type PitchScreenProps = Partial<LiveScoringProps> & {
  isFocused?: boolean;
  onFocus?: (focused: boolean) => void;
};

/**
 * The ref exposes getTeam, so its holder can reload the squad of a given matchday without knowing
 * the user's guid.
 */
const PitchScreen = forwardRef<{ getTeam: (matchdayId: Id) => void }, PitchScreenProps>(
  function PitchScreenView({ refreshMatchStatus, isFocused, onFocus }, ref) {
    const appConfig = useContext(AppConfigContext)!;
    const trans = useContext(TransContext)!;
    const constraints = useContext(ConstraintsContext)!;
    const composition = useContext(CompositionContext)!;
    const fixtures = useContext(FixturesContext)!;
    const gamedays = useContext(GamedaysContext)!;
    const userData = useContext(UserDataContext)!;
    const playerList = useContext(PlayerListContext)!;
    const teamData = useContext(TeamDataContext)!;
    const live = useContext(LiveScoringContext)!;
    const isOnline = useContext(NetInfoContext);
    const [message, setMessage] = useState('Loading the configuration...');
    const [modeIndex, setModeIndex] = useState(0);
    const [reply, setReply] = useState<TeamReply | null>(null);
    const [pressed, setPressed] = useState('');
    // The last reply already turned into a team, compared by identity. It is a ref because
    // changing it must not cause another render.
    const shownReply = useRef<TeamReply | null>(null);
    const mode = MODES[modeIndex];
    const user = userData.userData;
    // The value 0 stands for "nothing selected yet": the selecting effect below runs only while it
    // is 0, and the status line prints "-" for it.
    const matchdayId = toNumber(fixtures.selectedFixture?.mdId, 0);
    const ownState = gamedays.gamedays?.[String(matchdayId)]?.mds;

    // The squad is requested from the player list's callback, so the two calls run in order. The
    // reply only lands in state here; turning it into a team is left to the last effect.
    const loadSquad = (guid: string, mdId: Id) => {
      playerList.GetPlayerList(
        mdId,
        () => teamData.getUserTeam({ guid, mdId, phId: 1 }, null, setReply, undefined, true),
        true,
      );
    };
    // Rewritten on each render, so the selecting effect, which does not list this function as a
    // dependency, still calls the newest closure.
    const load = useRef(loadSquad);
    load.current = loadSquad;
    // Does nothing until a user is logged in, because the request needs the guid. Without a
    // dependency list the handle is rebuilt on each render and so sees the current user.
    useImperativeHandle(ref, () => ({
      getTeam: mdId => user && load.current(user.guid, mdId),
    }));

    useEffect(() => {
      appConfig.getAppConfig(
        null,
        () => {
          // The || makes an empty language fall back to "en" as well as a missing one. It is set
          // before the translations are requested.
          FantasyConfig.language = getLDHProps()?.language || 'en';
          trans.getTrans(
            () => {
              // None of these three calls is waited for. The effects below test fixtures.data and
              // composition.data themselves, so the answers may arrive in any order.
              composition.getComposition(null, null, true);
              fixtures.getFixtures(null, null, true);
              constraints.getConstraints(null, null, true);
              // Only an explicit false goes on to the login. With no host props, no user or no
              // flag, the chain ends at this message.
              if (getLDHProps()?.user?.anonymous !== false) {
                setMessage('Log in as the sample user (panel) to see a saved squad.');
                return;
              }
              setMessage('Logging in...');
              userData.userLogin(
                loginBody(),
                null,
                record => {
                  // A missing record and a record without a team end at the same message, and no
                  // matchdays are requested.
                  if (!record || !zpf_hasTeam(record)) {
                    setMessage('This user has no fantasy team.');
                    return;
                  }
                  gamedays.getGamedays({ guid: record.guid }, null, undefined, true);
                },
                true,
              );
            },
            null,
            true,
          );
        },
        true,
      );
      // Loaded once, as the game's splash screen does.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Once the matchdays and the fixtures are in, the latest matchday is shown and its squad loaded.
    const latest = Object.keys(gamedays.gamedays ?? {})
      .sort((a, b) => Number(a) - Number(b))
      .pop();
    // Reduced to a boolean so that the effect reacts to the fixtures arriving, not to each new
    // fixtures object.
    const fixturesIn = Boolean(fixtures.data);
    useEffect(() => {
      // The latest matchday is picked by number: of the keys "2", "9" and "10" it is "10", where a
      // plain string sort would end on "9". A matchday that is already selected stops the run, so
      // a later change of the inputs does not override the selection or load the squad again.
      if (latest === undefined || !fixturesIn || !user || matchdayId) {
        return;
      }
      fixtures.setSelectedFixture(toNumber(latest), gamedays.gamedays?.[latest]?.mds);
      load.current(user.guid, toNumber(latest));
      setMessage('Loading the saved squad...');
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [latest, fixturesIn, user, matchdayId]);

    useEffect(() => {
      const list = playerList.playerList;
      // An empty player list counts as not loaded yet, because the squad is built from its
      // players.
      if (reply && reply !== shownReply.current && list?.length && composition.data) {
        // Marked before the build: the result reaches the pitch through teamData, itself a
        // dependency, so the effect can run again and must find this reply already handled.
        shownReply.current = reply;
        const { teamData: squad } = teamData.createManageTeamData(list, composition.data, reply);
        // The squad whose live points the wrapper polls.
        fantasyOperation('setLiveTeamData')?.(squad);
        setMessage('Saved squad shown.');
      }
    }, [reply, playerList.playerList, composition.data, teamData]);

    // In "Live" the pitch gets the live state whatever the matchday's own state is; in "My team"
    // it gets the matchday's own. The status line prints both, so the difference stays visible.
    const shownState = mode.state ?? ownState;
    const total = live.scoring?.total;
    return (
      <View style={styles.screen} testID="pitch-screen">
        <View style={styles.head}>
          <FantasyText fontSize14 bold tertiary accessibilityRole="header">
            View pitch
          </FantasyText>
          <FantasyText fontSize12 tertiary testID="pitch-screen-status">
            {`${message} Matchday ${matchdayId || '-'}: ${ownState ?? '-'}. Shown as: ${shownState ?? '-'}.` +
              (total !== undefined ? ` Live total: ${total}.` : '') +
              (pressed ? ` Pressed: ${pressed}.` : '')}
          </FantasyText>
          <View style={styles.modes}>
            <ModeButtons
              names={MODES.map(entry => entry.name)}
              selected={modeIndex}
              onSelect={setModeIndex}
              style={styles.mode}
            />
            <FantasyButton
              title={isFocused ? 'Leave the screen' : 'Come back'}
              borderBtnPrimary
              style={styles.mode}
              onPress={() => onFocus?.(!isFocused)}
            />
          </View>
        </View>
        <PitchContainer
          mainPitchHeight={600}
          isOnline={isOnline}
          onRefresh={mode.isOtherUsersTeam ? undefined : refreshMatchStatus}>
          <PitchRows
            teamData={teamData.data}
            JerseyContainerHeight={560}
            fixtureState={shownState}
            selectedFixture={fixtures.selectedFixture}
            ftGdid={gamedays.ftGdid}
            isOtherUsersTeam={mode.isOtherUsersTeam}
            trans={trans.trans}
            handleFormationLayer={() => setPressed('formation')}
            onFilledJerseyPresss={(slot: PlayerSlot) =>
              setPressed(String(slot.details?.pDName ?? slot.id))
            }
          />
        </PitchContainer>
      </View>
    );
  },
);

const LivePitch = Consume(withLiveScoring(PitchScreen), [TeamDataContext, UserDataContext]);

function PitchDevScreen(props: LDHProps) {
  // The initialiser stores the host props during the first render, before the load effect below
  // reads the language and the user from them. Later prop changes do not reach the providers.
  const [hostProps] = useState(() => {
    setLDHProps(props);
    return props;
  });
  // Outside the game's navigator nothing reports focus: a button stands in for leaving.
  const [focused, setFocused] = useState(true);
  return (
    <HarnessProviders props={hostProps}>
      <LivePitch isFocused={focused} onFocus={setFocused} />
    </HarnessProviders>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#00004B' },
  head: { padding: 8, backgroundColor: '#FFFFFF' },
  modes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  mode: { marginRight: 6, marginBottom: 6 },
});

Navigation.registerScreen(PITCH_SCREEN, () => PitchDevScreen);
