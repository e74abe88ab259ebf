import { textDirection } from '../../utils/text/text_direction';
import { tokenizeTweetText, type TextRun } from '../../utils/text/text_runs';

/** One run of service text: a name or an address isolated left to right, anything else as it is. */
export function IsolatedRun({ run }: { run: TextRun }) {
  return run.kind === 'mention' || run.kind === 'address' ? (
    <bdi dir="ltr">{run.text}</bdi>
  ) : (
    run.text
  );
}

/**
 * Service text with every "@name", e-mail and web address isolated left to
 * right as one piece: in a right-to-left line the "@" otherwise lands after
 * the name ("name@"). Tags stay plain here. The runs take the direction of
 * the element they stand in.
 */
export function MentionRuns({ text }: { text: string }) {
  return tokenizeTweetText(text).map((run, index) => <IsolatedRun key={index} run={run} />);
}

/** Text from the service in the direction of its first strong character, its names isolated. */
export function IsolatedText({ text }: { text: string }) {
  return (
    <bdi dir={textDirection(text)}>
      <MentionRuns text={text} />
    </bdi>
  );
}
