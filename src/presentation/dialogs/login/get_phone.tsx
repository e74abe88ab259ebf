import { useState } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { InitState, SendingPhoneState } from '../../../domain/bloc/login/login_state';
import { LoginCubit } from '../../../domain/bloc/login/login_cubit';
import { toLatinDigits } from '../../utils/formatting/digits';
import { useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { LoginStep } from './login_field';

/** The number step: the number goes out as typed, with its digits read back as Latin ones. */
export function GetPhone({ shown }: { shown: boolean }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(LoginCubit);
  const state = useBlocState(cubit);
  const [phone, setPhone] = useState('');

  const onContinue = () => {
    // Any other state (sending, the error pause, the code step) ignores the tap.
    if (cubit.state instanceof InitState) void cubit.login(toLatinDigits(phone));
  };

  return (
    <LoginStep
      prompt={l10n.loginEnterPhone}
      label={l10n.loginPhoneLabel}
      value={phone}
      onChange={setPhone}
      shown={shown}
      busy={state instanceof SendingPhoneState}
      onContinue={onContinue}
      input={{ type: 'tel', inputMode: 'numeric', autoComplete: 'tel', name: 'phone' }}
    />
  );
}
