/**
 * printf-style filling for our texts: each "%s" (or "%d", for a number) takes
 * the next argument as text, "%%" is a literal "%". An absent value (or a missing argument) fills
 * in the empty text, so a screen never shows "undefined" or "null".
 */
export function sprintf(format: string, ...args: readonly unknown[]): string {
  let next = 0;
  return format.replace(/%[sd%]/g, (token) => {
    if (token === '%%') return '%';
    const value = args[next++];
    return value === undefined || value === null ? '' : String(value);
  });
}
