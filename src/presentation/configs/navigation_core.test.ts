/*
 * Checks the navigation reducer as a function of state and time: no clock runs, and the events
 * carry their own `now`. `run` folds events over a state, and `shape` and `shown` give plain
 * objects to compare. A closed entry stays in `entries` while it fades out and a later `tick`
 * drops it, so several cases check the stack at the closing event and again after a tick.
 */
import {
  initialState,
  isCovered,
  leftEntries,
  progressAt,
  reduce,
  type EntryKind,
  type NavEvent,
  type NavState,
} from './navigation_core';

type S = NavState<null>;

const start = (): S => initialState({ key: 'home', kind: 'page', payload: null });

function run(state: S, ...events: NavEvent<null>[]): S {
  // `Array.reduce` also passes an index and the array, so the core's `reduce` cannot give a
  // meaning to a third parameter without upsetting this call.
  return events.reduce(reduce, state);
}

const push = (
  key: string,
  now: number,
  kind: EntryKind = 'page',
  dismissible = true,
): NavEvent<null> => ({
  type: 'push',
  entry: { key, kind, payload: null, dismissible },
  now,
});

/** The stack as compared in these tests: everything but the payload. */
function shape(state: S) {
  return state.entries.map(({ key, phase, since, until, from, resumes, result }) => ({
    key,
    phase,
    since,
    until,
    from,
    resumes,
    ...(result === undefined ? {} : { result }),
  }));
}

/**
 * A settled entry has no fade left to run, so `until` equals `since` and `from` is 1. For a pushed
 * page `since` is the end of its fade-in: 1500 for a push at 1000.
 */
const shown = (key: string, since = 0, resumes = 0) => ({
  key,
  phase: 'shown',
  since,
  until: since,
  from: 1,
  resumes,
});

describe('navigation core', () => {
  it('fades a pushed page in over 500 ms and leaves the page below untouched', () => {
    const pushed = run(start(), push('a', 1000));
    expect(shape(pushed)).toEqual([
      shown('home'),
      { key: 'a', phase: 'entering', since: 1000, until: 1500, from: 0, resumes: 0 },
    ]);
    expect(progressAt(pushed.entries[1]!, 1250)).toBe(0.5);
    expect(isCovered(pushed, 0)).toBe(false);

    // The end of the fade is inclusive: the tick at 1500 itself settles the entry.
    const done = run(pushed, { type: 'tick', now: 1499 }, { type: 'tick', now: 1500 });
    expect(shape(done)).toEqual([shown('home'), shown('a', 1500)]);
    // Once the page above has faded in, the one below is hidden (still mounted).
    expect(isCovered(done, 0)).toBe(true);
  });

  it('pops with a result: a 200 ms fade-out, then the entry is gone and the page below resumed', () => {
    const before = run(start(), push('a', 0), { type: 'tick', now: 500 });
    const popped = reduce(before, { type: 'pop', result: 'picked', now: 1000 });
    // `home` counts its resume at the pop itself, not when the fade-out ends at 1200.
    expect(shape(popped)).toEqual([
      shown('home', 0, 1),
      {
        key: 'a',
        phase: 'exiting',
        since: 1000,
        until: 1200,
        from: 1,
        resumes: 0,
        result: 'picked',
      },
    ]);
    expect(leftEntries(before, popped).map((e) => [e.key, e.result])).toEqual([['a', 'picked']]);
    expect(shape(reduce(popped, { type: 'tick', now: 1200 }))).toEqual([shown('home', 0, 1)]);
  });

  it('pops without a result and never pops the start route', () => {
    const popped = run(
      start(),
      push('a', 0),
      { type: 'tick', now: 500 },
      { type: 'pop', now: 600 },
    );
    expect(leftEntries(run(start(), push('a', 0)), popped)[0]?.result).toBeUndefined();
    const root = start();
    // Compared by identity: a pop with only the start route left returns the very state it was
    // given.
    expect(reduce(root, { type: 'pop', now: 0 })).toBe(root);
  });

  it('fades out from where the fade-in stood when popped midway', () => {
    // At 250 of 500 ms the page stands at 0.5, so the fade-out starts there and takes half of its
    // 200 ms, ending at 350. Starting from 1 would make the page jump to full opacity first.
    const popped = run(start(), push('a', 0), { type: 'pop', now: 250 });
    expect(shape(popped)[1]).toEqual({
      key: 'a',
      phase: 'exiting',
      since: 250,
      until: 350,
      from: 0.5,
      resumes: 0,
    });
  });

  it('replaces the top page: the old one stays under the new one until it has faded in', () => {
    const before = run(start(), push('a', 0), { type: 'tick', now: 500 });
    const replaced = reduce(before, {
      type: 'replace',
      entry: { key: 'b', kind: 'page', payload: null },
      result: 'gone',
      now: 1000,
    });
    // `a` is held for the 500 ms of the fade-in above it, not the 200 ms of a fade-out, and takes
    // the result. `home` keeps `resumes` at 0 because it does not come to the top.
    expect(shape(replaced)).toEqual([
      shown('home'),
      {
        key: 'a',
        phase: 'replaced',
        since: 1000,
        until: 1500,
        from: 1,
        resumes: 0,
        result: 'gone',
      },
      { key: 'b', phase: 'entering', since: 1000, until: 1500, from: 0, resumes: 0 },
    ]);
    expect(isCovered(replaced, 0)).toBe(true);
    expect(shape(reduce(replaced, { type: 'tick', now: 1500 }))).toEqual([
      shown('home'),
      shown('b', 1500),
    ]);
  });

  it('removes until a route: only the top one fades, the covered ones go at once', () => {
    const stack = run(start(), push('a', 0), push('b', 0), push('c', 0), {
      type: 'tick',
      now: 500,
    });
    const cut = reduce(stack, { type: 'removeUntil', keep: (e) => e.key === 'a', now: 1000 });
    // `b` was hidden under `c`, so its fade has no length: `until` equals `since`. Only `c`, which
    // was in view, gets the 200 ms.
    expect(shape(cut)).toEqual([
      shown('home'),
      shown('a', 500, 1),
      { key: 'b', phase: 'exiting', since: 1000, until: 1000, from: 0, resumes: 0 },
      { key: 'c', phase: 'exiting', since: 1000, until: 1200, from: 1, resumes: 0 },
    ]);
    // No entry matches `keep`, yet the start route stays and resumes.
    const toRoot = reduce(stack, { type: 'removeUntil', keep: () => false, now: 1000 });
    expect(shape(reduce(toRoot, { type: 'tick', now: 1200 }))).toEqual([shown('home', 0, 1)]);
  });

  it('back with a sheet open closes the sheet first, and the page under it does not resume', () => {
    const stack = run(
      start(),
      push('a', 0),
      { type: 'tick', now: 500 },
      push('sheet', 600, 'sheet'),
    );
    // An overlay does not hide the page under it.
    expect(isCovered(stack, 1)).toBe(false);
    // `depth` is an index in the stack with `home` at 0, so going back to 1 closes only the sheet
    // at 2. `a` stayed in view under it, so its `resumes` remains 0.
    const back = run(stack, { type: 'back', depth: 1, now: 1000 }, { type: 'tick', now: 1200 });
    expect(shape(back)).toEqual([shown('home'), shown('a', 500)]);
    const again = run(back, { type: 'back', depth: 0, result: 'modified', now: 2000 });
    expect(shape(again)).toEqual([
      shown('home', 0, 1),
      {
        key: 'a',
        phase: 'exiting',
        since: 2000,
        until: 2200,
        from: 1,
        resumes: 0,
        result: 'modified',
      },
    ]);
  });

  it('back stops at an entry that may not be dismissed', () => {
    const stack = run(
      start(),
      push('a', 0),
      push('progress', 0, 'dialog', false),
      push('sheet', 0, 'sheet'),
      { type: 'tick', now: 500 },
    );
    // Depth 0 would take three entries, but closing runs from the top and stops at `progress`, so
    // `a` under it stays as well.
    const back = run(stack, { type: 'back', depth: 0, now: 1000 }, { type: 'tick', now: 1200 });
    expect(shape(back).map((e) => e.key)).toEqual(['home', 'a', 'progress']);
    // The app itself may still close it.
    const closed = run(
      back,
      { type: 'pop', key: 'progress', now: 1300 },
      { type: 'tick', now: 1450 },
    );
    // `dismissible: false` holds against `back`, not against a `pop` that names the key; the
    // dialog's fade-out is over by 1450, 150 ms after that pop.
    expect(shape(closed).map((e) => e.key)).toEqual(['home', 'a']);
  });

  it('a late pop of an entry that has left changes nothing', () => {
    const stack = run(start(), push('a', 0), push('dialog', 0, 'dialog'), {
      type: 'tick',
      now: 500,
    });
    const closed = run(stack, { type: 'back', depth: 1, now: 600 });
    // The dialog's own close arrives after the back button closed it: page "a" must stay.
    expect(reduce(closed, { type: 'pop', key: 'dialog', result: true, now: 650 })).toBe(closed);
    // The late pop is tried at both stages: above while the dialog is still in `entries` as
    // exiting, and below once this tick has dropped it. The key is what protects `a`, which is now
    // the top live entry.
    const gone = run(closed, { type: 'tick', now: 750 });
    expect(reduce(gone, { type: 'pop', key: 'dialog', now: 800 })).toBe(gone);
    expect(shape(gone).map((e) => e.key)).toEqual(['home', 'a']);
  });

  it('a pop of a covered entry takes what stands above it too, its result to that entry', () => {
    const stack = run(start(), push('a', 0), push('picker', 0), { type: 'tick', now: 500 });
    const popped = reduce(stack, { type: 'pop', key: 'a', result: 42, now: 1000 });
    // The 42 belongs to `a` because the pop named it; `picker` leaves along with it and carries no
    // result.
    expect(leftEntries(stack, popped).map((e) => [e.key, e.result])).toEqual([
      ['a', 42],
      ['picker', undefined],
    ]);
  });
});
