/*
 * Draws one box for each of last season's private leagues, with a line about requests to rejoin
 * and, while the user can still act, a delete button beside a reactivate or rejoin button. The
 * list view spreads its own props into each box and adds the league and an `admin` flag, which
 * picks the tooltip, the request line and the pair of handlers. No state is kept here: a press
 * hands the league's id, name and code to the host, and a box changes only when new props arrive.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HelperTooltip } from '../squad/tooltip/HelperTooltip';
import { FantasyConfig } from '../core/config/FantasyConfig';
import { FantasyButton } from '../core/kit/FantasyButton';
import { FantasyIcon } from '../core/kit/FantasyIcon';
import { FantasyText } from '../core/kit/FantasyText';
import { COLORS } from '../core/theme/FantasyTheme';
import { moderateScale } from '../core/theme/ResponsiveScale';
import { LEAGUE_GROUND, LIGHT_GREY } from './leagueStyles';
import {
  looseNumber,
  recordsOf,
  textOf,
  translator,
  type PrivateLeagueRecord,
  type Trans,
} from './records';
import type { Id } from '../core/records/types';

/**
 * The arguments are the record's own fields, passed on unchecked, so a handler has to cope with an
 * undefined id, name or code.
 */
type LeagueHandler = (
  leagueId: Id | undefined,
  leagueName: string | undefined,
  leagueCode: string | undefined,
) => void;

export interface PreviousSeasonLeaguesProps {
  trans?: Trans;
  AdminPreviousLeague?: PrivateLeagueRecord[] | null;
  NonAdminPreviousLeague?: PrivateLeagueRecord[] | null;
  onReactivatePress?: LeagueHandler;
  onDeleteAdminPress?: LeagueHandler;
  onRejoinPress?: LeagueHandler;
  onDeleteUserPress?: LeagueHandler;
}

/**
 * Fixes the factor 0.4 for the scaled sizes below; the plain numbers in the styles bypass it and
 * stay as written.
 */
const s = (size: number) => moderateScale(size, 0.4);

/**
 * Takes a flag sent either as a boolean or as a number: `true` and anything `looseNumber` reads as
 * 1 are set, and every other value is unset.
 */
function isSet(flag: unknown): boolean {
  return flag === true || looseNumber(flag) === 1;
}

/** The request line of a box that the user ran as admin. */
export function adminRequestLine(league: PrivateLeagueRecord, trans: Trans): string {
  const t = translator(trans);
  // The count is shown as text but compared as a number. An empty text becomes '0', so the line
  // does not open with a blank; a count of 1 takes the singular wording and any other count the
  // plural.
  const count = textOf(league.memberRequest) || '0';
  return looseNumber(league.memberRequest) === 1
    ? `${count} ${t('lgMemberRequestedSingle', 'member requested to rejoin')}`
    : `${count} ${t('lgMemberRequested', 'members requested to rejoin')}`;
}

/** The request line of a box that the user played in; his own request is told apart. */
export function memberRequestLine(league: PrivateLeagueRecord, trans: Trans): string {
  const t = translator(trans);
  const single = t('lgMemberRequestedSingle', 'member requested to join');
  const plural = t('lgMemberRequested', 'members requested to join');
  // `n` is the number of requests with the user's own included. The finite check comes first
  // because `Math.max(NaN, 1)` is NaN, which would end up in the text. An unreadable count
  // therefore gives 1 when the user has requested and 0 when he has not.
  const counted = looseNumber(league.memberRequest);
  const requested = isSet(league.isRequested);
  // The user's own request is among the count: a count below it is read as his alone.
  const n = Number.isFinite(counted)
    ? requested
      ? Math.max(counted, 1)
      : counted
    : requested
      ? 1
      : 0;
  if (requested) {
    if (n === 1) {
      return `${t('youNew', 'you')} ${t('lgRequestedSingle', 'requested to join')}`;
    }
    // One is taken off for the user himself, which is why the singular is tested at 2 and not at
    // 1. In the English wording, a count of 3 reads "you and 2 members requested to join" and a
    // count of 2 reads "you and 1 member requested to join".
    return `${t('lgYou', 'you and')} ${n - 1} ${n === 2 ? single : plural}`;
  }
  // Without a request of his own nothing is taken off: 1 takes the singular, and 0 the plural, as
  // in "0 members requested to join".
  return `${n} ${n === 1 ? single : plural}`;
}

interface BoxProps extends PreviousSeasonLeaguesProps {
  league: PrivateLeagueRecord;
  admin: boolean;
}

/**
 * The rest object gathers every prop not named here, of which only the four callbacks are read.
 */
function PreviousLeagueBox({ league, admin, trans, ...handlers }: BoxProps) {
  const t = translator(trans);
  const name = textOf(league.leagueName);
  const tooltip = admin
    ? t('lgAdminTooltip', 'You were the admin for this league last season')
    : t('lgNonAdminTooltip', 'You were part of this league last season');
  const line = admin ? adminRequestLine(league, trans) : memberRequestLine(league, trans);
  // A former admin keeps the buttons in every case. A member loses both, delete included, once his
  // own request is set, and the box then shows only its header and request line.
  const showActions = admin || !isSet(league.isRequested);
  // `call` runs while rendering and returns the actual press handler, already bound to this
  // league. The press event is dropped, and a callback the host left out makes the press do
  // nothing.
  const call = (handler: LeagueHandler | undefined) => () =>
    handler?.(league.userLeagueId, league.leagueName, league.leagueCode);
  // Both button texts are also joined with the league name for the accessibility labels, so that a
  // screen reader can tell the same button in different boxes apart.
  const deleteText = t('lgPrvLeagueDelete', 'Delete');
  const actionText = admin ? t('lgReactive', 'Reactivate') : t('lgRejoin', 'Rejoin');
  return (
    <View style={styles.box} testID={admin ? 'previous-league-admin' : 'previous-league-member'}>
      <View style={styles.header}>
        <FantasyText white size={21} solvaneBoldFont style={styles.name} accessibilityRole="header">
          {name}
        </FantasyText>
        <HelperTooltip
          subText={tooltip}
          anchorStyle={styles.anchor}
          gameMode={FantasyConfig.gameMode.league}
          accessibilityLabel={`${tooltip}?`}>
          <FantasyIcon
            name="zpa_20_21_question_mark"
            size={16}
            color={COLORS.FANTASY_SECONDARY_COLOR}
          />
        </HelperTooltip>
      </View>
      <FantasyText size={14} color={LIGHT_GREY} style={styles.line} testID="request-line">
        {line}
      </FantasyText>
      {showActions ? (
        <View style={styles.actions} testID="previous-actions">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${deleteText} ${name}`}
            style={styles.delete}
            onPress={call(admin ? handlers.onDeleteAdminPress : handlers.onDeleteUserPress)}>
            <FantasyIcon name="zpa_20_21_delete" size={14} color={COLORS.FANTASY_SECONDARY_COLOR} />
            <FantasyText secondary size={14} style={styles.deleteText}>
              {deleteText}
            </FantasyText>
          </Pressable>
          <FantasyButton
            borderBtnSecondary
            style={styles.action}
            title={actionText}
            accessibilityLabel={`${actionText} ${name}`}
            onPress={call(admin ? handlers.onReactivatePress : handlers.onRejoinPress)}
          />
        </View>
      ) : null}
    </View>
  );
}

function PreviousSeasonLeaguesView(props: PreviousSeasonLeaguesProps) {
  // The index is part of each key below, so leagues with a missing or repeated id still get
  // distinct keys. The price is that a league whose position shifts is mounted afresh.
  const admin = recordsOf<PrivateLeagueRecord>(props.AdminPreviousLeague);
  const member = recordsOf<PrivateLeagueRecord>(props.NonAdminPreviousLeague);
  return (
    <View>
      {admin.map((league, index) => (
        <PreviousLeagueBox
          key={`a:${textOf(league.userLeagueId)}:${index}`}
          {...props}
          league={league}
          admin
        />
      ))}
      {member.map((league, index) => (
        <PreviousLeagueBox
          key={`m:${textOf(league.userLeagueId)}:${index}`}
          {...props}
          league={league}
          admin={false}
        />
      ))}
    </View>
  );
}

/** Last season's private leagues: those the user ran first, then those he played in. */
export const PreviousSeasonLeagues = memo(PreviousSeasonLeaguesView);

const styles = StyleSheet.create({
  box: {
    backgroundColor: LEAGUE_GROUND,
    borderRadius: s(2),
    padding: s(16),
    marginBottom: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: s(8) },
  anchor: { backgroundColor: COLORS.WHITE },
  line: { marginTop: s(6) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 36,
  },
  delete: { flexDirection: 'row', alignItems: 'center', minHeight: 32 },
  deleteText: { marginLeft: s(6) },
  action: { height: 32 },
});
