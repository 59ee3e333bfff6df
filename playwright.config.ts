import { defineConfig } from '@playwright/test';

// Run through `npm run test:e2e`: it builds and serves the dev host and finds the browser.
const baseURL = process.env.DEVHOST_URL;
const executablePath = process.env.CHROMIUM_PATH;
if (!baseURL || !executablePath) {
  throw new Error(
    'Run the browser tests with `npm run test:e2e` (it sets DEVHOST_URL and CHROMIUM_PATH)',
  );
}

// Chromium refuses to start as root with its sandbox on; other users keep it.
const isRoot = process.getuid?.() === 0;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e-artifacts/results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: process.env.CI ? 4 : undefined,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL,
    browserName: 'chromium',
    viewport: { width: 1400, height: 1000 },
    screenshot: 'only-on-failure',
    trace: 'off',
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
