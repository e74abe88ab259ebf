/*
 * Checks the system name read from a stubbed user agent, in lower case and in upper case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appType, deviceType } from './device_info';

describe('deviceType', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 Chrome/126 Mobile', 'android'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile', 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15', 'ios'],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64) Chrome/126', 'windows'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) Safari/605.1.15', 'macos'],
    ['Mozilla/5.0 (X11; Linux x86_64) Firefox/127.0', 'linux'],
  ])('%s is %s', (userAgent, expected) => {
    // The stub has no maxTouchPoints, so the default of 0 applies and the Macintosh agent gives
    // macos, not ios.
    vi.stubGlobal('navigator', { userAgent });
    expect(deviceType()).toBe(expected);
    expect(appType()).toBe(expected.toUpperCase());
  });
});
