import type { BuildContext } from '../../../domain/interfaces/base_state_handler';

/**
 * The one way the screen bases open the login sheet. The composition root
 * wires `LoginDialog.show` here at start-up; tests install a fake.
 */
type ShowLogin = (context: BuildContext) => Promise<boolean | undefined>;

let showLogin: ShowLogin = () => Promise.resolve(undefined);

export function setLoginDialogOpener(opener: ShowLogin): void {
  showLogin = opener;
}

export function openLoginDialog(context: BuildContext): Promise<boolean | undefined> {
  return showLogin(context);
}
