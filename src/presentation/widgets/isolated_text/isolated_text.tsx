const MENTION = /(@[\w.]+)/u;

/**
 * Service text with every "@name" isolated left to right: in a right-to-left
 * line the "@" otherwise lands after the name ("name@"). The runs take the
 * direction of the element they stand in.
 */
export function MentionRuns({ text }: { text: string }) {
  return text.split(MENTION).map((part, index) =>
    index % 2 === 1 ? (
      <bdi key={index} dir="ltr">
        {part}
      </bdi>
    ) : (
      part
    ),
  );
}

/** Text from the service in its own direction, its "@name"s isolated. */
export function IsolatedText({ text }: { text: string }) {
  return (
    <bdi>
      <MentionRuns text={text} />
    </bdi>
  );
}
