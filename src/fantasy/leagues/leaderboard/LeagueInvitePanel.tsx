/*
 * Shows a league's link and code with ways to copy or share them. The useLeagueInvite hook
 * supplies the texts, the copied flags and the actions, and the panel only draws them and passes a
 * tracking function in. Link and code have separate flags, so copying one leaves the other ready
 * to be copied. While a flag is set, its box shows the copied text with a check and takes no
 * presses.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FantasyAnalytics } from '../../core/analytics/FantasyAnalytics';
import { FantasyButton } from '../../core/kit/FantasyButton';
import { FantasyIcon } from '../../core/kit/FantasyIcon';
import { FantasyText } from '../../core/kit/FantasyText';
import { COLORS } from '../../core/theme/FantasyTheme';
import { moderateScale } from '../../core/theme/ResponsiveScale';
import { LIGHT_GREY, TREND_UP } from '../leagueStyles';
import { useLeagueInvite, type LeagueInviteInputs } from '../useLeagueInvite';

/**
 * The panel adds no props of its own; whatever the hook needs is what the caller has to pass.
 */
export type LeagueInvitePanelProps = LeagueInviteInputs;

/**
 * Sent with each event tracked from this panel, so a change here changes how those events are
 * grouped in analytics.
 */
const SCREEN_NAME = '/zodurarida/leagues/private/empty/';
/**
 * Keeps one scaling factor, 0.4, for the sizes that pass through it.
 */
const s = (size: number) => moderateScale(size, 0.4);
/**
 * Painted over the end of the link so that a long address fades into the background instead of
 * being cut off hard.
 */
const FADE = ['rgba(1, 9, 89, 0.75)', 'rgba(1, 9, 89, 1)', 'rgba(1, 9, 89, 0)'];

/**
 * Takes the place of the copy icon in either box once its value has been copied.
 */
function CheckBadge() {
  return (
    <View style={styles.check} testID="invite-panel-check">
      <FantasyIcon name="ostra_classic_check" size={s(9)} color={COLORS.WHITE} />
    </View>
  );
}

/** What a league that has only its creator shows in place of its table: its link and code. */
export function LeagueInvitePanel(props: LeagueInvitePanelProps) {
  // The hook decides when an action is reported; this wrapper adds the screen name to it.
  const track = (action: string) => FantasyAnalytics.event(action, { screen_name: SCREEN_NAME });
  const { t, link, code, copiedText, linkCopied, codeCopied, copyLink, copyCode, share } =
    useLeagueInvite(props, track);
  const linkHeading = t('lgLink', 'League link');
  const codeHeading = t('lgCode', 'League code');
  // Only a string from the translations is taken, and an empty one counts too; a missing or other
  // value gives the English sentence.
  const linkDesc =
    props.trans && typeof props.trans.lgLinkShareDesc === 'string'
      ? props.trans.lgLinkShareDesc
      : 'Invite friends to your league whenever you want by sharing this link.';

  // In both boxes the copied flag switches four things together: the handler, the disabled state,
  // the spoken label and the visible content. A change to one of them needs the same change in the
  // others, or the label read aloud no longer matches the screen.
  return (
    <View style={styles.panel} testID="league-invite-panel">
      <FantasyText size={26} white solvaneBoldFont accessibilityRole="header">
        {t('lgInviteFriend', 'Invite your friends')}
      </FantasyText>
      <FantasyText size={21} color={LIGHT_GREY} solvaneBoldFont style={styles.heading}>
        {linkHeading}
      </FantasyText>
      <FantasyText size={14} color={LIGHT_GREY}>
        {linkDesc}
      </FantasyText>
      <Pressable
        style={styles.linkBox}
        onPress={linkCopied ? undefined : copyLink}
        disabled={linkCopied}
        accessibilityRole="button"
        accessibilityLabel={linkCopied ? copiedText : `${linkHeading}: ${link}`}
        testID="invite-panel-link">
        <View style={styles.linkTextBox}>
          <FantasyText size={16} color={LIGHT_GREY} numberOfLines={1}>
            {linkCopied ? copiedText : link}
          </FantasyText>
          <LinearGradient
            colors={FADE}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={styles.fade}
            pointerEvents="none"
          />
        </View>
        {linkCopied ? (
          <CheckBadge />
        ) : (
          <FantasyIcon name="zpa_20_21_copy" size={15} color={LIGHT_GREY} />
        )}
      </Pressable>
      <FantasyButton
        fullWidth
        gradientSecondary
        icon
        iconCred={{ name: 'zpa_20_21_share', color: COLORS.WHITE, size: s(14) }}
        title={t('lgshareLink', 'Share link')}
        onPress={share}
      />
      <FantasyText size={21} white solvaneBoldFont style={styles.codeHeading}>
        {codeHeading}
      </FantasyText>
      <FantasyText size={14} color={LIGHT_GREY}>
        {t('lgFriendCodeJoin', 'Your friends can also join by entering this code.')}
      </FantasyText>
      <Pressable
        style={styles.codeBox}
        onPress={codeCopied ? undefined : copyCode}
        disabled={codeCopied}
        accessibilityRole="button"
        accessibilityLabel={codeCopied ? copiedText : `${codeHeading}: ${code}`}
        testID="invite-panel-code">
        {codeCopied ? (
          <FantasyText white size={16}>
            {copiedText}
          </FantasyText>
        ) : (
          <FantasyText white size={26} solvaneBoldFont lineHeight={26}>
            {code}
          </FantasyText>
        )}
        {codeCopied ? (
          <CheckBadge />
        ) : (
          <FantasyIcon name="zpa_20_21_copy" size={15} color={COLORS.FANTASY_SECONDARY_COLOR} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The s() sizes are worked out once, when the module loads, and do not follow a later change of
 * the window. The fade covers the right 30% of the link text and is placed absolutely, so it takes
 * no room in the row; its pointerEvents setting lets presses through to the box below.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingBottom: 35, paddingTop: s(20) },
  heading: { marginTop: s(24) },
  codeHeading: { marginTop: s(32) },
  linkBox: {
    marginTop: s(28),
    marginBottom: s(20),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
    paddingBottom: s(8),
  },
  linkTextBox: { flex: 1, marginRight: s(10), overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '30%' },
  check: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: TREND_UP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeBox: {
    marginTop: s(20),
    height: s(48),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.FANTASY_SECONDARY_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(12),
  },
});
