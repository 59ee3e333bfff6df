/*
 * Holds the squad on screen (`data`), the saved squad it is compared with (`rawUserTeam`), the
 * last reply and a cache of squads by matchday. Editing operations read the current squad through
 * a ref, let a helper work out the next one and store that. Loading a squad fills the cache and
 * `userTeam`; createManageTeamData then turns it into the shown squad and a separate raw copy,
 * which resets and substitutions rely on. Saving builds its body from the squad shown at that
 * moment and leaves this state as it is.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { FantasyConfig } from '../config/FantasyConfig';
import {
  publishOperations,
  TeamDataContext,
  type GameplaySaveArgs,
  type TeamDataValue,
} from '../contexts';
import { zpf_autoFill } from '../helpers/autoFill';
import { zpf_getAutoSubstitutionsApiData, zpf_makeManageTeamSkeleton } from '../helpers/manageTeam';
import { zpf_deletePersistedTeamData, zpf_getPersistedTeamData } from '../helpers/persistence';
import {
  zpf_fillUrlPlaceholder,
  type FailureCallback,
  type SuccessCallback,
} from '../helpers/request';
import {
  formationOfTeam,
  zpf_addPlayer,
  zpf_createTeamData,
  zpf_getPlayerByKeyFromTeamData,
  zpf_updatePropInTeam,
} from '../helpers/squad';
import {
  zpf_replaceWithThisPlayer,
  zpf_resetSubstitution,
  zpf_substituteThisPlayer,
} from '../helpers/substitutions';
import { findPlace, isFilled, rowOf } from '../helpers/team';
import { hasCaptain, toId, toNumber } from '../records/ids';
import type { Formations, RowKey, TeamDataRecord, TeamReply } from '../records/types';
import { FantasyStorage } from '../storage/FantasyStorage';
import { FantasyStorageKeys } from '../storage/keys';
import { gameplayBody, transferPath, type GameplayOperationPath } from './gameplayBody';
import {
  configAddress,
  deepCopy,
  isRecord,
  literalAddress,
  ownEntry,
  MISSING_PAYLOAD,
  payloadOf,
  reportFailure,
  send,
  sendReported,
  useRequestGate,
  useStableValue,
  useStateRef,
} from './support';

const GUID = '{{GUID}}';

/** Progress of squad creation: players, the captain and, for a named squad, the name. */
function progressOf(team: TeamDataRecord, name?: string): number {
  // Players, captain and name each add steps. If `totalSteps` were 17, 11 players and a captain
  // would give 12 / 17, shown as 71. A name counts from three characters on, and not at all when
  // the caller passes none.
  const count =
    toNumber(team.playerCount) +
    (hasCaptain(team) ? 1 : 0) +
    (name !== undefined && name.length >= 3 ? 1 : 0);
  return Math.round((count / FantasyConfig.totalSteps) * 100);
}

/**
 * Sets `compId` to the formation the placed players actually form, or removes it when none fits.
 * It changes the given team and returns it, so callers pass a copy or a newly built one.
 */
function withoutFormationId(team: TeamDataRecord, formations: Formations | null | undefined) {
  const formation = formationOfTeam(formations, team);
  if (formation) {
    team.compId = formation.compId;
  } else {
    delete team.compId;
  }
  return team;
}

/** A gameplay address with the user's guid in it, encoded as one path segment. */
function gameplayAddress(path: string, guid: unknown): string | undefined {
  // The address keeps its placeholder until here; a missing address is returned as it is, without
  // filling.
  const address = literalAddress('GAMEPLAY_BASE_URL', path);
  return address && zpf_fillUrlPlaceholder(address, GUID, guid);
}

/** The squad being looked at or edited, and every request that loads or saves one. */
export function TeamDataContextProvider({ children }: { children?: ReactNode }) {
  const [data, setData, dataRef] = useStateRef<TeamDataRecord | null>(null);
  const [addRemovePlayerId, setAddRemovePlayerId] = useState<TeamDataValue['addRemovePlayerId']>(0);
  const [userTeam, setUserTeamState, userTeamRef] = useStateRef<TeamReply | null>(null);
  const [cachedUserTeams, setCachedTeams, cachedRef] = useStateRef<Record<string, TeamReply>>({});
  const [rawUserTeam, setRaw, rawRef] = useStateRef<TeamDataRecord | null>(null);
  const [liveTeamData, setLive] = useState<TeamDataRecord | null>(null);
  const [tooltipVisited, setTooltip] = useState(false);
  const begin = useRequestGate();

  const setTeamData = useCallback((team: TeamDataRecord | null) => setData(team), [setData]);
  const setRawUserTeam = useCallback((team: TeamDataRecord | null) => setRaw(team), [setRaw]);
  const setUserTeam = useCallback(
    (reply: TeamReply | null) => setUserTeamState(reply),
    [setUserTeamState],
  );
  // Anything but a record becomes an empty cache, because getUserTeam takes the keys of this
  // value.
  const setCachedUserTeams = useCallback(
    (teams: Record<string, TeamReply>) => setCachedTeams(isRecord(teams) ? teams : {}),
    [setCachedTeams],
  );
  const setLiveTeamData = useCallback((team: TeamDataRecord | null) => setLive(team), []);

  const setTooltipVisited = useCallback((visited: boolean) => {
    // Only a visit is stored. Passing false changes the state for this run and leaves the stored
    // mark alone.
    if (visited === true) {
      FantasyStorage.saveToAsyncStorage(FantasyStorageKeys.tooltipVisited, true);
    }
    setTooltip(visited);
  }, []);

  const createNewTeamData = useCallback<TeamDataValue['createNewTeamData']>(
    (input, callback) => {
      const current = begin('newTeam');
      // A squad left over in storage takes precedence over a new one built from `input`.
      zpf_getPersistedTeamData(pending => {
        // Tested before the deletion, so an overtaken call does not use up the stored squad.
        if (!current()) {
          return;
        }
        if (pending) {
          setData(pending);
          // Taken once: the stored copy goes as soon as it is in state, so that it does not
          // replace the next new squad as well.
          zpf_deletePersistedTeamData();
        } else {
          setData(zpf_createTeamData(input));
        }
        callback?.();
      });
    },
    [begin, setData],
  );

  const resetCreateTeam = useCallback<TeamDataValue['resetCreateTeam']>(
    input => setData(zpf_createTeamData(input)),
    [setData],
  );

  const addRemovePlayer = useCallback<TeamDataValue['addRemovePlayer']>(
    (player, positionFilter, failure) => {
      const team = dataRef.current;
      if (!team || !player) {
        return;
      }
      const skill = toNumber(player.skill);
      const row = rowOf(team, skill as RowKey);
      // The player goes to the row of his skill while it has an open slot, otherwise to row 0, the
      // bench. A player of skill 3 gets target 3 with one slot open there, and target 0 when the
      // row is full.
      const target = row.some(slot => !isFilled(slot)) ? skill : 0;
      const { teamData, errorObj } = zpf_addPlayer(
        team,
        player,
        skill,
        target,
        rawRef.current,
        positionFilter,
      );
      // Without a result object the squad is left as it was and no failure is told.
      if (!errorObj) {
        return;
      }
      teamData.progress = progressOf(teamData);
      // The outcome is stored only if neither the limit per skill nor the 'exceed' state came up.
      // Otherwise the squad on screen stays and the caller receives the reason.
      if (!errorObj.playersPerSkillCountExceeded && errorObj.state !== 'exceed') {
        setData(teamData);
        setAddRemovePlayerId(player.id);
      } else {
        failure?.(errorObj);
      }
    },
    [dataRef, rawRef, setData],
  );

  const autoComplete = useCallback<TeamDataValue['autoComplete']>(
    (playerList, keepPlayers, failure) => {
      const team = dataRef.current;
      if (!team) {
        return;
      }
      const { teamData, errorObj } = zpf_autoFill(playerList, team, keepPlayers);
      teamData.progress = progressOf(teamData);
      // The result is stored even when the fill reports an error, so players it did place are kept
      // and the caller hears of the rest.
      setData(teamData);
      if (errorObj?.isAutofillError) {
        failure?.(errorObj);
      }
    },
    [dataRef, setData],
  );

  const changeCaptain = useCallback<TeamDataValue['changeCaptain']>(
    (player, team) => {
      // A caller may pass a squad other than the shown one; either way the outcome becomes the
      // shown squad.
      const source = team ?? dataRef.current;
      if (!source || !player) {
        return;
      }
      const copy = deepCopy(source);
      // The captain's step is added only when there was none before. With 15 players the first
      // choice gives 16 / `totalSteps`; moving the armband later leaves the progress alone.
      if (!hasCaptain(copy)) {
        copy.progress = Math.round(
          ((toNumber(copy.playerCount) + 1) / FantasyConfig.totalSteps) * 100,
        );
      }
      // Cleared across the team first, then set on one place, so that two players never carry the
      // armband together.
      zpf_updatePropInTeam(copy, 'isCaptain', false);
      const row = ('isBench' in player && player.isBench ? 0 : toNumber(player.skill)) as RowKey;
      // The armband goes on the player's place; a record without its bench mark still finds it.
      const slot =
        rowOf(copy, row).find(place => toId(place.id) === toId(player.id)) ??
        findPlace(copy, player.id)?.slot;
      if (slot) {
        slot.isCaptain = true;
      }
      copy.captainID = player.id;
      setData(copy);
    },
    [dataRef, setData],
  );

  const setTeamName = useCallback(
    (name: string) => {
      const team = dataRef.current;
      if (!team) {
        return;
      }
      const copy = deepCopy(team);
      // Progress is worked out anew with the name: 'ab' adds nothing, 'abc' adds one step. A value
      // that is not a text counts as an empty name.
      copy.progress = progressOf(copy, typeof name === 'string' ? name : '');
      copy.teamName = name;
      setData(copy);
    },
    [dataRef, setData],
  );

  const changeTeamDatFormation = useCallback<TeamDataValue['changeTeamDatFormation']>(
    (input, gameMode, callback) => {
      // The squad is rebuilt from `input` and any substitution in progress is reset, since its
      // markings belong to the former layout.
      let team = zpf_resetSubstitution(zpf_createTeamData(input));
      if (gameMode === FantasyConfig.gameMode.manageTeam) {
        // In this mode the squad still in the ref is handed over as well, so this has to run
        // before setData replaces it.
        team = zpf_getAutoSubstitutionsApiData(team, dataRef.current);
      }
      // Set last, so an explicitly chosen formation wins over the one from the steps above. Null
      // and undefined mean no choice; 0 would be taken.
      if (input.newFormationId !== undefined && input.newFormationId !== null) {
        team.compId = input.newFormationId;
      }
      setData(team);
      callback?.();
    },
    [dataRef, setData],
  );

  const createManageTeamData = useCallback<TeamDataValue['createManageTeamData']>(
    (playerList, formations, reply) => {
      // Without a `reply` the last loaded squad is used.
      const result = zpf_makeManageTeamSkeleton(
        reply ?? userTeamRef.current,
        playerList,
        formations,
      );
      setData(result.teamData);
      // The saved squad is kept apart: an edit of a shown row must never reach it.
      setRaw(deepCopy(result.teamData));
      return result;
    },
    [setData, setRaw, userTeamRef],
  );

  const resetTransferTeam = useCallback<TeamDataValue['resetTransferTeam']>(
    formations => {
      const raw = rawRef.current;
      if (!raw) {
        return undefined;
      }
      // Copied first, since withoutFormationId writes to its argument and the raw squad must
      // survive for the next reset.
      const copy = withoutFormationId(deepCopy(raw), formations);
      setData(copy);
      // The formation's id is returned so the caller can follow it at once, without waiting for
      // the new state; undefined means there is no raw squad or no fitting formation.
      return copy.compId;
    },
    [rawRef, setData],
  );

  // First half of a substitution: marks the squad for the chosen player. makeSubstitution
  // completes it with the second one. An unknown id changes nothing.
  const initiateSubstitution = useCallback<TeamDataValue['initiateSubstitution']>(
    playerId => {
      const team = dataRef.current;
      const place = zpf_getPlayerByKeyFromTeamData(team, 'id', playerId);
      if (team && place) {
        setData(zpf_substituteThisPlayer(team, place.data));
      }
    },
    [dataRef, setData],
  );

  const makeSubstitution = useCallback<TeamDataValue['makeSubstitution']>(
    (playerId, formations) => {
      const team = dataRef.current;
      const place = zpf_getPlayerByKeyFromTeamData(team, 'id', playerId);
      if (team && place) {
        // The raw squad goes into the exchange too, and the formation is worked out afterwards
        // because a swap between rows can change it.
        setData(
          withoutFormationId(
            zpf_replaceWithThisPlayer(team, rawRef.current, place.data),
            formations,
          ),
        );
      }
    },
    [dataRef, rawRef, setData],
  );

  const setTeamDataProperty = useCallback<TeamDataValue['setTeamDataProperty']>(
    (key, value) => {
      const team = dataRef.current;
      if (!team) {
        return;
      }
      // The held record is written first and then spread into a new one, so state gets a new
      // reference and React renders. The rows inside are still shared by both objects.
      team[key] = value;
      setData({ ...team });
    },
    [dataRef, setData],
  );

  const deleteTeamDataProperty = useCallback(
    (key: string) => {
      const team = dataRef.current;
      if (!team) {
        return;
      }
      delete team[key];
      setData({ ...team });
    },
    [dataRef, setData],
  );

  const getUserTeam = useCallback<TeamDataValue['getUserTeam']>(
    (query, cached, callback, cancelSource, isOnline, failure) => {
      const fromCache = cached?.TeamData?.data;
      let squads = cachedRef.current;
      if (isRecord(fromCache)) {
        squads = fromCache as Record<string, TeamReply>;
        // The stored map fills the cache only while that is empty, so squads fetched since the
        // start are not replaced by older ones.
        if (Object.keys(cachedRef.current).length === 0) {
          setCachedTeams(squads);
        }
      }
      const matchday = toId(query?.mdId);
      const stored = matchday === undefined ? undefined : ownEntry(squads, matchday);
      // Offline, a stored squad answers at once. Without one the call goes on to the request,
      // whose failure then tells the caller.
      if (isOnline !== true && isRecord(stored)) {
        setUserTeamState(stored);
        callback?.(stored);
        return;
      }
      const current = begin('userTeam');
      // Only the latest squad request speaks, for its success as for its failure.
      const report = reportFailure(error =>
        typeof failure === 'function' ? failure(error) : undefined,
      );
      send(
        literalAddress('GAMEPLAY_BASE_URL', 'team'),
        {
          type: 'GET',
          params: { matchdayId: query?.mdId, phaseId: query?.phId, guid: query?.guid },
          cancelSource,
        },
        reply => {
          const squad = payloadOf(reply, 'squad');
          if (!isRecord(squad)) {
            if (current()) {
              report(MISSING_PAYLOAD);
            }
            return;
          }
          // The squad's own matchday is the key; the requested one serves when the reply names
          // none. A request for 5 answered with a squad of 6 is cached under '6'.
          const key = String(toId(squad.mdid) ?? matchday);
          // Cached before the check for the latest request: an overtaken reply is still right for
          // its own matchday, it just must not become the shown squad.
          setCachedTeams(previous => ({ ...previous, [key]: squad }));
          if (current()) {
            setUserTeamState(squad);
            callback?.(squad);
          }
        },
        error => {
          if (current()) {
            report(error);
          }
        },
      );
    },
    [begin, cachedRef, setCachedTeams, setUserTeamState],
  );

  // Shared path of the transfer, captain and substitution saves. The body is built from the squad
  // in the ref at the time of the call, so edits made while the request runs are not part of it.
  const post = useCallback(
    (
      path: GameplayOperationPath,
      args: GameplaySaveArgs,
      success?: SuccessCallback,
      failure?: FailureCallback,
    ) =>
      sendReported(
        gameplayAddress(path, args?.guid),
        {
          type: 'POST',
          params: gameplayBody(path, dataRef.current, args ?? ({} as GameplaySaveArgs)),
        },
        (...reply) => success?.(...reply),
        failure,
      ),
    [dataRef],
  );

  // The path depends on the squad and the arguments, so it is chosen at each call; the other two
  // saves have a fixed one.
  const saveTransfer = useCallback<TeamDataValue['saveTransfer']>(
    (args, success, failure) =>
      post(transferPath(dataRef.current, args ?? {}), args, success, failure),
    [dataRef, post],
  );
  const saveCaptain = useCallback<TeamDataValue['saveCaptain']>(
    (args, success, failure) => post('captain', args, success, failure),
    [post],
  );
  const saveSubstitutions = useCallback<TeamDataValue['saveSubstitutions']>(
    (args, success, failure) => post('substitution', args, success, failure),
    [post],
  );

  // Creation takes a finished body from its caller instead of building it from the shown squad as
  // `post` does.
  const saveTeam = useCallback<TeamDataValue['saveTeam']>(
    (body, guid, success, failure) =>
      sendReported(
        gameplayAddress('team-create', guid),
        { type: 'POST', params: body },
        (...reply) => success?.(...reply),
        failure,
      ),
    [],
  );

  // Success and refusal both end in the callback: the first with the reply's `value`, the second
  // with the code inside the error. When no answer came, the error is reported and the callback
  // still runs, with undefined.
  const validateTeamName = useCallback<TeamDataValue['validateTeamName']>(
    (name, callback) =>
      send(
        configAddress('BASE_URL', 'validateTeamNameUrl'),
        { type: 'POST', params: { teamName: name } },
        reply => callback?.(reply?.value),
        error => {
          const code = error?.data?.value;
          if (code === undefined) {
            // No refusal code to show: the request never got its answer.
            reportFailure()(error);
          }
          callback?.(code);
        },
      ),
    [],
  );

  const updateTeamName = useCallback<TeamDataValue['updateTeamName']>(
    (body, success, failure) =>
      sendReported(
        configAddress('SETTINGS_BASE_URL', 'teamNameUpdateURL'),
        { type: 'POST', params: body },
        (...reply) => success?.(...reply),
        failure,
      ),
    [],
  );

  const value = useStableValue<TeamDataValue>({
    data,
    setTeamData,
    addRemovePlayer,
    addRemovePlayerId,
    createNewTeamData,
    autoComplete,
    resetCreateTeam,
    changeCaptain,
    saveTeam,
    userTeam,
    getUserTeam,
    rawUserTeam,
    createManageTeamData,
    setRawUserTeam,
    resetTransferTeam,
    saveTransfer,
    saveCaptain,
    initiateSubstitution,
    makeSubstitution,
    saveSubstitutions,
    changeTeamDatFormation,
    liveTeamData,
    cachedUserTeams,
    setCachedUserTeams,
    setTeamDataProperty,
    tooltipVisited,
    setTooltipVisited,
    updateTeamName,
    validateTeamName,
    setTeamName,
    setUserTeam,
  });
  // setLiveTeamData and deleteTeamDataProperty are offered here alone; the context value carries
  // `liveTeamData` but not its setter.
  publishOperations({
    setTooltipVisited,
    setLiveTeamData,
    addRemovePlayer,
    changeTeamDatFormation,
    createNewTeamData,
    autoComplete,
    resetCreateTeam,
    changeCaptain,
    setTeamName,
    validateTeamName,
    saveTeam,
    getUserTeam,
    saveTransfer,
    saveCaptain,
    createManageTeamData,
    resetTransferTeam,
    initiateSubstitution,
    makeSubstitution,
    saveSubstitutions,
    setTeamDataProperty,
    deleteTeamDataProperty,
    updateTeamName,
  });
  return <TeamDataContext.Provider value={value}>{children}</TeamDataContext.Provider>;
}
