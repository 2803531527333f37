import os from 'node:os';
import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.js';

// The stand-in servers run inside each worker (see e2e/fixtures.ts) and keep the department's
// day, as the browser does, at any hour of the run.
process.env.TZ = 'Asia/Kolkata';

/** Each worker has a browser and a stand-in of its own; a walk mostly waits on the app's timers. */
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 2)));

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    // The department's zone: every walk reads dates as its field staff do.
    timezoneId: 'Asia/Kolkata',
    browserName: 'chromium',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
  },
});
