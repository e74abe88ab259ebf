import { useEffect } from 'react';
import type { ReferenceFeed } from '@/domain/utils/reference_feed';
import type { Navigator } from '../../configs/navigator_store';
import { usePopRoute } from '../../configs/route_lifecycle';
import { LoadFailure, LoadingSign } from '../../widgets/load_failure/load_failure';
import { useFeed } from '../../widgets/load_failure/feed_view';
import { SelectListAppBar } from './select_list_app_bar';
import base from './base_select_list_page.module.css';

/**
 * The feed's items for a picker that takes them ready-made: at once when they
 * are there, else after a page that waits for them (busy, or failed with a
 * retry) and closes when they come; undefined when the user went back.
 */
export async function awaitFeed<T>(
  navigator: Navigator,
  feed: ReferenceFeed<T>,
  title: string,
): Promise<readonly T[] | undefined> {
  if (feed.value.status === 'loaded') return feed.items;
  return (await navigator.push(<FeedWaitPage feed={feed} title={title} />)) as
    readonly T[] | undefined;
}

function FeedWaitPage<T>({ feed, title }: { feed: ReferenceFeed<T>; title: string }) {
  const pop = usePopRoute();
  const { status, items } = useFeed(feed);
  useEffect(() => {
    if (status === 'loaded') pop(items);
  }, [status, items, pop]);
  return (
    <div className={base.page}>
      <SelectListAppBar title={title} />
      <main className={base.body}>
        {status === 'failed' ? (
          <LoadFailure className={base.center} onRetry={() => void feed.load()} />
        ) : (
          <LoadingSign className={base.center} />
        )}
      </main>
    </div>
  );
}
