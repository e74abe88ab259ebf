// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Author } from '@/data/models/tweets/author';
import { Choices } from '@/data/models/tweets/choices';
import { Retweet } from '@/data/models/tweets/retweet';
import { Tweet } from '@/data/models/tweets/tweet';
import { RetweetModel } from '@/data/models/tweets/retweet_model';
import { Vote } from '@/data/models/tweets/vote';
import type { TweetRepository } from '@/data/repositories/tweets/tweet_repository';
import { TweetsCubit } from '@/domain/bloc/tweets/tweets_cubit';
import * as S from '@/domain/bloc/tweets/tweets_state';
import { WebPhotoLibrary } from '@/platform/photo_library';
import { TestViewAction } from '@/testing/view_action';
import { testNavigator } from '@/testing/test_navigator';
import { NavigatorContext } from '../../configs/navigator_context';
import { BlocProvider } from '../../utils/bloc/bloc_react';
import { PagingController } from '../../utils/paging/paging_controller';
import { renderWithTexts } from '../../widgets/ui_kit/render_with_texts';
import { NewTweet } from './new_tweet/new_tweet';
import { RowTweet } from './row_tweet';
import { updateFeed } from './tweet_list_states';
import { TweetMode } from './tweet_mode';
import { TweetSheetsContext, type TweetSheets } from './tweet_sheets_context';
import { TweetPageParams } from '../params/tweet_page_params';

/**
 * The id goes into the body and the username, so posts can be told apart on the page. Just the
 * likes count is set: the replies and retweet buttons therefore have names without a number.
 */
const post = (id: number, likes = 1) =>
  new Tweet({
    id,
    body: `پست ${id}`,
    likesCount: likes,
    isLiked: false,
    author: new Author({ username: `u${id}`, fullname: 'نام' }),
  });

/**
 * Draws `ui` under the navigator, the sheets and a state holder, then hands back the holder. Tests
 * play the service's part themselves by emitting states.
 */
function setUp(ui: ReactNode, navigator = testNavigator()) {
  // The repository is an empty object with no method to call, so a test whose tap would start a
  // request has to put a spy on the holder first, as the vote test does.
  const cubit = new TweetsCubit(
    undefined,
    new TestViewAction(),
    {} as TweetRepository,
    new WebPhotoLibrary(),
  );
  const sheets: TweetSheets = {
    openComments: vi.fn(() => Promise.resolve()),
    openRetweetWithBody: vi.fn(() => Promise.resolve()),
  };
  renderWithTexts(
    <NavigatorContext.Provider value={navigator}>
      <TweetSheetsContext.Provider value={sheets}>
        <BlocProvider value={cubit}>{ui}</BlocProvider>
      </TweetSheetsContext.Provider>
    </NavigatorContext.Provider>,
  );
  // `act` lets React finish the drawing that a state causes before the next expectation reads the
  // page.
  return { cubit, emit: (state: S.TweetsState) => act(() => cubit.emit(state)) };
}

/**
 * Reads the names in document order. Buttons without an `aria-label` are left out, and so is the
 * options button, which leaves the card's action buttons.
 */
const buttonNames = () =>
  within(screen.getByRole('article'))
    .getAllByRole('button')
    .map((b) => b.getAttribute('aria-label'))
    .filter((name) => name !== null && name !== 'گزینه ها');

describe('RowTweet', () => {
  it.each([
    // A counter shown is part of its button's name; one not sent shows nothing.
    [TweetMode.none, ['نظرات', 'پسندیدن، ۱', 'بازنشر', 'اشتراک گذاری', 'نشان کردن']],
    [TweetMode.comment, ['پسندیدن، ۱', 'بازنشر', 'اشتراک گذاری', 'نشان کردن']],
    [TweetMode.mentions, ['نظرات', 'پسندیدن، ۱']],
  ])('in mode %s shows its buttons', (mode, names) => {
    setUp(<RowTweet tweet={post(1)} mode={mode} />);
    // `toEqual` compares by position, so a button that moves fails this test just as a missing one
    // does.
    expect(buttonNames()).toEqual(names);
  });

  it("takes the answered copy of its own post only, and a retweet's retweeted post", () => {
    const { emit } = setUp(<RowTweet tweet={post(1, 3)} />);
    // A function, so that each check looks the button up anew. The pattern fixes just the start of
    // the name, because the count at its end changes during the test.
    const like = () => screen.getByRole('button', { name: /^پسندیدن/ });
    // The state carries post 2 with 9 likes while the card shows post 1 with 3. The ids differ, so
    // the card must stay at 3.
    emit(new S.LikeTweetSuccess(2, post(2, 9)));
    expect(like()).toHaveTextContent('۳');
    emit(new S.LikeTweetSuccess(1, Object.assign(post(1, 4), { isLiked: true })));
    expect(like()).toHaveTextContent('۴');
    // The count is part of the name, which the label alone would hide.
    expect(like()).toHaveAccessibleName('پسندیدن، ۴');
    expect(like()).toHaveAttribute('aria-pressed', 'true');
    // A retweet's answer wraps the newer copy of the post in a model. The card has to take the 7
    // from `retweeted` inside it, not look for a count on the model.
    const retweeted = Object.assign(post(1, 4), { retweetsCount: 7, retweeted: true });
    emit(new S.ReTweetSuccess(1, new RetweetModel({ retweeted })));
    expect(screen.getByRole('button', { name: 'بازنشر، ۷' })).toHaveTextContent('۷');
  });
});

describe('the post text', () => {
  it('draws tags as buttons opening their feed, names isolated, markup as text', () => {
    const navigator = testNavigator();
    // `TweetText` calls `pushNamed`, while the spy sits on `pushNamedUnchecked`; the test relies
    // on the first passing its route and arguments on to the second. The spy's own answer keeps a
    // page from being opened.
    const push = vi.spyOn(navigator, 'pushNamedUnchecked').mockResolvedValue(undefined);
    // Mixes typed markup, a Latin name and two hashtags. The first hashtag has a zero-width
    // non-joiner before its digits, which must not end the tag.
    const body = '<b>سلام</b> @ali_rezaei خرید #پژو‌۲۰۶ و #ایران';
    setUp(
      <RowTweet
        tweet={Object.assign(post(1), {
          body,
          retweet: new Retweet({ body: 'ممنون @mahdi_akbari' }),
        })}
      />,
      navigator,
    );
    const card = screen.getByRole('article');
    expect(card.querySelector('b')).toBeNull();
    // The first 12 characters are '<b>سلام</b>' and the space after it: the markup must be
    // readable as typed, with no `b` element made from it.
    expect(within(card).getByText(body.slice(0, 12), { exact: false })).toBeInTheDocument();
    const names = [...card.querySelectorAll('bdi[dir="ltr"]')].map((b) => b.textContent);
    // The second name stands in the retweet's body, so both texts have to isolate names.
    // `arrayContaining` leaves room for further left-to-right elements on the card.
    expect(names).toEqual(expect.arrayContaining(['@ali_rezaei', '@mahdi_akbari']));
    fireEvent.click(within(card).getByRole('button', { name: '#پژو‌۲۰۶' }));
    expect(push).toHaveBeenCalledWith('/tweets_page', [
      expect.anything(),
      new TweetPageParams('پژو‌۲۰۶'),
    ]);
    expect(within(card).getByRole('button', { name: '#ایران' })).toBeInTheDocument();
  });
});

describe('VoteView in a card', () => {
  // Ids follow the position, 'c0', 'c1' and so on, so a test can name a choice by its index.
  const choices = (counts: number[]) =>
    counts.map((count, i) => new Choices({ id: `c${i}`, title: `گزینه ${i}`, count }));

  it('shows cut percentages in Persian digits and marks only the own choice', () => {
    const vote = new Vote({ id: 'p', isExpired: false, choices: choices([1, 2]) });
    // The poll is still open, but an answer alone is enough to switch the card from buttons to
    // results.
    vote.participated = 'c1';
    setUp(<RowTweet tweet={Object.assign(post(1), { vote })} />);
    const items = screen.getAllByRole('listitem');
    // Of 3 votes, 1 is 33.3% and 2 are 66.6%; both are cut, so the shares add up to 99. The digits
    // in the titles stay as they are, since just the percentage is converted.
    expect(items.map((item) => item.textContent)).toEqual(['گزینه 0%۳۳', 'گزینه 1%۶۶']);
    expect(within(items[1] as HTMLElement).getByRole('img', { name: 'انتخاب شما' })).toBeTruthy();
    expect(within(items[0] as HTMLElement).queryByRole('img')).toBeNull();
  });

  it('offers the choices as buttons on an open poll and votes with the tapped one', () => {
    const vote = new Vote({ id: 'p', isExpired: false, choices: choices([0, 0]) });
    const { cubit } = setUp(<RowTweet tweet={Object.assign(post(7), { vote })} />);
    // Put on the very holder the card was given, so the tap is recorded and no request starts. The
    // expected arguments are the ids of the post, the poll and the choice.
    const cast = vi.spyOn(cubit, 'vote').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'گزینه 1' }));
    expect(cast).toHaveBeenCalledWith(7, 'p', 'c1');
  });
});

describe('the feed list', () => {
  it('replaces a voted post only when one item has its id, without redrawing', () => {
    const controller = new PagingController<Tweet>();
    controller.addPageRequestListener(() => {});
    controller.requestFirstPage();
    const [a, b] = [post(1), post(2)];
    // Two separate items share id 2, while id 1 occurs once: the two cases `updateFeed` has to
    // tell apart.
    controller.appendPage([a, b, post(2)], 2);
    const redraws = vi.fn();
    // Subscribed after the page was appended, so a call counted here can come from the updates
    // below and not from the filling of the list.
    controller.subscribe(redraws);
    const poll = (id: number) =>
      updateFeed(controller, new S.VotedTweetState(id, new Vote({ id: 'p', choices: [] })));
    poll(1);
    expect(controller.itemList?.[0]?.vote?.id).toBe('p');
    poll(2);
    // With two matches neither item takes the vote. The next line checks `b` itself too, in case
    // the post was changed in place.
    expect(controller.itemList?.slice(1).map((item) => item.vote)).toEqual([undefined, undefined]);
    expect(b.vote).toBeUndefined();
    const liked = post(1, 8);
    updateFeed(controller, new S.LikeTweetSuccess(1, liked));
    // `toBe` asks for the same object: the list must hold the copy that the state brought.
    expect(controller.itemList?.[0]).toBe(liked);
    // The list stays silent because `useRowTweet` listens to the holder by itself and keeps the
    // newer post for its card.
    expect(redraws).not.toHaveBeenCalled();
  });
});

describe('NewTweet', () => {
  const field = () => screen.getByRole('textbox', { name: 'متن مورد نظر' });

  it('starts with its text once; what the user types stays through a redraw', () => {
    const { emit } = setUp(<NewTweet initText={'#پژو\n'} onSubmit={() => {}} />);
    expect(field()).toHaveValue('#پژو\n');
    fireEvent.change(field(), { target: { value: 'نوشته من' } });
    // Two states in a row make the composer go through a send that fails. Neither may bring
    // `initText` back over what was typed.
    emit(new S.ComposingTweetState());
    emit(new S.ComposeFailedTweetState());
    expect(field()).toHaveValue('نوشته من');
  });

  it('lays its text out in the direction of its first letter, right to left while empty', () => {
    setUp(<NewTweet onSubmit={() => {}} />);
    expect(field()).toHaveAttribute('dir', 'rtl');
    for (const [text, dir] of [
      ['hello world?', 'ltr'],
      ['#پژو is fine', 'rtl'],
      ['@ali سلام', 'ltr'],
      ['', 'rtl'],
    ]) {
      fireEvent.change(field(), { target: { value: text } });
      expect(field()).toHaveAttribute('dir', dir);
    }
  });

  it('refuses an empty text and sends nothing', () => {
    const onSubmit = vi.fn();
    setUp(<NewTweet onSubmit={onSubmit} />);
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    expect(screen.getByText('این مقدار نمیتواند خالی باشد')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
    // A single space counts as text: it passes the check and is handed on untrimmed.
    fireEvent.change(field(), { target: { value: ' ' } });
    fireEvent.click(screen.getByRole('button', { name: 'ارسال' }));
    expect(onSubmit).toHaveBeenCalledWith(' ');
  });

  it('a reply is cleared by its own success, not by a retweet of another post', () => {
    const { emit } = setUp(<NewTweet onSubmit={() => {}} />);
    fireEvent.change(field(), { target: { value: 'پاسخ' } });
    // This composer has no `tweet`, so it writes a reply, and the retweet of post 5 is none of its
    // business. The draft must survive it.
    emit(new S.ReTweetSuccess(5, new RetweetModel()));
    expect(field()).toHaveValue('پاسخ');
    emit(new S.ReplyTweetSuccess());
    expect(field()).toHaveValue('');
  });

  it('the composer of a retweet is cleared by that retweet; its button spins only for it', () => {
    const quoted = post(5);
    const { emit } = setUp(<NewTweet tweet={quoted} onSubmit={() => {}} />);
    const send = () => screen.getByRole('button', { name: 'ارسال' });
    fireEvent.change(field(), { target: { value: 'با متن' } });
    // Same state class, other post: the composer quotes post 5, so the loading of post 6 must not
    // make its button spin.
    emit(new S.ReTweetLoading(6));
    expect(send()).not.toHaveAttribute('aria-busy');
    emit(new S.ReTweetLoading(5));
    expect(send()).toHaveAttribute('aria-busy', 'true');
    // The success for post 5 has to do two things at once, stop the spinner and empty the field.
    emit(new S.ReTweetSuccess(5, new RetweetModel()));
    expect(send()).not.toHaveAttribute('aria-busy');
    expect(field()).toHaveValue('');
  });
});
