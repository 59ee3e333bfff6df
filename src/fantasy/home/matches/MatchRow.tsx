/*
 * Draws one match as a row, in a roomy card or a compact line, and flashes a goal text when its
 * live score changes. The outer component picks the match's record out of the live scoring
 * context, compares it with the one before and runs the timers of the flash. It hands the result
 * to a memoised inner view, which is redrawn sparingly because live data may change often. What a
 * tap needs therefore travels through refs, so that a row drawn earlier still reports current
 * values. The flag and team name parts are exported and serve the match details screen as well.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConfigNumber } from '../../core/config/AppConfig';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  Consume,
  LiveScoringContext,
  type ConsumedProps,
  type LiveScoringValue,
} from '../../core/contexts';
import { urlSegment } from '../../core/helpers/request';
import type { LiveMatchState } from '../../core/helpers/scoring';
import { zpf_getTranslatedValue, zpf_splitTeamName } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyImage } from '../../core/kit/FantasyImage';
import { FantasyText } from '../../core/kit/FantasyText';
import { textOf } from '../../core/records/ids';
import type { Id, MatchRecord } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { isZPAApp } from '../../core/theme/zpaApp';
import defaultFlag from './assets/default_flag.png';
import { liveRecordOf, matchRowView } from './matchRowView';
import { useScreenFocused } from './screenFocus';

export interface MatchRowProps extends Partial<ConsumedProps> {
  matchData: MatchRecord;
  isMatchesPage?: boolean;
  /**
   * Decides just whether the compact look shows its arrow; a tap is reported to onSelectMatch
   * either way.
   */
  hasTeam?: boolean;
  onSelectMatch?: (matchId: Id, isLocked: boolean) => void;
  Live?: LiveScoringValue | null;
}

/** The flag of a club: the configured image base, the id, ".png" and the flags' version. */
export function flagUrl(teamId: unknown): string | undefined {
  const config = FantasyConfig.AppConfig;
  const base = config?.END_POINT_TEAM_IMAGE;
  // The id comes from the feed: it names a file and cannot reach beyond it.
  const file = urlSegment(teamId);
  // Undefined tells Flag to use the default picture. Without this check a missing id would yield
  // an address ending in a bare ".png".
  if (typeof base !== 'string' || base === '' || file === '') {
    return undefined;
  }
  // The base is joined as it is, so it must bring its own separator. With base "flags/", file "12"
  // and version "3" the result is "flags/12.png?v=3"; with no version the query is left out.
  const version = urlSegment(config?.ImgVersions?.Flags);
  return `${base}${file}.png${version !== '' ? `?v=${version}` : ''}`;
}

/**
 * Undefined means that the record has no such entry, which scored must tell apart from a count of
 * zero. Counts are returned as text, so they are compared as text.
 */
function goalsAt(record: LiveMatchState | undefined, index: number): string | undefined {
  const line = Array.isArray(record?.scoreLine) ? record.scoreLine : [];
  return line[index] ? textOf(line[index].gS) : undefined;
}

/** A goal since the previous live data: the first or second entry's goals changed. */
function scored(previous: LiveMatchState | undefined, next: LiveMatchState | undefined): boolean {
  // The first record to arrive is no goal: a row that gets its live data at 2-1 does not flash.
  if (!previous || !next) {
    return false;
  }
  const before = [goalsAt(previous, 0), goalsAt(previous, 1)];
  const after = [goalsAt(next, 0), goalsAt(next, 1)];
  if (before.includes(undefined) || after.includes(undefined)) {
    return false;
  }
  // From 1-0 to 1-1 the first entries agree and the second ones differ, so this is true. Any
  // difference counts, a lowered count included.
  return before[0] !== after[0] || before[1] !== after[1];
}

interface RowViewProps {
  match: MatchRecord;
  live: LiveMatchState | undefined;
  /**
   * Not used in drawing: sameRow reads it to decide whether live updates get through.
   */
  focused: boolean;
  goal: boolean;
  isMatchesPage: boolean;
  hasTeam: boolean;
  trans: ConsumedProps['trans'] | undefined;
  /**
   * Owned by MatchRowView and written while RowView draws, so that the tap handler can read it
   * later.
   */
  lockedRef: React.RefObject<boolean>;
  onPress: () => void;
}

/** A club's name in one or two lines, towards the centre of the row. */
export function TeamName({
  name,
  side,
  compact,
}: {
  name?: string;
  side: 'home' | 'away';
  compact: boolean;
}) {
  // A name that yields no second part takes a single line.
  const { firstName, lastName } = zpf_splitTeamName(name);
  const align = side === 'home' ? { right: true } : {};
  // The compact look lies on a light sheet and needs dark text; the other look is drawn on a dark
  // card.
  const color = compact ? { primaryDark: true } : { white: true };
  return (
    <View style={styles.name}>
      <FantasyText {...align} {...color} fontSize12 medium numberOfLines={1} ellipsizeMode="tail">
        {firstName}
      </FantasyText>
      {lastName ? (
        <FantasyText {...align} {...color} fontSize12 medium numberOfLines={1} ellipsizeMode="tail">
          {lastName}
        </FantasyText>
      ) : null}
    </View>
  );
}

/** A club's crest, the default flag while it loads or when it has none. */
export function Flag({ teamId, testID }: { teamId: Id; testID: string }) {
  return (
    <FantasyImage
      testID={testID}
      imagePath={flagUrl(teamId) ?? defaultFlag}
      offlineImagePlaceholder={defaultFlag}
      styles={styles.flag}
    />
  );
}

function RowView({
  match,
  live,
  goal,
  isMatchesPage,
  hasTeam,
  trans,
  lockedRef,
  onPress,
}: RowViewProps) {
  const view = matchRowView(match, live, isMatchesPage, trans);
  // Set but not cleared: once a drawing has found the match locked, later taps on this row report
  // it as locked.
  if (view.locked) {
    lockedRef.current = true;
  }
  const compact = !isMatchesPage;
  // While the flash lasts, the goal text takes the place of the score or time.
  const centreText = goal ? zpf_getTranslatedValue(trans, 'goal', 'GOAL') : view.centre;
  // The large bold type is kept for the Matches tab once the match is no longer upcoming: size 20
  // there, 15 while upcoming, and 12 in the compact look.
  const bigCentre = isMatchesPage && !view.upcoming;
  const centre = (
    <View
      testID="match-row-centre"
      style={[
        styles.centre,
        view.liveBadge && !goal ? styles.liveBadge : null,
        goal ? styles.goal : null,
      ]}>
      <FantasyText
        testID="match-row-centre-text"
        center
        numberOfLines={1}
        solvaneBoldFont={bigCentre}
        size={bigCentre ? 20 : compact ? 12 : 15}
        color={
          view.liveBadge || goal ? COLORS.TERTIARY : compact ? COLORS.PRIMARY_DARK : COLORS.WHITE
        }>
        {centreText}
      </FantasyText>
    </View>
  );
  // The arrow needs the compact look, a tappable match, the ZPA app and a team. FixturesController
  // asks for the same app and team before it opens details from the compact look, so the arrow
  // appears where a tap leads on.
  const teams = (
    <View style={styles.teams}>
      <TeamName name={match.htName} side="home" compact={compact} />
      <Flag teamId={match.htId} testID="match-row-home-flag" />
      {compact && view.cancelShort ? (
        <View style={styles.centreColumn}>
          {centre}
          {/* The theme's error red is too light for small text on the light sheet. */}
          <FantasyText
            color={COLORS.ZPA_DANGER}
            fontSize10
            center
            numberOfLines={1}
            testID="match-row-cancel">
            {view.cancelShort}
          </FantasyText>
        </View>
      ) : (
        centre
      )}
      <Flag teamId={match.atId} testID="match-row-away-flag" />
      <TeamName name={match.atName} side="away" compact={compact} />
      {compact && view.tappable && isZPAApp() && hasTeam ? (
        <FantasyIcon name="zpa_arrow_left" size={12} color={COLORS.PRIMARY_DARK} />
      ) : null}
    </View>
  );
  const content = isMatchesPage ? (
    <>
      {view.status ? (
        <FantasyText white fontSize11 center numberOfLines={1} testID="match-row-status">
          {view.status}
        </FantasyText>
      ) : null}
      {teams}
      {view.tappable ? (
        <FantasyText secondary fontSize11 center testID="match-row-key-events">
          {zpf_getTranslatedValue(trans, 'seeKeyEvent', 'See key events')}
        </FantasyText>
      ) : null}
    </>
  ) : (
    teams
  );
  const style = isMatchesPage ? styles.card : styles.compactRow;
  const testID = `match-row-${textOf(match.mId)}`;
  // A row that leads nowhere is a plain view, so it is not announced as a button.
  if (!view.tappable) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={style}
      testID={testID}
      // Named by what it shows, so that the name reads as the row does.
      accessibilityRole="button"
      onPress={onPress}>
      {content}
    </Pressable>
  );
}

// With a live record the row follows every update while its screen has the focus, and none
// while it has not; without one only a new status or match redraws it.
const sameRow = (previous: RowViewProps, next: RowViewProps) => {
  // Checked before the focus: a flash that runs out after the screen has lost the focus must still
  // be taken off the row.
  if (previous.goal !== next.goal) {
    return false;
  }
  // True means "keep the old drawing". A focused row with live data is thus redrawn on each pass,
  // and the pass that brings the focus back catches up on what was missed.
  if (next.live) {
    return !next.focused;
  }
  // A prop that should redraw a row without live data has to be compared here; a change in it
  // alone is otherwise not drawn.
  return (
    previous.match.matchStatus === next.match.matchStatus && previous.match.mId === next.match.mId
  );
};

/**
 * Only the drawing is spared: MatchRowView still runs on each context change, as it has to look
 * for goals.
 */
const MemoRowView = memo(RowView, sameRow);

function MatchRowView(props: MatchRowProps) {
  const { matchData, Live } = props;
  const focused = useScreenFocused();
  const [goal, setGoal] = useState(false);
  const lockedRef = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const live = liveRecordOf(Live?.scoring?.scores, matchData.mId);
  // Starts with the record of the first render, so the first run of the effect compares it with
  // itself and nothing flashes on mounting.
  const previousLive = useRef(live);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const previous = previousLive.current;
    // Stored before the focus is checked. If 0-0 becomes 1-0 out of focus, the return compares 1-0
    // with 1-0, so an old goal does not flash late.
    previousLive.current = live;
    if (!focused || !scored(previous, live)) {
      return;
    }
    setGoal(true);
    // No cleanup is returned for this timer: it would run at the next live update and leave the
    // goal text standing. With a timeout of 5 seconds and goals at 0 and 3 seconds, the first
    // timer fires at 5, cancels the second and ends the flash.
    const timer = setTimeout(
      () => {
        // The first pending flash to run out ends it.
        for (const pending of timers.current) {
          clearTimeout(pending);
        }
        timers.current.clear();
        setGoal(false);
      },
      appConfigNumber(FantasyConfig.AppConfig, 'goalTimeoutSec') * 1000,
    );
    timers.current.add(timer);
  }, [live, focused]);

  // On unmounting, the pending timers are cancelled, so none sets state on a row that is gone. The
  // set is the same object throughout, so it also holds timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) {
        clearTimeout(timer);
      }
      pending.clear();
    };
  }, []);

  // Made once and kept. As sameRow does not compare handlers, a row may hold on to an old one;
  // reading the props and the lock at the moment of the tap keeps that harmless.
  const onPress = useRef(() => {
    const current = latest.current;
    current.onSelectMatch?.(current.matchData.mId, lockedRef.current);
  }).current;

  return (
    <MemoRowView
      match={matchData}
      live={live}
      focused={focused}
      goal={goal}
      isMatchesPage={props.isMatchesPage === true}
      hasTeam={props.hasTeam === true}
      trans={props.trans}
      lockedRef={lockedRef}
      onPress={onPress}
    />
  );
}

/** One match of a matchday page, with its live score while the match is played. */
export const MatchRow = Consume(MatchRowView, [LiveScoringContext]);

/**
 * Rows have a fixed height per look, and the centre has a minimum width, so a change between a
 * time, a short score and the goal text shifts the flags less.
 */
const styles = StyleSheet.create({
  card: {
    height: moderateScale(104, 0.4),
    marginBottom: moderateScale(8, 0.4),
    paddingVertical: moderateScale(8, 0.4),
    paddingHorizontal: moderateScale(8, 0.4),
    borderRadius: 4,
    backgroundColor: 'rgba(0, 0, 40, 0.55)',
    justifyContent: 'space-between',
  },
  compactRow: {
    height: moderateScale(50, 0.4),
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GRAY,
  },
  teams: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { flex: 1, paddingHorizontal: moderateScale(6, 0.4) },
  flag: { width: moderateScale(26, 0.4), height: moderateScale(26, 0.4) },
  centreColumn: { alignItems: 'center' },
  centre: {
    minWidth: moderateScale(64, 0.4),
    marginHorizontal: moderateScale(8, 0.4),
    paddingHorizontal: moderateScale(6, 0.4),
    paddingVertical: moderateScale(2, 0.4),
    borderRadius: 2,
    alignItems: 'center',
  },
  liveBadge: { backgroundColor: COLORS.LIVE },
  goal: { backgroundColor: COLORS.SECONDARY },
});
