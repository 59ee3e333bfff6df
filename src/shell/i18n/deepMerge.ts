export type TranslationTree = { [key: string]: string | TranslationTree };

function isTree(value: unknown): value is TranslationTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Merges `added` into `target` in place, key by key; where both hold a text, the added one wins. */
// Keys that would reach an object's prototype instead of adding a text: tables come from
// services and hosts as parsed JSON, where "__proto__" is an ordinary key.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

export function deepMergeInto(target: TranslationTree, added: unknown): TranslationTree {
  if (!isTree(added)) {
    return target;
  }
  for (const [key, value] of Object.entries(added)) {
    if (UNSAFE_KEYS.has(key)) {
      continue;
    }
    const existing = Object.prototype.hasOwnProperty.call(target, key) ? target[key] : undefined;
    if (isTree(value)) {
      target[key] = deepMergeInto(isTree(existing) ? existing : {}, value);
    } else if (value !== undefined) {
      target[key] = value;
    }
  }
  return target;
}

/** A fresh deep copy of both merged, leaving the inputs untouched. */
export function deepMerged(base: unknown, added: unknown): TranslationTree {
  return deepMergeInto(deepMergeInto({}, base), added);
}
