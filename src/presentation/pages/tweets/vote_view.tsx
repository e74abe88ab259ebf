/*
 * Draws a poll in one of two forms, chosen by `canVote`: buttons that report the tapped choice, or
 * result rows with bars and percentages. The vote itself is the caller's work; `busy` comes back
 * from there, and the component remembers just which choice was tapped.
 */
import { useState } from 'react';
import DoneIcon from '@material-design-icons/svg/outlined/done.svg?react';
import type { Choices } from '@/data/models/tweets/choices';
import type { Vote } from '@/data/models/tweets/vote';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { toPersianDigits } from '../../utils/formatting/digits';
import kit from '../../widgets/ui_kit/kit.module.css';
import { canVote, voteResults, type ChoiceResult } from './vote_results';
import styles from './vote_view.module.css';

/**
 * When nobody has voted there are no percentages to draw; the leading row, which is then the last,
 * is marked with `data-full` for the stylesheet.
 */
function ResultRow({ result, allZero }: { result: ChoiceResult; allZero: boolean }) {
  const l10n = useAppLocalizations();
  const { choice, percentage, leading, mine } = result;
  // Both are needed: for the counts [absent, 4] the first share is worked out as 0, yet its row
  // shows neither bar nor number, because no count was sent.
  const shown = percentage !== undefined && choice.count !== undefined;
  return (
    <li className={styles.result} data-full={allZero && leading ? '' : undefined}>
      {shown ? <span className={styles.bar} style={{ inlineSize: `${percentage}%` }} /> : null}
      <bdi className={styles.resultTitle}>{choice.title ?? ''}</bdi>
      {mine ? (
        <span
          className={`${kit.icon} ${styles.mine}`}
          role="img"
          aria-label={l10n.tweetsYourChoice}
        >
          <DoneIcon aria-hidden="true" />
        </span>
      ) : null}
      {shown ? <span className={styles.percent}>{toPersianDigits(`%${percentage}`)}</span> : null}
    </li>
  );
}

/**
 * A post's poll: its choices as buttons while the user may vote, else the
 * results. While a vote is on its way (`busy`) the chosen button spins.
 */
export function VoteView(props: { vote: Vote; busy?: boolean; onVote: (choice: Choices) => void }) {
  const { vote, busy = false, onVote } = props;
  // Compared by object, not by id: the spinner shows as long as `vote` still holds the tapped
  // `Choices` object.
  const [picked, setPicked] = useState<Choices>();
  const results = voteResults(vote);
  // Stands below the hooks, because React needs the same hooks to run at each drawing, also when
  // there is nothing to show.
  if (results.length === 0) return null;
  if (canVote(vote))
    return (
      <ul className={styles.poll} aria-busy={busy || undefined}>
        {results.map(({ choice }, index) => (
          <li key={choice.id ?? index}>
            <button
              type="button"
              className={`${kit.pressable} ${styles.votable}`}
              aria-busy={(busy && picked === choice) || undefined}
              onClick={() => {
                // Remembered before the caller is told, so the right button can spin once `busy`
                // turns true. It isn't reset afterwards; without `busy` it has no effect.
                setPicked(choice);
                onVote(choice);
              }}
            >
              <bdi className={styles.votableTitle}>{choice.title ?? ''}</bdi>
              {busy && picked === choice ? (
                <span className={`${kit.spinner} ${styles.voteSpinner}`} aria-hidden="true" />
              ) : null}
            </button>
          </li>
        ))}
      </ul>
    );
  const allZero = results.every(({ choice }) => (choice.count ?? 0) === 0);
  return (
    <ul className={styles.poll}>
      {results.map((result, index) => (
        <ResultRow key={result.choice.id ?? index} result={result} allZero={allZero} />
      ))}
    </ul>
  );
}
