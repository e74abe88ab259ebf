import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { handlers } from './handlers/index';
import { core, resetStore } from './store/core';
import { configureApiOrigin } from '../src/data/network/network_address';

export const TEST_ORIGIN = 'http://api.zelmoran.test';

/** Mounts the stand-in for a Vitest file: a fresh store for each test. */
export function useStandIn() {
  const server = setupServer(...handlers);
  beforeAll(() => {
    configureApiOrigin(TEST_ORIGIN);
    server.listen({ onUnhandledRequest: 'error' });
  });
  afterEach(() => {
    server.resetHandlers();
    resetStore();
  });
  afterAll(() => server.close());
  return { server, requests: core.requests, faults: core.faults };
}
