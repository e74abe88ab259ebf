import { Fragment, type ReactNode } from 'react';

/**
 * Fills each "%s" of a text with the next value, each value isolated for
 * bidirectional text so that a Latin name or a number keeps its place in a
 * Persian line. An absent value fills in nothing.
 */
export function fillIsolated(
  format: string,
  ...values: readonly (string | undefined)[]
): ReactNode {
  const pieces = format.split('%s');
  return pieces.map((piece, i) => (
    <Fragment key={i}>
      {piece}
      {i < pieces.length - 1 ? <bdi>{values[i] ?? ''}</bdi> : null}
    </Fragment>
  ));
}
