/*
 * Proves that the simulated video services hand out media a browser can really play. The test
 * follows the access rights to the playlist and its first segment, then loads the stream, the mp4
 * and the ad in video elements and compares their lengths.
 */
import { expect, test } from '@playwright/test';
import { openDevhost } from './helpers';

// The player has a sample of our own to play: the simulated services point at it, and the
// browser can load it.
test.describe('sample video of the simulated video services', () => {
  test('the access rights lead to the HLS stream; the stream, the mp4 and the ad creative load in a video element', async ({
    page,
  }) => {
    await openDevhost(page);
    // Runs inside the page, so the fetches go through the browser. Only serialisable values can
    // come back, hence the text, the status and the durations.
    const result = await page.evaluate(async () => {
      const rights = await (
        await fetch(
          'https://mediaaccess.valdor.example/v1/access-rights?mediaAssetIds=12345&language=EN',
        )
      ).json();
      const playlist = await (await fetch(rights[0].hlsStreamUrl)).text();
      // Resolved against the playlist's address, as a player does: beside "video/sample.m3u8" it
      // becomes "video/sample0.ts".
      const segment = await fetch(new URL('sample0.ts', rights[0].hlsStreamUrl));
      const duration = (src: string) =>
        new Promise<number>((resolve, reject) => {
          // The element is never attached to the page; metadata is enough to learn the length. A
          // load error rejects and so fails the whole evaluation.
          const video = document.createElement('video');
          video.muted = true;
          video.preload = 'metadata';
          video.onloadedmetadata = () => resolve(video.duration);
          video.onerror = () => reject(new Error(`${src}: ${video.error?.message ?? 'error'}`));
          video.src = src;
        });
      return {
        playlist,
        segmentStatus: segment.status,
        stream: await duration(rights[0].hlsStreamUrl),
        mp4: await duration('/devhost-assets/video/sample.mp4'),
        ad: await duration('https://admedia.valdor.example/creatives/sample-ad.mp4'),
      };
    });
    expect(result.playlist).toContain('#EXTM3U');
    expect(result.playlist).toContain('sample0.ts');
    expect(result.segmentStatus).toBe(200);
    // A range and not an exact figure, since encoded lengths rarely fall on whole seconds.
    expect(result.stream).toBeGreaterThan(5);
    expect(result.stream).toBeLessThan(7);
    expect(result.mp4).toBeGreaterThan(5);
    expect(result.mp4).toBeLessThan(7);
    expect(result.ad).toBeGreaterThan(2);
    expect(result.ad).toBeLessThan(4);
  });
});
