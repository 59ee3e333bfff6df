/*
 * Checks how image addresses are filled in for the screen density and which headers and source
 * reach the toolkit's image. The simulated host is installed first, with a client id, because the
 * User-Agent is built from its config. Both wrapper components go through the same cases.
 */
import React from 'react';
import { Image as ToolkitImage, PixelRatio, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';

installSimulatedHost({ clientId: 'LUDORA_HUB_IOS' });
const { getImageUri, getUserAgent, Image, ImageBackground } = require('..');

// Gives PixelRatio.get its real behaviour back, so a faked ratio does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

test.each([
  [1, ''],
  [1.5, '@2x'],
  [2, '@2x'],
  [2.1, '@2x'],
  [2.2, '@3x'],
  [2.625, '@3x'],
  [3.5, '@3x'],
])('pixel ratio %s gives the suffix "%s"', (ratio, suffix) => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  expect(getImageUri('https://img.example/logo{size}{ratio}.png', '')).toBe(
    `https://img.example/logo${suffix}.png`,
  );
});

// As a plain replacement string, "$&" would insert the matched "{size}" itself.
test('only the first "{size}" and "{ratio}" are filled, and "$" stays as it is', () => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
  expect(getImageUri('/a{size}/b{size}/c{ratio}{ratio}', '$&')).toBe('/a$&/b{size}/c@2x{ratio}');
});

test('the User-Agent is the client id, "/" and the app version', () => {
  expect(getUserAgent()).toBe('LUDORA_HUB_IOS/7.4.0');
});

describe.each([
  ['Image', Image],
  ['ImageBackground', ImageBackground],
])('%s', (_name, Component) => {
  test('a remote source carries the host User-Agent in place of any given one', () => {
    render(
      <Component
        testID="picture"
        style={{ width: 10, height: 10 }}
        source={{
          uri: 'https://img.example/a.png',
          headers: { 'user-agent': 'x', Accept: 'image/png' },
        }}>
        <Text>inside</Text>
      </Component>,
    );
    // ImageBackground renders a toolkit Image inside it, so one query serves both components.
    const source = screen.UNSAFE_getByType(ToolkitImage).props.source;
    expect(source).toEqual({
      uri: 'https://img.example/a.png',
      headers: { Accept: 'image/png', 'User-Agent': 'LUDORA_HUB_IOS/7.4.0' },
    });
  });

  // 12 stands in the place of a bundled picture's numeric id, which has no `uri`.
  test('a local picture becomes an empty source', () => {
    render(<Component testID="picture" source={12} style={{ width: 10, height: 10 }} />);
    expect(screen.UNSAFE_getByType(ToolkitImage).props.source).toEqual({});
  });
});
