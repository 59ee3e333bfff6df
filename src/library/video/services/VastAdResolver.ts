import { XMLParser, XMLValidator } from 'fast-xml-parser';
import { raceTimeout } from '../../../platform/http';
import { videoSettings } from '../../../settings';
import { get } from '../../store/paths';
import { REQUEST_TIME_OUT } from '../api/constants';
import { ApiRequestTimeoutError } from '../api/errors';

/** The one linear ad the player plays before a video. */
export interface AdRecord {
  adUrl: string;
  clickthroughUrl?: string;
}

/** A fetched VAST or VMAP document: child elements as lists, attributes under `$`, text under `_`. */
export type DocumentTree = Record<string, unknown>;

/**
 * How many documents one chain may fetch. Players commonly stop after a handful of wrappers; a
 * chain that leads back to itself ends here.
 */
export const MAX_AD_HOPS = 5;

const parser = new XMLParser({
  ignoreAttributes: false,
  attributesGroupName: '$',
  attributeNamePrefix: '',
  textNodeName: '_',
  alwaysCreateTextNode: true,
  // Texts stay texts: an address or an id made only of digits is not a number.
  parseTagValue: false,
  parseAttributeValue: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  trimValues: true,
  isArray: (_name, _path, _isLeaf, isAttribute) => !isAttribute,
});

/** The trimmed character data of an element, CDATA included; nothing when it has none. */
function textAt(tree: unknown, path: ReadonlyArray<string | number>): string | undefined {
  const text = get(tree, [...path, '_']);
  if (typeof text !== 'string') {
    return undefined;
  }
  const trimmed = text.trim();
  return trimmed === '' ? undefined : trimmed;
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) {
    throw new Error(`The ad document has no ${what}.`);
  }
  return value;
}

const LEADING_HTTP = /^http:/i;
const WEB_ADDRESS = /^https:\/\//i;
const AD_TAG = /^https?:\/\//i;

/** The player only plays web addresses, and always over https. */
function playableAddress(address: string): string {
  const upgraded = address.replace(LEADING_HTTP, 'https:');
  if (!WEB_ADDRESS.test(upgraded)) {
    throw new Error('The ad media file is not a web address.');
  }
  return upgraded;
}

/** A silent ad server must never hold a video back. */
function withTimeOut<T>(work: Promise<T>, uri: string): Promise<T> {
  const timedOut = () => new ApiRequestTimeoutError(`The uri: ${uri} timed out after 20s.`);
  return raceTimeout(work, REQUEST_TIME_OUT, timedOut);
}

function inlineAd(inline: unknown): AdRecord {
  const linear = required(
    get(inline, ['Creatives', 0, 'Creative', 0, 'Linear', 0]),
    'linear creative',
  );
  const files = get(linear, ['MediaFiles', 0, 'MediaFile']);
  const list = Array.isArray(files) ? files : [];
  const mp4 = list.findIndex(file => get(file, ['$', 'type']) === 'video/mp4');
  const chosen = mp4 >= 0 ? mp4 : 0;
  const adUrl = playableAddress(
    required(textAt(linear, ['MediaFiles', 0, 'MediaFile', chosen]), 'media file'),
  );
  const clickthroughUrl = textAt(linear, ['VideoClicks', 0, 'ClickThrough', 0]);
  return clickthroughUrl === undefined ? { adUrl } : { adUrl, clickthroughUrl };
}

async function resolveChain(adTag: string, hopsLeft: number): Promise<AdRecord | null> {
  if (hopsLeft === 0) {
    return null;
  }
  const tree = await VastAdResolver.fetchVastAd(adTag);
  if (!Object.hasOwn(tree, 'VAST')) {
    const next = required(
      textAt(tree, ['vmap:VMAP', 0, 'vmap:AdBreak', 0, 'vmap:AdSource', 0, 'vmap:AdTagURI', 0]),
      'VAST or VMAP ad break',
    );
    return resolveChain(next, hopsLeft - 1);
  }
  const ad = get(tree, ['VAST', 0, 'Ad', 0]);
  if (ad === undefined) {
    return null;
  }
  const inline = get(ad, ['InLine', 0]);
  if (inline !== undefined) {
    return inlineAd(inline);
  }
  if (get(ad, ['Wrapper', 0]) !== undefined) {
    const next = required(textAt(ad, ['Wrapper', 0, 'VASTAdTagURI', 0]), 'wrapped ad tag');
    return resolveChain(next, hopsLeft - 1);
  }
  return null;
}

/** Turns an ad tag into the pre-roll the player plays, following VMAP ad breaks and VAST wrappers. */
export class VastAdResolver {
  /** The ad tag with the first "[timestamp]" and the first "[description_url]" filled in. */
  static replaceUrlPlaceholders(adTag: string): string {
    return adTag
      .replace('[timestamp]', () => String(Date.now()))
      .replace('[description_url]', () => videoSettings.adDescriptionUrl);
  }

  /** The document an ad tag leads to, as a tree; a body that is not XML fails. */
  static async fetchVastAd(adTag: string): Promise<DocumentTree> {
    const address = VastAdResolver.replaceUrlPlaceholders(adTag);
    // Ad tags come from outside; only the web may be asked, never a file of the device.
    if (!AD_TAG.test(address)) {
      throw new Error('The ad tag is not a web address.');
    }
    // The ad server's cookies go with the request; whatever the status, the body is the answer.
    const text = await withTimeOut(
      fetch(address, { credentials: 'include' }).then(reply => reply.text()),
      address,
    );
    const valid = XMLValidator.validate(text);
    if (valid !== true) {
      throw new Error(`The ad server's answer is not XML: ${valid.err.msg}`);
    }
    return parser.parse(text) as DocumentTree;
  }

  /**
   * The ad record at the end of the chain, or null for a VAST document without an ad or a chain
   * longer than `MAX_AD_HOPS`. The whole chain races the time-out too, so a silent ad server never
   * holds a video back.
   */
  static fetchAndAggregateAllVastAds(adTag: string): Promise<AdRecord | null> {
    return withTimeOut(resolveChain(adTag, MAX_AD_HOPS), adTag);
  }
}
