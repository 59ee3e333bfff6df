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
      ? await CmsVideoService.getVideo(id, competitionId, withAd)
      : await LegacyCmsVideoService.getVideo(id, withAd, adTargetType);
    // A record the service sent without an id is still the one asked for.
    const key = record.id === undefined || record.id === null ? id : record.id;
    return { ...record, id: String(key) } as VideoRecord;
  }
}
