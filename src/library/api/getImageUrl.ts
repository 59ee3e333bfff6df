import { PixelRatio } from 'react-native';
import { windowSize } from '../../platform/screenSize';
import { pathSegment } from '../../shell/url';
import { baseEditorialUrl } from './editorialUrl';

export type Crop = 'Wide' | 'Ultrawide' | 'Square' | 'Free' | 'Portrait';

/** One rendition of a picture as the content service lists it in a figure. */
export interface Rendition {
  'emk-softCrop'?: string;
  'data-id'?: string;
  [field: string]: unknown;
}

type Sizes = ReadonlyArray<readonly [size: number, pixels: number]>;

const WIDE_SIZES: Sizes = [
  [1, 988],
  [2, 656],
  [3, 490],
  [4, 324],
];

const FORMATS = new Map<string, { sizes: Sizes; path: (id: string, size?: number) => string }>([
  ['Wide', { sizes: WIDE_SIZES, path: (id, size) => `${id}/format/wide${size}/wide1.jpg` }],
  ['Ultrawide', { sizes: [], path: id => `${id}/format/ultrawide/ultrawide.jpg` }],
  [
    'Square',
    {
      sizes: [
        [1, 490],
        [2, 324],
        [3, 241],
        [4, 158],
      ],
      path: (id, size) => `${id}/format/square${size}/square1.jpg`,
    },
  ],
  ['Free', { sizes: WIDE_SIZES, path: (id, size) => `${id}/format/free${size}/free1.jpg` }],
  [
    'Portrait',
    {
      sizes: [
        [1, 556],
        [2, 369],
        [3, 276],
      ],
      path: (id, size) => `${id}/format/portrait${size}/portrait1.jpg`,
    },
  ],
]);

/** The size whose pixel width is nearest; on a tie the earlier one. */
function nearestSize(sizes: Sizes, pixels: number): number | undefined {
  let best: (typeof sizes)[number] | undefined;
  for (const entry of sizes) {
    if (!best || Math.abs(entry[1] - pixels) < Math.abs(best[1] - pixels)) {
      best = entry;
    }
  }
  return best?.[0];
}

function imageSegment(id: unknown): string | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') {
    // Any other value from the reply names no picture.
    return undefined;
  }
  try {
    return pathSegment(String(id));
  } catch {
    // An id that would name another path of the image host is no picture.
    return undefined;
  }
}

/**
 * The address of a picture in one crop, in the size nearest to `width` layout points on this
 * screen; nothing when the renditions lack the crop.
 */
export function getImageUrl(
  renditions: ReadonlyArray<Rendition> | null | undefined,
  crop: string,
  width: number = windowSize().width,
): string | undefined {
  const rendition = (Array.isArray(renditions) ? renditions : []).find(
    item => item?.['emk-softCrop'] === crop,
  );
  const imageId = rendition?.['data-id'] ?? '';
  const format = FORMATS.get(crop);
  const segment = imageId ? imageSegment(imageId) : undefined;
  if (!format || !segment) {
    return undefined;
  }
  const size = nearestSize(format.sizes, PixelRatio.getPixelSizeForLayoutSize(width));
  return `${baseEditorialUrl}/resources/${format.path(segment, size)}`;
}
