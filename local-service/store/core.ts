/**
 * The stand-in's shared in-memory state: the request log (what tests inspect)
 * and the fault switches. Feature stores live beside this file, one per
 * feature, and are reset together by `resetStore`.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** Parsed JSON, a text body, or the text fields and file names of a multipart body. */
  body: unknown;
  at: number;
}

export interface Fault {
  /** Regular expression matched against the path after "/api/"; all when absent. */
  path?: string;
  method?: string;
  delayMs?: number;
  status?: number;
  /**
   * "malformed": invalid JSON declared as JSON; "truncated": half a JSON body; "hang": never
   * answers; "null": the JSON value null; "empty": no body at all (both with `status`, else 200).
   */
  body?: 'malformed' | 'truncated' | 'hang' | 'null' | 'empty';
  /** A JSON body to answer with instead of the handler's, with `status` (200 when absent). */
  json?: unknown;
  /** The fault answer's "detail" in place of "fault <status>" (an English default, say). */
  detail?: string;
  /** How many requests it applies to; forever when absent. */
  times?: number;
}

type Resettable = () => void;

export const core = {
  requests: [] as RecordedRequest[],
  faults: [] as Fault[],
};

const resetters: Resettable[] = [];

/** Feature stores register how they seed themselves. */
export function onReset(reset: Resettable): void {
  resetters.push(reset);
  reset();
}

export function resetStore(): void {
  core.requests.length = 0;
  core.faults.length = 0;
  for (const reset of resetters) reset();
}

/** Seeded pseudo-random numbers, so every start has the same data. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
