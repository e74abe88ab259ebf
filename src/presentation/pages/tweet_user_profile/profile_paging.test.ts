/*
 * Checks how follow-list states change a paging controller, without rendering anything. followList
 * wires a controller to a small fake holder, and list goes on to load three rows into it. The
 * tests then push states through apply and look at the rows, the error and the failure callback. A
 * reply has to carry the ticket of the request in flight, so the first page is requested before
 * any state is applied.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserProfile } from '@/data/models/profile/user_profile';
import { followListStates } from '@/domain/bloc/tweet_follow/follow_list_state';
import { TweetFollowersStates as S } from '@/domain/bloc/tweet_follow/followers/tweet_followers_state';
import { AppLocalizationsFa } from '@/gen_l10n/app_localizations_fa';
import type { PageTicket } from '@/domain/bloc/page_ticket';
import { connectPagedList } from '../../utils/paging/paged_list_adapter';
import { PagingController } from '../../utils/paging/paging_controller';
import { followPages, updateFollowList } from './profile_paging';

const texts = new AppLocalizationsFa();

/** A follow list wired as the tab wires it: pages through the adapter, then follow changes. */
function followList(failed: (profile: UserProfile) => void) {
  const controller = new PagingController<UserProfile>();
  // An initial value that load overwrites with the ticket of the latest request.
  let ticket: PageTicket = { key: 0, serial: 0 };
  const listeners = new Set<(state: object) => void>();
  // Has just the listen method, which returns its own unsubscribe function.
  const holder = {
    listen(listener: (state: object) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  connectPagedList(
    controller,
    holder,
    { load: (_key, request) => (ticket = request), read: followPages(S), noItemsText: 'search' },
    () => texts,
  );
  // Added after the adapter's listener. A Set iterates in insertion order, so the adapter handles
  // each state before the follow update does.
  holder.listen((state) => updateFollowList(controller, S, state, failed));
  controller.requestFirstPage();
  const apply = (state: object) => listeners.forEach((listener) => listener(state));
  // The ticket is exposed as a function because load replaces the variable; a plain value would
  // freeze the one present at return.
  return { controller, apply, ticket: () => ticket };
}

function list() {
  const failed = vi.fn();
  const { controller, apply, ticket } = followList(failed);
  // The name ali appears twice so that the tests can show that a change touches the first matching
  // row and leaves the second alone.
  const users = ['ali', 'sara', 'ali'].map((username) => new UserProfile({ username }));
  // The true marks the last page, so the list expects nothing further, and 1 is the page number.
  apply(new S.NewPageLoadedState(users, true, 1, ticket()));
  const flags = () => controller.itemList?.map((p) => `${p.username}:${String(p.youFollows)}`);
  return { controller, users, failed, apply, flags };
}

describe('a follow list turns a row over only on a confirmed follow', () => {
  it('a refused follow keeps every row and says so once', () => {
    const { users, failed, apply, flags, controller } = list();
    apply(new S.FollowUnfollowFailedState(users[0]!));
    expect(flags()).toEqual(['ali:false', 'sara:false', 'ali:false']);
    // toBe compares identity, so a refused follow must not even replace the row by an equal copy.
    expect(controller.itemList?.[0]).toBe(users[0]);
    expect(failed).toHaveBeenCalledExactlyOnceWith(users[0]);
  });

  it('a follow and then an unfollow flip the first row of that user, as a new row', () => {
    const { users, apply, flags, controller } = list();
    apply(new S.FollowedUserState(users[0]!));
    expect(flags()).toEqual(['ali:true', 'sara:false', 'ali:false']);
    // The row has to be a different object from the one loaded, beyond showing another flag.
    expect(controller.itemList?.[0]).not.toBe(users[0]);
    // The next tap acts on the row as it is drawn now.
    apply(new S.UnfollowedUserState(controller.itemList![0]!));
    expect(flags()).toEqual(['ali:false', 'sara:false', 'ali:false']);
  });

  it('a user no row shows changes nothing; another list’s states are not taken', () => {
    const { apply, flags, failed } = list();
    apply(new S.FollowedUserState(new UserProfile({ username: 'nobody' })));
    // Each call creates its own set of state classes, so these states fail the instanceof checks
    // against S in spite of their equal names. The user sara is in the list, which leaves the
    // class as the reason that nothing changes.
    const other = followListStates();
    apply(new other.FollowedUserState(new UserProfile({ username: 'sara' })));
    apply(new other.FollowUnfollowFailedState(new UserProfile({ username: 'sara' })));
    expect(flags()).toEqual(['ali:false', 'sara:false', 'ali:false']);
    expect(failed).not.toHaveBeenCalled();
  });
});

describe('follow list pages', () => {
  it('an empty first page says no result was found; a later empty one just ends', () => {
    const { controller: empty, apply: answer, ticket } = followList(vi.fn());
    // Answers the first request with its own ticket, so the adapter accepts it and sets the error
    // text.
    answer(new S.NoItemFoundState(1, ticket()));
    expect(empty.error).toBe('نتیجه ای برای جستجوی شما یافت نشد');

    // This list has already received its final page, so there is no next key and no open request
    // when the late error arrives.
    const { controller, apply } = list();
    expect(controller.nextPageKey).toBeUndefined();
    apply(new S.ErrorLoadingPageState('late', 1));
    // A reply to no request in flight is dropped.
    expect(controller.error).toBeUndefined();
  });
});
