import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { SendingTokenState, WaitForTokenState } from '@/domain/bloc/login/login_state';
import { LoginCubit } from '@/domain/bloc/login/login_cubit';
import { presentationServices } from '../../di/presentation_services';
import { toPersianDigits } from '../../utils/formatting/digits';
import { sprintf } from '../../utils/formatting/sprintf';
import { useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { LoginStep } from './login_field';

/** The code step for the number the code was sent to; a new code gets a new instance. */
export function GetToken({ phone, shown }: { phone: string; shown: boolean }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(LoginCubit);
  const state = useBlocState(cubit);

  const onContinue = (code: string) => {
    if (!(cubit.state instanceof WaitForTokenState)) return;
    // The tap is a user gesture, the one moment the browser lets us ask.
    void presentationServices.resolve('PushMessaging').requestPermission();
    // A pasted code often comes with a blank around it.
    void cubit.sendToken(phone, code.trim());
  };

  return (
    <LoginStep
      prompt={sprintf(l10n.loginCodeSentTo, toPersianDigits(phone))}
      label={l10n.loginCodeLabel}
      shown={shown}
      busy={state instanceof SendingTokenState}
      onContinue={onContinue}
      input={{ type: 'text', inputMode: 'numeric', autoComplete: 'one-time-code', name: 'code' }}
    />
  );
}
