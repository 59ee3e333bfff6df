const held: { current?: I18n } = {};

/** The language every poll request is made in; fixed for the life of the client. */
export class I18n {
  _locale!: string;

  constructor(locale?: string) {
    if (held.current) {
      if (locale) {
        throw new Error('I18n is already instantiated.');
      }
      return held.current;
    }
    if (!locale) {
      throw new Error('You must provide a locale for instanciation');
    }
    this._locale = locale;
    held.current = this;
  }

  static destroy(): void {
    held.current = undefined;
  }

  get locale(): string {
    if (!this._locale) {
      throw new Error('Locale is not yet instantiated');
    }
    return this._locale;
  }

  /** The services expect the language in upper case ("EN"). */
  get apiLocale(): string {
    return this.locale.toUpperCase();
  }
}
