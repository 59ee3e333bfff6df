import { AppConfiguration } from '../../../shell/services/AppConfiguration';
import { librarySettings, videoSettings } from '../../../settings';

const SUFFIXES = new Map<string, string>([
  ['INT', '-int'],
  ['PRE', '-pre'],
  ['PROD', ''],
]);

/** The host suffix of an environment as start-up stored it ("INT", "PRE", "PROD"). */
export function environmentSuffix(environment: string): string {
  const suffix = SUFFIXES.get(environment);
  if (suffix === undefined) {
    throw new Error(`Unrecognized environment: ${environment}`);
  }
  return suffix;
}

function serviceUrl(label: string, suffix: string, path: string, domain = videoSettings.webDomain) {
  return `https://${label}${suffix}.${domain}${path}`;
}

// Read once, when the table first loads: the hub's initialiser has stored the environment by then.
const suffix = environmentSuffix(AppConfiguration.getEnvironment());

/** The video data service. */
export const digitalBaseUrl = serviceUrl(videoSettings.videoDataHostLabel, suffix, '/v1');
/** The media access service. */
export const mediaAccessBaseUrl = serviceUrl(videoSettings.mediaAccessHostLabel, suffix, '/v1');
/** The content service's API. */
export const editorialUrl = serviceUrl(
  librarySettings.contentHostLabel,
  suffix,
  '/api',
  librarySettings.contentDomain,
);
/** The content service's production host root, where its pictures live in every environment. */
export const editorialProductionRoot = serviceUrl(
  librarySettings.contentHostLabel,
  '',
  '',
  librarySettings.contentDomain,
);
