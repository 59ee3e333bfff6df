/*
 * Builds a playable video record from the video data service. The video and its access rights are
 * fetched side by side and either failure fails the whole call, while the pre-roll follows only
 * once both are usable and can at worst be null.
 */
import { pathSegment } from '../../../shell/url';
import { createVideoApiClient } from '../api';
import { digitalBaseUrl } from '../api/hosts';
import { firstAccessRight, MediaAccessService } from './MediaAccessService';
import { isRecord, type ServiceVideoRecord } from './records';
import { VastAdResolver, type AdRecord } from './VastAdResolver';

const client = createVideoApiClient(digitalBaseUrl);

/** Videos of the video data service, known by numeric id. */
export class LegacyCmsVideoService {
  static async getVideo(
    id: string,
    withAd: boolean,
    adTargetType?: string,
  ): Promise<ServiceVideoRecord> {
    const [video, rights] = await Promise.all([
      client.get(`/videos/${pathSegment(id)}`),
      MediaAccessService.getMediaAccessRights(id),
    ]);
    if (!isRecord(video.body)) {
      throw new Error(`The video data service sent no record for the video ${id}.`);
    }
    const right = firstAccessRight(rights, id);
    const ad = withAd ? await LegacyCmsVideoService.getVideoPreRoll(id, adTargetType) : null;
    // The spread comes first, so the stream address and the ad replace fields of the same name in
    // the service's record.
    return { ...video.body, HLSStream: right.hlsStreamUrl, ad };
  }

  /** The video's pre-roll for one game and competition; never fails, a broken ad is no ad. */
  static async getVideoPreRoll(id: string, adTargetType?: string): Promise<AdRecord | null> {
    try {
      const reply = await client.get(`/videos/${pathSegment(id)}`, {
        body: { client: adTargetType },
      });
      const vastUrl = isRecord(reply.body) ? reply.body.vastUrl : undefined;
      if (typeof vastUrl !== 'string' || vastUrl === '') {
        return null;
      }
      // The await keeps a failing ad chain inside this try; returning the bare promise would let
      // its rejection pass the catch.
      return await VastAdResolver.fetchAndAggregateAllVastAds(vastUrl);
    } catch {
      return null;
    }
  }
}
