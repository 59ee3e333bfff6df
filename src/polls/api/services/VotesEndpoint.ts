import { createPollRequester, type PollRequester } from '../createPollRequester';
import { Env } from '../Env';
import type { VoteRequest } from '../records';
import { pathSegment } from './pathSegment';

const held: { current?: VotesEndpoint } = {};

/** The voting service, one for the process; it takes no key. */
export class VotesEndpoint {
  private requester!: PollRequester;

  constructor() {
    if (held.current) {
      return held.current;
    }
    this.requester = createPollRequester(new Env().pollVotingUrl);
    held.current = this;
  }

  async vote(request: VoteRequest): Promise<unknown> {
    const response = await this.requester.post(`/polls/${pathSegment(request.pollId)}/votes`, {
      body: {
        nomineeId: request.nomineeId,
        userId: request.userId,
        idProvider: request.idProvider,
        ludoraUserId: request.ludoraUserId,
        client: request.client,
      },
    });
    return response.body;
  }
}
