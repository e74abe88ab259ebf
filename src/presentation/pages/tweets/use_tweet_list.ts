import { useEffect, useRef } from 'react';
import type { Tweet } from '../../../data/models/tweets/tweet';
import type { TweetsCubit } from '../../../domain/bloc/tweets/tweets_cubit';
import type { TweetsState } from '../../../domain/bloc/tweets/tweets_state';
import type { PageTicket } from '../../../domain/bloc/ads/ads_state';
import type { PageRequest, PagingController } from '../../utils/paging/paging_controller';

/**
 * Wires a list of posts: each page the list asks for goes to `load` with its
 * ticket, and every state of the holder goes to `apply`. The controller ends
 * with the list.
 */
export function useTweetList(
  controller: PagingController<Tweet>,
  cubit: TweetsCubit,
  load: (page: number, request: PageTicket) => void,
  apply: (controller: PagingController<Tweet>, state: TweetsState) => void,
): void {
  const latest = useRef({ load, apply });
  latest.current = { load, apply };
  useEffect(() => {
    const stopRequests = controller.addPageRequestListener((page, request: PageRequest) =>
      latest.current.load(page, request),
    );
    const stopStates = cubit.listen((state) => latest.current.apply(controller, state));
    return () => {
      stopRequests();
      stopStates();
      controller.dispose();
    };
  }, [controller, cubit]);
}
