/** Where the dev host serves the generated sample videos (scripts/make-sample-video.sh). */
export const SAMPLE_ASSET_PATH = '/devhost-assets/video/';

/**
 * An address of a sample asset on the page that serves the dev host. Outside a browser (Jest)
 * there is no page; the address is only compared there, never played.
 */
export function sampleAssetUrl(file: string): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return `${origin && origin !== 'null' ? origin : 'http://localhost'}${SAMPLE_ASSET_PATH}${file}`;
}

export const SAMPLE_STREAM = 'sample.m3u8';
export const SAMPLE_MP4 = 'sample.mp4';
export const SAMPLE_POSTER = 'sample-poster.jpg';
export const SAMPLE_AD = 'sample-ad.mp4';
