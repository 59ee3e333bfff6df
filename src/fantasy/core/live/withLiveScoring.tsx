/*
 * Wraps a screen in three interval timers, for the heartbeat, squad scoring and player scoring,
 * all steered through refs. A changed heartbeat leads to refreshMatchStatus, whose reply moves the
 * selected matchday and then passes to checkForLiveMatch, the only place that turns scoring on.
 * Squad and player scoring share scoringStarted and scoringRun, so that starting one puts an end
 * to the other. Focus, app state and host activation events stop and restart the timers through
 * stopIntervals and restartIntervals. Callbacks read the props through `latest`, so closures kept
 * from an early render still see current values.
 */
import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { AppState, Platform, type NativeEventSubscription } from 'react-native';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import { appConfigNumber, AppConfigNumberDefaults } from '../config/AppConfig';
import { FantasyConfig } from '../config/FantasyConfig';
import {
  Consume,
  FixturesContext,
  GamedaysContext,
  LiveScoringContext,
  fantasyOperation,
  type FixturesValue,
  type GamedaysValue,
  type LiveScoringValue,
  type TeamDataValue,
  type UserDataValue,
} from '../contexts';
import { zpf_getHeartbeat } from '../helpers/heartbeat';
import { zpf_updateBuster } from '../helpers/persistence';
import type { LiveScoringFeed } from '../helpers/scoring';
import { toNumber } from '../records/ids';
import type { GamedayEntry, Id, TeamDataRecord } from '../records/types';
import { isZPAApp } from '../theme/zpaApp';
import { getLiveMatch } from './getLiveMatch';

/** What the wrapper adds to the screen's props. */
export interface LiveScoringProps {
  startMatchLiveScoring: (matchId?: Id, playerId?: Id, player?: { id?: Id; tId?: Id }) => void;
  stopPlayerLiveScoring: (restart?: boolean) => void;
  refreshMatchStatus: (done?: () => void) => void;
}

/** What the wrapper reads: its own contexts, and what the screen's other wrappers hand it. */
interface WrapperInputs {
  Live?: LiveScoringValue | null;
  Gamedays?: GamedaysValue | null;
  Fixtures?: FixturesValue | null;
  /**
   * Polling needs exactly true; null and undefined count as offline.
   */
  isOnline?: boolean | null;
  /**
   * Left undefined, the timers still start at mount, but restartIntervals and the host's
   * activation events do nothing.
   */
  isFocused?: boolean;
  TeamData?: TeamDataValue | null;
  UserData?: UserDataValue | null;
}

/** What the wrapper uses of the screen instance. */
export interface LiveScoringScreen {
  getTeam?: (matchdayId: Id) => void;
  /** The screen's notification opt-in pop-up is up. */
  isNotifPopupVisible?: boolean;
}

type Timer = ReturnType<typeof setInterval>;
type TimerName = 'heartbeat' | 'scoring' | 'player';

export const BUST_AFTER_STATUS_CHANGE = '/bust-after-status-change';

/**
 * Settings are in seconds and setInterval takes milliseconds: 25 gives 25000. The value is read
 * when a timer starts, so a changed setting applies from the next start.
 */
function periodOf(key: keyof typeof AppConfigNumberDefaults): number {
  return appConfigNumber(FantasyConfig.AppConfig, key) * 1000;
}

/**
 * Keys are compared as text, so 2 and "2" find the same entry, and inherited names such as
 * "constructor" do not count as entries. A null map has none.
 */
function hasEntry(map: Record<string, unknown> | null | undefined, key: Id): boolean {
  return Boolean(map && typeof map === 'object' && Object.hasOwn(map, String(key)));
}

function entryOf(
  map: Record<string, GamedayEntry> | null | undefined,
  key: Id,
): GamedayEntry | undefined {
  return hasEntry(map, key) ? map![String(key)] : undefined;
}

/**
 * refreshMatchStatus takes the last id as the latest matchday, so the order has to be numeric: a
 * plain text sort would put 10 before 2.
 */
function sortedIds(map: Record<string, GamedayEntry> | null | undefined): string[] {
  return Object.keys(map && typeof map === 'object' ? map : {}).sort(
    (a, b) => toNumber(a) - toNumber(b),
  );
}

/**
 * Keeps a screen's points live while matches are played: it polls the heartbeat, reloads the
 * matchday states when the heartbeat changes and, while a matchday is live, polls the squad's live
 * points, or those of the open player card's match.
 */
export function withLiveScoring<P extends object>(Screen: ComponentType<P>, pageName?: string) {
  function LiveScoring(props: P & WrapperInputs) {
    // Renewed on each render, so timers and replies created earlier read the props of now.
    const latest = useRef(props);
    latest.current = props;
    const screen = useRef<LiveScoringScreen | null>(null);
    // A reply can arrive after unmount; callbacks test this before they touch anything.
    const mounted = useRef(false);
    // Null means not running, which startHeartbeat and restartIntervals rely on to avoid starting
    // twice.
    const timers = useRef<Record<TimerName, Timer | null>>({
      heartbeat: null,
      scoring: null,
      player: null,
    });
    // Null until the first usable beat, which serves as a baseline and refreshes nothing: 5, 5, 6
    // leads to one refresh, at the 6.
    const heartbeat = useRef<number | null>(null);
    // Numbers the requests, while beatRead holds the number of the newest one whose reply was
    // read. If request 3 answers before request 2, the late reply fails 2 < 3 and is dropped.
    const beatsAsked = useRef(0);
    const beatRead = useRef(0);
    // Whether scoring is on at all, not which kind; while it is false, neither squad nor player
    // scoring starts.
    const scoringStarted = useRef(false);
    // Unlike scoringStarted this survives stopIntervals, so a matchday that ended while the timers
    // were stopped is still noticed at the restart.
    const isAnyMatchLive = useRef(false);
    // Squad and player scoring replace each other; a reply of a start that was replaced since
    // starts nothing.
    const scoringRun = useRef(0);
    // The match and player of the open card, kept so that checkForLiveMatch can go back to player
    // scoring when scoring starts again.
    const liveMatchIdRef = useRef<Id>(0);
    const playerIdRef = useRef<Id>(0);
    const [, setLiveMatchId] = useState<Id>(0);
    const [, setPlayerId] = useState<Id>(0);
    const listeners = useRef<{
      activation: { remove: () => void } | null;
      appState: NativeEventSubscription | null;
    }>({ activation: null, appState: null });

    const stopTimer = useCallback((name: TimerName) => {
      const timer = timers.current[name];
      if (timer !== null) {
        clearInterval(timer);
        timers.current[name] = null;
      }
    }, []);

    // Clears an interval of the same name first, so each name has one at most. Nothing runs until
    // the first period is over; callers that want an immediate poll make it themselves.
    const startTimer = useCallback(
      (name: TimerName, run: () => void, key: keyof typeof AppConfigNumberDefaults) => {
        stopTimer(name);
        timers.current[name] = setInterval(run, periodOf(key));
      },
      [stopTimer],
    );

    // Uses the context's function, else the published operation of that name; with neither,
    // nothing is asked.
    const getLiveScoring = (
      team: TeamDataRecord | null,
      callback?: (feed: LiveScoringFeed) => void,
    ) =>
      (latest.current.Live?.getLiveScoring ?? fantasyOperation('getLiveScoring'))?.(
        team,
        undefined,
        callback,
      );

    const getPlayerLiveScoring = (matchId: Id, playerId: Id) =>
      (latest.current.Live?.getPlayerLiveScoring ?? fantasyOperation('getPlayerLiveScoring'))?.(
        matchId,
        playerId,
      );

    const startSquadScoring = () => {
      stopTimer('player');
      // Raised before the check below, so the pending reply of a player start is dropped even when
      // squad scoring itself does not begin.
      scoringRun.current += 1;
      if (!scoringStarted.current) {
        return;
      }
      let team = latest.current.TeamData?.liveTeamData ?? null;
      const run = () => {
        // The first squad found is kept for the life of this interval; the props are looked at
        // again only while there is none.
        team = team ?? latest.current.TeamData?.liveTeamData ?? null;
        if (latest.current.isOnline === true) {
          getLiveScoring(team);
        }
      };
      run();
      startTimer('scoring', run, 'ScoringInterval');
    };

    // Asks for the squad feed first and polls the player only if the match is in its scores: with
    // 201 listed, match 201 starts the player timer; with just 999 listed, no scoring timer runs.
    const startPlayerScoring = (matchId: Id, playerId: Id) => {
      stopTimer('scoring');
      const thisRun = ++scoringRun.current;
      if (!scoringStarted.current) {
        return;
      }
      getLiveScoring(latest.current.TeamData?.liveTeamData ?? null, feed => {
        // The feed may arrive after unmount, after another start or after scoring was switched
        // off; going on would start a timer that nothing expects.
        if (!mounted.current || thisRun !== scoringRun.current || !scoringStarted.current) {
          return;
        }
        if (!hasEntry(feed?.scores, matchId)) {
          return;
        }
        // A zero playerId gives way to the remembered player, looked up again at each poll.
        const player = () => (playerId ? playerId : playerIdRef.current);
        getPlayerLiveScoring(matchId, player());
        stopTimer('scoring');
        startTimer(
          'player',
          () => getPlayerLiveScoring(matchId, player()),
          'PlayerScoringInterval',
        );
      });
    };

    const stopScoringTimers = () => {
      scoringRun.current += 1;
      stopTimer('scoring');
      stopTimer('player');
    };

    /**
     * The home's cards tell the live state: the home reloads them at once, another screen marks
     * them for a reload when the home is next shown.
     */
    const reloadHomeCards = () => {
      // Without a social id there is no gamer card to ask for, so the overview page falls back to
      // the reload mark too.
      const socialId = latest.current.UserData?.userData?.socialId;
      if (
        pageName === 'overview' &&
        socialId !== undefined &&
        socialId !== null &&
        socialId !== ''
      ) {
        fantasyOperation('getGamerCard')?.(socialId);
      } else {
        fantasyOperation('setUpdateOverview')?.(true);
      }
    };

    // Compares the map with the remembered live state and acts on changes alone: two live maps in
    // a row do nothing the second time. A map handed in wins over the one in the props, which may
    // not have been rendered with the new reply yet.
    const checkForLiveMatch = (map?: Record<string, GamedayEntry> | null) => {
      const current = latest.current;
      const gamedays = map ?? current.Gamedays?.gamedays ?? null;
      const { live } = FantasyConfig.fixtureStates;
      const anyLive = sortedIds(gamedays).some(id => gamedays![id]?.mds === live);
      const wasLive = isAnyMatchLive.current;
      if (anyLive) {
        isAnyMatchLive.current = true;
      }
      // Live play has ended. The flag is cleared here, so the next map without a live matchday
      // does not fetch the fixtures again.
      if (wasLive && !anyLive) {
        current.Fixtures?.getFixtures();
        isAnyMatchLive.current = false;
        // The matchday's points are in: the cards still show it live.
        reloadHomeCards();
      }
      if (!scoringStarted.current && anyLive) {
        scoringStarted.current = true;
        reloadHomeCards();
        // A card opened before scoring was on, or still remembered from before a stop, gets player
        // scoring; otherwise the squad does.
        if (liveMatchIdRef.current) {
          startPlayerScoring(liveMatchIdRef.current, playerIdRef.current);
        } else {
          startSquadScoring();
        }
      } else if (scoringStarted.current && !anyLive) {
        scoringStarted.current = false;
        stopScoringTimers();
      }
    };

    // Notes the selected matchday, its state and the number of matchdays before asking, so the
    // reply is compared with what was shown at the time of the request. `done` runs last, and not
    // at all if the screen is gone by then.
    const refreshMatchStatus = (done?: () => void) => {
      const current = latest.current;
      const matchdayId: Id = current.Fixtures?.selectedFixture?.mdId ?? 0;
      const oldMap = current.Gamedays?.gamedays ?? null;
      const oldState = entryOf(oldMap, matchdayId)?.mds ?? 0;
      const oldCount = sortedIds(oldMap).length;
      const guid = current.UserData?.userData?.guid ?? '';
      current.Gamedays?.getGamedays(
        { guid },
        null,
        newMap => {
          if (!mounted.current) {
            return;
          }
          const now = latest.current;
          const { live, viewpoint, substitution, transfer } = FantasyConfig.fixtureStates;
          const ids = sortedIds(newMap);
          const newState = entryOf(newMap, matchdayId)?.mds ?? 0;
          // The selected matchday is over, so the view moves to the last one: a reply of 1 and 2
          // in viewpoint and 3 in transfer selects 3.
          if (oldState === live && newState === viewpoint) {
            const last = ids[ids.length - 1];
            if (last !== undefined) {
              now.Fixtures?.setSelectedFixture(toNumber(last), newMap![last].mds);
            }
          } else {
            // A matchday absent from the new map has state 0 here, which is passed on as
            // undefined.
            now.Fixtures?.setSelectedFixture(matchdayId, newState || undefined);
            if (oldState === live && newState === substitution) {
              screen.current?.getTeam?.(matchdayId);
            }
          }
          if (newState === live && now.TeamData?.data) {
            fantasyOperation('setLiveTeamData')?.(now.TeamData.data);
          }
          // A different number of matchdays means one was added or removed, as when two become
          // three; the player list of the first one in transfer is then reloaded. An empty map on
          // either side is not counted as a change.
          if (oldCount > 0 && ids.length > 0 && oldCount !== ids.length) {
            const open = ids.find(id => newMap![id]?.mds === transfer);
            if (open !== undefined) {
              fantasyOperation('GetPlayerList')?.(toNumber(open), undefined, now.isOnline);
            }
          }
          checkForLiveMatch(newMap);
          done?.();
        },
        current.isOnline,
      );
    };

    // Offline this returns without touching the timer, so the first tick after the connection
    // returns asks again.
    const heartbeatCheck = () => {
      if (latest.current.isOnline !== true) {
        return;
      }
      // Beats are polled faster than a request may take: a reply older than one already read
      // would bring back the earlier beat and refresh the match states for nothing.
      const asked = ++beatsAsked.current;
      zpf_getHeartbeat(value => {
        if (!mounted.current || asked < beatRead.current) {
          return;
        }
        beatRead.current = asked;
        const beat = toNumber(value, Number.NaN);
        // A beat that is not a number says nothing about the match states.
        if (!Number.isFinite(beat) || beat === heartbeat.current) {
          return;
        }
        const earlier = heartbeat.current;
        heartbeat.current = beat;
        if (earlier !== null) {
          zpf_updateBuster(BUST_AFTER_STATUS_CHANGE);
          refreshMatchStatus();
        }
      });
    };

    // Sends one beat at once, then one per interval. While the timer runs, a further call neither
    // sends a beat nor resets the period.
    const startHeartbeat = () => {
      if (timers.current.heartbeat !== null) {
        return;
      }
      heartbeatCheck();
      startTimer('heartbeat', heartbeatCheck, 'HeartbeatInterval');
    };

    // Leaves the player timer running. Clearing scoringStarted is what lets checkForLiveMatch
    // start scoring afresh later.
    const stopIntervals = () => {
      stopTimer('heartbeat');
      stopTimer('scoring');
      scoringStarted.current = false;
    };

    // Focus, app state and host events can each ask for the same restart; the first starts the
    // heartbeat and the rest find it running and return. The screen must be focused.
    const restartIntervals = () => {
      if (
        latest.current.isFocused !== true ||
        timers.current.heartbeat !== null ||
        timers.current.scoring !== null ||
        scoringStarted.current
      ) {
        return;
      }
      startHeartbeat();
      checkForLiveMatch();
    };

    // Holds one subscription at a time: a second activation in a row adds no listener, which would
    // otherwise act twice on each change.
    const listenToAppState = () => {
      if (listeners.current.appState) {
        return;
      }
      listeners.current.appState = AppState.addEventListener('change', state => {
        if (state === 'background' || state === 'inactive') {
          stopIntervals();
        } else {
          restartIntervals();
        }
      });
    };

    const stopAppState = () => {
      listeners.current.appState?.remove();
      listeners.current.appState = null;
    };

    const stopActivation = () => {
      listeners.current.activation?.remove();
      listeners.current.activation = null;
    };

    // Events for another game, or while this screen is not focused, are ignored. Activation
    // restarts the timers on iOS alone.
    const onActivate = (event?: { gameid?: unknown; active?: unknown }) => {
      if (event?.gameid !== FantasyConfig.GameID || latest.current.isFocused !== true) {
        return;
      }
      if (event.active === true) {
        if (Platform.OS === 'ios') {
          restartIntervals();
          listenToAppState();
        }
        return;
      }
      // A pop-up the screen raised must not wait over a game the host has switched away from.
      if (screen.current?.isNotifPopupVisible) {
        fantasyOperation('toggleAlertPopup')?.({ show: false });
      }
      // After this a later activation event restarts nothing on Android; regaining focus still
      // does.
      if (Platform.OS === 'android') {
        stopActivation();
      }
      stopIntervals();
      // Otherwise the app coming back to the foreground would restart the timers while the host
      // has the game inactive.
      stopAppState();
    };

    // The handlers read everything through refs, so the ones of the first render serve for good.
    const handlers = useRef({ startHeartbeat, checkForLiveMatch, stopIntervals, restartIntervals });
    handlers.current = { startHeartbeat, checkForLiveMatch, stopIntervals, restartIntervals };
    // Built once, so the screen receives the same three functions on each render and effects that
    // depend on them do not run again.
    const operations = useRef<LiveScoringProps | null>(null);
    if (operations.current === null) {
      operations.current = {
        // A given match is used as it stands only while scoring is on. Otherwise it is found from
        // the player's club, so club 12 on live matchday 2 gives match 201, and the player id
        // comes from player.id.
        startMatchLiveScoring: (matchId = 0, playerId = 0, player = {}) => {
          let match: Id = matchId;
          let pid: Id = playerId;
          if (matchId && scoringStarted.current) {
            if (timers.current.player !== null) {
              getPlayerLiveScoring(matchId, playerId);
            } else {
              startPlayerScoring(matchId, playerId);
            }
          } else {
            pid = player?.id ?? 0;
            const now = latest.current;
            match = getLiveMatch(player?.tId, now.Gamedays?.gamedays, now.Fixtures?.data);
            startPlayerScoring(match, pid);
          }
          // Stored even when scoring is off, so a card opened early is picked up once a matchday
          // goes live.
          liveMatchIdRef.current = match;
          playerIdRef.current = pid;
          setLiveMatchId(match);
          setPlayerId(pid);
        },
        // Without `restart` only the remembered match and player are forgotten and the timers stay
        // as they are; with it, squad scoring takes over and polls at once.
        stopPlayerLiveScoring: (restart = false) => {
          liveMatchIdRef.current = 0;
          playerIdRef.current = 0;
          setLiveMatchId(0);
          setPlayerId(0);
          if (restart) {
            startSquadScoring();
          }
        },
        refreshMatchStatus: done => refreshMatchStatus(done),
      };
    }

    useEffect(() => {
      // Set here as well as cleared below, because React's strict mode can run the cleanup and
      // then this effect again on the same refs.
      mounted.current = true;
      handlers.current.startHeartbeat();
      handlers.current.checkForLiveMatch();
      const own = listeners.current;
      if (isZPAApp()) {
        const eventName = LudoraModule.events?.onActivate;
        if (eventName) {
          own.activation = LudoraModule.emitter.addListener(eventName, onActivate);
        }
        listenToAppState();
      }
      return () => {
        mounted.current = false;
        for (const name of ['heartbeat', 'scoring', 'player'] as TimerName[]) {
          stopTimer(name);
        }
        scoringStarted.current = false;
        own.activation?.remove();
        own.activation = null;
        own.appState?.remove();
        own.appState = null;
      };
      // Mount and unmount only; everything else is read through refs.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const focused = props.isFocused;
    // Only a switch between true and false counts. The first run finds both values equal, so it
    // leaves the start made at mount alone, and going from undefined to true restarts nothing.
    const wasFocused = useRef(focused);
    useEffect(() => {
      const before = wasFocused.current;
      wasFocused.current = focused;
      if (before === true && focused === false) {
        handlers.current.stopIntervals();
      } else if (before === false && focused === true && !scoringStarted.current) {
        handlers.current.restartIntervals();
      }
    }, [focused]);

    const Wrapped = Screen as unknown as ComponentType<Record<string, unknown>>;
    // Set after the props: a `ref` the wrapper was handed must not take the screen instance away.
    return <Wrapped {...props} {...operations.current} ref={screen} />;
  }
  LiveScoring.displayName = `withLiveScoring(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Consume(
    LiveScoring as ComponentType<P & WrapperInputs>,
    [LiveScoringContext, GamedaysContext, FixturesContext] as const,
  );
}
