import { memoryStore } from './secure_store';
import { openNodeConnection } from './sqlite_node';
import { TestPushMessaging } from './push_messaging';
import { SecureStorage } from '../data/utils/secure_storage';
import { installAnalytics } from '../platform/analytics';
import { installSqlEngine } from '../platform/database_engine';
import { setPhotoLibrary, WebPhotoLibrary } from '../platform/photo_library';
import { installPushMessaging } from '../platform/push_messaging';
import { setLoginDialogOpener } from '../presentation/utils/pages/login_seam';

type EventParams = Parameters<Parameters<typeof installAnalytics>[0]['logEvent']>[1];

/**
 * The test counterpart of the composition root: fresh doubles behind every
 * seam. The setup file runs it before each test file; a test that needs a
 * handle (the stored values, the pushes, the events) calls it again.
 * Overlays need a mounted navigator: a test that shows one wires its own.
 */
export function installTestDoubles() {
  const secureStore = memoryStore();
  const push = new TestPushMessaging();
  const events: [string, EventParams][] = [];
  installSqlEngine(openNodeConnection);
  SecureStorage.installStore(secureStore);
  installPushMessaging(push);
  // A gallery whose chooser is always cancelled.
  setPhotoLibrary(new WebPhotoLibrary(() => Promise.resolve([])));
  installAnalytics({ logEvent: (name, params) => void events.push([name, params]) });
  setLoginDialogOpener(() => Promise.resolve(undefined));
  return { secureStore, push, events };
}
