import { pathSegment } from '../../../shell/url';
import { get } from '../../store/paths';
import { createVideoApiClient } from '../api';
import { editorialProductionRoot, editorialUrl } from '../api/hosts';
import { adRequestUrl } from './adRequest';
import { firstAccessRight, MediaAccessService } from './MediaAccessService';
import { isRecord, textField, type ServiceVideoRecord } from './records';
import { VastAdResolver, type AdRecord } from './VastAdResolver';

const client = createVideoApiClient(editorialUrl);

/** The picture of a media group as the content document holds it. */
export interface PictureAttributes {
  'data-id'?: unknown;
  src?: unknown;
}

/**
 * The wide rendition of a content picture on the content service's production host, or null when
 * the picture lacks its id or its address. Only a path on that host is taken: an address of
 * another form would move the picture to a host the content never named.
 */
export function getImageUrl(picture: PictureAttributes | null | undefined): string | null {
  const id = picture?.['data-id'];
  const src = picture?.src;
  if (typeof id !== 'string' || typeof src !== 'string' || id === '' || src === '') {
    return null;
  }
  if (!src.startsWith('/') || src.startsWith('//')) {
    return null;
  }
  const at = src.indexOf(id);
  const path =
    at < 0 ? src : `${src.slice(0, at + id.length)}/format/wide1${src.slice(at + id.length)}`;
  return editorialProductionRoot + path;
}

/** The first picture of the document's first media group; nothing when it has no media group. */
function firstPicture(document: unknown, id: string): PictureAttributes | undefined {
  const groups = get(document, ['mediagroup']);
  if (!Array.isArray(groups) || groups.length === 0) {
    return undefined;
  }
  const picture = get(groups, [0, 'figure', 0, 'img', 0]);
  if (!isRecord(picture)) {
    throw new Error(`The media group of the video page ${id} has no picture.`);
  }
  return picture;
}

/** Videos of the content service, known by page ids that hold a hyphen. */
export class CmsVideoService {
  static async getVideo(
    id: string,
    competitionId: string | number,
    withAd: boolean,
    adTargetType?: string,
  ): Promise<ServiceVideoRecord> {
    const [page, rights] = await Promise.all([
      client.get(`/pages/${pathSegment(id)}`, { body: { aggregator: 'lightpagejson' } }),
      MediaAccessService.getMediaAccessRights(id),
    ]);
    const data = get(page.body, ['model', 'data']);
    if (!isRecord(data)) {
      throw new Error(`The content service sent no page data for the video ${id}.`);
    }
    const document = get(data, ['files', 'content.json', 'data', 'document']);
    if (!isRecord(document)) {
      throw new Error(`The video page ${id} has no document.`);
    }
    const right = firstAccessRight(rights, id);
    const picture = firstPicture(document, id);
    const subType = textField(get(data, ['attributes', 'main', 'kind']));
    const section = textField(get(data, ['attributes', 'main', 'section']));
    const ad = withAd
      ? await CmsVideoService.getVideoPreRoll(competitionId, subType, section, adTargetType)
      : null;
    return {
      // The store keeps the record under the page id its views ask for; the asset's own id is
      // what the analytics report.
      id,
      mediaAssetId: right.mediaAssetId === undefined ? undefined : String(right.mediaAssetId),
      HLSStream: right.hlsStreamUrl,
      ad,
      title: textField(data.title),
      imageUrl: picture ? getImageUrl(picture) : null,
      subType,
      section,
      publicationDate: textField(get(data, ['pubInfo', 'publicationTime'])),
    };
  }

  /** The pre-roll the ad server picks for the competition and the video; a broken ad is no ad. */
  static async getVideoPreRoll(
    competitionId: string | number,
    kind?: string,
    section?: string,
    adTargetType?: string,
  ): Promise<AdRecord | null> {
    try {
      return await VastAdResolver.fetchAndAggregateAllVastAds(
        adRequestUrl(competitionId, kind, section, adTargetType),
      );
    } catch {
      return null;
    }
  }
}
