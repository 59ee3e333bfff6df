import { pathSegment, type PathId } from '../../shell/url';
import { TranslationService } from '../services/TranslationService';
import { mergeDeep } from '../utils/mergeDeep';
import { cmsFeedElementAdapter, type CmsFeedElement } from './cmsFeedElementAdapter';
import {
  GLOBARA_COMPETITION_ID,
  OSTRA_AND_QX_HOME_TABS_COMPETITION_ID,
  OSTRA_COMPETITION_ID,
  QX_OF_GLOBARA_COMPETITION_ID,
  QX_OF_OSTRA_COMPETITION_ID,
} from './competitionIds';
import { createApiService, type ApiService } from './createApiService';
import { baseEditorialUrl, editorialUrl } from './editorialUrl';
import { flattenKeys } from './flattenKeys';

/** The site name every poll call carries. */
export const POLL_SITE_NAME = 'api-valdor-com';

const PAGE_AGGREGATOR = 'lightpagejson';

// Asks the service to leave out every item whose attribute `hideFromApp` is true.
const clientOptions = { params: { param: { attributes: { 'hideFromApp!': true } } } };

const contentApi: ApiService = createApiService(editorialUrl, clientOptions);
const pollApi: ApiService = createApiService(baseEditorialUrl, clientOptions);

/** The results of one poll: per answer its id and its share of the votes (0 to 1). */
export interface PollResults {
  answers?: Array<{ id: string; percentage: number; [field: string]: unknown }>;
  [field: string]: unknown;
}

type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of a reply record; a reply that is not a record has none. */
function field(value: unknown, name: string): unknown {
  return isRecord(value) && Object.hasOwn(value, name) ? value[name] : undefined;
}

function required(value: unknown, name: string, path: string): unknown {
  const found = field(value, name);
  if (found === undefined || found === null) {
    throw new Error(`The content service's reply to ${path} holds no ${name}`);
  }
  return found;
}

async function fetchPage(path: string, body: Body) {
  const reply = await contentApi.get(path, { body });
  const model = required(reply.body, 'model', path);
  return { data: field(model, 'data'), nodes: field(model, 'nodes') };
}

function nodeRecord(nodes: unknown): Record<string, unknown> | undefined {
  return isRecord(nodes) ? nodes : undefined;
}

const COMPETITION_OF_PSEUDO_ID = new Map([
  [OSTRA_AND_QX_HOME_TABS_COMPETITION_ID, OSTRA_COMPETITION_ID],
  [QX_OF_OSTRA_COMPETITION_ID, OSTRA_COMPETITION_ID],
  [QX_OF_GLOBARA_COMPETITION_ID, GLOBARA_COMPETITION_ID],
]);

/** Each id as the service knows it, every id once, in the order first seen. */
function realCompetitionIds(ids: unknown[]): unknown[] {
  const mapped = ids.map(id =>
    typeof id === 'string' ? (COMPETITION_OF_PSEUDO_ID.get(id) ?? id) : id,
  );
  return mapped.filter((id, index) => mapped.indexOf(id) === index);
}

/**
 * The content library's operations on the content service. Every item they return has gone
 * through the feed adapter.
 */
export class BaseNexilApiService {
  /** One article page by its id, with the nodes it links. */
  static async getById({ articleId }: { articleId: PathId; [field: string]: unknown }) {
    const { data, nodes } = await fetchPage(`/pages/${pathSegment(articleId)}`, {
      aggregator: PAGE_AGGREGATOR,
    });
    return cmsFeedElementAdapter(data, nodeRecord(nodes));
  }

  /** One article page by its tag, in the given language or the translation locale. */
  static async getByTag({
    articleTag,
    language,
  }: {
    articleTag: string;
    language?: string;
    [field: string]: unknown;
  }) {
    const { data, nodes } = await fetchPage('/pages', {
      aggregator: PAGE_AGGREGATOR,
      url: `${articleTag}/${(language || TranslationService.getLocale()).toUpperCase()}`,
    });
    return cmsFeedElementAdapter(data, nodeRecord(nodes));
  }

  /** The query of a search: defaults, overlaid by the given parameters, flattened. */
  static createBody({ queryParameters }: { queryParameters?: Body } = {}): Body {
    const defaults = {
      aggregator: 'lightnodejson',
      limit: 20,
      offset: 0,
      type: ['article', 'videostory'],
      sorting: '-attributes.firstPublicationDate',
      param: { attributes: { language: TranslationService.getLocale() } },
    };
    const attributes = field(field(queryParameters, 'param'), 'attributes');
    const competitions = field(attributes, 'competitions');
    const given =
      Array.isArray(competitions) && queryParameters
        ? mergeDeep(queryParameters, {
            param: { attributes: { competitions: realCompetitionIds(competitions) } },
          })
        : queryParameters;
    return flattenKeys(mergeDeep(defaults, given) as Body);
  }

  /** A search list, newest first unless the parameters say otherwise. */
  static async getAll({ queryParameters }: { queryParameters?: Body } = {}) {
    const path = '/cachedsearch/build';
    const reply = await contentApi.get(path, {
      body: BaseNexilApiService.createBody({ queryParameters }),
    });
    const result = required(reply.body, 'result', path);
    if (!Array.isArray(result)) {
      throw new Error(`The content service's reply to ${path} holds no list of results`);
    }
    return result.map(hit => cmsFeedElementAdapter(field(hit, 'nodeData')));
  }

  /** The items a web container page links, in its order; links without a node are skipped. */
  static async getWebContainerContent({
    webContainerName,
    additionalQueryParameters,
  }: {
    webContainerName: string;
    additionalQueryParameters?: Body;
  }): Promise<CmsFeedElement[]> {
    const { data, nodes } = await fetchPage('/pages', {
      url: webContainerName,
      aggregator: PAGE_AGGREGATOR,
      ...additionalQueryParameters,
    });
    const list = field(field(field(data, 'links'), 'pagelink'), 'list');
    const targets = Array.isArray(list) ? list.map(item => field(item, 'targetId')) : [];
    const byId = nodeRecord(nodes) ?? {};
    return targets
      .filter(id => (typeof id === 'string' || typeof id === 'number') && Object.hasOwn(byId, id))
      .map(id => cmsFeedElementAdapter(byId[String(id)]));
  }

  /**
   * Casts a vote, then reads the poll's fresh results. A vote the service did not take fails
   * the call, so that the user sees it and may try again.
   */
  static async voteForAPoll({
    nodeId,
    pollId,
    answerId,
  }: {
    nodeId: string;
    pollId: string;
    answerId: string;
  }): Promise<PollResults | undefined> {
    await pollApi.post('/polls/vote', {
      body: { pollId, nodeId, siteName: POLL_SITE_NAME, answerId },
    });
    return BaseNexilApiService.getPollResults({ nodeId });
  }

  /** The results of the poll in a node; nothing when the service knows none. */
  static async getPollResults({ nodeId }: { nodeId: string }): Promise<PollResults | undefined> {
    const path = '/directory/polls/details';
    const reply = await pollApi.get(path, { body: { nodeId, siteName: POLL_SITE_NAME } });
    const result = required(reply.body, 'result', path);
    if (!Array.isArray(result)) {
      throw new Error(`The content service's reply to ${path} holds no list of results`);
    }
    return result[0] as PollResults | undefined;
  }
}
