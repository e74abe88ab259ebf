/*
 * Checks that the login test answers true just for a non-empty stored token and logs that same
 * answer as one debug line.
 */
import { describe, expect, it } from 'vitest';
import { AuthReporter } from './extensions';
import { captureDebugLines } from '../../platform/debug_log';
import { SecureStorage, TOKEN_STORAGE_KEY } from '../../data/utils/secure_storage';
import { memoryStore } from '../../testing/secure_store';
import { testServices } from '../../testing/test_doubles';

describe('AuthReporter.isAuthenticated', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['t', true],
  ])('with token %j yields %s and says so', async (token, expected) => {
    // A new store for each row keeps a token from an earlier row out of the "undefined" case.
    testServices.registerInstance('SecureStore', memoryStore());
    if (token !== undefined) await SecureStorage.put(TOKEN_STORAGE_KEY, token);
    // Capturing has to start before the getter is read, because that read starts the lookup and
    // its log line.
    const debug = captureDebugLines();
    expect(await AuthReporter.isAuthenticated).toBe(expected);
    debug.stop();
    expect(debug.lines).toEqual([`is auth ${expected}`]);
  });
});
