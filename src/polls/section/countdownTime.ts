/** The whole seconds from now until an opening time; 0 once it has passed or when it is unreadable. */
export function secondsUntil(openingDateTime: unknown, now = Date.now()): number {
  const at = typeof openingDateTime === 'string' ? Date.parse(openingDateTime) : NaN;
  if (!Number.isFinite(at)) {
    return 0;
  }
  return Math.max(0, Math.floor((at - now) / 1000));
}

/** Days, hours and minutes of a number of seconds, each written with at least two digits. */
export function countdownParts(until: number): { days: string; hours: string; minutes: string } {
  const seconds = Number.isFinite(until) && until > 0 ? until : 0;
  const pad = (value: number) => String(value).padStart(2, '0');
  return {
    days: pad(Math.floor(seconds / 86400)),
    hours: pad(Math.floor(seconds / 3600) % 24),
    minutes: pad(Math.floor(seconds / 60) % 60),
  };
}
