/*
 * Turns the two booster states into button flags and answers presses on either button. An open
 * booster brings up a confirmation, one not yet started brings up a notice with the matchday, and
 * other refusals become an error toast. Confirming only writes a mark through the team context;
 * the buttons change once new states come back as props. The handlers keep a fixed identity and
 * read current props through a ref.
 */
import React, { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import {
  AlertMsgContext,
  Consume,
  TeamDataContext,
  ToastMsgContext,
  type AlertMsgValue,
  type TeamDataValue,
  type ToastMsgValue,
} from '../../core/contexts';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import type { Id, TeamDataRecord, TranslationDictionary } from '../../core/records/types';
import { COLORS } from '../../core/theme/FantasyTheme';
import { LimitlessButton, WildcardButton } from './BoosterButton';
import { boosterFlags, refusalText, type BoosterKind, type BoosterState } from './boosterRules';

/** Both screens that show the panel track its presses under the transfers mode. */
export const BOOSTER_SCREEN_NAME = '/zodurarida/my-team/transfers/';

export interface BoosterPanelProps {
  wildCardStatus: BoosterState;
  limitlessStatus: BoosterState;
  /** The matchday after which boosters open, named in the not-yet-available texts. */
  ftMdid?: Id;
  trans?: TranslationDictionary | null;
  isSummaryPage?: boolean;
  /** Passed by both screens; the panel reads its state from the two states. */
  teamData?: TeamDataRecord | null;
}

interface ViewProps extends BoosterPanelProps {
  Alert: AlertMsgValue | null;
  Toast: ToastMsgValue | null;
  TeamData: TeamDataValue | null;
}

/**
 * Each pair holds a translation key and the fallback given with it; `field` names the squad
 * property that a confirmation marks.
 */
interface KindTexts {
  event: string;
  confirmEvent: string;
  icon: string;
  field: 'isWildCardTaken' | 'isBoosterOneTaken';
  title: [string, string];
  message: [string, string];
  warning: [string, string];
  activate: [string, string];
  notStartedTitle: [string, string];
  notStartedMessage: [string, string];
}

const KINDS: Record<BoosterKind, KindTexts> = {
  wildcard: {
    event: 'Booster - Wildcard',
    confirmEvent: 'Booster Confirm - Wildcard',
    icon: 'ostra_classic_wildcard',
    field: 'isWildCardTaken',
    title: ['wildCardConfirmTitleMessage', 'Activate your Wildcard booster'],
    message: ['wildCardConfirmMessage', 'wildCardConfirmMessage'],
    warning: [
      'wildCardConfirmAlertMessage',
      'Wildcard can’t be deactivated once transfers are saved',
    ],
    activate: ['activateWildcard', 'Activate wildcard'],
    notStartedTitle: ['boosterWildcardMessageFirstMdTitle', "Wildcard isn't available yet"],
    notStartedMessage: [
      'boosterWildcardMessageFirstMd',
      'This wildcard will be activated after MatchDay{{MATCHDAY}}',
    ],
  },
  limitless: {
    event: 'Booster - Limitless',
    confirmEvent: 'Booster Confirm - Limitless',
    icon: 'ostra_classic_limitless',
    field: 'isBoosterOneTaken',
    title: ['LimitLessConfirmTitleMessage', 'Activate your Limitless booster'],
    message: ['limitLessConfirmMessage', 'limitLessConfirmMessage'],
    warning: ['limitLessConfirmAlertMessage', 'Limitless cannot be deactivated'],
    activate: ['activateLimitless', 'Activate limitless'],
    notStartedTitle: [
      'boosterLimitLessMessageFirstMdTitle',
      'Limitless booster isn’t available yet',
    ],
    notStartedMessage: [
      'boosterLimitLessMessageFirstMd',
      'This limitless will be activated after MatchDay{{MATCHDAY}}',
    ],
  },
};

function BoosterPanelView(props: ViewProps) {
  const latest = useRef(props);
  latest.current = props;
  // Both states go in together because each booster can hold the other back: a chosen Wildcard
  // disables the Limitless even when that one is open.
  const flags = boosterFlags(props.wildCardStatus, props.limitlessStatus);

  // Runs only from the confirmation's primary button. The event goes out before the mark is set,
  // and goes out even when there is no team context to take it.
  const onActivateBooster = useCallback((isWildcard: boolean) => {
    const kind = KINDS[isWildcard ? 'wildcard' : 'limitless'];
    FantasyAnalytics.event(kind.confirmEvent, { screen_name: BOOSTER_SCREEN_NAME });
    // -1 means chosen but not yet saved: the state helper turns it into usedInCurrentTemp, which
    // boosterFlags counts as selected.
    latest.current.TeamData?.setTeamDataProperty(kind.field, -1);
  }, []);

  const onPress = useCallback(
    (which: BoosterKind, isDisabled: boolean) => {
      // One snapshot serves the whole press, so texts, states and pop-ups come from the same
      // render.
      const now = latest.current;
      const kind = KINDS[which];
      const t = (entry: [string, string]) => zpf_getTranslatedValue(now.trans, entry[0], entry[1]);
      // Sent before the branches, so a refused press is counted as well as an accepted one.
      FantasyAnalytics.event(kind.event, { screen_name: BOOSTER_SCREEN_NAME });
      const own = which === 'wildcard' ? now.wildCardStatus : now.limitlessStatus;
      const notStarted =
        which === 'wildcard'
          ? FantasyConfig.wildCardStatus.notStarted
          : FantasyConfig.limitlessBoosterStatus.notStarted;
      if (!isDisabled) {
        now.Alert?.toggleAlertPopup({
          show: true,
          icon: kind.icon,
          iconColor: COLORS.PRIMARY,
          iconCircleColor: COLORS.WHITE,
          title: t(kind.title),
          msg1: t(kind.message),
          msg3: t(kind.warning),
          primaryBtn: {
            title: t(kind.activate),
            color: COLORS.PRIMARY,
            // The kind is captured now, while the team context is read again on confirming, as the
            // panel may have redrawn while the pop-up was open.
            event: () => onActivateBooster(which === 'wildcard'),
          },
          secondaryBtn: {
            title: zpf_getTranslatedValue(now.trans, 'saveForLater', 'Save for later'),
            color: COLORS.PRIMARY,
            event: null,
          },
        });
        return;
      }
      // The type check keeps an empty or absent state out of the notice; such a press falls
      // through to the toast.
      if (typeof own === 'number' && own === notStarted) {
        // A matchday of 3 turns "after MatchDay{{MATCHDAY}}" into "after MatchDay3"; without one
        // the placeholder is replaced by nothing. A string pattern replaces only its first
        // occurrence, so a text that held the placeholder twice would keep the second.
        now.Alert?.toggleAlertPopup({
          show: true,
          icon: kind.icon,
          iconColor: COLORS.PRIMARY,
          iconCircleColor: COLORS.WHITE,
          title: t(kind.notStartedTitle),
          msg1: t(kind.notStartedMessage).replace('{{MATCHDAY}}', String(now.ftMdid ?? '')),
          primaryBtn: {
            title: zpf_getTranslatedValue(now.trans, 'gotIt', 'Got it'),
            color: COLORS.PRIMARY,
            event: null,
          },
        });
        return;
      }
      // Also reached when this booster is open but the other has not started: both buttons are
      // then disabled, and refusalText falls back to the already-used wording.
      now.Toast?.toggleToastMsg({
        show: true,
        type: 'error',
        icon: kind.icon,
        iconBgColor: COLORS.BLUE,
        subIcon: 'ostra_classic_not_in_final_squad',
        msg: refusalText(which, now.wildCardStatus, now.limitlessStatus, now.trans),
      });
    },
    [onActivateBooster],
  );

  // Binds the kind and keeps its identity, as onPress rests on callbacks with no changing
  // dependency; the button's comparison ignores onPress and so depends on that.
  const onPressWildcard = useCallback(
    (disabled: boolean) => onPress('wildcard', disabled),
    [onPress],
  );
  const onPressLimitless = useCallback(
    (disabled: boolean) => onPress('limitless', disabled),
    [onPress],
  );

  return (
    <View style={styles.panel} testID="booster-panel">
      <WildcardButton
        trans={props.trans}
        isSelected={flags.wildcardSelected}
        isDisabled={flags.wildcardDisabled}
        usedInBefore={flags.wildcardPlayedBefore}
        onPress={onPressWildcard}
        isSummaryPage={props.isSummaryPage}
      />
      <LimitlessButton
        trans={props.trans}
        isSelected={flags.limitlessSelected}
        isDisabled={flags.limitlessDisabled}
        usedInBefore={flags.limitlessPlayedBefore}
        onPress={onPressLimitless}
        isSummaryPage={props.isSummaryPage}
      />
    </View>
  );
}

/**
 * Only these four props cause a redraw from above. A new teamData, isSummaryPage or context value
 * alone does not, and `latest` then keeps the values of the last render.
 */
const Panel = memo(
  BoosterPanelView,
  (a, b) =>
    a.wildCardStatus === b.wildCardStatus &&
    a.limitlessStatus === b.limitlessStatus &&
    a.trans === b.trans &&
    a.ftMdid === b.ftMdid,
);

/**
 * The Wildcard and Limitless buttons. Choosing one only marks the edited squad; the
 * transfer-confirm screen's save sends it.
 */
export const BoosterPanel = Consume(Panel, [AlertMsgContext, ToastMsgContext, TeamDataContext]);

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
