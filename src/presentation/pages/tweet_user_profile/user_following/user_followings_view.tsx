import type { ReactNode } from 'react';
import { TweetFollowingsCubit } from '@/domain/bloc/tweet_follow/followings/tweet_followings_cubit';
import { useBloc } from '@/presentation/utils/bloc/bloc_react';
import { FollowTabList } from '../follow_tab_list';

/** The users the profile's owner follows, through the route's holder (a 401 opens the login). */
export function UserFollowingsView({ username, header }: { username: string; header: ReactNode }) {
  const cubit = useBloc(TweetFollowingsCubit);
  return (
    <FollowTabList
      cubit={cubit}
      header={header}
      request={(page, ticket) => cubit.loadFollowings(page, username, ticket)}
    />
  );
}
