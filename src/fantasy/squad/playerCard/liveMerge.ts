import { FantasyConfig } from '../../core/config/FantasyConfig';
import { sameId, toNumber } from '../../core/records/ids';
import {
  zpf_getStatsPercentile,
  type PlayerDetailRecord,
  type PlayerScoring,
} from '../../core/helpers/scoring';

/**
 * Lays the live scoring of the player's match over the detail's entry of that match, in place,
 * and says whether the card shows the live view. Transfers and substitutions mark the match as
 * under way without the live view. Repeating it changes nothing but the bars' shares.
 */
export function mergeLiveScoring(
  detail: PlayerDetailRecord | null | undefined,
  playerScoring: PlayerScoring | null | undefined,
  gameMode: string | undefined,
): boolean {
  if (!detail || !playerScoring || toNumber(playerScoring.mId) === 0) {
    return false;
  }
  const fixtures = Array.isArray(detail.fixtures) ? detail.fixtures : [];
  const entry = fixtures.find(item => sameId(item?.mId, playerScoring.mId));
  if (!entry) {
    return false;
  }
  let home = 0;
  let away = 0;
  for (const line of Array.isArray(playerScoring.scoreLine) ? playerScoring.scoreLine : []) {
    if (sameId(line?.tId, entry.htId)) {
      home = toNumber(line.gS);
    } else {
      away = toNumber(line?.gS);
    }
  }
  entry.matchStatus = '1';
  entry.isPlayerLive = true;
  entry.htScore = home;
  entry.atScore = away;
  entry.liveMinutes = 0;
  entry.phase = playerScoring.phase;
  entry.status = playerScoring.status;
  if (playerScoring.liveStats && sameId(playerScoring.liveStats.pId, detail.id)) {
    entry.stats = playerScoring.liveStats as unknown as Record<string, number>;
  }
  if (playerScoring.livePoints && sameId(playerScoring.livePoints.pId, detail.id)) {
    entry.points = playerScoring.livePoints as unknown as Record<string, number>;
  }
  const { transfers, substitution } = FantasyConfig.gameMode;
  const isLiveMatch = gameMode !== transfers && gameMode !== substitution;
  if (isLiveMatch) {
    entry.liveMinutes = playerScoring.minuteString;
  }
  detail.fixtures = zpf_getStatsPercentile(fixtures);
  return isLiveMatch;
}
