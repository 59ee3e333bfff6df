/** One card of the host's rail card list. */
export interface RailCardRecord {
  id: string | number;
  /** The host's game id; null for a card that is a plain web link. */
  game_api_name?: string | null;
  /** "enabled" when the game can be opened. */
  game_status?: string;
  tracking_id?: string;
  url?: string;
  /** May hold one part in double braces, shown highlighted. */
  title_text?: string;
  bg_image?: string;
  srp_image?: string;
  front_small_image?: string;
  color_background1?: string;
  color_background2?: string;
  color_background3?: string;
  color_body?: string;
  body_text?: string;
  mobile_body_text?: string;
  button_text?: string;
  color_cta_button?: string;
  color_cta_outline?: string;
  color_cta_text?: string;
}

/** Tracking values of one list, fixed when the list is created. */
export interface RailTrackingInfo {
  brand: string;
  roundid: string;
  list: string;
}

/** Props the host mounts "ludora/railcard" with. */
export interface RailCardProps {
  /** Exactly the number 3 selects the national-team look. */
  competition?: unknown;
  /** "dark" on a dark host screen (national look). */
  mode?: string;
  brand?: string;
  roundid?: string | number;
  list?: string;
  integratedGames?: string[];
}

export interface RailGameCardProps {
  item: RailCardRecord;
  trackingInfo: RailTrackingInfo;
  index: number;
  integratedGames: string[];
}
