import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import type { ScreenFactory } from '../../platform/host/Navigation';
import { startCards, type CardsStart } from './cardTestKit';

/** What the pages gave the inline video view of each video id, as the view last received it. */
export const videoViews = new Map<string, Record<string, any>>();

/**
 * A stand-in for the library's inline video view that draws a box and remembers its props, so a
 * test can see which page plays and let a page's video end. Load it with
 * `jest.mock('<path>/library/js/components/VideoPlayer', () =>
 *   require('<path>/polls/testSupport/bigAndBoldTestKit').videoPlayerModuleWithRecordedViews())`.
 */
export function videoPlayerModuleWithRecordedViews() {
  function RecordedVideoView(props: Record<string, any>) {
    videoViews.set(props.videoId, props);
    return <View testID={`video-${props.videoId}`} />;
  }
  return { __esModule: true, VideoView: RecordedVideoView };
}

/**
 * The poll games as start-up leaves them on the simulated host, with the cards' and the six
 * games' factories as their registrations hand them to the host. Call it before any unit of the
 * system loads.
 */
export function startGames(options: CardsStart = {}) {
  const started = startCards(options);
  const registration: typeof import('../bigAndBold/registerBigAndBold') = require('../bigAndBold/registerBigAndBold');
  const registrar = {
    registerScreen: (name: string, factory: ScreenFactory) => started.factories.set(name, factory),
  };
  registration.registerGotwBigAndBold(registrar);
  registration.registerPotwBigAndBold(registrar);
  /** The game registered under `name`, as the host or a card mounts it with its props. */
  const game = (name: string, props: Record<string, unknown> = {}) => {
    const Game = started.factories.get(name)!() as ComponentType<Record<string, unknown>>;
    return <Game {...props} />;
  };
  return { ...started, game };
}
