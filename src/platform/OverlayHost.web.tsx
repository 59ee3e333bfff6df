import React, { createContext, useContext, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser the game is one part of the page, drawn inside the web host's phone frame. The
 * boundary marks the game's whole area: while a layer is open, what lies outside the layer but
 * inside the boundary is made inert. The overlay host gives the overlays a place above the
 * game's whole area, tab bar included, as a native modal covers the app: an overlay opened by a
 * tab's screen would otherwise lie inside that screen, under the tab bar.
 */
const BoundaryContext = createContext<{ current: unknown } | null>(null);
const LayerContext = createContext<HTMLElement | null>(null);

export function LayerBoundary({ children }: { children?: ReactNode }) {
  const root = useRef<View>(null);
  return (
    <View ref={root} style={styles.fill}>
      <BoundaryContext value={root}>{children}</BoundaryContext>
    </View>
  );
}

export function OverlayHost({ children }: { children?: ReactNode }) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  return (
    <View style={styles.fill}>
      <LayerContext value={layer}>{children}</LayerContext>
      <View
        ref={node => setLayer(node as unknown as HTMLElement | null)}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      />
    </View>
  );
}

export function useLayerBoundary(): { current: unknown } | null {
  return useContext(BoundaryContext);
}

export function useOverlayLayer(): HTMLElement | null {
  return useContext(LayerContext);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
