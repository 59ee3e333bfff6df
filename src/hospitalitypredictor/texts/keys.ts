/*
 * Derives the allowed text keys from the English table's own keys.
 */
import type en from './en';

export type PredictorTextKey = keyof typeof en;
export type PredictorTexts = Record<PredictorTextKey, string>;
