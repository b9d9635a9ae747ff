/*
 * Sets up three Playwright projects over e2e, told apart by file name. They share a 360x740 screen
 * at two pixels per unit and Lagos time, on which picture sizes and displayed hours depend.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath } from './scripts/chromium';

export default defineConfig({
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    timezoneId: 'Africa/Lagos',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath() },
  },
  testDir: 'e2e',
  projects: [
    { name: 'journeys', testMatch: '*.e2e.ts' },
    { name: 'tour', testMatch: 'tour.ts' },
    { name: 'bench', testMatch: 'bench.ts' },
  ],
});
