/*
 * Runs the login flow inside a bottom sheet, from phone number to code to loaded profile. The step
 * components send requests to a LoginCubit owned by the sheet, and its states come back along two
 * paths: a listener triggers side effects such as loading the profile, toasts and closing, while a
 * filtered subscription decides which step is visible. Both steps stay mounted, so switching is a
 * matter of flags and a key.
 */
import { useRef, useState } from 'react';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { LoginCubit } from '@/domain/bloc/login/login_cubit';
import {
  AuthorizedState,
  InitState,
  LoadedProfile,
  LoadFailedProfile,
  UnexpectedError,
  WaitForTokenState,
  type LoginState,
} from '@/domain/bloc/login/login_state';
import { ProfileCubit } from '@/domain/bloc/profile/profile_cubit';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useMaybeBloc,
} from '../../utils/bloc/bloc_react';
import { BaseViewAction } from '../../utils/pages/base_view_action';
import { actionFailureText } from '../../widgets/load_failure/load_failure';
import { showToast } from '../../widgets/toast/toast';
import { GetPhone } from './get_phone';
import { GetToken } from './get_token';
import styles from './login_dialog.module.css';
import { presentationServices as services } from '../../di/presentation_services';

/** The sheet's content with its own state holder, closed when the sheet goes. */
export function LoginSheet({ onLoggedIn }: { onLoggedIn(): void }) {
  return (
    <BlocProvider create={() => new LoginCubit(services.resolve('LoginRepository'))}>
      <LoginSheetView onLoggedIn={onLoggedIn} />
    </BlocProvider>
  );
}

// The step switch follows only these two; the other states leave the shown step up.
const switchesStep = (_: LoginState, next: LoginState) =>
  next instanceof WaitForTokenState || next instanceof InitState;

function LoginSheetView({ onLoggedIn }: { onLoggedIn(): void }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(LoginCubit);
  const appProfile = useMaybeBloc(ProfileCubit);
  // The initializer runs once, so a fallback cubit is created just when no provider exists at
  // first render, and it is kept across renders.
  const [ownProfile] = useState(() =>
    appProfile
      ? undefined
      : new ProfileCubit(undefined, new BaseViewAction(), services.resolve('ProfileRepository')),
  );
  const profile = (appProfile ?? ownProfile) as ProfileCubit;

  useBlocListener(cubit, (state) => {
    if (state instanceof AuthorizedState) {
      void cubit.loadUserProfile();
    } else if (state instanceof LoadedProfile) {
      // The status reload starts before the sheet is told to close and is not awaited, so closing
      // does not wait for it.
      void profile.loadUserStatus();
      onLoggedIn();
    } else if (state instanceof LoadFailedProfile) {
      // Logged out again; the user is told and starts over at the number.
      profile.clear();
      void profile.loadUserStatus();
      showToast(l10n.loginProfileFailed);
    } else if (state instanceof UnexpectedError) {
      showToast(actionFailureText(state.message));
    }
  });

  const step = useBlocState(cubit, switchesStep);
  const codeShown = step instanceof WaitForTokenState;
  // The code step is made anew each time the sheet turns to it from the number.
  const round = useRef({ codeShown: false, count: 0, phone: '' });
  // The count moves only on the change from number to code: first code step 1, a wrong code still
  // 1, so the typed text stays; back to the number and on again gives 2, and the new key remounts
  // GetToken.
  if (codeShown && !round.current.codeShown) round.current.count += 1;
  round.current.codeShown = codeShown;
  // Kept when the sheet returns to the number, so the code step still names its phone while fading
  // out.
  if (codeShown) round.current.phone = step.phone;

  return (
    <div className={styles.sheet}>
      <h2 className={styles.title}>{l10n.loginTitle}</h2>
      <hr className={styles.divider} />
      <div className={styles.steps}>
        <GetPhone shown={!codeShown} />
        <GetToken key={round.current.count} phone={round.current.phone} shown={codeShown} />
      </div>
    </div>
  );
}
