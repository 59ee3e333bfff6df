/*
 * Shows another user's squad for a matchday on a pitch, with a strip to change matchday, a player
 * card and the boosters. On mount it asks for the user's matchdays, picks the first to show and
 * hands it to `loadTeam`; a pick in the strip runs `loadTeam` again. Each accepted answer lands in
 * `shown`, from which the pitch, strip, boosters and card are all drawn. Callbacks outlive the
 * render that made them, so they read props through `latest`, and a request gate turns away
 * outdated answers.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import stadium from '../../core/chrome/assets/Background.webp';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  CompositionContext,
  Consume,
  FixturesContext,
  LeagueContext,
  LoaderContext,
  PlayerListContext,
  UserDataContext,
  type CompositionValue,
  type ConsumedProps,
  type FixturesValue,
  type LeagueValue,
  type LoaderValue,
  type PlayerListValue,
  type UserDataValue,
} from '../../core/contexts';
import { zpf_makeManageTeamSkeleton } from '../../core/helpers/manageTeam';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { zpf_getBoosterStatus, zpf_getWildCardStatus } from '../../core/helpers/transfers';
import { fantasyImageSource } from '../../core/kit/FantasyImage';
import { FantasyText } from '../../core/kit/FantasyText';
import { withLiveScoring, type LiveScoringProps } from '../../core/live';
import { deepCopy, isRecord, useRequestGate, useStateRef } from '../../core/providers/support';
import { sameId } from '../../core/records/ids';
import { getLDHProps } from '../../core/records/ldhProps';
import type {
  Id,
  MatchdayFixtures,
  PlayerSlot,
  TeamDataRecord,
  TeamReply,
} from '../../core/records/types';
import {
  zpf_headerWrpCalc,
  zpf_heraderContentHeight,
  zpf_notchStyle,
} from '../../core/theme/FantasyDimensions';
import { PitchContainer, PitchRows } from '../../squad/pitch';
import { PlayerCardPopup, type PlayerCardPopupHandle } from '../../squad/playerCard';
import { usePlayerScoringTimer } from '../../squad/playerCard/usePlayerScoringTimer';
import { MatchdayStrip } from '../../team/header';
import { windowSize } from '../../../platform/screenSize';
import { OtherUserBoosters } from './OtherUserBoosters';
import { OtherUserTeamHeader } from './OtherUserTeamHeader';
import {
  firstMatchdayToShow,
  gamedayEntryOf,
  otherUserOf,
  type OtherUserGamedays,
} from './otherUserRecords';

const states = FantasyConfig.fixtureStates;
/**
 * The title bar hides this same loader by the literal name 'ground' when the screen is left, so
 * the two names must stay equal.
 */
const GROUND = 'ground';
const STADIUM = fantasyImageSource({ imagePath: stadium, isOnline: null });

interface OtherUserTeamNavigation {
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  /**
   * Returns its own unsubscribe function, which the mount effect hands back as its cleanup.
   */
  addListener?: (event: 'blur', listener: () => void) => () => void;
}

/**
 * Typed as unknown because any caller can fill route params; `otherUserOf` and
 * `firstMatchdayToShow` take them from here.
 */
export interface OtherUserTeamParams {
  user?: unknown;
  mdId?: unknown;
  isPhase?: unknown;
}

interface OtherUserTeamProps extends Partial<ConsumedProps>, Partial<LiveScoringProps> {
  navigation: OtherUserTeamNavigation;
  route?: { params?: OtherUserTeamParams };
  UserData?: UserDataValue | null;
  PlayerList?: PlayerListValue | null;
  Composition?: CompositionValue | null;
  Fixtures?: FixturesValue | null;
  Loader?: LoaderValue | null;
  League?: LeagueValue | null;
}

/**
 * Team, fixture and state sit in one object so that they change in one update and a squad is not
 * drawn under another matchday's fixture.
 */
interface Shown {
  team: TeamDataRecord | null;
  fixture: MatchdayFixtures | null;
  fixtureState: string | undefined;
}

function guidOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Another user's team of one matchday, read-only, with their matchdays, standing and boosters. */
function OtherUserTeamScreen(props: OtherUserTeamProps) {
  // Renewed on every render, so callbacks created at mount or waiting on a request still see the
  // current contexts and navigation.
  const latest = useRef(props);
  latest.current = props;
  // The user shown and the route's matchday are fixed for the screen's life.
  const [params] = useState(() => props.route?.params ?? {});
  const [user] = useState(() => otherUserOf(params.user));
  // The window's height stands in until the first layout, so the header and pitch have a size in
  // the very first frame.
  const [dimensions, setDimensions] = useState(() => ({ width: 0, height: windowSize().height }));
  // The ref matters on first load: `loadTeam` runs in the same callback that stores the matchdays,
  // before a render could bring them in through state.
  const [userGamedays, setUserGamedays, gamedaysRef] = useStateRef<OtherUserGamedays | null>(null);
  const [ftGdid, setFtGdid] = useState<Id | undefined>(undefined);
  const [shown, setShown] = useState<Shown>({ team: null, fixture: null, fixtureState: undefined });
  // Holds the last squad loaded for a live matchday. Choosing a matchday that is not live leaves
  // it in place, so the strip still has the live team.
  const [liveUserTeam, setLiveUserTeam] = useState<TeamDataRecord | null>(null);
  // Squad requests are not cancelled: only the answer for the matchday asked for last is shown.
  const begin = useRequestGate();
  const playerScoring = usePlayerScoringTimer();
  const card = useRef<PlayerCardPopupHandle>(null);
  const howToScore = useRef<HowToScorePopupHandle>(null);

  const groundLoader = (show: boolean) =>
    latest.current.Loader?.toggleSectionalLoader({ name: GROUND, show });

  const clearPlayerScoringTimer = playerScoring.clear;

  // Requests one squad and builds the pitch from the answer. The phase and the matchday's state
  // come from the user's own matchday entry, taken when the request is made; without an entry,
  // phase 0 is sent.
  const loadTeam = (matchdayId: Id) => {
    const now = latest.current;
    const current = begin('team');
    const entry = gamedayEntryOf(gamedaysRef.current, matchdayId);
    now.League?.getOtherUsersTeam(
      {
        matchdayId,
        phaseId: entry?.phId ?? 0,
        opponentguid: guidOf(user?.guid),
        guid: guidOf(now.UserData?.userData?.guid),
      },
      (reply: { value?: TeamReply } | null) => {
        // An outdated answer also leaves the loader alone, because the newer request will hide it
        // when it ends.
        if (!current()) {
          return;
        }
        // Read again here because the player list, formations and fixtures may have changed while
        // the request was under way.
        const then = latest.current;
        // The skeleton builder gets a copy, so nothing it writes to the formations reaches the
        // data the context shares with other screens.
        const formations = then.Composition?.data ? deepCopy(then.Composition.data) : null;
        const { teamData } = zpf_makeManageTeamSkeleton(
          isRecord(reply) ? reply.value : null,
          then.PlayerList?.playerList ?? null,
          formations,
        );
        const fixtures = Array.isArray(then.Fixtures?.data) ? then.Fixtures.data : [];
        const fixture = fixtures.find(item => sameId(item?.mdId, matchdayId)) ?? null;
        const mds = entry?.mds;
        // The entry's state counts only when the matchday is also among the fixtures. If either is
        // missing, the squad is shown in the `viewpoint` state.
        const fixtureState = fixture && typeof mds === 'string' ? mds : states.viewpoint;
        setShown({ team: teamData, fixture, fixtureState });
        if (fixtureState === states.live) {
          setLiveUserTeam(teamData);
        }
        groundLoader(false);
      },
      () => {
        // A failed squad keeps the matchday shown before; the pitch's loader does not stay.
        if (current()) {
          groundLoader(false);
        }
      },
    );
  };

  const onSelectFixture = (item: MatchdayFixtures) => loadTeam(item.mdId);

  const showPlayerInfo = (slot: PlayerSlot) => {
    // A slot without a player has no details, so a tap on it opens nothing and starts no timer.
    if (!card.current || !slot?.details) {
      return;
    }
    const details = slot.details;
    card.current.showPlayerInfo(details);
    // The card opens at once, while the live scoring start is left to the timer. It looks up
    // `startMatchLiveScoring` only when it fires, so it calls the current one.
    playerScoring.follow(() => latest.current.startMatchLiveScoring?.(0, slot.id, details));
  };

  const onClosePlayerCard = () => {
    // A card closed before its player's match was followed must not start following it now.
    clearPlayerScoringTimer();
    // Covers the other case, a card whose player's match was already being followed.
    latest.current.stopPlayerLiveScoring?.(true);
  };

  // `handlers` takes the newest closures on every render, while `stable` keeps the functions of
  // the first one. Children thus get props that never change identity, yet each call reaches
  // current code. A new callback for a child needs an entry in both.
  const handlers = useRef({ loadTeam, onSelectFixture, showPlayerInfo, onClosePlayerCard });
  handlers.current = { loadTeam, onSelectFixture, showPlayerInfo, onClosePlayerCard };
  const stable = useRef({
    onSelectFixture: (item: MatchdayFixtures) => handlers.current.onSelectFixture(item),
    showPlayerInfo: (slot: PlayerSlot) => handlers.current.showPlayerInfo(slot),
    onClosePlayerCard: () => handlers.current.onClosePlayerCard(),
    onPressHowToScorePoints: () => howToScore.current?.onPressHowToScorePoints(),
  }).current;

  useEffect(() => {
    const now = latest.current;
    const current = begin('gamedays');
    FantasyAnalytics.screen('/view-others-team');
    // The loader goes on once for both requests. It stays on after the matchdays arrive and is
    // hidden by the squad's answer, or by `done` when no squad will be asked for.
    groundLoader(true);
    const done = () => {
      if (current()) {
        groundLoader(false);
      }
    };
    now.League?.getOtherUsersGamedays(
      guidOf(now.UserData?.userData?.guid),
      guidOf(user?.guid),
      (reply: { value?: { mdDetails?: unknown; ftGdid?: Id } } | null) => {
        if (!current()) {
          return;
        }
        const value = isRecord(reply) && isRecord(reply.value) ? reply.value : null;
        const details =
          value && isRecord(value.mdDetails) ? (value.mdDetails as OtherUserGamedays) : null;
        // Without matchday details there is nothing to ask for: the pitch stays empty and the
        // loader goes.
        if (!details) {
          done();
          return;
        }
        // Must come before the `loadTeam` call below, which looks up the phase and state of the
        // chosen matchday in these details.
        setUserGamedays(details);
        setFtGdid(value?.ftGdid);
        const matchdayId = firstMatchdayToShow(details, params.mdId, params.isPhase);
        if (matchdayId === undefined) {
          done();
          return;
        }
        // Does not call `done`, since `loadTeam` now answers for the loader. Going through
        // `handlers` runs the version of the latest render, not the one from mount.
        handlers.current.loadTeam(matchdayId);
      },
      done,
    );
    // Another screen can cover this one without unmounting it, so a waiting timer is cleared on
    // blur too. When `addListener` is missing, the effect simply has no cleanup.
    const offBlur = now.navigation.addListener?.('blur', clearPlayerScoringTimer);
    // The timer clears itself when the screen goes.
    return offBlur;
    // Opened once; everything else is read through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Giving back the same object for an unchanged size lets React skip the render, so repeated
    // layout events cost nothing.
    setDimensions(before =>
      before.width === width && before.height === height ? before : { width, height },
    );
  }, []);

  const { trans, navigation } = props;
  const { team, fixture, fixtureState } = shown;
  const height = dimensions.height;
  // The header takes 0.23 of the height and the pitch the rest. At a height of 800 that is 184 and
  // 616; within the pitch, the player rows get 0.775, or 477.4, and the boosters 0.23, or about
  // 141.7.
  const pitch = 0.77 * height;
  const matchdayId = fixture?.mdId;
  // Both states stay undefined until a squad and its fixture are known, which draws the two
  // booster buttons dimmed.
  const wildCardStatus =
    team && matchdayId !== undefined ? zpf_getWildCardStatus(team, matchdayId) : undefined;
  const limitlessStatus =
    team && matchdayId !== undefined ? zpf_getBoosterStatus(team, matchdayId) : undefined;

  return (
    <View style={styles.root} onLayout={onLayout} testID="fantasy-route-OtherUserTeam">
      <View style={{ height: 0.23 * height }}>
        {STADIUM ? (
          <Image
            source={STADIUM}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={{ height: zpf_headerWrpCalc, marginTop: zpf_notchStyle }}>
          <OtherUserTeamHeader
            user={user}
            overallPoints={team?.ovPoints as Id | undefined}
            overallRank={team?.ovRank as Id | undefined}
            LDHProps={getLDHProps() ?? null}
            navigation={navigation}
            trans={trans}
            onPressHowToScorePoints={stable.onPressHowToScorePoints}
          />
          {/* Inside the header's block, 18 under its row: the block and the area both hold it. */}
          <View style={[styles.strip, { height: zpf_heraderContentHeight }]}>
            <MatchdayStrip
              fixtures={props.Fixtures?.data}
              trans={trans}
              selectedFixture={fixture}
              onSelectFixture={stable.onSelectFixture}
              userPlayerGDs={userGamedays ?? undefined}
              liveUserTeam={liveUserTeam}
              isOtherUsersTeam
            />
          </View>
        </View>
      </View>
      <PitchContainer isOnline={props.isOnline} mainPitchHeight={pitch}>
        <PitchRows
          teamData={team}
          JerseyContainerHeight={0.775 * pitch}
          onFilledJerseyPresss={stable.showPlayerInfo}
          fixtureState={fixtureState}
          trans={trans}
          selectedFixture={fixture}
          ftGdid={ftGdid}
          isOtherUsersTeam
        />
        <View style={[styles.boosters, { height: 0.23 * pitch }]}>
          <FantasyText white medium size={14} center lineHeight={19} style={styles.boostersTitle}>
            {zpf_getTranslatedValue(trans, 'availableBoosters', 'Available boosters')}
          </FantasyText>
          <OtherUserBoosters
            wildCardStatus={wildCardStatus}
            limitlessStatus={limitlessStatus}
            otherUser={user}
            teamData={team}
            isOtherUsersTeam
          />
        </View>
      </PitchContainer>
      <PlayerCardPopup
        ref={card}
        teamData={team}
        userSelectedFixture={fixture}
        gameMode={FantasyConfig.gameMode.manageTeam}
        fixtureState={fixtureState}
        onClose={stable.onClosePlayerCard}
        isOtherUsersTeam
        trans={trans}
      />
      <HowToScorePopup ref={howToScore} navigation={navigation} trans={trans} />
    </View>
  );
}

/** The stack route of another user's team. */
export const OtherUserTeam = Consume(withLiveScoring(OtherUserTeamScreen, 'OtherUserTeam'), [
  UserDataContext,
  PlayerListContext,
  CompositionContext,
  FixturesContext,
  LoaderContext,
  LeagueContext,
] as const);

/**
 * Heights that follow the measured screen are set inline in the render, because this sheet is made
 * once at load.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#44a16b', overflow: 'hidden' },
  strip: { marginTop: 18 },
  boosters: { backgroundColor: 'rgba(0, 0, 75, 0.3)' },
  boostersTitle: { marginVertical: 12.5 },
});
