import { videoSettings } from '../../../settings';
import { I18nService } from '../../../shell/i18n/I18nService';

/** The app and competition the ad server targets for a competition id, given as text or number. */
function competitionTargeting(competitionId: string | number): {
  application: string;
  competitionCode: string;
} {
  const id = String(competitionId);
  const application = id === '14' || id === '2019' ? 'app.zpb' : 'app.zpa';
  const competitionCode = id === '2019' ? 'ZPC' : id === '14' ? 'ZPB' : 'ZPA';
  return { application, competitionCode };
}

function query(entries: Array<[string, string]>): string {
  return entries.map(([key, value]) => `${key}=${value}`).join('&');
}

/** The custom parameters of an ad request, keys in alphabetical order, values percent-encoded. */
export function adCustomParameters(
  competitionId: string | number,
  kind?: string | null,
  section?: string | null,
  adTargetType?: string | null,
): string {
  const { application, competitionCode } = competitionTargeting(competitionId);
  const entries: Array<[string, string]> = [
    ['application', application],
    // The screen that embeds the video (a poll game of one competition) names its own target.
    ...(adTargetType ? [['client', adTargetType] as [string, string]] : []),
    ['competitionCode', competitionCode],
    ['context', 'Competition'],
    ['kind', kind || 'Video'],
    ['language', I18nService.getApiLocale()],
    ['section', section || 'Editorial'],
  ];
  return query(entries.map(([key, value]) => [key, encodeURIComponent(value)]));
}

/**
 * The ad tag of a content-service video. Its values stay literal, so that "[timestamp]" and
 * "[description_url]" are still there for the resolver to fill; only the custom parameters are
 * encoded, as one value.
 */
export function adRequestUrl(
  competitionId: string | number,
  kind?: string | null,
  section?: string | null,
  adTargetType?: string | null,
): string {
  const entries: Array<[string, string]> = [
    ['correlator', '[timestamp]'],
    [
      'cust_params',
      encodeURIComponent(adCustomParameters(competitionId, kind, section, adTargetType)),
    ],
    ['description_url', '[description_url]'],
    ['env', 'vp'],
    ['gdfp_req', '1'],
    ['impl', 's'],
    ['iu', `/${videoSettings.adNetworkCode}/universal_video`],
    ['npa', '0'],
    ['output', 'vast'],
    ['sz', '512x288'],
    ['tfcd', '0'],
    ['unviewed_position_start', '1'],
    ['vpa', '1'],
    ['vpmute', '0'],
  ];
  return `${videoSettings.adServerUrl}/gampad/ads?${query(entries)}`;
}
