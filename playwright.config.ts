import { defineConfig } from '@playwright/test';

// Run through `npm run test:e2e`: it builds and serves the dev host and finds the browser.
const baseURL = process.env.DEVHOST_URL;
const executablePath = process.env.CHROMIUM_PATH;
if (!baseURL || !executablePath) {
  throw new Error(
    'Run the browser tests with `npm run test:e2e` (it sets DEVHOST_URL and CHROMIUM_PATH)',
  );
}

// The limits grow on a slow or busy machine: `npm run test:e2e` measures the factor (or takes
// E2E_SLOWDOWN as given) and hands it to every worker through the environment.
const slowdown = Math.min(8, Math.max(1, Number(process.env.E2E_SLOWDOWN) || 1));

// Chromium refuses to start as root with its sandbox on; other users keep it.
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-artifacts/results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // E2E_WORKERS sets the number where `--workers` cannot be passed (`npm test`).
  workers: Number(process.env.E2E_WORKERS) || (process.env.CI ? 4 : undefined),
  timeout: Math.round(30_000 * slowdown),
  expect: { timeout: Math.round(10_000 * slowdown) },
  reporter: [['list']],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 1400, height: 1000 },
    screenshot: 'only-on-failure',
    trace: 'off',
    actionTimeout: Math.round(15_000 * slowdown),
    navigationTimeout: Math.round(30_000 * slowdown),
    launchOptions: {
      executablePath,
      chromiumSandbox: !isRoot,
      // This machine has no outside network: keep Chromium from reaching for it.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
