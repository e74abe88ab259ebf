/** Operating systems as the service names them. */
export type DeviceType = 'android' | 'ios' | 'windows' | 'macos' | 'linux';

/**
 * The operating system named by a user agent. Android agents also name Linux
 * and iOS agents name Mac OS X, so those go first; iPadOS asks for the desktop
 * site with a Mac agent, told apart by its touch screen. Anything else (X11,
 * ChromeOS, no agent at all) is "linux".
 */
function osFromUserAgent(userAgent: string, maxTouchPoints = 0): DeviceType {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  if (/windows/i.test(userAgent)) return 'windows';
  if (/macintosh|mac os/i.test(userAgent)) return maxTouchPoints > 1 ? 'ios' : 'macos';
  return 'linux';
}

/** Lower-case name of the OS the browser runs on ("device_type" of the push token). */
export function deviceType(): DeviceType {
  if (typeof navigator === 'undefined') return 'linux';
  return osFromUserAgent(navigator.userAgent, navigator.maxTouchPoints);
}

/** The same name in upper case ("app_type" of publishing). */
export function appType(): Uppercase<DeviceType> {
  return deviceType().toUpperCase() as Uppercase<DeviceType>;
}
