/*
 * Turns page views, votes, cards and sponsor lines of the poll games into analytics calls. Views
 * and votes go through HostAnalytics; cards and sponsor lines go straight to the host's native
 * module. Hub pages are named by the short name of the configured competition, story pages and
 * votes by the long name of the competition passed in. The class holds no state: names, language
 * and module are looked up on each call.
 */
import { findNativeModule } from '../../platform/host/nativeModules';
import { LUDORA_MODULE_NAME } from '../../platform/host/LudoraModule';
import { HostAnalytics } from '../../shell/analytics/HostAnalytics';
import { I18nService } from '../../shell/i18n/I18nService';
import { isLudora } from '../../shell/initialiser';
import { getContentByLang } from '../api/contentByLang';
import type { NomineeRecord, PollRecord } from '../api/records';
import { configuredCompetitionId, longNameOf, shortNameOf } from './competitionNames';
import { ErrorLogger } from './ErrorLogger';

/**
 * The methods are optional because a host's module may lack some; the calls below skip those.
 */
interface NativeTracking {
  trackEvent?(name: string, params: Record<string, unknown>): void;
  trackProductImpression?(...product: unknown[]): void;
  trackProductClick?(...product: unknown[]): void;
}

/** Card and sponsor tracking goes to the host's module itself, and only when the host has one. */
function native(): NativeTracking | null {
  return findNativeModule<NativeTracking>(LUDORA_MODULE_NAME);
}

const gameOf = (isGotw: boolean) => (isGotw ? 'gotw' : 'potw');

/**
 * Both teams must be present, otherwise the match is reported and the club part stays empty. A
 * team without a usable name is not reported and only leaves its side blank, as in "Corvanta-".
 */
function clubsOf(nominee: NomineeRecord): string {
  const match = nominee.matchDetails;
  if (!match?.homeTeam || !match?.awayTeam) {
    ErrorLogger.logServerException(
      `PollService: Invalid match information in nominee\nNomineeId: ${nominee.id} - MatchDetails: ${match?.id ?? ''}`,
    );
    return '';
  }
  const language = I18nService.getApiLocale();
  const home = getContentByLang(match.homeTeam.translations?.displayName, language);
  const away = getContentByLang(match.awayTeam.translations?.displayName, language);
  return `${home ?? ''}-${away ?? ''}`;
}

/**
 * Previous winners take precedence over the status, so a closed poll shown there is
 * "previousWinners". A missing poll or an unlisted status counts as "pollopen".
 */
function hubSubType(isPreviousWinners: boolean, poll: PollRecord | null | undefined): string {
  if (isPreviousWinners) {
    return 'previousWinners';
  }
  switch (poll?.status) {
    case 'UPCOMING':
    case 'SCHEDULED':
      return 'pollcountdown';
    case 'RESULTS_AVAILABLE':
      return 'pollwinner';
    case 'CLOSED':
      return 'pollclosed';
    default:
      return 'pollopen';
  }
}

/** Every analytics call of the poll games. */
export class PollAnalytics {
  static getCompetitionName(): string | undefined {
    return shortNameOf(configuredCompetitionId());
  }

  static getCompetitionLongName(competitionId: unknown): string | undefined {
    return longNameOf(competitionId);
  }

  static getContentSectionType(): string {
    const name = PollAnalytics.getCompetitionName();
    // The hub wins over the configured competition, and a competition without a short name is
    // filed under "ludora" too.
    return isLudora || !name ? 'ludora' : name;
  }

  static trackVote(
    gameCode: string,
    label: unknown,
    nominee: NomineeRecord,
    _screen: string,
    competitionId: unknown,
  ): void {
    // The code is compared in upper case here, unlike the lower-case game names elsewhere; any
    // other value is tracked as POTW.
    const isGotw = gameCode === 'GOTW';
    const player = nominee.player;
    const action = `Vote - ${player?.internationalName ?? ''} - ${player?.id ?? ''} - ${clubsOf(nominee)}`;
    // Without a long name the path keeps an empty segment: "//gotw/story/".
    const longName = PollAnalytics.getCompetitionLongName(competitionId) ?? '';
    HostAnalytics.trackEvent('gaEvent', isGotw ? 'GOTW' : 'POTW', action, label, {
      screen_name: `/${longName}/${gameOf(isGotw)}/story/`,
    });
  }

  static trackBigAndBoldPage(isGotw: boolean, isWinnerStory: boolean, competitionId: unknown) {
    const longName = PollAnalytics.getCompetitionLongName(competitionId);
    const path = `/${longName ?? ''}/${gameOf(isGotw)}/story/`;
    HostAnalytics.setCurrentScreen(path);
    HostAnalytics.trackEvent('screenview', null, null, null, {
      screen_name: path,
      page_type: 'poll',
      page_sub_type: isWinnerStory ? 'pollwinner' : 'pollopen',
      competition: longName,
      content_section_1: longName,
      content_section_2: gameOf(isGotw),
    });
  }

  static trackHubPage(
    isGotw: boolean,
    isPreviousWinners: boolean,
    poll: PollRecord | null | undefined,
  ): void {
    const shortName = PollAnalytics.getCompetitionName();
    const path = `/${shortName ?? ''}/${gameOf(isGotw)}/`;
    HostAnalytics.setCurrentScreen(path);
    HostAnalytics.trackEvent('screenview', null, null, null, {
      screen_name: path,
      page_type: 'hub',
      page_sub_type: hubSubType(isPreviousWinners, poll),
      competition: shortName,
      content_section_1: PollAnalytics.getContentSectionType(),
      content_section_2: gameOf(isGotw),
    });
  }

  static trackCardImpressions(...card: CardTracking): void {
    // With no module or no such method the chain stops early and productOf is not even called.
    native()?.trackProductImpression?.(...productOf(...card));
  }

  static trackCardClicks(...card: CardTracking): void {
    native()?.trackProductClick?.(...productOf(...card));
  }

  static trackSrp(sponsorName: unknown, position: unknown): void {
    // Sent past HostAnalytics, so the event carries just these four fields.
    native()?.trackEvent?.('view_item', {
      item_id: `${sponsorName}-${position}-presented-by`,
      item_name: sponsorName,
      creative_name: 'presented-by',
      creative_slot: position,
    });
  }
}

/**
 * One labelled tuple for impressions, clicks and productOf, so the three cannot drift apart in
 * argument order.
 */
type CardTracking = [
  isGotw: boolean,
  pollId: unknown,
  position: unknown,
  variant: unknown,
  brand: unknown,
  list: unknown,
];

/**
 * The host takes the values by position and in another order than the callers give them: (true,
 * "poll-1", 2, "vote", "brand", "list") becomes "poll-1", "GOTx", "sponsored card", "vote",
 * "list", "brand", 2.
 */
function productOf(...[isGotw, pollId, position, variant, brand, list]: CardTracking): unknown[] {
  return [pollId, isGotw ? 'GOTx' : 'POTW ', 'sponsored card', variant, list, brand, position];
}
