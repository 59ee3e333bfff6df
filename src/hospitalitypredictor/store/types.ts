export type MatchStatus = 'not_started' | 'in_progress' | 'finished';

export interface PredictionRecord {
  id: string;
  name?: string;
  email?: string;
  home_team_score_half_time: number;
  away_team_score_half_time: number;
  home_team_score: number;
  away_team_score: number;
  correct_half_time?: boolean;
  correct_full_time?: boolean;
}

export interface MatchRecord {
  id: number | string;
  status?: MatchStatus | string;
  home_team?: { name?: string };
  away_team?: { name?: string };
  user_prediction?: PredictionRecord | null;
}

/** The guest as the predictor knows them; every field is null when absent. */
export interface PredictorUser {
  id: string | number | null;
  name: string | null;
  email: string | null;
  anonymoushash: string | null;
}

/** Props a predictor screen builds its data store from. */
export interface DataManagerProps {
  matchid?: string | number | null;
  userid?: string | number | null;
  username?: string | null;
  useremail?: string | null;
  anonymoushash?: string | null;
  match?: MatchRecord | null;
}
