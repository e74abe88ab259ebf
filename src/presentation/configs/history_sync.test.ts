/*
 * Checks that the browser history and the navigation stack follow each other in both directions.
 * `app` runs its state through the real reducer and calls `sync` after every event, while
 * traversals of the in-memory history come back through `back` as further events. Pushes and
 * replacements are written at once, but traversals land later, so the tests call `settle` before
 * they look at the outcome of one.
 */
import { HistorySync } from './history_sync';
import { MemoryHistory } from '../../testing/memory_history';
import { initialState, liveEntries, reduce, type NavEvent, type NavState } from './navigation_core';

/** A stack of the real core, synced with an in-memory history. */
function app(history: MemoryHistory) {
  let state: NavState<null> = initialState({ key: 'home', kind: 'page', payload: null });
  const keys = () => liveEntries(state).map((e) => e.key);
  const sync = new HistorySync(history, {
    keys,
    // This runs `sync` inside `onPop`, which has cleared its pending traversal by then; the `sync`
    // that ends `onPop` finds nothing more to write, or a new traversal to wait for.
    back: (depth) => apply({ type: 'back', depth, now: 0 }),
  });
  function apply(event: NavEvent<null>) {
    state = reduce(state, event);
    sync.sync();
  }
  sync.start();
  return {
    keys,
    push: (key: string, dismissible = true) =>
      apply({ type: 'push', entry: { key, kind: 'page', payload: null, dismissible }, now: 0 }),
    pop: () => apply({ type: 'pop', now: 0 }),
    replace: (key: string) =>
      apply({ type: 'replace', entry: { key, kind: 'page', payload: null }, now: 0 }),
    stop: () => sync.stop(),
  };
}

/** The keys of the history entries up to the current one, and its index. */
function entries(history: MemoryHistory) {
  // Going back keeps the later entries as forward entries, so they are cut off here.
  return {
    keys: history.entries
      .slice(0, history.index + 1)
      .map((s) => (s as { key?: string } | null)?.key ?? null),
    index: history.index,
  };
}

/**
 * Lets the memory history deliver its traversals, and those its listeners
 * start, on a fake clock: a few milliseconds land them all, far short of the
 * watchdog for a stuck traversal, however slow the machine.
 */
function settle() {
  vi.advanceTimersByTime(50);
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('history sync', () => {
  it('gives every stacked entry a history entry; back walks the stack down to the start route', () => {
    const history = new MemoryHistory();
    const nav = app(history);
    nav.push('a');
    nav.push('b');
    expect(entries(history)).toEqual({ keys: ['home', 'a', 'b'], index: 2 });

    history.back();
    settle();
    expect(nav.keys()).toEqual(['home', 'a']);
    history.back();
    settle();
    expect(nav.keys()).toEqual(['home']);
    expect(history.index).toBe(0);
  });

  it('writes the app’s own pops into the history, one traversal at a time', () => {
    const history = new MemoryHistory();
    const nav = app(history);
    nav.push('a');
    nav.push('b');
    // The first pop starts `go(-1)` from index 2, and the next two changes are held back while it
    // is pending. On landing at index 1, `sync` finds `c` where its mirror has `a` and rewrites
    // that entry in place.
    nav.pop();
    nav.pop();
    nav.push('c');
    settle();
    expect(nav.keys()).toEqual(['home', 'c']);
    expect(entries(history)).toEqual({ keys: ['home', 'c'], index: 1 });
    nav.replace('d');
    expect(entries(history)).toEqual({ keys: ['home', 'd'], index: 1 });
  });

  it('undoes forward: a closed screen cannot come back', () => {
    const history = new MemoryHistory();
    const nav = app(history);
    nav.push('a');
    history.back();
    settle();
    // Forward lands on index 1 while the stack holds only `home`, so `sync` answers with `go(-1)`;
    // the one `settle` covers both traversals.
    history.forward();
    settle();
    expect(nav.keys()).toEqual(['home']);
    expect(history.index).toBe(0);
    nav.push('b');
    expect(entries(history)).toEqual({ keys: ['home', 'b'], index: 1 });
  });

  it('keeps an entry that may not be dismissed: back pushes its history entry again', () => {
    const history = new MemoryHistory();
    const nav = app(history);
    nav.push('a');
    nav.push('busy', false);
    // Landing on index 1 calls `back(1)`, which leaves `busy` in the stack; `sync` then has three
    // keys against position 1 and pushes the third again.
    history.back();
    settle();
    expect(nav.keys()).toEqual(['home', 'a', 'busy']);
    expect(entries(history)).toEqual({ keys: ['home', 'a', 'busy'], index: 2 });
  });

  it('a long-press jump back several entries pops them all', () => {
    const history = new MemoryHistory();
    const nav = app(history);
    nav.push('a');
    nav.push('b');
    nav.push('c');
    history.go(-3);
    settle();
    expect(nav.keys()).toEqual(['home']);
  });

  it('after a reload on a pushed page, starts again at the start route', () => {
    const history = new MemoryHistory();
    const first = app(history);
    first.push('a');
    first.push('b');
    history.reload();
    first.stop();

    // The history still stands at index 2, so `start` takes all three entries as unknown and goes
    // back by 2; `home` is written on landing.
    const second = app(history);
    settle();
    expect(second.keys()).toEqual(['home']);
    expect(history.index).toBe(0);
    second.push('c');
    expect(entries(history)).toEqual({ keys: ['home', 'c'], index: 1 });
    // The entries of the old page are no way back in.
    history.back();
    settle();
    history.forward();
    settle();
    expect(second.keys()).toEqual(['home']);
  });
});
