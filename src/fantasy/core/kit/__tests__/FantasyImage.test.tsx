/*
 * Checks which picture FantasyImage chooses from its fallback flag and the network state. The
 * table calls fantasyImageSource directly; the other tests go through draw, which supplies the
 * translation and network contexts around the component and returns the props that reached the
 * native Image.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { NetInfoContext, TransContext } from '../../contexts';
import { FantasyImage, fantasyImageSource } from '../FantasyImage';
import placeholder from '../assets/gameShape.png';

const REMOTE = 'https://img.example.test/players/7.png';

describe('FantasyImage', () => {
  // The network state has three values here: null, before any report, counts as offline when
  // fallback is on, so of the three only true lets the remote image through. With fallback off,
  // being offline changes nothing.
  it.each([
    ['fallback offline: the placeholder', true, false, placeholder],
    ['fallback before the first network report: the placeholder', true, null, placeholder],
    ['fallback online: the image', true, true, { uri: REMOTE }],
    ['no fallback offline: still the image', false, false, { uri: REMOTE }],
  ])('%s', (_case, fallback, isOnline, expected) => {
    expect(
      fantasyImageSource({
        imagePath: REMOTE,
        offlineImagePlaceholder: placeholder,
        fallback,
        isOnline,
      }),
    ).toEqual(expected);
  });

  function draw(online: boolean, fallback: boolean) {
    render(
      <TransContext value={{ trans: {}, getTrans: () => {}, setTrans: () => {} }}>
        <NetInfoContext value={online}>
          <FantasyImage
            testID="image"
            imagePath={REMOTE}
            offlineImagePlaceholder={placeholder}
            fallback={fallback}
            styles={{ width: 40, height: 30 }}
          />
        </NetInfoContext>
      </TransContext>,
    );
    return screen.UNSAFE_getByType(Image).props;
  }

  it('draws the placeholder offline in the image box, with "contain" by default', () => {
    const image = draw(false, true);
    expect(image.source).toBe(placeholder);
    expect(image.resizeMode).toBe('contain');
  });

  it('asks for the remote image with the host User-Agent when online', () => {
    const image = draw(true, false);
    // Any string passes as the User-Agent; the test asks that the header is sent, not what it
    // says.
    expect(image.source).toMatchObject({
      uri: REMOTE,
      headers: { 'User-Agent': expect.any(String) },
    });
  });
});
