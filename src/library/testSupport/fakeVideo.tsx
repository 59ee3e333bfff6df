import React, { forwardRef, useImperativeHandle } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

/** What the player gives the platform's video view, as the fake last received it. */
export interface FakeVideoProps {
  source?: { uri?: string };
  paused?: boolean;
  muted?: boolean;
  resizeMode?: string;
  onLoadStart?: () => void;
  onLoad?: (data: { duration: number; currentTime: number }) => void;
  onProgress?: (data: { currentTime: number }) => void;
  onEnd?: () => void;
  testID?: string;
}

/**
 * A stand-in for react-native-video: it draws nothing, remembers its props and the seeks asked of
 * it, and lets a test emit the events a video view sends. Load it with
 * `jest.mock('react-native-video', () => require('<path>/fakeVideo').fakeVideoModule)`.
 */
export const fakeVideo = {
  props: null as FakeVideoProps | null,
  seeks: [] as number[],
  reset() {
    fakeVideo.props = null;
    fakeVideo.seeks = [];
  },
  /** The current source's address. */
  source(): string | undefined {
    return fakeVideo.props?.source?.uri;
  },
  loadStart() {
    act(() => fakeVideo.props?.onLoadStart?.());
  },
  load(duration: number) {
    act(() => fakeVideo.props?.onLoad?.({ duration, currentTime: 0 }));
  },
  /** A new source: the load start, then its load with the duration. */
  start(duration: number) {
    fakeVideo.loadStart();
    fakeVideo.load(duration);
  },
  progress(currentTime: number) {
    act(() => fakeVideo.props?.onProgress?.({ currentTime }));
  },
  end() {
    act(() => fakeVideo.props?.onEnd?.());
  },
};

const FakeVideo = forwardRef<{ seek: (time: number) => void }, FakeVideoProps>((props, ref) => {
  fakeVideo.props = props;
  useImperativeHandle(ref, () => ({ seek: (time: number) => fakeVideo.seeks.push(time) }), []);
  return <View testID={props.testID} />;
});

export const fakeVideoModule = { __esModule: true, default: FakeVideo, Video: FakeVideo };
