/**
 * Opens a route of a mounted navigator from outside it, as the dev host's own controls do for
 * routes that no screen of the game links to yet. Every navigation container records itself in
 * the navigation library's devtools registry (the global `REACT_NAVIGATION_DEVTOOLS`) each time
 * it renders; a registry that remembers them is installed here, before any container loads.
 */
interface NavigatorHandle {
  isReady: () => boolean;
  getRootState: () => { routeNames?: string[] } | undefined;
  navigate: (name: string, params?: object) => void;
}

const containers: WeakRef<NavigatorHandle>[] = [];

function remember(container: NavigatorHandle): void {
  const known = containers.findIndex(ref => ref.deref() === container);
  if (known >= 0) {
    containers.splice(known, 1);
  }
  containers.push(new WeakRef(container));
}

/** Installs the recording registry; a registry already in place keeps its entries. */
export function followNavigators(): void {
  const holder = globalThis as unknown as { REACT_NAVIGATION_DEVTOOLS?: WeakMap<object, unknown> };
  const inner = holder.REACT_NAVIGATION_DEVTOOLS ?? new WeakMap<object, unknown>();
  if ((inner as { recording?: boolean }).recording) {
    return;
  }
  holder.REACT_NAVIGATION_DEVTOOLS = {
    recording: true,
    get: (key: object) => inner.get(key),
    has: (key: object) => inner.has(key),
    delete: (key: object) => inner.delete(key),
    set(key: object, value: unknown) {
      remember(key as NavigatorHandle);
      inner.set(key, value);
      return this;
    },
  } as unknown as WeakMap<object, unknown>;
}

/**
 * Navigates the navigator drawn last that knows the route; false when no mounted one does.
 */
export function openFantasyRoute(name: string, params?: object): boolean {
  for (let index = containers.length - 1; index >= 0; index -= 1) {
    const container = containers[index].deref();
    if (!container) {
      containers.splice(index, 1);
      continue;
    }
    if (container.isReady() && container.getRootState()?.routeNames?.includes(name)) {
      container.navigate(name, params);
      return true;
    }
  }
  return false;
}
