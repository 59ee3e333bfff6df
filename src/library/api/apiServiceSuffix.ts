import { ApiConfiguration } from './ApiConfiguration';

// Read once, when first loaded: the environment set-up has run by then.
const environment = ApiConfiguration.getApiEnvironment();

const SUFFIXES = new Map<string, [dashed: string, dotted: string]>([
  ['staging', ['-int', '.int']],
  ['preprod', ['-pre', '.pre']],
  ['prod', ['', '']],
]);

function suffixes(): [string, string] {
  const found = SUFFIXES.get(environment);
  if (!found) {
    throw new Error(`Unrecognized build type: ${environment}`);
  }
  return found;
}

/** The host-label suffix of the content service: "-int", "-pre" or none. */
export function deprecated__getApiServiceSuffix(): string {
  return suffixes()[0];
}

/** The same rule with a dot: ".int", ".pre" or none. */
export function getApiServiceSuffix(): string {
  return suffixes()[1];
}
