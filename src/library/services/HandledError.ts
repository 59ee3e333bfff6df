/**
 * A failure the code already handles (a request error shown to the user, say). The crash reporter
 * recognises it, and every kind derived from it, by its kind and never reports it.
 */
export class HandledError extends Error {
  constructor(message?: string) {
    super(message);
    // Transpiled subclasses of Error lose their prototype; `instanceof` must keep working.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}
