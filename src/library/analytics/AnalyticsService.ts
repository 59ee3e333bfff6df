/*
 * Turns calls about screens, cards, ads and user properties into analytics events and sends them
 * to an installed instance, with a copy of the events to the inspector. Table rows from the
 * tracker modules become methods that end in `trackEvent`, `trackCardEvents` or
 * `setCurrentScreen`, and these pass through `logEvent`. A screen view also updates the shared
 * current screen, which later events carry as a default, so it has to come before the events of
 * that screen. Many trackers do nothing until an instance is installed.
 */
import { findCustomerDataClient } from '../../platform/host/BlueConicClient';
import { CrashReporter } from '../services/CrashReporter';
import { AnalyticsInspectorService, type InspectorLog } from './AnalyticsInspectorService';
import { cardTrackers, composedTrackers, fixedActionTrackers, sponsorRowViews } from './eventTrackers';
import { screenTrackers } from './screenTrackers';
import { slugify, trimSlashes } from './slug';
import type {
  AnalyticsTheme,
  CardEvent,
  CardItem,
  PageParameters,
  Row,
  ScreenView,
  TeamRecord,
  TrackedEvent,
  Trackers,
} from './trackerTypes';

/** Where the library's events end up: the host installs one. */
export interface AnalyticsInstance {
  logEvent(name: string, params?: Record<string, unknown>): void;
  setUserProperty(name: string, value: unknown): void;
}

/** A card item of a card event. */
export type CardEventItem = CardItem & { index: number };

// One slot for the process; the service never clears it.
let instance: AnalyticsInstance | undefined;

/**
 * Gives undefined instead of throwing for what JSON cannot hold, such as a cyclic object or a
 * BigInt, so that checking the parameters cannot stop an event from being sent.
 */
function serialised(value: unknown): string | undefined {
  if (value === undefined) {
    return undefined;
  }
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The inspector is a looking glass: its post runs on its own and whatever becomes of it is dropped.
function inspect(log: InspectorLog): void {
  // The sender is async, so even an error thrown inside it arrives as a rejection and is swallowed
  // here.
  AnalyticsInspectorService.sendLogsToAnalyticsInspector(log).catch(() => {});
}

/** The query pairs of an address; the first of a repeated name counts. */
function queryPairs(url: string): Map<string, string> {
  const pairs = new Map<string, string>();
  const query = url.split('#')[0].split('?').slice(1).join('?');
  for (const pair of query.split('&')) {
    if (!pair) {
      continue;
    }
    // Splits at the first `=` in effect, since the rest is joined again: `a=b=c` is the name `a`
    // with the value `b=c`.
    const [rawName, ...rest] = pair.split('=');
    const decode = (text: string) => {
      // `+` becomes a space before decoding, so an encoded `%2B` still ends up as a plus. A
      // malformed escape such as `%zz` makes the decoder throw, and the text is then kept raw.
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    const name = decode(rawName);
    if (!pairs.has(name)) {
      pairs.set(name, decode(rest.join('=')));
    }
  }
  return pairs;
}

/**
 * The content library's analytics: screen views, user properties and interface events, handed to
 * the instance the host installs and mirrored to the analytics inspector.
 */
class AnalyticsCore {
  /**
   * Shared by all trackers and changed in place by `setCurrentScreen`; both fields stay `initial`
   * until the first screen view is sent.
   */
  static currentEventParams = { currentScreen: 'initial', currentScreenType: 'initial' };

  static setAnalyticsInstance(next: AnalyticsInstance): void {
    instance = next;
  }

  static setUserProperty(name: string, value: unknown): void {
    instance?.setUserProperty(name, value);
  }

  /** Also without an instance, a broken event is reported and mirrored. */
  static logEvent(name: string, params?: Record<string, unknown>): void {
    const text = serialised(params);
    // Looks for the word "undefined" built into a text, as in `/undefined/`. A property whose
    // value is undefined is not caught, because JSON leaves it out: `{ a: undefined }` becomes
    // `{}`.
    if (!name || String(name).includes('undefined') || (text ?? '').includes('undefined')) {
      // A broken event is still sent; the report shows where it came from.
      CrashReporter.captureErrorMessage(
        `ANALYTICS: falsy event/params name spotted for screen '${AnalyticsService.currentEventParams.currentScreen}' with params ${text ?? ''}.`,
      );
    }
    // Mirrored before the instance is called, so the inspector still gets the event if the
    // instance throws.
    inspect({ eventName: name, analyticsPlatform: ['Firebase'], params });
    instance?.logEvent(name, params);
  }

  /**
   * Without an instance it returns before touching the current screen, so a screen set too early
   * is not remembered.
   */
  static setCurrentScreen(name: string, page?: PageParameters): void {
    if (!instance) {
      return;
    }
    // Brings names to one form with a slash at both ends: `home` becomes `/home/`.
    const formatted = `/${trimSlashes(String(name))}/`;
    const text = serialised(page);
    if (formatted.includes('undefined') || (text ?? '').includes('undefined')) {
      CrashReporter.captureErrorMessage(
        `ANALYTICS: 'undefined' value spotted for screen '${name}' with params ${text ?? ''}.`,
      );
    }
    const meta = isRecord(page?.additionalMetaData) ? page.additionalMetaData : {};
    const current = AnalyticsService.currentEventParams;
    // Updated before the event is logged, because a broken-event report from `logEvent` names the
    // current screen and should name this one.
    current.currentScreen = formatted;
    // Both parts are needed for the combined form: `news` and `article` give `news-article`, while
    // a type alone falls back to the formatted name.
    current.currentScreenType =
      page?.pageType && page?.pageSubtype ? `${page.pageType}-${page.pageSubtype}` : formatted;
    // The extra metadata is spread last, so it can replace any of the fields above it,
    // `screen_name` included.
    AnalyticsService.logEvent('screenview', {
      screen_name: formatted,
      page_type: page?.pageType,
      page_sub_type: page?.pageSubtype,
      content_section_1: page?.contentSection1,
      content_section_2: page?.contentSection2,
      content_section_3: page?.contentSection3,
      competition: page?.competitionCode,
      page_language: page?.pageLanguage,
      ...meta,
    });

    const customerData = findCustomerDataClient();
    // From here on the customer-data client is served. Without one the screen view has already
    // been logged, and just this second part is skipped.
    if (!customerData) {
      return;
    }
    customerData.registerPageView(formatted);
    customerData.registerAdvancedEvent('mobile_rvk_screen_views', [formatted]);
    inspect({
      eventName: 'page_view',
      analyticsPlatform: ['Blueconic'],
      params: { formattedScreenName: formatted },
    });
    inspect({
      eventName: 'mobile_rvk_screen_views',
      analyticsPlatform: ['Blueconic'],
      params: { formattedScreenName: [formatted] },
    });
    // Null and undefined become the empty text, so neither is sent as a team. The id 12 gives
    // `['12']`, and the text `12, 34` gives `['12', '34']`; the separator needs its space, so
    // `12,34` stays one entry.
    const teamId = meta.team_id === undefined || meta.team_id === null ? '' : String(meta.team_id);
    if (teamId) {
      const teams = teamId.includes(', ') ? teamId.split(', ') : [teamId];
      customerData.registerAdvancedEvent('mobile_rvk_teamID', teams);
      inspect({ eventName: 'mobile_rvk_teamID', analyticsPlatform: ['Blueconic'], params: { teams } });
    }
  }

  /** An extra parameter overrides the category, action and label. */
  static trackEvent(
    eventName: string,
    category?: string,
    action?: string,
    label?: string,
    extra: Record<string, unknown> = {},
  ): void {
    if (!instance) {
      return;
    }
    // Three layers, the later winning: the current screen, then category, action and label, then
    // `extra`, which can therefore replace `screen_name` as well.
    AnalyticsService.logEvent(
      eventName,
      AnalyticsService.appendDefaultParams({
        event_category: category,
        event_action: action,
        event_label: label,
        ...(isRecord(extra) ? extra : {}),
      }),
    );
  }

  static trackCardEvents(eventName: string, items: CardEventItem[]): void {
    if (!instance) {
      return;
    }
    // Skips the default parameters: the screen is told by `item_list`, which holds the screen type
    // and not its name.
    AnalyticsService.logEvent(eventName, {
      items,
      item_list: AnalyticsService.currentEventParams.currentScreenType,
    });
  }

  static trackViewItemEvent(
    itemId: unknown,
    itemName: unknown,
    itemCategory: unknown,
    extra: Record<string, unknown> = {},
  ): void {
    if (!instance) {
      return;
    }
    AnalyticsService.logEvent(
      'view_item',
      AnalyticsService.appendDefaultParams({
        item_id: itemId,
        item_name: itemName,
        item_category: itemCategory,
        content_type: 'event',
        ...(isRecord(extra) ? extra : {}),
      }),
    );
  }

  /**
   * Shared body of ad views and clicks, which differ in event name alone. An empty `itemName`
   * counts as missing and becomes `DFP`.
   */
  static trackAdEvent(
    eventName: string,
    itemId: string,
    creativeName: string,
    creativeSlot: string,
    itemName?: string,
  ): void {
    if (!instance) {
      return;
    }
    AnalyticsService.logEvent(
      eventName,
      AnalyticsService.appendDefaultParams({
        promotions: [
          {
            item_id: itemId,
            item_name: itemName || 'DFP',
            creative_name: creativeName,
            creative_slot: creativeSlot,
          },
        ],
      }),
    );
  }

  static trackAdView(itemId: string, creativeName: string, creativeSlot: string, itemName?: string) {
    AnalyticsService.trackAdEvent('view_item', itemId, creativeName, creativeSlot, itemName);
  }

  static trackAdClick(itemId: string, creativeName: string, creativeSlot: string, itemName?: string) {
    AnalyticsService.trackAdEvent('select_content', itemId, creativeName, creativeSlot, itemName);
  }

  /** The current screen first; a `screen_name` of the params wins. */
  static appendDefaultParams(params: Record<string, unknown>): Record<string, unknown> {
    return {
      screen_name: AnalyticsService.currentEventParams.currentScreen,
      ...(isRecord(params) ? params : {}),
    };
  }

  static trimSlashes(text: string): string {
    return trimSlashes(text);
  }

  static slugify(text: unknown, joinWords = false): string {
    return slugify(text, joinWords);
  }

  /**
   * No team sends null rather than nothing, so the property is overwritten when a favourite is
   * removed.
   */
  static setFavouriteTeam(team?: TeamRecord | null): void {
    AnalyticsService.setUserProperty('user_team', team ? team.internationalName : null);
  }

  static setFollowedTeams(teams: TeamRecord[]): void {
    // Anything but a list counts as no teams and sends the empty text. Teams with the ids 1 and 2
    // give `1, 2`.
    const list = Array.isArray(teams) ? teams : [];
    AnalyticsService.setUserProperty('followed_team', list.map(team => team?.id).join(', '));
  }

  /** Counts an app opened from a campaign link: it needs both its source and its campaign. */
  static trackCampaignOpen(url: string): void {
    if (typeof url !== 'string') {
      return;
    }
    const pairs = queryPairs(url);
    const source = pairs.get('utm_source');
    const campaign = pairs.get('utm_campaign');
    if (!source || !campaign) {
      return;
    }
    // Calls `logEvent` directly, without the instance guard or the default parameters, so an open
    // that comes before an instance is installed still reaches the inspector.
    AnalyticsService.logEvent('campaign_open', {
      utm_source: source,
      utm_campaign: campaign,
      utm_medium: pairs.get('utm_medium'),
      utm_content: pairs.get('utm_content'),
      utm_term: pairs.get('utm_term'),
    });
  }

  static trackScreenshot(label: string): void {
    AnalyticsService.trackEvent(
      'gaEvent',
      'Screenshot',
      `Screenshot - ${AnalyticsService.currentEventParams.currentScreen}`,
      label,
    );
  }

  static trackEditorialCardClick(card: { type?: unknown; teaser?: { title?: unknown } }): void {
    AnalyticsService.trackViewItemEvent('Select Item', card?.type, card?.teaser?.title);
  }

  static trackSponsorRows(theme: Parameters<typeof sponsorRowViews>[0], screenKey: string): void {
    for (const view of sponsorRowViews(theme, screenKey)) {
      AnalyticsService.trackAdView(view.itemId, view.creativeName, view.creativeSlot, view.itemName);
    }
  }
}

/**
 * Makes one method per table row. The row is a function that turns the caller's arguments into an
 * event description; a falsy result means there is nothing to track. A missing event name becomes
 * `gaEvent` and a missing category `Click`.
 */
function eventTrackers<Table extends Record<string, Row<TrackedEvent>>>(table: Table) {
  const built: Record<string, (...args: never[]) => void> = {};
  for (const [name, row] of Object.entries(table)) {
    built[name] = (...args) => {
      const made = row(...args);
      if (made) {
        AnalyticsService.trackEvent(
          made.event ?? 'gaEvent',
          made.category ?? 'Click',
          made.action,
          made.label,
          made.extra,
        );
      }
    };
  }
  // The map is built with loose argument types; the cast gives callers back the parameters of each
  // row.
  return built as Trackers<Table>;
}

function cardEventTrackers<Table extends Record<string, Row<CardEvent>>>(table: Table) {
  const built: Record<string, (...args: never[]) => void> = {};
  for (const [name, row] of Object.entries(table)) {
    built[name] = (...args) => {
      const made = row(...args);
      if (made) {
        // The index defaults to 0, and one given by the row's item replaces it.
        AnalyticsService.trackCardEvents(made.event, [{ index: 0, ...made.item }]);
      }
    };
  }
  return built as Trackers<Table>;
}

/**
 * `Object.assign` extends the class itself, so `AnalyticsService` and `AnalyticsCore` are the same
 * object. A row named like a core method, or like a row of an earlier table, would replace it. The
 * core methods refer to this constant instead of `this`, so they also work when passed around
 * detached, but none that uses it can run before this line.
 */
export const AnalyticsService = Object.assign(
  AnalyticsCore,
  eventTrackers(fixedActionTrackers),
  eventTrackers(composedTrackers),
  cardEventTrackers(cardTrackers),
);

/**
 * The same scheme for screens: a row gives a name and page parameters, and a falsy result leaves
 * the current screen as it was.
 */
function screenViewTrackers<Table extends Record<string, Row<ScreenView>>>(table: Table) {
  const built: Record<string, (...args: never[]) => void> = {};
  for (const [name, row] of Object.entries(table)) {
    built[name] = (...args) => {
      const view = row(...args);
      if (view) {
        AnalyticsService.setCurrentScreen(view.name, view.page);
      }
    };
  }
  return built as Trackers<Table>;
}

/** Screen names and page parameters of the content screens, sent as screen views. */
class ScreenTrackerCore {
  /** An event, not a screen view: the sponsor line shown on a screen. */
  static trackPresentedBy(name: string, slot = 'top'): void {
    if (!instance) {
      return;
    }
    // Lowercased for both id and name: `ACME` in the slot `top` gives the id
    // `acme-top-presented-by`.
    const sponsor = String(name).toLowerCase();
    AnalyticsService.logEvent('view_item', {
      item_id: `${sponsor}-${slot}-presented-by`,
      item_name: sponsor,
      creative_name: 'presented-by',
      creative_slot: slot,
    });
  }
}

export const ScreenTracker = Object.assign(ScreenTrackerCore, screenViewTrackers(screenTrackers));

export type { AnalyticsTheme, PageParameters, TeamRecord };
