/*
 * Checks that what is typed into a number field is cleaned, grouped and reported alike, and where
 * its range ends. Each row passes the shown text, not the typed one, to `reportedNumber`, so the
 * two functions must agree.
 */
import { displayNumber, reportedNumber } from './number_text';

describe('number field text', () => {
  it.each([
    { typed: '12a3', shown: '۱۲۳', sent: '123' },
    { typed: '1e21', shown: '۱۲۱', sent: '121' },
    { typed: '-500', shown: '۵۰۰', sent: '500' },
    { typed: '1.5', shown: '۱۵', sent: '15' },
    { typed: '۱,۲۳۴', shown: '۱,۲۳۴', sent: '1234' },
    { typed: '٤٥٦٧', shown: '۴,۵۶۷', sent: '4567' },
    { typed: '007', shown: '۷', sent: '7' },
    { typed: '0', shown: '۰', sent: '0' },
    { typed: 'abc', shown: '', sent: '' },
    { typed: '9007199254740991', shown: '۹,۰۰۷,۱۹۹,۲۵۴,۷۴۰,۹۹۱', sent: '9007199254740991' },
  ])('"$typed" shows "$shown" and sends "$sent"', ({ typed, shown, sent }) => {
    expect(displayNumber(typed)).toBe(shown);
    expect(reportedNumber(shown)).toBe(sent);
  });

  // The first value is one above `Number.MAX_SAFE_INTEGER`, which the table above still accepts.
  it.each(['9007199254740992', '1' + '0'.repeat(21)])('"%s" is beyond the range', (typed) => {
    expect(displayNumber(typed)).toBeUndefined();
  });
});
