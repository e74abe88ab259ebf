const MENTION = /(@[\w.]+)/u;

/**
 * Text from the service in its own direction, with every "@name" isolated
 * left to right: in a right-to-left line the "@" otherwise lands after the
 * name ("name@").
 */
export function IsolatedText({ text }: { text: string }) {
  const parts = text.split(MENTION);
  return (
    <bdi>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <bdi key={index} dir="ltr">
            {part}
          </bdi>
        ) : (
          part
        ),
      )}
    </bdi>
  );
}
