/**
 * Keyboard and screen-reader focus in a browser. A layer (a pop-up, a sheet, a menu, a panel
 * sliding over the screen) that is held takes the focus, keeps Tab and Shift+Tab inside itself,
 * closes on Escape as a phone's back button closes it, and gives the focus back to the control
 * that opened it when it is let go. While it is held, everything else inside the game's area is
 * made inert, so that neither the keyboard nor assistive technology reaches what it covers.
 */
import type { HoldLayerOptions } from './focus';

interface Layer {
  node: HTMLElement;
  /** Watches a layer that opened empty, until it has something to take the focus. */
  watch: MutationObserver | null;
  close?: () => void;
  opener: HTMLElement | null;
  /** The opener's ancestors, nearest first: where the focus goes back when the opener is gone. */
  openerPath: HTMLElement[];
  boundary: HTMLElement | null;
}

const layers: Layer[] = [];
/** How to undo what the top layer put away. */
let putAwayNow: Array<() => void> = [];

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

const TITLE = '[role="heading"],h1,h2,h3,h4,h5,h6';

// What a reader or a pointer finds in a subtree that is more than a backdrop.
const CONTENT = 'img,svg,video,iframe,input,select,textarea,[aria-label],[role]';

function asElement(node: unknown): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

function shown(element: HTMLElement): boolean {
  if (element.closest('[inert]')) {
    return false;
  }
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true });
  }
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

function tabbables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    element => element.tabIndex >= 0 && shown(element),
  );
}

function focusable(element: HTMLElement | null): element is HTMLElement {
  return !!element && element.isConnected && element !== document.body && shown(element);
}

/** Focuses an element, making it reachable by code only when it is not a control itself. */
function focusOn(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus();
}

/**
 * Where the focus goes inside a layer or a screen: the given target, else the first control or
 * title in reading order, else the first labelled part (a bubble, a dialog), else the node.
 */
function entryPoint(root: HTMLElement, target: HTMLElement | null): HTMLElement {
  if (target && root.contains(target) && shown(target)) {
    return target;
  }
  const first = Array.from(root.querySelectorAll<HTMLElement>(`${TABBABLE},${TITLE}`)).find(
    element => shown(element) && (element.tabIndex >= 0 || element.matches(TITLE)),
  );
  if (first) {
    return first;
  }
  const labelled = Array.from(
    root.querySelectorAll<HTMLElement>('[role="tooltip"],[role="dialog"],[role="menu"]'),
  ).find(shown);
  return labelled ?? root;
}

/** Takes a subtree out of reach while a layer covers it, and tells how to bring it back. */
function putAway(element: Element, restore: Array<() => void>): void {
  if (!(element instanceof HTMLElement) || element.hasAttribute('inert')) {
    return;
  }
  const isBackdrop =
    (element.textContent ?? '').trim() === '' &&
    !element.matches(CONTENT) &&
    !element.querySelector(CONTENT);
  if (!isBackdrop) {
    element.setAttribute('inert', '');
    restore.push(() => element.removeAttribute('inert'));
    return;
  }
  // An empty surface beside the layer is its backdrop: it keeps its taps, but is neither read
  // nor a stop of the Tab key.
  const hidden = element.getAttribute('aria-hidden');
  element.setAttribute('aria-hidden', 'true');
  restore.push(() =>
    hidden === null
      ? element.removeAttribute('aria-hidden')
      : element.setAttribute('aria-hidden', hidden),
  );
  for (const stop of [
    element,
    ...Array.from(element.querySelectorAll<HTMLElement>('[tabindex]')),
  ]) {
    const index = stop.getAttribute('tabindex');
    if (index !== null && Number(index) >= 0) {
      stop.setAttribute('tabindex', '-1');
      restore.push(() => stop.setAttribute('tabindex', index));
    }
  }
}

/**
 * Only the top layer is open to the user: whenever the stack changes, what the previous top put
 * away comes back and everything inside the boundary but the new top is put away. A layer below
 * the top is then put away with the rest.
 */
function coverForTop(): void {
  putAwayNow.reverse().forEach(undo => undo());
  const top = layers[layers.length - 1];
  putAwayNow = top ? coverOutside(top.node, top.boundary) : [];
}

/** Everything inside the boundary but the layer and its ancestors is put away. */
function coverOutside(node: HTMLElement, boundary: HTMLElement | null): Array<() => void> {
  const restore: Array<() => void> = [];
  if (!boundary || !boundary.contains(node)) {
    return restore;
  }
  for (let current: HTMLElement = node; current !== boundary && current.parentElement;) {
    const parent: HTMLElement = current.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling !== current) {
        putAway(sibling, restore);
      }
    }
    current = parent;
  }
  return restore;
}

/** Whether `element` comes after `reference` in the page's order. */
function follows(element: Node, reference: Node): boolean {
  const range = document.createRange();
  range.setStartAfter(reference);
  return range.comparePoint(element, 0) >= 0;
}

const topLayer = (): Layer | undefined => layers[layers.length - 1];

/**
 * Whether the focus is the game's: on a part of its area or on nothing. Keys pressed on the rest
 * of the page (in a browser the game may be one part of a page) are left to it.
 */
function focusInGame(boundary: HTMLElement | null): boolean {
  const active = document.activeElement;
  return !active || active === document.body || !boundary || boundary.contains(active);
}

// The last parts that took the focus, newest first: a layer's own part may take it as the layer
// opens (a field that focuses itself), before the layer knows what opened it.
let recentFocus: HTMLElement[] = [];
if (typeof document !== 'undefined') {
  document.addEventListener(
    'focusin',
    event => {
      if (event.target instanceof HTMLElement) {
        recentFocus = [event.target, ...recentFocus.filter(seen => seen !== event.target)].slice(
          0,
          5,
        );
      }
    },
    true,
  );
}

function onKeyDown(event: KeyboardEvent): void {
  const layer = topLayer();
  if (!layer || event.defaultPrevented || !focusInGame(layer.boundary)) {
    return;
  }
  if (event.key === 'Escape') {
    if (layer.close) {
      event.preventDefault();
      event.stopPropagation();
      layer.close();
    }
    return;
  }
  if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) {
    return;
  }
  event.preventDefault();
  const stops = tabbables(layer.node);
  const last = stops.length - 1;
  if (last < 0) {
    focusOn(entryPoint(layer.node, null));
    return;
  }
  const active = document.activeElement as HTMLElement | null;
  const at = active ? stops.indexOf(active) : -1;
  let next: HTMLElement;
  if (at >= 0) {
    next = event.shiftKey ? stops[at === 0 ? last : at - 1] : stops[at === last ? 0 : at + 1];
  } else if (active && layer.node.contains(active)) {
    // On a title or another part that takes the focus from code only: go on from where it is.
    const after = stops.findIndex(stop => follows(stop, active));
    if (event.shiftKey) {
      next = after <= 0 ? stops[last] : stops[after - 1];
    } else {
      next = after < 0 ? stops[0] : stops[after];
    }
  } else {
    next = event.shiftKey ? stops[last] : stops[0];
  }
  next.focus();
}

function listen(on: boolean): void {
  if (on) {
    document.addEventListener('keydown', onKeyDown, true);
  } else {
    document.removeEventListener('keydown', onKeyDown, true);
  }
}

function ancestorsOf(element: HTMLElement | null): HTMLElement[] {
  const path: HTMLElement[] = [];
  for (let node = element?.parentElement ?? null; node && node !== document.body;) {
    path.push(node);
    node = node.parentElement;
  }
  return path;
}

/** The opener again, or, when it is gone, the first control that took its place. */
function returnPoint(layer: Layer): HTMLElement | null {
  if (focusable(layer.opener)) {
    return layer.opener;
  }
  for (const ancestor of layer.openerPath) {
    const stop = ancestor.isConnected ? tabbables(ancestor)[0] : undefined;
    if (stop) {
      return stop;
    }
    if (ancestor === layer.boundary) {
      break;
    }
  }
  // Opened with nothing focused (a hint that shows by itself): the game's first title or control.
  return layer.boundary && shown(layer.boundary) ? entryPoint(layer.boundary, null) : null;
}

export function holdLayer(node: unknown, options: HoldLayerOptions = {}): () => void {
  const element = asElement(node);
  if (!element) {
    return () => undefined;
  }
  const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const opener =
    [active, ...recentFocus].find(
      seen => !!seen && seen !== document.body && seen.isConnected && !element.contains(seen),
    ) ?? null;
  const layer: Layer = {
    node: element,
    close: options.onRequestClose,
    opener,
    openerPath: ancestorsOf(opener),
    boundary: asElement(options.boundary),
    watch: null,
  };
  if (layers.length === 0) {
    listen(true);
  }
  // A layer opened from inside this one (a menu of a list that is held only once it has come in)
  // stays above it, with the focus it has.
  let at = layers.length;
  while (at > 0 && layers[at - 1].opener && element.contains(layers[at - 1].opener)) {
    at -= 1;
  }
  layers.splice(at, 0, layer);
  coverForTop();
  const target = () => asElement(options.focusTarget?.current);
  if (at < layers.length - 1 || !focusInGame(layer.boundary)) {
    return release(layer);
  }
  // A part that took the focus as the layer opened keeps it.
  const first = active && element.contains(active) ? active : entryPoint(element, target());
  focusOn(first);
  if (first === element && typeof MutationObserver !== 'undefined') {
    // Drawn once placed (a menu measures its anchor first): the focus moves in when it is.
    layer.watch = new MutationObserver(() => {
      const entry = entryPoint(element, target());
      if (document.activeElement !== element) {
        layer.watch?.disconnect();
      } else if (entry !== element) {
        layer.watch?.disconnect();
        focusOn(entry);
      }
    });
    layer.watch.observe(element, { childList: true, subtree: true });
  }
  return release(layer);
}

function release(layer: Layer): () => void {
  const element = layer.node;
  return () => {
    const at = layers.indexOf(layer);
    if (at < 0) {
      return;
    }
    layers.splice(at, 1);
    layer.watch?.disconnect();
    coverForTop();
    if (layers.length === 0) {
      listen(false);
    }
    // A layer opened from this one (a pop-up from a menu's entry) gives the focus back where
    // this one would have.
    for (const above of layers.slice(at)) {
      if (above.opener && (element.contains(above.opener) || !above.opener.isConnected)) {
        above.opener = layer.opener;
        above.openerPath = layer.openerPath;
      }
    }
    const wasTop = at === layers.length;
    const focusNow = document.activeElement;
    const focusLeft = !focusNow || focusNow === document.body || element.contains(focusNow);
    const back = wasTop && focusLeft ? returnPoint(layer) : null;
    if (back) {
      focusOn(back);
    }
  };
}

export function focusScreenEntry(node: unknown, target?: unknown, boundary?: unknown): void {
  const element = asElement(node);
  if (!element || layers.length > 0 || !shown(element) || !focusInGame(asElement(boundary))) {
    return;
  }
  const active = document.activeElement;
  if (active && active !== element && element.contains(active)) {
    return;
  }
  const entry = entryPoint(element, asElement(target));
  // A screen with nothing drawn yet keeps the focus where it is until it has.
  if (entry !== element) {
    focusOn(entry);
  }
}

/** A button switched off in a browser drops the focus to the page: it goes to `target`. */
export function keepFocusAt(target: unknown): void {
  const element = asElement(target);
  if (element && shown(element)) {
    focusOn(element);
  }
}

export function focusedWithin(node: unknown): unknown {
  const element = asElement(node);
  const active = document.activeElement;
  return element && active instanceof HTMLElement && element.contains(active) ? active : null;
}

export function returnFocus(
  focused: unknown,
  node: unknown,
  target?: unknown,
  boundary?: unknown,
): void {
  const element = asElement(focused);
  if (layers.length === 0 && focusable(element) && focusInGame(asElement(boundary))) {
    element.focus();
  } else {
    focusScreenEntry(node, target, boundary);
  }
}

export function moveAccessibilityFocus(target: unknown): void {
  const element = asElement(target);
  if (element && shown(element)) {
    focusOn(element);
  }
}
