import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './scripts/chromium.js';

const WEB_PORT = 8090;

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    // The department's zone: every walk reads dates as its field staff do.
    timezoneId: 'Asia/Kolkata',
    browserName: 'chromium',
    baseURL: `http://localhost:${WEB_PORT}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    // The stand-in servers keep the department's day, as the browser does, at any hour of the run.
    { command: 'npx tsx standin/serve.ts', url: 'http://localhost:4010/__standin/requests', reuseExistingServer: false,
      env: { TZ: 'Asia/Kolkata' } },
    { command: `node scripts/serveWeb.mjs dist-web`, url: `http://localhost:${WEB_PORT}/`, reuseExistingServer: false,
      env: { WEB_PORT: String(WEB_PORT) } },
  ],
});
