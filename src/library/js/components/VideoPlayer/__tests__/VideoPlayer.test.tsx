/*
 * Drives the player through a fake native video, whose start, progress and end reports are fired
 * by hand, and a simulated host that records analytics calls. A typical test draws the player,
 * sends reports or changed props, then reads back the fake's props and seeks and the recorded
 * events. The fake and the host are shared by the whole file, so both are emptied before each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, StatusBar } from 'react-native';
import { installSimulatedHost } from '../../../../../../devhost/host/simulatedHost';
import type { FakeVideoProps } from '../../../../testSupport/fakeVideo';
import type { VideoPlayerProps } from '../VideoPlayer';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('react-native-video', () => require('../../../../testSupport/fakeVideo').fakeVideoModule);

// The host bridge is looked up when analytics first load: install it before them.
const host = installSimulatedHost();
/**
 * These are require calls because imports are hoisted and would run before the host is installed.
 * The imports of the player's and the fake's props above are type-only and load nothing.
 */
const { HostAnalytics } = require('../../../../../shell/analytics/HostAnalytics');
const { fakeVideo } = require('../../../../testSupport/fakeVideo');
const { default: VideoPlayer } = require('../VideoPlayer') as {
  default: React.ComponentType<VideoPlayerProps>;
};

HostAnalytics.init();

const VIDEO = {
  id: '12345',
  title: 'Highlights',
  HLSStream: 'https://cdn.example/x.m3u8',
  ad: null,
};
const AD = { adUrl: 'https://ads.example/ad.mp4', clickthroughUrl: 'https://advertiser.example/' };

/** The video events the host received: action and duration. */
function videoEvents(): Array<[string, number]> {
  // Reads everything recorded since the last clearCalls, so the expected lists within one test are
  // cumulative.
  return host
    .callsOf('trackEvent')
    .filter(call => call.args[0] === 'video_event')
    .map(call => {
      const params = call.args[1] as { event_action: string; video_duration: number };
      return [params.event_action, params.video_duration];
    });
}

/**
 * Draws a current player without controls unless the given props say otherwise. update starts
 * again from these first props and adds only what it is passed, so a change made by an earlier
 * update is dropped unless it is repeated.
 */
function draw(props: Partial<VideoPlayerProps> = {}) {
  const onVideoEnds = jest.fn();
  const onVideoStarts = jest.fn();
  const all: VideoPlayerProps = {
    video: VIDEO,
    isCurrentItem: true,
    disableMediaControls: true,
    onVideoEnds,
    onVideoStarts,
    ...props,
  };
  const view = render(<VideoPlayer {...all} />);
  const update = (changed: Partial<VideoPlayerProps>) =>
    view.rerender(<VideoPlayer {...all} {...changed} />);
  return { ...view, update, onVideoEnds, onVideoStarts };
}

/**
 * A function, so that each assertion looks the props up again after a re-render instead of holding
 * on to an older set.
 */
const props = (): FakeVideoProps => fakeVideo.props;

beforeEach(() => {
  fakeVideo.reset();
  host.clearCalls();
});

describe('the pre-roll', () => {
  test('plays first, tracks no marks, and hands over to the stream with "Play" at the ad\'s duration', () => {
    const { onVideoStarts } = draw({ adInfo: AD, shouldPlayAd: true });
    expect(fakeVideo.source()).toBe(AD.adUrl);
    expect(props().paused).toBe(false);
    fakeVideo.start(30);
    // 12 s and 25 s of a 30 s ad are 40 and 83 per cent, beyond marks that the main video would
    // report, yet nothing may be sent.
    fakeVideo.progress(12);
    fakeVideo.progress(25);
    expect(videoEvents()).toEqual([]);

    // "Play" carries 30 because the stream has not reported its own duration yet; the ad's is the
    // last one known.
    fakeVideo.end();
    expect(fakeVideo.seeks).toEqual([0]);
    expect(fakeVideo.source()).toBe(VIDEO.HLSStream);
    expect(videoEvents()).toEqual([['Play', 30]]);

    fakeVideo.start(100);
    expect(onVideoStarts.mock.calls).toEqual([[30], [100]]);
    // The second start made 100 s the duration, so 21 s is 21 per cent and passes the first mark,
    // now with 100 in the event.
    fakeVideo.progress(21);
    expect(videoEvents()).toEqual([
      ['Play', 30],
      ['Progress 20%', 100],
    ]);
  });

  // The pre-roll needs both the wish and a resolved ad. Each row takes one of them away, and the
  // stream must not wait for the other.
  test.each([
    ['not wanted', { adInfo: AD, shouldPlayAd: false }],
    ['wanted but not resolved', { adInfo: null, shouldPlayAd: true }],
  ])('%s: the stream plays at once', (_case, given) => {
    draw(given);
    expect(fakeVideo.source()).toBe(VIDEO.HLSStream);
    expect(screen.queryByText('Visit advertiser')).toBeNull();
  });
});

describe('analytics of the main video', () => {
  test('progress marks go out once each, one per report, at 20, 40, 60 and 80 per cent', () => {
    draw();
    fakeVideo.start(100);
    // Current from its mount: its first start is no "Play".
    expect(videoEvents()).toEqual([]);
    // 45 s is past both 20 and 40 per cent, but one report sends one mark: 20 goes out at 45 s and
    // 40 at 46 s. Six reports lie beyond 20 per cent and give four events, as no mark is repeated.
    fakeVideo.progress(10);
    fakeVideo.progress(45);
    fakeVideo.progress(46);
    fakeVideo.progress(60);
    fakeVideo.progress(85);
    fakeVideo.progress(86);
    fakeVideo.progress(90);
    expect(videoEvents()).toEqual([
      ['Progress 20%', 100],
      ['Progress 40%', 100],
      ['Progress 60%', 100],
      ['Progress 80%', 100],
    ]);
  });

  test('the end sends "Watch to End" once, seeks to 0 and leaves the player ended and paused', () => {
    const { onVideoEnds, update } = draw();
    fakeVideo.start(10);
    // 9 of 10 s is past all four marks, yet this single report sends only the first. The end does
    // not catch up on the other three.
    fakeVideo.progress(9);
    fakeVideo.end();
    expect(videoEvents()).toEqual([
      ['Progress 20%', 10],
      ['Watch to End', 10],
    ]);
    expect(onVideoEnds).toHaveBeenCalledTimes(1);
    expect(fakeVideo.seeks).toEqual([0]);
    expect(props().paused).toBe(true);

    // Late reports and new props change nothing; no mark is tracked again.
    fakeVideo.progress(9.5);
    update({ muted: true });
    expect(props().paused).toBe(true);
    expect(onVideoEnds).toHaveBeenCalledTimes(1);

    // Current again: from the start, with "Play".
    update({ isCurrentItem: false });
    update({ isCurrentItem: true });
    expect(props().paused).toBe(false);
    // 3 of 10 s is 30 per cent, past the first mark, but the replay sends no mark again. slice(2)
    // drops the two events checked above; as only "Play" remains, leaving an ended player sent no
    // "Paused".
    fakeVideo.progress(3);
    expect(videoEvents().slice(2)).toEqual([['Play', 10]]);
  });

  test('pauses with "Paused" when it stops being current and plays with "Play" when it is again', () => {
    const { update } = draw();
    fakeVideo.start(60);
    // Unlike the ended player in the test above, this one is still playing when it stops being
    // current, so leaving is reported.
    update({ isCurrentItem: false });
    expect(props().paused).toBe(true);
    update({ isCurrentItem: true });
    expect(props().paused).toBe(false);
    expect(videoEvents()).toEqual([
      ['Paused', 60],
      ['Play', 60],
    ]);
  });

  test('mounted while not current it waits paused and sends "Play" when it becomes current', () => {
    const { update } = draw({ isCurrentItem: false });
    expect(props().paused).toBe(true);
    // Only a load is reported, no start, so the 60 in the later "Play" comes from the loaded
    // duration.
    fakeVideo.load(60);
    update({ isCurrentItem: true });
    expect(props().paused).toBe(false);
    expect(videoEvents()).toEqual([['Play', 60]]);
  });

  test('the video events carry the label, the id and the whole seconds', () => {
    draw({ isCurrentItem: false }).update({ isCurrentItem: true });
    // Becoming current has already recorded an event before any duration was known, hence the
    // at(-1) below. 10 of 42.9 s is 23 per cent, which sends the 20 mark; the duration is cut to
    // 42, not rounded to 43.
    fakeVideo.load(42.9);
    fakeVideo.progress(10);
    expect(host.callsOf('trackEvent').at(-1)!.args).toEqual([
      'video_event',
      expect.objectContaining({
        event_category: 'Videos',
        event_action: 'Progress 20%',
        event_label: 'Highlights',
        video_id: '12345',
        video_duration: 42,
      }),
    ]);
  });
});

describe('"Visit advertiser"', () => {
  // Replaces the system dialog with a spy, presses the link and returns what the dialog was given.
  // The spy is restored on each call, so a second press again finds its own dialog at calls[0],
  // and the returned button handlers can still be called afterwards.
  function pressVisit() {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Visit advertiser'));
    const [title, message, buttons, options] = alert.mock.calls[0];
    alert.mockRestore();
    return { title, message, buttons: buttons!, options };
  }

  test('pauses the ad and asks; Cancel resumes it; Ok opens the advertiser and stays paused', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw({ adInfo: AD, shouldPlayAd: true });
    fakeVideo.start(30);

    const first = pressVisit();
    expect(props().paused).toBe(true);
    expect(first.title).toBe('Video advertising');
    expect(first.message).toBe("Would you like to open the advertiser's page in the browser?");
    expect(first.buttons.map(button => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Ok', undefined],
    ]);
    expect(first.options).toEqual({ cancelable: false });
    // The handler is called directly and not through a testing-library event, so act is needed to
    // apply its state change before paused is read.
    act(() => first.buttons[0].onPress!());
    expect(props().paused).toBe(false);
    expect(open).not.toHaveBeenCalled();

    const second = pressVisit();
    act(() => second.buttons[1].onPress!());
    expect(open).toHaveBeenCalledWith(AD.clickthroughUrl);
    expect(props().paused).toBe(true);
    // The ad's pause is no video event.
    expect(videoEvents()).toEqual([]);
    open.mockRestore();
  });

  test.each([
    ['no address', undefined],
    ['another scheme', 'intent://open#Intent;end'],
    ['a relative address', '/partners/ad'],
    // eslint-disable-next-line no-script-url
    ['a script', 'javascript:alert(1)'],
    ['a file', 'file:///data/app.db'],
  ])('an ad with %s has no "Visit advertiser"', (_case, clickthroughUrl) => {
    // A refused address costs the ad only its link: the ad itself still plays, as its source
    // shows.
    draw({ adInfo: { adUrl: AD.adUrl, clickthroughUrl }, shouldPlayAd: true });
    expect(fakeVideo.source()).toBe(AD.adUrl);
    expect(screen.queryByText('Visit advertiser')).toBeNull();
  });

  test('it goes away with the ad', () => {
    // Plain http is accepted as well as https, in contrast to the schemes refused above.
    draw({ adInfo: { ...AD, clickthroughUrl: 'http://advertiser.example/x' }, shouldPlayAd: true });
    expect(screen.getByRole('button', { name: 'Visit advertiser' })).toBeTruthy();
    fakeVideo.start(3);
    fakeVideo.end();
    expect(screen.queryByText('Visit advertiser')).toBeNull();
  });
});

describe('the status bar', () => {
  test('is hidden in landscape while the player is shown and back when it is removed', () => {
    const hidden = jest.spyOn(StatusBar, 'setHidden');
    const { unmount, update } = draw({ isLandscape: true });
    expect(hidden).toHaveBeenLastCalledWith(true);
    update({ isLandscape: false });
    expect(hidden).toHaveBeenLastCalledWith(false);
    // Landscape hides the bar once more before the removal; otherwise the false from the previous
    // update would satisfy the last check even if unmounting did nothing.
    update({ isLandscape: true });
    unmount();
    expect(hidden).toHaveBeenLastCalledWith(false);
    hidden.mockRestore();
  });
});

describe('the media controls', () => {
  // Fake timers let a test step through the wait and the fade exactly; real ones come back after
  // each test so that other groups are not affected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function opacity(): number {
    // A style may be one object or nested arrays with empty entries. Flattening it and keeping the
    // last opacity found follows React Native's rule that later styles win; without any, the layer
    // counts as fully opaque.
    const style = screen.getByTestId('video-controls-layer').props.style;
    return [style].flat(Infinity).reduce((found: number, entry) => entry?.opacity ?? found, 1);
  }

  test('fade out after 5000 ms untouched, over 300 ms, and hide the header', () => {
    const toggleMediaHeader = jest.fn();
    draw({ disableMediaControls: false, toggleMediaHeader });
    // 3725 s is 1 h, 2 min and 5 s, which the label shows as 01:02:05.
    fakeVideo.start(3725);
    expect(screen.getByTestId('video-controls-duration')).toHaveTextContent('01:02:05');
    // The steps add up to 4990, 5150 and 5350 ms: just before the fade, about halfway through it,
    // and after its end at 5300 ms. The controls must stay mounted while they fade and go only
    // once it is over.
    act(() => jest.advanceTimersByTime(4990));
    expect(opacity()).toBe(1);
    act(() => jest.advanceTimersByTime(160));
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    expect(screen.getByTestId('video-controls-play')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('video-controls-play')).toBeNull();
    expect(toggleMediaHeader).toHaveBeenLastCalledWith(false);

    // A tap brings them back.
    fireEvent.press(screen.getByTestId('video-controls'));
    expect(toggleMediaHeader).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('video-controls-play')).toBeTruthy();
  });

  test('during a 30 s ad at 12 s the right label counts down to the video', () => {
    draw({ disableMediaControls: false, adInfo: AD, shouldPlayAd: true });
    fakeVideo.start(30);
    fakeVideo.progress(12);
    expect(screen.getByTestId('video-controls-progress')).toHaveTextContent('00:12');
    // The label shows what is left of the ad, 30 - 12 = 18 s, instead of its duration.
    expect(screen.getByTestId('video-controls-duration')).toHaveTextContent(
      'Video will start in 00:18',
    );
  });

  test('the centre button pauses with "Paused" and plays again with "Play"', () => {
    draw({ disableMediaControls: false });
    fakeVideo.start(60);
    // Looked up at each use, since a press re-renders the button. Its accessible name tells what a
    // press will do, so it reads "Pause" while the video plays.
    const centre = () => screen.getByTestId('video-controls-play');
    expect(centre()).toHaveAccessibleName('Pause');
    fireEvent.press(centre());
    expect(props().paused).toBe(true);
    expect(centre()).toHaveAccessibleName('Play');
    fireEvent.press(centre());
    expect(props().paused).toBe(false);
    expect(videoEvents()).toEqual([
      ['Paused', 60],
      ['Play', 60],
    ]);
  });

  test('are absent while the player is not current or when turned off', () => {
    // Each of the two conditions is tried alone: controls turned on but the player not current,
    // then the player current but controls turned off.
    const { update } = draw({ disableMediaControls: false, isCurrentItem: false });
    expect(screen.queryByTestId('video-controls')).toBeNull();
    update({ isCurrentItem: true, disableMediaControls: true });
    expect(screen.queryByTestId('video-controls')).toBeNull();
  });
});
