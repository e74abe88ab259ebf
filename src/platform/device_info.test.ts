import { appType, deviceType, osFromUserAgent } from './device_info';

const agents = {
  android:
    'Mozilla/5.0 (Linux; Android 14; SM-A546E) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  ipad: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
  mac: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  windows:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  linux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  chromeos:
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
};

describe('osFromUserAgent', () => {
  it.each([
    [agents.android, 0, 'android'],
    [agents.iphone, 5, 'ios'],
    [agents.ipad, 5, 'ios'],
    // iPadOS asks for the desktop site with a Mac agent; the touch screen tells.
    [agents.mac, 5, 'ios'],
    [agents.mac, 0, 'macos'],
    [agents.windows, 0, 'windows'],
    [agents.linux, 0, 'linux'],
    [agents.chromeos, 0, 'linux'],
    ['', 0, 'linux'],
  ])('%s (%i touch points) → %s', (agent, touchPoints, os) => {
    expect(osFromUserAgent(agent, touchPoints)).toBe(os);
  });
});

describe('deviceType and appType', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('read the browser’s agent, lower and upper case', () => {
    vi.stubGlobal('navigator', { userAgent: agents.android, maxTouchPoints: 5 });
    expect(deviceType()).toBe('android');
    expect(appType()).toBe('ANDROID');
    vi.stubGlobal('navigator', { userAgent: agents.windows, maxTouchPoints: 0 });
    expect(appType()).toBe('WINDOWS');
  });
});
