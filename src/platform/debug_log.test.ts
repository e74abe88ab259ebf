/*
 * Checks which builds keep a line off the console, by mode and kind of line.
 */
import { describe, expect, it } from 'vitest';
import { isSilent } from './debug_log';

describe('isSilent', () => {
  // The e2e build has PROD set too, so only its mode keeps debug lines visible; test mode silences
  // even console lines.
  it.each<[string, { PROD: boolean; MODE: string }, 'debug' | 'console', boolean]>([
    ['debug lines in production', { PROD: true, MODE: 'production' }, 'debug', true],
    ['console lines in production', { PROD: true, MODE: 'production' }, 'console', false],
    ['debug lines in the browser-test build', { PROD: true, MODE: 'e2e' }, 'debug', false],
    ['debug lines in development', { PROD: false, MODE: 'development' }, 'debug', false],
    ['console lines under unit tests', { PROD: false, MODE: 'test' }, 'console', true],
  ])('%s', (_, env, kind, silent) => {
    expect(isSilent(env, kind)).toBe(silent);
  });
});
