/** A source of numbers in [0, 1), as `Math.random` gives them. */
export type RandomSource = () => number;

/** A uniformly random permutation of the list (Fisher-Yates); the list itself is left alone. */
export function shuffled<T>(list: readonly T[], random: RandomSource): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
