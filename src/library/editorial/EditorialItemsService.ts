import { LudoraModule } from '../../platform/host/LudoraModule';
import { deviceStorage } from '../../platform/storage';
import { videoSettings } from '../../settings';
import { getUserAgent } from '../../shell/images/getUserAgent';
import { BaseNexilApiService } from '../api/BaseNexilApiService';
import { textOf, toNumber } from '../utils/values';
import type { CmsFeedElement } from '../api/cmsFeedElementAdapter';
import { withTimeout } from '../api/withTimeout';

export const DEFAULT_SOURCE = 'LUDORA.NEWS';
export const DEFAULT_AMOUNT = 5;
export const CACHE_KEY_PREFIX = '@Editorial.Items.';

type Setting = 'source' | 'amount';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function member(value: unknown, name: string): unknown {
  return isRecord(value) && Object.hasOwn(value, name) ? value[name] : undefined;
}

// Only a text or a number can name a source or an amount; a record or a list counts as missing.
function usable(value: unknown): boolean {
  return textOf(value) !== '' && value !== 0;
}

/** The first usable value of the setting: the props' own, then their `data`'s, then its `data`'s. */
function lookUp(props: unknown, name: Setting): unknown {
  let level = props;
  for (let depth = 0; depth < 3; depth += 1) {
    const value = member(level, name);
    if (usable(value)) {
      return value;
    }
    level = member(level, 'data');
  }
  return undefined;
}

function sourceOf(props: unknown): string {
  const value = lookUp(props, 'source');
  return value === undefined ? DEFAULT_SOURCE : textOf(value);
}

function amountOf(props: unknown): number {
  const value = Math.floor(toNumber(lookUp(props, 'amount'), Number.NaN));
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_AMOUNT;
}

export function cacheKeyOf(props: unknown): string {
  return `${CACHE_KEY_PREFIX}${sourceOf(props)}`;
}

/** The container fetched: its lookup starts one level down, at the props' `data`. */
export function webContainerNameOf(props: unknown): string {
  const language = LudoraModule.config?.language;
  const code = typeof language === 'string' && language.length > 0 ? language : 'en';
  return `${sourceOf(member(props, 'data'))}/${code.toUpperCase()}`;
}

/** Only records can be drawn as items; anything else a store or a reply holds is left out. */
function itemsOf(value: unknown): CmsFeedElement[] {
  return Array.isArray(value) ? (value.filter(isRecord) as unknown as CmsFeedElement[]) : [];
}

function mediaRightsBaseUrl(): string {
  // Integration builds stream from the production host: only "pre" has its own.
  const suffix = LudoraModule.config?.environment === 'pre' ? '-pre' : '';
  return `https://${videoSettings.mediaAccessHostLabel}${suffix}.${videoSettings.webDomain}`;
}

/**
 * The newest items of the hub's editorial sources, with the last list of each source kept on the
 * device so that a card can show it at once, and the playable stream of an article's video.
 */
export class EditorialItemsService {
  static prepareArticlesList(
    list: CmsFeedElement[],
    props: unknown,
    wholeList?: boolean,
  ): CmsFeedElement[] {
    return wholeList ? list : list.slice(0, amountOf(props));
  }

  /** The cached list of the props' source; empty when nothing (readable) is cached. */
  static async loadArticles(props: unknown, wholeList?: boolean): Promise<CmsFeedElement[]> {
    try {
      const text = await deviceStorage.getItem(cacheKeyOf(props));
      const list = text === null ? [] : itemsOf(JSON.parse(text));
      return EditorialItemsService.prepareArticlesList(list, props, wholeList);
    } catch {
      return [];
    }
  }

  /** A fresh list, cached whole; nothing when the service fails or has no items. */
  static async refreshArticles(
    props: unknown,
    wholeList?: boolean,
  ): Promise<CmsFeedElement[] | undefined> {
    // Fixed now: the reply belongs to the source asked for, whatever the props are by then.
    const key = cacheKeyOf(props);
    const webContainerName = webContainerNameOf(props);
    let list: CmsFeedElement[];
    try {
      list = itemsOf(await BaseNexilApiService.getWebContainerContent({ webContainerName }));
    } catch {
      return undefined;
    }
    if (list.length === 0) {
      return undefined;
    }
    deviceStorage.setItem(key, JSON.stringify(list)).catch(() => {});
    return EditorialItemsService.prepareArticlesList(list, props, wholeList);
  }

  /** The HLS stream of a video element, when its first access right makes it available. */
  static async getVideoStream(video: unknown): Promise<string | undefined> {
    const id = member(video, 'videoId');
    if ((typeof id !== 'string' && typeof id !== 'number') || String(id).length === 0) {
      return undefined;
    }
    const query = new URLSearchParams({ mediaAssetIds: String(id) }).toString();
    try {
      const reply = await EditorialItemsService.request(
        `${mediaRightsBaseUrl()}/v1/access-rights?${query}`,
      );
      if (!reply.ok) {
        return undefined;
      }
      const rights: unknown = JSON.parse(await reply.text());
      const first = Array.isArray(rights) ? rights[0] : undefined;
      const stream = member(first, 'hlsStreamUrl');
      return member(first, 'status') === 'AVAILABLE' && typeof stream === 'string' && stream
        ? stream
        : undefined;
    } catch {
      return undefined;
    }
  }

  /** A GET of the address as the host app, raced against the library's time-out. */
  static request(url: string): Promise<Response> {
    return withTimeout(
      fetch(url, { method: 'GET', headers: { 'User-Agent': getUserAgent() } }),
      undefined,
      url,
    );
  }
}
