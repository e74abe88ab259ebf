import { useMemo, useRef } from 'react';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { openLoginDialog } from './login_seam';

/** The screen bases' behaviour: open the login sheet; nothing after login. */
export class BaseViewAction implements ViewActionInterface {
  onUnauthorized(context: BuildContext): Promise<boolean | undefined> {
    return openLoginDialog(context);
  }

  onAuthorizeFinished(): void {}
}

/**
 * A screen's ViewActionInterface. `onAuthorizeFinished` may be overridden;
 * the latest callback given is the one called.
 */
export function useViewAction(overrides?: {
  onAuthorizeFinished?: () => void;
}): ViewActionInterface {
  const ref = useRef(overrides);
  ref.current = overrides;
  return useMemo(() => {
    const view = new BaseViewAction();
    return {
      onUnauthorized: (context: BuildContext) => view.onUnauthorized(context),
      onAuthorizeFinished: () => {
        if (ref.current?.onAuthorizeFinished) ref.current.onAuthorizeFinished();
        else view.onAuthorizeFinished();
      },
    };
  }, []);
}
