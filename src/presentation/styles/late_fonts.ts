/** The faces the first screen does not use; loaded once its first rows are drawn. */
export function loadLateFonts(): Promise<unknown> {
  return import('./fonts_late.css');
}
