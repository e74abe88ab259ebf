import { useCallback, useEffect, useRef } from 'react';

interface Listenable<S> {
  listen(listener: (state: S) => void): () => void;
}

/**
 * A pull-to-refresh wait: the returned function starts listening at once and
 * yields true at the state holder's next state that `isDone` accepts, or false
 * when the screen closes first.
 */
export function useStreamDone<S>(
  cubit: Listenable<S>,
  isDone: (state: S) => boolean,
): () => Promise<boolean> {
  const waiters = useRef(new Set<(done: boolean) => void>());
  const accepts = useRef(isDone);
  accepts.current = isDone;

  useEffect(() => {
    const pending = waiters.current;
    return () => {
      for (const done of pending) done(false);
      pending.clear();
    };
  }, []);

  return useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        const pending = waiters.current;
        const finish = (done: boolean) => {
          unsubscribe();
          pending.delete(finish);
          resolve(done);
        };
        const unsubscribe = cubit.listen((state) => {
          if (accepts.current(state)) finish(true);
        });
        pending.add(finish);
      }),
    [cubit],
  );
}
