/*
 * Checks which picture the team of the week card requests, at what size it shows, and which
 * impression it sends. Image.getSize is replaced by a recorder, so a test decides when and how a
 * measurement is answered. Each test first sets the config, then draws the card, then reads the
 * rendered image or answers the stored request. The simulated host collects the impressions.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../../devhost/host/simulatedHost';
import * as screenSize from '../../../../platform/screenSize';
import { CardContexts, expectedImpression } from '../testSupport/cardContexts';

/**
 * Has to run before the modules below are loaded. They use require for that reason: import
 * statements would be hoisted above this call.
 */
const host = installSimulatedHost();
const { DreamTeamCard } = require('..');
const { FantasyConfig } = require('../../../core/config/FantasyConfig');
const { setLDHProps } = require('../../../core/records/ldhProps');
const { installSimulatedConfig } = require('../../../core/testSupport/providers');

type SizeCallback = (width: number, height: number) => void;
/**
 * Open size requests in call order; a test answers one through its success or failure callback.
 */
let measured: { url: string; success: SizeCallback; failure: () => void }[] = [];

/**
 * ImageId stands in it twice on purpose: the expected addresses keep the second one, which pins
 * that a single occurrence is replaced.
 */
const TEMPLATE = 'https://img.example/dream/{lang}/{ImageId}.jpg?{ImageId}';

/**
 * The given fields are spread last, so they win over the template; passing DREAM_TEAM_IMG as
 * undefined removes it.
 */
function configure(fields: Record<string, unknown>) {
  FantasyConfig.AppConfig = { ...FantasyConfig.AppConfig, DREAM_TEAM_IMG: TEMPLATE, ...fields };
}

/**
 * The default gameday 5 is what yields "5.jpg" in the weekly case.
 */
function draw(isEOS: boolean, ptGameday: unknown = 5) {
  return render(
    <CardContexts gamerCard={{ ptGameday: ptGameday as number }}>
      <DreamTeamCard index={6} isEOS={isEOS} />
    </CardContexts>,
  );
}

const impressions = () => host.callsOf('trackProductImpression').map(call => call.args);
const picture = () => screen.queryByTestId('dream-team-image');
const pictureUrl = () => screen.UNSAFE_getByType(Image).props.source.uri;
/**
 * Takes the first style entry that has a width, skipping empty ones. If none has, both values read
 * undefined, which fails a comparison with 0 rather than passing for it.
 */
const pictureSize = () => {
  const { width, height } = screen
    .UNSAFE_getByType(Image)
    .props.style.find((style: { width?: number }) => style && 'width' in style) ?? {
    width: undefined,
    height: undefined,
  };
  return { width, height };
};

// The recorder never answers by itself, so a drawn picture stays unmeasured until the test acts.
// The fixed window of 360 by 740 gives the size tests their numbers.
beforeEach(() => {
  installSimulatedConfig();
  host.clearCalls();
  measured = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    url: string,
    success: SizeCallback,
    failure: () => void,
  ) => {
    measured.push({ url, success, failure });
  }) as never);
  jest.spyOn(screenSize, 'windowSize').mockReturnValue({ width: 360, height: 740 });
});
afterEach(() => jest.restoreAllMocks());

describe('the team of the week card', () => {
  it.each([
    [
      'the season without its image id',
      true,
      {},
      'en',
      'https://img.example/dream/en/100.jpg?{ImageId}',
    ],
    [
      'the season with one',
      true,
      { EOSImageId: '7' },
      'en',
      'https://img.example/dream/en/7.jpg?{ImageId}',
    ],
    [
      'the week of gameday 5 in German',
      false,
      {},
      'de',
      'https://img.example/dream/de/5.jpg?{ImageId}',
    ],
  ])('%s', (_name, isEOS, fields, language, url) => {
    // EOSImageId is cleared first, so the case without an id gets "100.jpg" and is not affected by
    // an id in the simulated config.
    configure({ EOSImageId: undefined, ...fields });
    setLDHProps({ language });
    draw(isEOS);
    expect(pictureUrl()).toBe(url);
    // Comparing the whole list also proves that the picture was measured exactly once, under the
    // address being shown.
    expect(measured.map(entry => entry.url)).toEqual([url]);
    expect(impressions()).toEqual([expectedImpression('card-totw', '(not set)', 6)]);
  });

  it('a picture twice as high as wide shows at the screen width, 360 by 720, once measured', () => {
    configure({});
    draw(false);
    expect(pictureSize()).toEqual({ width: 0, height: 0 });
    // The callback changes what is rendered, so it runs inside act. 320 / 160 is 2, and 2 times
    // the width of 360 gives the height of 720.
    act(() => measured[0].success(160, 320));
    expect(pictureSize()).toEqual({ width: 360, height: 720 });
  });

  // Both answers must leave the picture at 0 by 0. The second matters because 0 / 0 would give NaN
  // as a ratio.
  it.each([
    ['the loader fails', (entry: (typeof measured)[0]) => entry.failure()],
    ['the size reads 0', (entry: (typeof measured)[0]) => entry.success(0, 0)],
  ])('a picture whose size cannot be read stays invisible: %s', (_name, answer) => {
    configure({});
    draw(false);
    act(() => answer(measured[0]));
    expect(pictureSize()).toEqual({ width: 0, height: 0 });
  });

  // The frame is still there, so a missing template empties the card without removing it.
  it('without a template: no picture, no measurement, no impression', () => {
    configure({ DREAM_TEAM_IMG: undefined });
    draw(true);
    expect(screen.getByTestId('dream-team-card')).toBeTruthy();
    expect(picture()).toBeNull();
    expect(measured).toEqual([]);
    expect(impressions()).toEqual([]);
  });
});
