/*
 * Keeps the one environment of the poll services and builds their base URLs from it. The first
 * `new Env(environment)` fills the module-level holder; from then on `new Env()` gives that same
 * instance and a call with an argument throws, until `destroy` empties the holder. The URL getters
 * differ only in version, host label and divider.
 */
import { pollSettings } from '../../settings';

type Divider = '.' | '-';

const held: { current?: Env } = {};

/** The environment of the poll services, and the base URL of each of them in it. */
export class Env {
  _env!: string;
  _https!: boolean;

  constructor(environment?: string) {
    if (held.current) {
      if (environment) {
        throw new Error('Env is already instantiated.');
      }
      // An object returned from a constructor replaces the new one, so the caller gets the held
      // instance.
      return held.current;
    }
    if (!environment) {
      throw new Error('You must provide environment parameter.');
    }
    this._env = environment;
    this._https = true;
    held.current = this;
  }

  static destroy(): void {
    held.current = undefined;
  }

  get env(): string {
    if (!this._env) {
      throw new Error('Env is not yet instantiated');
    }
    return this._env;
  }

  /** Unknown environments get no suffix on purpose: they reach the production hosts. */
  _getSuffixForEnv(environment?: string): string {
    switch ((environment ?? '').toLowerCase()) {
      case 'int':
        return 'int';
      case 'pre':
        return 'pre';
      default:
        return '';
    }
  }

  _buildBaseUri(version: number, hostLabel: string, environment: string, divider: Divider): string {
    // For a host label `x`, "PRE" gives `x.pre` with the dot divider and `x-pre` with the dash; an
    // environment without a suffix leaves plain `x`.
    const suffix = this._getSuffixForEnv(environment);
    const label = suffix ? `${hostLabel}${divider}${suffix}` : hostLabel;
    const scheme = this._https ? 'https' : 'http';
    return `${scheme}://${label}.${pollSettings.webDomain}/v${version}`;
  }

  get pollBaseUrl(): string {
    return this._buildBaseUri(1, pollSettings.pollListHostLabel, this.env, '.');
  }

  get pollVotingUrl(): string {
    return this._buildBaseUri(1, pollSettings.votingHostLabel, this.env, '-');
  }

  get matchesUrl(): string {
    return this._buildBaseUri(2, pollSettings.matchesHostLabel, this.env, '.');
  }

  get competitionsUrl(): string {
    return this._buildBaseUri(2, pollSettings.competitionsHostLabel, this.env, '.');
  }

  get statisticsUrl(): string {
    return this._buildBaseUri(1, pollSettings.statisticsHostLabel, this.env, '-');
  }
}
