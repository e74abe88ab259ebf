import { lazyCode } from '../../configs/code_loading';
import { debugLog } from '@/platform/debug_log';
import type { BuildContext } from '@/domain/interfaces/base_state_handler';
import { showOverlay } from '../../configs/overlay_api';

const LoginSheet = lazyCode(() => import('./login_sheet').then((m) => ({ default: m.LoginSheet })));

let shown = false;

/** The login bottom sheet; at most one is open at a time. */
export const LoginDialog = {
  /**
   * True when the user logged in and the profile was loaded; undefined when
   * the sheet was dismissed, or at once when a login sheet is already open.
   */
  show(_context: BuildContext): Promise<boolean | undefined> {
    if (shown) {
      debugLog('mounted');
      return Promise.resolve(undefined);
    }
    debugLog('not mounted');
    shown = true;
    let closed: Promise<boolean | undefined>;
    try {
      closed = showOverlay<boolean>(
        (handle) => <LoginSheet onLoggedIn={() => handle.close(true)} />,
        { kind: 'sheet', name: 'login' },
      );
    } catch (error) {
      shown = false;
      return Promise.reject(error);
    }
    return closed.finally(() => {
      shown = false;
    });
  },

  get isShown(): boolean {
    return shown;
  },
};
