/*
 * Shows a paged list of users under a profile header, with a follow button on each row. One cubit
 * serves two channels: the paging adapter takes its page states, and a separate listener takes the
 * follow results and updates rows in the same controller. The request prop decides which list is
 * fetched, so the component works for any list that a FollowListCubit can load.
 */
import { useState, type ReactNode } from 'react';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import type { FollowListCubit } from '@/domain/bloc/tweet_follow/follow_list_cubit';
import { ToastType } from '@/domain/entities/enums';
import { useAppLocalizations } from '@/gen_l10n/app_localizations';
import { useBlocListener } from '../../utils/bloc/bloc_react';
import { usePagedList } from '../../utils/paging/paged_list_adapter';
import { PagedListView } from '../../utils/paging/paged_list_view';
import { showToast } from '../../widgets/toast/toast';
import { profileTabIndicators } from './profile_tab_indicators';
import { followPages, updateFollowList } from './profile_paging';
import { RowUserFollow } from './row_user_followings';
import styles from './tweet_user_profile.module.css';

/**
 * A follow list under the profile's header: users page by page from the
 * route's holder, each row with its follow button. A refused follow keeps
 * the row and says so.
 */
export function FollowTabList({
  cubit,
  request,
  header,
}: {
  cubit: FollowListCubit;
  request: (page: number, ticket: PageTicket) => Promise<void>;
  header: ReactNode;
}) {
  const l10n = useAppLocalizations();
  // The state initializer runs once per mount, which keeps the reader the same function across
  // renders. It is bound to the state classes of the first cubit, so a different cubit needs a
  // fresh mount.
  const [read] = useState(() => followPages(cubit.states));
  const { controller } = usePagedList(cubit, {
    load: (page, ticket) => void request(page, ticket),
    read,
    noItemsText: 'search',
  });
  // The failed profile still has its old flag, which tells what was attempted: youFollows true
  // means that an unfollow was refused, false a follow.
  useBlocListener(cubit, (state) =>
    updateFollowList(controller, cubit.states, state, (profile) =>
      showToast(profile.youFollows ? l10n.unfollowFailed : l10n.followFailed, ToastType.failure),
    ),
  );

  // The key uses || and not ??, so an empty username also falls back to its position, such as i3.
  return (
    <PagedListView
      className={styles.list}
      controller={controller}
      header={header}
      itemKey={(item, index) => item.username || `i${index}`}
      itemBuilder={(item) => (
        <RowUserFollow profile={item} onFollow={(p) => cubit.followOrUnfollow(p)} />
      )}
      indicators={profileTabIndicators}
    />
  );
}
