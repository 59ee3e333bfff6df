import type { MatchRecord, PredictionRecord, PredictorUser } from './types';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isId = (value: unknown) => typeof value === 'string' || typeof value === 'number';
const isAbsent = (value: unknown) => value === null || value === undefined;
const optional = (check: (value: unknown) => boolean) => (value: unknown) =>
  isAbsent(value) || check(value);
const isText = (value: unknown) => typeof value === 'string';

/**
 * Whether a value can stand for a match record: the fields the store and the card branch on have
 * their types. Texts that are only shown (team names, the prediction's code) are not checked here:
 * the views show what they can of them.
 */
export function isMatchRecord(value: unknown): value is MatchRecord {
  return (
    isRecord(value) &&
    isId(value.id) &&
    optional(isText)(value.status) &&
    optional(isRecord)(value.home_team) &&
    optional(isRecord)(value.away_team) &&
    optional(isRecord)(value.user_prediction)
  );
}

/** Whether a stored value can stand for the guest: every field absent or of its type. */
export function isPredictorUser(value: unknown): value is Partial<PredictorUser> {
  return (
    isRecord(value) &&
    optional(isId)(value.id) &&
    optional(isText)(value.name) &&
    optional(isText)(value.email) &&
    optional(isText)(value.anonymoushash)
  );
}

/** A value shown as text: texts and numbers as they are, anything else as nothing. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A prediction's id as the service knows it, when it is one. */
export function predictionId(prediction: PredictionRecord | null | undefined): string | undefined {
  const id: unknown = prediction?.id;
  return isId(id) ? String(id) : undefined;
}
