export interface NotificationChannel {
  /** Sent to the host; also the row key. */
  id: string | number;
  title?: string;
  description?: string;
  /** A true value for on. */
  state?: unknown;
  /** Channels with the same app id change together on screen. */
  app_id?: string | number;
  /** Sent to the host; "default" gives the row the unindented layout. */
  game_api_name?: string;
}

export interface NotificationGame {
  id?: string | number;
  game_api_name?: string;
  game_name?: string;
  icon_image?: string;
  channels?: NotificationChannel[];
}

export interface NotificationGroup {
  id?: string | number;
  title?: string;
  icon_image?: string;
  games?: NotificationGame[];
  /** The group's own channels, used when it has no games. */
  channels?: NotificationChannel[];
}

/** One section of the preferences list: a game, or a group without games. */
export interface PreferenceSection {
  id?: string | number;
  game_api_name?: string;
  game_name?: string;
  icon_image?: string;
  /** Only on the first section of a group. */
  group?: { id?: string | number; title?: string; icon_image?: string };
  lastInGroup?: boolean;
  data: NotificationChannel[];
}
