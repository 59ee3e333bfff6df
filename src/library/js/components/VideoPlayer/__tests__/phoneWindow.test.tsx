/*
 * Fixes the platform window at 370 by 824 and checks that the theme, the video height and the
 * chosen picture follow it. The units are required inside the tests, after the mock is in place,
 * because the theme takes its sizes when it first loads.
 */
import { PixelRatio } from 'react-native';

// The window a web host declares for its phone frame; the toolkit's own window is another size.
jest.mock('../../../../../platform/screenSize', () => ({
  windowSize: () => ({ width: 370, height: 824 }),
  screenSize: () => ({ width: 370, height: 824 }),
}));

afterEach(() => jest.restoreAllMocks());

test('the video views size themselves by the platform window: 370 wide, a 16:9 view about 208 high', () => {
  const { VIDEO_VIEW_HEIGHT } = require('../VideoPlayer') as typeof import('../VideoPlayer');
  const theme = (require('../videoPlayerTheme') as typeof import('../videoPlayerTheme')).default;
  const { isLandscape } = require('../videoPlayerTheme') as typeof import('../videoPlayerTheme');
  expect(theme.layout.DEVICE_WIDTH).toBe(370);
  expect(theme.layout.DEVICE_HEIGHT).toBe(824);
  // 370 * 9 / 16 is 208.125, hence the rounding.
  expect(Math.round(VIDEO_VIEW_HEIGHT)).toBe(208);
  expect(isLandscape()).toBe(false);
});

test.each([
  [2, 'wide2'],
  [3, 'wide1'],
])('a wide picture at pixel ratio %p is chosen for the 370 window: %s', (ratio, size) => {
  // The window's 370 points are 740 pixels at ratio 2 and 1110 at ratio 3.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  const { getImageUrl } =
    require('../../../../api/getImageUrl') as typeof import('../../../../api/getImageUrl');
  expect(getImageUrl([{ 'emk-softCrop': 'Wide', 'data-id': 'img-9' }], 'Wide')).toMatch(
    new RegExp(`/img-9/format/${size}/wide1\\.jpg$`),
  );
});
