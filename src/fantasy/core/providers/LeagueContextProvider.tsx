/*
 * Keeps the league lists, the open league's members and the club list in state, and offers the
 * league requests both through a context and as published operations. Plain lists go through one
 * shared `get`, which drops overtaken replies and reports missing payloads. Member pages take
 * another path: they accumulate, guarded by a visit counter and the id of the league they belong
 * to. The POST operations change no state here; they pair an address with the caller's body and
 * callbacks. Configuration is read when an operation runs, so an operation created before the
 * configuration arrived still works afterwards.
 */
import React, { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppConfigDocument } from '../config/AppConfig';
import { FantasyConfig } from '../config/FantasyConfig';
import {
  LeagueContext,
  publishOperations,
  type LeaderboardSettingRecord,
  type LeagueValue,
  type PrivateLeagues,
} from '../contexts';
import {
  zpf_fillUrlPlaceholder,
  type FailureCallback,
  type FantasyReply,
} from '../helpers/request';
import type { ClubRecord } from '../records/types';
import { useMounted } from './useMounted';
import {
  configAddress,
  isRecord,
  MISSING_PAYLOAD,
  payloadOf,
  reportFailure,
  send,
  sendReported,
  useRequestGate,
  useStateRef,
} from './support';

type Callback = (value: any) => void;
type LeaguePost = LeagueValue['triggerCreateLeague'];

const GUID = '{{GUID}}';
const SEGMENT = '{{segment}}';

/** A guid or league id as one path segment: "/", "?" or "#" in it cannot change the address. */
function segment(value: unknown): string {
  // The template is nothing but the placeholder, so the result is the encoded value alone, ready
  // to be joined with other pieces.
  return zpf_fillUrlPlaceholder(SEGMENT, SEGMENT, value);
}

/**
 * Passes a missing address through as undefined, so callers need no test of their own before
 * filling in the guid.
 */
function withGuid(address: string | undefined, guid: unknown): string | undefined {
  return address === undefined ? undefined : zpf_fillUrlPlaceholder(address, GUID, guid);
}

function textOf(key: keyof AppConfigDocument): string | undefined {
  const value = FantasyConfig.AppConfig?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** `LEAGUES_BASE_URL` followed by the given pieces; no address when the base is missing. */
function leaguesAddress(...pieces: (string | undefined)[]): string | undefined {
  // One missing piece voids the whole address, because join would turn undefined into an empty
  // text and yield a shorter, different path.
  const base = textOf('LEAGUES_BASE_URL');
  return base === undefined || pieces.some(piece => piece === undefined)
    ? undefined
    : `${base}${pieces.join('')}`;
}

/**
 * Stands in for an omitted success callback, so that sendReported is handed a function in either
 * case.
 */
function ignore(): void {}

function callable(callback: unknown): Callback | undefined {
  // The leagues screens pass an empty text where they want no callback.
  return typeof callback === 'function' ? (callback as Callback) : undefined;
}

/**
 * The user's leagues, the members of the league whose settings are open and the club list, with
 * every league request of the game. The screens build the bodies and read the replies.
 */
export function LeagueContextProvider({ children }: { children?: ReactNode }) {
  const [publicLeague, setPublicLeague] = useState<Record<string, unknown>[] | null>(null);
  const [privateLeague, setPrivateLeague] = useState<PrivateLeagues | null>(null);
  // The ref gives the stable callbacks below the held record at the time they run; the state value
  // would be the one from the render that created them.
  const [LeaderboardSetting, setLeaderboardSetting, settingsRef] =
    useStateRef<LeaderboardSettingRecord | null>(null);
  const [clubList, setClubList] = useState<ClubRecord[] | null>(null);
  const [updateOverview, setUpdateOverviewState] = useState(false);
  const begin = useRequestGate();

  // Member pages of one visit of the league settings merge in the order they arrive; a reset
  // ends the visit, so a page still on its way then belongs to no list.
  const settingsVisit = useRef(0);
  // The league whose members are held. A page is appended only when its league matches; otherwise
  // it starts a new list.
  const settingsLeague = useRef<string | null>(null);
  const alive = useMounted();

  // Shared path of the list requests. A successful reply first goes to `apply`, then to the
  // callback, so the state update is already requested when the caller continues. `failure` is
  // tested for being a function because the screens may pass something else.
  const get = useCallback(
    (
      operation: string,
      endPoint: string | undefined,
      params: Record<string, unknown> | undefined,
      apply: (value: any) => void,
      callback?: Callback,
      failure?: FailureCallback,
    ) => {
      const current = begin(operation);
      const report = reportFailure(typeof failure === 'function' ? failure : undefined);
      send(
        endPoint,
        { type: 'GET', params },
        reply => {
          const value = payloadOf(reply, operation);
          // This test comes before the payload test, so an overtaken request stays silent even
          // when its reply is unusable.
          if (!current()) {
            return;
          }
          if (value === undefined) {
            report(MISSING_PAYLOAD);
            return;
          }
          apply(value);
          callback?.(value);
        },
        error => {
          if (current()) {
            report(error);
          }
        },
      );
    },
    [begin],
  );

  const getPublicLeague = useCallback<LeagueValue['getPublicLeague']>(
    (callback, guid, failure) =>
      get(
        'public leagues',
        withGuid(configAddress('LEAGUES_BASE_URL', 'publicLeague'), guid),
        { lang: FantasyConfig.language, guid },
        setPublicLeague,
        callable(callback),
        failure,
      ),
    [get],
  );

  const getPrivateLeague = useCallback<LeagueValue['getPrivateLeague']>(
    (callback, guid, pageNo, topNo, failure) =>
      get(
        'private leagues',
        withGuid(configAddress('LEAGUES_BASE_URL', 'privateLeague'), guid),
        { guid, pageNo, topNo },
        setPrivateLeague,
        callable(callback),
        failure,
      ),
    [get],
  );

  const getClubsList = useCallback<LeagueValue['getClubsList']>(
    (callback, failure) => {
      // The address is tested first because the language placeholder can only be filled into an
      // existing text.
      const address = configAddress('FEED_BASE_URL', 'fetchTeamsUrl');
      get(
        'club list',
        address === undefined
          ? undefined
          : zpf_fillUrlPlaceholder(address, '{{lang}}', FantasyConfig.language),
        undefined,
        setClubList,
        callable(callback),
        failure,
      );
    },
    [get],
  );

  // Loads one page of a league's members and merges it with those already held. It uses no request
  // gate: with one, a second page asked for early would discard the first, while here both belong
  // to the list.
  const getLeaderboardSetting = useCallback<LeagueValue['getLeaderboardSetting']>(
    (leagueId, params, callback, failure) => {
      // Taken when the request starts and compared when it ends. If a reset raises the counter
      // from 4 to 5 in between, the reply carrying 4 is dropped, and so is its failure.
      const visit = settingsVisit.current;
      const league = String(leagueId);
      const report = reportFailure(typeof failure === 'function' ? failure : undefined);
      send(
        leaguesAddress(segment(leagueId), '/members'),
        { type: 'GET', params },
        (reply: FantasyReply) => {
          const value = payloadOf(reply, 'league members');
          if (!alive.current || visit !== settingsVisit.current) {
            return;
          }
          if (!isRecord(value)) {
            report(MISSING_PAYLOAD);
            return;
          }
          const held = settingsRef.current;
          const loaded =
            held && settingsLeague.current === league && Array.isArray(held.memberDetails)
              ? held.memberDetails
              : null;
          // A reply without a member list counts as an empty page, so the members loaded earlier
          // survive it.
          const page = Array.isArray(value.memberDetails) ? value.memberDetails : [];
          // With 20 members held and a page of 10, the merged record has 30, old ones first; its
          // other fields come from the newest reply. Nothing removes duplicates, so asking for the
          // same page twice would list its members twice.
          const merged: LeaderboardSettingRecord = loaded
            ? { ...value, memberDetails: [...loaded, ...page] }
            : value;
          settingsLeague.current = league;
          setLeaderboardSetting(merged);
          // The caller gets the reply with the merged record in it, not just the page that was
          // fetched.
          callable(callback)?.({ ...reply, value: merged });
        },
        error => {
          if (alive.current && visit === settingsVisit.current) {
            report(error);
          }
        },
      );
    },
    [alive, setLeaderboardSetting, settingsRef],
  );

  const triggerResetLeaderboardSetting = useCallback(() => {
    // Raising the counter cuts off the pages still on their way; emptying the list alone would let
    // them fill it again.
    settingsVisit.current += 1;
    const held = settingsRef.current;
    if (held) {
      // In place: the settings record stays, only its members go.
      held.memberDetails = [];
    }
  }, [settingsRef]);

  const triggerSuspendUserUpdate = useCallback<LeagueValue['triggerSuspendUserUpdate']>(
    update => {
      const held = settingsRef.current;
      if (!held || !Array.isArray(held.memberDetails) || !update) {
        return;
      }
      // The array is replaced inside the held record and no setter is called, so this alone
      // triggers no render. The member objects are not altered: the matching one is copied with
      // its new `is_locked`, the others are reused.
      held.memberDetails = held.memberDetails.map(member =>
        member.cf_userid === update.id ? { ...member, is_locked: update.data } : member,
      );
    },
    [settingsRef],
  );

  // The POST operations hand the caller's callbacks on unchanged; only the address is theirs.
  const posts = useMemo(() => {
    // Turns an address builder into an operation. The builder runs with the guid of the call, not
    // when the operation is created.
    const to =
      (address: (guid: string) => string | undefined): LeaguePost =>
      (guid, body, success, failure) =>
        sendReported(address(guid), { type: 'POST', params: body }, success ?? ignore, failure);
    // Creating and joining use `LEAGUE_BASE_URL`, a different key from the `LEAGUES_BASE_URL`
    // behind the other league operations.
    const created = (path: string) => (guid: string) => {
      const base = textOf('LEAGUE_BASE_URL');
      return withGuid(base === undefined ? undefined : `${base}${path}`, guid);
    };
    const configured = (key: keyof AppConfigDocument) => (guid: string) =>
      withGuid(configAddress('LEAGUES_BASE_URL', key), guid);
    // For guid 'abc' and '/leave' this gives the leagues base followed by 'user/abc/leave'; the
    // action brings its own leading slash.
    const ofUser = (action: string) => (guid: string) =>
      leaguesAddress('user/', segment(guid), action);
    return {
      triggerCreateLeague: to(created('create')),
      triggerJoinLeague: to(created('join')),
      triggerReactivateLeague: to(configured('leagueReactivate')),
      triggerDeleteLeagueAdmin: to(configured('prevSeasonDelete')),
      triggerRejoinLeague: to(configured('reJoinLeague')),
      triggerDeleteLeagueUser: to(configured('prevSeasonMemberDelete')),
      triggerDeleteLeague: to(ofUser('/delete')),
      triggerRenameLeague: to(guid => leaguesAddress(segment(guid), '/league-name-update')),
      triggerExitLeague: to(ofUser('/leave')),
      triggerSuspendUser: to(ofUser('/suspend')),
      triggerUnSuspendUser: to(ofUser('/unsuspend')),
      recordAchievement: to(guid =>
        leaguesAddress(segment(guid), '/', textOf('achievementBaseURL')),
      ),
    };
  }, []);

  const triggerUpdateFavTeam = useCallback<LeagueValue['triggerUpdateFavTeam']>(
    (body, success, failure) =>
      sendReported(
        configAddress('GAMEPLAY_USER_BASE_URL', 'updateFavTeamName'),
        { type: 'POST', params: body },
        success ?? ignore,
        failure,
      ),
    [],
  );

  const getOtherUsersGamedays = useCallback<LeagueValue['getOtherUsersGamedays']>(
    (guid, opponentGuid, success, failure) =>
      sendReported(
        configAddress('GAMEPLAY_BASE_URL', 'oppGamedays'),
        { type: 'GET', params: { guid, opponentguid: opponentGuid } },
        success ?? ignore,
        failure,
      ),
    [],
  );

  const getOtherUsersTeam = useCallback<LeagueValue['getOtherUsersTeam']>(
    (params, success, failure) =>
      sendReported(
        configAddress('GAMEPLAY_BASE_URL', 'oppTeam'),
        { type: 'GET', params },
        success ?? ignore,
        failure,
      ),
    [],
  );

  const setUpdateOverview = useCallback((flag: boolean) => setUpdateOverviewState(flag), []);

  const value = useMemo<LeagueValue>(
    () => ({
      publicLeague,
      setPublicLeague,
      getPublicLeague,
      privateLeague,
      setPrivateLeague,
      getPrivateLeague,
      LeaderboardSetting,
      setLeaderboardSetting,
      getLeaderboardSetting,
      clubList,
      setClubList,
      getClubsList,
      triggerUpdateFavTeam,
      triggerSuspendUserUpdate,
      triggerResetLeaderboardSetting,
      updateOverview,
      setUpdateOverview,
      getOtherUsersGamedays,
      getOtherUsersTeam,
      ...posts,
    }),
    [
      publicLeague,
      getPublicLeague,
      privateLeague,
      getPrivateLeague,
      LeaderboardSetting,
      setLeaderboardSetting,
      getLeaderboardSetting,
      clubList,
      getClubsList,
      triggerUpdateFavTeam,
      triggerSuspendUserUpdate,
      triggerResetLeaderboardSetting,
      updateOverview,
      setUpdateOverview,
      getOtherUsersGamedays,
      getOtherUsersTeam,
      posts,
    ],
  );

  // Suspending is only in the context value; every other league operation is also a global.
  const publishedPosts: Partial<typeof posts> = { ...posts };
  // The deletion works on a shallow copy, so `posts`, and with it the context value, keeps the
  // operation.
  delete publishedPosts.triggerSuspendUser;
  // Runs on each render. Several operations are published under two names that share one function,
  // so both names behave alike.
  publishOperations({
    getPublicLeague,
    makePublicLeagueApiCall: getPublicLeague,
    getPrivateLeague,
    makePrivateLeagueApiCall: getPrivateLeague,
    getClubsList,
    makeClubListApiCall: getClubsList,
    ...publishedPosts,
    triggerUpdateFavTeam,
    getLeaderboardSetting,
    triggerResetLeaderboardSetting,
    triggerFetchLeaderboardSetting: getLeaderboardSetting,
    triggerSuspendUserUpdate,
    setUpdateOverview,
    getOtherUsersGamedays,
    getOtherUsersTeam,
  });
  return <LeagueContext.Provider value={value}>{children}</LeagueContext.Provider>;
}
