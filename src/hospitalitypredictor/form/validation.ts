/** The picker's empty choice. */
export const BLANK = ' ';

export function isEmptyEntry(entry: string | null | undefined): boolean {
  return entry === undefined || entry === null || entry === '' || entry === BLANK;
}

/**
 * A score entry fails when it is empty or below its minimum (0 for half-time, the same side's
 * half-time entry for the final score). A minimum that is not a number only asks for an entry.
 */
export function scoreFails(
  entry: string | null | undefined,
  minimum: string | null = '0',
): boolean {
  if (isEmptyEntry(entry)) {
    return true;
  }
  const floor = parseInt(minimum ?? '0', 10);
  if (Number.isNaN(floor)) {
    return false;
  }
  return parseInt(entry as string, 10) < floor;
}

export function nameFails(name: string | null | undefined): boolean {
  return !name || name.length < 3;
}

function isWordCharacter(character: string): boolean {
  return (
    (character >= 'a' && character <= 'z') ||
    (character >= 'A' && character <= 'Z') ||
    (character >= '0' && character <= '9') ||
    character === '_'
  );
}

/** Runs of word characters joined by single "." or "-", none at either end. */
function isJoinedRuns(text: string): boolean {
  let afterWord = false;
  for (const character of text) {
    if (isWordCharacter(character)) {
      afterWord = true;
    } else if ((character === '.' || character === '-') && afterWord) {
      afterWord = false;
    } else {
      return false;
    }
  }
  return afterWord;
}

/**
 * The e-mail check runs at every render, so it is a single pass over the text: no pattern that
 * could backtrack on a long entry.
 */
export function emailFails(address: string | null | undefined): boolean {
  if (!address) {
    return true;
  }
  const at = address.indexOf('@');
  if (at <= 0) {
    return true;
  }
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (!isJoinedRuns(local) || !isJoinedRuns(domain)) {
    return true;
  }
  const lastSeparator = Math.max(domain.lastIndexOf('.'), domain.lastIndexOf('-'));
  if (lastSeparator < 0 || domain[lastSeparator] !== '.') {
    return true;
  }
  const lastRun = domain.length - lastSeparator - 1;
  return lastRun < 2 || lastRun > 10;
}

export interface PredictionEntries {
  homeHalfTimePrediction: string;
  awayHalfTimePrediction: string;
  homeFullTimePrediction: string;
  awayFullTimePrediction: string;
  username: string | null;
  email: string | null;
  old: boolean;
}

export function formInError(entries: PredictionEntries): boolean {
  return (
    scoreFails(entries.homeHalfTimePrediction, '0') ||
    scoreFails(entries.awayHalfTimePrediction, '0') ||
    scoreFails(entries.homeFullTimePrediction, entries.homeHalfTimePrediction) ||
    scoreFails(entries.awayFullTimePrediction, entries.awayHalfTimePrediction) ||
    emailFails(entries.email) ||
    nameFails(entries.username) ||
    !entries.old
  );
}

/** The values a score picker offers: the blank, then the start value to 20. */
export function pickerValues(start: number): string[] {
  const values = [BLANK];
  for (let value = start; value <= 20; value += 1) {
    values.push(String(value));
  }
  return values;
}

/** Where a final-score picker starts: the same side's half-time entry, 0 without one. */
export function finalScoreStart(halfTimeEntry: string): number {
  const value = parseInt(halfTimeEntry, 10);
  return Number.isNaN(value) ? 0 : Math.min(Math.max(value, 0), 20);
}
