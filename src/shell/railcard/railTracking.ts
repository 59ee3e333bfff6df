/*
 * Turns the mount props into tracking values with defaults, and sends those values with a card's
 * own id and position to the host as impressions and clicks. Both reports share one argument
 * order, so a change to one usually concerns the other.
 */
import { LudoraModule } from '../../platform/host/LudoraModule';
import type { RailCardProps, RailCardRecord, RailTrackingInfo } from './types';

/**
 * The number 0 counts as filled while an empty string does not: roundid 0 is sent as "0", and
 * brand "" falls back to the look's default.
 */
function filled(value: unknown): value is string | number {
  return (typeof value === 'string' && value.length > 0) || typeof value === 'number';
}

export function railTrackingInfo(props: RailCardProps, defaultBrand: string): RailTrackingInfo {
  return {
    brand: filled(props.brand) ? String(props.brand) : defaultBrand,
    roundid: filled(props.roundid) ? String(props.roundid) : '0',
    list: filled(props.list) ? String(props.list) : 'zpa-undefined',
  };
}

export function trackRailImpression(info: RailTrackingInfo, item: RailCardRecord, index: number) {
  LudoraModule.trackProductImpression(
    info.roundid,
    `Ludora - ${item.tracking_id}`,
    'ludora',
    undefined,
    info.list,
    info.brand,
    index,
  );
}

export function trackRailClick(info: RailTrackingInfo, item: RailCardRecord, index: number) {
  LudoraModule.trackProductClick(
    info.roundid,
    `Ludora - ${item.tracking_id}`,
    'ludora',
    'Play now',
    info.list,
    info.brand,
    index,
  );
}

/** Integrated games as a list, whatever the host passed. */
export function integratedList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter(id => typeof id === 'string') : [];
}
