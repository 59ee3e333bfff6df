import { FantasyAnalytics } from '../analytics/FantasyAnalytics';
import { zpf_getTranslatedValue } from '../helpers/text';
import type { TranslationDictionary } from '../records/types';
import { trackingLabel } from './trackingLabel';

/** Which filter a drop-down serves, for its analytics only. */
export type DropDownIdKey = 'SortBy' | 'Price' | 'Recommendation';

export type DropDownOption = string | number | Record<string, unknown>;

export interface DropDownSelectorProps {
  options: DropDownOption[] | null | undefined;
  textField?: string;
  valueField?: string;
  value: unknown;
  onSelect: (option: any) => void;
  trans: TranslationDictionary | null | undefined;
  idKey?: DropDownIdKey;
  screenUrl?: string;
  selectedValueStyle?: import('react-native').StyleProp<import('react-native').TextStyle>;
  /** The field's accessible name; the shown text when absent. */
  accessibilityLabel?: string;
}

const EVENTS: ReadonlyMap<DropDownIdKey, { open: string; choose: string }> = new Map([
  ['SortBy', { open: 'Sort By - Filters', choose: 'Select Sort By filter - ' }],
  ['Price', { open: 'Price - Filters', choose: 'Select Price filter - ' }],
  [
    'Recommendation',
    {
      open: 'Select Player Recommendations Filter - Filters',
      choose: 'Select Player Recommendations filter - ',
    },
  ],
]);

/** Values of options and choices compare as text: a price label may be 4.5 or "4.5". */
export function sameValue(a: unknown, b: unknown): boolean {
  return (
    a === b ||
    (a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b))
  );
}

function field(option: DropDownOption | undefined, name: string | undefined): unknown {
  if (name === undefined) {
    return option;
  }
  return option && typeof option === 'object' && Object.hasOwn(option, name)
    ? option[name]
    : undefined;
}

export function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/** The value an option stands for: its `valueField`, or the plain option itself. */
export function optionValue(option: DropDownOption | undefined, valueField?: string): unknown {
  return field(option, valueField);
}

/** The option's text before translation. */
export function optionText(option: DropDownOption | undefined, textField?: string): string {
  const text = field(option, textField);
  return text === undefined || text === null ? '' : String(text);
}

export function translated(trans: TranslationDictionary | null | undefined, key: string): string {
  return zpf_getTranslatedValue(trans, key, key);
}

/** The text the field shows for `value`, or "Please select" when nothing matches. */
export function shownText(props: DropDownSelectorProps): string {
  const options = props.options ?? [];
  const match = options.find(option =>
    props.valueField !== undefined
      ? sameValue(optionValue(option, props.valueField), props.value)
      : sameValue(option, props.value),
  );
  const text = match === undefined ? '' : optionText(match, props.textField);
  if (text === '') {
    return zpf_getTranslatedValue(props.trans, 'pleaseSelectText', 'Please select');
  }
  return translated(props.trans, text);
}

/** Where a choice starts: the current value, or the first option's when nothing is chosen. */
export function startingValue(props: DropDownSelectorProps): unknown {
  if (!isEmptyValue(props.value)) {
    return props.value;
  }
  const first = (props.options ?? [])[0];
  return first === undefined ? props.value : optionValue(first, props.valueField);
}

/** What `onSelect` receives for a working value: the whole record, or the plain value. */
export function chosenOption(props: DropDownSelectorProps, working: unknown): unknown {
  if (props.valueField === undefined) {
    return working;
  }
  return (props.options ?? []).find(option =>
    sameValue(optionValue(option, props.valueField), working),
  );
}

export function trackOpen(idKey: DropDownIdKey | undefined, screenUrl: string | undefined): void {
  const events = idKey ? EVENTS.get(idKey) : undefined;
  if (events) {
    FantasyAnalytics.event(events.open, { screen_name: screenUrl });
  }
}

export function trackChoice(
  idKey: DropDownIdKey | undefined,
  screenUrl: string | undefined,
  working: unknown,
): void {
  const events = idKey ? EVENTS.get(idKey) : undefined;
  if (idKey && events) {
    FantasyAnalytics.event(events.choose + trackingLabel(idKey, working), {
      screen_name: screenUrl,
    });
  }
}

/** Runs a choice: the event, then `onSelect` with the chosen option. */
export function choose(props: DropDownSelectorProps, working: unknown): void {
  trackChoice(props.idKey, props.screenUrl, working);
  props.onSelect(chosenOption(props, working));
}
