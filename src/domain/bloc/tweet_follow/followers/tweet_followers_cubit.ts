/*
 * Loads pages of one user's followers by handing the repository read to the base class, which
 * emits states from the followers list's own class set.
 */
import type { TweetRepository } from '@/data/repositories/tweets/tweet_repository';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import type { PageTicket } from '../../page_ticket';
import { FollowListCubit } from '../follow_list_cubit';
import { TweetFollowersStates } from './tweet_followers_state';

/** The users who follow a profile's owner. */
export class TweetFollowersCubit extends FollowListCubit {
  constructor(context: BuildContext, view: ViewActionInterface, repository: TweetRepository) {
    super(context, view, repository, TweetFollowersStates);
  }

  loadFollowers(page: number, username: string, request?: PageTicket): Promise<void> {
    // The repository takes the user name first and the page second, the reverse of this method.
    return this.loadPage(page, request, () => this.repository.getUserFollowers(username, page));
  }
}
