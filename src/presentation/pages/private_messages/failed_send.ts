import { actionFailureText } from '../../widgets/load_failure/load_failure';

/**
 * The service names the refused field before its complaint ("body این فیلد …"):
 * a key of Latin word characters, then Persian words. Only the complaint is
 * for the user; a message of Latin words alone is left whole.
 */
const FIELD_COMPLAINT = /^[A-Za-z_][\w.]*\s+(?=[^]*[\u0600-\u06FF])/;

/** What a refused send says: the service's own words without a field's key, else the could-not-do text. */
export function failedSendText(message: string | undefined): string {
  return actionFailureText(message?.trim().replace(FIELD_COMPLAINT, ''));
}
