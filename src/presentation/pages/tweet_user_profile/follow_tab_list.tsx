import type { ReactNode } from 'react';
import type { UserProfile } from '../../../data/models/profile/user_profile';
import type { PageTicket } from '../../../domain/bloc/ads/ads_state';
import type { FollowListCubit } from '../../../domain/bloc/tweet_follow/follow_list_cubit';
import type { FollowListState } from '../../../domain/bloc/tweet_follow/follow_list_state';
import { ToastType } from '../../../domain/entities/enums';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations';
import { PagedListView } from '../../utils/paging/paged_list_view';
import { showToast } from '../../widgets/toast/toast';
import { profileTabIndicators } from './profile_tab_indicators';
import { listenToFollowStates } from './profile_paging';
import { RowUserFollow } from './row_user_followings';
import { useTabPaging } from './use_tab_paging';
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
  const controller = useTabPaging<UserProfile, FollowListState>(cubit, request, (list, state) =>
    listenToFollowStates(list, cubit.states, state, l10n, (profile) =>
      showToast(profile.youFollows ? l10n.unfollowFailed : l10n.followFailed, ToastType.failure),
    ),
  );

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
