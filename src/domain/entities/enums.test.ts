/*
 * Pins the text form of one member from each enumeration; the members are plain strings, so String
 * returns them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DestinationPageStatus, MyFileType, ToastType } from './enums';

describe('text forms', () => {
  it.each([
    [DestinationPageStatus.modified, 'DestinationPageStatus.modified'],
    [MyFileType.asset, 'MyFileType.asset'],
    [ToastType.warning, 'ToastType.warning'],
  ])('%s', (member, text) => {
    expect(String(member)).toBe(text);
  });
});
