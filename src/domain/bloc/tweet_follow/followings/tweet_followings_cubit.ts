/*
 * Loads pages of the users someone follows; paging, follow taps and state emission come from the
 * base class, which is given this list's own state classes.
 */
import type { TweetRepository } from '@/data/repositories/tweets/tweet_repository';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import type { PageTicket } from '../../page_ticket';
import { FollowListCubit } from '../follow_list_cubit';
import { TweetFollowingsStates } from './tweet_followings_state';

/** The users a profile's owner follows. */
export class TweetFollowingsCubit extends FollowListCubit {
  constructor(context: BuildContext, view: ViewActionInterface, repository: TweetRepository) {
    super(context, view, repository, TweetFollowingsStates);
  }

  loadFollowings(page: number, username: string, request?: PageTicket): Promise<void> {
    // The argument order flips here: the repository wants the user name before the page.
    return this.loadPage(page, request, () => this.repository.getUserFollowings(username, page));
  }
}
