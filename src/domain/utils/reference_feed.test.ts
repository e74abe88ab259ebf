/*
 * Follows a ReferenceFeed through its states: loading, loaded, failed and loaded again after a
 * retry. The gated feed leaves each fetch open until the test answers it, which lets loads overlap
 * and finish out of order.
 */
import { describe, expect, it } from 'vitest';
import { ReferenceFeed } from './reference_feed';

/** A load answered when the test says. */
function gated() {
  const answers: ((items: string[] | undefined) => void)[] = [];
  const feed = new ReferenceFeed<string>(() => new Promise((resolve) => answers.push(resolve)));
  return { feed, answers };
}

describe('a reference list with how its load went', () => {
  it('is loading, then loaded, and tells every change', async () => {
    const { feed, answers } = gated();
    const seen: string[] = [];
    feed.listen(() => seen.push(feed.value.status));
    const load = feed.load();
    // load has called the fetch by now, so answers[0] exists. Without it the optional call would
    // do nothing and the await below would hang.
    answers[0]?.(['پژو']);
    await load;
    expect(feed.value).toEqual({ status: 'loaded', items: ['پژو'] });
    expect(seen).toEqual(['loading', 'loaded']);
  });

  it.each<[string, () => Promise<string[] | undefined>]>([
    ['no list', async () => undefined],
    ['a load that throws', () => Promise.reject(new Error('storage'))],
  ])('%s is a failed load, and a retry loads again', async (_, fetch) => {
    let first = true;
    // The comma expression clears the flag before it fetches, so just the first load gets the
    // failing answer.
    const feed = new ReferenceFeed<string>(() =>
      first ? ((first = false), fetch()) : Promise.resolve(['سمند']),
    );
    await feed.load();
    expect(feed.value).toEqual({ status: 'failed', items: [] });
    await feed.load();
    expect(feed.value).toEqual({ status: 'loaded', items: ['سمند'] });
  });

  it('the latest load wins over an older one answered later', async () => {
    const { feed, answers } = gated();
    const older = feed.load();
    const newer = feed.load();
    answers[1]?.(['new']);
    await newer;
    // This load took number 1 while the latest is 2, so its answer is discarded; otherwise the
    // undefined would turn the feed to failed and empty the items.
    answers[0]?.(undefined);
    await older;
    expect(feed.value).toEqual({ status: 'loaded', items: ['new'] });
  });
});
