import { createPollRequester, type PollRequester } from '../createPollRequester';
import { Env } from '../Env';
import type { SeasonRecord } from '../records';
import { isRecord, pathSegment } from './pathSegment';

const heldEndpoint: { current?: CompetitionEndpoint } = {};
const heldService: { current?: CompetitionsService } = {};

export class CompetitionEndpoint {
  private requester!: PollRequester;

  constructor() {
    if (heldEndpoint.current) {
      return heldEndpoint.current;
    }
    this.requester = createPollRequester(new Env().competitionsUrl);
    heldEndpoint.current = this;
  }

  async seasons(competitionId: string): Promise<SeasonRecord[]> {
    const response = await this.requester.get(
      `/competitions/${pathSegment(competitionId)}/seasons`,
    );
    const seasons = Array.isArray(response.body) ? response.body.filter(isRecord) : [];
    return seasons as unknown as SeasonRecord[];
  }
}

/** The competition service: the seasons by which previous polls are found. */
export class CompetitionsService {
  private endpoint!: CompetitionEndpoint;

  constructor() {
    if (heldService.current) {
      return heldService.current;
    }
    this.endpoint = new CompetitionEndpoint();
    heldService.current = this;
  }

  seasons(competitionId: string): Promise<SeasonRecord[]> {
    return this.endpoint.seasons(competitionId);
  }
}
