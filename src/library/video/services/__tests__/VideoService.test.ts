/*
 * Checks the video services against simulated servers and holds the exact requests as well as the
 * results. The tests load the services, often start a request recording, call a service method,
 * then compare the promise's outcome with the list of requests seen. Ids without a hyphen go to
 * the video data service and ids with one to the content service, and both paths also need the
 * access rights. An ad comes last and is optional: its failure leaves the video playable, while a
 * failing record or rights request rejects the call. Failures and special replies are set up
 * before the call under test.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setFailure } from '../../../../../devhost/services';
import { server } from '../../../../../devhost/services/server';
import {
  AD_CLICKTHROUGH_URL,
  AD_SERVER,
  MEDIA_ACCESS_SERVICE,
  VIDEO_DATA_SERVICE,
  VIDEO_PAGES_SERVICE,
  VIDEO_WITHOUT_RIGHTS,
  sampleAssetUrl,
} from '../../../../../devhost/services/video';
import {
  loadVideoLibrary,
  mockNetworkModule,
  queryOf,
  recordRequests,
  stopRecording,
  type SeenRequest,
} from '../../testSupport/videoTestKit';

// Jest's Babel plugin lifts this call above the imports and lets the factory use an outer name
// only if it begins with "mock", so the imported helper must keep that prefix.
jest.mock('../../../../platform/network', () => mockNetworkModule);

// Cleaning up here rather than at the end of a test means that a failed expectation can't leave
// fake timers or a running recording to the next test.
afterEach(() => {
  stopRecording();
  jest.useRealTimers();
});

const MP4 = 'https://admedia.valdor.example/creatives/sample-ad.mp4';
const STREAM = sampleAssetUrl('sample.m3u8');

/**
 * Leaves the query out, so that a test can compare the targets of requests first and their
 * parameters separately through queryOf.
 */
function where(request: SeenRequest) {
  return `${request.url.host}${request.url.pathname}`;
}

describe('getVideo of either catalogue', () => {
  // Each row gives the id, the record address it must lead to and the id expected on the result.
  // The hyphen in the second id is what sends it to the content service.
  test.each([
    ['12345', 'https://videodata.valdor.example/v1/videos/12345', '12345'],
    ['1a2b-3c4d', 'https://content.valdor.example/api/pages/1a2b-3c4d', '1a2b-3c4d'],
  ])(
    '%s: the record and the access rights are asked for at the same time',
    async (id, recordUrl, key) => {
      const { VideoService } = loadVideoLibrary().services;
      const seen = recordRequests();
      // The Promise executor runs at once, so release is the real resolver before anything can
      // call it. The empty function only satisfies the compiler, which can't see that assignment.
      let release: () => void = () => undefined;
      const gate = new Promise<void>(resolve => {
        release = resolve;
      });
      // The record's reply waits until the test has seen both requests go out.
      server.use(
        http.get(recordUrl, async () => {
          // If the rights were asked for only after the record, the second request would never
          // show up while this waits, and the waitFor below would run out of time.
          await gate;
          // Nothing returned: the simulated service answers as usual.
          return undefined;
        }),
      );
      // Not awaited yet: the promise can't fulfil before release() is called, so awaiting it here
      // would block the test.
      const video = VideoService.getVideo(id, '1', false);
      // Both requests go out while the record's reply is held: wait for them, not for a while.
      await waitFor(() =>
        expect(seen.map(request => request.url.href.split('?')[0]).sort()).toEqual(
          [recordUrl, 'https://mediaaccess.valdor.example/v1/access-rights'].sort(),
        ),
      );
      release();
      await expect(video).resolves.toMatchObject({ id: key, HLSStream: STREAM, ad: null });
      // Without the ad flag nothing more is asked for: no pre-roll, no ad server.
      expect(seen).toHaveLength(2);
    },
  );
});

describe('getVideo of a video data service id', () => {
  test('the record is the whole reply with the id as text, the stream and no ad', async () => {
    const { VideoService } = loadVideoLibrary().services;
    const seen = recordRequests();
    // The ad target is given although the ad flag is false. The request list below shows that the
    // flag alone decides and a target by itself starts no ad request.
    const video = await VideoService.getVideo('12345', '1', false, 'gotw_zpa');
    expect(video).toEqual({
      id: '12345',
      mediaAssetId: '12345',
      title: 'Highlights: Korvana 3-1 Estrel',
      subType: 'HIGHLIGHTS',
      section: 'Matches',
      publicationDate: '2026-11-04T22:10:00Z',
      imageUrl: sampleAssetUrl('sample-poster.jpg'),
      duration: 6,
      competitionId: '1',
      HLSStream: STREAM,
      ad: null,
    });
    // Without the ad flag, nothing goes to the ad server and the video is asked for once.
    expect(seen.map(where).sort()).toEqual([
      'mediaaccess.valdor.example/v1/access-rights',
      'videodata.valdor.example/v1/videos/12345',
    ]);
    // The two requests go out together, so the rights request is looked up by its path and not by
    // its position.
    const rights = seen.find(request => request.url.pathname.endsWith('access-rights'));
    expect(queryOf(rights!.url)).toEqual([
      ['language', 'EN'],
      ['mediaAssetIds', '12345'],
    ]);
  });

  test('with an ad: the pre-roll is asked for with the ad target type once both replies are in', async () => {
    const { VideoService } = loadVideoLibrary().services;
    const seen = recordRequests();
    const video = await VideoService.getVideo('12345', '1', true, 'gotw_zpa');
    expect(video.ad).toEqual({ adUrl: MP4, clickthroughUrl: AD_CLICKTHROUGH_URL });
    // The first two requests are the record and the rights, in whichever order they went out. What
    // follows is strictly ordered: the video data service a second time, then the ad server, four
    // requests in all.
    const preRoll = seen.slice(2);
    expect(preRoll.map(where)).toEqual([
      'videodata.valdor.example/v1/videos/12345',
      'adserver.valdor.example/vast/inline',
    ]);
    // Only this second request carries the target, as "client" and in the spelling the caller
    // gave.
    expect(queryOf(preRoll[0].url)).toEqual([
      ['language', 'EN'],
      ['client', 'gotw_zpa'],
    ]);
  });

  // Three different ways to end up without an ad: no tag at all, a reply that can't be read as an
  // ad, and a chain without end. In each the promise must still fulfil, with the stream present
  // and ad set to null.
  test.each([
    ['a video without an ad tag', '12346'],
    ['an ad server that answers an HTML error page', '22002'],
    ['a chain that loops', '30102'],
  ])('%s: the video plays without ad', async (_case, id) => {
    const { VideoService } = loadVideoLibrary().services;
    const video = await VideoService.getVideo(id, '1', true, 'gotw_zpa');
    expect(video).toMatchObject({ id, HLSStream: STREAM, ad: null });
  });

  test('a silent ad server: after 20 s the video comes without ad', async () => {
    const { VideoService } = loadVideoLibrary().services;
    setFailure(AD_SERVER, 'timeout');
    // The clock is faked before getVideo runs, so that the time limit is set on the fake clock.
    // The three functions left real are those that promise and network code uses to move on; with
    // them faked, the simulated replies could stall.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const video = VideoService.getVideo('12345', '1', true, 'gotw_zpa');
    // The async form lets promise callbacks run while the clock moves. That matters because the ad
    // request starts only after the record and the rights have arrived, so its time limit doesn't
    // exist yet when this line begins.
    await jest.advanceTimersByTimeAsync(20000);
    await expect(video).resolves.toMatchObject({ id: '12345', ad: null });
  });

  // Without an entry in the rights list there is no stream to play, so the call rejects with a
  // message naming the id instead of giving a record without HLSStream.
  test('an empty access-rights list fails the video', async () => {
    const { VideoService } = loadVideoLibrary().services;
    await expect(VideoService.getVideo(VIDEO_WITHOUT_RIGHTS, '1', false)).rejects.toThrow(
      `No access rights for the video ${VIDEO_WITHOUT_RIGHTS}.`,
    );
  });

  // The rejection value is the parsed reply body itself and not an Error, hence toEqual and not
  // toThrow. Either of the two parallel requests is enough to fail the video.
  test.each([
    [VIDEO_DATA_SERVICE, { error: 'Simulated server error' }],
    [MEDIA_ACCESS_SERVICE, { error: 'Simulated server error' }],
  ])('an error reply of %s fails the video with its body', async (service, body) => {
    const { VideoService } = loadVideoLibrary().services;
    setFailure(service, 'error');
    await expect(VideoService.getVideo('12345', '1', false)).rejects.toEqual(body);
  });

  // Unlike an error reply, an unreadable body has nothing to pass on, so here the service makes an
  // Error of its own with the id in its text.
  test('a body that is not JSON fails the video with a message', async () => {
    const { VideoService } = loadVideoLibrary().services;
    setFailure(VIDEO_DATA_SERVICE, 'malformed');
    await expect(VideoService.getVideo('12345', '1', false)).rejects.toThrow(
      'The video data service sent no record for the video 12345.',
    );
  });
});

describe('getVideo of a content-service page id', () => {
  // The page id and the asset id differ here: the record has id "1a2b-3c4d" but mediaAssetId
  // "91001". Callers find the video by the first, so the two must not be swapped.
  test('the page and the access rights make the record, kept under the page id', async () => {
    const { VideoService } = loadVideoLibrary({ locale: 'fr' }).services;
    const seen = recordRequests();
    const video = await VideoService.getVideo('1a2b-3c4d', '1', false);
    expect(video).toEqual({
      id: '1a2b-3c4d',
      mediaAssetId: '91001',
      HLSStream: STREAM,
      ad: null,
      title: 'Journée 4 : tous les buts',
      imageUrl:
        'https://content.valdor.example/photos/zpa/c0ffee12/format/wide1/korvana-estrel.jpg',
      subType: 'HIGHLIGHTS',
      section: 'Matches',
      publicationDate: '2026-11-05T08:30:00Z',
    });
    const page = seen.find(request => request.url.pathname.includes('/pages/'));
    expect(where(page!)).toBe('content.valdor.example/api/pages/1a2b-3c4d');
    // The locale "fr" is sent in upper case to the content service, whereas the ad server's custom
    // parameters carry the language in lower case.
    expect(queryOf(page!.url)).toEqual([
      ['language', 'FR'],
      ['aggregator', 'lightpagejson'],
    ]);
  });

  // toEqual treats a key holding undefined like a missing key, so subType and section may be
  // either. imageUrl is stricter and must be null.
  test('a page without media group has no image and is otherwise complete', async () => {
    const { VideoService } = loadVideoLibrary().services;
    await expect(VideoService.getVideo('5e6f-7a8b', '14', false)).resolves.toEqual({
      id: '5e6f-7a8b',
      mediaAssetId: '91002',
      HLSStream: STREAM,
      ad: null,
      title: 'Behind the scenes in Estrel',
      imageUrl: null,
      subType: undefined,
      section: undefined,
      publicationDate: '2026-11-07T10:00:00Z',
    });
  });

  // Competitions 14 and 2019 share the application "app.zpb" and differ only in their code. The
  // first row's ad has no click-through address, which must not stop the ad from being used.
  test.each([
    ['14', 'ZPB', { adUrl: MP4 }],
    ['2019', 'ZPC', { adUrl: MP4, clickthroughUrl: AD_CLICKTHROUGH_URL }],
  ])(
    'competition %s asks the ad server for %s with the video kind and section',
    async (competition, code, ad) => {
      const { VideoService } = loadVideoLibrary().services;
      const seen = recordRequests();
      const video = await VideoService.getVideo('9c0d-1e2f', competition, true);
      expect(video.ad).toEqual(ad);
      const request = seen.find(r => r.url.pathname === '/gampad/ads');
      // The parameters are encoded twice: each value, then the whole text as one value.
      // searchParams.get undoes the outer layer and this second URLSearchParams the inner one.
      const custom = new URLSearchParams(request!.url.searchParams.get('cust_params')!);
      // Kind and section come from the page here; the fallbacks "Video" and "Editorial" would show
      // if they were lost on the way. No target was passed, so there is no "client" key.
      expect(Object.fromEntries(custom)).toEqual({
        application: 'app.zpb',
        competitionCode: code,
        context: 'Competition',
        kind: 'FEATURE',
        language: 'en',
        section: 'Stories',
      });
      // adRequestUrl writes "[timestamp]" and "[description_url]" literally. Digits and a real
      // address in the sent request show that both were filled in before sending.
      expect(request!.url.searchParams.get('correlator')).toMatch(/^\d+$/);
      expect(request!.url.searchParams.get('description_url')).toBe('http://www.valdor.example');
    },
  );

  // With undefined as the target, the "client" key must be absent altogether, not sent with an
  // empty value or the text "undefined".
  test.each([
    ['GOTW_RN_ZPA', { client: 'GOTW_RN_ZPA' }],
    [undefined, {}],
  ])(
    'the ad target type %s goes with the pre-roll request of a page video',
    async (target, extra) => {
      const { VideoService } = loadVideoLibrary().services;
      const seen = recordRequests();
      await VideoService.getVideo('9c0d-1e2f', '1', true, target);
      const request = seen.find(r => r.url.pathname === '/gampad/ads');
      const custom = new URLSearchParams(request!.url.searchParams.get('cust_params')!);
      expect(Object.fromEntries(custom)).toEqual({
        application: 'app.zpa',
        ...extra,
        competitionCode: 'ZPA',
        context: 'Competition',
        kind: 'FEATURE',
        language: 'en',
        section: 'Stories',
      });
      // The object comparison above ignores key order, so the order needs its own check. "client"
      // has to land between "application" and "competitionCode".
      expect([...custom.keys()]).toEqual([...custom.keys()].sort());
    },
  );

  test('a failing page service fails the video', async () => {
    const { VideoService } = loadVideoLibrary().services;
    setFailure(VIDEO_PAGES_SERVICE, 'error');
    await expect(VideoService.getVideo('1a2b-3c4d', '1', false)).rejects.toEqual({
      error: 'Simulated server error',
    });
  });

  // Each body breaks off one level deeper. A media group that is present but has no picture is an
  // error, whereas a page with no media group at all simply gets a null image.
  test.each([
    ['no page data', { model: {} }, 'no page data'],
    ['no document', { model: { data: { title: 'x', files: {} } } }, 'has no document'],
    [
      'a media group without picture',
      {
        model: {
          data: {
            files: { 'content.json': { data: { document: { mediagroup: [{ figure: [] }] } } } },
          },
        },
      },
      'has no picture',
    ],
  ])('%s fails the video', async (_case, body, message) => {
    const { VideoService } = loadVideoLibrary().services;
    server.use(
      http.get('https://content.valdor.example/api/pages/1a2b-3c4d', () => HttpResponse.json(body)),
    );
    // toThrow with a text looks for it inside the message, so the rows need only the telling part.
    await expect(VideoService.getVideo('1a2b-3c4d', '1', false)).rejects.toThrow(message);
  });
});

describe('ids in paths', () => {
  // Percent-encoding leaves dots as they are and URL parsing then resolves "." and ".." away,
  // while an empty id leaves no segment at all. Encoding can't help with these, so they must be
  // refused.
  test.each(['.', '..', ''])('the id "%s" is refused before anything is sent', async id => {
    const { VideoService } = loadVideoLibrary().services;
    const seen = recordRequests();
    await expect(VideoService.getVideo(id, '1', false)).rejects.toThrow('Invalid path segment');
    expect(seen.filter(request => request.url.pathname.includes('/videos/'))).toEqual([]);
  });

  // The slash becomes %2F, the question mark %3F and the equals sign %3D, so none of them can end
  // the segment or start a query. The first id has no hyphen and goes to the video data service,
  // the second to the content service.
  test.each([
    ['12/../../admin', '/v1/videos/12%2F..%2F..%2Fadmin'],
    ['ab-cd?x=1', '/api/pages/ab-cd%3Fx%3D1'],
  ])('the id %s stays one path segment', async (id, path) => {
    const { VideoService } = loadVideoLibrary().services;
    const seen = recordRequests();
    // Whether such an id exists doesn't matter here, so a rejection is swallowed and only the path
    // that was sent is compared.
    await VideoService.getVideo(id, '1', false).catch(() => undefined);
    expect(seen.map(request => request.url.pathname)).toContain(path);
  });

  test('isNewCmsId tells the catalogues apart by the hyphen', () => {
    const { VideoService } = loadVideoLibrary().services;
    expect(['12345', '1a2b-3c4d'].map(id => VideoService.isNewCmsId(id))).toEqual([false, true]);
  });
});

describe('getImageUrl', () => {
  // "/format/wide1" goes in after the first path segment equal to data-id: "/abc/abc/x.jpg"
  // becomes "/abc/format/wide1/abc/x.jpg". If the id isn't in the path, the src is used unchanged.
  // A missing id or src gives null, and so does an src beginning with "@" or "//", which could
  // otherwise make the address point to another host.
  test.each([
    [
      { 'data-id': 'abc', src: '/photos/abc/x.jpg' },
      'https://content.valdor.example/photos/abc/format/wide1/x.jpg',
    ],
    [
      { 'data-id': 'abc', src: '/abc/abc/x.jpg' },
      'https://content.valdor.example/abc/format/wide1/abc/x.jpg',
    ],
    [
      { 'data-id': 'zzz', src: '/photos/abc/x.jpg' },
      'https://content.valdor.example/photos/abc/x.jpg',
    ],
    [{ src: '/photos/abc/x.jpg' }, null],
    [{ 'data-id': 'abc' }, null],
    [{ 'data-id': 'abc', src: '@evil.example/abc/x.jpg' }, null],
    [{ 'data-id': 'abc', src: '//evil.example/abc/x.jpg' }, null],
    [null, null],
  ])('%p gives %p', (picture, expected) => {
    // The expected host is the same one that the page test above gets without naming an
    // environment.
    const { getImageUrl } = loadVideoLibrary({ environment: 'PRE' }).services;
    expect(getImageUrl(picture)).toBe(expected);
  });
});

describe('editorial lists', () => {
  // The caller gives only the subtype. The competition comes from the current setting, and the
  // media type, the hidden flag and the page size of 20 are fixed by getVideos.
  test("getVideos asks for the current competition's videos of a subtype", async () => {
    const { EditorialContentService } = loadVideoLibrary({ competitionId: '14' }).services;
    const seen = recordRequests();
    const list = await EditorialContentService.getVideos('GOAL');
    expect(where(seen[0])).toBe('videodata.valdor.example/v1/editorial-content');
    expect(queryOf(seen[0].url)).toEqual([
      ['language', 'EN'],
      ['competitionId', '14'],
      ['mediaTypes', 'VIDEO'],
      ['whiteListSubType', 'GOAL'],
      ['hiddenFromList', 'false'],
      ['pagesize', '20'],
    ]);
    // What the store reads of each item: the teaser's id, title, date and picture, and the subtype.
    expect(list).toEqual([
      expect.objectContaining({
        subType: 'GOAL',
        teaser: expect.objectContaining({ id: '22001', title: 'Goal of the night: Ferrin volley' }),
      }),
      expect.objectContaining({ teaser: expect.objectContaining({ id: '22002' }) }),
    ]);
    // objectContaining above would let further fields through; this loop demands exactly these
    // four keys on each teaser.
    for (const item of list as Array<{ teaser: Record<string, unknown> }>) {
      expect(Object.keys(item.teaser).sort()).toEqual([
        'id',
        'imageUrl',
        'publicationDate',
        'title',
      ]);
    }
  });

  // Two names change on the way: competitionIds becomes "competitionId" and includeRelations
  // becomes "includeRelation". The query order is the service's own, not the caller's:
  // hiddenFromList is passed after pagesize here but sent before seasonYear.
  test("getAll sends every key under the service's name, lists as repeated keys", async () => {
    const { EditorialContentService } = loadVideoLibrary().services;
    const seen = recordRequests();
    await EditorialContentService.getAll({
      competitionIds: ['1', '14'],
      mediaTypes: ['VIDEO', 'ARTICLE'],
      whiteListSubType: ['GOAL'],
      whiteListSubTypeStrings: 'Goals',
      areas: ['EU'],
      sections: ['Matches'],
      seasonYear: 2026,
      matchIds: [7, 8],
      pagesize: 5,
      hiddenFromList: true,
      includeRelations: true,
    });
    expect(queryOf(seen[0].url)).toEqual([
      ['language', 'EN'],
      ['competitionId', '1'],
      ['competitionId', '14'],
      ['mediaTypes', 'VIDEO'],
      ['mediaTypes', 'ARTICLE'],
      ['whiteListSubType', 'GOAL'],
      ['whiteListSubTypeStrings', 'Goals'],
      ['areas', 'EU'],
      ['sections', 'Matches'],
      ['hiddenFromList', 'true'],
      ['seasonYear', '2026'],
      ['matchIds', '7'],
      ['matchIds', '8'],
      ['pagesize', '5'],
      ['includeRelation', 'true'],
    ]);
  });

  // An empty competition id counts as not set. The failure arrives as a rejected promise, and the
  // empty request list shows that the check comes before sending.
  test("without a competition id getVideos fails with the provider's text", async () => {
    const { EditorialContentService } = loadVideoLibrary({ competitionId: '' }).services;
    const seen = recordRequests();
    await expect(EditorialContentService.getVideos('GOAL')).rejects.toThrow(
      'Please provide a competitionId to the CompetitionProvider by using CompetitionProvider.setCompetitionId',
    );
    expect(seen).toEqual([]);
  });
});
