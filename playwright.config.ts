import { defineConfig, devices } from '@playwright/test';

import { chromiumLaunch } from './e2e/chromium';

// Browser tests run against the exported test build (scripts/e2e.sh builds `dist-e2e` first;
// `dist` is the user build that `npm run web` serves). The server is always our own, on a port
// of its own: a server already running (an older `npm run web`) is never tested instead.
const port = Number(process.env.E2E_PORT ?? 8091);

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results/playwright',
  fullyParallel: true,
  workers: 4,
  // One retry on CI, where a loaded machine can slow an animation past a wait; flaky runs are still reported.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  use: {
    baseURL: `http://localhost:${port}`,
    timezoneId: 'Europe/Berlin',
    locale: 'en-US',
    colorScheme: 'light',
    acceptDownloads: true,
    trace: 'retain-on-failure',
    launchOptions: chromiumLaunch,
  },
  projects: [
    // Every road with the mouse in a phone-sized window.
    { name: 'mouse', use: { viewport: { width: 390, height: 844 } } },
    // The gesture roads (tagged @touch) again with a finger on a phone with touch.
    {
      name: 'touch',
      grep: /@touch/,
      use: { ...devices['Pixel 7'], browserName: 'chromium', launchOptions: chromiumLaunch },
    },
  ],
  webServer: {
    command: 'node scripts/serve.mjs',
    env: { PORT: String(port), HOST: '127.0.0.1', DIST_DIR: process.env.E2E_DIST_DIR ?? 'dist-e2e' },
    port,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
