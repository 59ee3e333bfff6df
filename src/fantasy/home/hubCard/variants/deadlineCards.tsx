/*
 * Builds five hub cards as view functions, which `variant` wraps at the bottom for export. Each
 * view takes its data from the card value in its props, reads texts through `cardText` with an
 * English fallback, gets its press handler from `useCardPress` with a key, a label and a deep
 * link, and hands the parts to one of two frames, `PictureCard` or `GradientCard`. The two news
 * cards share `ManageTeamNewsCard`, while the squad card chooses its message, pitch and strip by
 * whether there are status groups. Every card except the season's end shows the countdown. The
 * create-team label and button text come from the live cards, so both create-team cards word them
 * alike.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LDHCardValue } from '../../../core/contexts';
import type { PlayerStatusGroup } from '../../../core/helpers/scoring';
import { FantasyImage, FantasyText } from '../../../core/kit';
import {
  backgroundImageCode,
  cardScenarioCode,
  deepLink,
  playerStatusObj,
} from '../../../core/storage/fantasyCodes';
import { hubCardStyles } from '../../../core/theme';
import { moderateScale } from '../../../core/theme/ResponsiveScale';
import { LDHCardCountdown } from '../LDHCardCountdown';
import { HUB_CARD_PICTURES } from '../pictures';
import {
  cardText,
  configText,
  fillText,
  isCompactDevice,
  pictureUrl,
  statusJerseyUrl,
  useCardPress,
  variant,
  type VariantViewProps,
} from './cardParts';
import { frameStyles, GradientCard, largeDigits, MoreBox, PictureCard } from './CardFrames';
import { createTeamButton, createTeamLabel } from './liveCards';

type Props = VariantViewProps;

/**
 * Keeps one scaling factor, 0.4, for the sizes in this module. The style sheet at the bottom calls
 * it while the module loads, so it has to be declared before that.
 */
const s = (size: number) => moderateScale(size, 0.4);

/** The status groups that get a box; more show as "+n", except that exactly four all show. */
const BOXED_GROUPS = 3;

/**
 * Passes the `date` header of the card's response as the server time beside the deadline. With a
 * null card all three props are undefined, so the countdown has to accept that.
 */
function Countdown({ LDHCard }: { LDHCard: LDHCardValue | null }) {
  const card = LDHCard?.valdorCard;
  return (
    <LDHCardCountdown
      cardTrans={LDHCard?.cardTrans}
      deadline={card?.deadLineDate}
      serverTime={card?.responseHeaders?.date}
    />
  );
}

/** The badge column of the gradient cards holds the countdown at its top right. */
function CountdownColumn({ LDHCard }: { LDHCard: LDHCardValue | null }) {
  return (
    <View style={styles.countdownColumn}>
      <Countdown LDHCard={LDHCard} />
    </View>
  );
}

/**
 * With `shrink` the text may go down to 0.6 of its size to fit its lines; without it the size
 * stays fixed and a long text is cut at its tail.
 */
function Line({ text, lines = 1, shrink }: { text: string; lines?: number; shrink?: boolean }) {
  return (
    <FantasyText
      white
      size={s(14)}
      numberOfLines={lines}
      ellipsizeMode="tail"
      adjustsFontSizeToFit={shrink}
      minimumFontScale={shrink ? 0.6 : undefined}
      style={frameStyles.message}>
      {text}
    </FantasyText>
  );
}

/**
 * The picture cards have a title key of their own; the gradient cards read
 * `ldhFantasyFootballTitle`, so a new translation for one leaves the other as it was.
 */
function classicTitle(LDHCard: LDHCardValue | null): string {
  return cardText(LDHCard?.cardTrans, 'ldhFantasyClassic', 'Fantasy FootBall');
}

/**
 * The type is unknown because callers may pass the service's `trCode` straight in. Anything but a
 * non-empty string gives undefined, so no address is built from a missing code.
 */
function backgroundOf(LDHCard: LDHCardValue | null, type: unknown): string | undefined {
  return typeof type === 'string' && type !== ''
    ? pictureUrl(configText(LDHCard?.cardConfig, 'valdorCardBackground'), type)
    : undefined;
}

/**
 * Reads a different config entry from `backgroundOf` despite the similar name: this one is for the
 * gradient cards' pitch, the other for the picture cards' background.
 */
function pitchOf(LDHCard: LDHCardValue | null, type: string): string | undefined {
  return pictureUrl(configText(LDHCard?.cardConfig, 'valdorLDHCardBackground'), type);
}

/** A picture card with news of the matchday that leads to the squad, under the deadline. */
function ManageTeamNewsCard({
  LDHCard,
  openGame,
  testID,
  label,
  message,
}: Props & { testID: string; label: string; message: React.ReactNode }) {
  // The squad card uses the same key and link, so only the label tells the presses apart: "post
  // draw" and "full squad" here, "issues" and "ready" there.
  const onLdhCardPress = useCardPress(
    LDHCard,
    { key: 'card-manage-team', label },
    deepLink.manageTeam,
    openGame,
  );
  return (
    <PictureCard
      testID={testID}
      background={backgroundOf(LDHCard, LDHCard?.valdorCard?.trCode)}
      title={classicTitle(LDHCard)}
      titleLines={2}
      message={message}
      badge={<Countdown LDHCard={LDHCard} />}
      button={cardText(LDHCard?.cardTrans, 'ldhManageTeam', 'Manage team')}
      onPress={onLdhCardPress}
    />
  );
}

function FixturesOutView(props: Props) {
  const trans = props.LDHCard?.cardTrans;
  return (
    <ManageTeamNewsCard
      {...props}
      testID="hub-card-LDHCardFixturesOut"
      label="post draw"
      message={
        <>
          <Line text={cardText(trans, 'ldhFixturesAreOut', 'Fixtures are out!')} />
          <Line text={cardText(trans, 'ldhIsUrTeamComplete', 'Is your team complete?')} />
        </>
      }
    />
  );
}

function SquadsInView(props: Props) {
  const trans = props.LDHCard?.cardTrans;
  return (
    <ManageTeamNewsCard
      {...props}
      testID="hub-card-LDHCardSquadsIn"
      label="full squad"
      message={
        <>
          <Line text={cardText(trans, 'ldhAllSquadsAreIn', 'All ZPA Squads are in!')} shrink />
          <Line text={cardText(trans, 'ldhIsUrTeamReady', 'Is your team ready?')} shrink />
        </>
      }
    />
  );
}

/**
 * A status group's label: the translation under its own key, else the one under the hub status
 * table's name of its letter; none when neither has a text.
 */
export function statusLabel(
  trans: LDHCardValue['cardTrans'] | undefined,
  group: PlayerStatusGroup,
): string {
  // The empty fallback is the sign for "no text". A readable fallback here would end the search
  // before the hub status table is tried.
  const own = cardText(trans, String(group?.statusObj?.name ?? ''), '');
  if (own !== '') {
    return own;
  }
  const key = String(group?.key ?? '');
  // The key comes from the services, so only the table's own entries count. A plain index would
  // also find inherited members, for example for the key "constructor".
  const entry = Object.hasOwn(playerStatusObj, key) ? playerStatusObj[key] : undefined;
  return entry ? cardText(trans, entry.name, '') : '';
}

function StatusBox({
  LDHCard,
  group,
  width,
}: {
  LDHCard: LDHCardValue | null;
  group: PlayerStatusGroup;
  width: `${number}%`;
}) {
  const jersey = statusJerseyUrl(LDHCard?.cardConfig, String(group.key));
  // A group whose player list is not an array still gets its box, with the count 0.
  const count = Array.isArray(group.playersWithSameStatus) ? group.playersWithSameStatus.length : 0;
  const label = statusLabel(LDHCard?.cardTrans, group);
  const size = isCompactDevice() ? s(34) : s(40);
  return (
    <View style={[styles.statusBox, { width }]} testID="hub-card-status">
      <View style={[styles.statusJersey, { width: size, height: size }]}>
        {jersey ? <FantasyImage imagePath={jersey} styles={StyleSheet.absoluteFill} /> : null}
        <FantasyText white bold size={largeDigits() * 0.6} style={frameStyles.displayFont}>
          {String(count)}
        </FantasyText>
      </View>
      {label !== '' ? (
        <FantasyText size={s(10)} numberOfLines={1} ellipsizeMode="tail" color="#2C2C2C">
          {label}
        </FantasyText>
      ) : null}
    </View>
  );
}

/** The strip of the squad's status problems on a light grey panel with the emblem behind. */
function StatusStrip({
  LDHCard,
  groups,
}: {
  LDHCard: LDHCardValue | null;
  groups: PlayerStatusGroup[];
}) {
  const n = groups.length;
  // Up to three groups take a third of the row each; from four on, the row has four cells of a
  // quarter. `as const` keeps the percentage type that `StatusBox` asks for.
  const width = n < 4 ? ('33.33%' as const) : ('25%' as const);
  // Two groups give two boxes, four give four boxes, and six give three boxes plus "+3". Four is
  // the exception because the last cell can hold the fourth group instead of a "+1".
  const shown = n === 4 ? groups : groups.slice(0, BOXED_GROUPS);
  return (
    <View style={styles.statusPanel} testID="hub-card-status-strip">
      <FantasyImage imagePath={HUB_CARD_PICTURES.emblem} styles={styles.emblem} />
      {shown.map((group, index) => (
        <StatusBox
          key={`${String(group.key)}-${index}`}
          LDHCard={LDHCard}
          group={group}
          width={width}
        />
      ))}
      {n > 4 ? (
        <MoreBox more={n - BOXED_GROUPS} width={width} background={hubCardStyles.ghPlayersCount} />
      ) : null}
    </View>
  );
}

function ManageTeamView({ LDHCard, openGame, playerStatusArray }: Props) {
  const trans = LDHCard?.cardTrans;
  // Entries that are no objects are dropped before the count is taken, so a list holding only
  // nulls makes the card say "ready", not "issues". The boxes below can then read each group's
  // fields directly.
  const groups = (Array.isArray(playerStatusArray) ? playerStatusArray : []).filter(
    group => !!group && typeof group === 'object',
  );
  const issues = groups.length > 0;
  const onLdhCardPress = useCardPress(
    LDHCard,
    { key: 'card-manage-team', label: issues ? 'issues' : 'ready' },
    deepLink.manageTeam,
    openGame,
  );
  // The placeholder is spelled with a capital M here and must match the template's spelling, in
  // the translation as well as in the fallback, for the matchday to be filled in.
  const message = issues
    ? cardText(trans, 'ldhYourTeamNeedsYou', 'Your team needs you!')
    : fillText(
        cardText(trans, 'ldhReadyForMatchDay', 'Ready for Matchday {{Matchday}}?'),
        '{{Matchday}}',
        LDHCard?.valdorCard?.matchDay,
      );
  // Pitch and strip exclude each other: with issues the strip is shown and the pitch is undefined,
  // without them it is the other way round.
  return (
    <GradientCard
      testID="hub-card-LDHCardManageTeam"
      pitch={issues ? undefined : pitchOf(LDHCard, backgroundImageCode.manageTeamFixtureAnnounced)}
      title={cardText(trans, 'ldhFantasyFootballTitle', 'Fantasy Football')}
      message={<Line text={message} lines={issues ? 1 : 2} />}
      badge={<CountdownColumn LDHCard={LDHCard} />}
      strip={issues ? <StatusStrip LDHCard={LDHCard} groups={groups} /> : null}
      button={cardText(trans, 'ldhViewTeam', 'View team')}
      onPress={onLdhCardPress}
    />
  );
}

function CreateTeamView({ LDHCard, openGame, isIncompleteTeam }: Props) {
  const trans = LDHCard?.cardTrans;
  const onLdhCardPress = useCardPress(
    LDHCard,
    {
      key: 'card-create-team',
      label: createTeamLabel(isIncompleteTeam, LDHCard?.valdorCard?.isReturningUser),
    },
    deepLink.createTeam,
    openGame,
  );
  // The same flag also decides the label and the button text, so picture, label and button agree
  // on whether a squad was begun.
  const type = isIncompleteTeam
    ? backgroundImageCode.incompleteTeam
    : backgroundImageCode.createTeam;
  return (
    <GradientCard
      testID="hub-card-LDHCardCreateTeam"
      pitch={pitchOf(LDHCard, type)}
      title={cardText(trans, 'ldhFantasyFootballTitle', 'Fantasy Football')}
      message={
        <Line
          text={cardText(
            trans,
            'ldhCreatTeamDescription',
            'Who are you backing to light up the Solvane League?',
          )}
          lines={3}
        />
      }
      badge={<CountdownColumn LDHCard={LDHCard} />}
      button={createTeamButton(LDHCard, isIncompleteTeam)}
      onPress={onLdhCardPress}
    />
  );
}

function SeasonOverView({ LDHCard, openGame }: Props) {
  const trans = LDHCard?.cardTrans;
  const onLdhCardPress = useCardPress(
    LDHCard,
    { key: 'card-points-season', label: '(not set)' },
    deepLink.home,
    openGame,
  );
  // The one card here without a badge, as it passes no countdown.
  return (
    <PictureCard
      testID="hub-card-LDHCardSeasonOver"
      // The season's end picture also while the tournament is on hold.
      background={backgroundOf(LDHCard, cardScenarioCode.postTournament)}
      title={classicTitle(LDHCard)}
      titleLines={1}
      message={
        <Line
          text={cardText(
            trans,
            'ldhEosMessage',
            "This season is over, get scouting for next year's team",
          )}
          lines={2}
          shrink
        />
      }
      button={cardText(trans, 'ldhViewSummary', 'View summary')}
      onPress={onLdhCardPress}
      decorated
    />
  );
}

/**
 * The name given to `variant` equals the export's name and the end of the view's `testID`, so a
 * rename has to touch all three.
 */
export const LDHCardFixturesOut = variant(FixturesOutView, 'LDHCardFixturesOut');
export const LDHCardSquadsIn = variant(SquadsInView, 'LDHCardSquadsIn');
export const LDHCardManageTeam = variant(ManageTeamView, 'LDHCardManageTeam');
export const LDHCardCreateTeam = variant(CreateTeamView, 'LDHCardCreateTeam');
export const LDHCardSeasonOver = variant(SeasonOverView, 'LDHCardSeasonOver');

/**
 * The emblem is positioned absolutely, so it takes no width from the row and the cells'
 * percentages still add up. Its 35% offset and 30% width centre it, and the panel's hidden
 * overflow clips it at the rounded corners.
 */
const styles = StyleSheet.create({
  countdownColumn: { width: '100%', height: s(26) },
  statusPanel: {
    flexDirection: 'row',
    width: '100%',
    paddingVertical: s(4),
    backgroundColor: '#E4E6EE',
    borderRadius: 2,
    overflow: 'hidden',
  },
  emblem: { position: 'absolute', top: 0, bottom: 0, left: '35%', width: '30%' },
  statusBox: { alignItems: 'center', paddingHorizontal: 2 },
  statusJersey: { alignItems: 'center', justifyContent: 'center' },
});
