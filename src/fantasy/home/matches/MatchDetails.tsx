/*
 * Draws the details screen of one match: a summary with the two clubs on top, then the list of its
 * events. The match id in the route drives both halves, which come from different places. The
 * summary is searched for in the fixtures already loaded and joined with its live record, so it
 * can show before the events have come. The events are asked for through getMatcheDetails, and the
 * outcome is kept as loading, failed or shown. Leaving the screen drops a pending request and,
 * where the tabs lie underneath, brings the host's tab bar back.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { FantasyBackground } from '../../core/chrome/FantasyBackground';
import { HowToScorePopup, type HowToScorePopupHandle } from '../../core/chrome/HowToScorePopup';
import { setHostTabBar } from '../../core/chrome/hostTabBar';
import { SafeAreaContainer } from '../../core/chrome/SafeAreaContainer';
import {
  Consume,
  FixturesContext,
  LiveScoringContext,
  type ConsumedProps,
  type FixturesValue,
  type LiveScoringValue,
} from '../../core/contexts';
import { REQUEST_TIMEOUT_MS } from '../../core/helpers/request';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyText } from '../../core/kit/FantasyText';
import { getLDHProps } from '../../core/records/ldhProps';
import { sameId } from '../../core/records/ids';
import type {
  MatchdayFixtures,
  MatchRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { MatchesHeader } from './MatchesHeader';
import { Flag, TeamName } from './MatchRow';
import { eventLabel, readMatchDetails, type MatchEventView } from './matchEvents';
import { liveRecordOf, matchRowView } from './matchRowView';

/**
 * A request the provider never answers (a newer details request took its place) still ends:
 * a little after the request's own time-out the screen says the details could not be loaded.
 */
export const DETAILS_WAIT_MS = REQUEST_TIMEOUT_MS + 1000;

interface DetailsNavigation {
  goBack: () => void;
  navigate: (route: string, params?: Record<string, unknown>) => void;
  /**
   * Optional, like addListener: without either one the screen still works, but the tab bar is not
   * brought back from here.
   */
  getState?: () => { routes: { key: string; name: string }[] } | undefined;
  addListener?: (
    event: 'beforeRemove',
    listener: (event: { data?: { action?: { type?: string } } }) => void,
  ) => () => void;
}

/**
 * Of the params this screen reads just matchId. It is unknown in type, so it is compared through
 * sameId and not with ===.
 */
interface DetailsRoute {
  key: string;
  params?: { matchId?: unknown; isLocked?: unknown; pageName?: string };
}

/**
 * The navigation and route come from the caller, the rest from Consume. Context values may be null
 * or absent, hence the optional chaining wherever they are read.
 */
interface MatchDetailsViewProps extends Partial<ConsumedProps> {
  navigation: DetailsNavigation;
  route: DetailsRoute;
  Fixtures?: FixturesValue | null;
  Live?: LiveScoringValue | null;
}

/**
 * Events exist only in the shown state. An empty list there means that the request succeeded
 * without events, which gets another message than a failure.
 */
type Details =
  { status: 'loading' } | { status: 'failed' } | { status: 'shown'; events: MatchEventView[] };

/**
 * Goes through the matchdays in order and stops at the first match with this id. Undefined is a
 * normal result: the summary is then left out and the club names stay empty, while the events are
 * still drawn.
 */
function findMatch(fixtures: MatchdayFixtures[] | null | undefined, matchId: unknown) {
  if (!Array.isArray(fixtures)) {
    return undefined;
  }
  for (const matchday of fixtures) {
    // A matchday without a match list is passed over and the search goes on with the next one.
    const found = Array.isArray(matchday?.match)
      ? matchday.match.find(entry => sameId(entry?.mId, matchId))
      : undefined;
    if (found) {
      return found;
    }
  }
  return undefined;
}

/** The route under this one: the way back leads there. */
function routeBelow(navigation: DetailsNavigation, key: string): string | undefined {
  const routes = navigation.getState?.()?.routes ?? [];
  // Searched by key, since a route name may occur more than once in a stack. With the routes Tabs
  // and MatchDetails the index is 1 and the result is 'Tabs'; index 0 (nothing underneath) and -1
  // (not found) both give undefined.
  const index = routes.findIndex(entry => entry.key === key);
  return index > 0 ? routes[index - 1].name : undefined;
}

function MatchSummary({
  match,
  Live,
  trans,
}: {
  match: MatchRecord;
  Live?: LiveScoringValue | null;
  trans?: TranslationDictionary | null;
}) {
  // The fixed true stands where MatchRow passes isMatchesPage, so the summary gets the same view
  // as a row of the Matches tab.
  const view = matchRowView(match, liveRecordOf(Live?.scoring?.scores, match.mId), true, trans);
  return (
    <View style={styles.card} testID="match-details-match">
      {view.status ? (
        <FantasyText white fontSize11 center numberOfLines={1} testID="match-details-status">
          {view.status}
        </FantasyText>
      ) : null}
      <View style={styles.teams}>
        <TeamName name={match.htName} side="home" compact={false} />
        <Flag teamId={match.htId} testID="match-details-home-flag" />
        <View style={[styles.centre, view.liveBadge ? styles.liveBadge : null]}>
          <FantasyText
            testID="match-details-centre"
            center
            numberOfLines={1}
            solvaneBoldFont={!view.upcoming}
            size={view.upcoming ? 15 : 20}
            color={view.liveBadge ? COLORS.TERTIARY : COLORS.WHITE}>
            {view.centre}
          </FantasyText>
        </View>
        <Flag teamId={match.atId} testID="match-details-away-flag" />
        <TeamName name={match.atName} side="away" compact={false} />
      </View>
    </View>
  );
}

function EventRow({
  event,
  clubName,
  trans,
}: {
  event: MatchEventView;
  clubName: string;
  trans?: TranslationDictionary | null;
}) {
  // Kinds other than the two cards fall through to the ball mark.
  const mark =
    event.kind === 'yellowCard'
      ? styles.yellow
      : event.kind === 'redCard'
        ? styles.red
        : styles.ball;
  return (
    <View style={styles.event} testID="match-details-event">
      <FantasyText white bold size={14} style={styles.minute}>{`${event.minute}'`}</FantasyText>
      <View style={[styles.mark, mark]} />
      <View style={styles.eventText}>
        <FantasyText white medium size={14} numberOfLines={1}>
          {`${eventLabel(event.kind, trans)}: ${event.playerName}`}
        </FantasyText>
        {clubName ? (
          <FantasyText secondary fontSize11 numberOfLines={1}>
            {clubName}
          </FantasyText>
        ) : null}
      </View>
    </View>
  );
}

function MatchDetailsView({ navigation, route, Fixtures, Live, trans }: MatchDetailsViewProps) {
  const matchId = route.params?.matchId;
  const t = (key: string, fallback: string) => zpf_getTranslatedValue(trans, key, fallback);
  const howToScore = useRef<HowToScorePopupHandle>(null);
  const [details, setDetails] = useState<Details>({ status: 'loading' });
  const getMatcheDetails = Fixtures?.getMatcheDetails;
  // Each request has its number: an answer counts only while its request is the latest one of
  // this screen, so neither an earlier match's reply nor one after the screen went does anything.
  const requests = useRef(0);

  // The order matters: take a number, show loading, start the wait, then send the request. The
  // callbacks use the wait timer, so it has to exist before getMatcheDetails can call either of
  // them, even at once.
  useEffect(() => {
    // Say the first request takes 1. When the match changes, the cleanup raises the counter to 2
    // and the next run takes 3; a late reply to the first compares 1 with 3 and is dropped.
    const ticket = ++requests.current;
    const belongs = () => ticket === requests.current;
    // The wait ends with the first answer: a shown match stays shown.
    const fail = () => {
      // Shared by three endings: the wait running out, the request failing, and no request
      // function being there.
      clearTimeout(wait);
      if (belongs()) {
        setDetails({ status: 'failed' });
      }
    };
    // Without this the events of the previous match would stay on screen while the next ones load.
    setDetails({ status: 'loading' });
    const wait = setTimeout(fail, DETAILS_WAIT_MS);
    if (getMatcheDetails) {
      getMatcheDetails(
        matchId as never,
        reply => {
          // A reply that comes after the wait has run out still holds the latest number, so it
          // replaces the failure message with the events.
          clearTimeout(wait);
          if (!belongs()) {
            return;
          }
          // The reader is given the id too. A result of another kind than 'details' counts as a
          // failure, even though the request itself was answered.
          const reading = readMatchDetails(reply, matchId);
          setDetails(
            reading.kind === 'details'
              ? { status: 'shown', events: reading.events }
              : { status: 'failed' },
          );
        },
        fail,
      );
    } else {
      // With no function to ask, waiting would be pointless. Should the context supply one later,
      // the effect runs again, as the function is among its dependencies.
      fail();
    }
    // Stopping the timer is not enough: the request itself is not cancelled, so the raised counter
    // is what makes its callbacks do nothing.
    return () => {
      clearTimeout(wait);
      requests.current += 1;
    };
  }, [getMatcheDetails, matchId]);

  // Inside the first-tier competition's app the host's tab bar comes back as soon as the way
  // back to the tabs starts (arrow, device back, swipe), not once the slide has ended.
  useEffect(
    () =>
      navigation.addListener?.('beforeRemove', event => {
        // The stack is read when the event fires, while this route is still in it. A RESET is left
        // out, and so is a removal that uncovers a route other than Tabs; an event without action
        // data counts as a way back.
        if (event.data?.action?.type !== 'RESET' && routeBelow(navigation, route.key) === 'Tabs') {
          setHostTabBar(true);
        }
      }),
    [navigation, route.key],
  );

  const handleBack = useCallback(() => navigation.goBack(), [navigation]);
  const onPressHowToScorePoints = () => howToScore.current?.onPressHowToScorePoints();

  // Kept between renders, so that a live score update does not search through the matchdays again.
  const match = useMemo(() => findMatch(Fixtures?.data, matchId), [Fixtures?.data, matchId]);
  // Events carry just a team id, so the name is taken from the match found above. An id of neither
  // club gives an empty string, and EventRow then leaves out its second line.
  const clubName = (teamId: unknown) => {
    if (!match) {
      return '';
    }
    if (sameId(teamId, match.htId)) {
      return match.htName ?? '';
    }
    return sameId(teamId, match.atId) ? (match.atName ?? '') : '';
  };

  let body: React.ReactNode;
  if (details.status === 'loading') {
    body = (
      <ActivityIndicator
        style={styles.spinner}
        size="large"
        color={COLORS.WHITE}
        accessibilityLabel={t('loading', 'Loading')}
      />
    );
  } else if (details.status === 'failed') {
    body = (
      <FantasyText white center size={14} style={styles.message} testID="match-details-failed">
        {t('matchDetailsError', 'The match details could not be loaded. Please try again later.')}
      </FantasyText>
    );
  } else if (details.events.length === 0) {
    // Checked after loading and failed, because only the shown state has events to count.
    body = (
      <FantasyText white center size={14} style={styles.message} testID="match-details-empty">
        {t('noKeyEvents', 'No key events yet')}
      </FantasyText>
    );
  } else {
    // The index keeps keys apart when minute and kind agree: two yellow cards in minute 30 at
    // places 2 and 3 become 30-yellowCard-2 and 30-yellowCard-3.
    body = details.events.map((event, index) => (
      <EventRow
        key={`${event.minute}-${event.kind}-${index}`}
        event={event}
        clubName={clubName(event.teamId)}
        trans={trans}
      />
    ));
  }

  return (
    <FantasyBackground>
      <SafeAreaContainer hideTabBar>
        <MatchesHeader
          trans={trans}
          isMatchDetails
          LDHProps={getLDHProps()}
          navigation={navigation}
          handleBack={handleBack}
          onPressHowToScorePoints={onPressHowToScorePoints}
        />
        <ScrollView contentContainerStyle={styles.content}>
          {match ? <MatchSummary match={match} Live={Live} trans={trans} /> : null}
          <FantasyText white bold size={16} accessibilityRole="header" style={styles.title}>
            {t('keyEvents', 'Key events')}
          </FantasyText>
          <View testID="match-details-events">{body}</View>
        </ScrollView>
      </SafeAreaContainer>
      <HowToScorePopup ref={howToScore} navigation={navigation} trans={trans} />
    </FantasyBackground>
  );
}

/**
 * Supplies the fixtures and the live scoring, so that the route component below has to pass just
 * navigation and route.
 */
const MatchDetailsWithData = Consume(MatchDetailsView, [FixturesContext, LiveScoringContext]);

/** A match of the fixtures with its goals and cards; reached from a match row. */
export function MatchDetails({
  navigation,
  route,
}: {
  navigation: DetailsNavigation;
  route: DetailsRoute;
}) {
  return (
    <View style={styles.fill} testID="fantasy-route-MatchDetails">
      <MatchDetailsWithData navigation={navigation} route={route} />
    </View>
  );
}

/**
 * EventRow puts the mark's own style after the shared one, so later values win: cards keep the 10
 * by 14 shape, while the ball lowers the height to 10 with a radius of 5 and becomes a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: moderateScale(12, 0.4),
    paddingTop: moderateScale(12, 0.4),
    paddingBottom: moderateScale(24, 0.4),
  },
  card: {
    height: moderateScale(88, 0.4),
    paddingVertical: moderateScale(8, 0.4),
    paddingHorizontal: moderateScale(8, 0.4),
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 40, 0.55)',
    justifyContent: 'space-between',
  },
  teams: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  centre: {
    minWidth: moderateScale(64, 0.4),
    marginHorizontal: moderateScale(8, 0.4),
    paddingHorizontal: moderateScale(6, 0.4),
    paddingVertical: moderateScale(2, 0.4),
    borderRadius: 2,
    alignItems: 'center',
  },
  liveBadge: { backgroundColor: COLORS.LIVE },
  title: { marginTop: moderateScale(20, 0.4), marginBottom: moderateScale(8, 0.4) },
  spinner: { marginTop: moderateScale(32, 0.4) },
  message: { marginTop: moderateScale(24, 0.4), paddingHorizontal: moderateScale(16, 0.4) },
  event: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: moderateScale(8, 0.4),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.15)',
  },
  minute: { width: moderateScale(40, 0.4) },
  mark: { width: moderateScale(10, 0.4), height: moderateScale(14, 0.4), borderRadius: 2 },
  yellow: { backgroundColor: COLORS.LIVE },
  red: { backgroundColor: COLORS.ERROR },
  ball: {
    height: moderateScale(10, 0.4),
    borderRadius: moderateScale(5, 0.4),
    backgroundColor: COLORS.WHITE,
  },
  eventText: { flex: 1, marginLeft: moderateScale(10, 0.4) },
});
