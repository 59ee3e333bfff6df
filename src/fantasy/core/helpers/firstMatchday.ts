/**
 * The user's first matchday (`ftMdid` of the gamedays reply), held where the helpers can read it:
 * the booster states depend on it, and the screens ask for them with a squad and a matchday only.
 */
let firstMatchdayId: unknown = 0;

export function holdFirstMatchday(id: unknown): void {
  firstMatchdayId = id ?? 0;
}

export function heldFirstMatchday(): unknown {
  return firstMatchdayId;
}
