/*
 * Connects one game's card to the store, the host's events and tracking, and leaves the drawing to
 * PollCardView. Mounting dispatches the fetch for the game and competition; the selectors feed
 * back the poll, its nominees and two status flags, which choose between spinner, plain box and
 * full card. The poll's status and the first nominee give the variant that is tracked, and the
 * view derives its look from the same two values. A tap opens the game through the host in one of
 * two ways, set by isLudora.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LudoraModule } from '../../platform/host/LudoraModule';
import { Navigation } from '../../platform/host/Navigation';
import type { HubUser } from '../../platform/host/types';
import { I18nService } from '../../shell/i18n/I18nService';
import type { NomineeRecord, PollRecord } from '../api/records';
import { pollScreenNames } from '../screenNames';
import { PollAnalytics } from '../service/PollAnalytics';
import { pollsActions, pollsSelectors, type PollsSlices } from '../state/polls';
import { getThemeForCompetition } from '../theme/getThemeForCompetition';
import type { PollTheme } from '../theme/types';
import { pollCardState } from './pollCardState';
import { PollCardView, type BackgroundImages } from './PollCardView';

/** What sets the two games' cards apart. */
export interface PollCardGame {
  /**
   * Doubles as the prefix of the host's events, as in gotw_autoplay_start, and as the key for the
   * store's poll and the screen names.
   */
  gameName: 'gotw' | 'potw';
  isGotw: boolean;
  title: (poll: PollRecord) => string;
  bgImagesSource: BackgroundImages;
  /**
   * A function of the theme, as are the ones below: a game's settings are one constant, while the
   * theme depends on each card's competition.
   */
  sponsorImageUrl: (theme: PollTheme) => string;
  sponsorName: (theme: PollTheme) => string;
  loadingBackground: (theme: PollTheme) => string;
}

export interface PollCardProps {
  competitionId: string;
  user: HubUser;
  isLudora: boolean;
  openGame?: (gameId: string, params?: Record<string, unknown>) => void;
  index?: number;
  brand?: unknown;
  list?: unknown;
  hasCompetitionLabel?: boolean;
}

// A position is tracked only when the host gives one other than 0.
const hasPosition = (index: unknown) => index !== undefined && index !== null && index !== 0;

/** A card of one game: its current poll, its tracking, its autoplay switch and its tap. */
export function PollCard({ game, ...props }: PollCardProps & { game: PollCardGame }) {
  const { competitionId, index, brand, list, isLudora, user, openGame } = props;
  const { gameName } = game;
  const dispatch = useDispatch();
  // The state keeps the poll's own fields as the poll record has them.
  const poll = useSelector((state: PollsSlices) =>
    pollsSelectors.getCurrentPoll(state, competitionId, gameName),
  ) as unknown as PollRecord | undefined;
  const nominees = useSelector((state: PollsSlices) =>
    pollsSelectors.getCurrentNominees(state, competitionId, gameName),
  );
  const isLoading = useSelector((state: PollsSlices) =>
    pollsSelectors.isCurrentPollLoading(state, gameName),
  );
  const isFailed = useSelector((state: PollsSlices) =>
    pollsSelectors.isCurrentPollFailed(state, gameName),
  );
  const nominee: NomineeRecord | undefined = nominees[0];
  const theme = getThemeForCompetition(competitionId);
  const [canAutoPlay, setCanAutoPlay] = useState(false);

  useEffect(() => {
    dispatch(pollsActions.fetchCurrentPoll(gameName, competitionId) as never);
    const subscriptions = [
      LudoraModule.emitter.addListener(`${gameName}_autoplay_start`, payload => {
        // The same text only: a number or another competition starts nothing.
        const target = (payload as { pollCompetitionId?: unknown } | null | undefined)
          ?.pollCompetitionId;
        if (target === competitionId) {
          setCanAutoPlay(true);
        }
      }),
      LudoraModule.emitter.addListener(`${gameName}_autoplay_stop`, () => setCanAutoPlay(false)),
    ];
    // Runs on unmount and also before a change of game or competition subscribes anew, so no
    // listener goes on comparing payloads with an old competitionId.
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, [dispatch, gameName, competitionId]);

  // A ref, not state: setting it causes no further render, and a new mount starts with false and
  // is tracked again.
  const tracked = useRef(false);
  const firstRender = useRef(true);
  // Has no dependency list on purpose of timing: it looks again after each render until position,
  // poll and nominee are all there and loading is over.
  useEffect(() => {
    // What the first render read from the store came before the effect above dispatched its fetch,
    // so it can be left over from an earlier card and is not tracked.
    if (firstRender.current) {
      firstRender.current = false;
      return;
    }
    if (tracked.current || isLoading || !hasPosition(index) || !nominee || !poll) {
      return;
    }
    const variant = pollCardState(poll.status, nominee);
    PollAnalytics.trackCardImpressions(game.isGotw, poll.id, index, variant, brand, list);
    // Sent whatever isLudora says, so the sponsor event goes out even where the view draws no
    // logo.
    PollAnalytics.trackSrp(game.sponsorName(getThemeForCompetition(competitionId)), index);
    tracked.current = true;
  });

  // Only the tracking depends on the position: with index 0 no click is sent, yet the game still
  // opens.
  const onPress = useCallback(() => {
    if (hasPosition(index) && nominee && poll) {
      const variant = pollCardState(poll.status, nominee);
      PollAnalytics.trackCardClicks(game.isGotw, poll.id, index, variant, brand, list);
    }
    const names = pollScreenNames(gameName, competitionId);
    if (isLudora) {
      // On this path the host gets neither user nor language, and without an openGame the tap does
      // nothing.
      openGame?.(names.gameId, { pollgamesGameMode: 'bigAndBold', competitionId });
      return;
    }
    Navigation.present(names.game, {
      user,
      language: I18nService.getApiLocale(),
      pollgamesGameMode: 'bigAndBold',
      competitionId,
    });
  }, [index, nominee, poll, game, brand, list, gameName, competitionId, isLudora, openGame, user]);

  // Comes before the empty case, because a first fetch has no poll yet and would otherwise show
  // the empty box. Both returns must stay below the hooks, which React needs in the same order at
  // each render.
  if (isLoading) {
    return (
      <View
        testID="poll-card-loading"
        style={[styles.plain, { backgroundColor: game.loadingBackground(theme) }]}>
        <ActivityIndicator size="small" color={theme.colors.text01} />
      </View>
    );
  }
  // A poll without nominees counts as empty too. The box has no press handler, so it opens
  // nothing.
  if (isFailed || !poll || !nominee) {
    return (
      <View
        testID="poll-card-empty"
        style={[styles.plain, { backgroundColor: game.loadingBackground(theme) }]}
      />
    );
  }
  return (
    <PollCardView
      title={game.title(poll)}
      nominees={nominees}
      bgImagesSource={game.bgImagesSource}
      language={I18nService.getApiLocale()}
      onPress={onPress}
      pollCloseDate={poll.closingDateTime}
      pollStatus={poll.status}
      canAutoPlay={canAutoPlay}
      sponsorImageUrl={game.sponsorImageUrl(theme)}
      isLudora={isLudora}
      competitionId={competitionId}
      hasCompetitionLabel={props.hasCompetitionLabel}
    />
  );
}

const styles = StyleSheet.create({
  plain: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
