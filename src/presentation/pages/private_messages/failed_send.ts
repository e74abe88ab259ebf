import { UNKNOWN_ERROR } from '../../../data/models/base_response';
import { coreFixedTexts } from '../../../gen_l10n/texts/core';

/** What a refused send says: the service's own words, else the could-not-do text. */
export function failedSendText(message: string | undefined): string {
  const text = message?.trim();
  return text && text !== UNKNOWN_ERROR ? text : coreFixedTexts.actionFailed;
}
