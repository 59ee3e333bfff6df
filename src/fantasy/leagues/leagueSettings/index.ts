export { LeaderboardSetting, memberPageRows } from './LeaderboardSetting';
export type { LeaderboardSettingProps } from './LeaderboardSetting';
export { LeagueMemberSettingsRow } from './LeagueMemberSettingsRow';
