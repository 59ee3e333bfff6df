/*
 * Checks that the card wrapper decides from the platform and its version whether to clip its
 * contents, and that it does clip under the default test platform. The flag is fixed while the
 * card module loads, so each version case loads that module afresh.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type Platform } from 'react-native';
import { Base } from '../cards';

/** The flag as the card module works it out when it loads on one platform version. */
function androidFourOn(os: 'android' | 'ios', version: number): boolean {
  let flag = false;
  // The fresh registry makes the toolkit patched here the same instance the card module then
  // requires. Patching the copy imported at the top would not reach it.
  jest.isolateModules(() => {
    const toolkit = require('react-native') as { Platform: typeof Platform };
    jest.replaceProperty(toolkit.Platform, 'OS', os);
    jest.spyOn(toolkit.Platform, 'Version', 'get').mockReturnValue(version);
    flag = (require('../cards/Foundation') as typeof import('../cards/Foundation')).isOnAndroid4;
  });
  return flag;
}

describe('Base', () => {
  it.each([
    ['Android 4.4', 'android', 19, true],
    ['Android 5.0', 'android', 21, false],
    ['iOS', 'ios', 17, false],
  ] as const)(
    'on %s (%s %i) the contents are left unclipped: %p',
    (_case, os, version, unclipped) => {
      expect(androidFourOn(os, version)).toBe(unclipped);
    },
  );

  it('clips its contents to the card corners elsewhere', () => {
    render(
      <Base>
        <Text>Post</Text>
      </Base>,
    );
    expect(screen.getByTestId('card-clip')).toBeTruthy();
    expect(screen.getByText('Post')).toBeTruthy();
  });
});
