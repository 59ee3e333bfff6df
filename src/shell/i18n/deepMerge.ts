export type TranslationTree = { [key: string]: string | TranslationTree };

/** Only plain records merge: arrays, functions and class instances are leaves, taken whole. */
function isTree(value: unknown): value is TranslationTree {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// Keys that would reach an object's prototype when merged from outside text.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Merges `added` into `target` in place, key by key; where both hold a text, the added one wins. */
export function deepMergeInto(target: TranslationTree, added: unknown): TranslationTree {
  if (!isTree(added)) {
    return target;
  }
  for (const [key, value] of Object.entries(added)) {
    if (UNSAFE_KEYS.has(key)) {
      continue;
    }
    const existing = Object.hasOwn(target, key) ? target[key] : undefined;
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
