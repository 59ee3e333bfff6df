/*
 * Drives the full-screen video screen against a simulated host, mocked rights replies and a fake
 * player. The screen asks the rights service for a stream, spins until the reply comes, then
 * either mounts the player or pops itself. The tests steer that path by changing the reply or
 * firing player events, and read the outcome from the host's recorded pops, the fake player's last
 * props and the orientation lock's mocks. Those records are shared by the whole file, so they are
 * emptied before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';
import { setFailure } from '../../../../devhost/services';
import { server } from '../../../../devhost/services/server';
import {
  GEO_BLOCKED_MEDIA_ASSET_ID,
  MEDIA_ACCESS_SERVICE,
} from '../../../../devhost/services/video';
import { sampleAssetUrl, SAMPLE_STREAM } from '../../../../devhost/services/video/assets';
import { fakeVideo } from '../../testSupport/fakeVideo';
import { settle } from '../../testSupport/settle';

// Jest hoists this call above the imports, so the factory has to require the fake itself; a
// reference to the imported `fakeVideo` would not be ready yet.
jest.mock('react-native-video', () => require('../../testSupport/fakeVideo').fakeVideoModule);

// The host first, then the entry, as on a phone.
const host = installSimulatedHost({ environment: 'integration', language: 'en' });
/**
 * Required, not imported: imports are hoisted and would load the library before the host above is
 * installed.
 */
const { EditorialLibrary } = require('..') as typeof import('..');
const { VideoScreen } = EditorialLibrary();
const { Navigation } =
  require('../../../platform/host/Navigation') as typeof import('../../../platform/host/Navigation');
const lock = require('react-native-orientation-locker').default as Record<string, jest.Mock>;

const RIGHTS = 'https://mediaaccess.valdor.example/v1/access-rights';
const STREAM = sampleAssetUrl(SAMPLE_STREAM);

beforeEach(() => {
  host.clearCalls();
  fakeVideo.reset();
  // mockClear drops the recorded calls but keeps each mock's implementation, so call counts start
  // at zero in each test.
  Object.values(lock).forEach(mock => mock.mockClear());
});

const pops = () => host.callsOf('pop').length;
const player = () => screen.queryByTestId('video-screen-player');
/**
 * Read at call time, so an event goes to the handlers of the player's latest render.
 */
const videoEvents = () => fakeVideo.props as unknown as Record<string, () => void>;

/** The media-rights service answers with this one record for every id. */
function rightsReply(record: Record<string, unknown>) {
  // The record is spread last, so its fields win over the default asset id.
  server.use(http.get(RIGHTS, () => HttpResponse.json([{ mediaAssetId: '12345', ...record }])));
}

describe('LDHVideoScreen', () => {
  test('registers full screen in every orientation with a transparent screen', () => {
    const entry = Navigation.registeredScreens().find(({ name }) => name === 'LDHVideoScreen');
    expect(entry?.options).toEqual({
      waitForRender: true,
      orientation: 'all',
      initialConfig: {
        hidden: true,
        hidesBottomBarWhenPushed: true,
        hidesBarsOnSwipe: false,
        statusBarTranslucent: true,
        backgroundColor: 'transparent',
        orientation: 'all',
        screenColor: 'transparent',
      },
    });
  });

  test('allows every orientation, plays the stream as HLS, and locks portrait when it goes', async () => {
    const view = render(<VideoScreen data={{ videoId: '12345' }} competition={1} />);
    expect(lock.unlockAllOrientations).toHaveBeenCalledTimes(1);
    const spinning = () => screen.UNSAFE_getByType(ActivityIndicator).props.animating;
    expect(spinning()).toBe(true);
    await waitFor(() => expect(player()).not.toBeNull());
    expect(spinning()).toBe(false);
    expect(fakeVideo.props).toMatchObject({
      source: { uri: STREAM, type: 'm3u8' },
      resizeMode: 'contain',
      playWhenInactive: true,
    });
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(lock.lockToPortrait).not.toHaveBeenCalled();

    view.unmount();
    expect(lock.lockToPortrait).toHaveBeenCalledTimes(1);
    // Unmounting from outside restores portrait but must not count as the screen closing itself.
    expect(pops()).toBe(0);
  });

  // Both refused stream addresses end in `.m3u8` and come with status AVAILABLE, so neither the
  // ending nor the status is enough to get a player.
  test.each([
    ['a blocked asset', { videoId: GEO_BLOCKED_MEDIA_ASSET_ID }, () => {}],
    ['an asset without rights', { videoId: 'nothing-here' }, () => {}],
    ['no video id', {}, () => {}],
    ['an error reply', { videoId: '12345' }, () => setFailure(MEDIA_ACCESS_SERVICE, 'error')],
    ['no connection', { videoId: '12345' }, () => setFailure(MEDIA_ACCESS_SERVICE, 'offline')],
    [
      'a stream that is no web address',
      { videoId: '12345' },
      () =>
        rightsReply({
          status: 'AVAILABLE',
          hlsStreamUrl: ['java', 'script:alert(1)//.m3u8'].join(''),
        }),
    ],
    [
      'a stream on the device',
      { videoId: '12345' },
      () => rightsReply({ status: 'AVAILABLE', hlsStreamUrl: 'file:///sdcard/a.m3u8' }),
    ],
  ])('with %s the screen pops itself without a player', async (_case, data, breakIt) => {
    // The failure has to be in place before the render, which starts the rights request.
    breakIt();
    render(<VideoScreen data={data} />);
    await waitFor(() => expect(pops()).toBe(1));
    expect(player()).toBeNull();
  });

  test.each([
    ['the end of the video', ['onEnd']],
    ['a player error', ['onError']],
    ['an error after the end', ['onEnd', 'onError']],
  ])('%s pops the screen once', async (_case, events) => {
    render(<VideoScreen data={{ videoId: '12345' }} />);
    await waitFor(() => expect(player()).not.toBeNull());
    // Each event gets its own act, so updates from `onEnd` are applied before `onError` fires; the
    // pair must still give one pop, not two.
    for (const event of events) {
      act(() => videoEvents()[event]());
    }
    expect(pops()).toBe(1);
  });

  test('a screen gone before the reply does nothing with it', async () => {
    const reply = settle<void>();
    server.use(
      http.get(RIGHTS, async () => {
        await reply.promise;
        return HttpResponse.json([
          { mediaAssetId: '1', status: 'AVAILABLE', hlsStreamUrl: STREAM },
        ]);
      }),
    );
    const view = render(<VideoScreen data={{ videoId: '12345' }} />);
    // The screen goes while the handler still waits on the gate, so the reply is bound to arrive
    // after the unmount.
    view.unmount();
    await act(async () => reply.resolve());
    // A short real wait lets the released reply travel through the request code; without it the
    // checks below could pass before the reply was handled.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(pops()).toBe(0);
    expect(fakeVideo.props).toBeNull();
  });

  // No competition and 0 both take the colour of 1, while 2 has no background of its own and must
  // stay undefined.
  test.each([
    [1, '#010555'],
    [undefined, '#010555'],
    [0, '#010555'],
    [3, '#007A8C'],
    [2, undefined],
  ])('competition %p draws the background %p', (competition, colour) => {
    // The service never answers here, so the colour is read while the screen is still waiting,
    // with no pop or player in the way.
    setFailure(MEDIA_ACCESS_SERVICE, 'timeout');
    render(<VideoScreen data={{ videoId: '12345' }} competition={competition} />);
    const style = StyleSheet.flatten(screen.getByTestId('video-screen').props.style);
    expect(style.backgroundColor).toBe(colour);
  });
});
