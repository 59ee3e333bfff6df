import type { CmsFeedElement } from '../../api/cmsFeedElementAdapter';

/** The competition whose look applies: 1 when none is given. */
export function competitionOf(props: { competition?: unknown }): number {
  return Number(props.competition) || 1;
}

/** An item's list key: its id as text. */
export function itemKey(item: CmsFeedElement, index: number): string {
  return item.id === undefined || item.id === null ? `item-${index}` : String(item.id);
}
