/**
 * @jest-environment node
 */
/**
 * The player list in Chromium, on a production build of the dev host: the time from the tap on
 * "Open the player list" to the first frame painted with rows in it, at 6,000 players. The first
 * opening is timed on fresh page loads, tapped once the page has settled as a person's first tap
 * finds it; beside it, the reopening of the same list (its rows are worked out already, so it is
 * the least an opening can cost). Then a keystroke in the player search at 600 and 6,000
 * players: from the key going down to the first frame that shows it in the field, and to the
 * first frame whose rows have changed, beside the reopening measured on the same pages. Without
 * a Chromium on the machine the figures are left out, saying so.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, createReadStream, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { delimiter, extname, join, normalize, resolve, sep } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';
import { median } from './timing';

const LOADS = 15;
const REOPENINGS = 3;
const SCREEN = 'devhost/PlayerList6000';
/** The dev host's player list screens by their number of players. */
const SCREENS_BY_SIZE: [number, string][] = [
  [600, 'devhost/PlayerList'],
  [6000, SCREEN],
];
const TYPING_LOADS = 3;
/**
 * Keys that each change the rows on screen: a letter few names hold narrows the whole list to
 * those names, and taking it away brings the whole list back.
 */
const KEYS = [
  'q',
  'Backspace',
  'x',
  'Backspace',
  'y',
  'Backspace',
  'z',
  'Backspace',
  'w',
  'Backspace',
];
const BROWSERS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const root = resolve(__dirname, '..');

function findChromium(): string | null {
  const candidates = process.env.CHROMIUM_PATH
    ? [process.env.CHROMIUM_PATH]
    : (process.env.PATH ?? '')
        .split(delimiter)
        .filter(Boolean)
        .flatMap(dir => BROWSERS.map(name => join(dir, name)));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      if (statSync(candidate).isFile()) {
        return candidate;
      }
    } catch {
      // not this one
    }
  }
  return null;
}

const TYPES = new Map([
  ['.html', 'text/html; charset=utf-8'],
  ['.js', 'text/javascript; charset=utf-8'],
  ['.css', 'text/css; charset=utf-8'],
  ['.json', 'application/json'],
  ['.svg', 'image/svg+xml'],
  ['.png', 'image/png'],
  ['.jpg', 'image/jpeg'],
  ['.ttf', 'font/ttf'],
]);

/** Serves the build; any path that is not a file gets the page (links carry a query). */
function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) && file !== dir) {
      response.writeHead(403).end();
      return;
    }
    try {
      if (!statSync(file).isFile()) {
        file = join(dir, 'index.html');
      }
    } catch {
      file = join(dir, 'index.html');
    }
    response.writeHead(200, {
      'Content-Type': TYPES.get(extname(file)) ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolveServer(server));
  });
}

/**
 * Taps the button and gives the milliseconds from the press to the end of the first frame in
 * which a row of the list is laid out on screen and drawn (a closed layer may keep its rows laid
 * out but hidden), the frame's work done, its paint next.
 */
async function tapToRows(page: Page, button: string): Promise<number> {
  await page.evaluate(() => {
    const state = window as unknown as { __rowsShown?: Promise<number> };
    state.__rowsShown = new Promise(resolveShown => {
      const shown = () =>
        Array.from(document.querySelectorAll('[data-testid^="player-row-"]')).some(row => {
          const box = row.getBoundingClientRect();
          return (
            box.height > 0 &&
            box.bottom > 0 &&
            box.top < window.innerHeight &&
            getComputedStyle(row).visibility === 'visible'
          );
        });
      window.addEventListener(
        'pointerdown',
        event => {
          const start = event.timeStamp;
          const frame = () => {
            if (!shown()) {
              requestAnimationFrame(frame);
              return;
            }
            // Past this frame's own work: what follows is its paint.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolveShown(performance.now() - start);
            channel.port2.postMessage(null);
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  });
  await page.getByRole('button', { name: button, exact: true }).click();
  return page.evaluate(() => (window as unknown as { __rowsShown: Promise<number> }).__rowsShown);
}

/**
 * Waits as a person does before the first tap: until the closed list has drawn its rows out of
 * sight at its quiet moment after the screen is ready (or 5 s have gone, if it never does), then
 * for two frames.
 */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => document.querySelectorAll('[data-testid^="player-row-"]').length > 0,
      null,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  await page.evaluate(
    () =>
      new Promise<void>(resolveFrames =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolveFrames())),
      ),
  );
}

async function rowsHidden(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="player-row-"]')).every(
      row =>
        row.getBoundingClientRect().height === 0 || getComputedStyle(row).visibility !== 'visible',
    ),
  );
}

interface Keystroke {
  echo: number;
  rows: number;
}

/**
 * Presses a key in the focused search field and gives the milliseconds from the key going down
 * to the end of the first frame showing `value` in the field, and of the first frame whose rows
 * on screen differ from those before the key (none at all, when nothing matches, counts).
 */
async function keystroke(page: Page, key: string, value: string): Promise<Keystroke> {
  await page.evaluate(expected => {
    const state = window as unknown as { __typed?: Promise<{ echo: number; rows: number }> };
    const rowsOnScreen = () =>
      Array.from(document.querySelectorAll('[data-testid^="player-row-"]'))
        .filter(row => {
          const box = row.getBoundingClientRect();
          return (
            box.height > 0 &&
            box.bottom > 0 &&
            box.top < window.innerHeight &&
            getComputedStyle(row).visibility === 'visible'
          );
        })
        .map(row => row.getAttribute('data-testid'))
        .join(' ');
    const field = document.querySelector('input[aria-label="Search"]') as HTMLInputElement;
    const before = rowsOnScreen();
    state.__typed = new Promise(resolveTyped => {
      window.addEventListener(
        'keydown',
        event => {
          const start = event.timeStamp;
          let echo: number | undefined;
          let rows: number | undefined;
          const frame = () => {
            const echoed = echo === undefined && field.value === expected;
            const changed = rows === undefined && rowsOnScreen() !== before;
            if (echoed || changed) {
              // Past this frame's own work: what follows is its paint.
              const channel = new MessageChannel();
              channel.port1.onmessage = () => {
                const now = performance.now() - start;
                echo = echoed ? now : echo;
                rows = changed ? now : rows;
                if (echo !== undefined && rows !== undefined) {
                  resolveTyped({ echo, rows });
                }
              };
              channel.port2.postMessage(null);
            }
            if (!(echoed && changed)) {
              requestAnimationFrame(frame);
            }
          };
          requestAnimationFrame(frame);
        },
        { capture: true, once: true },
      );
    });
  }, value);
  await page.keyboard.press(key);
  const typed = await page.evaluate(
    () => (window as unknown as { __typed: Promise<Keystroke> }).__typed,
  );
  await quiet(page);
  return typed;
}

/** Until the page has had an idle moment, then two frames: the list has done what a key set off. */
async function quiet(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>(resolveQuiet =>
        requestIdleCallback(() =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolveQuiet())),
        ),
      ),
  );
}

const executablePath = findChromium();
const suite = executablePath ? describe : describe.skip;
let buildDir = '';
let server: Server | undefined;
let browser: Browser | undefined;

suite('player list in Chromium', () => {
  beforeAll(async () => {
    buildDir = mkdtempSync(join(tmpdir(), 'ludora-bench-'));
    const build = spawnSync(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--config',
        'vite.config.mts',
        '--outDir',
        buildDir,
        '--emptyOutDir',
        '--logLevel',
        'error',
      ],
      // The test runner's own NODE_ENV would give a build for development.
      { cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
    );
    expect(build.status).toBe(0);
    server = await serve(buildDir);
    browser = await chromium.launch({
      executablePath: executablePath as string,
      chromiumSandbox: process.getuid?.() !== 0,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
  }, 300_000);

  afterAll(async () => {
    await browser?.close();
    server?.close();
    if (buildDir) {
      rmSync(buildDir, { recursive: true, force: true });
    }
  });

  /**
   * A fresh page of the screen, tapped once it has settled (the first opening's time goes to
   * `first`), then closed and reopened REOPENINGS times (their times go to `again`); the list is
   * left open.
   */
  async function openedOnFreshPage(port: number, screen: string, first: number[], again: number[]) {
    const context = await (browser as Browser).newContext({
      viewport: { width: 1400, height: 1000 },
    });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/?${new URLSearchParams({ screen })}`);
    await page
      .getByTestId('player-list-message')
      .filter({ hasText: 'Ready: open the player list.' })
      .waitFor({ timeout: 120_000 });
    await settled(page);
    first.push(await tapToRows(page, 'Open the player list'));
    for (let reopening = 0; reopening < REOPENINGS; reopening += 1) {
      await page.getByRole('button', { name: 'Close player list', exact: true }).click();
      await rowsHidden(page);
      again.push(await tapToRows(page, 'Open the player list'));
    }
    return { context, page };
  }

  test('first opening and reopening at 6,000 players', async () => {
    const address = server?.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const first: number[] = [];
    const again: number[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      const { context } = await openedOnFreshPage(port, SCREEN, first, again);
      await context.close();
    }
    const ours = median(first);
    const reopen = median(again);
    console.log(
      [
        `Player list in Chromium (median of ${LOADS} fresh page loads, tapped once the page has settled, ${REOPENINGS} reopenings each):`,
        `  first opening, 6000 players: ${ours.toFixed(1)} ms | reopening ${reopen.toFixed(1)} ms | ratio ${(
          reopen / ours
        ).toFixed(2)}x (first opening within ${(ours / reopen).toFixed(2)}x the reopening)`,
        `  first openings: ${first.map(value => value.toFixed(1)).join(', ')} ms`,
      ].join('\n'),
    );
    expect(first).toHaveLength(LOADS);
  }, 600_000);

  test('a keystroke in the search at 600 and 6,000 players, beside the reopening', async () => {
    const address = server?.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    const lines: string[] = [];
    for (const [size, screenName] of SCREENS_BY_SIZE) {
      const echoes: number[] = [];
      const rows: number[] = [];
      const again: number[] = [];
      for (let load = 0; load < TYPING_LOADS; load += 1) {
        const { context, page } = await openedOnFreshPage(port, screenName, [], again);
        await page.getByRole('button', { name: 'Search players', exact: true }).click();
        await page.getByLabel('Search', { exact: true }).waitFor();
        await quiet(page);
        let typed = '';
        for (const key of KEYS) {
          typed = key === 'Backspace' ? typed.slice(0, -1) : typed + key;
          const figures = await keystroke(page, key, typed);
          echoes.push(figures.echo);
          rows.push(figures.rows);
        }
        await context.close();
      }
      const echo = median(echoes);
      const changed = median(rows);
      const reopen = median(again);
      lines.push(
        `  keystroke, ${size} players: to the field's echo ${echo.toFixed(1)} ms | to the changed rows ${changed.toFixed(
          1,
        )} ms | reopening ${reopen.toFixed(1)} ms | ratios ${(echo / reopen).toFixed(2)}x and ${(
          changed / reopen
        ).toFixed(2)}x the reopening`,
        `    to the echo: ${echoes.map(value => value.toFixed(1)).join(', ')} ms`,
        `    to the rows: ${rows.map(value => value.toFixed(1)).join(', ')} ms`,
      );
    }
    console.log(
      [
        `Player search in Chromium (medians of ${TYPING_LOADS} fresh page loads x ${KEYS.length} keys, each a letter few names hold or its removal; ${REOPENINGS} reopenings each):`,
        ...lines,
      ].join('\n'),
    );
    expect(lines).toHaveLength(SCREENS_BY_SIZE.length * 3);
  }, 600_000);
});

if (!executablePath) {
  test('player list in Chromium', () => {
    console.log('Player list in Chromium: left out, no Chromium found (set CHROMIUM_PATH)');
  });
}
