import React, { Component, type ComponentType } from 'react';
import { LudoraModule } from '../../../platform/host/LudoraModule';
import type { HubUser } from '../../../platform/host/types';
import { FantasyConfig } from '../config/FantasyConfig';
import {
  AppConfigContext,
  CompositionContext,
  Consume,
  ConstraintsContext,
  FixturesContext,
  GamedaysContext,
  PlayerListContext,
  TeamDataContext,
  TeamListContext,
  TransContext,
  UserDataContext,
  fantasyOperation,
  type AppConfigValue,
  type CompositionValue,
  type ConstraintsValue,
  type FixturesValue,
  type GamedaysValue,
  type LoaderValue,
  type PlayerListValue,
  type TeamDataValue,
  type TeamListValue,
  type TransValue,
  type UserDataValue,
} from '../contexts';
import { zpf_NavigateToReplace, zpf_hasTeam, zpf_isAnonymousUser } from '../helpers/device';
import { zpf_persistGameData } from '../helpers/persistence';
import { REQUEST_TIMEOUT_MS } from '../helpers/request';
import type { GameDataRecord, GameSnapshot } from '../records/gameData';
import { getLDHProps } from '../records/ldhProps';
import type { TranslationDictionary, UserGameRecord } from '../records/types';
import { FantasyStorage, parseStoredValue } from '../storage/FantasyStorage';
import { FantasyStorageKeys } from '../storage/keys';
import { deepCopy } from '../providers/support';
import { isZPAApp } from '../theme/zpaApp';
import { buildLoginBody } from './loginBody';
import { isTournamentOver, selectMatchday } from './selectMatchday';

/** The wait before a new team's first screen, so that the splash is seen (none in the ZPA app). */
export const SPLASH_DELAY_MS = 3000;
/**
 * How long a start-up step may wait for a reply that never comes before the user is offered a
 * retry: a little over the request's own time-out, so that a reply on time always wins. A reply
 * that fails offers the retry at once.
 */
export const STEP_WAIT_MS = REQUEST_TIMEOUT_MS + 1000;

export const NETWORK_ERROR_TITLE = 'Network Error';
export const NETWORK_ERROR_MESSAGE =
  'The game could not load. Check your connection and try again.';
export const RETRY_TITLE = 'Retry';

interface FlowNavigation {
  replace?: (route: string, params?: Record<string, unknown>) => void;
  reset?: (state: {
    index: number;
    routes: { name: string; params?: Record<string, unknown> }[];
  }) => void;
  getState?: () => { routes: { name: string }[]; index: number } | undefined;
  [field: string]: unknown;
}

export interface GameFlowOperations {
  RefreshGame: () => void;
  loggedInUserFlow: (
    user?: HubUser | null,
    isInitialDataLoaded?: boolean,
    skipNoTeam?: boolean,
    completion?: (hasTeam: boolean) => void,
  ) => void;
  userHasTeamFlow: (userData: UserGameRecord, isInitialDataLoaded?: boolean) => void;
  checkValdorLogin: () => void;
  /**
   * The host's user became a guest while a login was on its way: that login's replies no longer
   * act, anywhere, and its wait and loader end here.
   */
  dropPendingLogin: () => void;
}

export interface GameFlowInputs {
  navigation?: FlowNavigation;
  route?: { name?: string; params?: Record<string, unknown> };
  AppConfig: AppConfigValue | null;
  UserData: UserDataValue | null;
  Constraints: ConstraintsValue | null;
  Fixtures: FixturesValue | null;
  Trans: TransValue | null;
  Composition: CompositionValue | null;
  TeamData: TeamDataValue | null;
  PlayerList: PlayerListValue | null;
  TeamList: TeamListValue | null;
  Gamedays: GamedaysValue | null;
  Loader?: LoaderValue | null;
  isOnline: boolean | null;
  trans: TranslationDictionary | null;
  [field: string]: unknown;
}

interface FlowState {
  isInitialDataLoaded: boolean;
  isUserDataLoaded: boolean;
  /**
   * A login or a matchday selection is on its way: the user and gamedays the providers still
   * hold belong to the earlier user and must not send this screen home.
   */
  awaitingUser: boolean;
}

/**
 * The latest login of the game, across every wrapped screen: a login started on the home and
 * answered after its splash went away still selects its matchday; an older one does nothing.
 */
let latestLogin = 0;

type Stage = 'base' | 'user';

function baseDataIn(props: GameFlowInputs): boolean {
  return Boolean(props.Fixtures?.data && props.Constraints?.data && props.Composition?.data);
}

function userDataIn(props: GameFlowInputs): boolean {
  const userData = props.UserData?.userData;
  return Boolean(userData && zpf_hasTeam(userData) && props.Gamedays?.gamedays);
}

const GAME_FLOW_CONTEXTS = [
  AppConfigContext,
  UserDataContext,
  ConstraintsContext,
  FixturesContext,
  TransContext,
  CompositionContext,
  TeamDataContext,
  PlayerListContext,
  TeamListContext,
  GamedaysContext,
] as const;

/**
 * Wraps a screen of the game's start (splash, tutorial, save team, end of season) with the game
 * flow: loading the game's data in order, logging the host's user in and choosing the next screen.
 */
export function withGameFlow<P extends object>(Screen: ComponentType<P & GameFlowOperations>) {
  class GameFlow extends Component<GameFlowInputs, FlowState> implements GameFlowOperations {
    static displayName = `withGameFlow(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

    state: FlowState = { isInitialDataLoaded: false, isUserDataLoaded: false, awaitingUser: false };

    /** The cached game record of the last `RefreshGame`; the other wrapped screens pass none. */
    private gameData: GameDataRecord | null = null;
    private mounted = false;
    /** A new load or login makes the replies of the earlier one stale. */
    private loadRun = 0;
    private timers = new Set<ReturnType<typeof setTimeout>>();
    private stepTimer: ReturnType<typeof setTimeout> | null = null;
    /** The start-up step under way; a step that ended (or failed) counts no more failures. */
    private step = 0;

    static getDerivedStateFromProps(props: GameFlowInputs, state: FlowState): FlowState | null {
      if (!state.isInitialDataLoaded) {
        return baseDataIn(props) ? { ...state, isInitialDataLoaded: true } : null;
      }
      if (!state.isUserDataLoaded && !state.awaitingUser && userDataIn(props)) {
        return { ...state, isUserDataLoaded: true };
      }
      return null;
    }

    componentDidMount() {
      this.mounted = true;
    }

    componentDidUpdate(_: GameFlowInputs, previous: FlowState) {
      if (!previous.isInitialDataLoaded && this.state.isInitialDataLoaded) {
        this.clearStepWait();
        this.completeDefaultFilters();
        this.checkValdorLogin();
      }
      if (!previous.isUserDataLoaded && this.state.isUserDataLoaded) {
        this.clearStepWait();
        this.goHome();
      }
    }

    componentWillUnmount() {
      this.mounted = false;
      this.clearStepWait();
      for (const timer of this.timers) {
        clearTimeout(timer);
      }
      this.timers.clear();
    }

    private later(action: () => void, delay: number) {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.mounted) {
          action();
        }
      }, delay);
      this.timers.add(timer);
    }

    /**
     * Arms the wait for the step just started, and gives the failure callback of its requests:
     * either way the user gets the network error and a retry instead of a splash that never ends.
     */
    private awaitStep(stage: Stage): () => void {
      this.clearStepWait();
      const step = this.step;
      this.stepTimer = setTimeout(() => {
        this.stepTimer = null;
        this.stepFailed(step, stage);
      }, STEP_WAIT_MS);
      return () => this.stepFailed(step, stage);
    }

    private stepFailed(step: number, stage: Stage) {
      if (!this.mounted || step !== this.step) {
        return;
      }
      // One retry for the step, however many of its requests fail.
      this.clearStepWait();
      this.offerRetry(stage);
    }

    private clearStepWait() {
      this.step += 1;
      if (this.stepTimer) {
        clearTimeout(this.stepTimer);
        this.stepTimer = null;
      }
    }

    private offerRetry(stage: Stage) {
      this.props.Loader?.toggleLoader(false);
      const retry = () => {
        if (!this.mounted) {
          return;
        }
        if (stage === 'base' && !this.state.isInitialDataLoaded) {
          this.RefreshGame();
        } else {
          this.checkValdorLogin();
        }
      };
      fantasyOperation('toggleAlertPopup')?.({
        show: true,
        title: NETWORK_ERROR_TITLE,
        msg1: NETWORK_ERROR_MESSAGE,
        icon: 'ostra_classic_cross',
        primaryBtn: { title: RETRY_TITLE, event: retry },
      });
    }

    private snapshot(): GameSnapshot {
      const props = this.props;
      return {
        isOnline: props.isOnline,
        trans: props.trans,
        Fixtures: props.Fixtures,
        Composition: props.Composition,
        TeamList: props.TeamList,
        Constraints: props.Constraints,
        TeamData: props.TeamData,
        UserData: props.UserData,
        Gamedays: props.Gamedays,
      };
    }

    private completeDefaultFilters() {
      const { PlayerList, Constraints } = this.props;
      if (!PlayerList) {
        return;
      }
      const document = FantasyConfig.AppConfig;
      const recommendation = Array.isArray(document?.recommendation) ? document.recommendation : [];
      PlayerList.setDefaultFilters({
        ...PlayerList.defaultFilters,
        sortByArr: document?.sortByArr ?? [],
        priceFilter: Constraints?.data?.priceFilter ?? [],
        recommendationArr: recommendation.filter(entry => Boolean(entry?.isActive)),
        sortBy: document?.defaultSortBy || 'selPer',
      });
    }

    RefreshGame = () => {
      const run = ++this.loadRun;
      const failed = this.awaitStep('base');
      FantasyStorage.getAllFromAsyncStorage([
        FantasyStorageKeys.gameData,
        FantasyStorageKeys.isRecommVisited,
        FantasyStorageKeys.busters,
        FantasyStorageKeys.tooltipVisited,
      ]).then(
        pairs => {
          if (this.mounted && run === this.loadRun) {
            this.startLoading(run, pairs);
          }
        },
        error => {
          console.log(typeof error === 'object' ? JSON.stringify(error) : error);
          if (run === this.loadRun) {
            failed();
          }
        },
      );
    };

    private startLoading(run: number, pairs: [string, string | null][]) {
      const stored = new Map(pairs);
      let recommVisited: unknown = false;
      let tooltipVisited = false;
      if (pairs.length > 0) {
        const gameData = parseStoredValue<GameDataRecord>(
          FantasyStorageKeys.gameData,
          stored.get(FantasyStorageKeys.gameData),
        );
        this.gameData = gameData && typeof gameData === 'object' ? gameData : null;
        recommVisited = stored.get(FantasyStorageKeys.isRecommVisited) || false;
        const busters = parseStoredValue<Record<string, number>>(
          FantasyStorageKeys.busters,
          stored.get(FantasyStorageKeys.busters),
        );
        FantasyConfig.zpf_Busters = busters && typeof busters === 'object' ? busters : {};
        tooltipVisited = Boolean(stored.get(FantasyStorageKeys.tooltipVisited));
      }
      const { TeamData, PlayerList, AppConfig, isOnline } = this.props;
      TeamData?.setTooltipVisited(tooltipVisited);
      PlayerList?.setIsRecommVisited(recommVisited as boolean);
      AppConfig?.getAppConfig(
        this.gameData,
        () => {
          if (this.mounted && run === this.loadRun) {
            this.configSuccess(run);
          }
        },
        isOnline,
        this.failureOf(run),
      );
    }

    private configSuccess(run: number) {
      const props = getLDHProps();
      FantasyConfig.language = props?.language || 'en';
      FantasyConfig.environment = props?.environment || 'prod';
      FantasyConfig.user = props?.user ?? {};
      this.awaitStep('base');
      this.props.Trans?.getTrans(
        translations => {
          if (!this.mounted || run !== this.loadRun) {
            return;
          }
          if (translations) {
            this.props.Trans?.setTrans(translations);
          }
          this.awaitStep('base');
          const failed = this.failureOf(run);
          const { Composition, Fixtures, Constraints, TeamList, isOnline } = this.props;
          Composition?.getComposition(null, this.gameData, isOnline, failed);
          Fixtures?.getFixtures(null, this.gameData, isOnline, failed);
          Constraints?.getConstraints(null, this.gameData, isOnline, failed);
          // The club list is not waited for.
          TeamList?.getTeamList(null, this.gameData, isOnline);
        },
        this.gameData,
        this.props.isOnline,
        this.failureOf(run),
      );
    }

    /** The failure callback of a request of this load's step under way. */
    private failureOf(run: number) {
      const step = this.step;
      return () => {
        if (run === this.loadRun) {
          this.stepFailed(step, 'base');
        }
      };
    }

    checkValdorLogin = () => {
      if (zpf_isAnonymousUser(getLDHProps()?.user)) {
        this.guestFlow();
      } else {
        this.loggedInUserFlow();
      }
    };

    /** Builds the new team of a user without one and moves to the target screen after the wait. */
    private startNewTeam(onBuilt: () => void) {
      const { Constraints, Composition, PlayerList, TeamData, Fixtures, isOnline } = this.props;
      const constraints = Constraints?.data;
      const matchdayId = constraints?.matchdayId ?? 0;
      Fixtures?.setSelectedFixture(matchdayId, FantasyConfig.fixtureStates.transfer);
      PlayerList?.GetPlayerList(matchdayId, () => {}, isOnline);
      TeamData?.createNewTeamData(
        {
          constraints,
          formations: Composition?.data ? deepCopy(Composition.data) : null,
          newFormationId: Composition?.defaultComp,
          playerPos: FantasyConfig.playerPos,
          teamData: {},
        },
        () => {
          if (this.mounted) {
            onBuilt();
          }
        },
      );
    }

    private guestFlow() {
      ++latestLogin;
      const target = isTournamentOver(this.props.Constraints?.data) ? 'EOT' : 'Tutorial';
      this.startNewTeam(() => {
        this.later(
          () => zpf_NavigateToReplace(this.props.navigation, target),
          isZPAApp() ? 0 : SPLASH_DELAY_MS,
        );
      });
      zpf_persistGameData(this.snapshot());
    }

    loggedInUserFlow: GameFlowOperations['loggedInUserFlow'] = (
      user,
      isInitialDataLoaded,
      skipNoTeam,
      completion,
    ) => {
      if (user && isInitialDataLoaded !== undefined) {
        this.setState({ isInitialDataLoaded });
      }
      const hostUser = user ?? getLDHProps()?.user;
      const run = ++latestLogin;
      this.setState({ awaitingUser: true });
      const failed = this.awaitStep('user');
      this.props.UserData?.userLogin(
        buildLoginBody(hostUser),
        this.gameData,
        userData => {
          if (run !== latestLogin) {
            return;
          }
          const hasTeam = zpf_hasTeam(userData);
          if (hasTeam && userData) {
            // The matchday of this login is selected even when this screen has gone meanwhile.
            this.userHasTeamFlow(userData);
          } else if (this.mounted) {
            this.clearStepWait();
            this.setState({ awaitingUser: false });
            if (!skipNoTeam) {
              this.noTeamFlow(userData);
            }
          }
          if (this.mounted) {
            completion?.(hasTeam);
          }
        },
        this.props.isOnline,
        () => {
          if (run === latestLogin) {
            failed();
          }
        },
      );
    };

    dropPendingLogin: GameFlowOperations['dropPendingLogin'] = () => {
      ++latestLogin;
      this.props.UserData?.dropLogin();
      // A login that has answered may still be waiting for the user's matchdays.
      this.props.Gamedays?.dropRequest();
      this.clearStepWait();
      if (this.mounted) {
        this.setState({ awaitingUser: false });
      }
      this.props.Loader?.toggleLoader(false);
    };

    private noTeamFlow(userData: UserGameRecord | null) {
      const target = isTournamentOver(this.props.Constraints?.data) ? 'EOT' : 'CreateTeam';
      this.startNewTeam(() => {
        this.props.Loader?.toggleLoader(false);
        const zpaApp = isZPAApp();
        this.later(
          () => {
            if (!zpaApp || target === 'EOT') {
              zpf_NavigateToReplace(this.props.navigation, target);
            } else if (this.props.route?.name !== 'Tutorial') {
              zpf_NavigateToReplace(this.props.navigation, 'Tutorial');
            }
          },
          zpaApp ? 0 : SPLASH_DELAY_MS,
        );
      });
      zpf_persistGameData(this.snapshot(), userData);
    }

    userHasTeamFlow: GameFlowOperations['userHasTeamFlow'] = (userData, isInitialDataLoaded) => {
      if (isInitialDataLoaded !== undefined) {
        this.setState({ isInitialDataLoaded });
      }
      const run = latestLogin;
      let failed = () => {};
      if (this.mounted) {
        this.setState({ awaitingUser: true });
        failed = this.awaitStep('user');
      }
      const fail = () => {
        if (run === latestLogin) {
          failed();
        }
      };
      this.props.Gamedays?.getGamedays(
        { guid: userData?.guid },
        this.gameData,
        gamedays => {
          if (run !== latestLogin) {
            return;
          }
          if (!gamedays) {
            // Without the user's matchdays the game cannot go home.
            fail();
            return;
          }
          // The providers outlive this screen: the selection is made wherever the user now is.
          const { Fixtures, PlayerList, Constraints, isOnline } = this.props;
          const selection = selectMatchday(gamedays, Constraints?.data);
          Fixtures?.setSelectedFixture(selection.matchdayId, selection.state);
          PlayerList?.GetPlayerList(selection.playerListMatchdayId, () => {}, isOnline);
          if (this.mounted) {
            this.clearStepWait();
            this.setState({ awaitingUser: false });
          }
        },
        this.props.isOnline,
        fail,
      );
    };

    private goHome() {
      zpf_persistGameData(this.snapshot());
      this.props.Loader?.toggleLoader(false);
      if (isZPAApp()) {
        LudoraModule.showTabBar(true);
      }
      this.props.navigation?.reset?.({
        index: 0,
        routes: [{ name: 'Tabs', params: { screen: 'HomePage' } }],
      });
    }

    render() {
      const Wrapped = Screen as ComponentType<Record<string, unknown>>;
      return (
        <Wrapped
          {...this.props}
          RefreshGame={this.RefreshGame}
          loggedInUserFlow={this.loggedInUserFlow}
          userHasTeamFlow={this.userHasTeamFlow}
          checkValdorLogin={this.checkValdorLogin}
          dropPendingLogin={this.dropPendingLogin}
        />
      );
    }
  }
  return Consume(GameFlow as ComponentType<GameFlowInputs>, GAME_FLOW_CONTEXTS);
}
