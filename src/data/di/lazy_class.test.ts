import { describe, expect, it } from 'vitest';
import { lazyClass } from './lazy_class';

class Counter {
  /**
   * Shared by the tests in this process, so those that count objects set it back to 0 first.
   */
  static made = 0;
  private count: number;
  constructor(
    readonly name: string,
    start: number,
  ) {
    Counter.made++;
    this.count = start;
  }
  async next(by = 1): Promise<number> {
    this.count += by;
    return this.count;
  }
  async label(): Promise<string> {
    return `${this.name}:${this.count}`;
  }
}

function standIn() {
  const loads: string[] = [];
  let failNext = false;
  const Lazy = lazyClass(async () => {
    loads.push('load');
    // The flag clears itself before the throw, so only one download fails and the next call can
    // succeed.
    if (failNext) {
      failNext = false;
      throw new Error('chunk did not download');
    }
    return Counter;
  }, ['name']);
  return { Lazy, loads, failOnce: () => (failNext = true) };
}

describe('a class whose module loads at first call', () => {
  it('loads nothing until a method is called, then builds one object with its arguments', async () => {
    Counter.made = 0;
    const { Lazy, loads } = standIn();
    const counter = new Lazy('a', 10);
    expect(counter.name).toBe('a');
    expect(loads).toEqual([]);
    // Two calls before the module arrives share one object, in call order.
    const [one, two] = await Promise.all([counter.next(), counter.next(5)]);
    // 10 + 1 = 11, then 11 + 5 = 16; two separate objects would have given 11 and 15.
    expect([one, two]).toEqual([11, 16]);
    expect(await counter.label()).toBe('a:16');
    expect(Counter.made).toBe(1);
    // Another stand-in has its own object.
    expect(await new Lazy('b', 0).next()).toBe(1);
    expect(Counter.made).toBe(2);
  });

  it('once the module has arrived, reaches the real object within the call, also for a new object', async () => {
    Counter.made = 0;
    const { Lazy, loads } = standIn();
    await new Lazy('e', 0).next();
    const later = new Lazy('f', 0);
    void later.next();
    // Built and called before any await: what the call does at once is done.
    expect(Counter.made).toBe(2);
    expect(await later.label()).toBe('f:1');
    expect(loads).toEqual(['load']);
  });

  it('fails the call whose download failed, and loads again at the next', async () => {
    const { Lazy, loads, failOnce } = standIn();
    const counter = new Lazy('c', 0);
    failOnce();
    await expect(counter.next()).rejects.toThrow('chunk did not download');
    // The count is 1, not 2: the failed call never reached a `Counter`.
    expect(await counter.next()).toBe(1);
    expect(loads).toEqual(['load', 'load']);
  });

  it('is no promise itself, so awaiting it yields it', async () => {
    const { Lazy, loads } = standIn();
    const counter = new Lazy('d', 0);
    // `await` looks for a `then` member; a forwarded one would start the download.
    expect(await counter).toBe(counter);
    expect(loads).toEqual([]);
  });
});
