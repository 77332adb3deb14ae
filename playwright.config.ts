import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/support/chromium';

const ci = ['true', '1'].includes((process.env.CI ?? '').toLowerCase());

// The global setup starts the development server on a free port and builds every edition
// against it; the workers read its address from E2E_SERVER_URL.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/artifacts/output',
  globalSetup: './e2e/support/globalSetup.ts',
  // Files run side by side; tests within a file run in order.
  fullyParallel: false,
  workers: ci ? 4 : undefined,
  forbidOnly: ci,
  retries: 0,
  // Generous bounds: the machine may be busy with other builds and tests. Tests wait on what
  // they need to see, so these bound only a test that has already gone wrong; a long journey
  // marks itself slow (three times the bound).
  timeout: 90_000,
  expect: { timeout: 30_000 },
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    baseURL: process.env.E2E_SERVER_URL,
    // A stuck click or page load is told as such, well inside the test's bound.
    actionTimeout: 30_000,
    navigationTimeout: 60_000,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
