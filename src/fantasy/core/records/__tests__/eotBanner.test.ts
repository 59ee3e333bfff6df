/*
 * Checks how setEOTBanner fills the shared banner address and height. Image.getSize is replaced by
 * a queue, so each test decides when, in what order and how a measurement ends.
 */
import { Image } from 'react-native';
import { windowSize } from '../../../../platform/screenSize';
import { setEOTBanner } from '../eotBanner';
import { fantasyGlobals } from '../globals';

type SizeCallback = (width: number, height: number) => void;

afterEach(() => {
  jest.restoreAllMocks();
  // The banner lives in module-wide globals; passing null empties them and also outdates any
  // measurement still pending.
  setEOTBanner(null);
});

function pictureSizes() {
  const pending: { url: string; success: SizeCallback; failure: () => void }[] = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    url: string,
    success: SizeCallback,
    failure: () => void,
  ) => {
    pending.push({ url, success, failure });
  }) as never);
  return pending;
}

describe('the end-of-tournament banner', () => {
  it('takes the address from the configuration and its height from the picture over the screen width', () => {
    const pending = pictureSizes();
    setEOTBanner({ EOTBannerImgURL: 'https://img.example/eot.png' });
    expect(fantasyGlobals.zpf_EOTBannerImgURL).toBe('https://img.example/eot.png');
    expect(fantasyGlobals.zpf_imageHeight).toBe(0);
    pending[0].success(1000, 500);
    // On a screen 390 wide, a 1000 by 500 picture gives 390 × 500 / 1000 = 195.
    expect(fantasyGlobals.zpf_imageHeight).toBe(Math.round(windowSize().width / 2));
  });

  it('a later configuration wins over an earlier measurement; none or a failure leaves no height', () => {
    const pending = pictureSizes();
    setEOTBanner({ EOTBannerImgURL: 'https://img.example/a.png' });
    setEOTBanner({ EOTBannerImgURL: 'https://img.example/b.png' });
    // The second call raised the request count, so this first measurement is ignored although its
    // size is valid.
    pending[0].success(100, 100);
    expect(fantasyGlobals.zpf_imageHeight).toBe(0);
    pending[1].failure();
    expect(fantasyGlobals.zpf_imageHeight).toBe(0);
    // An address that is not text counts as none.
    setEOTBanner({ EOTBannerImgURL: 42 as never });
    expect(fantasyGlobals.zpf_EOTBannerImgURL).toBe('');
  });
});
