import { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import type { FeedValue, ReferenceFeed } from '@/domain/utils/reference_feed';
import { LoadFailure, LoadingSign } from './load_failure';

/** The feed's current reading; the caller redraws whenever it changes. */
export function useFeed<T>(feed: ReferenceFeed<T>): FeedValue<T> {
  const listen = useCallback((changed: () => void) => feed.listen(changed), [feed]);
  return useSyncExternalStore(listen, () => feed.value);
}

/**
 * What a picker fed by `feed` shows: the busy sign while its list loads, the
 * could-not-load text with a retry when it failed, else `children` of the items.
 */
export function FeedView<T>({
  feed,
  className,
  children,
}: {
  feed: ReferenceFeed<T>;
  className?: string;
  children: (items: readonly T[]) => ReactNode;
}) {
  const { status, items } = useFeed(feed);
  if (status === 'loading') return <LoadingSign className={className} />;
  if (status === 'failed')
    return <LoadFailure className={className} onRetry={() => void feed.load()} />;
  return children(items);
}
