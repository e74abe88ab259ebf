import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { handlers } from './handlers/index';
import { core, resetStore } from './store/core';
import { TEST_API_ORIGIN } from '../src/testing/test_doubles';

/** The test doubles register it as the service's origin. */
export const TEST_ORIGIN = TEST_API_ORIGIN;

/** Mounts the stand-in for a Vitest file: a fresh store for each test. */
export function useStandIn() {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetStore();
  });
  afterAll(() => server.close());
  return { server, requests: core.requests, faults: core.faults };
}
