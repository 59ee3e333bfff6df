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
} from './records';
import type { MatchesService } from './services/MatchesService';
import { PollGamesEndpoint } from './services/PollGamesEndpoint';
import { StatisticsService } from './services/StatisticsService';
import { VotesEndpoint } from './services/VotesEndpoint';

const FIRST_PAGE: Pagination = { offset: 0, limit: 10 };

type AssetField = 'player' | 'goal' | 'team' | 'videos' | 'photos';

const COPIED_ASSETS: Record<string, AssetField> = {
  PLAYER: 'player',
  GOAL: 'goal',
  TEAM: 'team',
  VIDEO: 'videos',
  PHOTO: 'photos',
};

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
    await Promise.all(reply.data.map(poll => this._loadPoll(poll, withStatistics)));
    return reply as unknown as PollListReply;
  }

  private async _loadPoll(poll: RawPollRecord, withStatistics: boolean): Promise<void> {
    const winners = Array.isArray(poll.winners) ? poll.winners : [];
    const nominees = this._mapNomineeModels(poll.nominees);
    await Promise.all(
      nominees.map(nominee => {
        nominee.isWinner = winners.includes(nominee.id);
        return this._loadNomineeInfo(nominee, withStatistics, true);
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
  ): Promise<NomineeRecord> {
    if (!nominee) {
      throw new Error('[PollGamesApi] Invalid/Null nominee provided to load the info');
    }
    await Promise.all([
      withStatistics ? this._loadStatistics(nominee) : undefined,
      withMatch ? this._loadMatch(nominee) : undefined,
    ]);
    return nominee;
  }

  async _loadStatistics(nominee: NomineeRecord): Promise<void> {
    if (!nominee.player) {
      throw new Error(`[PollGamesApi] Nominee ${nominee.id} has no player to load statistics for`);
    }
    const result = await this.statistics.playerStats(nominee.matchId, nominee.player.id);
    if (!('error' in result) && Array.isArray(result.statistics)) {
      nominee.statistics = result.statistics;
    }
  }

  async _loadMatch(nominee: NomineeRecord): Promise<void> {
    nominee.matchDetails = await this.matches.match(nominee.matchId);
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
      const field = COPIED_ASSETS[asset.type];
      if (field) {
        (model as Record<AssetField, unknown>)[field] = { ...asset.data };
      }
    }
    return model;
  }
}
