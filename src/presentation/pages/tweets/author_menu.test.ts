/*
 * Checks the author menu in two halves that share nothing but the entry order: the labels built
 * from a post, and the action run for an index. The second half replaces the cubit's methods and
 * the navigator's push with mocks, so each test sees which of them an index reaches and with what
 * arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Author } from '@/data/models/tweets/author';
import { Tweet } from '@/data/models/tweets/tweet';
import type { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import { TestViewAction } from '@/testing/view_action';
import { testNavigator } from '@/testing/test_navigator';
import { ComposeMessageParams } from '../params/compose_message_params';
import { ReportTweetParams } from '../params/report_tweet_params';
import { ReportUserParams } from '../params/report_user_params';
import { authorMenu, onMenuOptionClick } from './author_menu';

/**
 * Leaving out the argument gives an author whose youFollows is undefined, the third row of the
 * label table.
 */
const post = (youFollows?: boolean) =>
  new Tweet({ id: 9, author: new Author({ username: 'ali', fullname: 'علی', youFollows }) });

// Done after each test, so a failed expectation in a fake-timer test can't leave the fake clock to
// the next one.
afterEach(() => vi.useRealTimers());

describe('authorMenu', () => {
  it.each([
    [true, 'توقف دنبال'],
    [false, 'دنبال کن'],
    [undefined, 'دنبال کن'],
  ])('youFollows %s: seven entries, the first "%s"', (follows, first) => {
    // Compares the whole list, because onMenuOptionClick knows an entry only by its position: a
    // moved label would run another entry's action.
    expect(authorMenu(post(follows)).map((entry) => entry.text)).toEqual([
      first,
      'مسدود کردن',
      'بی صدا کردن',
      'گزارش توییت',
      'گزارش کاربر',
      'پیغام خصوصی',
      'مشاهده جزئیات',
    ]);
  });
});

describe('onMenuOptionClick', () => {
  // Builds fresh mocks for each call, so call counts start at zero in every test.
  function target(tweet = post(true)) {
    const cubit = {
      follow: vi.fn(() => Promise.resolve()),
      blockUser: vi.fn(() => Promise.resolve()),
      muteUser: vi.fn(() => Promise.resolve()),
    };
    const navigator = testNavigator();
    // The code under test calls pushNamed; the spy sits on pushNamedUnchecked, where the route and
    // its arguments are seen to arrive.
    const push = vi.spyOn(navigator, 'pushNamedUnchecked').mockResolvedValue(undefined);
    const view = new TestViewAction();
    const run = (index: number) =>
      onMenuOptionClick(index, {
        post: tweet,
        cubit: cubit as unknown as TweetsCubit,
        navigator,
        view,
      });
    return { cubit, push, view, tweet, run };
  }

  it('follows, blocks and mutes the author at once', async () => {
    const { cubit, push, tweet, run } = target();
    await run(0);
    await run(1);
    await run(2);
    expect(cubit.follow).toHaveBeenCalledWith(tweet, 'ali');
    // Follow takes the whole post, while block and mute take only its id, 9 here.
    expect(cubit.blockUser).toHaveBeenCalledWith(9, 'ali');
    expect(cubit.muteUser).toHaveBeenCalledWith(9, 'ali');
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    [3, '/report_tweet_page', new ReportTweetParams(9)],
    [4, '/report_user_page', new ReportUserParams('ali')],
    [5, '/compose_message_page', new ComposeMessageParams('ali', 'علی')],
  ])('entry %i pushes %s only after 100 ms', async (index, route, params) => {
    // The fake clock has to be in place before run starts the delay, or the timer would be a real
    // one.
    vi.useFakeTimers();
    const { push, view, run } = target();
    // Not awaited yet: the promise can't settle until the fake clock moves. At 99 ms nothing is
    // pushed, and 1 ms more makes the 100.
    const done = run(index);
    await vi.advanceTimersByTimeAsync(99);
    expect(push).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(push).toHaveBeenCalledWith(route, [view, params]);
  });

  it('"مشاهده جزئیات" does nothing', async () => {
    const { cubit, push, run } = target();
    await run(6);
    // Maps each mock to its call count; 0 is falsy, so a single call to one of the four turns the
    // result true.
    expect(
      [cubit.follow, cubit.blockUser, cubit.muteUser, push].some((f) => f.mock.calls.length),
    ).toBe(false);
  });
});
