import { useEffect, useRef } from 'react';
import type { Tweet } from '@/data/models/tweets/tweet';
import type { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import type { TweetsState } from '@/domain/bloc/tweets/tweets_state';
import {
  usePagedList,
  type PagedList,
  type PagedListSource,
} from '../../utils/paging/paged_list_adapter';
import type { PagingController } from '../../utils/paging/paging_controller';

/**
 * A list of posts: its pages through the shared adapter, and the holder's
 * changes to single posts put in place by `update`.
 */
export function useTweetList(
  cubit: TweetsCubit,
  source: PagedListSource<TweetsState, Tweet>,
  update: (controller: PagingController<Tweet>, state: TweetsState) => void,
): PagedList<Tweet> {
  const list = usePagedList(cubit, source);
  const latest = useRef(update);
  useEffect(() => {
    latest.current = update;
  });
  const { controller } = list;
  useEffect(() => cubit.listen((state) => latest.current(controller, state)), [cubit, controller]);
  return list;
}
