/** A team as the trackers read it: its name is the international one. */
export interface TeamRecord {
  id?: string | number;
  internationalName?: string;
}

/** One "gaEvent"-style event of a tracker; unnamed fields take the defaults "gaEvent" and "Click". */
export interface TrackedEvent {
  event?: string;
  category?: string;
  action?: string;
  label?: string;
  extra?: Record<string, unknown>;
}

/** A card item without its index, which is always 0. */
export interface CardItem {
  item_id: unknown;
  item_name: string;
  item_category: string;
  item_brand: unknown;
  item_variant?: string;
}

/** One card event of a tracker. */
export interface CardEvent {
  event: string;
  item: CardItem;
}

/** A promotion of an ad event. */
export interface AdView {
  itemId: string;
  creativeName: string;
  creativeSlot: string;
  itemName: string;
}

/** A tracker row: the event its arguments make, or null when they fall outside its table. */
export type Row<Made> = (...args: never[]) => Made | null;

export type Trackers<Table extends Record<string, Row<unknown>>> = {
  [Name in keyof Table]: (...args: Parameters<Table[Name]>) => void;
};

/** A list from outside, or none. */
export function listOf<T>(value: readonly T[] | undefined | null): readonly T[] {
  return Array.isArray(value) ? value : [];
}

export function teamName(team: TeamRecord | undefined | null): string {
  return `${team?.internationalName}`;
}

/** The entry of a table of known keys; a key outside it (also "toString") is none. */
export function lookup<V>(table: ReadonlyMap<string, V>, key: unknown): V | undefined {
  return typeof key === 'string' ? table.get(key) : undefined;
}

/** What a screen view carries besides its name. */
export interface PageParameters {
  pageType?: string;
  pageSubtype?: string;
  contentSection1?: string;
  contentSection2?: string;
  contentSection3?: string;
  competitionCode?: string;
  pageLanguage?: string;
  additionalMetaData?: Record<string, unknown>;
  [field: string]: unknown;
}

/** A screen view of a screen tracker. */
export interface ScreenView {
  name: string;
  page?: PageParameters;
}

/** The part of the content library's theme that the screen trackers read. */
export interface AnalyticsTheme {
  analytics?: { competitionScreenName?: string; competitionShortName?: string };
}
