import { Cubit } from '../../utils/bloc/cubit';
import { isSuccessCode } from '@/data/network/http_response';
import type { LoginResponse } from '@/data/models/login/login_response';
import type { LoginRepository } from '@/data/repositories/login/login_repository';
import {
  AuthorizedState,
  InitState,
  LoadedProfile,
  LoadFailedProfile,
  LoadingProfile,
  SendingPhoneState,
  SendingTokenState,
  UnexpectedError,
  WaitForTokenState,
  type LoginState,
} from './login_state';

/** How long a failure shows before the step can be taken again. */
export const RETRY_DELAY_MS = 100;

/**
 * The login sheet's steps. Not a BaseCubit: a 401 here must not open the
 * login sheet again.
 */
export class LoginCubit extends Cubit<LoginState> {
  private readonly repository: LoginRepository;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(repository: LoginRepository) {
    super(new InitState());
    this.repository = repository;
  }

  async login(phone: string): Promise<void> {
    this.emit(new SendingPhoneState());
    const reply = await settle(this.repository.loginUser(phone));
    if (reply?.code === 200) {
      const isLogin = reply.isNew === false && reply.isActivated === true;
      this.emit(new WaitForTokenState(isLogin, phone));
      return;
    }
    this.emit(new UnexpectedError(reply?.messageOrDetail ?? 'Error occured'));
    this.later(() => this.emit(new InitState()));
  }

  async sendToken(phone: string, code: string): Promise<void> {
    const current = this.state;
    const isLogin = current instanceof WaitForTokenState && current.isLogin;
    this.emit(new SendingTokenState());
    const reply = await settle(
      isLogin
        ? this.repository.getUserToken(phone, code)
        : this.repository.registerUser(phone, code),
    );
    if (reply && isAuthorized(reply)) {
      this.emit(new AuthorizedState());
      return;
    }
    this.emit(new UnexpectedError(reply?.messageOrDetail ?? 'Error occurred'));
    this.later(() => this.emit(new WaitForTokenState(isLogin, phone)));
  }

  /** A failed fetch ends at the number step again, so the user can start over. */
  async loadUserProfile(): Promise<void> {
    this.emit(new LoadingProfile());
    const profile = await settle(this.repository.getProfile());
    if (profile && isSuccessCode(profile.code)) {
      this.emit(new LoadedProfile());
      return;
    }
    this.emit(new LoadFailedProfile());
    this.later(() => this.emit(new InitState()));
  }

  override close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    super.close();
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, RETRY_DELAY_MS);
    this.timers.add(timer);
  }
}

/**
 * Exactly 200, or any 2xx that carried both tokens: those were stored, so
 * the user is logged in whatever the exact code.
 */
function isAuthorized(reply: LoginResponse): boolean {
  if (reply.code === 200) return true;
  return isSuccessCode(reply.code) && reply.access != null && reply.refresh != null;
}

/** A step that fails instead of answering counts as a failed answer without a message. */
async function settle<T>(step: Promise<T>): Promise<T | undefined> {
  try {
    return await step;
  } catch {
    return undefined;
  }
}
