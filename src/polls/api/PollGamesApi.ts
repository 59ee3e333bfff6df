import type { RequestParameters } from './createPollRequester';
import type {
  NomineeRecord,
  Pagination,
  PollListReply,
  PollRecord,
  RawAsset,
  RawNominee,
  RawPollRecord,
  VoteRequest,
  MatchDetailsRecord,
} from './records';
import { createRequestPool, type RequestPool } from './requestPool';
import type { MatchesService } from './services/MatchesService';
import { isPathId } from './services/pathSegment';
import { PollGamesEndpoint } from './services/PollGamesEndpoint';
import { StatisticsService } from './services/StatisticsService';
import { VotesEndpoint } from './services/VotesEndpoint';

const FIRST_PAGE: Pagination = { offset: 0, limit: 10 };

type AssetField = 'player' | 'goal' | 'team' | 'videos' | 'photos';

// A Map: asset types come from the service, and "constructor" is just an unknown type.
const COPIED_ASSETS = new Map<string, AssetField>([
  ['PLAYER', 'player'],
  ['GOAL', 'goal'],
  ['TEAM', 'team'],
  ['VIDEO', 'videos'],
  ['PHOTO', 'photos'],
]);

/** Requests of one enrichment in flight at once. */
export const ENRICHMENT_REQUESTS_IN_FLIGHT = 6;

/**
 * What the nominees of one enrichment share: the pool that caps their requests, and one match
 * request per match id, since many nominees of a poll come from the same match.
 */
interface Enrichment {
  pool: RequestPool;
  matches: Map<string, Promise<MatchDetailsRecord>>;
}

function newEnrichment(): Enrichment {
  return { pool: createRequestPool(ENRICHMENT_REQUESTS_IN_FLIGHT), matches: new Map() };
}

/** The polls of one family ("GOT" or "POTW"), each nominee filled in with its match. */
export class PollGamesApi {
  private readonly endpoint: PollGamesEndpoint;
  private readonly statistics = new StatisticsService();
  private readonly votes = new VotesEndpoint();

  constructor(
    readonly pollType: string,
    readonly competitionId: string,
    private readonly matches: MatchesService,
  ) {
    this.endpoint = new PollGamesEndpoint(pollType);
  }

  currentPoll(
    competitionId: string = this.competitionId,
    withStatistics = false,
    pagination: Pagination = FIRST_PAGE,
  ): Promise<PollListReply> {
    return this._getPollsInfo(
      this.endpoint.getCurrentPoll(pagination, competitionId),
      withStatistics,
    );
  }

  getPolls(
    competitionId: string = this.competitionId,
    withStatistics = false,
    filters: RequestParameters = {},
    pagination: Pagination = FIRST_PAGE,
  ): Promise<PollListReply> {
    return this._getPollsInfo(
      this.endpoint.getPolls(filters, pagination, competitionId),
      withStatistics,
    );
  }

  vote(request: VoteRequest): Promise<unknown> {
    return this.votes.vote(request);
  }

  async _getPollsInfo(
    request: Promise<PollListReply<RawPollRecord>>,
    withStatistics: boolean,
  ): Promise<PollListReply> {
    const reply = await request;
    const enrichment = newEnrichment();
    await Promise.all(reply.data.map(poll => this._loadPoll(poll, withStatistics, enrichment)));
    return reply as unknown as PollListReply;
  }

  private async _loadPoll(
    poll: RawPollRecord,
    withStatistics: boolean,
    enrichment: Enrichment,
  ): Promise<void> {
    // Ids arrive as numbers or as text ("2" and 2 name one nominee); an entry of any other shape
    // names no nominee and must not cost the other polls of the list.
    const winners = new Set(
      (Array.isArray(poll.winners) ? (poll.winners as unknown[]) : [])
        .filter(id => typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)))
        .map(String),
    );
    const nominees = this._mapNomineeModels(poll.nominees);
    await Promise.all(
      nominees.map(nominee => {
        nominee.isWinner = winners.has(String(nominee.id));
        return this._loadNomineeInfo(nominee, withStatistics, true, enrichment);
      }),
    );
    // Winners lead; within each group the service's order stays.
    const target = poll as unknown as PollRecord;
    target.nominees = [
      ...nominees.filter(nominee => nominee.isWinner),
      ...nominees.filter(nominee => !nominee.isWinner),
    ];
  }

  async _loadNomineeInfo(
    nominee: NomineeRecord | null | undefined,
    withStatistics: boolean,
    withMatch: boolean,
    enrichment: Enrichment = newEnrichment(),
  ): Promise<NomineeRecord> {
    if (!nominee) {
      throw new Error('[PollGamesApi] Invalid/Null nominee provided to load the info');
    }
    await Promise.all([
      withStatistics ? this._loadStatistics(nominee, enrichment) : undefined,
      withMatch ? this._loadMatch(nominee, enrichment) : undefined,
    ]);
    return nominee;
  }

  async _loadStatistics(nominee: NomineeRecord, enrichment = newEnrichment()): Promise<void> {
    if (!nominee.player) {
      throw new Error(`[PollGamesApi] Nominee ${nominee.id} has no player to load statistics for`);
    }
    // Without a usable match reference there is no match to ask about.
    if (!isPathId(nominee.matchId)) {
      nominee.statistics = [];
      return;
    }
    const { matchId } = nominee;
    const playerId = nominee.player.id;
    const result = await enrichment.pool(() => this.statistics.playerStats(matchId, playerId));
    if (!('error' in result) && Array.isArray(result.statistics)) {
      nominee.statistics = result.statistics;
    }
  }

  async _loadMatch(nominee: NomineeRecord, enrichment = newEnrichment()): Promise<void> {
    if (!isPathId(nominee.matchId)) {
      return;
    }
    const key = String(nominee.matchId);
    const matchId = nominee.matchId;
    let request = enrichment.matches.get(key);
    if (!request) {
      request = enrichment.pool(() => this.matches.match(matchId));
      enrichment.matches.set(key, request);
    }
    nominee.matchDetails = await request;
  }

  _mapNomineeModels(nominees: RawNominee[] | undefined): NomineeRecord[] {
    return (Array.isArray(nominees) ? nominees : [])
      .filter(nominee => typeof nominee === 'object' && nominee !== null)
      .map(nominee => this._mapNomineeModel(nominee));
  }

  /** Only the id, the status and what the assets say survive; a later asset of a type wins. */
  _mapNomineeModel(nominee: RawNominee): NomineeRecord {
    const model: NomineeRecord = { id: nominee.id, status: nominee.status };
    const assets: RawAsset[] = Array.isArray(nominee.assets) ? nominee.assets : [];
    for (const asset of assets) {
      if (!asset || typeof asset.data !== 'object' || asset.data === null) {
        continue;
      }
      if (asset.type === 'MATCH_REFERENCE') {
        model.matchId = asset.data.matchId as string | number | undefined;
        continue;
      }
      const field = COPIED_ASSETS.get(asset.type);
      if (field) {
        (model as Record<AssetField, unknown>)[field] = { ...asset.data };
      }
    }
    return model;
  }
}
