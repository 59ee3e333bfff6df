/*
 * Shows a bottom sheet for one player, driven from outside through a ref rather than by props.
 * Opening runs in steps: the sheet appears at once with the player it was given, a delayed call
 * asks the PlayerCard context for the detail, and a second timer gives up if that detail has not
 * arrived. The detail comes back through the context, so each render checks that it belongs to the
 * player on show before the lower sections use it. An opening counter ties the timers, the failure
 * text and the mounted sections to one particular opening.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import {
  ConstraintsContext,
  Consume,
  LiveScoringContext,
  PlayerCardContext,
  type ConstraintsValue,
  type LiveScoringValue,
  type PlayerCardValue,
} from '../../core/contexts';
import { FALLBACK_ERROR_KEY, FALLBACK_ERROR_TEXT } from '../../core/config/postErrorStatus';
import { REQUEST_TIMEOUT_MS, type CancelHandle } from '../../core/helpers/request';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit/FantasyText';
import { SlantedPanel } from '../../core/kit/SlantedPanel';
import { sameId } from '../../core/records/ids';
import type {
  Id,
  MatchdayFixtures,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { hasNotch } from '../../../platform/deviceShape';
import { OverlayModal } from '../../../platform/OverlayModal';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { cardStatusEntry, playerCardDelay, type CardPlayer } from './cardHelpers';
import { mergeLiveScoring } from './liveMerge';
import { PlayerCardActions, type PlayerCardHandlers } from './PlayerCardActions';
import { PlayerCardHeader } from './PlayerCardHeader';
import { PlayerFixturesBox } from './PlayerFixturesBox';
import { PlayerOverallRow } from './PlayerOverallRow';
import { PlayerSeasonBox } from './PlayerSeasonBox';
import { PlayerStatusStrip } from './PlayerStatusStrip';
import { LayerBackdrop } from '../../../platform/LayerBackdrop';

/** What the screen holding the card calls on it. */
export interface PlayerCardPopupHandle {
  /**
   * Does nothing for a missing player. Called while a card is already open, it swaps the player
   * and counts as a new opening.
   */
  showPlayerInfo: (player: CardPlayer) => void;
  handleClose: () => void;
}

/**
 * The handlers inherited here are passed on to the action buttons. The three context values may be
 * null, and the card then renders without detail, live scores or constraints.
 */
export interface PlayerCardPopupProps extends PlayerCardHandlers {
  teamData?: TeamDataRecord | null;
  gameMode?: string;
  fixtureState?: string;
  userSelectedFixture?: MatchdayFixtures | null;
  ftGdid?: Id;
  isOtherUsersTeam?: boolean;
  isMyTeam?: boolean;
  /**
   * Runs after the card delay, not at the moment the sheet disappears.
   */
  onClose?: () => void;
  trans?: TranslationDictionary | null;
  PlayerCard: PlayerCardValue | null;
  Live: LiveScoringValue | null;
  Constraints: ConstraintsValue | null;
  ref?: React.Ref<PlayerCardPopupHandle>;
}

/**
 * Handed to the request's cancel handle when the card closes.
 */
export const CANCEL_MESSAGE = 'operation canceled.';
/** How long past the request's time-out the card waits for a late detail. */
export const DETAIL_GRACE_MS = 1000;

/**
 * Closing clears only `shown`; the player and the opening number stay until the next opening
 * replaces them.
 */
interface CardState {
  shown: boolean;
  player: CardPlayer | null;
  /** Counts the openings: each one mounts the sections afresh. */
  opening: number;
}
const HOLD_ON_SCENARIO = 'TR_HOLD_ON';

function PlayerCardPopupView(props: PlayerCardPopupProps) {
  const [card, setCard] = useState<CardState>({ shown: false, player: null, opening: 0 });
  // Number of the opening whose detail never came. Openings start at 0 and only grow, so -1
  // matches none of them.
  const [gaveUp, setGaveUp] = useState(-1);
  const cancel = useRef<CancelHandle | null>(null);
  // Timeouts that have not fired yet. Each removes itself when it fires, so unmounting clears just
  // the ones still pending.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Refreshed on every render so that delayed callbacks read the current props, not those from
  // when the timer was set. It also lets the callbacks below stay stable without listing props as
  // dependencies.
  const latest = useRef(props);
  latest.current = props;
  const scrollY = useRef(new Animated.Value(0)).current;

  // A screen that is gone neither fetches nor hears of a close any more.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Timeouts must go through here to be cleared on unmount. The default delay is evaluated again
  // on each call.
  const later = useCallback((run: () => void, delay = playerCardDelay()) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);
  // A ref copy of the counter, because the memoised callback and its timers need the newest
  // number, which a captured `card` would not give them.
  const opening = useRef(0);

  const showPlayerInfo = useCallback(
    (player: CardPlayer) => {
      if (!player) {
        return;
      }
      // The animated value outlives the scroll view, which is remounted at the top for each
      // opening. Without the reset the header would still be given the previous card's offset.
      scrollY.setValue(0);
      opening.current += 1;
      const thisOpening = opening.current;
      setCard({ shown: true, player, opening: thisOpening });
      later(() => {
        latest.current.PlayerCard?.getPlayerDetail(player.id, handle => {
          cancel.current = handle;
        });
        // The request layer reports a failure to nobody: once the request's own time-out has
        // passed without this player's detail, the card says so instead of spinning on.
        later(() => {
          // Only the newest opening may give up: if player A was opening 2 and player B is now
          // opening 3, A's timer finds 3 instead of 2 and changes nothing. A held detail counts
          // only when its id is this player's.
          const held = latest.current.PlayerCard?.playerDetail;
          if (opening.current === thisOpening && !(held && sameId(held.id, player.id))) {
            setGaveUp(thisOpening);
          }
        }, REQUEST_TIMEOUT_MS + DETAIL_GRACE_MS);
      });
    },
    [later, scrollY],
  );

  const handleClose = useCallback(() => {
    // Returning the same object when already closed lets React skip the state change.
    setCard(previous => (previous.shown ? { ...previous, shown: false } : previous));
    // Stops a detail request whose handle has arrived; clearing the ref keeps a later close from
    // cancelling the same handle again.
    cancel.current?.cancel(CANCEL_MESSAGE);
    cancel.current = null;
    later(() => latest.current.onClose?.());
  }, [later]);

  // Both callbacks are stable, so a holder of the ref keeps the same handle object between
  // renders.
  useImperativeHandle(props.ref, () => ({ showPlayerInfo, handleClose }), [
    showPlayerInfo,
    handleClose,
  ]);

  const { shown, player } = card;
  // Compared by number, so a failure in opening 2 is forgotten as soon as opening 3 starts.
  const failed = gaveUp === card.opening;
  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render.
  if (!shown || !player) {
    return null;
  }
  const { teamData, gameMode, userSelectedFixture, trans } = props;
  const detail = props.PlayerCard?.playerDetail ?? null;
  // The context may still hold the previous player's detail. Treating that as absent shows the
  // spinner instead of someone else's figures.
  const ownDetail = detail && sameId(detail.id, player.id) ? detail : null;
  const isLiveMatch = mergeLiveScoring(ownDetail, props.Live?.playerScoring, gameMode);
  const status = cardStatusEntry({
    player,
    teamData,
    gameMode,
    userSelectedFixture,
    ftGdid: props.ftGdid,
  });
  // Without constraints data the comparison is false, so dates stay visible.
  const hideDates = props.Constraints?.data?.gamerCardSubScenario === HOLD_ON_SCENARIO;
  const currentMatchday = userSelectedFixture?.mdId ?? 0;

  // The header sits outside the keyed scroll view and survives a change of player, while the
  // sections inside are rebuilt and lose their local state. Status strip and actions do not wait
  // for the detail. Because `ownDetail` is tested before `failed`, a detail arriving after the
  // card gave up still replaces the error text.
  return (
    <OverlayModal visible onRequestClose={handleClose} accessibilityLabel={player.pFName}>
      <View style={styles.container} testID="player-card">
        <LayerBackdrop
          style={styles.backdrop}
          onPress={handleClose}
          testID="player-card-backdrop"
        />
        <View style={styles.sheet}>
          <SlantedPanel style={styles.panel} shapeStyle={styles.shape} />
          <PlayerCardHeader
            player={player}
            status={status}
            scrollY={scrollY}
            trans={trans}
            onClose={handleClose}
          />
          <Animated.ScrollView
            key={card.opening}
            bounces={false}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
              useNativeDriver: false,
            })}
            testID="player-card-content">
            {status ? (
              <PlayerStatusStrip status={status} currentMatchday={currentMatchday} trans={trans} />
            ) : null}
            {props.isOtherUsersTeam ? null : (
              <PlayerCardActions
                playerObj={player}
                teamData={teamData}
                gameMode={gameMode}
                fixtureState={props.fixtureState}
                isVisible={shown}
                isMyTeam={props.isMyTeam}
                trans={trans}
                handleClose={handleClose}
                onSelectCaptain={props.onSelectCaptain}
                onAddPlayer={props.onAddPlayer}
                onRemovePlayer={props.onRemovePlayer}
                onTransferIn={props.onTransferIn}
                onTransferOut={props.onTransferOut}
                onSubstitute={props.onSubstitute}
                onViewSkill={props.onViewSkill}
                onRecover={props.onRecover}
              />
            )}
            {ownDetail ? (
              <>
                <PlayerOverallRow player={player} trans={trans} />
                <PlayerFixturesBox
                  fixtures={ownDetail.fixtures}
                  detail={ownDetail}
                  userSelectedFixture={userSelectedFixture}
                  player={player}
                  isLiveMatch={isLiveMatch}
                  hideDates={hideDates}
                  trans={trans}
                />
                <PlayerSeasonBox detail={ownDetail} isLiveMatch={isLiveMatch} trans={trans} />
                <View style={styles.spacer} />
              </>
            ) : (
              <View style={styles.loading}>
                {failed ? (
                  <FantasyText fontSize14 primaryDark center testID="player-card-failed">
                    {zpf_getTranslatedValue(trans, FALLBACK_ERROR_KEY, FALLBACK_ERROR_TEXT)}
                  </FantasyText>
                ) : (
                  <ActivityIndicator size="large" color="#0D3AFF" accessibilityLabel="Loading" />
                )}
              </View>
            )}
          </Animated.ScrollView>
        </View>
      </View>
    </OverlayModal>
  );
}

/** The player card: a sheet over the screen with the player's figures and the screen's actions. */
export const PlayerCardPopup = Consume(PlayerCardPopupView, [
  PlayerCardContext,
  LiveScoringContext,
  ConstraintsContext,
]);

/**
 * Read once when the module loads, so the bottom margin is fixed from then on: 30 with a notch, 15
 * without.
 */
const notched = hasNotch();

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { height: '75%', width: '100%' },
  // The slant would lift the panel's lower edge off the screen's foot.
  panel: { bottom: -40 },
  shape: { height: moderateScale(120, 0.4) },
  loading: {
    height: moderateScale(200, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: {
    height: moderateScale(14, 0.4),
    marginTop: 8,
    marginBottom: notched ? 30 : 15,
  },
});
