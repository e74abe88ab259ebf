import type { Choices } from '@/data/models/tweets/choices';
import type { Vote } from '@/data/models/tweets/vote';

/** One choice as the results show it. */
export interface ChoiceResult {
  readonly choice: Choices;
  /** Whole percent, rounded toward zero; undefined when no vote was cast. */
  readonly percentage: number | undefined;
  readonly leading: boolean;
  readonly mine: boolean;
}

/** True while the user may still vote: the poll is open and holds no answer of theirs. */
export function canVote(vote: Vote): boolean {
  return vote.isExpired === false && vote.participated === undefined;
}

/**
 * Shares of the votes. The leading choice is the last of those with the
 * greatest count; an absent count counts as 0.
 */
export function voteResults(vote: Vote): ChoiceResult[] {
  const choices = vote.choices ?? [];
  let leading: Choices | undefined;
  for (const choice of choices)
    if (!leading || (choice.count ?? 0) >= (leading.count ?? 0)) leading = choice;
  const total = choices.reduce((sum, choice) => sum + (choice.count ?? 0), 0);
  return choices.map((choice) => ({
    choice,
    percentage: total >= 1 ? Math.trunc(((choice.count ?? 0) * 100) / total) : undefined,
    leading: choice === leading,
    mine: vote.participated !== undefined && choice.id === vote.participated,
  }));
}
