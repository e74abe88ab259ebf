import { Cubit } from './cubit';
import type { BaseResponse } from '@/data/models/base_response';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';

export abstract class BaseCubit<S> extends Cubit<S> {
  constructor(
    public context: BuildContext,
    public viewActionInterface: ViewActionInterface,
    initialState: S,
  ) {
    super(initialState);
  }

  /**
   * Awaits one repository call. A 401 asks the screen to log the user in and
   * yields nothing (the call is not repeated); any other answer passes through.
   */
  async invokeFuture<T extends BaseResponse = BaseResponse>(
    future: Promise<T | undefined | null>,
  ): Promise<T | undefined> {
    const r = await future;
    if (r && r.code === 401) {
      const loggedIn = await this.viewActionInterface.onUnauthorized(this.context);
      if (loggedIn === true) this.viewActionInterface.onAuthorizeFinished();
      return undefined;
    }
    return r ?? undefined;
  }

  /**
   * `invokeFuture` for an action the user tapped: also tells whether the
   * answer was a 401, so that the end of the login road is not reported as a
   * refusal (the action is not repeated).
   */
  async invokeAction<T extends BaseResponse>(
    future: Promise<T | undefined | null>,
  ): Promise<{ reply?: T; loginAsked: boolean }> {
    const r = await future;
    const loginAsked = r?.code === 401;
    const reply = await this.invokeFuture(Promise.resolve(r));
    return { reply, loginAsked };
  }
}
