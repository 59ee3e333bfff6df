/**
 * The filled sector of the minute gauge for a square of side `size`: from the centre up to the
 * top, clockwise round to the share `percentage` (0 to 1), back to the centre. A full share is
 * drawn just short of a full turn, as an arc cannot end where it starts.
 */
export function minuteGaugePath(percentage: number, size: number): string {
  const r = size / 2;
  let p = percentage * 100;
  if (p === 100) {
    p = 99.999;
  }
  const a = (2 * Math.PI * p) / 100;
  const x = r + r * Math.sin(a);
  const y = r - r * Math.cos(a);
  const largeArc = p > 50 ? 1 : 0;
  return `M${r} ${r} L${r} 0 A${r} ${r} 0 ${largeArc} 1 ${x} ${y} Z`;
}
