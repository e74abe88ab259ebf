/*
 * Opens a user's profile: the route component supplies four cubits, and the page inside asks one
 * of them for the profile and draws whatever its state says. Until LoadedUserProfileState arrives
 * there is a spinner, or a failure with a retry; then ProfileTabs takes over the screen. The page
 * and the follow tabs find their cubits with useBloc, so they have to be rendered below these
 * providers.
 */
import { useEffect, useRef } from 'react';
import { TweetUserProfileCubit } from '@/domain/bloc/tweet_profile/tweet_user_profile_cubit';
import {
  LoadedUserProfileState,
  LoadFailedUserProfileState,
} from '@/domain/bloc/tweet_profile/tweet_user_profile_state';
import { TweetFollowersCubit } from '@/domain/bloc/tweet_follow/followers/tweet_followers_cubit';
import { TweetFollowingsCubit } from '@/domain/bloc/tweet_follow/followings/tweet_followings_cubit';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { presentationServices as services } from '../../di/presentation_services';
import {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocState,
} from '../../utils/bloc/bloc_react';
import { ProgressIndicator } from '../../utils/paging/paged_indicators';
import { LightAppBar } from '../../widgets/light_app_bar/light_app_bar';
import { LoadFailure } from '../../widgets/load_failure/load_failure';
import { ProfileTabs } from './profile_tabs';
import styles from './tweet_user_profile.module.css';

/**
 * The profile under the route's four holders, each made with the calling
 * screen as view: the two follow lists, the header's, and the post holder of
 * the first tab.
 */
export function TweetUserProfileRoute({
  view,
  username,
  context,
}: {
  view: ViewActionInterface;
  username: string;
  context: BuildContext;
}) {
  // Kept as a function so that the lookup happens when a create callback runs, not on each render
  // of the route.
  const repository = () => services.resolve('TweetRepository');
  return (
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider create={() => new TweetFollowingsCubit(context, view, repository())}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider create={() => new TweetFollowersCubit(context, view, repository())}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider create={() => new TweetUserProfileCubit(context, view, repository())}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider
            create={() =>
              new TweetsCubit(context, view, repository(), services.resolve('PhotoLibrary'))
            }
          >
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <TweetUserProfilePage username={username} />
    </MultiBlocProvider>
  );
}

/** The header is asked for once per opening; the tabs exist once it has arrived. */
export function TweetUserProfilePage({ username }: { username: string }) {
  const cubit = useBloc(TweetUserProfileCubit);
  const state = useBlocState(cubit);
  // Remembers across effect runs that the request went out. React's StrictMode runs effects twice
  // in development, and a changed cubit or username runs the effect again; in both cases the flag
  // stops a second request. One mounted page therefore serves the username it was opened with.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void cubit.getUserProfile(username);
  }, [cubit, username]);

  // Leaving this state would unmount ProfileTabs, and with it the tabs' loaded pages and scroll
  // places.
  if (state instanceof LoadedUserProfileState)
    return (
      <div className={styles.page}>
        <ProfileTabs profile={state.profile} username={username} />
      </div>
    );
  // Every state but the failed one shows the spinner, so it is there before the first request too.
  // The retry calls the cubit directly, because the flag above would hold back a request made
  // through the effect.
  return (
    <div className={styles.page}>
      <LightAppBar title="" />
      <main className={styles.status}>
        {state instanceof LoadFailedUserProfileState ? (
          <LoadFailure
            message={state.message}
            onRetry={() => void cubit.getUserProfile(username)}
          />
        ) : (
          <ProgressIndicator />
        )}
      </main>
    </div>
  );
}
