import { AccessibilityInfo } from 'react-native';

export interface HoldLayerOptions {
  /** What the device back button does to the layer; in a browser, Escape does the same. */
  onRequestClose?: () => void;
  /** The game's whole area: what the layer covers is taken out of reach inside it. */
  boundary?: unknown;
  /** Where the focus goes first, when a part of the layer names itself there (its title). */
  focusTarget?: { current: unknown };
}

/**
 * Focus on a phone: only the screen reader's cursor can be moved from code. A layer's own view
 * is modal to assistive technology (see `ModalLayer`), so holding one moves the cursor to the
 * part it names first and leaves the rest to the system; the browser has its own sibling.
 */
export function moveAccessibilityFocus(target: unknown): void {
  if (target) {
    AccessibilityInfo.sendAccessibilityEvent(
      target as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0],
      'focus',
    );
  }
}

/** Takes the screen reader's cursor into a layer that opens; answers how to let it go. */
export function holdLayer(_node: unknown, options: HoldLayerOptions = {}): () => void {
  // The layer's views reach the screen reader once they are drawn.
  const frame = requestAnimationFrame(() => moveAccessibilityFocus(options.focusTarget?.current));
  return () => cancelAnimationFrame(frame);
}

/**
 * Puts the screen reader's cursor on a screen's title when the screen comes in (in a browser,
 * only when the focus is the game's: inside `boundary`, or nowhere).
 */
export function focusScreenEntry(_node: unknown, target?: unknown, _boundary?: unknown): void {
  moveAccessibilityFocus(target);
}

/**
 * Where the focus goes from a control that is switched off while it has it (a vote button once
 * the vote is in). On a phone a switched-off control keeps the screen reader's cursor.
 */
export function keepFocusAt(_target: unknown): void {}

/** What has the focus inside a screen as it is left (in a browser: the control that left it). */
export function focusedWithin(_node: unknown): unknown {
  return null;
}

/** Back on a screen: the focus goes to what had it there, else to the screen's title. */
export function returnFocus(
  _focused: unknown,
  _node: unknown,
  target?: unknown,
  _boundary?: unknown,
): void {
  moveAccessibilityFocus(target);
}
