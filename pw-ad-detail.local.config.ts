/*
 * Reuses the main Playwright settings but serves a separate build directory on fixed ports,
 * replacing the base URL and both servers together so that they agree.
 */
import base from './playwright.config';
const servicePort = 8835;
const previewPort = 4235;
// Overwrites the value the imported config has just put there, so code reading the variable finds
// this service.
process.env.E2E_SERVICE_PORT = String(servicePort);
export default {
  ...base,
  testDir: './e2e',
  use: { ...base.use, baseURL: `http://127.0.0.1:${previewPort}` },
  webServer: [
    {
      command: `npx tsx local-service/server.ts ${servicePort}`,
      url: `http://127.0.0.1:${servicePort}/__test/requests`,
      reuseExistingServer: false,
      timeout: 30_000,
      cwd: '.',
    },
    {
      command: `npx vite preview --outDir node_modules/.tmp/dist-ad-detail --port ${previewPort} --bypass-lock`,
      url: `http://127.0.0.1:${previewPort}/`,
      env: { SERVICE_PORT: String(servicePort), PREVIEW_PORT: String(previewPort) },
      reuseExistingServer: false,
      timeout: 30_000,
      cwd: '.',
    },
  ],
};
