import React, { type ReactNode } from 'react';

/**
 * On a phone a modal is a window of its own above the whole app, and a layer's view is modal to
 * the screen reader by itself: the hosts below only matter in a browser (see the web sibling).
 */
export function LayerBoundary({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export function OverlayHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The game's whole area, inside which an open layer puts away what it covers. */
export function useLayerBoundary(): { current: unknown } | null {
  return null;
}

/** The place above the game's whole area where the overlays are drawn. */
export function useOverlayLayer(): unknown {
  return null;
}
