/*
 * Exercises the fantasy data layer by hand: buttons call the context operations and text lines
 * print the state that comes back. The normal order is feeds, login, squad, then edits and saves,
 * because each stage reads what the earlier ones left in the contexts. Feeds supply the matchday
 * and formations, login supplies the user, and the squad load either starts an empty team or
 * fetches the saved one. A fetched team waits in local state until the player list is in. Results
 * and refusals end up in one message line, some also as a toast.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FantasyConfig } from '../../../src/fantasy/core/config/FantasyConfig';
import { postErrorMessage } from '../../../src/fantasy/core/config/postErrorStatus';
import {
  AppConfigContext,
  CompositionContext,
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  LiveScoringContext,
  NetInfoContext,
  PlayerCardContext,
  PlayerListContext,
  TeamDataContext,
  TeamListContext,
  ToastMsgContext,
  TransContext,
  UserDataContext,
  type LoginBody,
} from '../../../src/fantasy/core/contexts';
import { zpf_getPlatformId, zpf_hasTeam } from '../../../src/fantasy/core/helpers/device';
import type { FantasyError } from '../../../src/fantasy/core/helpers/request';
import { gameplayBody } from '../../../src/fantasy/core/providers/gameplayBody';
import { getLDHProps, setLDHProps } from '../../../src/fantasy/core/records/ldhProps';
import type { LDHProps, TeamDataRecord, TeamReply } from '../../../src/fantasy/core/records/types';
import { Navigation } from '../../../src/platform/host/Navigation';
import { harnessStyleRules } from '../harnessStyles';
import { HarnessProviders } from './HarnessProviders';

export const FANTASY_PROVIDER_HARNESS = 'devhost/FantasyProviderHarness';

/** The game login body from the host's user record, as the game flow builds it. */
export function loginBody(): LoginBody {
  // With no host user the body is still built: gigyaId becomes '0', the names and codes become
  // empty strings, and socialId, accessToken and the level fields stay undefined. The fallbacks
  // use ??, so an empty string from the host is kept as it is.
  const user = getLDHProps()?.user ?? {};
  return {
    optType: 1,
    platformId: zpf_getPlatformId(),
    userId: 0,
    socialId: user.user_id as LoginBody['socialId'],
    gigyaId: (user.valdor_user_id as string | undefined) ?? '0',
    fullName: user.username ?? '',
    countryCode: user.ref_country_code ?? '',
    favTeamId: user.ref_fav_club_name ?? '',
    accessToken: user.access_token,
    profilePic: user.avatar_url ?? '',
    favTeamCode: user.ref_fav_club_name ?? '',
    level: user.level,
    levelName: user.level_name,
  };
}

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The name goes into the testID unchanged, spaces included, so the saved squad is found as
 * 'harness-Saved squad'. Renaming a line changes its testID too.
 */
function Line({ name, value }: { name: string; value: string }) {
  return (
    <Text style={styles.line} testID={`harness-${name}`}>
      <Text style={styles.name}>{name}: </Text>
      {value}
    </Text>
  );
}

/**
 * Sums up a squad in one line, or 'none' before there is one. It serves both the squad being
 * edited and the raw saved one, so the two lines on screen can be compared field by field.
 */
function squadLine(team: TeamDataRecord | null): string {
  if (!team) {
    return 'none';
  }
  // Rows 1 to 4 come first and row 0, the bench, last. A place counts only when it has an id: a
  // row of five places with three filled prints as 'row 2 3'.
  const rows = [1, 2, 3, 4, 0]
    .map(row => `${row === 0 ? 'bench' : `row ${row}`} ${team[row as 0].filter(s => s.id).length}`)
    .join(', ');
  return `${team.playerCount} players (${rows}), captain ${team.captainID || 'none'}, formation ${
    team.compId ?? '-'
  }, budget ${team.budget}, progress ${team.progress ?? 0}%`;
}

/** Drives the data layer without screens: each context's state as text, buttons for the main roads. */
function HarnessScreen() {
  const isOnline = useContext(NetInfoContext);
  const userData = useContext(UserDataContext)!;
  const appConfig = useContext(AppConfigContext)!;
  const constraints = useContext(ConstraintsContext)!;
  const trans = useContext(TransContext)!;
  const fixtures = useContext(FixturesContext)!;
  const composition = useContext(CompositionContext)!;
  const teamData = useContext(TeamDataContext)!;
  const playerList = useContext(PlayerListContext)!;
  const teamList = useContext(TeamListContext)!;
  const gamedays = useContext(GamedaysContext)!;
  const live = useContext(LiveScoringContext)!;
  const playerCard = useContext(PlayerCardContext)!;
  const toast = useContext(ToastMsgContext);
  const [message, setMessage] = useState('Start with "Load feeds".');
  const [reply, setReply] = useState<TeamReply | null>(null);
  // Remembers the last reply turned into a squad. It is a ref because changing it must not cause
  // another render.
  const shownReply = useRef<TeamReply | null>(null);

  // Used for the display line alone: null and false both read as 'offline branch'. The loaders
  // receive the raw isOnline value.
  const online = isOnline === true;
  const user = userData.userData;
  // Stays 0 until the constraints are in, which is why the feeds come before the squad.
  const matchdayId = constraints.data?.matchdayId ?? 0;
  const team = teamData.data;

  // The saved squad is built once both it and the player list are in.
  useEffect(() => {
    // The effect also reruns when teamData or the player list changes, for instance after an edit.
    // Comparing the reply by identity keeps such a rerun from rebuilding the saved squad over that
    // edit. A fresh load brings a new reply object and passes the check. An empty or absent player
    // list leaves the reply waiting.
    if (reply && reply !== shownReply.current && (playerList.playerList?.length ?? 0) > 0) {
      shownReply.current = reply;
      teamData.createManageTeamData(playerList.playerList, composition.data, reply);
      setMessage('Saved squad shown.');
    }
  }, [reply, playerList.playerList, composition.data, teamData]);

  // Takes the operation name first and returns the error callback, so each save can look up its
  // own wording. An error without meta has no retVal to translate, so its code is shown and no
  // toast is raised.
  const refusal = (operation: string) => (error: FantasyError) => {
    if (!error.meta) {
      setMessage(`Failed: ${error.code}`);
      return;
    }
    const text = postErrorMessage(trans.trans, operation, error.meta.retVal);
    setMessage(`Refused (${error.meta.retVal}): ${text}`);
    toast?.toggleToastMsg({ show: true, type: 'error', msg: text });
  };

  const loadFeeds = () => {
    setMessage('Loading the configuration...');
    appConfig.getAppConfig(
      null,
      () => {
        // Language and environment are set after the configuration arrives but before the
        // translations and feeds are requested, so those requests start with both values in place.
        const props = getLDHProps();
        FantasyConfig.language = props?.language || 'en';
        FantasyConfig.environment = props?.environment || 'prod';
        trans.getTrans(
          () => {
            // These four requests are started together without waiting for one another. The
            // message that follows means they were sent, and the lines below the buttons show when
            // each has arrived.
            composition.getComposition(null, null, isOnline);
            fixtures.getFixtures(null, null, isOnline);
            constraints.getConstraints(null, null, isOnline);
            teamList.getTeamList(null, null, isOnline);
            setMessage('Feeds requested.');
          },
          null,
          isOnline,
        );
      },
      isOnline,
    );
  };

  const logIn = () => {
    setMessage('Logging in...');
    userData.userLogin(
      loginBody(),
      null,
      record => {
        setMessage(record ? `Logged in as ${record.guid}.` : 'The login reply held no user.');
        // Gamedays are requested only for a user who already has a team; for others the line stays
        // as it was.
        if (record && zpf_hasTeam(record)) {
          gamedays.getGamedays({ guid: record.guid }, null, undefined, isOnline);
        }
      },
      isOnline,
    );
  };

  // Needs a logged-in user, then fetches the player list before any squad work. From there the
  // path splits on whether the user has a team.
  const loadSquad = () => {
    if (!user) {
      setMessage('Log in first.');
      return;
    }
    playerList.GetPlayerList(
      matchdayId,
      () => {
        if (!zpf_hasTeam(user)) {
          // A user without a team gets an empty squad in the default formation, built locally from
          // the constraints and formations already in the contexts.
          teamData.createNewTeamData(
            {
              constraints: constraints.data,
              formations: composition.data,
              newFormationId: composition.defaultComp,
              playerPos: FantasyConfig.playerPos,
              teamData: {},
            },
            () => setMessage('New squad to build.'),
          );
          return;
        }
        // The reply is only stored here; the effect above turns it into the edited squad once the
        // player list has rendered in.
        teamData.getUserTeam(
          { guid: user.guid, mdId: matchdayId, phId: 1 },
          null,
          setReply,
          undefined,
          isOnline,
        );
      },
      isOnline,
    );
  };

  const addPlayer = () => {
    // Ids are compared as strings, so a squad id of '12' still matches a listed player with id 12.
    const inSquad = new Set((team?.playersInTeam ?? []).map(String));
    // Takes the first listed player who is not in the squad and has no pStatus. Only an explicit
    // false rules a player out on isActive, so a missing flag counts as active.
    const next = (playerList.playerList ?? []).find(
      player => !inSquad.has(String(player.id)) && !player.pStatus && player.isActive !== false,
    );
    if (!team || !next) {
      setMessage('No squad or no player to add.');
      return;
    }
    teamData.addRemovePlayer(next, null, status =>
      setMessage(`Refused: ${JSON.stringify(status)}`),
    );
    setMessage(`Asked to add ${next.pDName}.`);
  };

  const removePlayer = () => {
    // Searches the bench first and then rows 4 down to 1, taking the first filled place. With an
    // empty bench and players in rows 4 and 2, the one in row 4 goes.
    const slot = team && [0, 4, 3, 2, 1].flatMap(row => team[row as 0]).find(place => place.id);
    if (!slot?.details) {
      setMessage('No player to remove.');
      return;
    }
    teamData.addRemovePlayer(slot.details, null, () => undefined);
    setMessage(`Removed ${slot.details.pDName}.`);
  };

  const pickCaptain = () => {
    // The bench is not searched, so a captain comes from rows 4 to 1. The current captain is
    // skipped: if the first filled places hold 7 and 9 and the captain is 7, this picks 9, and
    // once 9 is captain the next press picks 7.
    const slot =
      team &&
      [4, 3, 2, 1]
        .flatMap(row => team[row as 1])
        .find(place => place.id && String(place.id) !== String(team.captainID));
    if (!slot) {
      setMessage('No player to make captain.');
      return;
    }
    teamData.changeCaptain(slot);
    setMessage(`Captain: ${slot.details?.pDName ?? slot.id}.`);
  };

  const save = () => {
    if (!user || !team) {
      setMessage('Log in and load a squad first.');
      return;
    }
    // Shared by both ways of saving below, so a new team and a transfer carry the same matchday,
    // phase and user.
    const args = {
      matchdayId,
      gamedayId: constraints.data?.gamedayId ?? 0,
      phaseId: 1,
      favTeamId: user.favTeamId,
      guid: user.guid,
    };
    // Whether the user has a team decides the request: a first save creates one, later saves send
    // transfers.
    if (!zpf_hasTeam(user)) {
      // The name is added after the spread so it wins over any teamName in the body. It is sent
      // encoded, as 'Harness%20XI', and the UserData line decodes the name for display.
      const body = {
        ...gameplayBody('team-create', team, args),
        teamName: encodeURIComponent('Harness XI'),
      };
      teamData.saveTeam(
        body,
        user.guid,
        saved => {
          // Stores the returned user record, so the team check above uses it on the next save. If
          // the reply has none, the current user is kept.
          userData.setUserData(saved.value?.ZPA_CLASSIC_RAW ?? user);
          setMessage('Squad created.');
        },
        refusal('saveTeam'),
      );
      return;
    }
    teamData.saveTransfer(args, () => setMessage('Transfers saved.'), refusal('transfers'));
  };

  const saveCaptain = () => {
    if (!user || !team) {
      setMessage('Log in and load a squad first.');
      return;
    }
    // Sends the captain by itself, apart from the transfers. The id is read from the edited squad,
    // so a captain has to be picked there first.
    teamData.saveCaptain(
      {
        captainId: team.captainID,
        matchdayId,
        gamedayId: constraints.data?.gamedayId ?? 0,
        phaseId: 1,
        favTeamId: user.favTeamId,
        guid: user.guid,
      },
      () => {
        setMessage('Captain saved!');
        toast?.toggleToastMsg({ show: true, type: 'success', msg: 'Captain saved!' });
      },
      refusal('saveCaptain'),
    );
  };

  const liveScores = () =>
    live.getLiveScoring(team, undefined, () => setMessage('Live points in.'));
  const playerDetail = () => {
    // Falls back to the first listed player when the squad has no captain. With neither, the press
    // does nothing.
    const id = team?.captainID || playerList.playerList?.[0]?.id;
    if (id) {
      playerCard.getPlayerDetail(id, undefined, () => setMessage('Player detail in.'));
    }
  };

  // Prints each matchday key with its mds value, so an entry '3' whose mds is 1 reads '3 1'.
  const mdStates = gamedays.gamedays
    ? Object.entries(gamedays.gamedays)
        .map(([md, entry]) => `${md} ${entry.mds}`)
        .join(', ')
    : 'none';

  // FantasyConfig is read here as a plain object without a subscription, so the AppConfig line
  // catches up when a message or context change renders the screen again.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header">
        Fantasy provider harness
      </Text>
      <Text style={styles.message} testID="harness-message" accessibilityLiveRegion="polite">
        {message}
      </Text>
      <View style={styles.actions}>
        <Action label="Load feeds" onPress={loadFeeds} />
        <Action label="Log in" onPress={logIn} />
        <Action label="Load the squad" onPress={loadSquad} />
        <Action label="Add a player" onPress={addPlayer} />
        <Action label="Remove a player" onPress={removePlayer} />
        <Action label="Pick a captain" onPress={pickCaptain} />
        <Action label="Save" onPress={save} />
        <Action label="Save the captain" onPress={saveCaptain} />
        <Action label="Live points" onPress={liveScores} />
        <Action label="Player detail" onPress={playerDetail} />
      </View>
      <Line name="NetInfo" value={String(isOnline)} />
      <Line
        name="AppConfig"
        value={FantasyConfig.AppConfig ? `loaded (${FantasyConfig.language})` : 'not loaded'}
      />
      <Line
        name="Trans"
        value={trans.trans ? `${Object.keys(trans.trans).length} texts` : 'none'}
      />
      <Line
        name="Constraints"
        value={
          constraints.data
            ? `matchday ${constraints.data.matchdayId}, budget ${constraints.data.maxTeamValue}`
            : 'none'
        }
      />
      <Line
        name="Fixtures"
        value={`${fixtures.data?.length ?? 0} matchdays, selected ${
          fixtures.selectedFixture?.mdId ?? '-'
        } (${fixtures.fixtureState})`}
      />
      <Line
        name="Composition"
        value={`${composition.data ? Object.keys(composition.data).length : 0} formations, default ${
          composition.defaultComp
        }`}
      />
      <Line
        name="TeamList"
        value={`${Array.isArray(teamList.teamlist) ? teamList.teamlist.length : 0} clubs`}
      />
      <Line
        name="UserData"
        value={
          user
            ? `${user.guid}, team ${zpf_hasTeam(user) ? decodeURIComponent(String(user.teamName ?? '')) : 'none'}`
            : 'not logged in'
        }
      />
      <Line name="Gamedays" value={`${mdStates}; first matchday ${gamedays.ftMdid}`} />
      <Line
        name="PlayerList"
        value={`${playerList.playerList?.length ?? 'no'} players, sort ${playerList.filters.sortBy}`}
      />
      <Line name="TeamData" value={squadLine(team)} />
      <Line name="Saved squad" value={squadLine(teamData.rawUserTeam)} />
      <Line name="Live" value={live.scoring ? `squad total ${live.scoring.total}` : 'none'} />
      <Line
        name="PlayerCard"
        value={playerCard.playerDetail ? `player ${playerCard.playerDetail.id}` : 'none'}
      />
      <Line name="Online flag passed" value={online ? 'online' : 'offline branch'} />
    </ScrollView>
  );
}

function FantasyProviderHarness(props: LDHProps) {
  // The game root keeps the same copy of its host props.
  const [hostProps] = useState(() => {
    // Done in the first render, before the children exist, because loginBody and loadFeeds read
    // the record back through getLDHProps.
    setLDHProps(props);
    return props;
  });
  return (
    <HarnessProviders props={hostProps}>
      <HarnessScreen />
    </HarnessProviders>
  );
}

/**
 * The message rule comes after the shared ones, so it replaces any shared rule of that name.
 */
const styles = StyleSheet.create({
  ...harnessStyleRules,
  message: { marginBottom: 8, color: '#062480' },
});

Navigation.registerScreen(FANTASY_PROVIDER_HARNESS, () => FantasyProviderHarness);
