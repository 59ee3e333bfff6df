import { fantasySettings } from '../../../settings';

/** Values of `trCode`: the state of the tournament. */
export const cardScenarioCode = {
  preUnknownFixture: 'TR_PRE_FIX_AN_0',
  preKnownFixture: 'TR_PRE_FIX_AN_1',
  preSquadAnnounced: 'TR_PRE_SQD_AN_1',
  startOfMatchDayBefore6Hour: 'TR_STR_MD_HR_LIN_AN_0',
  startOfMatchDayBefore6HourLineupsAnnounced: 'TR_STR_MD_HR_LIN_AN_1',
  preLineupsAnnounced: 'TR_STR_MD_LIN_AN_1',
  startOfMatchDay: 'TR_STR_MD_LIN_AN_0',
  live: 'TR_LIVE',
  pointsBeingCalculated: 'TR_LIVE_PTSUB',
  pointsOk: 'TR_POINT_OK',
  endOfMatchDay: 'TR_STR_MD_END_PMD',
  longBreak: 'TR_LB_UNK_FIX',
  postTournament: 'TR_POST',
  onHold: 'TR_HOLD_ON',
  startOfGameday: 'TR_STR_GD_LIN_AN_0',
  startOfGamedayLineups: 'TR_STR_GD_LIN_AN_1',
  startOfGamedayBefore6Hours: 'TR_STR_GD_HR_LIN_AN_0',
  startOfGamedayBefore6HoursLineups: 'TR_STR_GD_HR_LIN_AN_1',
} as const;

/** Values of `utCodeNew` and `utCode`: the state of the user's squad. */
export const userScenarioCode = {
  create: 'UT_CRT',
  transfer: 'UT_TRF',
  live: 'UT_LIVE',
  substitution: 'UT_SUB',
  liveCreate: 'NT_LIVE',
  postNoTeam: 'NT_POINT',
} as const;

const scenarioImages = Object.fromEntries(
  Object.entries(cardScenarioCode).filter(([member]) => member !== 'onHold'),
) as Omit<typeof cardScenarioCode, 'onHold'>;

/** Codes of the hub card's background images: no image for a tournament on hold. */
export const backgroundImageCode = {
  ...scenarioImages,
  liveNoPlayer: 'TR_LIVE_NO_PLAYER',
  manageTeamFixtureAnnounced: 'TR_PRE_FIX_AN_1_MANAGE_TEAM',
  incompleteTeam: 'IN_COMPLETE_TEAM',
  createTeam: 'CREATE_TEAM',
} as const;

export interface CardPlayerStatus {
  name: string;
  icon: string;
  color: string;
  iconColor?: string;
  class: string;
}

/** Player statuses of the hub cards (not the game's own status table). */
export const playerStatusObj: Record<string, CardPlayerStatus> = {
  E: { name: 'eliminated', icon: 'zpa_eliminated', color: 'red', class: '' },
  R: { name: 'sentOff', icon: 'zpa_y_r_card', color: '#fff', iconColor: '#f90b08', class: '' },
  I: { name: 'injured', icon: 'zpa_doubtful_injured', color: '#f90b08', class: '' },
  S: { name: 'suspended', icon: 'zpa_suspended', color: '#f90b08', class: '' },
  D: { name: 'doubtful', icon: 'zpa_doubtful_injured', color: '#feba3d', class: '' },
  NIS: { name: 'notRegistered', icon: 'zpa_notinregistered_squad', color: '#f90b08', class: '' },
};

export const playerStatusIcon: Record<string, { name: string; color: [string, string] }> = {
  D: { name: 'zpa_doubtful_injured', color: ['#FF9933', '#E87223'] },
  NIS: { name: 'zpa_not_registered_squad', color: ['#FF3B3B', '#D8202A'] },
  I: { name: 'zpa_doubtful_injured', color: ['#FF3B3B', '#D8202A'] },
  E: { name: 'zpa_eliminated', color: ['#FF3B3B', '#D8202A'] },
  R: { name: 'zpa_not_registered_squad', color: ['#FF3B3B', '#D8202A'] },
  S: { name: 'zpa_suspended', color: ['#FF3B3B', '#D8202A'] },
};

const webHost = fantasySettings.baseUrl.replace(/\/+$/, '');

/** Web links of the game that the hub cards open; `viewTeam` takes a gameday id. */
export const deepLink = {
  baseUrl: webHost,
  language: 'en',
  gameId: 'zodurarida',
  createTeam: `${webHost}/en/zodurarida/create-team`,
  manageTeam: `${webHost}/en/zodurarida/manage-team`,
  league: `${webHost}/en/zodurarida/leagues`,
  matches: `${webHost}/en/zodurarida/matches`,
  home: `${webHost}/en/zodurarida/`,
  viewTeam: `${webHost}/en/zodurarida/view-team/{{gamedayID}}`,
} as const;

export const fantasyCodes = {
  cardScenarioCode,
  userScenarioCode,
  backgroundImageCode,
  playerStatusObj,
  playerStatusIcon,
  deepLink,
};
