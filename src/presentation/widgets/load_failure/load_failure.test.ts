/*
 * Checks which failure messages from the service reach the user and which give way to the app's
 * own text. Each table row goes through failureText with a marker fallback, then the default texts
 * of a failed load and a failed action are compared.
 */
import { describe, expect, it } from 'vitest';
import { coreFixedTexts } from '@/gen_l10n/texts/core';
import { actionFailureText, failureText } from './load_failure';

describe('what a failure says', () => {
  // A Latin field key is cut only when Persian follows it: "body این فیلد…" loses "body", while
  // "phone This field is required." stays whole and then fails for want of a Persian letter.
  // Persian digits are not letters, so "۴۰۴" falls back as well.
  it.each<[string, string | undefined, string]>([
    ['Persian words of the service', 'آگهی پیدا نشد', 'آگهی پیدا نشد'],
    ['Persian with English in it', 'کد 404: Not found', 'کد 404: Not found'],
    ['an English default', 'Authentication credentials were not provided.', 'fallback'],
    ['a field complaint in English', 'phone This field is required.', 'fallback'],
    [
      'a field complaint in Persian',
      'body این فیلد نمی‌تواند خالی باشد.',
      'این فیلد نمی‌تواند خالی باشد.',
    ],
    ['a complaint of no field', 'non_field_errors کاربر پیدا نشد', 'کاربر پیدا نشد'],
    ['digits and signs only, Persian digits too', '۴۰۴ - 500!', 'fallback'],
    ['the unreadable-answer text', 'Unknown error', 'fallback'],
    ['blank', '  ', 'fallback'],
    ['nothing', undefined, 'fallback'],
  ])('%s', (_, message, shown) => {
    expect(failureText(message, 'fallback')).toBe(shown);
  });

  it("falls back to the app's could-not-load and could-not-do texts", () => {
    expect(failureText('Not found.')).toBe(coreFixedTexts.loadFailed);
    expect(actionFailureText('Not found.')).toBe(coreFixedTexts.actionFailed);
  });
});
