import { fantasySettings } from '../../../settings';

const SUFFIXES = new Map<string, string>([
  ['pre', '-pre'],
  ['integration', '-int'],
]);

/** The host suffix of a host environment: "pre" and "integration" only; anything else is production. */
export function environmentSuffix(environment: unknown): string {
  return typeof environment === 'string' ? (SUFFIXES.get(environment) ?? '') : '';
}

/** A configuration URL template with its first "{environment}" replaced. */
export function configUrlFor(template: string, environment: unknown): string {
  return template.replace('{environment}', environmentSuffix(environment));
}

export const ConfigApiURL = fantasySettings.configApiUrl;
export const CardConfigApiURL = fantasySettings.cardConfigApiUrl;

/** Address of the game's configuration document, by the environment of the host props. */
export function appConfigAddress(props: { environment?: unknown } | null | undefined): string {
  return configUrlFor(ConfigApiURL, props?.environment);
}

/** Address of the hub card's configuration document, by the card's own host props. */
export function cardConfigAddress(props: { environment?: unknown } | null | undefined): string {
  return configUrlFor(CardConfigApiURL, props?.environment);
}
