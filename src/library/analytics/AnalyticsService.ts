import { CrashReporter } from '../services/CrashReporter';

/** Where the library's events end up: the host installs one. */
export interface AnalyticsInstance {
  logEvent(name: string, params?: Record<string, unknown>): void;
  setUserProperty(name: string, value: unknown): void;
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

// One slot for the process; the service never clears it.
let instance: AnalyticsInstance | undefined;

function serialised(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function trimSlashes(text: string): string {
  return text.replace(/^\/+|\/+$/g, '');
}

/**
 * The content library's analytics: screen views and events, handed to the instance the host
 * installs. Nothing is sent before one is installed.
 */
export class AnalyticsService {
  static currentEventParams = { currentScreen: 'initial', currentScreenType: 'initial' };

  static setAnalyticsInstance(next: AnalyticsInstance): void {
    instance = next;
  }

  static setUserProperty(name: string, value: unknown): void {
    instance?.setUserProperty(name, value);
  }

  static logEvent(name: string, params?: Record<string, unknown>): void {
    const text = params === undefined ? undefined : serialised(params);
    if (!name || name.includes('undefined') || (text ?? '').includes('undefined')) {
      // A broken event is still sent; the report shows where it came from.
      CrashReporter.captureErrorMessage(
        `ANALYTICS: falsy event/params name spotted for screen '${AnalyticsService.currentEventParams.currentScreen}' with params ${text}.`,
      );
    }
    instance?.logEvent(name, params);
  }

  static setCurrentScreen(name: string, page: PageParameters = {}): void {
    if (!instance) {
      return;
    }
    const formatted = `/${trimSlashes(String(name))}/`;
    const text = serialised(page);
    if (formatted.includes('undefined') || (text ?? '').includes('undefined')) {
      CrashReporter.captureErrorMessage(
        `ANALYTICS: 'undefined' value spotted for screen '${name}' with params ${text}.`,
      );
    }
    AnalyticsService.currentEventParams = {
      currentScreen: formatted,
      currentScreenType:
        page.pageType && page.pageSubtype ? `${page.pageType}-${page.pageSubtype}` : formatted,
    };
    AnalyticsService.logEvent('screenview', {
      screen_name: formatted,
      page_type: page.pageType,
      page_sub_type: page.pageSubtype,
      content_section_1: page.contentSection1,
      content_section_2: page.contentSection2,
      content_section_3: page.contentSection3,
      competition: page.competitionCode,
      page_language: page.pageLanguage,
      ...page.additionalMetaData,
    });
  }
}
