/**
 * Developer console lines. Silent in production builds; tests capture lines
 * through `captureDebugLines`.
 */
type Sink = (line: string) => void;

const sinks = new Set<Sink>();
// Tests read lines through sinks; the console stays quiet there.
const silent =
  (import.meta.env.PROD && import.meta.env.MODE !== 'e2e') || import.meta.env.MODE === 'test';

export function debugLog(...parts: unknown[]): void {
  const line = parts.map((p) => (typeof p === 'string' ? p : safeString(p))).join(' ');
  for (const sink of sinks) sink(line);
  if (!silent) console.log(line);
}

function safeString(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  try {
    return typeof value === 'object' ? JSON.stringify(value) : String(value);
  } catch {
    return String(value);
  }
}

/** Starts collecting debug lines; call the returned function to stop. */
export function captureDebugLines(): { lines: string[]; stop: () => void } {
  const lines: string[] = [];
  const sink: Sink = (line) => lines.push(line);
  sinks.add(sink);
  return { lines, stop: () => sinks.delete(sink) };
}
