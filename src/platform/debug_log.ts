/**
 * Developer console lines. Debug lines are silent in production builds;
 * console lines are written in every build. Tests capture both through
 * `captureDebugLines`.
 */
type Sink = (line: string) => void;

const sinks = new Set<Sink>();

interface BuildEnv {
  readonly PROD: boolean;
  readonly MODE: string;
}

/** Whether a line of the given kind stays off the console in this build. */
export function isSilent(env: BuildEnv, kind: 'debug' | 'console'): boolean {
  // Tests read lines through sinks; the console stays quiet there.
  if (env.MODE === 'test') return true;
  return kind === 'debug' && env.PROD && env.MODE !== 'e2e';
}

function write(kind: 'debug' | 'console', parts: unknown[]): void {
  const line = parts.map((p) => (typeof p === 'string' ? p : safeString(p))).join(' ');
  for (const sink of sinks) sink(line);
  if (!isSilent(import.meta.env, kind)) console.log(line);
}

export function debugLog(...parts: unknown[]): void {
  write('debug', parts);
}

/** A line the console shows in production builds too. */
export function consoleLog(...parts: unknown[]): void {
  write('console', parts);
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
