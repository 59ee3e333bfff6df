import type { LDHProps } from './types';

declare global {
  // The fantasy root's copy of its host props, read by every fantasy unit.
  var zpf_LDHProps: LDHProps | undefined;
}

export function getLDHProps(): LDHProps | undefined {
  return globalThis.zpf_LDHProps;
}

/** The root sets the copy whole when it mounts; login handlers replace its `user`. */
export function setLDHProps(props: LDHProps | undefined): void {
  globalThis.zpf_LDHProps = props ? { ...props } : undefined;
}

/** The host language, "en" without host props. */
export function hostLanguage(): string {
  return getLDHProps()?.language || 'en';
}
