/*
 * Answers the requests of the video feature inside msw: video records and lists, access rights,
 * video pages, and the ad server with its creative. Each handler reads the request's path and
 * query, looks the data up in the fixtures or ad documents, and wraps it as JSON, XML or raw
 * bytes. The groups are tied to four declared services, most through endpoint, while the page
 * handlers ask failureReply themselves because they share their address with other pages. All
 * groups end in one flat list for the mock server.
 */
import { http, HttpResponse, type HttpHandler } from 'msw';
import { videoSettings } from '../../../src/settings';
import { CONTENT_ROOTS } from '../content';
import { failureReply } from '../failures';
import { declareService, endpoint } from '../service';
import {
  AD_DOCUMENTS_PATH,
  AD_MEDIA_HOST,
  adDocument,
  adDocumentUrl,
  adForCompetitionCode,
  isAdDocumentName,
} from './adDocuments';
import { SAMPLE_AD, SAMPLE_ASSET_PATH } from './assets';
import {
  LEGACY_VIDEOS,
  accessRightsFor,
  editorialItem,
  findLegacyVideo,
  findPageVideo,
  legacyVideoRecord,
  videoLanguage,
  videoPage,
} from './fixtures';

export const VIDEO_DATA_SERVICE = declareService('video data');
export const MEDIA_ACCESS_SERVICE = declareService('media access');
export const VIDEO_PAGES_SERVICE = declareService('video pages');
export const AD_SERVER = declareService('ad server');

/** A service's base URL in every environment: bare, then with the int and pre suffixes. */
function baseUrls(label: string, path: string): string[] {
  // For a label 'x' this gives the hosts x, x-int and x-pre under the web domain, all with the
  // same path, so one set of handlers serves the three environments.
  return ['', '-int', '-pre'].map(
    suffix => `https://${label}${suffix}.${videoSettings.webDomain}${path}`,
  );
}

function notFound(what: string) {
  return HttpResponse.json({ status: 404, message: `${what} not found` }, { status: 404 });
}

/**
 * A missing or unknown language parameter ends as English, so no request fails because of its
 * language.
 */
function languageOf(url: URL) {
  return videoLanguage(url.searchParams.get('language'));
}

function xml(text: string, status = 200) {
  return new HttpResponse(text, { status, headers: { 'Content-Type': 'application/xml' } });
}

/**
 * Two handlers come out of each base URL, hence flatMap: three bases give six handlers in one flat
 * list.
 */
const videoDataHandlers = baseUrls(videoSettings.videoDataHostLabel, '/v1').flatMap(base => [
  endpoint(VIDEO_DATA_SERVICE, 'get', `${base}/videos/:id`, ({ request, params }) => {
    const url = new URL(request.url);
    const video = findLegacyVideo(String(params.id));
    if (!video) {
      return notFound('Video');
    }
    // Asked for a game's ad target, the service answers where that game's pre-roll comes from.
    if (url.searchParams.has('client')) {
      // Only the presence of 'client' matters, not its value. A video without an ad still answers
      // 200, with just its id: 12346 gives { id: 12346 }, and 12345 also gets the address of the
      // 'inline' document.
      return HttpResponse.json(
        video.vastUrl ? { id: video.id, vastUrl: adDocumentUrl(video.vastUrl) } : { id: video.id },
      );
    }
    return HttpResponse.json(legacyVideoRecord(video, languageOf(url)));
  }),
  endpoint(VIDEO_DATA_SERVICE, 'get', `${base}/editorial-content`, ({ request }) => {
    const url = new URL(request.url);
    const query = url.searchParams;
    // Filters are repeated parameters, as in competitionId=1&competitionId=14. One that is absent
    // gives an empty list, which below means no restriction.
    const competitions = query.getAll('competitionId');
    const subTypes = query.getAll('whiteListSubType');
    const mediaTypes = query.getAll('mediaTypes');
    // The second fallback catches what Number turns into NaN or 0, so 'abc', '' and '0' all mean
    // 20.
    const pagesize = Number(query.get('pagesize') ?? 20) || 20;
    // Filtering comes before the cut, so pagesize counts matching videos. With competitionId=1 the
    // list is 12345 and 12346, as 12399 has no rights; pagesize=1 then leaves 12345.
    const items = LEGACY_VIDEOS.filter(
      video =>
        !video.withoutRights &&
        (competitions.length === 0 || competitions.includes(video.competitionId)) &&
        (subTypes.length === 0 || subTypes.includes(video.subType)) &&
        (mediaTypes.length === 0 || mediaTypes.includes('VIDEO')),
    )
      .slice(0, pagesize)
      .map(video => editorialItem(video, languageOf(url)));
    return HttpResponse.json(items);
  }),
]);

const mediaAccessHandlers = baseUrls(videoSettings.mediaAccessHostLabel, '/v1').map(base =>
  endpoint(MEDIA_ACCESS_SERVICE, 'get', `${base}/access-rights`, ({ request }) => {
    // Ids without rights add nothing, so the answer can be shorter than the request: 12345 and
    // 12399 together give one entry. Clients must match by mediaAssetId, not by position.
    const ids = new URL(request.url).searchParams.getAll('mediaAssetIds');
    return HttpResponse.json(ids.flatMap(id => accessRightsFor(id)));
  }),
);

// The content service's pages are shared with the content library's simulation: these answer only
// the video pages and pass every other page on, and their failure switch breaks only them.
const videoPageHandlers = CONTENT_ROOTS.map(root => `${root}/api`).map(base =>
  http.get(`${base}/pages/:id`, async ({ request, params }) => {
    const url = new URL(request.url);
    const page = findPageVideo(String(params.id));
    if (!page || url.searchParams.get('aggregator') !== 'lightpagejson') {
      // In msw a resolver that returns nothing lets the next matching handler try, so this must
      // come before the failure check.
      return undefined;
    }
    return (
      (await failureReply(VIDEO_PAGES_SERVICE)) ??
      HttpResponse.json(videoPage(page, languageOf(url)))
    );
  }),
);

const adServerHandlers: HttpHandler[] = [
  endpoint(AD_SERVER, 'get', `${videoSettings.adServerUrl}/gampad/ads`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    // An ad request needs output=vast and a non-empty iu; otherwise the reply is a 400 with a VAST
    // document that holds no ads.
    if (query.get('output') !== 'vast' || !query.get('iu')) {
      return xml('<?xml version="1.0"?><VAST version="3.0"/>', 400);
    }
    // cust_params is a query string packed into one parameter, so it is parsed a second time:
    // competitionCode%3DABC is first decoded to competitionCode=ABC, then read as 'ABC'. Without
    // it the code is null.
    const custom = new URLSearchParams(query.get('cust_params') ?? '');
    return xml(adDocument(adForCompetitionCode(custom.get('competitionCode'))));
  }),
  endpoint(
    AD_SERVER,
    'get',
    `${videoSettings.adServerUrl}${AD_DOCUMENTS_PATH}:name`,
    ({ params }) => {
      const name = String(params.name);
      if (!isAdDocumentName(name)) {
        return xml('<?xml version="1.0"?><VAST version="3.0"/>', 404);
      }
      // This document goes out as HTML with status 503, so it can't use the xml helper; a client
      // meets a body that isn't VAST.
      if (name === 'html-error') {
        return new HttpResponse(adDocument(name), {
          status: 503,
          headers: { 'Content-Type': 'text/html; charset=utf-8' },
        });
      }
      return xml(adDocument(name));
    },
  ),
  // The ad's creative: in the dev host, the generated sample ad from the page's own assets.
  endpoint(AD_SERVER, 'get', `${AD_MEDIA_HOST}/creatives/:file`, async ({ params }) => {
    const location = (globalThis as { location?: Location }).location;
    // Without a page there is no origin to load the sample from, so outside a browser even the
    // known file name gives 404.
    if (String(params.file) !== SAMPLE_AD || !location?.origin) {
      return new HttpResponse(null, { status: 404 });
    }
    // Resolved against the page's origin, because the creative's own host exists only as a mocked
    // address. The asset's status is passed on with its bytes.
    const asset = await fetch(new URL(`${SAMPLE_ASSET_PATH}${SAMPLE_AD}`, location.origin));
    return new HttpResponse(await asset.arrayBuffer(), {
      status: asset.status,
      headers: { 'Content-Type': 'video/mp4' },
    });
  }),
];

export const videoHandlers: HttpHandler[] = [
  ...videoDataHandlers,
  ...mediaAccessHandlers,
  ...videoPageHandlers,
  ...adServerHandlers,
];
