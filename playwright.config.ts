/*
 * Runs the end-to-end tests in a phone-sized viewport, taking the app's address, browser path,
 * output folder and worker count from the environment; a missing, zero or non-numeric worker count
 * becomes 1.
 */
import { defineConfig } from '@playwright/test';

/**
 * getuid does not exist on Windows, so this is false there; elsewhere uid 0 adds --no-sandbox,
 * because Chromium refuses to start sandboxed as root.
 */
const root = process.getuid?.() === 0;

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  // Each worker has a stand-in of its own (e2e/fixtures.ts), reset before every test.
  workers: Math.max(1, Number(process.env.KAVRO_E2E_WORKERS) || 1),
  fullyParallel: true,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  retries: 0,
  outputDir: process.env.KAVRO_E2E_OUT || 'test-results',
  reporter: [['list']],
  use: {
    baseURL: process.env.KAVRO_APP_URL,
    viewport: { width: 390, height: 844 },
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(root ? ['--no-sandbox'] : []),
      ],
    },
  },
});
