import base from './playwright.config';

// Task E's own ports and build folder, so runs of other tasks do not collide.
const service = 8796;
const preview = 4196;
export default {
  ...base,
  use: { ...base.use, baseURL: `http://127.0.0.1:${preview}` },
  webServer: [
    {
      command: `npx tsx local-service/server.ts ${service}`,
      url: `http://127.0.0.1:${service}/__test/requests`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --outDir dist-e2e-e --port ${preview}`,
      url: `http://127.0.0.1:${preview}/`,
      env: { SERVICE_PORT: String(service), PREVIEW_PORT: String(preview) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
};
