/*
 * Shows the invite link and code of one league and turns taps into copying and sharing.
 * `useLeagueInvite` supplies the texts, the two copied flags and the handlers, so the component
 * itself only keeps a page name. That name reaches the hook through the `track` callback, which
 * attaches it to the analytics events. The sheet does not hide itself: closing calls the host,
 * which must then change `isShareModalVisible`.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { FantasyAnalytics } from '../core/analytics/FantasyAnalytics';
import { FantasyConfig } from '../core/config/FantasyConfig';
import { FantasyButton } from '../core/kit/FantasyButton';
import { FantasyIcon } from '../core/kit/FantasyIcon';
import { FantasyText } from '../core/kit/FantasyText';
import { COLORS } from '../core/theme/FantasyTheme';
import { moderateScale } from '../core/theme/ResponsiveScale';
import { LeagueSheet } from './LeagueSheet';
import { leagueStyles } from './leagueStyles';
import { looseNumber } from './records';
import { useLeagueInvite, type LeagueInviteInputs } from './useLeagueInvite';

export type { AchievementPayload } from './useLeagueInvite';

/**
 * The inherited fields belong to `useLeagueInvite`, which gets the whole props object. Of those
 * declared here, `gameMode` and `totalMembers` only affect the screen name sent with analytics
 * events, not what the sheet shows.
 */
export interface LeagueInviteModalProps extends LeagueInviteInputs {
  isShareModalVisible: boolean;
  onInviteCloseModal?: () => void;
  totalMembers?: number | string;
  gameMode?: string;
}

const { league, leaderboard, leaderboardSetting } = FantasyConfig.gameMode;

/**
 * Screen names by game mode. The keys come from the configuration, so a mode can be renamed there
 * without touching this map.
 */
const PAGE_NAMES: ReadonlyMap<string, string> = new Map([
  [league, '/zodurarida/leagues/'],
  [leaderboard, '/zodurarida/leagues/private/'],
  [leaderboardSetting, '/zodurarida/leagues/private/settings/'],
]);

/**
 * Takes the place of the game mode's page name when the league has exactly one member.
 */
export const EMPTY_LEAGUE_PAGE = '/zodurarida/leagues/private/empty/';

/**
 * Gives undefined both for a missing mode and for one that is not in the map; `track` then sends
 * its event without a screen name.
 */
export function invitePageName(gameMode: string | undefined): string | undefined {
  return gameMode === undefined ? undefined : PAGE_NAMES.get(gameMode);
}

const s = (size: number) => moderateScale(size, 0.4);

/**
 * Shared by the link field and the code box, so both confirm a copy with the same check mark.
 */
function CopiedBadge() {
  return (
    <View style={leagueStyles.copiedBadge} testID="copied-badge">
      <FantasyIcon name="ostra_classic_check" size={s(10)} color={COLORS.WHITE} />
    </View>
  );
}

/** The sheet that shows a league's invite link and code for copying and sharing. */
export function LeagueInviteModal(props: LeagueInviteModalProps) {
  // The initializer runs only on mount, so events keep the page the sheet was first mounted for,
  // even if `gameMode` changes later.
  const [pageName] = useState(() => invitePageName(props.gameMode));
  const track = (action: string) => {
    // The member count is looked at when an event is sent and wins over the stored page: with
    // `totalMembers` 1 the event carries `EMPTY_LEAGUE_PAGE`, with 5 it carries `pageName`.
    const screenName = looseNumber(props.totalMembers) === 1 ? EMPTY_LEAGUE_PAGE : pageName;
    // Without a screen name the parameters are left out altogether instead of sending an undefined
    // `screen_name`.
    FantasyAnalytics.event(action, screenName ? { screen_name: screenName } : undefined);
  };
  // `track` has to be defined before this call, because the hook takes it as an argument.
  // `linkCopied` and `codeCopied` are separate flags, so the link and the code switch to their
  // copied look independently.
  const { t, link, code, copiedText, linkCopied, codeCopied, copyLink, copyCode, share } =
    useLeagueInvite(props, track);
  // The host's callback is optional, and the wrapper gives `LeagueSheet` the function it requires
  // in either case.
  const close = () => props.onInviteCloseModal?.();
  const title = t('lgInviteFriend', 'Invite your friends');
  const linkHeading = t('lgLink', 'League link');
  const codeHeading = t('lgCode', 'League code');

  // The two fields react differently to a copy. The link field stays pressable and only swaps its
  // text, label and glyph, whereas the code box is replaced by a plain view, so the code cannot be
  // pressed again until `codeCopied` is false. The fade over the link ignores touches, so a tap on
  // it still reaches the field.
  return (
    <LeagueSheet
      visible={Boolean(props.isShareModalVisible)}
      title={title}
      onClose={close}
      closeGlyph="vqm_close_icon"
      closeSize={16}
      dim={0.7}
      testID="league-invite-sheet">
      <FantasyText
        size={24}
        solvaneBoldFont
        color={COLORS.FANTASY_SECONDARY_FONT_COLOR}
        accessibilityRole="header">
        {title}
      </FantasyText>
      <FantasyText
        size={20}
        medium
        color={COLORS.FANTASY_SECONDARY_FONT_COLOR}
        style={styles.heading}>
        {linkHeading}
      </FantasyText>
      <FantasyText size={14} color={COLORS.PURPLE_MEDIUM}>
        {t(
          'lgLinkShareDesc',
          'Invite friends to your league whenever you want by sharing this link.',
        )}
      </FantasyText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={linkCopied ? copiedText : `${linkHeading}: ${link}`}
        onPress={copyLink}
        style={leagueStyles.linkField}
        testID="invite-link-field">
        <FantasyText
          size={14}
          numberOfLines={1}
          color={COLORS.FANTASY_SECONDARY_FONT_COLOR}
          style={leagueStyles.linkText}>
          {linkCopied ? copiedText : link}
        </FantasyText>
        <LinearGradient
          colors={['rgba(255, 255, 255, 0)', '#FFFFFF']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={leagueStyles.linkFade}
          pointerEvents="none"
        />
        <View style={leagueStyles.linkGlyph}>
          {linkCopied ? (
            <CopiedBadge />
          ) : (
            <FantasyIcon name="zpa_20_21_copy" size={s(16)} color={COLORS.FANTASY_PRIMARY_COLOR} />
          )}
        </View>
      </Pressable>
      <FantasyButton
        fullWidth
        gradientPrimary
        icon
        iconCred={{ name: 'zpa_20_21_share', color: COLORS.WHITE, size: s(14) }}
        title={t('lgshareLink2', 'Share link')}
        onPress={share}
      />
      <FantasyText
        size={21}
        medium
        color={COLORS.FANTASY_SECONDARY_FONT_COLOR}
        style={styles.codeHeading}>
        {codeHeading}
      </FantasyText>
      <FantasyText size={14} color={COLORS.PURPLE_MEDIUM}>
        {t('lgFriendCodeJoin', 'Your friends can also join by entering this code.')}
      </FantasyText>
      {codeCopied ? (
        <View style={[leagueStyles.codeBox, styles.copiedCode]} testID="invite-code-copied">
          <FantasyText
            size={14}
            color={COLORS.FANTASY_SECONDARY_FONT_COLOR}
            style={styles.copiedText}>
            {copiedText}
          </FantasyText>
          <CopiedBadge />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${codeHeading}: ${code}`}
          onPress={copyCode}
          style={leagueStyles.codeBox}
          testID="invite-code-box">
          <FantasyText size={26} solvaneBoldFont primary>
            {code}
          </FantasyText>
          <FantasyIcon
            name="zpa_20_21_copy"
            size={s(16)}
            color={COLORS.FANTASY_PRIMARY_COLOR}
            style={leagueStyles.codeGlyph}
          />
        </Pressable>
      )}
    </LeagueSheet>
  );
}

/**
 * `copiedCode` comes after `codeBox` in the style array and therefore overrides its border style
 * and colour. It sets no border width, so hiding the outline does not change the size of the box.
 */
const styles = StyleSheet.create({
  heading: { marginTop: s(20), marginBottom: s(4) },
  codeHeading: { marginTop: s(28), marginBottom: s(4) },
  copiedCode: { borderStyle: 'solid', borderColor: 'transparent' },
  copiedText: { marginRight: s(8) },
});
