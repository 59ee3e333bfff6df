/*
 * Builds complete league, member and club records for tests of the leagues area. Each builder lays
 * its `fields` argument over a full default record, so a test names just the values it cares
 * about. The overlay is shallow: a given `members` list replaces the default list whole. The
 * exported arrays are built once at module load and shared by their importers, so a test that
 * needs a variant should call a builder rather than change an array in place.
 */
import type { ClubRecord } from '../../core/records/types';
import type { LeagueMember, PrivateLeagueRecord, PublicLeagueRecord } from '../records';

/** The signed-in user of the fixtures. */
export const OWN_GUID = 'guid-own';

/**
 * Plain quotes, not a template literal, so `{size}` and `{ratio}` stay in the address as text.
 */
const AVATAR = 'https://images.example.test/avatars/7/{size}x{size}@{ratio}.png';

export function member(fields: Partial<LeagueMember> = {}): LeagueMember {
  return {
    guid: 'guid-other',
    rank: 2,
    trend: 0,
    teamName: 'Harbour Rovers',
    userName: 'Mia Park',
    overallPoint: 120,
    level: 3,
    avatarId: AVATAR,
    ...fields,
  };
}

/**
 * The totals are not counted from `members`: override them together when they must agree. 'Family
 * Cup' below sets the notation '1.2K' and keeps `totalMembers` at 3.
 */
export function privateLeague(fields: Partial<PrivateLeagueRecord> = {}): PrivateLeagueRecord {
  return {
    userLeagueId: 501,
    leagueName: 'Office League',
    leagueCode: 'OFFICE2026A',
    totalMembers: 3,
    totalMembersNotation: '3',
    shareLoad: 'https://play.example.test/zodurarida/leagues/OFFICE2026A/4f6666696365/Sam',
    isAdmin: 1,
    memberRequest: 0,
    isRequested: 0,
    members: [
      member({
        guid: OWN_GUID,
        rank: 1,
        trend: 2,
        teamName: 'Sam United',
        userName: 'Sam Lee',
        overallPoint: 150,
      }),
      member(),
      member({
        guid: 'guid-third',
        rank: 3,
        trend: 3,
        teamName: 'North End',
        userName: 'Ola N',
        overallPoint: 0,
        avatarId: 7,
      }),
    ],
    ...fields,
  };
}

/** A league in which the user is still alone. */
export function aloneLeague(fields: Partial<PrivateLeagueRecord> = {}): PrivateLeagueRecord {
  // What is not named here, such as `isAdmin: 1`, comes from the defaults of `privateLeague`.
  return privateLeague({
    userLeagueId: 502,
    leagueName: 'Just Me',
    leagueCode: 'JUSTME00001',
    totalMembers: 1,
    totalMembersNotation: '1',
    members: [member({ guid: OWN_GUID, rank: 0, trend: 0, overallPoint: null })],
    ...fields,
  });
}

/** Three current leagues: enough for the compact list. */
export const THREE_LEAGUES: PrivateLeagueRecord[] = [
  privateLeague(),
  aloneLeague(),
  privateLeague({ userLeagueId: 503, leagueName: 'Family Cup', totalMembersNotation: '1.2K' }),
];

export function publicLeague(fields: Partial<PublicLeagueRecord> = {}): PublicLeagueRecord {
  return {
    typeId: 1,
    teamId: 0,
    leagueName: 'Overall',
    totUserCnt: 254000,
    rank: 1520,
    trend: 2,
    showListFlag: 0,
    isPtCalDoneForFirstMd: 1,
    ...fields,
  };
}

/** The user's public leagues with the club league still open for a choice. */
export const PUBLIC_LEAGUES: PublicLeagueRecord[] = [
  publicLeague({ typeId: 3, teamId: 52, leagueName: 'Club league', showListFlag: 1 }),
  publicLeague(),
  publicLeague({ typeId: 2, leagueName: 'Neutral', totUserCnt: 1, rank: 0, trend: 3 }),
  publicLeague({ typeId: 4, leagueName: 'Knockout', totUserCnt: 0, isPtCalDoneForFirstMd: 0 }),
];

export const PREVIOUS_ADMIN: PrivateLeagueRecord[] = [
  privateLeague({
    userLeagueId: 401,
    leagueName: 'Old Office',
    leagueCode: 'OLDOFFICE01',
    memberRequest: 0,
  }),
];

/**
 * Neither league is run by the user; they differ in `isRequested`, 1 and then 0, so both cases can
 * be tested.
 */
export const PREVIOUS_MEMBER: PrivateLeagueRecord[] = [
  privateLeague({
    userLeagueId: 402,
    leagueName: 'Old Friends',
    leagueCode: 'OLDFRIEND01',
    isAdmin: 0,
    memberRequest: 2,
    isRequested: 1,
  }),
  privateLeague({
    userLeagueId: 403,
    leagueName: 'Pub Quiz',
    leagueCode: 'PUBQUIZ0001',
    isAdmin: 0,
    memberRequest: 5,
    isRequested: 0,
  }),
];

/**
 * Id 52 equals the `teamId` of the 'Club league' entry in PUBLIC_LEAGUES, so a lookup by it finds
 * North End.
 */
export const CLUBS: ClubRecord[] = [
  { id: 50, offName: 'Harbour Rovers' },
  { id: 52, offName: 'North End' },
  { id: 57, offName: 'Valley Athletic' },
];
