/*
 * Renders the inline video view in a real store, with simulated services answering its requests
 * and a fake in place of the native video. Most tests draw the view, wait until its request has
 * settled into a player, a still image or a retry, and then fire player reports, change props or
 * remove the view. The store is new for each drawing, while the fake and the host's log are shared
 * and emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';
import { startVideoViews } from '../../../../testSupport/startVideoViews';
import { resetFailures, setFailure } from '../../../../../../devhost/services';
import { server } from '../../../../../../devhost/services/server';
import {
  VIDEO_DATA_SERVICE,
  VIDEO_WITHOUT_RIGHTS,
  sampleAssetUrl,
} from '../../../../../../devhost/services/video';
import { mockNetworkModule } from '../../../../../platform/testSupport/mockNetwork';
import type { VideoViewProps } from '../VideoView';

jest.mock('../../../../../platform/network', () => mockNetworkModule);
jest.mock('react-native-video', () => require('../../../../testSupport/fakeVideo').fakeVideoModule);

const host = startVideoViews();
const { fakeVideo } = require('../../../../testSupport/fakeVideo');
const { configureVideoPlayerStore } =
  require('../../../../video/store') as typeof import('../../../../video/store');
const { VideoView } = require('../VideoView') as typeof import('../VideoView');

const STREAM = sampleAssetUrl('sample.m3u8');
// A loaded machine answers slowly: give the simulated services time.
const PATIENCE = { timeout: 10_000 };
const AD_FILE = 'https://admedia.valdor.example/creatives/sample-ad.mp4';

/**
 * Makes a new store each time, so no fetched video or current id carries over. update renders in
 * the same store, which keeps the view mounted, and applies its changes to the first props, not to
 * those of an earlier update.
 */
function draw(props: Partial<VideoViewProps> = {}) {
  const store = configureVideoPlayerStore({}, undefined, []);
  const onVideoEnds = jest.fn();
  const all: VideoViewProps = {
    videoId: '12346',
    isPlaying: true,
    soundEnabled: true,
    competitionId: '1',
    onVideoEnds,
    ...props,
  };
  const view = render(
    <Provider store={store}>
      <VideoView {...all} />
    </Provider>,
  );
  const update = (changed: Partial<VideoViewProps>) =>
    view.rerender(
      <Provider store={store}>
        <VideoView {...all} {...changed} />
      </Provider>,
    );
  return { ...view, store, update, onVideoEnds };
}

beforeEach(() => {
  fakeVideo.reset();
  host.clearCalls();
});

describe('VideoView', () => {
  test('shows a spinner, then plays the stream, made the current video of the store', async () => {
    const { store } = draw();
    // Checked without waiting: the spinner and the current id must be there from the first render,
    // before the request has an answer.
    expect(screen.getByTestId('video-loader-loading')).toBeTruthy();
    expect(store.getState().videoPlayer.currentVideoId).toBe('12346');
    await screen.findByTestId('video-player', {}, PATIENCE);
    expect(fakeVideo.source()).toBe(STREAM);
    expect(fakeVideo.props.paused).toBe(false);
    expect(fakeVideo.props.muted).toBe(false);
    // Media controls never show inline.
    fakeVideo.start(6);
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });

  test('with isPlaying false it waits paused; turning it true plays the pre-roll first', async () => {
    const { update } = draw({
      videoId: '12345',
      isPlaying: false,
      soundEnabled: false,
      shouldPlayAd: true,
      adTargetType: 'gotw_zpa',
    });
    await screen.findByTestId('video-player', {}, PATIENCE);
    expect(fakeVideo.props.paused).toBe(true);
    // soundEnabled false reaches the native player as muted true.
    expect(fakeVideo.props.muted).toBe(true);
    update({ isPlaying: true });
    // No wait is needed here: the pre-roll was resolved while the view stood paused, so the ad is
    // the source as soon as isPlaying turns true.
    expect(fakeVideo.source()).toBe(AD_FILE);
    expect(fakeVideo.props.paused).toBe(false);
    expect(screen.getByRole('button', { name: 'Visit advertiser' })).toBeTruthy();
    fakeVideo.start(3);
    fakeVideo.end();
    expect(fakeVideo.source()).toBe(STREAM);
  });

  test('a failed fetch shows the retry; the retry gives way to the spinner, then to the player', async () => {
    // Set before drawing, because the view sends its request when it mounts.
    setFailure(VIDEO_DATA_SERVICE, 'error');
    draw();
    const retry = await screen.findByRole(
      'button',
      { name: 'Something went wrong. Please try again.' },
      PATIENCE,
    );
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // The service has to recover before the press, or the retry's own request would fail as well.
    resetFailures();
    fireEvent.press(retry);
    // The failed state must be left at once on the press, not only when the new answer arrives.
    expect(screen.getByTestId('video-loader-loading')).toBeTruthy();
    await screen.findByTestId('video-player', {}, PATIENCE);
  });

  test('a video without access rights cannot load: the retry shows', async () => {
    draw({ videoId: VIDEO_WITHOUT_RIGHTS });
    // Missing rights end in the same failed state as a service error, not in an endless spinner or
    // an empty player.
    await screen.findByTestId('video-loader-failed', {}, PATIENCE);
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  test('a record without a stream shows its still image at the given size, and no player', async () => {
    // Access is granted for the asset, but the reply names no stream. That separates this case
    // from the one above, where the rights themselves are missing and the retry shows.
    server.use(
      http.get('https://mediaaccess.valdor.example/v1/access-rights', () =>
        HttpResponse.json([{ mediaAssetId: '12346' }]),
      ),
    );
    draw({ width: 320, height: 180 });
    const still = await screen.findByTestId('video-still', {}, PATIENCE);
    expect(still.props.source).toMatchObject({ uri: sampleAssetUrl('sample-poster.jpg') });
    // The style may be a single object or an array, so it is brought into a list before the size
    // is looked for in it.
    expect([still.props.style].flat()).toContainEqual({ width: 320, height: 180 });
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  test('removal clears the current video and locks the screen to portrait', async () => {
    // The device's orientation lock, as the platform layer reaches it.
    const lock = jest.mocked(require('react-native-orientation-locker').default.lockToPortrait);
    // Forgets locks made before this test, so the single call counted below belongs to this view.
    // It is counted after the removal; a second lock while the view is shown would fail the test
    // too.
    lock.mockClear();
    const { store, unmount } = draw();
    await screen.findByTestId('video-player', {}, PATIENCE);
    unmount();
    expect(store.getState().videoPlayer.currentVideoId).toBeNull();
    expect(lock).toHaveBeenCalledTimes(1);
  });

  test('removal leaves the current video alone once another one has become current', async () => {
    const { store, unmount } = draw();
    await screen.findByTestId('video-player', {}, PATIENCE);
    act(() => {
      // Plays the part of another view that has taken over. The removal that follows must compare
      // ids before it clears, or it would wipe out the newer view's current video.
      store.dispatch({ type: 'videoPlayer/SET_CURRENT_VIDEO', meta: { videoId: '12345' } });
    });
    unmount();
    expect(store.getState().videoPlayer.currentVideoId).toBe('12345');
  });

  test("the end of the video reaches the caller's onVideoEnds once", async () => {
    const { onVideoEnds } = draw();
    await screen.findByTestId('video-player', {}, PATIENCE);
    fakeVideo.start(6);
    // A report at the very end, 6 of 6 s, comes just before the end itself. Only the end may reach
    // the caller, so the count stays at one.
    fakeVideo.progress(6);
    act(() => fakeVideo.end());
    expect(onVideoEnds).toHaveBeenCalledTimes(1);
  });

  // A page video has two ids: the one it was asked for by and the one of its media asset. The
  // store keeps the record under the page id, while analytics report the asset id. The last row
  // differs only in letter case, so neither id may be replaced by the other or have its case
  // changed.
  test.each([
    ['the same as the page id', '7d1e-aa01', '7d1e-aa01'],
    ['another id', '7d1e-aa02', '91077'],
    ['the page id in another case', '7d1e-AA03', '7d1e-aa03'],
  ])(
    'a page video whose media asset id is %s plays, and its analytics report that asset',
    async (_case, pageId, mediaAssetId) => {
      // The page answers with a title and an empty document; the asset id and the stream come from
      // the access-rights reply. The view therefore has to join both answers before it can play.
      server.use(
        http.get(`https://content.valdor.example/api/pages/${pageId}`, () =>
          HttpResponse.json({
            model: {
              data: {
                title: 'A page video',
                files: { 'content.json': { data: { document: {} } } },
              },
            },
          }),
        ),
        http.get('https://mediaaccess.valdor.example/v1/access-rights', () =>
          HttpResponse.json([{ mediaAssetId, hlsStreamUrl: STREAM }]),
        ),
      );
      const { store } = draw({ videoId: pageId });
      await screen.findByTestId('video-player', {}, PATIENCE);
      expect(store.getState().videoPlayer.entities[pageId]).toMatchObject({
        id: pageId,
        mediaAssetId,
      });
      fakeVideo.start(6);
      act(() => fakeVideo.end());
      const tracked = host.callsOf('trackEvent').map(call => call.args[1]);
      // Other events may be recorded too, so it is enough that one of them carries the asset id.
      expect(tracked).toContainEqual(expect.objectContaining({ video_id: mediaAssetId }));
    },
  );

  test('a request that settles without a record under the id shows the retry, not a spinner', async () => {
    const store = configureVideoPlayerStore({}, undefined, []);
    // A reply that leaves its record under another key than the one the view asked for.
    const original = store.dispatch;
    // Built by hand instead of through draw, because dispatch has to be replaced before the view
    // mounts and sends its request. Actions of other types pass through unchanged.
    jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
      if (action?.type === 'videoPlayer/FETCH_VIDEO') {
        // The request succeeds and its loader finishes for 12346, but the record it brings has the
        // id "elsewhere". A view that waited only for a record under 12346 would show its spinner
        // for ever, so a finished loader without a record has to count as a failure.
        return original({
          type: 'videoPlayer/FETCH_VIDEO',
          payload: Promise.resolve({ id: 'elsewhere', ad: null }),
          meta: { loaderName: 'FETCH_VIDEO/12346', videoId: '12346' },
        } as never);
      }
      return original(action as never);
    }) as never);
    render(
      <Provider store={store}>
        <VideoView videoId="12346" isPlaying competitionId="1" onVideoEnds={jest.fn()} />
      </Provider>,
    );
    await screen.findByTestId('video-loader-failed', {}, PATIENCE);
  });
});
