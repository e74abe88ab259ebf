import type { BuildContext } from '@/domain/interfaces/base_state_handler';
import { presentationServices } from '../../di/presentation_services';

/** Opens the login sheet over `context`; the composition root registers `LoginDialog.show`. */
export type LoginDialogOpener = (context: BuildContext) => Promise<boolean | undefined>;

/** The one way the screen bases open the login sheet. */
export function openLoginDialog(context: BuildContext): Promise<boolean | undefined> {
  return presentationServices.resolve('LoginDialogOpener')(context);
}
