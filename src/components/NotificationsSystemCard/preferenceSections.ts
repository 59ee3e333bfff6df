import type { NotificationChannel, NotificationGroup, PreferenceSection } from './types';

function channelsOf(value: unknown): NotificationChannel[] {
  return Array.isArray(value)
    ? value.filter((channel): channel is NotificationChannel => isRecord(channel))
    : [];
}

function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null;
}

/** One section per game of each group (the first carrying the group), or one for a group's own channels. */
export function preferenceSections(groups: unknown): PreferenceSection[] {
  if (!Array.isArray(groups)) {
    return [];
  }
  const sections: PreferenceSection[] = [];
  for (const group of groups.filter(isRecord) as NotificationGroup[]) {
    const header = { id: group.id, title: group.title, icon_image: group.icon_image };
    const games = Array.isArray(group.games) ? group.games.filter(isRecord) : [];
    if (games.length > 0) {
      games.forEach((game, index) => {
        sections.push({
          id: game.id,
          game_api_name: game.game_api_name,
          game_name: game.game_name,
          icon_image: game.icon_image,
          group: index === 0 ? header : undefined,
          lastInGroup: index === games.length - 1,
          data: channelsOf(game.channels),
        });
      });
    } else if (Array.isArray(group.channels) && group.channels.length > 0) {
      sections.push({ group: header, lastInGroup: true, data: channelsOf(group.channels) });
    }
  }
  return sections;
}

/** Whether a channel changes on screen together with the tapped one. */
export function changesWith(channel: NotificationChannel, tapped: NotificationChannel): boolean {
  if (tapped.app_id === undefined || tapped.app_id === null) {
    // Without an app id a channel stands alone.
    return channel.id === tapped.id && channel.game_api_name === tapped.game_api_name;
  }
  return channel.app_id === tapped.app_id;
}

/** The sections with every channel that changes with `tapped` set to `state`. */
export function withChannelState(
  sections: PreferenceSection[],
  tapped: NotificationChannel,
  state: boolean,
): PreferenceSection[] {
  return sections.map(section => ({
    ...section,
    data: section.data.map(channel =>
      changesWith(channel, tapped) ? { ...channel, state } : channel,
    ),
  }));
}
