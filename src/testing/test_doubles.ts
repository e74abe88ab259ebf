import { sharedContainer } from '../data/di/container';
import type { Analytics } from '../platform/analytics';
import type { PresentationServices } from '../presentation/di/presentation_services';
import { BuildFlavor } from '../domain/utils/build_flavor';
import { WebPhotoLibrary } from '../platform/photo_library';
import { memoryStore } from './secure_store';
import { openNodeConnection } from './sqlite_node';
import { TestPushMessaging } from './push_messaging';
import { DatabaseOpener } from '../data/di/database_opener';
import { RouteCode } from '../presentation/configs/route_prefetch';

type EventParams = Parameters<Analytics['logEvent']>[1];

/** Where the tests' stand-in service answers (local-service/node.ts). */
export const TEST_API_ORIGIN = 'http://api.zelmoran.test';

/** The shared container as tests fill it: the same names, and doubles behind them. */
export const testServices = sharedContainer<PresentationServices>();

/**
 * The test counterpart of the composition root: fresh doubles registered
 * under the seams' names. The setup file runs it before each test file; a
 * test that resets the container, or needs a handle (the stored values, the
 * pushes, the events), calls it again. Overlays need a mounted navigator: a
 * test that shows one registers its own `OverlayHost`.
 */
export function installTestDoubles() {
  const secureStore = memoryStore();
  const push = new TestPushMessaging();
  const events: [string, EventParams][] = [];
  const c = testServices;
  c.registerInstance('SqlEngine', openNodeConnection);
  c.registerInstance('DatabaseOpener', new DatabaseOpener(() => c.resolve('SqlEngine')));
  c.registerInstance('SecureStore', secureStore);
  c.registerInstance('PushMessaging', push);
  c.registerInstance('ApiOrigin', TEST_API_ORIGIN);
  // A gallery whose chooser is always cancelled.
  c.registerInstance('PhotoLibrary', new WebPhotoLibrary(() => Promise.resolve([])));
  c.registerInstance('Analytics', { logEvent: (name, params) => void events.push([name, params]) });
  c.registerInstance('BuildFlavor', new BuildFlavor());
  c.registerInstance('LoginDialogOpener', () => Promise.resolve(undefined));
  c.registerInstance('RouteCode', new RouteCode({}));
  return { secureStore, push, events };
}

/** A container with only the doubles: what a test that wires its own services starts from. */
export function resetTestServices() {
  testServices.reset();
  return installTestDoubles();
}

/** What the composition root hands a class for a service it asks for at first use, from the test container. */
export function provider<K extends keyof PresentationServices & string>(
  name: K,
): () => PresentationServices[K] {
  return () => testServices.resolve(name);
}

/** A double that implements only what the test touches, registered under the key's type. */
export function stub<T>(value: object): T {
  return value as T;
}
