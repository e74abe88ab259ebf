import { describe, expect, it, vi } from 'vitest';
import { UserProfile } from '../../../data/models/profile/user_profile';
import { followListStates } from '../../../domain/bloc/tweet_follow/follow_list_state';
import { TweetFollowersStates as S } from '../../../domain/bloc/tweet_follow/followers/tweet_followers_state';
import { AppLocalizationsFa } from '../../../gen_l10n/app_localizations_fa';
import { PagingController } from '../../utils/paging/paging_controller';
import { listenToFollowStates } from './profile_paging';

const texts = new AppLocalizationsFa();

function list() {
  const controller = new PagingController<UserProfile>();
  let ticket = { key: 0, serial: 0 };
  controller.addPageRequestListener((_key, request) => (ticket = request));
  controller.requestFirstPage();
  const users = ['ali', 'sara', 'ali'].map((username) => new UserProfile({ username }));
  const failed = vi.fn();
  const apply = (state: object) => listenToFollowStates(controller, S, state, texts, failed);
  apply(new S.NewPageLoadedState(users, true, 1, ticket));
  const flags = () => controller.itemList?.map((p) => `${p.username}:${String(p.youFollows)}`);
  return { controller, users, failed, apply, flags };
}

describe('a follow list turns a row over only on a confirmed follow', () => {
  it('a refused follow keeps every row and says so once', () => {
    const { users, failed, apply, flags, controller } = list();
    apply(new S.FollowUnfollowFailedState(users[0]!));
    expect(flags()).toEqual(['ali:false', 'sara:false', 'ali:false']);
    expect(controller.itemList?.[0]).toBe(users[0]);
    expect(failed).toHaveBeenCalledExactlyOnceWith(users[0]);
  });

  it('a follow and then an unfollow flip the first row of that user, as a new row', () => {
    const { users, apply, flags, controller } = list();
    apply(new S.FollowedUserState(users[0]!));
    expect(flags()).toEqual(['ali:true', 'sara:false', 'ali:false']);
    expect(controller.itemList?.[0]).not.toBe(users[0]);
    // The next tap acts on the row as it is drawn now.
    apply(new S.UnfollowedUserState(controller.itemList![0]!));
    expect(flags()).toEqual(['ali:false', 'sara:false', 'ali:false']);
  });

  it('a user no row shows changes nothing; another list’s states are not taken', () => {
    const { apply, flags, failed } = list();
    apply(new S.FollowedUserState(new UserProfile({ username: 'nobody' })));
    const other = followListStates();
    apply(new other.FollowedUserState(new UserProfile({ username: 'sara' })));
    apply(new other.FollowUnfollowFailedState(new UserProfile({ username: 'sara' })));
    expect(flags()).toEqual(['ali:false', 'sara:false', 'ali:false']);
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('follow list pages', () => {
  it('an empty first page says no result was found; a later empty one just ends', () => {
    const empty = new PagingController<UserProfile>();
    empty.addPageRequestListener(() => undefined);
    empty.requestFirstPage();
    listenToFollowStates(empty, S, new S.NoItemFoundState(1), texts, vi.fn());
    expect(empty.error).toBe('نتیجه ای برای جستجوی شما یافت نشد');

    const { controller, apply } = list();
    expect(controller.nextPageKey).toBeUndefined();
    apply(new S.ErrorLoadingPageState('late', 1));
    // A reply to no request in flight is dropped.
    expect(controller.error).toBeUndefined();
  });
});
