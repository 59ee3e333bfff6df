import type { PollResults } from '../../api/BaseNexilApiService';
import { toNumber } from '../../utils/values';

/** An answer's share of the votes in whole per cent, halves upwards; 0 without a share. */
export function answerPercentage(
  results: PollResults | null | undefined,
  answerId: string,
): number {
  const list = Array.isArray(results?.answers) ? results.answers : [];
  const entry = list.find(
    answer => typeof answer === 'object' && answer !== null && answer.id === answerId,
  );
  const share = toNumber(entry?.percentage);
  // A share outside 0 to 1 is bad data: the bar never leaves its row.
  return Math.min(100, Math.max(0, Math.round(share * 100)));
}
