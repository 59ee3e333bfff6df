/**
 * Build settings: every service host, API key and crash-report DSN lives here, each with a default
 * that points at the simulated services of the dev host. A build overrides a value by defining
 * `globalThis.__LUDORA_SETTINGS__` (or `process.env.LUDORA_<NAME>`) before the start unit loads.
 *
 * Never log a setting: some of them are keys.
 */

type Overrides = Record<string, string | undefined>;

function overrides(): Overrides {
  const fromGlobal = (globalThis as { __LUDORA_SETTINGS__?: Overrides }).__LUDORA_SETTINGS__;
  return fromGlobal ?? {};
}

function envValue(name: string): string | undefined {
  try {
    return typeof process !== 'undefined' ? process.env?.[`LUDORA_${name}`] : undefined;
  } catch {
    return undefined;
  }
}

/** The value of a setting: a build override, else the default. */
export function setting(name: string, fallback: string): string {
  const value = overrides()[name] ?? envValue(name);
  return value === undefined ? fallback : value;
}

// ---- Hub shell ----
export const shellSettings = {
  /** Crash-report project DSN; empty turns crash reporting off. */
  crashReportDsn: setting('CRASH_REPORT_DSN', ''),
  /** First label of the hub's web host; the environment suffix is joined to it. */
  hubHostLabel: setting('HUB_HOST_LABEL', 'ludora'),
  /** The maker's web domain, after the first label of the hub's web host. */
  hubWebDomain: setting('HUB_WEB_DOMAIN', 'valdor.example'),
};

// ---- Poll games ----
export const pollSettings = {};

// ---- Score predictor ----
export const predictorSettings = {};

// ---- Fantasy game ----
export const fantasySettings = {};

// ---- Shared library and editorial content ----
export const librarySettings = {};
