import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { PageTicket } from '../../../domain/bloc/ads/ads_state';
import type { Cubit } from '../../../domain/utils/bloc/cubit';
import { PagingController } from '../../utils/paging/paging_controller';

/**
 * The list controller of one profile tab: its page requests go to `request`
 * (with the page's ticket), and every state of the tab's holder goes to
 * `onState`. The tab's user and holder stay for its life, so the first
 * request function serves.
 */
export function useTabPaging<T, S>(
  cubit: Cubit<S>,
  request: (page: number, ticket: PageTicket) => Promise<void>,
  onState: (controller: PagingController<T>, state: S) => void,
): PagingController<T> {
  const [controller] = useState(() => new PagingController<T>());
  const [load] = useState(() => request);
  const latest = useRef(onState);
  useLayoutEffect(() => {
    latest.current = onState;
  });

  useEffect(() => {
    const stop = controller.addPageRequestListener((page, ticket) => void load(page, ticket));
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller, load]);

  useEffect(() => cubit.listen((state) => latest.current(controller, state)), [controller, cubit]);
  return controller;
}
