import type { StoredCardRecord } from '../../core/contexts';
import type { LiveScoringFeed } from '../../core/helpers/scoring';
import type { TranslationDictionary, ValdorCardRecord } from '../../core/records/types';
import { FantasyStorageKeys } from '../../core/storage/keys';

export const CARD_DATA_KEY = FantasyStorageKeys.cardData;

/** The fields of a fetched hub card record that the stored record keeps. */
const STORED_CARD_FIELDS = [
  'deadLineDate',
  'responseHeaders',
  'utCodeNew',
  'trCode',
  'playerDetails',
  'matchDay',
  'ptGameday',
  'gdPoints',
  'isReturningUser',
] as const;

/** The stored record of the card: the last complete set the next start shows at once. */
export function storedCardRecord(
  config: Record<string, unknown>,
  translations: TranslationDictionary | null | undefined,
  language: string | undefined,
  card: ValdorCardRecord,
): StoredCardRecord {
  const versions = config.apiVersions as { transVersion?: number | string } | undefined;
  const kept = Object.fromEntries(
    STORED_CARD_FIELDS.filter(field => Object.hasOwn(card, field)).map(field => [
      field,
      card[field],
    ]),
  ) as ValdorCardRecord;
  return {
    config,
    trans: {
      version: versions?.transVersion ?? 1,
      data: translations ?? undefined,
      lang: language || 'en',
    },
    valdorCard: kept,
  };
}

/** The record with the live points that arrived for it (an empty record without any). */
export function withLiveScores(
  record: StoredCardRecord,
  scores: LiveScoringFeed | null | undefined,
): StoredCardRecord {
  return {
    ...record,
    liveScores: scores?.totalPoints !== undefined ? { totalPoints: scores.totalPoints } : {},
  };
}
