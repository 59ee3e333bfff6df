/*
 * Plays real samples on the devhost video screen and follows them from three sides: the video
 * element, the status text and the events sent to the host. The first test takes one video from
 * its pre-roll through the stream to the end, then starts a second one that has no ad. The order
 * matters there, because the same video element first carries the ad and then the stream, told
 * apart by its source. The second test measures the layout and listens for console errors.
 */
import { expect, test } from '@playwright/test';
import { checkA11y, hostCalls, keepScreenshot, mountScreen, slowLimit } from './helpers';

const SCREEN = 'devhost/Video';
const AD = 'https://admedia.valdor.example/creatives/sample-ad.mp4';

/** The video events the host bridge received, as their actions. */
async function videoActions(page: import('@playwright/test').Page): Promise<string[]> {
  // Each bridge call carries the event name and its parameters. A call with "video_event" and the
  // action "Play" yields "Play"; other events are dropped, and a video event without an action
  // yields an empty string.
  return (await hostCalls(page, 'trackEvent'))
    .map(call => call.args as [string, { event_action?: string }])
    .filter(([name]) => name === 'video_event')
    .map(([, params]) => params.event_action ?? '');
}

test('a video plays its pre-roll, then its stream to the end; the other waits paused', async ({
  page,
}) => {
  const screen = await mountScreen(page, SCREEN, { reset: '1' });
  const withAd = screen.getByTestId('video-sample-preroll');
  const video = withAd.locator('video');

  // The pre-roll first, with its advertiser's button.
  await expect(video).toHaveAttribute('src', AD);
  await expect(withAd.getByRole('button', { name: 'Visit advertiser' })).toBeVisible();
  await expect(screen.getByTestId('video-sample-preroll-status')).toHaveText('Started: 3 s');
  await checkA11y(page);
  await keepScreenshot(page, 'video-preroll');

  // "Visit advertiser" asks first; cancelling resumes the ad.
  page.once('dialog', dialog => {
    expect(dialog.message()).toContain('Video advertising');
    // With a listener in place Playwright no longer closes dialogs by itself, so one left open
    // would hold up the click. The catch keeps a failed dismissal from becoming an unhandled
    // rejection.
    dialog.dismiss().catch(() => undefined);
  });
  // The listener above has to be registered before this click, which raises the dialog.
  await withAd.getByRole('button', { name: 'Visit advertiser' }).click();
  await expect
    .poll(() => video.evaluate(element => (element as HTMLVideoElement).paused))
    .toBe(false);

  // Then the stream, to its end.
  await expect(video).toHaveAttribute('src', /sample\.m3u8$/, { timeout: slowLimit(15_000) });
  await expect(withAd.getByRole('button', { name: 'Visit advertiser' })).toHaveCount(0);
  // The status now gives the stream's 6 seconds, where the pre-roll gave 3, so the text follows
  // whichever source is playing.
  await expect(screen.getByTestId('video-sample-preroll-status')).toHaveText('Started: 6 s');
  await keepScreenshot(page, 'video-stream');
  await expect(screen.getByTestId('video-sample-preroll-status')).toHaveText('Ended', {
    timeout: slowLimit(20_000),
  });
  // Polled, because the event may reach the bridge a moment after the status text changes.
  await expect.poll(() => videoActions(page)).toContain('Watch to End');
  const actions = await videoActions(page);
  expect(actions[0]).toBe('Play');
  // Exactly one, although the element has played both an ad and a stream: finishing the ad must
  // not count as watching the video to its end.
  expect(actions.filter(action => action === 'Watch to End')).toHaveLength(1);
  expect(actions).toContain('Progress 80%');

  // The video without a pre-roll waits, paused, on its stream.
  const plain = screen.getByTestId('video-sample-plain');
  await expect(plain.locator('video')).toHaveAttribute('src', /sample\.m3u8$/);
  // Read before Play is pressed, and after the first video has ended, so it also shows that the
  // end of one does not start the other.
  expect(
    await plain.locator('video').evaluate(element => (element as HTMLVideoElement).paused),
  ).toBe(true);
  await plain.getByRole('button', { name: 'Play' }).click();
  await expect(screen.getByTestId('video-sample-plain-status')).toHaveText('Started: 6 s');
  await expect
    .poll(() => plain.locator('video').evaluate(element => (element as HTMLVideoElement).paused))
    .toBe(false);
  await checkA11y(page);
  await keepScreenshot(page, 'video-ended');
});

test('the samples fit the column of the phone frame, and the screen logs no console error', async ({
  page,
}) => {
  const errors: string[] = [];
  // Attached before the screen is mounted, so that errors logged while it loads are caught as
  // well.
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  const screen = await mountScreen(page, SCREEN, { reset: '1' });
  // boundingBox gives null for an element that is not visible; the assertion relies on the column
  // being shown.
  const column = (await screen.getByTestId('video-screen').boundingBox())!;
  for (const key of ['preroll', 'plain']) {
    const sample = screen.getByTestId(`video-sample-${key}`);
    await expect(sample.locator('video')).toBeAttached();
    const box = (await sample.locator('video').boundingBox())!;
    // Inside the column, with its padding on either side.
    expect(box.x).toBeGreaterThanOrEqual(column.x + 16 - 1);
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width - 16 + 1);
  }
  await checkA11y(page);
  expect(errors).toEqual([]);
});
