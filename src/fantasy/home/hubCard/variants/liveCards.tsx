/*
 * Builds the five hub cards for a running or scored matchday, along with the small text, badge and
 * link helpers they use. Each view reads the card value, prepares texts and pictures, and fills a
 * `GradientCard`; the strip holds player boxes, the substitution picture or nothing. The
 * players-in-play card gets its figures from `playersInPlay` and combines two conditions, whether
 * someone is in action and whether points are being calculated, to choose badge, message, strip
 * and footer. Service values are of uncertain type, so numbers go through `toNumber` and flags
 * through `isSet` before use. `createTeamLabel` and `createTeamButton` also serve the create-team
 * card shown before the deadline.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { LDHCardValue } from '../../../core/contexts';
import { zpf_getRemainingTime } from '../../../core/helpers/dates';
import { zpf_fillUrlPlaceholder } from '../../../core/helpers/request';
import { FantasyIcon, FantasyImage, FantasyText } from '../../../core/kit';
import { textOf, toNumber } from '../../../core/records/ids';
import type { CardPlayerDetail } from '../../../core/records/types';
import {
  backgroundImageCode,
  cardScenarioCode,
  deepLink,
} from '../../../core/storage/fantasyCodes';
import { hubCardStyles } from '../../../core/theme';
import { COLORS } from '../../../core/theme/FantasyTheme';
import { moderateScale } from '../../../core/theme/ResponsiveScale';
import { HUB_CARD_PICTURES } from '../pictures';
import {
  cardText,
  configText,
  fillText,
  isCaptain,
  isShortDevice,
  pictureUrl,
  playerJerseyUrl,
  substitutionJerseyUrl,
  useCardPress,
  variant,
  type VariantViewProps,
} from './cardParts';
import {
  frameStyles,
  GlyphPlate,
  GradientCard,
  largeDigits,
  MoreBox,
  PlayerBox,
  PointsBox,
} from './CardFrames';
import { BOXED_PLAYERS, playersInPlay } from './livePoints';

type Props = VariantViewProps;

/**
 * The style sheet at the end of the module calls this while loading, so it must stay declared
 * above it.
 */
const s = (size: number) => moderateScale(size, 0.4);

/** The captain badge's plate. */
const CAPTAIN_PLATE = '#D6007E';
const DARK_TEXT = '#2C2C2C';
const SUB_IN_GREEN = '#0A9504';
/**
 * Passed on literally as the label by cards that have nothing to tell apart.
 */
const NOT_SET = '(not set)';

function pointsWord(LDHCard: LDHCardValue | null): string {
  return cardText(LDHCard?.cardTrans, 'ldhPts', 'pts');
}

/**
 * The fallback counts only when the translation has no title; one card passes its own spelling of
 * it.
 */
function titleOf(LDHCard: LDHCardValue | null, fallback = 'Fantasy Football'): string {
  return cardText(LDHCard?.cardTrans, 'ldhFantasyFootballTitle', fallback);
}

function pitchOf(LDHCard: LDHCardValue | null, type: string): string | undefined {
  return pictureUrl(configText(LDHCard?.cardConfig, 'valdorLDHCardBackground'), type);
}

/** A flag of the services: true, or a number other than 0. */
export function isSet(value: unknown): boolean {
  // True is tested by itself, so the answer for a boolean does not rest on how `toNumber` treats
  // it.
  return value === true || toNumber(value) !== 0;
}

/** The create-team cards' analytics label. */
export function createTeamLabel(isIncompleteTeam: boolean, isReturningUser: unknown): string {
  // An unfinished squad wins over the returning flag: a returning user with an incomplete team is
  // reported as "incomplete squad".
  if (isIncompleteTeam) {
    return 'incomplete squad';
  }
  return isSet(isReturningUser) ? 'returning player' : 'new user';
}

/** The create-team cards' button: finishing a saved squad, else starting one. */
export function createTeamButton(LDHCard: LDHCardValue | null, isIncompleteTeam: boolean) {
  return isIncompleteTeam
    ? cardText(LDHCard?.cardTrans, 'ldhCompleteSquad', 'Complete squad')
    : cardText(LDHCard?.cardTrans, 'ldhPickyourTeam', 'Create team');
}

/** A badge of the right-hand column. */
export function CardBadge({ text, background }: { text: string; background: object }) {
  return (
    <View style={[styles.badge, background]} testID="hub-card-badge">
      <FantasyText bold size={s(12)} numberOfLines={1} color={DARK_TEXT}>
        {text}
      </FantasyText>
    </View>
  );
}

function Message({ text, lines = 1 }: { text: string; lines?: number }) {
  return (
    <FantasyText
      white
      size={s(13)}
      numberOfLines={lines}
      ellipsizeMode="tail"
      style={frameStyles.message}>
      {text}
    </FantasyText>
  );
}

function playerPointsStyle(points: number, calculating: boolean) {
  // Calculation comes before the sign, so a player on -2 gets the orange box while points are
  // being worked out and the red one afterwards. Zero counts as not negative and is yellow.
  if (calculating) {
    return { style: hubCardStyles.pointsBgOrange, light: false };
  }
  return points < 0
    ? { style: hubCardStyles.pointsBgRed, light: true }
    : { style: hubCardStyles.pointsBgYellow, light: false };
}

function PlayersInPlayView({ LDHCard, openGame, playingPlayers }: Props) {
  const trans = LDHCard?.cardTrans;
  // The flag comes from the card's scenario code, not from the live feed, so it can be set with or
  // without players in action.
  const calculating = LDHCard?.valdorCard?.trCode === cardScenarioCode.pointsBeingCalculated;
  const onLdhCardPress = useCardPress(
    LDHCard,
    { key: 'card-players-in-play', label: NOT_SET },
    deepLink.manageTeam,
    openGame,
  );
  // `count` covers all starters in the feed, while `boxed` stops at `BOXED_PLAYERS`. `total` also
  // includes the starters who are not in the feed, so it can differ from the sum of the boxes.
  const { count, total, boxed } = playersInPlay(playingPlayers, LDHCard?.liveScores);
  const pts = pointsWord(LDHCard);
  const inAction = count > 0;

  let badge: React.ReactNode;
  if (!inAction) {
    // The empty badge keeps the badge's minimum size with no text or colour: during the
    // calculation with nobody in action, neither "LIVE" nor a total is shown.
    badge = calculating ? (
      <View style={[styles.badge, styles.transparent]} testID="hub-card-badge" />
    ) : (
      <CardBadge
        text={cardText(trans, 'ldhLive', 'LIVE')}
        background={hubCardStyles.ghLiveCreateTeamStatus}
      />
    );
  } else {
    badge = (
      <CardBadge
        text={`${total} ${pts}`}
        background={calculating ? hubCardStyles.pointsBgOrange : hubCardStyles.ghPlayersCount}
      />
    );
  }

  // Stays null when players are in action during the calculation; the footer then carries the news
  // instead.
  let message: React.ReactNode = null;
  if (!inAction) {
    message = (
      <Message
        text={cardText(trans, 'ldhLiveNoPlayers', 'None of your players are in action right now')}
        lines={2}
      />
    );
  } else if (!calculating) {
    // Exactly one player uses a text key of its own, because the singular is a separate
    // translation. Zero never gets here, as it is handled by the branch above.
    const template =
      count === 1
        ? cardText(trans, 'ldhPlayerInPlay', '{{numOfPlayers}} player in action!')
        : cardText(trans, 'ldhPlayersInPlay', '{{numOfPlayers}} players in action!');
    message = <Message text={fillText(template, '{{numOfPlayers}}', count)} />;
  }

  // Three boxes and the "+n" box fill the row at a quarter each. With five players in action,
  // three are boxed and the last cell shows 2 more; with three or fewer there is no such cell.
  const width = '25%' as const;
  const strip = inAction ? (
    <>
      {boxed.map(({ player, points }, index) => {
        // The look is chosen per player from the points already multiplied for the captain, the
        // same number that the box prints.
        const look = playerPointsStyle(points, calculating);
        return (
          <PlayerBox
            key={`${textOf(player.playerid)}-${index}`}
            testID="hub-card-player"
            width={width}
            jersey={playerJerseyUrl(LDHCard, player)}
            name={typeof player.playerdisplayname === 'string' ? player.playerdisplayname : ''}
            mark={
              isCaptain(player) ? (
                <GlyphPlate name="zpa_20_21_captain" color={COLORS.WHITE} plate={CAPTAIN_PLATE} />
              ) : null
            }
            points={<PointsBox text={`${points} ${pts}`} style={look.style} light={look.light} />}
          />
        );
      })}
      {count > BOXED_PLAYERS ? (
        <MoreBox
          more={count - BOXED_PLAYERS}
          width={width}
          background={calculating ? hubCardStyles.pointsBgOrange : hubCardStyles.ghPlayersCount}
        />
      ) : null}
    </>
  ) : null;

  // Shown during the calculation whether or not players are in action.
  const footer = calculating ? (
    <FantasyText white size={s(11)} numberOfLines={1} style={styles.footer}>
      {`${cardText(trans, 'ldhPtsCalcInProgg', 'Points calculation:')} ${cardText(trans, 'ldhInProg', 'In progress')}`}
    </FantasyText>
  ) : null;

  // The pitch is a stand-alone picture for the state without players; once the strip has boxes it
  // is left out.
  return (
    <GradientCard
      testID="hub-card-LDHCardPlayersInPlay"
      pitch={inAction ? undefined : pitchOf(LDHCard, backgroundImageCode.liveNoPlayer)}
      title={titleOf(LDHCard, 'Fantasy FootBall')}
      message={message}
      badge={badge}
      strip={strip}
      button={cardText(trans, 'ldhViewTeam', 'View team')}
      onPress={onLdhCardPress}
      footer={footer}
    />
  );
}

function CreateTeamLiveView({ LDHCard, openGame, isIncompleteTeam }: Props) {
  const trans = LDHCard?.cardTrans;
  const label = createTeamLabel(isIncompleteTeam, LDHCard?.valdorCard?.isReturningUser);
  const onLdhCardPress = useCardPress(
    LDHCard,
    { key: 'card-create-team', label },
    deepLink.createTeam,
    openGame,
  );
  // The pitch type is a fixed code rather than the card's `trCode`, and the card passes no badge,
  // so no countdown or score appears.
  return (
    <GradientCard
      testID="hub-card-LDHCardCreateTeamLive"
      pitch={pitchOf(LDHCard, 'NT_LIVE')}
      title={titleOf(LDHCard)}
      message={
        <Message
          text={cardText(
            trans,
            'competeForFuture',
            'Create your team now – you can still score points for this matchday!',
          )}
          lines={3}
        />
      }
      button={createTeamButton(LDHCard, isIncompleteTeam)}
      onPress={onLdhCardPress}
    />
  );
}

/** The view-team link of a gameday, or the manage-team link without one. */
export function pointsLink(ptGameday: unknown): string {
  // The gameday has to be a non-empty string or a finite number other than 0. So 5 is put into the
  // view-team link, while 0, NaN, an empty string or a missing value lead to the manage-team link,
  // and no link is left with a gap in place of its gameday.
  const known =
    (typeof ptGameday === 'string' && ptGameday !== '') ||
    (typeof ptGameday === 'number' && Number.isFinite(ptGameday) && ptGameday !== 0);
  return known
    ? zpf_fillUrlPlaceholder(deepLink.viewTeam, '{{gamedayID}}', ptGameday)
    : deepLink.manageTeam;
}

function PointsStatusView({ LDHCard, openGame }: Props) {
  const trans = LDHCard?.cardTrans;
  const card = LDHCard?.valdorCard;
  const onLdhCardPress = useCardPress(
    LDHCard,
    { key: 'card-points-status', label: NOT_SET },
    pointsLink(card?.ptGameday),
    openGame,
  );
  // The scenario code doubles as the picture type. If it is not a string, the empty type leaves
  // the pitch undefined and the card is drawn without one.
  const type = typeof card?.trCode === 'string' ? card.trCode : '';
  return (
    <GradientCard
      testID="hub-card-LDHCardPointsStatus"
      pitch={type ? pitchOf(LDHCard, type) : undefined}
      title={titleOf(LDHCard)}
      message={
        <>
          <Message text={cardText(trans, 'ldhYourScoreForTheMD', 'Your score for the matchday:')} />
          <View style={styles.score}>
            <FantasyText white size={largeDigits()} style={frameStyles.displayFont}>
              {String(toNumber(card?.gdPoints))}
            </FantasyText>
            <FantasyText white bold size={s(14)} style={styles.scoreWord}>
              {pointsWord(LDHCard)}
            </FantasyText>
          </View>
        </>
      }
      button={cardText(trans, 'ldhViewPointsLabel', 'View Points')}
      onPress={onLdhCardPress}
    />
  );
}

/**
 * Draws the same glyph as the captain's plate, but dark and on a small circle, to mark a player
 * whose `momflag` is set.
 */
function MomStar() {
  return (
    <View style={[styles.star, hubCardStyles.momIconCircle]} testID="hub-card-mom">
      <FantasyIcon name="zpa_20_21_captain" size={s(9)} color={DARK_TEXT} />
    </View>
  );
}

function TopPerformersView({ LDHCard, openGame, isIncompleteTeam, playersArray }: Props) {
  const trans = LDHCard?.cardTrans;
  const onLdhCardPress = useCardPress(
    LDHCard,
    { key: 'card-players-in-play', label: NOT_SET },
    deepLink.createTeam,
    openGame,
  );
  // Filtering comes before the cut to three, so a bad entry does not use up a place: null, A, B, C
  // gives A, B and C. A value that is not an array gives an empty list, and with it no strip.
  const players = (Array.isArray(playersArray) ? playersArray : [])
    .filter((player): player is CardPlayerDetail => !!player && typeof player === 'object')
    .slice(0, 3);
  const pts = pointsWord(LDHCard);
  // This template spells its placeholder in lower case and is filled from `ptGameday`, whereas the
  // squad card before the deadline uses a capital M and `matchDay`. The spelling must match the
  // translation for the number to appear.
  const message = fillText(
    cardText(trans, 'postNoTeamMsg', 'Matchday {{matchday}} top performers'),
    '{{matchday}}',
    LDHCard?.valdorCard?.ptGameday,
  );
  // Three boxes at 33% fill the row, and there is no "+n" box because the list was already cut.
  // Points here are the overall points, without any doubling.
  return (
    <GradientCard
      testID="hub-card-LDHCardTopPerformers"
      title={titleOf(LDHCard)}
      message={<Message text={message} />}
      strip={
        players.length > 0
          ? players.map((player, index) => (
              <PlayerBox
                key={`${textOf(player.playerid)}-${index}`}
                testID="hub-card-player"
                width="33%"
                jersey={playerJerseyUrl(LDHCard, player)}
                name={typeof player.playerdisplayname === 'string' ? player.playerdisplayname : ''}
                mark={isSet(player.momflag) ? <MomStar /> : null}
                points={
                  <PointsBox
                    text={`${toNumber(player.overallpoints)} ${pts}`}
                    style={hubCardStyles.ghSubsMDPointWrp}
                  />
                }
              />
            ))
          : null
      }
      button={
        isIncompleteTeam
          ? cardText(trans, 'ldhCompleteSquad', 'Complete squad')
          : cardText(trans, 'getTeamReady', 'Pick a team')
      }
      onPress={onLdhCardPress}
    />
  );
}

/** The substitution badge: matchday and its points, only the points on narrow devices. */
export function subsBadgeText(LDHCard: LDHCardValue | null, short = isShortDevice()): string {
  // With 42 points on matchday 7 the English fallbacks give "MD7: 42 pts", or "42 pts" in the
  // short form. The device is asked at each call unless the caller passes `short` itself.
  const card = LDHCard?.valdorCard;
  const points = `${toNumber(card?.gdPoints)} ${pointsWord(LDHCard)}`;
  if (short) {
    return points;
  }
  // A matchday that is neither number nor string becomes empty text, which leaves "MD: 42 pts"
  // instead of printing "undefined" or "null".
  const matchDay =
    typeof card?.matchDay === 'number' || typeof card?.matchDay === 'string' ? card.matchDay : '';
  return `${cardText(LDHCard?.cardTrans, 'ldhMD', 'MD')}${matchDay}: ${points}`;
}

function SubJersey({
  uri,
  glyph,
  color,
}: {
  uri: string | undefined;
  glyph: string;
  color: string;
}) {
  // One size serves both the box and the picture. The box keeps it without an address too, so the
  // glyph at its corner stays in place when there is no jersey.
  const size = s(40);
  return (
    <View style={styles.subColumn}>
      <View style={{ width: size, height: size }}>
        {uri ? (
          <FantasyImage
            imagePath={uri}
            offlineImagePlaceholder={HUB_CARD_PICTURES.jersey}
            fallback={Platform.OS === 'android'}
            styles={{ width: size, height: size }}
          />
        ) : null}
        <View style={styles.subGlyph}>
          <FantasyIcon name={glyph} size={s(14)} color={color} />
        </View>
      </View>
    </View>
  );
}

function SubsView({ LDHCard, openGame }: Props) {
  const trans = LDHCard?.cardTrans;
  const card = LDHCard?.valdorCard;
  const onLdhCardPress = useCardPress(
    LDHCard,
    { key: 'card-subs-team', label: 'ready' },
    deepLink.manageTeam,
    openGame,
  );
  // The remaining time is worked out from the response's `date` header to the deadline while
  // rendering. Nothing in this view ticks, so the text changes only with a new render. Without
  // translations, which the time helper is given, there is no message at all.
  const message = trans
    ? `${zpf_getRemainingTime(card?.responseHeaders?.date, card?.deadLineDate, trans)} ${cardText(trans, 'toMkSubs', 'left to make subs')}`
    : null;
  // The strip reads from left to right: the jersey going out, the arrow, the jersey coming in.
  // Each column has `flex: 1`, so they share the picture's width equally.
  return (
    <GradientCard
      testID="hub-card-LDHCardSubs"
      title={titleOf(LDHCard)}
      message={message !== null ? <Message text={message} lines={2} /> : null}
      badge={
        <CardBadge text={subsBadgeText(LDHCard)} background={hubCardStyles.ghSubsMDPointWrp} />
      }
      strip={
        <View style={styles.subsPicture} testID="hub-card-subs-picture">
          <SubJersey
            uri={substitutionJerseyUrl(LDHCard, 'LDH_Card_subOutJersey')}
            glyph="zpa_20_21_sub-out"
            color={COLORS.ERROR}
          />
          <View style={styles.subColumn}>
            <FantasyIcon name="zpa_20_21_arrow_transfer_window" size={s(18)} color={COLORS.WHITE} />
          </View>
          <SubJersey
            uri={substitutionJerseyUrl(LDHCard, 'LDH_Card_subInJersey')}
            glyph="zpa_20_21_sub_in"
            color={SUB_IN_GREEN}
          />
        </View>
      }
      button={cardText(trans, 'ldhMakeSubstitutions', 'Make subs')}
      onPress={onLdhCardPress}
    />
  );
}

/**
 * Each string repeats the export's name and the end of the view's `testID`; keep the three in step
 * when renaming.
 */
export const LDHCardPlayersInPlay = variant(PlayersInPlayView, 'LDHCardPlayersInPlay');
export const LDHCardCreateTeamLive = variant(CreateTeamLiveView, 'LDHCardCreateTeamLive');
export const LDHCardPointsStatus = variant(PointsStatusView, 'LDHCardPointsStatus');
export const LDHCardTopPerformers = variant(TopPerformersView, 'LDHCardTopPerformers');
export const LDHCardSubs = variant(SubsView, 'LDHCardSubs');

/**
 * The star's radius is half its side, which makes it a circle. The glyph's negative offsets push
 * it slightly past the jersey box, so that box must not clip its overflow.
 */
const styles = StyleSheet.create({
  badge: {
    minWidth: s(44),
    minHeight: s(22),
    paddingHorizontal: s(8),
    paddingVertical: s(3),
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  transparent: { backgroundColor: 'transparent' },
  footer: { marginTop: s(4) },
  score: { flexDirection: 'row', alignItems: 'flex-end' },
  scoreWord: { marginLeft: s(6), marginBottom: s(6) },
  star: {
    width: s(14),
    height: s(14),
    borderRadius: s(7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  subsPicture: { flexDirection: 'row', width: '80%', alignItems: 'center' },
  subColumn: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  subGlyph: { position: 'absolute', right: -s(4), bottom: -s(2) },
});
