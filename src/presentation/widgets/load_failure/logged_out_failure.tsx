import type { BuildContext } from '@/domain/interfaces/base_state_handler';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { LoginDialog } from '../../dialogs/login/login_dialog';
import { RoundOutlinedButton } from '../round_outlined_button/round_outlined_button';
import styles from './load_failure.module.css';

const loginContext: BuildContext = { screen: 'LoggedOutFailure' };

/**
 * A load the service refused for want of a login: the profile tab's
 * logged-out words and its login button; once logged in, it loads again.
 */
export function LoggedOutFailure({ onLoggedIn }: { onLoggedIn: () => void }) {
  const l10n = useAppLocalizations();
  const login = async () => {
    if ((await LoginDialog.show(loginContext)) === true) onLoggedIn();
  };
  return (
    <div className={styles.box} role="alert">
      <p className={styles.message}>{l10n.profileLoggedOutHeader}</p>
      <RoundOutlinedButton radius={24} onTap={() => void login()} child={l10n.profileLogin} />
    </div>
  );
}
