/**
 * The navigator's stack as a pure reducer: every change is an event with the
 * time passed in, so transitions are deterministic and a test can compare
 * whole stacks. The view renders `entries` in order (bottom first); entries
 * that are leaving stay in the list until their fade-out has ended.
 */

/**
 * A popup is an open drop-down, list box or pop-up that its owner draws: it
 * is on the stack only so that the back button closes it first, and it
 * neither covers nor disables what is under it.
 */
export type EntryKind = 'page' | 'dialog' | 'sheet' | 'popup';

/** Fade durations in ms; a covered page never animates. */
export const TRANSITIONS: Readonly<Record<EntryKind, { enter: number; exit: number }>> = {
  page: { enter: 500, exit: 200 },
  dialog: { enter: 150, exit: 150 },
  sheet: { enter: 250, exit: 200 },
  popup: { enter: 0, exit: 0 },
};

/**
 * - entering: fading in from `from` (0..1) since `since`, done at `until`;
 * - shown: at rest;
 * - exiting: fading out from `from` since `since`, removed at `until`;
 * - replaced: taken out by a replace; stays drawn, unfaded, under its
 *   successor until that one has faded in (`until`), then it is removed.
 */
export type EntryPhase = 'entering' | 'shown' | 'exiting' | 'replaced';

export interface StackEntry<P = unknown> {
  readonly key: string;
  readonly kind: EntryKind;
  /** Whether the back button (and a scrim tap) may close it. */
  readonly dismissible: boolean;
  readonly payload: P;
  readonly phase: EntryPhase;
  readonly since: number;
  readonly until: number;
  readonly from: number;
  /** How often the entry became the top page again after a page above it was popped. */
  readonly resumes: number;
  /** The value its awaiting caller gets, once it has left the stack. */
  readonly result?: unknown;
}

export interface NavState<P = unknown> {
  readonly entries: readonly StackEntry<P>[];
}

export interface NewEntry<P = unknown> {
  key: string;
  kind: EntryKind;
  payload: P;
  dismissible?: boolean;
}

export type NavEvent<P = unknown> =
  | { type: 'push'; entry: NewEntry<P>; now: number }
  /** Pops the top entry; with `key`, pops that entry and everything above it, if it is still there. */
  | { type: 'pop'; key?: string; result?: unknown; now: number }
  /** Replaces the top entry by a new one. */
  | { type: 'replace'; entry: NewEntry<P>; result?: unknown; now: number }
  /** Takes the entry `key` out at once, wherever it stands; the others stay as they are. */
  | { type: 'remove'; key: string; now: number }
  /** Pops entries from the top until `keep` holds for the top one. */
  | { type: 'removeUntil'; keep: (entry: StackEntry<P>, index: number) => boolean; now: number }
  /**
   * The browser went back to `depth` (0 = the start route): pops the entries
   * above it from the top, stopping at one that is not dismissible. `result`
   * goes to the top entry (a page may answer the back button with a value).
   */
  | { type: 'back'; depth: number; result?: unknown; now: number }
  /** Time passed: ends fades that are due. */
  | { type: 'tick'; now: number };

export function initialState<P>(root: NewEntry<P>): NavState<P> {
  // The start route is shown at once, without a fade.
  return { entries: [makeEntry(root, 'shown', 0, 0, 1)] };
}

export function isLive(entry: StackEntry<unknown>): boolean {
  return entry.phase === 'entering' || entry.phase === 'shown';
}

export function liveEntries<P>(state: NavState<P>): StackEntry<P>[] {
  return state.entries.filter(isLive);
}

export function topEntry<P>(state: NavState<P>): StackEntry<P> | undefined {
  const live = liveEntries(state);
  return live[live.length - 1];
}

/** The top entry that is drawn: popups above it leave it the one the user works in. */
export function topLayer<P>(state: NavState<P>): StackEntry<P> | undefined {
  return liveEntries(state)
    .filter((e) => e.kind !== 'popup')
    .pop();
}

/** The opacity (0..1) at which the entry is drawn at `now`. */
export function progressAt(entry: StackEntry<unknown>, now: number): number {
  const span = entry.until - entry.since;
  const t = span <= 0 ? 1 : Math.min(1, Math.max(0, (now - entry.since) / span));
  if (entry.phase === 'entering') return entry.from + (1 - entry.from) * t;
  if (entry.phase === 'exiting') return entry.from * (1 - t);
  return 1;
}

/** The earliest time at which a tick changes something, if any. */
export function nextDeadline(state: NavState<unknown>): number | undefined {
  let next: number | undefined;
  for (const e of state.entries) {
    if (e.phase === 'shown') continue;
    if (next === undefined || e.until < next) next = e.until;
  }
  return next;
}

/**
 * Whether the entry is hidden under an opaque page: a page above it that
 * has finished fading in. Overlays and fading pages leave it visible.
 */
export function isCovered(state: NavState<unknown>, index: number): boolean {
  return state.entries
    .slice(index + 1)
    .some((e) => e.kind === 'page' && (e.phase === 'shown' || e.phase === 'replaced'));
}

export function reduce<P>(state: NavState<P>, event: NavEvent<P>): NavState<P> {
  switch (event.type) {
    case 'push':
      return {
        entries: [
          ...state.entries,
          makeEntry(
            event.entry,
            'entering',
            event.now,
            event.now + TRANSITIONS[event.entry.kind].enter,
            0,
          ),
        ],
      };
    case 'pop': {
      const live = liveEntries(state);
      const index =
        event.key === undefined ? live.length - 1 : live.findIndex((e) => e.key === event.key);
      // A late pop (its entry already gone) and a pop of the start route change nothing.
      if (index <= 0) return state;
      return popAbove(state, index, event.now, event.result);
    }
    case 'replace': {
      const top = topEntry(state);
      if (!top) return state;
      const enter = TRANSITIONS[event.entry.kind].enter;
      const entries = state.entries.map((e) =>
        e === top
          ? {
              ...e,
              phase: 'replaced' as const,
              since: event.now,
              until: event.now + enter,
              result: event.result,
            }
          : e,
      );
      entries.push(makeEntry(event.entry, 'entering', event.now, event.now + enter, 0));
      return { entries };
    }
    case 'remove': {
      const gone = state.entries.find((e) => e.key === event.key && isLive(e));
      if (!gone || gone === state.entries[0]) return state;
      return {
        entries: state.entries.map((e) =>
          e === gone ? { ...e, phase: 'exiting' as const, since: event.now, until: event.now } : e,
        ),
      };
    }
    case 'removeUntil': {
      const live = liveEntries(state);
      let index = live.length - 1;
      while (index > 0 && !event.keep(live[index] as StackEntry<P>, index)) index--;
      return index === live.length - 1 ? state : popAbove(state, index + 1, event.now, undefined);
    }
    case 'back': {
      const live = liveEntries(state);
      let index = live.length;
      while (index - 1 > Math.max(0, event.depth) && (live[index - 1] as StackEntry<P>).dismissible)
        index--;
      if (index === live.length) return state;
      const popped = popAbove(state, index, event.now, undefined);
      // The top one answers the back button; the others were under it.
      const top = live[live.length - 1] as StackEntry<P>;
      return {
        entries: popped.entries.map((e) =>
          e.key === top.key ? { ...e, result: event.result } : e,
        ),
      };
    }
    case 'tick':
      return tick(state, event.now);
  }
}

/** Pops the live entries from `index` up; the top one fades out, the ones under it go at once. */
function popAbove<P>(state: NavState<P>, index: number, now: number, result: unknown): NavState<P> {
  const live = liveEntries(state);
  const popped = new Set(live.slice(index).map((e) => e.key));
  const target = live[index] as StackEntry<P>;
  const top = live[live.length - 1] as StackEntry<P>;
  const resumed = live.slice(index).some((e) => e.kind === 'page');
  const newTopPage = live
    .slice(0, index)
    .reverse()
    .find((e) => e.kind === 'page');
  const entries: StackEntry<P>[] = [];
  for (const e of state.entries) {
    if (!popped.has(e.key)) {
      entries.push(resumed && e === newTopPage ? { ...e, resumes: e.resumes + 1 } : e);
      continue;
    }
    const value = e === target ? result : undefined;
    if (e !== top) {
      // Covered by the top one: it leaves without being seen, so without a fade.
      entries.push({ ...e, phase: 'exiting', since: now, until: now, from: 0, result: value });
      continue;
    }
    const from = progressAt(e, now);
    entries.push({
      ...e,
      phase: 'exiting',
      since: now,
      until: now + TRANSITIONS[e.kind].exit * from,
      from,
      result: value,
    });
  }
  return { entries };
}

function tick<P>(state: NavState<P>, now: number): NavState<P> {
  let changed = false;
  const entries: StackEntry<P>[] = [];
  for (const e of state.entries) {
    if (e.phase === 'shown' || e.until > now) {
      entries.push(e);
      continue;
    }
    changed = true;
    if (e.phase === 'entering')
      entries.push({ ...e, phase: 'shown', since: now, until: now, from: 1 });
    // exiting and replaced entries are gone
  }
  return changed ? { entries } : state;
}

function makeEntry<P>(
  entry: NewEntry<P>,
  phase: EntryPhase,
  since: number,
  until: number,
  from: number,
): StackEntry<P> {
  return {
    key: entry.key,
    kind: entry.kind,
    dismissible: entry.dismissible ?? true,
    payload: entry.payload,
    phase,
    since,
    until,
    from,
    resumes: 0,
  };
}

/** The entries that were live in `before` and have left in `after` (with their results). */
export function leftEntries<P>(before: NavState<P>, after: NavState<P>): StackEntry<P>[] {
  const wasLive = new Set(liveEntries(before).map((e) => e.key));
  return after.entries.filter((e) => wasLive.has(e.key) && !isLive(e));
}
