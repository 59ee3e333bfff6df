const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as mm:ss, or from an hour on as hh:mm:ss. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return whole < 3600
    ? `${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(rest)}`;
}
