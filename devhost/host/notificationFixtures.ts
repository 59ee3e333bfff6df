import type { NotificationGroup } from '../../src/components/NotificationsSystemCard/types';

function icon(fill: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">` +
    `<rect width="24" height="24" rx="5" fill="${fill}"/></svg>`;
  // Base64 keeps the web image view from encoding the markup a second time.
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/**
 * The host's notification channels as the panel serves them: a group with three games (two of
 * which share a channel app id), a group with its own channels only, and an empty group.
 */
export const NOTIFICATION_CHANNELS: NotificationGroup[] = [
  {
    id: 'games',
    title: 'Games',
    icon_image: icon('#FFFFFF'),
    games: [
      {
        id: 11,
        game_api_name: 'zodurarida',
        game_name: 'Fantasy Football',
        icon_image: icon('#1b3fd1'),
        channels: [
          {
            id: 'deadline',
            title: 'Deadline reminders',
            description: 'Before each matchday locks',
            state: 1,
            app_id: 'fantasy-deadline',
            game_api_name: 'zodurarida',
          },
          {
            id: 'live',
            title: 'Live points',
            state: 0,
            app_id: 'fantasy-live',
            game_api_name: 'zodurarida',
          },
        ],
      },
      {
        id: 12,
        game_api_name: 'zpagotw',
        game_name: 'Goal of the Week',
        icon_image: icon('#7a1fa2'),
        channels: [
          {
            id: 'voting',
            title: 'Voting opens',
            description: 'When a new poll starts',
            state: 1,
            app_id: 'weekly-polls',
            game_api_name: 'zpagotw',
          },
        ],
      },
      {
        id: 13,
        game_api_name: 'zpapotw',
        game_name: 'Player of the Week',
        icon_image: icon('#0a7d4f'),
        channels: [
          {
            id: 'voting',
            title: 'Voting opens',
            state: 1,
            app_id: 'weekly-polls',
            game_api_name: 'zpapotw',
          },
        ],
      },
    ],
  },
  {
    id: 'hub',
    title: 'Ludora',
    icon_image: icon('#00D9F7'),
    channels: [
      {
        id: 'news',
        title: 'Hub news',
        description: 'New games and features',
        state: 0,
        app_id: 'hub-news',
        game_api_name: 'default',
      },
      {
        id: 'achievements',
        title: 'Achievements',
        state: 1,
        app_id: 'hub-achievements',
        game_api_name: 'default',
      },
    ],
  },
  { id: 'empty', title: 'Nothing here', icon_image: icon('#444444') },
];

/**
 * The three answers of the system permission that the games tell apart: granted, never asked
 * for, and asked for and refused (`notifications=` in the dev host's query).
 */
export const NOTIFICATION_PERMISSIONS: Record<string, { enabled: boolean; requested: boolean }> = {
  granted: { enabled: true, requested: true },
  notAsked: { enabled: false, requested: false },
  refused: { enabled: false, requested: true },
};
