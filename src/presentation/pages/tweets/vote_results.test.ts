/*
 * Checks how votes become percentages, which choice leads, which one is the user's own, and when
 * voting is open. The cases are plain count lists that `poll` turns into a vote.
 */
import { describe, expect, it } from 'vitest';
import { Choices } from '@/data/models/tweets/choices';
import { Vote } from '@/data/models/tweets/vote';
import { canVote, voteResults } from './vote_results';

/**
 * Expired and unanswered unless `extra` says otherwise. `extra` is assigned last and so wins over
 * these defaults, and it can set `participated`.
 */
function poll(counts: (number | undefined)[], extra: Partial<Vote> = {}): Vote {
  const vote = new Vote({
    id: 'p',
    isExpired: true,
    choices: counts.map((count, i) => new Choices({ id: `c${i}`, title: `t${i}`, count })),
  });
  return Object.assign(vote, extra);
}

describe('voteResults', () => {
  it.each<[string, (number | undefined)[], (number | undefined)[], number]>([
    ['quarters and a half', [1, 1, 2], [25, 25, 50], 2],
    ['thirds are cut, not rounded', [1, 1, 1], [33, 33, 33], 2],
    ['a tie leads with the later choice', [3, 3], [50, 50], 1],
    ['a tie ahead of a smaller count', [5, 5, 1], [45, 45, 9], 1],
    ['a later smaller count does not take the lead', [1, 4, 2], [14, 57, 28], 1],
    ['two thirds cut toward zero', [2, 1], [66, 33], 0],
    ['an absent count counts as 0', [undefined, 4], [0, 100], 1],
    ['no votes: no percentage, the last leads', [0, 0, 0], [undefined, undefined, undefined], 2],
  ])('%s', (_, counts, percentages, leader) => {
    const results = voteResults(poll(counts));
    expect(results.map((r) => r.percentage)).toEqual(percentages);
    // Builds one flag per choice from the expected index, so a second leader fails as well as a
    // wrong one. For [3, 3] the flags must be false, true.
    expect(results.map((r) => r.leading)).toEqual(counts.map((_c, i) => i === leader));
  });

  it('marks only the choice the user answered', () => {
    expect(voteResults(poll([1, 2], { participated: 'c1' })).map((r) => r.mine)).toEqual([
      false,
      true,
    ]);
    // With no answer, a missing `participated` must not match a choice.
    expect(voteResults(poll([1, 2])).some((r) => r.mine)).toBe(false);
  });

  it('offers the vote only on an open poll the user has not answered', () => {
    expect(canVote(poll([0], { isExpired: false }))).toBe(true);
    expect(canVote(poll([0], { isExpired: false, participated: 'c0' }))).toBe(false);
    expect(canVote(poll([0], { isExpired: true }))).toBe(false);
  });
});
