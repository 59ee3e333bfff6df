import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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
const RaiseContext = createContext<(() => () => void) | null>(null);

/**
 * While an overlay is open the game's area is lifted above what the game draws beside it (its
 * toasts): a native modal's window lies above the whole app, so a toast never covers a sheet.
 */
export function LayerBoundary({ children }: { children?: ReactNode }) {
  const root = useRef<View>(null);
  const [overlays, setOverlays] = useState(0);
  const raise = useCallback(() => {
    setOverlays(count => count + 1);
    return () => setOverlays(count => count - 1);
  }, []);
  return (
    <View ref={root} style={overlays > 0 ? styles.raised : styles.fill}>
      <BoundaryContext value={root}>
        <RaiseContext value={raise}>{children}</RaiseContext>
      </BoundaryContext>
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

/** An overlay that is open lifts the game's area above the game's toasts. */
export function useOverlayOpen(open: boolean): void {
  const raise = useContext(RaiseContext);
  useLayoutEffect(() => (open && raise ? raise() : undefined), [open, raise]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  raised: { flex: 1, zIndex: 1000 },
});
