/*
 * Builds the game's analytics reports and hands them to LudoraModule. A screen view starts from
 * the configured entry for its key and is merged with context from the host props and
 * FantasyConfig; card reports go out as positional arguments and events as one record.
 * Configuration and props are read at each call, so no state is kept here between reports. A
 * report that lacks required data is dropped with a plain return, and what is required differs by
 * kind.
 */
import { LudoraModule } from '../../../platform/host/LudoraModule';
import { FantasyConfig } from '../config/FantasyConfig';
import { getLDHProps } from '../records/ldhProps';
import { zpf_isAnonymousUser } from '../helpers/device';

type Params = Record<string, unknown>;

/** The sponsor's product named in the sponsor-view promotion. */
export const SPONSOR_PRODUCT_NAME = 'Ostra Classic';

/** Screens that carry the sponsor's logo at their top, with the page word of their promotion. */
const SPONSOR_VIEW_PAGES: ReadonlyMap<string, string> = new Map([
  ['/tutorial', 'tutorial'],
  ['/Fantasy-overview', 'overview'],
  ['/fantasy-matches', 'matches'],
  ['/leagues', 'leagues'],
]);

export interface CardEntry {
  id?: unknown;
  name?: unknown;
  category?: unknown;
}

export interface CardVariant {
  variant?: unknown;
}

export interface CardList {
  list?: unknown;
  brand?: unknown;
  index?: number;
}

/**
 * Null and arrays also have the type 'object', so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Params {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Reads own keys only, so a key such as 'constructor' does not pick up a member of
 * Object.prototype.
 */
function ownValue<T>(table: Record<string, T> | null | undefined, key: string): T | undefined {
  return isRecord(table) && Object.hasOwn(table, key) ? table[key] : undefined;
}

/**
 * Zero, false and the empty string count as present.
 */
function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function baseScreenParams(): Params {
  const props = getLDHProps();
  const user = props?.user;
  const guest = zpf_isAnonymousUser(user);
  // An absent environment becomes 'prod', while the language below also falls back when it is an
  // empty string. The environment is then looked up in readableEnv, as 'integration' gives
  // 'Integration', and a name the table lacks is sent as it stands.
  const environment = props ? (props.environment ?? 'prod') : 'prod';
  const language = (props?.language || 'en').toUpperCase();
  const params: Params = {
    country: user?.ref_country_code,
    environment: ownValue(FantasyConfig.readableEnv, String(environment)) ?? environment,
    language,
    userLoginStatus: guest ? 'false' : 'true',
    userID: guest ? undefined : user?.valdor_user_id,
    pageLanguage: language,
    partners: FantasyConfig.AppConfig?.partners,
  };
  return params;
}

/**
 * Builds a new record, so the one passed in keeps its null and undefined fields.
 */
function withoutAbsent(params: Params): Params {
  const result: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (present(value)) {
      result[key] = value;
    }
  }
  return result;
}

function sponsorView(screenKey: string): void {
  const page = SPONSOR_VIEW_PAGES.get(screenKey);
  if (page === undefined) {
    return;
  }
  LudoraModule.trackEvent('Sponsor View', {
    event: 'Sponsor View',
    ecommerce: {
      promoView: {
        promotions: [
          {
            id: `${page}.html-top-main-sponsor`,
            name: SPONSOR_PRODUCT_NAME,
            creative: 'Logo 65x39',
            position: 'top',
          },
        ],
      },
    },
  });
}

function screen(screenKey: string, extra?: Params | null, options?: { replaceParam?: string }) {
  const entry = ownValue(FantasyConfig.AppConfig?.trackConstant, screenKey);
  if (isRecord(entry)) {
    // A page name that is not a string becomes empty, and the screen view is still sent.
    let pageName = typeof entry.pageName === 'string' ? entry.pageName : '';
    const replacement = options?.replaceParam;
    if (replacement && pageName !== '') {
      // Only the report's copy changes: the next report starts again from the template.
      pageName = pageName.replace(/\{[^}]*\}/, replacement);
    }
    // Later spreads win: the entry overrides the extras, and the extras override the context. A
    // null in the entry therefore removes a context field: country 'PT' overridden by null is then
    // dropped by withoutAbsent.
    const params = withoutAbsent({
      ...baseScreenParams(),
      ...(isRecord(extra) ? extra : {}),
      ...entry,
      pageName,
    });
    LudoraModule.trackScreen(pageName, params);
  }
  // Outside the condition, so a sponsor page without a configured entry still sends its promotion.
  sponsorView(screenKey);
}

type ProductOperation = 'trackProductImpression' | 'trackProductClick';

function product(
  operation: ProductOperation,
  cardKey: string,
  variant: CardVariant | null | undefined,
  constants: Record<string, CardEntry> | null | undefined,
  list: CardList | null | undefined,
  index?: number,
): void {
  const entry = ownValue(constants, cardKey);
  if (!isRecord(variant) || !isRecord(list) || !isRecord(entry)) {
    return;
  }
  // An override of 0 counts as not given: override 0 with list index 2 sends 2, while override 5
  // sends 5.
  const position = index !== undefined && index !== 0 ? index : list.index;
  const texts = [entry.id, entry.name, entry.category, variant.variant, list.list, list.brand];
  // One absent or empty value among the six stops the report. The number 0 passes, since its text
  // is '0'.
  const allTexts = texts.every(text => present(text) && String(text) !== '');
  const send = LudoraModule[operation];
  // Positions start at 0, so 0 is sent and -1 is not.
  if (typeof send !== 'function' || !allTexts || typeof position !== 'number' || position <= -1) {
    return;
  }
  send(entry.id, entry.name, entry.category, variant.variant, list.list, list.brand, position);
}

/** A card report: card key, variant record, card constants, list record, index override. */
function cardReport(operation: ProductOperation) {
  return (
    cardKey: string,
    variant: CardVariant | null | undefined,
    constants: Record<string, CardEntry> | null | undefined,
    list: CardList | null | undefined,
    index?: number,
  ): void => product(operation, cardKey, variant, constants, list, index);
}

function event(action: string, extra?: Params | null): void {
  const fields = isRecord(extra) ? extra : {};
  // The extras come last and replace the defaults of the same name. The environment is the raw
  // configured value, such as 'prod', unlike the readable name in screen views.
  const params: Params = {
    environment: FantasyConfig.environment,
    event_category: fields.isSearch ? 'Search' : 'Click',
    event_label: 'zodurarida',
    event_action: action || '-',
    screen_name: fields.screen_name ?? '-',
    ...fields,
  };
  if (!action || typeof LudoraModule.trackEvent !== 'function') {
    return;
  }
  LudoraModule.trackEvent('gaEvent', params);
}

/** The fantasy game's analytics tracker: it adds the user's and the app's context to each report. */
export const FantasyAnalytics = {
  screen,
  cardImpression: cardReport('trackProductImpression'),
  cardClick: cardReport('trackProductClick'),
  event,
};

export default FantasyAnalytics;
