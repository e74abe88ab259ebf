import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { InitState, SendingPhoneState } from '@/domain/bloc/login/login_state';
import { LoginCubit } from '@/domain/bloc/login/login_cubit';
import { toLatinDigits } from '../../utils/formatting/digits';
import { useBloc, useBlocState } from '../../utils/bloc/bloc_react';
import { LoginStep } from './login_field';

/** A phone number has at most this many digits ("09121234567"). */
const PHONE_DIGITS = 11;

/**
 * The number field's text for what was typed or pasted: no spaces, "+98" and
 * "0098" in front become "0", and nothing after the eleventh digit.
 */
export function phoneFieldText(typed: string): string {
  const text = typed.replace(/\s/g, '');
  // Digits map one for one, so the prefix found on Latin digits cuts the typed text alike.
  const prefix = /^(\+98|0098)/.exec(toLatinDigits(text))?.[0];
  // The "0" is written in the script of the "8" it follows.
  const zero = prefix ? String.fromCharCode(text.charCodeAt(prefix.length - 1) - 8) : '';
  const national = prefix ? zero + text.slice(prefix.length) : text;
  let digits = 0;
  let end = national.length;
  for (let i = 0; i < national.length; i++) {
    if (/[0-9\u06f0-\u06f9\u0660-\u0669]/.test(national.charAt(i)) && ++digits > PHONE_DIGITS) {
      end = i;
      break;
    }
  }
  return national.slice(0, end);
}

/** The number step: the number goes out as shown, with its digits read back as Latin ones. */
export function GetPhone({ shown }: { shown: boolean }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(LoginCubit);
  const state = useBlocState(cubit);

  const onContinue = (phone: string) => {
    // Any other state (sending, the error pause, the code step) ignores the tap.
    if (cubit.state instanceof InitState) void cubit.login(phone);
  };

  return (
    <LoginStep
      prompt={l10n.loginEnterPhone}
      label={l10n.loginPhoneLabel}
      fieldText={phoneFieldText}
      shown={shown}
      busy={state instanceof SendingPhoneState}
      onContinue={onContinue}
      input={{ type: 'tel', inputMode: 'numeric', autoComplete: 'tel', name: 'phone' }}
    />
  );
}
