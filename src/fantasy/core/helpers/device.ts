import { Platform, Share } from 'react-native';
import type { HubUser } from '../../../platform/host/types';
import { isFlagSet } from '../records/ids';
import type { UserGameRecord } from '../records/types';

/** `platformId` of the services for the device's system. */
export const PLATFORM_IDS = { android: 3, ios: 4 } as const;

export function zpf_getPlatformId(): number {
  return Platform.OS === 'ios' ? PLATFORM_IDS.ios : PLATFORM_IDS.android;
}

/** Android gets the compact layouts of create team, transfers and the player list. */
export function zpf_platformCheck(): boolean {
  return Platform.OS === 'android';
}

/** A missing user record is a guest too. */
export function zpf_isAnonymousUser(user: HubUser | null | undefined): boolean {
  return !user || user.anonymous === true || (user.anonymous as unknown) === 'true';
}

export function zpf_hasTeam(userData: UserGameRecord | null | undefined): boolean {
  return isFlagSet(userData?.isTeamExists);
}

interface ReplacingNavigation {
  replace?: (route: string, params?: Record<string, unknown>) => void;
  dispatch?: (action: {
    type: 'REPLACE';
    payload: { name: string; params?: Record<string, unknown> };
  }) => void;
}

/** Replaces the current route of the fantasy stack, so that back does not return to it. */
export function zpf_NavigateToReplace(
  navigation: ReplacingNavigation | null | undefined,
  route: string,
  params?: Record<string, unknown>,
): void {
  if (navigation?.replace) {
    navigation.replace(route, params);
  } else {
    navigation?.dispatch?.({ type: 'REPLACE', payload: { name: route, params } });
  }
}

/**
 * Opens the share sheet with a league invitation: `shareMessage` with "{code}", "{link}" and
 * "{name}" replaced, or followed by the code and the link when it holds none of them.
 */
export async function handleShare(
  leagueCode: string,
  text: string | undefined,
  inviteLink: string,
  shareMessage: string | undefined,
): Promise<boolean> {
  const template = shareMessage ?? '';
  const hasPlaceholders = /\{(code|link|name)\}/.test(template);
  const message = hasPlaceholders
    ? template
        .replace('{code}', leagueCode)
        .replace('{link}', inviteLink)
        .replace('{name}', text ?? '')
    : [template, leagueCode, inviteLink].filter(Boolean).join(' ');
  try {
    const result = await Share.share({ message });
    return result.action === Share.sharedAction;
  } catch (error) {
    console.warn('The share sheet could not open', error);
    return false;
  }
}
