/*
 * Turns the host's user record into the fantasy login body. A missing user is treated as an empty
 * record, so a body is still built: the defaulted fields get 0 or an empty text, while socialId,
 * accessToken, level and levelName stay undefined.
 */
import type { HubUser } from '../../../platform/host/types';
import type { LoginBody } from '../contexts/values';
import { zpf_getPlatformId } from '../helpers/device';

/**
 * Only null and undefined give the fallback; an empty string, 0 or false passes through unchanged.
 */
function textOr(value: unknown, fallback: string): any {
  return value === undefined || value === null ? fallback : value;
}

/** The fantasy service's login body for the host's user record. */
export function buildLoginBody(user: HubUser | null | undefined): LoginBody {
  const record: HubUser = user ?? {};
  return {
    optType: 1,
    platformId: zpf_getPlatformId(),
    userId: 0,
    socialId: record.user_id,
    gigyaId: textOr(record.valdor_user_id, 0 as unknown as string),
    fullName: textOr(record.username, ''),
    countryCode: textOr(record.ref_country_code, ''),
    favTeamId: textOr(record.ref_fav_club_name, ''),
    accessToken: record.access_token,
    profilePic: textOr(record.avatar_url, ''),
    favTeamCode: textOr(record.ref_fav_club_name, ''),
    level: record.level,
    levelName: record.level_name,
  };
}
