import { createPollRequester, type PollRequester } from '../createPollRequester';
import { Env } from '../Env';
import { ApiResponseError } from '../errors';
import type { MatchDetailsRecord } from '../records';
import { isRecord, pathSegment } from './pathSegment';

const heldEndpoint: { current?: MatchEndpoint } = {};
const heldService: { current?: MatchesService } = {};

export class MatchEndpoint {
  private requester!: PollRequester;

  constructor() {
    if (heldEndpoint.current) {
      return heldEndpoint.current;
    }
    this.requester = createPollRequester(new Env().matchesUrl);
    heldEndpoint.current = this;
  }

  async match(matchId: string | number | undefined): Promise<MatchDetailsRecord> {
    const response = await this.requester.get(`/matches/${pathSegment(matchId)}`);
    const match = response.body;
    // Kept whole as the service gives it, a side missing too: the poll service reports such a
    // match and the screens draw what it has.
    if (!isRecord(match)) {
      throw new ApiResponseError(`The match service sent no match for ${matchId}.`);
    }
    return match as unknown as MatchDetailsRecord;
  }
}

/** The match service, one for the process and both poll families. */
export class MatchesService {
  private endpoint!: MatchEndpoint;

  constructor() {
    if (heldService.current) {
      return heldService.current;
    }
    this.endpoint = new MatchEndpoint();
    heldService.current = this;
  }

  match(matchId: string | number | undefined): Promise<MatchDetailsRecord> {
    return this.endpoint.match(matchId);
  }
}
