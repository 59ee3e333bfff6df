import {
  createPollRequester,
  type PollRequester,
  type RequestParameters,
} from '../createPollRequester';
import { Env } from '../Env';
import { ApiResponseError } from '../errors';
import { pollApiKeyFor } from '../pollApiKeys';
import type { Pagination, PollListReply, RawPollRecord } from '../records';
import { isRecord } from './pathSegment';

function asPollList(body: unknown): PollListReply<RawPollRecord> {
  if (!isRecord(body)) {
    throw new ApiResponseError('The poll list service answered without a poll list.');
  }
  const data = Array.isArray(body.data) ? body.data.filter(isRecord) : [];
  return { ...body, data: data as unknown as RawPollRecord[] };
}

/** The poll list service for one poll family; only this service takes the family's key. */
export class PollGamesEndpoint {
  private readonly requester: PollRequester;

  constructor(private readonly pollType: string) {
    const key = pollApiKeyFor(pollType);
    this.requester = createPollRequester(
      new Env().pollBaseUrl,
      false,
      key ? { 'x-api-key': key } : {},
    );
  }

  async getCurrentPoll(
    pagination: Pagination,
    competitionId: string,
  ): Promise<PollListReply<RawPollRecord>> {
    const response = await this.requester.get('/current-polls', {
      body: {
        competitionId,
        types: this.pollType,
        offset: pagination.offset,
        limit: pagination.limit,
      },
    });
    return asPollList(response.body);
  }

  async getPolls(
    filters: RequestParameters,
    pagination: Pagination,
    competitionId: string,
  ): Promise<PollListReply<RawPollRecord>> {
    const response = await this.requester.get('/polls', {
      body: {
        competitionId,
        types: this.pollType,
        ...filters,
        offset: pagination.offset,
        limit: pagination.limit,
      },
    });
    return asPollList(response.body);
  }
}
