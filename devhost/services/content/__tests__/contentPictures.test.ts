/*
 * Checks that picture addresses made by the app's own builders lead to drawn files in the public
 * folder. The first two tests only map paths to file names, and the third sends a request and
 * compares the bytes of the reply. Because the addresses are built and not written out, a change
 * in a builder's address format shows up here.
 */
import axios from 'axios';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { getImageUrl } from '../../../../src/library/api/getImageUrl';
import { CONTENT_PICTURE_PATH, contentPictureFileOf } from '..';

/**
 * Three levels up from this folder is devhost, so this is devhost/public.
 */
const PUBLIC = join(__dirname, '../../../public');
const CROPS = ['Wide', 'Ultrawide', 'Square', 'Free', 'Portrait'] as const;
const WIDTHS = [40, 120, 160, 250, 370, 500, 988, 1400];

/** Every address the library builds for a picture: each crop in each size a screen asks for. */
function addresses(imageId: string): string[] {
  // Five crops in eight widths make 40 addresses for each picture.
  return CROPS.flatMap(crop =>
    WIDTHS.map(width => getImageUrl([{ 'emk-softCrop': crop, 'data-id': imageId }], crop, width)!),
  );
}

/** The address of a content video's picture, as the video library builds it. */
function videoPictureUrl(picture: { 'data-id': string; src: string }): string | null {
  let url: string | null = null;
  // A separate module registry keeps the PROD setting away from the other tests. The environment
  // is set before the video service is required, so code that runs while it loads finds it.
  jest.isolateModules(() => {
    const { AppConfiguration } = require('../../../../src/shell/services/AppConfiguration');
    AppConfiguration.setEnvironment('PROD');
    const {
      getImageUrl: build,
    } = require('../../../../src/library/video/services/CmsVideoService');
    url = build(picture);
  });
  return url;
}

describe('the content service’s pictures', () => {
  it('every picture address the screens build is answered with a drawn file of its crop', () => {
    const built = [
      ...addresses('img-2741102'),
      ...addresses('img-2741801-a'),
      videoPictureUrl({ 'data-id': 'c0ffee12', src: '/photos/zpa/c0ffee12/korvana-estrel.jpg' })!,
    ];
    // Collects the crops that were answered, so the last check fails if a crop is served by
    // another crop's file.
    const crops = new Set<string>();
    for (const address of built) {
      const file = contentPictureFileOf(new URL(address).pathname);
      // The name alone is not enough: the next check makes sure that the file is on disk.
      expect(file).toMatch(/^(wide|ultrawide|square|free|portrait)-\d\.png$/);
      expect(existsSync(join(PUBLIC, CONTENT_PICTURE_PATH, file!))).toBe(true);
      crops.add(file!.replace(/-\d\.png$/, ''));
    }
    expect([...crops].sort()).toEqual(['free', 'portrait', 'square', 'ultrawide', 'wide']);
  });

  it('one picture keeps its stand-in in every size; a path that names no rendition is none', () => {
    const files = new Set(
      WIDTHS.map(width =>
        contentPictureFileOf(
          new URL(getImageUrl([{ 'emk-softCrop': 'Wide', 'data-id': 'img-7' }], 'Wide', width)!)
            .pathname,
        ),
      ),
    );
    expect(files.size).toBe(1);
    // The first path has no format part; the second has one but names a crop that does not exist.
    expect(contentPictureFileOf('/resources/img-7/wide1.jpg')).toBeUndefined();
    expect(contentPictureFileOf('/resources/img-7/format/sepia2/sepia1.jpg')).toBeUndefined();
  });

  it('the service answers the address with the drawn picture', async () => {
    const address = getImageUrl([{ 'emk-softCrop': 'Wide', 'data-id': 'img-2741102' }], 'Wide')!;
    const file = contentPictureFileOf(new URL(address).pathname)!;
    const drawn = readFileSync(join(PUBLIC, CONTENT_PICTURE_PATH, file));
    // The page's own file, which the service fetches past itself, is served from the disk here.
    const fetchAny = globalThis.fetch;
    const asked: string[] = [];
    const pageFile = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = new URL(input instanceof Request ? input.url : String(input));
      if (!url.pathname.startsWith(CONTENT_PICTURE_PATH)) {
        // Uses the saved original, since globalThis.fetch is now the spy and would call itself
        // without end.
        return fetchAny(input, init);
      }
      asked.push(url.pathname);
      return new Response(drawn, { headers: { 'Content-Type': 'image/png' } });
    });
    try {
      const reply = await axios.get(address, { responseType: 'arraybuffer' });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      expect(Buffer.from(reply.data).equals(drawn)).toBe(true);
      // Exactly one file was fetched, the one the mapping named.
      expect(asked).toEqual([`${CONTENT_PICTURE_PATH}${file}`]);
    } finally {
      // Restored even when a check fails, so later tests do not get the replaced fetch.
      pageFile.mockRestore();
    }
  });
});
