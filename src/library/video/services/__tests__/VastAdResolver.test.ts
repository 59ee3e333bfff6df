/*
 * Checks how an ad tag becomes a pre-roll record, and how the ad request address of a
 * content-service video is put together. The chain tests run the real resolver against mocked HTTP
 * replies, either the simulated ad server's named documents or a body that a test serves under one
 * fixed tag. Recorded requests and a spy on fetch show which hops were really made. Spies, fake
 * timers and the recording are process-wide, so they are undone after each test.
 */
import { http, HttpResponse } from 'msw';
import {
  AD_CLICKTHROUGH_URL,
  AD_SERVER,
  adDocumentUrl,
  type AdDocumentName,
} from '../../../../../devhost/services/video';
import { setFailure } from '../../../../../devhost/services';
import { server } from '../../../../../devhost/services/server';
import { videoSettings } from '../../../../settings';
import {
  loadVideoLibrary,
  mockNetworkModule,
  recordRequests,
  stopRecording,
} from '../../testSupport/videoTestKit';

// Jest hoists this call above the imports; the factory may still refer to an imported value
// because it runs later and the name begins with "mock".
jest.mock('../../../../platform/network', () => mockNetworkModule);

// A frozen Date.now, a fetch spy or fake timers left behind would change the placeholders, call
// counts and time-outs of the next test.
afterEach(() => {
  stopRecording();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const MP4 = 'https://admedia.valdor.example/creatives/sample-ad.mp4';
const WEBM = 'https://admedia.valdor.example/creatives/sample-ad.webm';
const TEST_TAG = 'https://adserver.valdor.example/test/tag';

function resolver() {
  return loadVideoLibrary().services.VastAdResolver;
}

/** The ad server answers the test tag with this body. */
function serve(body: string, contentType = 'application/xml') {
  // msw puts this handler ahead of the earlier ones, so the latest body served for the tag wins.
  // The resolver reads the reply as text and never looks at its content type.
  server.use(
    http.get(TEST_TAG, () => new HttpResponse(body, { headers: { 'Content-Type': contentType } })),
  );
}

/**
 * Both arguments are inserted as raw markup, so a test can pass CDATA, attributes or several
 * elements. Without clicks the record has no clickthroughUrl key.
 */
function inlineWith(files: string, clicks = '') {
  return `<VAST version="3.0"><Ad><InLine><Creatives><Creative><Linear>${clicks}
    <MediaFiles>${files}</MediaFiles></Linear></Creative></Creatives></InLine></Ad></VAST>`;
}

describe('resolving the simulated ad documents', () => {
  // The WebM row covers the fallback: when no file has the type video/mp4, the first one in the
  // list is taken. A null result means no ad, which is not a failure.
  test.each<[AdDocumentName, unknown]>([
    ['inline', { adUrl: MP4, clickthroughUrl: AD_CLICKTHROUGH_URL }],
    ['inline-webm-only', { adUrl: WEBM, clickthroughUrl: AD_CLICKTHROUGH_URL }],
    ['inline-no-clicks', { adUrl: MP4 }],
    ['wrapper', { adUrl: MP4, clickthroughUrl: AD_CLICKTHROUGH_URL }],
    ['vmap', { adUrl: MP4, clickthroughUrl: AD_CLICKTHROUGH_URL }],
    ['empty', null],
  ])('%s resolves to %p', async (name, expected) => {
    await expect(resolver().fetchAndAggregateAllVastAds(adDocumentUrl(name))).resolves.toEqual(
      expected,
    );
  });

  test('a wrapper and a VMAP playlist are followed hop by hop: the first break, the wrapped tag', async () => {
    const VastAdResolver = resolver();
    const seen = recordRequests();
    // The spy still calls through to the mocked network; it is there to expose the options, which
    // the recorded requests are not checked for.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await VastAdResolver.fetchAndAggregateAllVastAds(adDocumentUrl('wrapper'));
    await VastAdResolver.fetchAndAggregateAllVastAds(adDocumentUrl('vmap'));
    // The two chains are awaited one after the other, so the order is fixed: two documents each,
    // four fetches in all.
    expect(seen.map(request => request.url.pathname)).toEqual([
      '/vast/wrapper',
      '/vast/inline',
      '/vast/vmap',
      '/vast/inline',
    ]);
    // The ad server's cookies go with every hop.
    expect(fetchSpy).toHaveBeenCalledTimes(4);
    for (const [, options] of fetchSpy.mock.calls) {
      expect(options).toEqual({ credentials: 'include' });
    }
  });

  test('an HTML error page fails the chain', async () => {
    // The resolver ignores the HTTP status, so an error page is turned down by the XML validator
    // and not by its status.
    await expect(
      resolver().fetchAndAggregateAllVastAds(adDocumentUrl('html-error')),
    ).rejects.toThrow(/not XML/);
  });

  test('a chain that leads back to itself ends with null at the hop bound', async () => {
    const { VastAdResolver, MAX_AD_HOPS } = loadVideoLibrary().services;
    const seen = recordRequests();
    await expect(
      VastAdResolver.fetchAndAggregateAllVastAds(adDocumentUrl('loop')),
    ).resolves.toBeNull();
    // With a bound of 5, the calls with 5, 4, 3, 2 and 1 hops left fetch one document each; the
    // call with 0 left returns null before fetching.
    expect(seen).toHaveLength(MAX_AD_HOPS);
  });

  test('a silent ad server fails the chain at 20 s instead of holding the video back', async () => {
    const VastAdResolver = resolver();
    setFailure(AD_SERVER, 'timeout');
    // The fake clock must be in place before the call, so that the time-out it starts is a fake
    // one. The three functions left real let promises and the mocked network make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const outcome = VastAdResolver.fetchAndAggregateAllVastAds(adDocumentUrl('inline'));
    // The rejection arrives while the clock is being advanced, before the expectation below is
    // attached; without this handler Node would report it as unhandled.
    outcome.catch(() => undefined);
    // Two races of 20 s are running, one for the document and one for the whole chain, and both
    // fail with the same kind of error.
    await jest.advanceTimersByTimeAsync(20000);
    await expect(outcome).rejects.toMatchObject({ code: 'REQUEST_TIMEOUT' });
  });
});

describe('the inline ad', () => {
  // Only a scheme at the very start is upgraded, in either case; the "http:" inside the redirect's
  // query has to survive unchanged.
  test.each([
    ['http://cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    ['HTTP://cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    ['https://cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    [
      'https://cdn.example/redirect?to=http://x.example/a.mp4',
      'https://cdn.example/redirect?to=http://x.example/a.mp4',
    ],
  ])('media address %s plays as %s', async (address, expected) => {
    // The blanks inside the CDATA section have to be trimmed, because the scheme is matched at the
    // start of the text.
    serve(inlineWith(`<MediaFile type="video/mp4"><![CDATA[ ${address} ]]></MediaFile>`));
    await expect(resolver().fetchAndAggregateAllVastAds(TEST_TAG)).resolves.toEqual({
      adUrl: expected,
    });
  });

  // eslint-disable-next-line no-script-url -- the address an ad document must not smuggle in
  test.each(['javascript:alert(1)', 'file:///sdcard/a.mp4', '/creatives/a.mp4', 'ftp://x/a.mp4'])(
    'media address %s is refused',
    async address => {
      // The tag itself is a valid https address here, so the message can only come from the check
      // on the media file.
      serve(inlineWith(`<MediaFile type="video/mp4">${address}</MediaFile>`));
      await expect(resolver().fetchAndAggregateAllVastAds(TEST_TAG)).rejects.toThrow(
        'not a web address',
      );
    },
  );

  test('a ClickThrough without attributes still gives its text; digits stay text', async () => {
    // The parser is set to create a text node even for an element without attributes; otherwise
    // the text would not be found under "_". The untyped media file is chosen as the first in the
    // list.
    serve(
      inlineWith(
        '<MediaFile>https://cdn.example/1.mp4</MediaFile>',
        '<VideoClicks><ClickThrough>https://advertiser.example/?id=0012</ClickThrough></VideoClicks>',
      ),
    );
    await expect(resolver().fetchAndAggregateAllVastAds(TEST_TAG)).resolves.toEqual({
      adUrl: 'https://cdn.example/1.mp4',
      clickthroughUrl: 'https://advertiser.example/?id=0012',
    });
  });

  // The first two rows stop at a missing linear creative and a missing media file. The last two
  // have no VAST root, so both end at the missing VMAP ad break.
  test.each([
    ['no creative', '<VAST><Ad><InLine><Creatives/></InLine></Ad></VAST>'],
    ['no media file text', inlineWith('<MediaFile type="video/mp4"></MediaFile>')],
    ['neither VAST nor VMAP', '<playlist><item/></playlist>'],
    ['a VMAP without ad break', '<vmap:VMAP xmlns:vmap="x"></vmap:VMAP>'],
  ])('%s fails', async (_case, body) => {
    serve(body);
    await expect(resolver().fetchAndAggregateAllVastAds(TEST_TAG)).rejects.toThrow();
  });

  test.each(['file:///data/app/config.xml', 'content://media/1', 'ftp://ads.example/x.xml'])(
    'a wrapper that leads to %s fails without fetching it',
    async tag => {
      serve(`<VAST><Ad><Wrapper><VASTAdTagURI>${tag}</VASTAdTagURI></Wrapper></Ad></VAST>`);
      const VastAdResolver = resolver();
      const fetchSpy = jest.spyOn(globalThis, 'fetch');
      await expect(VastAdResolver.fetchAndAggregateAllVastAds(TEST_TAG)).rejects.toThrow(
        'The ad tag is not a web address.',
      );
      // The one fetch is the wrapper itself; the tag it names is refused before a second request
      // starts.
      expect(fetchSpy).toHaveBeenCalledTimes(1);
    },
  );

  test('the first Ad is taken whatever its sequence', async () => {
    // The second Ad has an empty InLine, which would fail for want of a linear creative, so
    // picking by sequence would show up as a rejection.
    serve(`<VAST><Ad sequence="2"><InLine><Creatives><Creative><Linear><MediaFiles>
      <MediaFile>https://cdn.example/second.mp4</MediaFile></MediaFiles></Linear></Creative>
      </Creatives></InLine></Ad><Ad sequence="1"><InLine/></Ad></VAST>`);
    await expect(resolver().fetchAndAggregateAllVastAds(TEST_TAG)).resolves.toEqual({
      adUrl: 'https://cdn.example/second.mp4',
    });
  });
});

describe('placeholders', () => {
  test('only the first "[timestamp]" and "[description_url]" are filled, at every hop', () => {
    const VastAdResolver = resolver();
    jest.spyOn(Date, 'now').mockReturnValue(1767081600123);
    // A string pattern makes replace stop at the first match, so the placeholders in "d" and "v"
    // stay as they are.
    expect(
      VastAdResolver.replaceUrlPlaceholders(
        'https://ads.example/t?c=[timestamp]&d=[timestamp]&u=[description_url]&v=[description_url]',
      ),
    ).toBe(
      `https://ads.example/t?c=1767081600123&d=[timestamp]&u=${videoSettings.adDescriptionUrl}&v=[description_url]`,
    );
  });

  test('the fetched address carries the filled placeholders', async () => {
    const VastAdResolver = resolver();
    jest.spyOn(Date, 'now').mockReturnValue(42);
    const seen = recordRequests();
    await VastAdResolver.fetchVastAd(adDocumentUrl('empty'));
    expect(seen[0].url.search).toBe('?correlator=42');
  });
});

describe('the ad request of a content-service video', () => {
  // The placeholders stay unfilled in the built address; they are filled only when the resolver
  // fetches it.
  const FIXED =
    'correlator=[timestamp]&description_url=[description_url]&env=vp&gdfp_req=1&impl=s' +
    '&iu=/5824913/universal_video&npa=0&output=vast&sz=512x288&tfcd=0&unviewed_position_start=1' +
    '&vpa=1&vpmute=0';

  function split(url: string) {
    // The custom parameters are decoded just once. A section is encoded on its own before the
    // whole list is, so "Match & more" still reads "Match%20%26%20more" here and its "&" cannot
    // split the list.
    const cust = url.match(/cust_params=([^&]*)/)?.[1] ?? '';
    return { rest: url.replace(`cust_params=${cust}&`, ''), custom: decodeURIComponent(cust) };
  }

  // Empty strings fall back to "Video" and "Editorial" just as undefined does, and the competition
  // id may be a string or a number.
  test.each([
    [
      '1',
      undefined,
      undefined,
      'application=app.zpa&competitionCode=ZPA&context=Competition&kind=Video&language=en&section=Editorial',
    ],
    [
      '14',
      'GOAL',
      'Goals',
      'application=app.zpb&competitionCode=ZPB&context=Competition&kind=GOAL&language=en&section=Goals',
    ],
    [
      2019,
      'HIGHLIGHTS',
      'Match & more',
      'application=app.zpb&competitionCode=ZPC&context=Competition&kind=HIGHLIGHTS&language=en&section=Match%20%26%20more',
    ],
    [
      '3',
      '',
      '',
      'application=app.zpa&competitionCode=ZPA&context=Competition&kind=Video&language=en&section=Editorial',
    ],
  ])('competition %p, kind %p, section %p', (competition, kind, section, custom) => {
    const { adRequestUrl } = loadVideoLibrary().services;
    const url = adRequestUrl(competition, kind, section);
    expect(url.startsWith('https://adserver.valdor.example/gampad/ads?')).toBe(true);
    expect(split(url)).toEqual({
      rest: `https://adserver.valdor.example/gampad/ads?${FIXED}`,
      custom,
    });
  });

  test('the exact address for the first competition in English', () => {
    const { adRequestUrl } = loadVideoLibrary({ locale: 'en' }).services;
    // Comparing the whole string also pins the position of cust_params, which split() removes
    // wherever it stands.
    expect(adRequestUrl('1')).toBe(
      'https://adserver.valdor.example/gampad/ads?correlator=[timestamp]&cust_params=' +
        'application%3Dapp.zpa%26competitionCode%3DZPA%26context%3DCompetition%26kind%3DVideo' +
        '%26language%3Den%26section%3DEditorial&description_url=[description_url]&env=vp' +
        '&gdfp_req=1&impl=s&iu=/5824913/universal_video&npa=0&output=vast&sz=512x288&tfcd=0' +
        '&unviewed_position_start=1&vpa=1&vpmute=0',
    );
  });

  test('the language is the API language in lower case', () => {
    const { adRequestUrl } = loadVideoLibrary({ locale: 'de' }).services;
    // The trailing "&" makes sure that the value is exactly "de". The library's HTTP client sends
    // the same locale in upper case.
    expect(decodeURIComponent(adRequestUrl('1'))).toContain('language=de&');
  });
});
