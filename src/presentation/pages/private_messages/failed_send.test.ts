/*
 * Checks the exact text shown for refused sends: field keys are cut off, plain complaints stay
 * whole, and an unknown or missing message becomes the retry text.
 */
import { describe, expect, it } from 'vitest';
import { failedSendText } from './failed_send';

describe('failedSendText', () => {
  it.each([
    ['body این فیلد نمی‌تواند خالی باشد.', 'این فیلد نمی‌تواند خالی باشد.'],
    ['non_field_errors کاربر پیدا نشد', 'کاربر پیدا نشد'],
    ['گیرنده نامعتبر است', 'گیرنده نامعتبر است'],
    ['Not found.', 'Not found.'],
    ['Unknown error', 'انجام نشد؛ دوباره تلاش کنید'],
    [undefined, 'انجام نشد؛ دوباره تلاش کنید'],
  ])('%s → %s', (message, shown) => {
    expect(failedSendText(message)).toBe(shown);
  });
});
