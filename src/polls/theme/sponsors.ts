import { pollSponsorSettings } from '../../settings';
import type { CompetitionSponsors } from './types';

function logoUrl(name: string, game: 'gotw' | 'potw'): string {
  return `${pollSponsorSettings.logoBaseUrl}/${encodeURIComponent(name.toLowerCase())}-${game}.svg`;
}

/** A competition's sponsor record: the goal sponsor is shared, the player sponsor its own. */
export function sponsorsFor(potwName: string): CompetitionSponsors {
  const gotwName = pollSponsorSettings.gotwName;
  return {
    gotwName,
    potwName,
    GOTW_IMAGE_URL: logoUrl(gotwName, 'gotw'),
    POTW_IMAGE_URL: logoUrl(potwName, 'potw'),
    GOTW_SECTION_BANNER_KEY: `exclusive_${gotwName.toLowerCase()}`,
    POTW_SECTION_BANNER_KEY: `exclusive_${potwName.toLowerCase()}`,
  };
}
