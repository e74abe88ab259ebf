import type { ReactNode } from 'react';
import { TweetFollowersCubit } from '@/domain/bloc/tweet_follow/followers/tweet_followers_cubit';
import { useBloc } from '@/presentation/utils/bloc/bloc_react';
import { FollowTabList } from '../follow_tab_list';

/** The users who follow the profile's owner, through the route's holder (a 401 opens the login). */
export function UserFollowersView({ username, header }: { username: string; header: ReactNode }) {
  const cubit = useBloc(TweetFollowersCubit);
  return (
    <FollowTabList
      cubit={cubit}
      header={header}
      request={(page, ticket) => cubit.loadFollowers(page, username, ticket)}
    />
  );
}
