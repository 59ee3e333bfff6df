import { Linking } from 'react-native';
import { LudoraModule } from '../../platform/host/LudoraModule';
import { shellSettings } from '../../settings';

type Params = Record<string, unknown>;

const SUFFIXES = new Map<string, string>([
  ['integration', '-int'],
  ['pre', '-pre'],
]);

function hubHostIds(): string[] {
  return shellSettings.hubHostIds
    .split(',')
    .map(id => id.trim())
    .filter(id => id.length > 0);
}

/**
 * The host name of an http or https address, in lower case, or null for anything else. An address
 * without a scheme is read as https. Parsed by hand: the runtime's URL class cannot be relied on
 * for host names on every platform.
 */
function httpHostName(address: string): string | null {
  let text = address.trim();
  if (text.startsWith('//')) {
    text = `https:${text}`;
  } else if (!/^[a-z][a-z0-9+.-]*:(?!\d)/i.test(text)) {
    text = `https://${text}`;
  }
  const match = /^(https?):\/\/([^/\\?#]*)/i.exec(text);
  if (!match) {
    return null;
  }
  // Whatever precedes the last "@" is user information, not the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const host = authority.replace(/:\d*$/, '');
  return host.length > 0 ? host.toLowerCase() : null;
}

export class GameOpener {
  /** "-int" for integration, "-pre" for pre, nothing otherwise. */
  static getUriSuffix(): string {
    const environment = LudoraModule.config?.environment;
    // A name such as "constructor" is just another environment without a suffix.
    return (typeof environment === 'string' && SUFFIXES.get(environment)) || '';
  }

  /** The hub's web host for the current environment. */
  static getLudoraDomain(): string {
    return `${shellSettings.hubHostLabel}${GameOpener.getUriSuffix()}.${shellSettings.hubWebDomain}`;
  }

  /** True when the host app is one of the hub apps. */
  static isLudoraHost(): boolean {
    const appId = LudoraModule.config?.app_id;
    if (typeof appId !== 'string' || appId.length === 0) {
      return false;
    }
    return hubHostIds().some(prefix => appId.startsWith(prefix));
  }

  /** True when the address is an http(s) address on exactly the hub's web host. */
  static isLudoraLink(url: unknown): boolean {
    if (typeof url !== 'string') {
      return false;
    }
    return httpHostName(url) === GameOpener.getLudoraDomain().toLowerCase();
  }

  static universalLinkFor(gameId: string, path: string | null = ''): string {
    const language = LudoraModule.config?.language ?? '';
    // Callers hand on links from the host and from records: no path is the empty path.
    const text = typeof path === 'string' ? path : '';
    const tail = text.startsWith('/') ? text : `/${text}`;
    return `https://${GameOpener.getLudoraDomain()}/${language}/${gameId}${tail}`;
  }

  /**
   * Opens a game inside the host when the host can show it (an integrated game, or any game in a
   * hub app); otherwise on the web, at the given `link` or the game's universal link.
   */
  static openGame(gameId: string, params?: Params | null, integratedGames?: string[] | null): void {
    const parameters = params ?? {};
    if (Array.isArray(integratedGames) && integratedGames.includes(gameId)) {
      LudoraModule.open(gameId, parameters);
      return;
    }
    if (GameOpener.isLudoraHost()) {
      LudoraModule.open(gameId, parameters);
      return;
    }
    const link = parameters.link;
    const target =
      typeof link === 'string' && link.length > 0 ? link : GameOpener.universalLinkFor(gameId);
    Promise.resolve(Linking.openURL(target)).catch(error =>
      console.log('Could not open game link', error),
    );
  }
}

export default GameOpener;
