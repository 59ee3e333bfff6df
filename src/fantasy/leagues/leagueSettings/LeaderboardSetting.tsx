/*
 * Shows one private league to its members and lets its admin rename it, suspend members or delete
 * it, while others can leave. The first page of members brings the league's details too, and
 * nothing that depends on them is drawn before it arrives. Member pages stay in the League
 * context, so the screen redraws itself after each answer. Requests outlive renders and even the
 * screen, so their callbacks read current props and flags from refs. Closing runs once and reloads
 * the league lists only if a rename or suspension succeeded.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { hasNotch } from '../../../platform/device';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { BackHeader } from '../../core/chrome/BackHeader';
import { ConnectivityBanner } from '../../core/chrome/ConnectivityBanner';
import { FantasyBackground } from '../../core/chrome/FantasyBackground';
import { SafeAreaContainer } from '../../core/chrome/SafeAreaContainer';
import type { AppConfigDocument } from '../../core/config/AppConfig';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { postErrorMessage } from '../../core/config/postErrorStatus';
import {
  AlertMsgContext,
  ConstraintsContext,
  Consume,
  LeagueContext,
  ToastMsgContext,
  UserDataContext,
  type AlertMsgValue,
  type ConsumedProps,
  type ConstraintsValue,
  type LeagueValue,
  type ToastMsgValue,
  type UserDataValue,
} from '../../core/contexts';
import { handleShare as shareInvite } from '../../core/helpers/device';
import type { FantasyError, FantasyReply } from '../../core/helpers/request';
import { zpf_validateLeagueName } from '../../core/helpers/text';
import { FantasyButton } from '../../core/kit/FantasyButton';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { toNumber } from '../../core/records/ids';
import type { Id } from '../../core/records/types';
import { COLORS, FONT_FAMILIES } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { LeagueInviteModal, type AchievementPayload } from '../LeagueInviteModal';
import { LIGHT_GREY } from '../leagueStyles';
import { looseNumber, textOf, translator } from '../records';
import { LeagueMemberSettingsRow } from './LeagueMemberSettingsRow';

/**
 * The part of the navigation object this screen uses. Without addListener there is no beforeRemove
 * event, and closing then waits for the unmount.
 */
interface SettingsNavigation {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  goBack: () => void;
  addListener?: (event: 'beforeRemove', listener: () => void) => () => void;
}

/**
 * leagueCode, leagueName and shareLoad go to the invite modal as they came with the route. The
 * name field is filled from the service's answer instead, so a missing leagueName here doesn't
 * empty it.
 */
interface SettingsParams {
  LeagueId?: Id;
  shareLoad?: string;
  leagueCode?: string;
  leagueName?: string;
  /**
   * Called at most once, while closing, and only after a successful rename or change of
   * suspension.
   */
  refreshLeaderboard?: (name: string) => void;
  totalMembers?: unknown;
}

/**
 * The five capitalised props come from the contexts listed in the Consume call at the end;
 * navigation and route belong to this visit.
 */
export interface LeaderboardSettingProps extends ConsumedProps {
  navigation: SettingsNavigation;
  route: { params?: SettingsParams };
  League: LeagueValue;
  UserData: UserDataValue;
  Constraints: ConstraintsValue;
  Toast: ToastMsgValue;
  Alert: AlertMsgValue;
}

/**
 * These names are also keys: toast() looks them up in SUCCESS and in the configured status texts,
 * and failure() passes the current one to postErrorMessage. Renaming one here would lose its
 * configured text.
 */
type Operation =
  'updateLeagueName' | 'deleteLeague' | 'leaveLeague' | 'suspension' | 'unSuspension';

/**
 * The flags are unknown because they may come as numbers or as text: is_admin is read through
 * looseNumber, is_locked through isActive.
 */
interface Member {
  user_name?: string;
  user_guid?: string;
  cf_userid?: Id;
  cf_user_tour_teamid?: Id;
  is_admin?: unknown;
  is_locked?: unknown;
  [field: string]: unknown;
}

const SCREEN_NAME = '/zodurarida/leagues/private/settings/';
const EDIT_SCREEN_NAME = '/zodurarida/leagues/private/settings/edit/';
const s = (size: number) => moderateScale(size, 0.4);

/**
 * Needs an entry for every Operation, since toast() reads it without a check. An entry with lifted
 * true adds isZPANavigation to its toast; the two suspension entries leave it out.
 */
const SUCCESS: ReadonlyMap<Operation, { fallback: string; lifted: boolean }> = new Map([
  ['updateLeagueName', { fallback: 'The league name has been updated', lifted: true }],
  ['deleteLeague', { fallback: 'League Deleted Successfully!', lifted: true }],
  ['leaveLeague', { fallback: 'You have left the league', lifted: true }],
  ['suspension', { fallback: 'The member has been suspended', lifted: false }],
  [
    'unSuspension',
    { fallback: 'The league member has been successfully unsuspended', lifted: false },
  ],
]);

/** Members per page: the configured count, 5 when absent or 0. */
export function memberPageRows(config: AppConfigDocument | null | undefined): number {
  return toNumber(config?.loadMoreCountSetting, 0) || 5;
}

/**
 * Turns null, arrays and plain values into an empty record, so that a field read from an
 * incomplete answer gives undefined instead of throwing.
 */
function recordOf(value: unknown): Record<string, any> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, any>)
    : {};
}

/**
 * Looks at own keys only. A plain lookup of a name such as "constructor" would find the inherited
 * function and take it for a configured entry.
 */
function ownEntry(table: unknown, key: string): unknown {
  const record = recordOf(table);
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/** A member is active while `is_locked` is 0 or "0"; any other value is a suspension. */
function isActive(member: Member): boolean {
  return member.is_locked === 0 || member.is_locked === '0';
}

/**
 * Mounting asks for page 1; its answer sets loadBottomButton to 1, which opens up record, details
 * and the member list. From then on every action follows the same path: a tap, for most a
 * confirmation, a request through the League context, then a toast and a flag that close() reads.
 */
function LeaderboardSettingScreen(props: LeaderboardSettingProps) {
  const { navigation, League, trans } = props;
  const t = translator(trans);
  const params = recordOf(props.route?.params) as SettingsParams;
  // Config and guid are read once per visit, so the page size and the user stay the same for every
  // request of this screen.
  const [config] = useState(() => FantasyConfig.AppConfig);
  const [guid] = useState(() => textOf(props.UserData?.userData?.guid));
  const rowsPerPage = memberPageRows(config);

  // Comes from the first page alone and is the target the loaded list is compared with; later
  // pages don't change it.
  const [TotalMembers, setTotalMembers] = useState<number>(0);
  // The count as the service words it for display. TotalMembers is kept beside it because choosing
  // "Member" or "Members" needs a number.
  const [totalMembersNotation, setNotation] = useState<string>('0');
  const [userInputText, setUserInputText] = useState('');
  const [editable, setEditable] = useState(false);
  const [leagueNameValidate, setNameValid] = useState(true);
  const [isShareModalVisible, setShareModalVisible] = useState(false);
  // 0 until the first page is in, then 1 for the rest of the visit.
  const [loadBottomButton, setLoadBottomButton] = useState(0);
  // The value is never read. Raising it forces a render, which reads the member list from the
  // League context again after a page or a suspension.
  const [, setRedraw] = useState(0);

  // Answers can arrive many renders after their request. Callbacks go through this ref, renewed on
  // each render, and so avoid the props of the render that sent the request.
  const latest = useRef({ props });
  latest.current = { props };
  // False once the screen has unmounted; callbacks test it before they set state or report a
  // failure.
  const alive = useRef(true);
  // The last page whose answer is in, and whether a page is on its way: taps in between wait.
  const pageNo = useRef(0);
  const pagePending = useRef(false);
  // The operation whose error texts failure() uses. It is set when editing starts or a
  // confirmation opens.
  const postType = useRef<Operation>('updateLeagueName');
  // Holds back further suspension taps while one request is on its way. Leaving, deleting and
  // renaming don't use it.
  const isApiLoading = useRef(false);
  // This and userSuspended record that something changed during the visit; both are refs, as only
  // close() reads them and no render depends on them.
  const teamNameEdited = useRef(false);
  const userSuspended = useRef(false);
  // The name the service confirmed last, and the one it holds once the renames on their way are
  // answered: a "Done" on that name has nothing to send, any other name does.
  const savedName = useRef('');
  const expectedName = useRef('');
  const input = useRef<TextInput>(null);

  // Whatever the context holds before this visit's first answer is ignored, so the members of a
  // league opened earlier are not shown here.
  const record = loadBottomButton === 1 ? League?.LeaderboardSetting : null;
  const details = recordOf(record?.leagueDetails);
  const isAdmin = !!record && looseNumber(details.isAdmin) === 1;
  const members = (Array.isArray(record?.memberDetails) ? record.memberDetails : []) as Member[];
  // Renaming ends with the tournament even for an admin; the other admin actions don't depend on
  // this.
  const canRename =
    isAdmin &&
    props.Constraints?.data?.gamerCardSubScenario !== FantasyConfig.enumScenarioCode.postTournament;

  // Fetches one page of members. pageNo moves on only with an answer: if page 2 fails, it stays at
  // 1 and the next tap asks for page 2 again.
  const loadPage = useCallback(
    (page: number) => {
      const league = latest.current.props.League;
      if (pagePending.current || !league) {
        return;
      }
      // Set before the request, so a second quick tap can't ask for the same page twice. Both the
      // answer and the failure must clear it, or no further page could be loaded.
      pagePending.current = true;
      const query: Record<string, unknown> = { vPageNo: page, vTopNo: rowsPerPage };
      // The guid goes along with the first page only, the one whose answer carries the league
      // details.
      if (page === 1) {
        query.guid = guid;
      }
      league.getLeaderboardSetting(
        params.LeagueId as Id,
        query,
        (reply: FantasyReply) => {
          // Cleared before the test for an unmounted screen, so the flag is released on every
          // path.
          pagePending.current = false;
          if (!alive.current) {
            return;
          }
          pageNo.current = page;
          if (page === 1) {
            const value = recordOf(reply?.value);
            const leagueDetails = recordOf(value.leagueDetails);
            setTotalMembers(toNumber(leagueDetails.totalMember, 0));
            setNotation(textOf(leagueDetails.totalMembersNotation) || '0');
            const name = textOf(leagueDetails.leagueName);
            // Both names start equal. They differ only while a rename is on its way, or in the
            // time between its success and failure answers.
            savedName.current = name;
            expectedName.current = name;
            setUserInputText(name);
            setLoadBottomButton(1);
          }
          // A later page changes no other state, so without this its members would not appear.
          setRedraw(count => count + 1);
        },
        () => {
          pagePending.current = false;
        },
      );
    },
    [guid, params.LeagueId, rowsPerPage],
  );

  // Needed because close() is called from two places: the beforeRemove event and the unmount
  // cleanup that follows it. The second call finds this true and does nothing.
  const closed = useRef(false);
  // What closing does, once: as the route goes (back, swipe, leaving the league), or at the
  // latest when the screen unmounts.
  const close = useCallback(() => {
    if (closed.current) {
      return;
    }
    closed.current = true;
    const { props: last } = latest.current;
    // Without a successful change the lists are still right, and the reload is skipped.
    if (teamNameEdited.current || userSuspended.current) {
      last.League?.getPrivateLeague(undefined, guid, 1, 25);
      const refresh = recordOf(last.route?.params).refreshLeaderboard;
      if (typeof refresh === 'function') {
        // A suspension takes precedence over a rename: if both happened, the callback is not given
        // the new name.
        refresh(userSuspended.current ? '' : savedName.current);
      }
    }
    // Runs on every close, changed or not, and after the callbacks above.
    last.League?.triggerResetLeaderboardSetting();
  }, [guid]);

  useEffect(() => {
    alive.current = true;
    FantasyAnalytics.screen('/league-settings');
    loadPage(1);
    // Leaving the route triggers close() before the screen unmounts. The cleanup below covers the
    // case where this event never comes.
    const removeListener = navigation.addListener?.('beforeRemove', close);
    return () => {
      alive.current = false;
      removeListener?.();
      close();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The field can't take focus while it is not editable, so focusing has to wait for the render
  // that made it editable.
  useEffect(() => {
    if (editable) {
      input.current?.focus();
    }
  }, [editable]);

  // Reports a success. The configured key is stored under the operation and then under "1"; a
  // missing or empty key gives the fallback from SUCCESS.
  const toast = (operation: Operation) => {
    const entry = SUCCESS.get(operation)!;
    // Only a configured success text replaces the fallback: the general error key would
    // report a success as a failure.
    const key = ownEntry(ownEntry(config?.postErrorStatus, operation), '1');
    const msg = typeof key === 'string' && key !== '' ? t(key, entry.fallback) : entry.fallback;
    latest.current.props.Toast?.toggleToastMsg({
      show: true,
      type: 'success',
      msg,
      icon: 'ostra_classic_check',
      ...(entry.lifted ? { isZPANavigation: true } : {}),
    });
  };

  // Reports a failed request with the text for postType and the service's retVal. An error without
  // meta has no such code to look up, so it shows nothing.
  const failure = (error: FantasyError) => {
    if (!error?.meta) {
      return;
    }
    latest.current.props.Toast?.toggleToastMsg({
      show: true,
      type: 'error',
      msg: postErrorMessage(
        latest.current.props.trans,
        postType.current,
        error.meta.retVal,
        config,
      ),
      icon: 'ostra_classic_attention',
      isZPANavigation: true,
    });
  };

  // The name comes from the loaded details and not from the input, so a half-typed name never goes
  // out with a leave or delete request.
  const leagueBody = () => ({
    gamedayId: props.Constraints?.data?.gamedayId,
    name: details.leagueName,
    code: details.leagueCode,
    id: params.LeagueId,
  });

  // Opens the confirmation and hands run to its main button; cancelling calls nothing, so no
  // request is sent. Does nothing before the first page is in, when there are no details to send.
  const confirm = (
    title: string,
    message: string,
    button: string,
    operation: Operation,
    run: () => void,
  ) => {
    if (!record) {
      return;
    }
    postType.current = operation;
    props.Alert?.toggleAlertPopup({
      show: true,
      title,
      msg1: message,
      icon: 'zpa_20_21_warning',
      iconColor: '#FFF',
      iconCircleColor: '#ff9933',
      primaryBtn: { title: button, color: COLORS.FANTASY_SECONDARY_COLOR, event: run },
      secondaryBtn: { title: t('lgCancelNo', 'No, cancel'), color: COLORS.WHITE, event: null },
    });
  };

  // Suspends an active member or lifts a suspension, after a confirmation. The direction is
  // decided at the tap, so the popup's text and the request can't disagree.
  const suspendOrNot = (member: Member) => {
    if (isApiLoading.current) {
      return;
    }
    const suspend = isActive(member);
    // The member of this confirmation, fixed now: a later tap opens a confirmation of its own.
    const memberId = member.cf_userid;
    const memberTeamId = member.cf_user_tour_teamid;
    const operation: Operation = suspend ? 'suspension' : 'unSuspension';
    const send = () => {
      // Locked on sending and not when the popup opens; a cancelled confirmation therefore leaves
      // the buttons working.
      isApiLoading.current = true;
      const league = latest.current.props.League;
      // The chosen function is called without its object, so these context functions must not
      // depend on "this". The same holds for leaving and deleting below.
      const request = suspend ? league.triggerSuspendUser : league.triggerUnSuspendUser;
      request(
        guid,
        { OptType: suspend ? 4 : 5, memberUserId: memberId, memberTeamId, id: params.LeagueId },
        () => {
          // Released before the test for an unmounted screen, and in the failure callback too;
          // otherwise one failed request would block all further suspensions.
          isApiLoading.current = false;
          if (!alive.current) {
            return;
          }
          FantasyAnalytics.event(suspend ? 'Suspend' : 'Unsuspend', { screen_name: SCREEN_NAME });
          // Set for a lifted suspension as well, despite its name, since both change the board.
          userSuspended.current = true;
          // The values match what isActive reads: "0" is active, while "2", like anything else,
          // counts as suspended.
          latest.current.props.League.triggerSuspendUserUpdate({
            id: memberId,
            data: suspend ? '2' : '0',
          });
          setRedraw(count => count + 1);
          // Delays the toast until this callback has finished, after the update and the redraw
          // have been asked for.
          queueMicrotask(() => toast(operation));
        },
        error => {
          isApiLoading.current = false;
          if (alive.current) {
            failure(error);
          }
        },
      );
    };
    if (suspend) {
      confirm(
        t('suspendMember', 'Suspend Member?'),
        t('suspendMembereMsg', 'Member will be suspended'),
        t('lgSuspendYes', 'Yes, suspend'),
        operation,
        send,
      );
    } else {
      confirm(
        t('unsuspendMember', 'UnSuspend Member?'),
        t('unsuspendMembereMsg', 'Member will be unsuspended'),
        t('lgUnSuspendYes', 'Yes, unsuspend'),
        operation,
        send,
      );
    }
  };

  // Leaving and deleting share one path and differ in texts, context function and the extra
  // OptType of a delete.
  const leaveOrDelete = (leave: boolean) => {
    const operation: Operation = leave ? 'leaveLeague' : 'deleteLeague';
    const send = () => {
      // Taken once when the request is sent and used again in its callback, where the reload has
      // to work after this screen has gone.
      const league = latest.current.props.League;
      const body = leave ? leagueBody() : { OptType: 1, ...leagueBody() };
      const request = leave ? league.triggerExitLeague : league.triggerDeleteLeague;
      request(
        guid,
        body,
        () => {
          // There is no test for an unmounted screen on success: the league is gone for this user
          // either way, so the lists must be reloaded. Only the failure toast depends on the
          // screen still being there.
          FantasyAnalytics.event(leave ? 'Exit League' : 'Delete League', {
            screen_name: SCREEN_NAME,
          });
          navigation.navigate('Leagues');
          toast(operation);
          // close() doesn't cover this reload, as neither of its two flags is set by leaving or
          // deleting.
          league.getPrivateLeague(undefined, guid, 1, 1000);
          // The home lists the user's leagues too: it reloads them when next shown.
          league.setUpdateOverview(true);
        },
        error => {
          if (alive.current) {
            failure(error);
          }
        },
      );
    };
    if (leave) {
      confirm(
        t('leaveLeague', 'Leave league?'),
        t('leaveLeagueMsg', 'You will be exited from the League.'),
        t('lgLeaveYes', 'Yes, leave'),
        operation,
        send,
      );
    } else {
      confirm(
        t('deleteLeague', 'Delete league?'),
        t('deleteLeagueMsg', 'This League will be gone forever, you wont be able to undo.'),
        t('lgDeleteYes', 'Yes, delete'),
        operation,
        send,
      );
    }
  };

  const startEditing = () => {
    FantasyAnalytics.screen('/league-settings-edit');
    // Set here rather than in done(), so that a failed rename doesn't show the text of a
    // confirmation opened earlier.
    postType.current = 'updateLeagueName';
    setEditable(true);
  };

  // Text that fails the validation is dropped before it reaches the state, so the controlled field
  // keeps its last accepted value.
  const changeText = (text: string) => {
    if (!zpf_validateLeagueName(text)) {
      return;
    }
    setUserInputText(text);
    // Done needs at least three characters: "Cup" enables it and "FC" disables it. Shorter text is
    // still accepted while typing, or the field could not be cleared.
    setNameValid(text.length > 2);
  };

  // Sends the typed name if it differs from the one the service is expected to hold, and leaves
  // edit mode at once without waiting for the answer.
  const done = () => {
    const name = userInputText;
    const before = expectedName.current;
    if (name !== before) {
      // Moved ahead before the answer, so pressing Done again on the same name sends nothing,
      // while going back to the old name does send a request.
      expectedName.current = name;
      FantasyAnalytics.event('Change League Name', { screen_name: EDIT_SCREEN_NAME });
      League.triggerRenameLeague(
        guid,
        {
          OptType: 1,
          gamedayId: props.Constraints?.data?.gamedayId,
          name,
          code: details.leagueCode,
          id: params.LeagueId,
        },
        () => {
          // Only a confirmed name gets here, and close() passes this one on to the leaderboard.
          savedName.current = name;
          toast('updateLeagueName');
          teamNameEdited.current = true;
          latest.current.props.League?.setUpdateOverview(true);
        },
        error => {
          // Unless a later rename took over, the service still holds the name from before.
          if (expectedName.current === name) {
            // Example: A is renamed to B, then to C before B is answered. If B fails, expectedName
            // is already C and stays so; with no second rename it returns to A.
            expectedName.current = before;
          }
          if (alive.current) {
            failure(error);
          }
        },
      );
    }
    setEditable(false);
    Keyboard.dismiss();
  };

  const openInvite = () => {
    FantasyAnalytics.event('Invite Users - Card', { screen_name: SCREEN_NAME });
    FantasyAnalytics.screen('/League-invite-layer');
    setShareModalVisible(true);
  };

  // The invite modal calls this to share. A shareMessage that is not text is left out, so the
  // helper receives undefined for it.
  const share = (code: string, text: string, link: string) => {
    const message =
      trans && typeof trans.shareMessage === 'string' ? trans.shareMessage : undefined;
    // A rejected share is ignored on purpose of this empty handler; without it the rejection would
    // go unhandled.
    shareInvite(code, text, link, message).catch(() => {});
  };
  // Records a first copy or share of the invite, if the context offers the function at all.
  const recordAchievement = (body: AchievementPayload) => {
    League?.recordAchievement?.(guid, body as unknown as Record<string, unknown>, reply => {
      const raw = recordOf(recordOf(reply?.value).ZPA_CLASSIC_RAW);
      // Only a record with a team name of three or more characters replaces the user data, so an
      // empty or partial reply leaves the current data alone.
      if (typeof raw.teamName === 'string' && raw.teamName.length >= 3) {
        latest.current.props.UserData?.setUserData(raw as never);
      }
    });
  };

  const youText = t('youNew', 'you');
  const renderMember = ({ item }: { item: Member }) => {
    // Only an admin gets the action, and never on a row that is itself an admin, so admins can't
    // suspend themselves.
    const offered = isAdmin && !looseNumber(item.is_admin);
    return (
      <LeagueMemberSettingsRow
        name={textOf(item.user_name)}
        ownText={item.user_guid !== undefined && item.user_guid === guid ? youText : undefined}
        actionText={
          offered
            ? isActive(item)
              ? t('lgSuspend', 'Suspend')
              : t('lgUnSuspend', 'Unsuspend')
            : undefined
        }
        onAction={offered ? () => suspendOrNot(item) : undefined}
      />
    );
  };

  // The placeholder takes the page size, so 5 rows per page reads "Load 5 more rows", even if
  // fewer are left.
  const loadMoreTitle = t('LoadMoreXRows', 'Load {{NumberOfRows}} more rows').replace(
    '{{NumberOfRows}}',
    String(rowsPerPage),
  );
  // Offered until the list is as long as the total. With 12 members and pages of 5 it stays after
  // 5 and 10 rows and goes at 12.
  const footer =
    record && members.length !== TotalMembers ? (
      <FantasyButton
        borderBtnSecondary
        fullWidth
        title={loadMoreTitle}
        accessibilityLabel={loadMoreTitle}
        onPress={() => loadPage(pageNo.current + 1)}
        style={styles.loadMore}
      />
    ) : null;

  // Three outcomes: a member who is not admin may leave, an admin who is the only member may
  // delete, and an admin with others in the league, say 3 in total, gets no bar.
  const bar =
    loadBottomButton === 1 && record
      ? looseNumber(details.isAdmin) === 0
        ? { text: t('lgLeaveLeague', 'Leave League'), glyph: 'zpa_20_21_exit_league', leave: true }
        : isAdmin && looseNumber(details.totalMember) === 1
          ? { text: t('lgDeleteLeague', 'Delete League'), glyph: 'zpa_20_21_delete', leave: false }
          : null
      : null;

  const nameLabel = t('leagueName', 'League Name');
  const doneText = t('lgDone', 'Done');

  return (
    <FantasyBackground>
      <SafeAreaContainer hideTabBar>
        <ConnectivityBanner />
        <BackHeader
          lgSetting={t('lgSettingHeading', 'League settings')}
          onBackPress={() => navigation.goBack()}
        />
        <View style={styles.content}>
          <FantasyText size={14} color={LIGHT_GREY}>
            {nameLabel}
          </FantasyText>
          <View style={styles.nameRow}>
            <TextInput
              ref={input}
              value={userInputText}
              onChangeText={changeText}
              editable={editable}
              maxLength={24}
              autoCapitalize="none"
              onSubmitEditing={() => Keyboard.dismiss()}
              accessibilityLabel={nameLabel}
              style={styles.input}
            />
            {canRename ? (
              editable ? (
                <Pressable
                  onPress={done}
                  disabled={!leagueNameValidate}
                  style={!leagueNameValidate && styles.dimmed}
                  accessibilityRole="button"
                  accessibilityLabel={doneText}
                  aria-disabled={!leagueNameValidate}>
                  <FantasyText size={14} color={COLORS.FANTASY_SECONDARY_COLOR}>
                    {doneText}
                  </FantasyText>
                </Pressable>
              ) : (
                <Pressable
                  onPress={startEditing}
                  accessibilityRole="button"
                  accessibilityLabel={t('lgEditName', 'Edit league name')}
                  hitSlop={8}>
                  <FantasyIcon name="zpa_edit" size={16} color={COLORS.FANTASY_SECONDARY_COLOR} />
                </Pressable>
              )
            ) : null}
          </View>
          {isAdmin && editable ? (
            <LinearGradient
              colors={['#1441FA', '#4DD5E3']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.underline}
            />
          ) : (
            <View style={[styles.underline, styles.plainUnderline]} />
          )}
          <FantasyButton
            fullWidth
            gradientSecondary
            icon
            iconCred={{ name: 'zpa_20_21_league_invite', color: COLORS.WHITE, size: s(16) }}
            title={t('inviteFriends', 'Invite friends to your league')}
            onPress={openInvite}
            style={styles.invite}
          />
          <FantasyText white size={14} style={styles.count} testID="settings-member-count">
            {`${totalMembersNotation} ${TotalMembers === 1 ? t('lgLabelMember', 'Member') : t('lgLabelMembers', 'Members')}`}
          </FantasyText>
        </View>
        <FlatList
          testID="member-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={members}
          extraData={members}
          keyExtractor={(item, index) =>
            `${String(item.cf_userid ?? item.user_guid ?? '')}:${index}`
          }
          renderItem={renderMember}
          ListFooterComponent={footer}
        />
        {bar ? (
          <Pressable
            onPress={() => leaveOrDelete(bar.leave)}
            accessibilityRole="button"
            accessibilityLabel={bar.text}>
            <LinearGradient
              colors={['#55E1E1', '#103AC2']}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.barLine}
            />
            <View style={[styles.bar, { height: hasNotch() ? 82 : 60 }]}>
              <FantasyIcon name={bar.glyph} size={18} color={COLORS.WHITE} />
              <FantasyText white size={16} style={styles.barText}>
                {bar.text}
              </FantasyText>
            </View>
          </Pressable>
        ) : null}
      </SafeAreaContainer>
      {record ? (
        <LeagueInviteModal
          isShareModalVisible={isShareModalVisible}
          onInviteCloseModal={() => setShareModalVisible(false)}
          shareLoad={params.shareLoad}
          leagueCode={params.leagueCode}
          leagueName={params.leagueName}
          leagueId={params.LeagueId}
          handleShare={share}
          timer={toNumber(config?.copyIconTimer, 0)}
          userData={props.UserData?.userData}
          recordAchievement={recordAchievement}
          gameMode={FantasyConfig.gameMode.leaderboardSetting}
          trans={trans}
        />
      ) : null}
    </FantasyBackground>
  );
}

/**
 * The heading block and the list both use an unscaled side padding of 16, which keeps the member
 * rows in line with the name field. The bar's height is missing here because it depends on the
 * device's notch.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: s(16) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: s(6) },
  input: {
    flex: 1,
    color: COLORS.WHITE,
    fontSize: s(21),
    fontFamily: FONT_FAMILIES.solvaneBold,
    paddingVertical: s(6),
  },
  dimmed: { opacity: 0.7 },
  underline: { height: 1, marginBottom: s(20) },
  plainUnderline: { backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  invite: { marginBottom: s(20) },
  count: { marginBottom: s(6) },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  loadMore: { marginVertical: s(16) },
  barLine: { height: 2 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00004B',
  },
  barText: { marginLeft: s(10) },
});

/** The settings of one private league: its name, its members and leaving or deleting it. */
export const LeaderboardSetting = Consume(LeaderboardSettingScreen, [
  LeagueContext,
  UserDataContext,
  ConstraintsContext,
  ToastMsgContext,
  AlertMsgContext,
]);
