import { attempt } from './bloc/attempt';

export type FeedStatus = 'loading' | 'loaded' | 'failed';

/** One reading of a feed: how its latest load went, and its items. */
export interface FeedValue<T> {
  readonly status: FeedStatus;
  readonly items: readonly T[];
}

/**
 * A reference list a form loads (brands, provinces, part names), with how its
 * load went, so that a picker opened while it loads can wait for it and one
 * opened after a failure can say so and ask again. The latest load wins.
 */
export class ReferenceFeed<T> {
  private current: FeedValue<T> = { status: 'loading', items: [] };
  private readonly listeners = new Set<() => void>();
  private latest = 0;

  /** `fetch` yields the items, or undefined when the load failed. */
  constructor(private readonly fetch: () => Promise<readonly T[] | undefined>) {}

  get value(): FeedValue<T> {
    return this.current;
  }

  get items(): readonly T[] {
    return this.current.items;
  }

  /** Replaces the items as loaded (a caller that has them already). */
  set items(items: readonly T[]) {
    this.latest++;
    this.set({ status: 'loaded', items });
  }

  async load(): Promise<void> {
    const mine = ++this.latest;
    this.set({ status: 'loading', items: this.current.items });
    const items = await attempt('a reference list failed', () => this.fetch());
    if (mine !== this.latest) return;
    this.set(items ? { status: 'loaded', items } : { status: 'failed', items: [] });
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(value: FeedValue<T>): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}
