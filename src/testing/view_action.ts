import type { ViewActionInterface } from '../domain/interfaces/base_state_handler';

/** A screen for state-holder tests: no login sheet opens, nothing runs after a login. */
export class TestViewAction implements ViewActionInterface {
  onUnauthorized(): Promise<boolean | undefined> {
    return Promise.resolve(undefined);
  }

  onAuthorizeFinished(): void {}
}
