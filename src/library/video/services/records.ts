import type { AdRecord } from './VastAdResolver';

/** A playable video as the store keeps it, under its `id`. */
export interface VideoRecord {
  /** The id the record was asked for, under which the store keeps it. */
  id: string;
  /** The catalogue's own id of the video, which the analytics report. */
  mediaAssetId?: string;
  HLSStream?: string;
  ad: AdRecord | null;
  title?: string;
  imageUrl?: string | null;
  subType?: string;
  section?: string;
  publicationDate?: string;
  /** A record of the video data service carries every other field of that service's reply. */
  [field: string]: unknown;
}

/** A video record as a catalogue gives it, before its `id` is made text. */
export type ServiceVideoRecord = Omit<VideoRecord, 'id'> & { id?: unknown };

/** One entry of the media access service's reply. */
export interface AccessRight {
  mediaAssetId?: string | number;
  hlsStreamUrl?: string;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field of a reply, or nothing when the service sent something else. */
export function textField(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
