import { expect, type Locator, type Page } from '@playwright/test';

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

/** Opens the dev host and waits until the start unit has loaded. */
export async function openDevhost(page: Page, query: DevhostQuery = {}): Promise<void> {
  await page.goto(`/?${new URLSearchParams(query)}`);
  await expect(page.getByTestId('devhost')).toHaveAttribute('data-start', 'ready');
}

/** Opens the dev host with one registered screen mounted in the phone frame, as a link does. */
export async function mountScreen(page: Page, name: string, query: DevhostQuery = {}) {
  await openDevhost(page, { ...query, screen: name });
  await expect(phoneFrame(page)).toHaveAttribute('data-screen', name);
  return mountedScreen(page);
}

export const phoneFrame = (page: Page): Locator => page.getByTestId('phone-frame');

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
  mode: 'none' | 'error' | 'timeout' | 'malformed' | 'offline',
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
