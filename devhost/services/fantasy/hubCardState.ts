import { hubCardRowOf } from './hubCardRows';

interface HubCardCodes {
  utCodeNew?: string;
  trCode?: string;
}

let codes: HubCardCodes = {};

/** Every logged-in user's hub card gets these codes instead of the season state's. */
export function setValdorCardState(state: HubCardCodes): void {
  codes = { ...state };
}

/** A row of the hub card's choice of variant by its id; an unknown id or '' follows the season. */
export function setHubCardRow(id: string): void {
  const row = hubCardRowOf(id);
  codes = row ? { utCodeNew: row.utCodeNew, trCode: row.trCode } : {};
}

export function hubCardCodes(): Readonly<HubCardCodes> {
  return codes;
}

export function resetCards(): void {
  codes = {};
}
