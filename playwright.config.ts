import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './scripts/chromiumPath.ts';
import { DEVELOPMENT_SETTINGS } from './src/config/settings.ts';

// E2E_PORT_OFFSET moves the stand-in and the preview to other ports (e.g. while `npm start` holds the usual ones);
// the build under test is pointed at the moved stand-in.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const moved = (url: string) => url.replace(/:(\d+)/, (_m, port: string) => `:${Number(port) + offset}`);
const portOf = (url: string) => String(Number(new URL(url.replace(/\{[^}]*\}/g, '0')).port) + offset);
const PREVIEW_URL = moved('http://127.0.0.1:4173');
const s = DEVELOPMENT_SETTINGS;
const appSettings: Record<string, string> = {};
for (const name of [
  'API_URL',
  'SEARCH_URL',
  'GATEWAY_URL',
  'STORAGE_URL',
  'IMAGE_CDN_URL',
  'ANALYTICS_URL',
  'IDENTITY_URL',
] as const) {
  appSettings[`VITE_${name}`] = moved(s[name]);
}
appSettings.VITE_MAP_TILES_URL = moved(s.MAP_TILES_URL);
appSettings.VITE_MARKER_FALLBACK_PICTURE_URL = moved(s.MARKER_FALLBACK_PICTURE_URL);
appSettings.VITE_DYNAMIC_LINK_DOMAIN = PREVIEW_URL;
const standInPorts = {
  DEVSERVER_API_PORT: portOf(s.API_URL),
  DEVSERVER_SEARCH_PORT: portOf(s.SEARCH_URL),
  DEVSERVER_GATEWAY_PORT: portOf(s.GATEWAY_URL),
  DEVSERVER_STORAGE_PORT: portOf(s.STORAGE_URL),
  DEVSERVER_ANALYTICS_PORT: portOf(s.ANALYTICS_URL),
  DEVSERVER_IDENTITY_PORT: portOf(s.IDENTITY_URL),
};
// read by the journeys' fixtures
process.env.E2E_APP_URL = PREVIEW_URL;
process.env.DEVSERVER_API_URL = appSettings.VITE_API_URL;
process.env.DEVSERVER_ANALYTICS_URL = appSettings.VITE_ANALYTICS_URL;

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
  // The stand-in is shared by every worker: journeys that reset it run on their own, once the others are done.
  projects: [
    { name: 'journeys', testIgnore: /checkout\.e2e\.ts$/ },
    { name: 'resetting', testMatch: /checkout\.e2e\.ts$/, dependencies: ['journeys'] },
  ],
  webServer: [
    {
      // the stand-in back end: REST API, search server, gateway, storage/CDN, analytics and identity pool
      command: 'node --import tsx devserver/main.ts',
      url: `${appSettings.VITE_API_URL}/__devserver/health`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      env: { DEVSERVER_QUIET: process.env.DEVSERVER_QUIET ?? '1', ...standInPorts },
    },
    {
      // test mode: a production-like bundle that keeps the development settings and test hooks
      command: `node_modules/.bin/vite build --mode test --logLevel warn && node_modules/.bin/vite preview --mode test --port ${new URL(PREVIEW_URL).port}`,
      url: PREVIEW_URL,
      env: appSettings,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
