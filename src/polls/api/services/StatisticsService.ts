import { I18nService } from '../../../shell/i18n/I18nService';
import { getContentByLang } from '../contentByLang';
import { createPollRequester, type PollRequester } from '../createPollRequester';
import { Env } from '../Env';
import type { LanguageMap, PlayerStatistic } from '../records';
import { isRecord, pathSegment } from './pathSegment';

export interface PlayerStatisticsRecord {
  statistics: PlayerStatistic[];
}

const heldEndpoint: { current?: StatisticsEndpoint } = {};
const heldService: { current?: StatisticsService } = {};

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** An error reply, an empty list or a list without statistics all mean: no statistics. */
export function toStatistics(reply: unknown): PlayerStatistic[] {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  const entries = isRecord(first) && Array.isArray(first.statistics) ? first.statistics : [];
  const language = I18nService.getApiLocale();
  // A statistic without a value says nothing: it is left out rather than shown as NaN.
  return entries.filter(isRecord).flatMap(entry => {
    const value = numberOf(entry.value);
    if (value === undefined) {
      return [];
    }
    const translations = isRecord(entry.translations) ? entry.translations : {};
    const names = isRecord(translations.name) ? (translations.name as LanguageMap) : undefined;
    // The name comes from the service: only text or a number names a statistic.
    const type =
      typeof entry.name === 'string' || typeof entry.name === 'number' ? String(entry.name) : '';
    return [{ type, value, typeDisplayName: getContentByLang(names, language) }];
  });
}

export class StatisticsEndpoint {
  private requester!: PollRequester;

  constructor() {
    if (heldEndpoint.current) {
      return heldEndpoint.current;
    }
    this.requester = createPollRequester(new Env().statisticsUrl, true);
    heldEndpoint.current = this;
  }

  async playerStats(
    matchId: string | number | undefined,
    playerId: string | number,
  ): Promise<PlayerStatisticsRecord> {
    const response = await this.requester.get(`/player-statistics/${pathSegment(matchId)}`, {
      body: { playerId },
    });
    return { statistics: toStatistics(response.body) };
  }
}

/** The player statistics service, one for the process. */
export class StatisticsService {
  private endpoint!: StatisticsEndpoint;

  constructor() {
    if (heldService.current) {
      return heldService.current;
    }
    this.endpoint = new StatisticsEndpoint();
    heldService.current = this;
  }

  playerStats(
    matchId: string | number | undefined,
    playerId: string | number,
  ): Promise<PlayerStatisticsRecord> {
    return this.endpoint.playerStats(matchId, playerId);
  }
}
