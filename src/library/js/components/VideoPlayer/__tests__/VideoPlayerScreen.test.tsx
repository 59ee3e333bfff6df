/*
 * Follows the full-screen player from registration and opening to its playlist and Close button,
 * with a simulated host, simulated services and a real store. The factory given to
 * Navigation.registerScreen is picked up by a spy, called by hand and rendered as the host would
 * do it. The simulated host is started before the store, navigation and screen modules are
 * required.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { startVideoViews } from '../../../../testSupport/startVideoViews';
import { mockNetworkModule } from '../../../../../platform/testSupport/mockNetwork';

// Jest lets a hoisted factory use an outer variable only if its name starts with "mock", so the
// import has to keep that prefix.
jest.mock('../../../../../platform/network', () => mockNetworkModule);
jest.mock('react-native-video', () => require('../../../../testSupport/fakeVideo').fakeVideoModule);

const host = startVideoViews();
const { configureVideoPlayerStore } =
  require('../../../../video/store') as typeof import('../../../../video/store');
const { Navigation } =
  require('../../../../../platform/host/Navigation') as typeof import('../../../../../platform/host/Navigation');
const { registerVideoPlayerScreen, openVideoPlayer } =
  require('../VideoPlayerScreen') as typeof import('../VideoPlayerScreen');

beforeEach(() => host.clearCalls());

test('openVideoPlayer presents "VideoPlayer" with the video and its options', () => {
  openVideoPlayer('12346', { competitionId: '1', loadRelatedVideos: false });
  // Only the screen name and the props are compared; further arguments of the call are left out.
  expect(host.callsOf('present').map(call => call.args.slice(0, 2))).toEqual([
    ['VideoPlayer', { videoId: '12346', competitionId: '1', loadRelatedVideos: false }],
  ]);
});

test("the registered screen is the caller's wrapper around the carousel in the store", async () => {
  const store = configureVideoPlayerStore({}, undefined, []);
  // Returns the screen unchanged, so that the render below shows the library's own component while
  // the call is still counted.
  const wrapper = jest.fn((Screen: ComponentType<any>) => Screen);
  const register = jest.spyOn(Navigation, 'registerScreen');
  registerVideoPlayerScreen(store, wrapper);
  expect(host.callsOf('registerScreen').map(call => call.args[0])).toEqual(['VideoPlayer']);
  const [name, factory] = register.mock.calls[0];
  expect(name).toBe('VideoPlayer');
  // The wrapper runs inside the factory, so it can be counted only after this call.
  const Component = factory();
  expect(wrapper).toHaveBeenCalledTimes(1);

  render(<Component videoId="12346" competitionId="1" />);
  // The first video, made current, then its related videos: each id once.
  // A loaded machine answers slowly: give the simulated services time.
  const patience = { timeout: 10_000 };
  await waitFor(
    () => expect(store.getState().videoPlayer.playlistIds).toEqual(['12346', '12345']),
    patience,
  );
  expect(store.getState().videoPlayer.currentVideoId).toBe('12346');
  await waitFor(() => expect(screen.getAllByTestId('video-player')).toHaveLength(2), patience);

  // Drops what opening and loading recorded, so the exact lists below hold only what the press on
  // Close causes.
  host.clearCalls();
  // More than one carousel item may draw a Close button; the first belongs to video 12346, as the
  // event's video_id confirms.
  fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
  expect(host.callsOf('trackEvent').map(call => call.args)).toEqual([
    [
      'view_item',
      expect.objectContaining({
        item_id: 'Video',
        item_name: 'Video Close',
        item_category: 'Highlights: Montebra 0-0 Saldun',
        video_id: '12346',
      }),
    ],
  ]);
  expect(host.callsOf('dismiss')).toHaveLength(1);
});

test('a playlist kept from an earlier opening gives way to the related videos of this one', async () => {
  // The kept playlist shares no id with the expected one, so the wait below can end only when the
  // list has really been replaced.
  const store = configureVideoPlayerStore(
    {
      videoPlayer: {
        entities: {},
        playlistIds: ['777', '778'],
        currentVideoId: null,
        currentAd: null,
      },
    },
    undefined,
    [],
  );
  const register = jest.spyOn(Navigation, 'registerScreen');
  registerVideoPlayerScreen(store, Screen => Screen);
  // If the spy of the previous test is still in place, spyOn returns that same spy with its
  // earlier calls. The last call is this test's either way, and its second argument is the
  // factory.
  const Component = register.mock.calls[register.mock.calls.length - 1][1]();
  render(<Component videoId="12346" competitionId="1" />);
  await waitFor(
    () => expect(store.getState().videoPlayer.playlistIds).toEqual(['12346', '12345']),
    { timeout: 10_000 },
  );
});
