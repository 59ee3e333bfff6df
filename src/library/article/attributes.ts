import type { CmsFeedElement } from '../api';

/** An attribute of a content element as text, read as the element's own entry only. */
export function attributeOf(element: unknown, name: string): string | undefined {
  const attributes = (element as { _attributes?: unknown } | null | undefined)?._attributes;
  if (typeof attributes !== 'object' || attributes === null || !Object.hasOwn(attributes, name)) {
    return undefined;
  }
  const value = (attributes as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}

/** A text field of a content element; anything else counts as none. */
export function textOf(element: unknown, field: '_html' | '_text' | '_type'): string | undefined {
  const value = (element as Record<string, unknown> | null | undefined)?.[field];
  return typeof value === 'string' ? value : undefined;
}

/** A list field of a content element; anything else is an empty list. */
export function listOf(element: unknown, field: '_json' | 'figure' | 'content'): unknown[] {
  const value = (element as Record<string, unknown> | null | undefined)?.[field];
  return Array.isArray(value) ? value : [];
}

/** The linked node under an id taken from the content, when the article links one. */
export function linkedNode(
  nodes: CmsFeedElement['links'] | undefined,
  id: string | undefined,
): CmsFeedElement | undefined {
  if (!nodes || typeof nodes !== 'object' || id === undefined || !Object.hasOwn(nodes, id)) {
    return undefined;
  }
  const node = nodes[id];
  return typeof node === 'object' && node !== null ? node : undefined;
}
