import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installSimulatedHost } from '../../../../devhost/host/simulatedHost';

const host = installSimulatedHost();
// The browser's stand-in for the host's ad view, loaded directly: Jest resolves the phone's.
const { DisplayAdBanner } =
  require('../DisplayAdBanner.web') as typeof import('../DisplayAdBanner.web');

// Without this, a "failed" answer or an earlier test's calls would carry over and upset the counts
// and the `[0]` lookups below.
afterEach(() => {
  host.clearCalls();
  host.state.adAnswer = 'loaded';
});

describe('display-ad stand-in of the web host', () => {
  it('reports the request with its unit and targeting, draws the size and answers loaded', () => {
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    render(
      <DisplayAdBanner
        adSize="mediumRectangle"
        adUnitID="/valdor/zodurarida/en"
        customTargeting={{ pos: 'top' }}
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    // No `validAdSizes` is passed, so the request falls back to a list holding the given size
    // alone.
    expect(host.callsOf('requestAd').map(call => [call.module, ...call.args])).toEqual([
      [
        'LudoraAdBannerView',
        {
          adUnitID: '/valdor/zodurarida/en',
          adSize: 'mediumRectangle',
          validAdSizes: ['mediumRectangle'],
          customTargeting: { pos: 'top' },
        },
      ],
    ]);
    expect(screen.getByText('Ad mediumRectangle 300×250')).toBeTruthy();
    expect(screen.getByTestId('display-ad-banner')).toHaveStyle({ width: 300, height: 250 });
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('without a unit it still reports the request and answers failed', () => {
    const onAdFailedToLoad = jest.fn();
    render(<DisplayAdBanner adSize="banner" onAdFailedToLoad={onAdFailedToLoad} />);
    // The missing unit reaches the host as null, not undefined. The failure comes from the banner
    // itself, whatever the host answered.
    expect(host.callsOf('requestAd')[0].args[0]).toMatchObject({ adUnitID: null });
    expect(screen.getByText('no ad unit')).toBeTruthy();
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
  });

  it('answers "failed to load" when the host has no ad for the unit', () => {
    host.state.adAnswer = 'failed';
    const onAdLoaded = jest.fn();
    const onAdFailedToLoad = jest.fn();
    render(
      <DisplayAdBanner
        adSize="banner"
        adUnitID="/5824913/zpa.english/section_single"
        onAdLoaded={onAdLoaded}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    expect(host.callsOf('requestAd')).toHaveLength(1);
    expect(onAdFailedToLoad).toHaveBeenCalledTimes(1);
    expect(onAdLoaded).not.toHaveBeenCalled();
  });

  it('a press on the box is the user leaving the application for the ad', () => {
    const onAdLeftApplication = jest.fn();
    render(
      <DisplayAdBanner adSize="banner" adUnitID="/u" onAdLeftApplication={onAdLeftApplication} />,
    );
    fireEvent.press(screen.getByRole('button', { name: /Ad banner 320×50/ }));
    expect(onAdLeftApplication).toHaveBeenCalledTimes(1);
    expect(host.callsOf('leaveApplication').map(call => call.args)).toEqual([['/u']]);
  });

  it('a re-render with the same request asks again for nothing', () => {
    const view = render(
      <DisplayAdBanner adSize="banner" adUnitID="/u" customTargeting={{ pos: 'top' }} />,
    );
    // The targeting is a new object with equal content. The effect depends on its JSON text,
    // `{"pos":"top"}` both times, so it does not run again; comparing by identity would give two
    // requests.
    view.rerender(
      <DisplayAdBanner adSize="banner" adUnitID="/u" customTargeting={{ pos: 'top' }} />,
    );
    expect(host.callsOf('requestAd')).toHaveLength(1);
  });
});
