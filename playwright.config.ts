/*
 * Runs the browser tests in e2e one at a time, in Chromium set up as a small Persian-locale phone.
 * Playwright starts two servers for them, the local service and a preview of the dist-e2e build.
 * Both ports are settled first and then shared by the server commands, their readiness addresses
 * and the base URL.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath, freePort } from './scripts/local_browser';

// A port already in the environment is kept. Playwright loads this config again in its worker
// processes, which inherit the variables; without them each load could choose different ports.
process.env.E2E_SERVICE_PORT ??= String(await freePort());
process.env.E2E_PREVIEW_PORT ??= String(await freePort());
const servicePort = Number(process.env.E2E_SERVICE_PORT);
const previewPort = Number(process.env.E2E_PREVIEW_PORT);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: process.env.CI ? [['list']] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${previewPort}`,
    ...devices['Pixel 5'],
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    serviceWorkers: 'block',
    // Nothing a test reads is mid-fade, however slow the machine.
    reducedMotion: 'reduce',
    trace: 'off',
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
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: [
    {
      command: `npx tsx local-service/server.ts ${servicePort}`,
      url: `http://127.0.0.1:${servicePort}/__test/requests`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --outDir dist-e2e --port ${previewPort}`,
      url: `http://127.0.0.1:${previewPort}/`,
      env: { SERVICE_PORT: String(servicePort), PREVIEW_PORT: String(previewPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
