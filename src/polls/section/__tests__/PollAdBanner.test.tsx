import { startPolls } from '../../testSupport/pollsTestKit';

// The host's ad view, as a stand-in that remembers what it was given and lets a test answer.
const mockBanners: Array<Record<string, any>> = [];
jest.mock('../../../platform/host/DisplayAdBanner', () => ({
  DisplayAdBanner: (props: Record<string, any>) => {
    mockBanners.push(props);
    return null;
  },
}));

/** The poll games started in a language, with this registry's renderer and banner. */
function start(language: string) {
  const started = startPolls({ language, host: { language } });
  const React: typeof import('react') = require('react');
  const rntl: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
  const { PollAdBanner }: typeof import('../PollAdBanner') = require('../PollAdBanner');
  const { getAdUnitId }: typeof import('../getAdUnitId') = require('../getAdUnitId');
  const banner = () =>
    React.createElement(PollAdBanner, {
      bannerSize: 'banner',
      customTargetingPosition: 'top',
      screenKey: 'exclusive_aurelo',
    });
  const draw = () => rntl.render(banner());
  return { ...started, rntl, draw, banner, getAdUnitId };
}

beforeEach(() => {
  mockBanners.length = 0;
});

describe('getAdUnitId', () => {
  it.each([
    ['en', 'english'],
    ['fr', 'french'],
    ['de', 'german'],
    ['es', 'spanish'],
    ['pt', 'portuguese'],
    ['it', 'italian'],
    ['ru', 'russian'],
    ['nl', 'english'],
  ])('in %p names the language %p', (language, word) => {
    const { getAdUnitId } = start(language);
    expect(getAdUnitId('zpa', 'exclusive_kestrel')).toBe(`/5824913/zpa.${word}/exclusive_kestrel`);
  });
});

describe('PollAdBanner', () => {
  it("asks for a banner of the theme's unit, tracks its view and a tap that leaves the app", () => {
    const { draw, host, rntl } = start('de');
    draw();
    const banner = mockBanners.at(-1)!;
    expect(banner).toMatchObject({
      adSize: 'banner',
      adUnitID: '/5824913/zpa.german/exclusive_aurelo',
      customTargeting: { pos: 'top' },
      validAdSizes: ['banner'],
    });
    rntl.act(() => banner.onAdLoaded());
    rntl.act(() => banner.onAdLeftApplication());
    const adEvents = host!
      .callsOf('trackEvent')
      .filter(call => ['view_item', 'select_content'].includes(call.args[0] as string));
    expect(adEvents.map(call => [call.args[0], call.args[1]])).toEqual([
      [
        'view_item',
        {
          promotions: [
            expect.objectContaining({
              item_id: banner.adUnitID,
              creative_name: 'banner',
              creative_slot: 'top',
            }),
          ],
        },
      ],
      ['select_content', { promotions: [expect.objectContaining({ item_id: banner.adUnitID })] }],
    ]);
  });

  it('once an ad fails to load draws nothing for the rest of its life', () => {
    const { draw, banner, rntl } = start('en');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = draw();
    rntl.act(() => mockBanners.at(-1)!.onAdFailedToLoad(new Error('No fill')));
    expect(warn).toHaveBeenCalledTimes(1);
    const drawn = mockBanners.length;
    view.rerender(banner());
    expect(view.toJSON()).toBeNull();
    expect(mockBanners).toHaveLength(drawn);
    warn.mockRestore();
  });
});
