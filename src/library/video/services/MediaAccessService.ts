import { createVideoApiClient } from '../api';
import { mediaAccessBaseUrl } from '../api/hosts';
import { isRecord, type AccessRight } from './records';

const client = createVideoApiClient(mediaAccessBaseUrl);

/** The first access right of a reply: the one the player streams. */
export function firstAccessRight(rights: unknown, id: string): AccessRight {
  const first: unknown = Array.isArray(rights) ? rights[0] : undefined;
  if (!isRecord(first)) {
    throw new Error(`No access rights for the video ${id}.`);
  }
  return first as AccessRight;
}

export class MediaAccessService {
  /** The access rights of a media asset, as the service replied them. */
  static async getMediaAccessRights(id: string): Promise<unknown> {
    const reply = await client.get('/access-rights', { body: { mediaAssetIds: id } });
    return reply.body;
  }
}
