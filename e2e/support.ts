import { test as base, expect, type Page } from '@playwright/test';

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 8790);
export const SERVICE = `http://127.0.0.1:${servicePort}`;

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
}

/** Talks to the stand-in's test-only endpoints. */
export const standIn = {
  async reset() {
    await fetch(`${SERVICE}/__test/reset`, { method: 'POST' });
  },
  async fault(fault: Record<string, unknown>) {
    await fetch(`${SERVICE}/__test/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  },
  async clearFaults() {
    await fetch(`${SERVICE}/__test/faults`, { method: 'DELETE' });
  },
  async requests(): Promise<RecordedRequest[]> {
    return (await (await fetch(`${SERVICE}/__test/requests`)).json()) as RecordedRequest[];
  },
  async clearRequests() {
    await fetch(`${SERVICE}/__test/requests`, { method: 'DELETE' });
  },
  /** The status stored ad-picture uploads answer with (200 unless switched). */
  async uploadStatus(status: number) {
    await fetch(`${SERVICE}/__test/upload_status`, {
      method: 'POST',
      body: JSON.stringify({ status }),
    });
  },
  async get<T>(path: string): Promise<T> {
    return (await (await fetch(`${SERVICE}${path}`)).json()) as T;
  },
};

/** Every test starts on a freshly seeded stand-in. */
export const test = base.extend<{ app: Page }>({
  app: async ({ page }, use) => {
    await standIn.reset();
    await use(page);
  },
});

export { expect };
