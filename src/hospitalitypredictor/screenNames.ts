/**
 * Distinct screen names for the predictor, sharing the `Games/hospitalitypredictor/` prefix.
 */
export const CARD_SCREEN = 'Games/hospitalitypredictor/card';
export const PREDICT_SCREEN = 'Games/hospitalitypredictor/predict';
export const ARTICLE_SCREEN = 'Games/hospitalitypredictor/article';
