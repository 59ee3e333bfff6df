/*
 * Fetches polls and sends votes for both games through one client, and adds what the device knows.
 * A fetched poll passes two steps before it is returned: _appendVotedStatus sets the voted flags
 * from AppStorage, then _setPollMatchDayTitle sets a title in the current language. Both change
 * the record they are given. A vote goes to the server first and is then stored under the keys
 * that the voted checks read.
 */
import { Platform } from 'react-native';
import type { HubUser } from '../../platform/host/types';
import { pollSettings } from '../../settings';
import { I18nService } from '../../shell/i18n/I18nService';
import { isLudora } from '../../shell/initialiser';
import { AppStorage } from '../../shell/services/AppStorage';
import { getContentByLang } from '../api/contentByLang';
import type { NomineeRecord, PollRecord, SeasonRecord, VoteRequest } from '../api/records';
import { ValdorApiClient } from '../api/ValdorApiClient';
import type { PollGamesApi } from '../api/PollGamesApi';
import { configuredCompetitionId } from './competitionNames';
import { ErrorLogger } from './ErrorLogger';

/** What the service needs of the poll-games client. */
export interface PollClient {
  poll: { gotw: PollGamesApi; potw: PollGamesApi };
  competitions: { seasons(competitionId: string): Promise<SeasonRecord[]> };
}

/**
 * An object rather than a plain variable, so the constructor can fill in the instance that later
 * calls return.
 */
const held: { current?: PollService } = {};

const GOTW = 'gotw';

function isUserRecord(user: unknown): user is HubUser {
  return typeof user === 'object' && user !== null;
}

/** The prefix of the vote client: the hub's own, or that of the competition's app. */
function clientPrefix(): string {
  // The hub takes precedence over the configured competition. Outside it, "1" gives ZPA and
  // everything else ZPB, so a vote from an iPhone can carry "ZPA_IOS".
  if (isLudora) {
    return 'LUDORA';
  }
  return configuredCompetitionId() === '1' ? 'ZPA' : 'ZPB';
}

function platformName(): string {
  return Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
}

/**
 * Between the poll state and the poll-games client: current and previous polls with the device's
 * vote memory and their match-day titles, and votes. One instance per process.
 */
export class PollService {
  /**
   * The "!" is needed because the constructor may return the held instance before this field is
   * set; the half-built object is then dropped.
   */
  private client!: PollClient;

  constructor(client?: PollClient) {
    // Asked every time, so that no poll request can start before the client is initialised.
    const sdk = ValdorApiClient.getSdk();
    // An object returned from a constructor becomes the result of "new". A client passed after the
    // first construction is therefore ignored.
    if (held.current) {
      return held.current;
    }
    this.client = client ?? sdk;
    held.current = this;
  }

  private api(gameName: string): PollGamesApi {
    // Any name other than exactly "gotw" ends up at the potw endpoints; there is no error for an
    // unknown game.
    return gameName === GOTW ? this.client.poll.gotw : this.client.poll.potw;
  }

  async getCurrentSeason(competitionId: string): Promise<string | number> {
    const seasons = await this.client.competitions.seasons(competitionId);
    // The first active season wins, and empty entries in the list are skipped by the "?.".
    const active = seasons.find(season => season?.status === 'ACTIVE');
    if (!active) {
      throw new Error(`[PollService] No active season for competition ${competitionId}`);
    }
    return active.seasonYear;
  }

  async getPreviousPolls(gameName: string, competitionId: string): Promise<PollRecord[]> {
    // The season comes first because its year goes into the tag filter, for example
    // "seasonYear:2025". Without an active season this rejects and no polls are requested.
    const seasonYear = await this.getCurrentSeason(competitionId);
    const reply = await this.api(gameName).getPolls(competitionId, true, {
      status: ['RESULTS_AVAILABLE'],
      tags: `seasonYear:${seasonYear}`,
    });
    // Promise.all keeps the order of the reply, but a single rejected storage read rejects the
    // whole list.
    return Promise.all(
      reply.data.map(async poll => this._setPollMatchDayTitle(await this._appendVotedStatus(poll))),
    );
  }

  async currentPoll(gameName: string, competitionId: string): Promise<PollRecord> {
    const reply = await this.api(gameName).currentPoll(competitionId, gameName !== GOTW);
    const [poll] = reply.data;
    if (!poll) {
      ErrorLogger.logServerException(`PollService: Current poll not received\nGame: ${gameName}`);
      throw new Error('[PollService] No current polls were retrieved');
    }
    return this._setPollMatchDayTitle(await this._appendVotedStatus(poll));
  }

  async isVoted(nominee: Pick<NomineeRecord, 'id'>): Promise<boolean> {
    // Only a stored true counts; a missing entry or any other value means not voted.
    return (await AppStorage.getItem(this._makeVoteKey(nominee))) === true;
  }

  async isVotedPoll(pollId: PollRecord['id']): Promise<boolean> {
    return (await AppStorage.getItem(this._makePollVoteKey(pollId))) === true;
  }

  async vote(
    poll: PollRecord,
    user: HubUser | null | undefined,
    nominee: NomineeRecord,
    gameName: string,
  ): Promise<NomineeRecord> {
    // Stops null, undefined and non-objects before a request is sent or anything is remembered.
    if (!isUserRecord(user)) {
      ErrorLogger.logServerException(
        `PollService: Invalid user or nil provided for voting\nGame: ${gameName} - NomineeId: ${nominee?.id}`,
      );
      throw new Error('[PollService] Invalid user provided to the service');
    }
    // Only an explicit true makes a user anonymous; a record without the flag votes with its
    // valdor_user_id. The ludoraUserId is user_id in both cases.
    const anonymous = user.anonymous === true;
    const request: VoteRequest = {
      pollId: poll.id,
      nomineeId: nominee.id,
      userId: (anonymous ? user.user_id : user.valdor_user_id) as VoteRequest['userId'],
      idProvider: anonymous ? 'ANONYMOUS' : 'GIGYA',
      client: `${clientPrefix()}_${platformName()}`,
      ludoraUserId: user.user_id as VoteRequest['ludoraUserId'],
    };
    // Awaited before the writes below: if the request fails, the method rejects and the device
    // remembers no vote.
    await this.api(gameName).vote(request);
    const nomineeWritten = AppStorage.setItem(this._makeVoteKey(nominee), true);
    // Nobody waits for the nominee's write, so its failure is caught here and does not surface as
    // an unhandled rejection.
    nomineeWritten.catch(() => undefined);
    // By now the vote has been sent, so a failed write must not make it look failed; only the
    // device's memory of it is lost.
    await AppStorage.setItem(this._makePollVoteKey(poll.id), true).catch(() => undefined);
    // A copy: the record handed in may belong to the store's state, which only its reducer changes.
    return { ...nominee, isVoted: true, pollId: poll.id };
  }

  _makeVoteKey(nominee: Pick<NomineeRecord, 'id'>): string {
    // Changing this format, or the prefix in the settings, makes votes already stored on devices
    // unfindable.
    return `${pollSettings.voteMemoryPrefix}.nominee.voted-${nominee.id}`;
  }

  _makePollVoteKey(pollId: PollRecord['id']): string {
    return `${pollSettings.voteMemoryPrefix}.poll.voted-${pollId}`;
  }

  async _appendVotedStatus(poll: PollRecord): Promise<PollRecord> {
    const nominees = Array.isArray(poll.nominees) ? poll.nominees : [];
    // A poll without nominees skips the storage altogether, so its own isVoted stays as it was
    // received.
    if (nominees.length === 0) {
      return poll;
    }
    // All reads at once; each flag is written by its own read only.
    await Promise.all([
      ...nominees.map(async nominee => {
        nominee.isVoted = await this.isVoted(nominee);
      }),
      this.isVotedPoll(poll.id).then(voted => {
        poll.isVoted = voted;
      }),
    ]);
    return poll;
  }

  _setPollMatchDayTitle(poll: PollRecord): PollRecord {
    // Set first, so that a poll without a match leaves with an empty title instead of an undefined
    // one.
    poll.matchDayTitle = '';
    const match = Array.isArray(poll.nominees) ? poll.nominees[0]?.matchDetails : undefined;
    // This comes before the translated title is looked at: without a match on the first nominee,
    // even a translated poll title is not used.
    if (!match) {
      return poll;
    }
    const round = match.round?.shortName ?? '';
    if (poll.translations?.title) {
      poll.matchDayTitle = getContentByLang(poll.translations.title, I18nService.getApiLocale());
    } else if (match.leg?.legNumber === 1) {
      // A first leg shows the round alone, for example "R16"; a second leg adds its name, as in
      // "R16 - 2nd leg".
      poll.matchDayTitle = round;
    } else {
      // The match day counts only when there is no leg at all. An empty display name falls back to
      // the plain name because of "||".
      const part = match.leg
        ? match.leg.displayName
        : match.matchDay?.displayName || match.matchDay?.name;
      poll.matchDayTitle = `${round} - ${part ?? ''}`;
    }
    return poll;
  }
}
