/*
 * Draws one line with a message on the left and the Auto Subs state on the right. `statusBarLeft`
 * turns the full props into the message, giving a label with an optional value and either a
 * spinner, an icon or no mark. The memo around the view compares a few inputs, so changes in the
 * others show with the next drawing. Live scoring and constraints come in through `Consume`,
 * outside that memo.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { FantasyConfig } from '../../core/config/FantasyConfig';
import { Consume } from '../../core/contexts/Consume';
import { ConstraintsContext, LiveScoringContext } from '../../core/contexts/FantasyContexts';
import type { ConstraintsValue, LiveScoringValue, NetInfoValue } from '../../core/contexts/values';
import { zpf_getTranslatedValue } from '../../core/helpers/text';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import type {
  Id,
  MatchdayFixtures,
  TeamDataRecord,
  TranslationDictionary,
} from '../../core/records/types';
import { zpf_notificationHeight } from '../../core/theme/FantasyDimensions';
import { COLORS, SIZES } from '../../core/theme/FantasyTheme';
import { IS_SMALL_SCREEN, moderateScale } from '../../core/theme/ResponsiveScale';
import { sameSelection } from './matchdayChip';
import { statusBarLeft } from './statusBarLeft';

/**
 * `statusBarLeft` receives all of these, but `statusBarNeedsDrawing` compares just the mode, the
 * state, the selection and the two Auto Subs flags. A new input that must show at once has to be
 * added there as well.
 */
export interface TeamStatusBarProps {
  gameMode?: string;
  fixtureState?: string;
  selectedFixture?: MatchdayFixtures | null;
  CuGdid?: Id | null;
  teamData?: TeamDataRecord | null;
  hasAutoSubs?: boolean;
  isAutoSubsOn?: boolean;
  trans?: TranslationDictionary | null;
  Live?: LiveScoringValue | null;
  Constraints?: ConstraintsValue | null;
  isOnline?: NetInfoValue;
}

const ORANGE = COLORS.MESSAGE_BAR_COLOR;

/**
 * Without a game mode nothing is drawn, so the bar takes up no height. The left container is drawn
 * even when there is no message, which keeps Auto Subs at the right edge under `space-between`.
 */
function TeamStatusBarView(props: TeamStatusBarProps) {
  if (!props.gameMode) {
    return null;
  }
  const left = statusBarLeft(props);
  // Auto Subs are hidden while the matchday is live, even for a team that has them.
  const showAutoSubs = props.fixtureState !== FantasyConfig.fixtureStates.live && props.hasAutoSubs;
  return (
    <View style={styles.bar} testID="team-status-bar">
      <View style={styles.left} testID="team-status-left">
        {left?.spinner ? (
          <ActivityIndicator
            color={ORANGE}
            size={moderateScale(9, 0.4)}
            style={styles.mark}
            accessibilityLabel={`${left.label}${left.value}`}
            testID="team-status-spinner"
          />
        ) : left?.icon ? (
          <FantasyIcon
            name={left.icon}
            color={ORANGE}
            size={moderateScale(9, 0.4)}
            style={[styles.mark, styles.icon]}
          />
        ) : null}
        {left ? (
          <FantasyText
            style={styles.label}
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="team-status-label">
            {left.label}
            {left.value ? (
              <FantasyText style={styles.value} bold>
                {left.value}
              </FantasyText>
            ) : null}
          </FantasyText>
        ) : null}
      </View>
      {showAutoSubs ? (
        <FantasyText style={styles.autoSubs} testID="team-status-auto-subs">
          {`${zpf_getTranslatedValue(props.trans, 'autoSubs', 'Auto Subs')}: `}
          <FantasyText style={styles.autoSubs} bold>
            {props.isAutoSubsOn ? 'on' : 'off'}
          </FantasyText>
        </FantasyText>
      ) : null}
    </View>
  );
}

/** Whether the bar draws again: its own inputs changed, or anything while the matchday is live. */
export function statusBarNeedsDrawing(
  before: TeamStatusBarProps,
  after: TeamStatusBarProps,
): boolean {
  // The flags are compared as booleans because a missing flag draws the same as `false`: going
  // from undefined to `false` is no change. The last condition needs the manage-team mode as well
  // as a live matchday; it then lets every update through, including those that bring only new
  // scoring or translations.
  return (
    before.gameMode !== after.gameMode ||
    before.fixtureState !== after.fixtureState ||
    Boolean(before.hasAutoSubs) !== Boolean(after.hasAutoSubs) ||
    Boolean(before.isAutoSubsOn) !== Boolean(after.isAutoSubsOn) ||
    !sameSelection(before.selectedFixture, after.selectedFixture) ||
    (after.gameMode === FantasyConfig.gameMode.manageTeam &&
      after.fixtureState === FantasyConfig.fixtureStates.live)
  );
}

/**
 * The result is negated because `memo` expects true when the old drawing may stay.
 */
const MemoBar = memo(TeamStatusBarView, (before, after) => !statusBarNeedsDrawing(before, after));

/** The one-line bar under the matchday strip: the selected matchday's news, and Auto Subs. */
export const TeamStatusBar = Consume(MemoBar, [LiveScoringContext, ConstraintsContext] as const);

/**
 * Spread into both the label and its value, so the two parts of one sentence keep the same size.
 * Small screens also get a tighter line height, as the label may wrap to two lines.
 */
const smallText = IS_SMALL_SCREEN
  ? { fontSize: SIZES.fontSize11, lineHeight: moderateScale(11, 0.4) }
  : { fontSize: SIZES.fontSize12 };

/**
 * The bar's height is fixed, so its content must fit it. `flexShrink` on the left part and its
 * label makes a long message wrap or end in an ellipsis instead of pushing Auto Subs out.
 */
const styles = StyleSheet.create({
  bar: {
    height: zpf_notificationHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(15, 0.4),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  mark: { marginRight: moderateScale(4, 0.4) },
  icon: Platform.OS === 'android' ? { top: 1.5 } : {},
  label: { ...smallText, color: ORANGE, flexShrink: 1 },
  value: { ...smallText, color: COLORS.LIGHT_GRAY },
  autoSubs: { fontSize: SIZES.fontSize12, color: COLORS.LIGHT_GRAY },
});
