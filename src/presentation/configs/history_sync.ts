/**
 * Keeps the browser history in step with the navigator's stack: every stack
 * entry above the start route owns one history entry, so the phone's back
 * button walks the stack and never leaves the app while something is
 * stacked. A traversal of the history (back, forward, a long-press jump) is
 * what the stack follows; the navigator's own changes are written into the
 * history one step at a time, waiting for each traversal to land.
 */

/** The part of `window.history` the sync uses; `listen` hears popstate. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown): void;
  replaceState(state: unknown): void;
  go(delta: number): void;
  listen(onPop: (state: unknown) => void): () => void;
}

interface Mark {
  readonly zelmoranNav: string;
  readonly idx: number;
  readonly key: string;
}

function isMark(value: unknown): value is Mark {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v['zelmoranNav'] === 'string' &&
    typeof v['idx'] === 'number' &&
    typeof v['key'] === 'string'
  );
}

export interface StackSide {
  /** Keys of the live entries, start route first. */
  keys(): readonly string[];
  /** The user went back to `depth`; the stack pops what it may above it. */
  back(depth: number): void;
}

const UNKNOWN = '';
const STUCK_MS = 1500;

export class HistorySync {
  /** The history entries as written by this session ('' for ones it does not know). */
  private mirror: string[] = [];
  private pos = 0;
  private pending?: number;
  private watchdog?: ReturnType<typeof setTimeout>;
  private stopListening?: () => void;
  private readonly session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

  constructor(
    private readonly history: HistoryPort,
    private readonly stack: StackSide,
  ) {}

  /**
   * Takes over the current history entry for the start route. After a reload
   * the history may stand on an entry of a pushed page: the arguments of
   * that page were live objects that cannot come back, so it returns to the
   * entry of the start route first.
   */
  start(): void {
    this.stopListening = this.history.listen((state) => this.onPop(state));
    const current = this.history.state;
    if (isMark(current) && current.idx > 0) {
      this.mirror = Array.from({ length: current.idx + 1 }, () => UNKNOWN);
      this.pos = current.idx;
    } else {
      this.mirror = [UNKNOWN];
      this.pos = 0;
    }
    this.sync();
  }

  stop(): void {
    this.settle();
    this.stopListening?.();
    this.stopListening = undefined;
  }

  /** Call after every change of the stack. */
  sync(): void {
    if (this.pending !== undefined) return;
    const keys = this.stack.keys();
    let common = 0;
    while (common <= this.pos && common < keys.length && this.mirror[common] === keys[common])
      common++;
    if (common <= this.pos - 1 || (common === this.pos && this.pos > keys.length - 1)) {
      // The history holds entries the stack has left: go back to the last one still valid.
      const target = Math.min(common, keys.length - 1);
      this.pending = target;
      // A traversal the browser drops would block every later write; read where it stands then.
      this.watchdog = setTimeout(() => this.onStuck(), STUCK_MS);
      this.history.go(target - this.pos);
      return;
    }
    if (common === this.pos && this.mirror[this.pos] !== keys[this.pos]) {
      this.mirror[this.pos] = keys[this.pos] as string;
      this.history.replaceState(this.mark(this.pos));
    }
    for (let i = this.pos + 1; i < keys.length; i++) {
      this.mirror.length = i;
      this.mirror.push(keys[i] as string);
      this.pos = i;
      this.history.pushState(this.mark(i));
    }
  }

  private onPop(state: unknown): void {
    // An entry the app did not write lies below its start route: the user is leaving.
    if (!isMark(state)) return;
    const landed = state.idx;
    this.pos = landed;
    if (this.mirror.length <= landed) {
      this.mirror.length = landed;
      this.mirror.push(UNKNOWN);
    }
    if (state.zelmoranNav !== this.session || this.mirror[landed] !== state.key)
      this.mirror[landed] = UNKNOWN;
    const ours = this.pending === landed;
    this.settle();
    if (!ours && landed < this.stack.keys().length - 1) this.stack.back(landed);
    this.sync();
  }

  private settle(): void {
    this.pending = undefined;
    clearTimeout(this.watchdog);
    this.watchdog = undefined;
  }

  private onStuck(): void {
    const state = this.history.state;
    this.settle();
    if (isMark(state) && state.idx !== this.pos) this.onPop(state);
    else this.sync();
  }

  private mark(idx: number): Mark {
    return { zelmoranNav: this.session, idx, key: this.mirror[idx] as string };
  }
}

/** `window.history` as a HistoryPort; the URL is left as it is. */
export function browserHistory(win: Window = window): HistoryPort {
  // Screens keep their own scroll positions; the document has none to restore.
  win.history.scrollRestoration = 'manual';
  return {
    get state() {
      return win.history.state as unknown;
    },
    pushState: (state) => win.history.pushState(state, ''),
    replaceState: (state) => win.history.replaceState(state, ''),
    go: (delta) => win.history.go(delta),
    listen(onPop) {
      const handler = (event: PopStateEvent) => onPop(event.state as unknown);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}
