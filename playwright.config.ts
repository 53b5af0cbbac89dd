import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromiumPath.ts';

const PREVIEW_URL = 'http://127.0.0.1:4173';

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: './test-results/e2e',
  reporter: [['list']],
  workers: process.env.CI ? 2 : 4,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    baseURL: PREVIEW_URL,
    viewport: { width: 390, height: 844 },
    locale: 'es-CO',
    timezoneId: 'America/Bogota',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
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
  webServer: [
    {
      // the stand-in back end: REST API, search server, gateway, storage/CDN and analytics on the development ports
      command: 'node --import tsx devserver/main.ts',
      url: 'http://127.0.0.1:3030/__devserver/health',
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      env: { DEVSERVER_QUIET: process.env.DEVSERVER_QUIET ?? '1' },
    },
    {
      // test mode: a production-like bundle that keeps the development settings and test hooks
      command: 'node_modules/.bin/vite build --mode test --logLevel warn && node_modules/.bin/vite preview --mode test',
      url: PREVIEW_URL,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
