import { CmsVideoService } from './CmsVideoService';
import { LegacyCmsVideoService } from './LegacyCmsVideoService';
import type { VideoRecord } from './records';

/** One playable video from either catalogue, by its id. */
export class VideoService {
  /** Content-service page ids hold a hyphen; video data service ids are numbers. */
  static isNewCmsId(id: string): boolean {
    return String(id).includes('-');
  }

  static async getVideo(
    id: string,
    competitionId: string | number,
    withAd: boolean,
    adTargetType?: string,
  ): Promise<VideoRecord> {
    const record = VideoService.isNewCmsId(id)
      ? await CmsVideoService.getVideo(id, competitionId, withAd, adTargetType)
      : await LegacyCmsVideoService.getVideo(id, withAd, adTargetType);
    // The views look the record up under the id they asked for, whatever id the catalogue gives
    // it (a page's media asset, a number, another case); that id stays for the analytics.
    const own = record.id === undefined || record.id === null ? id : String(record.id);
    const mediaAssetId = typeof record.mediaAssetId === 'string' ? record.mediaAssetId : own;
    return { ...record, id, mediaAssetId } as VideoRecord;
  }
}
