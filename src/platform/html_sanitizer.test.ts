import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './html_sanitizer';

describe('sanitizeHtml without a DOM', () => {
  // The library hands its input back unchanged where it cannot work; nothing must get through.
  it('gives nothing rather than the markup as it came', () => {
    expect(sanitizeHtml('<p>متن</p><img src=x onerror=alert(1)>', (url) => url)).toBe('');
  });
});
