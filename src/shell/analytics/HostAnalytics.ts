/*
 * Turns app events into payloads for the native tracking module and hands them over, doing nothing
 * until init has run and found that module. The current screen name is kept at unit level:
 * setCurrentScreen stores it, and the generic and item events sent later carry it. Navigation and
 * video events are built on trackEvent, ad views and clicks on trackAdEvent, and each of these
 * ends in send, which drops the event while tracking is off. Call init first, then set a screen,
 * then send events.
 */
import { findNativeModule } from '../../platform/host/nativeModules';
import { LUDORA_MODULE_NAME } from '../../platform/host/LudoraModule';
import { slugify } from './slugify';

type Params = Record<string, unknown>;

interface NativeTracking {
  trackScreen(name: string, params: Params): void;
  trackEvent(name: string, params: Params): void;
}

// Looked up once, when this unit loads; tracking goes to the native module directly.
const native = findNativeModule<NativeTracking>(LUDORA_MODULE_NAME);

let ENABLED = false;
/**
 * Changes only in setCurrentScreen, and only while tracking is on.
 */
let currentScreen = '';

function send(name: string, params: Params): void {
  if (ENABLED && native) {
    native.trackEvent(name, params);
  }
}

export class HostAnalytics {
  static init(): void {
    // The loose comparison covers both null and undefined, so either result of the lookup leaves
    // tracking off.
    ENABLED = native != null;
  }

  static isEnabled(): boolean {
    return ENABLED;
  }

  static setCurrentScreen(name: string): void {
    // A call made before init is dropped, not queued, and its name is not remembered for later
    // events.
    if (!ENABLED || !native) {
      return;
    }
    native.trackScreen(name, {});
    currentScreen = name;
    send('screenview', { screen_name: name });
  }

  static trackEvent(
    eventName: string,
    category: unknown,
    action: unknown,
    label: unknown,
    extra: Params = {},
  ): void {
    // The extra fields are spread last, so they win over the standard ones: an extra of {
    // event_label: 'x' } replaces the label argument.
    send(eventName, {
      screen_name: currentScreen,
      event_category: category,
      event_action: action,
      event_label: label,
      ...extra,
    });
  }

  static trackViewItemEvent(
    itemId: unknown,
    itemName: unknown,
    itemCategory: unknown,
    extra: Params = {},
  ): void {
    send('view_item', {
      screen_name: currentScreen,
      item_id: itemId,
      item_name: itemName,
      item_category: itemCategory,
      content_type: 'event',
      ...extra,
    });
  }

  static trackNavigationEvent(
    category: unknown,
    action: unknown,
    label: unknown,
    extra: Params = {},
  ) {
    HostAnalytics.trackEvent('navigation_event', category, action, label, extra);
  }

  /**
   * Unlike the other events, the payload has no screen_name; the item sits in a one-element
   * promotions list. A missing or empty item name becomes 'DFP'.
   */
  static trackAdEvent(
    eventName: string,
    itemId: unknown,
    creativeName: unknown,
    creativeSlot: unknown,
    itemName?: string | null,
  ): void {
    send(eventName, {
      promotions: [
        {
          item_id: itemId,
          item_name: itemName ? itemName : 'DFP',
          creative_name: creativeName,
          creative_slot: creativeSlot,
        },
      ],
    });
  }

  static trackAdView(
    itemId: unknown,
    creativeName: unknown,
    creativeSlot: unknown,
    itemName?: string,
  ) {
    HostAnalytics.trackAdEvent('view_item', itemId, creativeName, creativeSlot, itemName);
  }

  static trackAdClick(
    itemId: unknown,
    creativeName: unknown,
    creativeSlot: unknown,
    itemName?: string,
  ) {
    HostAnalytics.trackAdEvent('select_content', itemId, creativeName, creativeSlot, itemName);
  }

  /**
   * The duration is cut to a whole number, not rounded: 93.7 is sent as 93.
   */
  static trackVideoEvent(
    action: string,
    video: { id?: unknown; title?: unknown } | null | undefined,
    duration: unknown,
  ): void {
    // A player may report before its video record is there: the event goes without its fields.
    HostAnalytics.trackEvent('video_event', 'Videos', action, video?.title, {
      video_id: video?.id,
      video_duration: parseInt(String(duration), 10),
    });
  }

  static slugify = slugify;
}

export class ScreenTracker {
  static trackHomeScreen(): void {
    HostAnalytics.setCurrentScreen('home');
  }

  static trackVideoScreen(video: { id?: unknown; title?: unknown } | null | undefined): void {
    // For { id: 7, title: 'Cup Final!' } the name is video/id-7/cup-final.
    HostAnalytics.setCurrentScreen(`video/id-${video?.id}/${slugify(video?.title)}`);
  }
}
