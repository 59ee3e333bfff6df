import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { FailureMode } from '../devhost/services/failures';
import { A11Y_EXCEPTIONS, type A11yException } from './a11yExceptions';

/** Query-string parameters of the dev host (documented at the top of devhost/main.tsx). */
export type DevhostQuery = Record<string, string>;

export interface LogEntry {
  kind: 'host' | 'event' | 'request';
  /** Host calls: the native module; requests: the method. */
  module: string;
  /** Host calls: the operation; events: the event name; requests: the URL. */
  operation: string;
  /** Requests: the reply's status, "network error", "unhandled" or "pending". */
  status?: string;
  /** Arguments, payload or request body as JSON text ('' when none). */
  detail: string;
}

/**
 * How much slower than an idle machine this run may be (1 or more): `npm run test:e2e` measures
 * it from the machine's load, or takes E2E_SLOWDOWN as given. The configured limits already
 * grow by it; a browser test that sets a limit of its own passes it through `slowLimit`.
 */
export const slowdown = Math.min(8, Math.max(1, Number(process.env.E2E_SLOWDOWN) || 1));

/** A time limit in milliseconds, grown for a slow or busy machine. */
export function slowLimit(ms: number): number {
  return Math.round(ms * slowdown);
}

// The first start in a worker also starts its browser's renderer and compiles the dev host's
// code: on a busy machine that alone can take longer than a whole test may. Each worker waits
// for it once, with a limit (and test time) of its own; later starts take the usual limit.
const FIRST_START_LIMIT_MS = 60_000;
let startedInThisWorker = false;

/** Opens the dev host and waits until the start unit has loaded. */
export async function openDevhost(page: Page, query: DevhostQuery = {}): Promise<void> {
  const first = !startedInThisWorker;
  const limit = first ? slowLimit(FIRST_START_LIMIT_MS) : undefined;
  if (first) {
    test.info().setTimeout(test.info().timeout + (limit as number));
  }
  await page.goto(`/?${new URLSearchParams(query)}`, limit ? { timeout: limit } : undefined);
  await expect(page.getByTestId('devhost')).toHaveAttribute('data-start', 'ready', {
    timeout: limit,
  });
  startedInThisWorker = true;
}

/** Opens the dev host with one registered screen mounted in the phone frame, as a link does. */
export async function mountScreen(page: Page, name: string, query: DevhostQuery = {}) {
  await openDevhost(page, { ...query, screen: name });
  await expect(phoneFrame(page)).toHaveAttribute('data-screen', name);
  return mountedScreen(page);
}

export const phoneFrame = (page: Page): Locator => page.getByTestId('phone-frame');

/**
 * Waits until the page has drawn `count` more frames: the work it had queued (replies, stored
 * values, timers due) has run, and whatever it animates has had those frames to move. A check
 * that something does not happen waits on this, not on a time.
 */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    frames =>
      new Promise<void>(resolve => {
        let left = frames;
        const next = () => (--left <= 0 ? resolve() : requestAnimationFrame(next));
        requestAnimationFrame(next);
      }),
    count,
  );
}

/** The page's uncaught errors from now on, as they happen. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(error.message));
  return errors;
}

/** The names in the dev host's list of registered screens, in its order. */
export async function listedScreens(page: Page): Promise<string[]> {
  return page
    .getByTestId('screen-entry')
    .evaluateAll(rows => rows.map(row => (row as HTMLElement).dataset.screen ?? ''));
}

/** The screen mounted in the frame (not the pushed or presented ones above it). */
export const mountedScreen = (page: Page): Locator => page.getByTestId('mounted-screen');

/** Pushed and presented screens, bottom first. */
export const stackLayers = (page: Page): Locator => page.getByTestId('stack-layer');

/** The host's own back (pushed) or close (presented) button of the topmost stacked screen. */
export async function closeTopScreen(page: Page): Promise<void> {
  await page.getByTestId('stack-back').last().click();
}

/** Live panel settings: they apply at once, without a reload. */
export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.getByTestId('setting-online').setChecked(online);
}

export async function setServiceFailure(
  page: Page,
  service: string,
  mode: FailureMode,
): Promise<void> {
  await page.getByTestId(`failure-${service}`).selectOption(mode);
}

/**
 * Replaces one of the host's editable answers; `field` is the text area's test id:
 * fixture-rail-cards, fixture-game-info, fixture-notification-status, fixture-permission-answer,
 * fixture-notification-channels.
 */
export async function setHostAnswer(page: Page, field: string, value: unknown): Promise<void> {
  await page.getByTestId(field).fill(JSON.stringify(value));
  await expect(page.getByTestId(`${field}-error`)).toHaveCount(0);
}

/** Presses the panel's button for a host event (its payload comes from the panel). */
export async function emitHostEvent(page: Page, eventName: string): Promise<void> {
  await page.getByTestId(`emit-${eventName}`).click();
}

/** The log as it stands, newest first. */
export async function readLog(page: Page): Promise<LogEntry[]> {
  return page.getByTestId('log-row').evaluateAll(rows =>
    rows.map(row => {
      const element = row as HTMLElement;
      return {
        kind: element.dataset.kind as LogEntry['kind'],
        module: element.dataset.module ?? '',
        operation: element.dataset.operation ?? '',
        status: element.dataset.status,
        detail: element.querySelector('.log-detail')?.textContent ?? '',
      };
    }),
  );
}

/** Calls the system made on the host, oldest first, with their arguments parsed. */
export async function hostCalls(page: Page, operation?: string) {
  const entries = await readLog(page);
  return entries
    .filter(entry => entry.kind === 'host' && (!operation || entry.operation === operation))
    .reverse()
    .map(entry => ({
      module: entry.module,
      operation: entry.operation,
      args: JSON.parse(entry.detail || '[]') as unknown[],
    }));
}

/** Web-service requests, oldest first. */
export async function serviceRequests(page: Page): Promise<LogEntry[]> {
  return (await readLog(page)).filter(entry => entry.kind === 'request').reverse();
}

/** Keeps a screenshot among the test artefacts (e2e-artifacts/NAME.png). */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e-artifacts/${name}.png`, fullPage: true });
}

export interface CheckA11yOptions {
  /** Further selectors inside the frame to leave out of this scan (e.g. an overlay under test). */
  exclude?: string[];
  /** Replaces the shared exception list for this scan (the helper's own tests use it). */
  exceptions?: readonly A11yException[];
}

const PHONE_FRAME_SELECTOR = '[data-testid="phone-frame"]';
// react-native-web opens a screen's modal in a layer of its own beside the dev host's root.
const MODAL_LAYER_SELECTOR = 'body > div:not(#root)';
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// A scan on a busy machine can outlast the test; past this (grown by the slow-machine factor) it
// fails on its own, saying so, rather than using up the test's whole limit.
const SCAN_LIMIT_MS = 20_000;

async function boundedScan(builder: AxeBuilder) {
  const limit = slowLimit(SCAN_LIMIT_MS);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const overrun = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the accessibility scan took longer than ${limit} ms`)),
      limit,
    );
  });
  try {
    return await Promise.race([builder.analyze(), overrun]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits until every open pop-up menu (and hint bubble) has finished its opening animation: a
 * menu fading in has its texts drawn half-transparent, at a contrast it never keeps.
 */
export async function menusSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.locator('[role="menu"], [role="tooltip"]').evaluateAll(menus =>
        Math.min(
          1,
          ...menus.map(menu => {
            let opacity = 1;
            for (
              let node: HTMLElement | null = menu as HTMLElement;
              node;
              node = node.parentElement
            ) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            return opacity;
          }),
        ),
      ),
    )
    .toBe(1);
}

/**
 * Scans the phone frame (the mounted screen and any screen stacked over it, with the modals the
 * screens opened) with axe-core and fails on every serious or critical violation that the shared
 * exception list does not name. The dev host's own panels are not scanned.
 * Call it after each screen is mounted and has settled: `await checkA11y(page)`.
 */
export async function checkA11y(page: Page, options: CheckA11yOptions = {}): Promise<void> {
  const exceptions = options.exceptions ?? A11Y_EXCEPTIONS;
  await expect(phoneFrame(page)).toBeVisible();
  await menusSettled(page);
  // Only the violations are read: axe then skips writing up every passing element.
  let builder = new AxeBuilder({ page })
    .include(PHONE_FRAME_SELECTOR)
    .options({ resultTypes: ['violations'] });
  if ((await page.locator(MODAL_LAYER_SELECTOR).count()) > 0) {
    builder = builder.include(MODAL_LAYER_SELECTOR);
  }
  for (const selector of options.exclude ?? []) {
    builder = builder.exclude(selector);
  }
  const results = await boundedScan(builder);

  const failures: string[] = [];
  for (const violation of results.violations) {
    if (!FAILING_IMPACTS.has(violation.impact ?? '')) {
      continue;
    }
    const selectors = exceptions
      .filter(exception => exception.rule === violation.id)
      .map(exception => exception.selector);
    for (const node of violation.nodes) {
      // A longer target reaches into a frame or a shadow root: none of those is let through.
      const [first, ...inner] = node.target;
      const target = inner.length === 0 && typeof first === 'string' ? first : null;
      const excepted =
        target !== null &&
        selectors.length > 0 &&
        (await page.evaluate(
          ({ element, allowed }) => {
            const found = document.querySelector(element);
            return !!found && allowed.some(selector => found.matches(selector));
          },
          { element: target, allowed: selectors },
        ));
      if (!excepted) {
        failures.push(
          `${violation.id} (${violation.impact}): ${violation.help}\n` +
            `  at ${JSON.stringify(node.target)}: ${node.html}\n` +
            `  ${(node.failureSummary ?? '').replace(/\n/g, '\n  ')}`,
        );
      }
    }
  }
  expect(failures, `accessibility violations in the phone frame:\n${failures.join('\n')}`).toEqual(
    [],
  );
}
