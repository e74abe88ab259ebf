/*
 * Drives `TweetsCubit` through the real repository and API classes against a local service, then
 * checks the emitted states in order, the requests that arrived and how often a login was asked
 * for. `faults` makes matching paths answer with an error, and `requests` records what was sent.
 * The login outcome and the picture to pick are module variables read at call time, so a test can
 * change them after `setUp`. The cases go from lists to actions on a post, then to writing one,
 * and end with the picture and poll on their own.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useStandIn } from '../../../../local-service/node';
import { loginStore, RETURNING_PHONE } from '../../../../local-service/store/login';
import { tweetsStore } from '../../../../local-service/store/tweets';
import { TweetApiImpl } from '@/data/apis/tweets/tweet_api';
import { testServices } from '@/testing/test_doubles';
import { Author } from '@/data/models/tweets/author';
import { Tweet } from '@/data/models/tweets/tweet';
import { TweetRepositoryImpl } from '@/data/repositories/tweets/tweet_repository';
import { SecureStorage, TOKEN_STORAGE_KEY } from '@/data/utils/secure_storage';
import { WebPhotoLibrary } from '@/platform/photo_library';
import { registerNetwork } from '@/testing/network_container';
import { memoryStore } from '@/testing/secure_store';
import { TestViewAction } from '@/testing/view_action';
import { FieldKey } from '../../utils/form_keys';
import type { ChoiceFieldState } from './survey_draft';
import { MAX_IMAGE_BYTES, TweetsCubit } from './tweets_cubit';
import * as S from './tweets_state';

const { server, requests, faults } = useStandIn();

/** A state as a short text: its class, and the fields that tell it apart. */
function show(state: S.TweetsState): string {
  // Expectations compare run-time class names, so renaming a state class means changing the texts
  // here too.
  const name = state.constructor.name;
  if (state instanceof S.TweetsLoadedState || state instanceof S.TweetMentionsSuccess)
    return `${name}(${state.items.length}, last ${state.isLastPage}, page ${state.page})`;
  if (state instanceof S.TweetsLoadFailState) return `${name}(${state.message})`;
  // Only states that have an `id` show one; this is how a test sees that a failure still names its
  // post.
  if ('id' in state) return `${name}(${String(state.id)})`;
  return name;
}

/**
 * Counts how often the view was asked to log in; `afterLogins` counts how often it was told that a
 * login finished.
 */
let logins: number;
let afterLogins: number;
let loginSucceeds: boolean;
let pick: File | undefined;

function setUp() {
  const view = new TestViewAction();
  // The comma expression counts the request first, then answers with `loginSucceeds` as it is at
  // that moment, so one test can have a refused login followed by a successful one.
  view.onUnauthorized = async () => (logins++, loginSucceeds);
  view.onAuthorizeFinished = () => void afterLogins++;
  const library = new WebPhotoLibrary();
  // Reads `pick` on each call; while it is undefined the pick counts as cancelled.
  library.pickImage = () => Promise.resolve(pick);
  const cubit = new TweetsCubit(
    undefined,
    view,
    new TweetRepositoryImpl(testServices.resolve('TweetApi')),
    library,
  );
  const seen: string[] = [];
  // Attached before any action runs, so `seen` holds the whole sequence from the first emitted
  // state.
  cubit.listen((s) => seen.push(show(s)));
  return { cubit, seen };
}

/**
 * Stores the access token of a known account. Tests that skip this call act as a signed-out user,
 * and their votes and uploads meet a 401.
 */
const logIn = () =>
  SecureStorage.put(TOKEN_STORAGE_KEY, loginStore.accounts.get(RETURNING_PHONE)!.access);
const picture = (size = 4) =>
  new File([new Uint8Array(size)], 'a.png', { type: 'image/png' }) as File;
/**
 * Matches the whole path, so `twitter/` counts new posts but not replies, retweets or uploads.
 */
const sent = (path: string) => requests.filter((r) => r.method === 'POST' && r.path === path);

/** A choice field of the poll editor with the given text; an empty one is invalid. */
function choice(text: string): FieldKey<ChoiceFieldState> {
  const key = new FieldKey<ChoiceFieldState>(text);
  // The state is set by hand because no poll editor is rendered to supply one.
  key.currentState = { text, validate: () => text !== '' };
  return key;
}

beforeEach(() => {
  // Must come before `setUp`, which resolves `TweetApi` when it builds the repository.
  registerNetwork({ TweetApi: TweetApiImpl });
  // A new store for each test keeps a token saved by `logIn` from signing in the next one.
  testServices.registerInstance('SecureStore', memoryStore());
  // The full picture link expected after an upload begins with this origin.
  vi.stubEnv('VITE_WEB_ORIGIN', 'https://www.zelmoran.test');
  [logins, afterLogins, loginSucceeds, pick] = [0, 0, false, undefined];
});

describe('post lists', () => {
  const answer = (body: object) =>
    server.use(http.get('*/api/twitter/', () => HttpResponse.json(body as never)));
  const post = { id: 1, body: 'x' };

  // The last page is decided by a missing next link, not by the count. An empty list needs a count
  // of 0 to mean "no item"; with 12 it is the end of the list, and so is a success without a list,
  // even when counted 0. The text id makes the page unreadable, which ends in a failure.
  it.each([
    [
      'posts with a next link',
      { count: 9, next: 'p2', results: [post] },
      'TweetsLoadedState(1, last false, page 3)',
    ],
    [
      'posts without one',
      { count: 1, next: null, results: [post] },
      'TweetsLoadedState(1, last true, page 3)',
    ],
    ['an empty list counted 0', { count: 0, results: [] }, 'NoItemFoundTweetsState'],
    ['an empty list counted 12', { count: 12, results: [] }, 'NoMoreDataTweetsState'],
    ['no list at all', { count: 0 }, 'NoMoreDataTweetsState'],
    ['an unreadable page', { results: [{ id: 'one' }] }, 'TweetsLoadFailState(Unknown error)'],
  ])('%s', async (_, body, state) => {
    answer(body);
    const { cubit, seen } = setUp();
    await cubit.loadTweets(3);
    expect(seen).toEqual([state]);
  });

  it('a page result carries the page and the ticket it answers, failures too', async () => {
    // Used up by the first load, so the second succeeds. Both ask for page 2 with key 2, and only
    // the serials 7 and 8 tell their results apart.
    faults.push({ path: '^twitter/$', status: 500, times: 1 });
    const { cubit } = setUp();
    const states: S.TweetsState[] = [];
    cubit.listen((s) => states.push(s));
    await cubit.loadTweets(2, undefined, { key: 2, serial: 7 });
    await cubit.loadTweets(2, undefined, { key: 2, serial: 8 });
    expect(
      states.map((s) => [s.constructor.name, (s as S.TweetsLoadFailState).request?.serial]),
    ).toEqual([
      ['TweetsLoadFailState', 7],
      ['TweetsLoadedState', 8],
    ]);
  });

  it('replies come as one bare list: the last page; an empty one ends the list', async () => {
    // Expected numbers are counted from the store, so the test doesn't depend on which posts it is
    // filled with.
    const replies = (id: number) => tweetsStore.posts.filter((r) => r.replyTo === id).length;
    const parent = tweetsStore.posts.find((p) => replies(p.id) >= 2)!;
    const lonely = tweetsStore.posts.find(
      (p) => p.replyTo === undefined && !tweetsStore.posts.some((r) => r.replyTo === p.id),
    )!;
    const { cubit, seen } = setUp();
    await cubit.loadMentions(1, parent.id);
    await cubit.loadMentions(1, lonely.id);
    // A bare list has no next link, hence "last true". Without a count of 0 the empty one becomes
    // `NoMoreDataMentionsState`, not the "no item" state.
    expect(seen).toEqual([
      `TweetMentionsSuccess(${replies(parent.id)}, last true, page 1)`,
      'NoMoreDataMentionsState',
    ]);
  });

  it('a 401 opens the login, then fails without text; after a login the view reloads', async () => {
    // Without `times` the fault stays, so both loads meet the 401.
    faults.push({ path: '^twitter/$', status: 401 });
    const { cubit, seen } = setUp();
    await cubit.loadTweets(1);
    loginSucceeds = true;
    await cubit.loadTweets(1);
    // The successful login does not turn the second load into a success: it still ends in a
    // failure, and `afterLogins` is what tells the view to load again.
    expect([seen, logins, afterLogins]).toEqual([
      ['TweetsLoadFailState(undefined)', 'TweetsLoadFailState(undefined)'],
      2,
      1,
    ]);
  });

  it("a profile's own posts meet a 401 as a plain failure with the service's text", async () => {
    faults.push({ path: 'tweets/$', status: 401 });
    const { cubit, seen } = setUp();
    // `getUserTweets` calls the repository without `invokeFuture`, so the 401 reply itself reaches
    // `pageResult` and its text is kept.
    await cubit.getUserTweets('ali_rezaei', 1);
    expect([seen, logins]).toEqual([['TweetsLoadFailState(fault 401)'], 0]);
  });
});

describe('actions on a post', () => {
  it('a like sends once per tap while it runs and answers the post as it is now', async () => {
    await logIn();
    const { cubit, seen } = setUp();
    // Both calls start before either is answered; the second must leave no state and no request
    // behind.
    await Promise.all([cubit.likeTweet(5), cubit.likeTweet(5)]);
    expect(seen).toEqual(['LikeTweetLoading(5)', 'LikeTweetSuccess(5)']);
    expect(sent('twitter/5/like/')).toHaveLength(1);
  });

  it('a failed vote keeps the post id; a block meets a 401 without a login', async () => {
    const { cubit, seen } = setUp();
    await cubit.vote(9, 'poll-1', 'poll-1-1');
    await cubit.blockUser(9, 'ali_rezaei');
    expect(seen).toEqual([
      'VotingTweetState(9)',
      'VoteFailedState(9)',
      'BlockingUserTweet(9)',
      'BlockUserFailedTweet(9)',
    ]);
    // Both calls run signed out, yet only the vote asks for a login; a count of 2 would mean the
    // block asked as well.
    expect(logins).toBe(1);
  });

  it('follow asks for unfollow when followed, and flips the very post on success only', async () => {
    await logIn();
    const post = new Tweet({
      id: 1,
      author: new Author({ username: 'ali_rezaei', youFollows: true }),
    });
    const { cubit, seen } = setUp();
    // Fails the first call only, so the same post is seen once with its flag kept and once with it
    // flipped.
    faults.push({ path: 'unfollow/$', status: 500, times: 1 });
    await cubit.follow(post, 'ali_rezaei');
    expect([seen, post.author?.youFollows]).toEqual([['FollowFailedState'], true]);
    await cubit.follow(post, 'ali_rezaei');
    expect([seen, post.author?.youFollows]).toEqual([
      ['FollowFailedState', 'UnfollowedUserState'],
      false,
    ]);
    // The failed try left `youFollows` true, so the second call asks for unfollow again rather
    // than follow.
    expect(requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      'twitter/profile/ali_rezaei/unfollow/',
      'twitter/profile/ali_rezaei/unfollow/',
    ]);
  });

  it("a refusal carries the service's words; the end of a login road is told apart", async () => {
    await logIn();
    const { cubit } = setUp();
    const failures: S.ActionFailure[] = [];
    cubit.listen((s) => {
      if (s instanceof S.FollowFailedState || s instanceof S.LikeTweetFailed)
        failures.push(s.failure);
    });
    // Following oneself is refused with a reason.
    const own = new Tweet({ id: 1, author: new Author({ username: 'zelmoran_user' }) });
    faults.push({ path: 'follow/$', status: 400, json: { detail: 'خودتان را نمی‌توانید' } });
    await cubit.follow(own, 'zelmoran_user');
    faults.length = 0;
    faults.push({ path: 'like/$', status: 401, times: 1 });
    loginSucceeds = true;
    await cubit.likeTweet(5);
    // The 400 brings its `detail` as the message. The 401 has no text but sets `loginAsked`, even
    // though the login succeeded, so a screen can tell the two failures apart.
    expect(failures).toEqual([
      { message: 'خودتان را نمی‌توانید', loginAsked: false },
      { message: undefined, loginAsked: true },
    ]);
    // The like is not repeated after the login; the user has to tap again.
    expect(sent('twitter/5/like/')).toHaveLength(1);
  });

  it('a vote on an ended poll has the post read again and carries its poll', async () => {
    await logIn();
    const post = tweetsStore.posts.find((p) => p.poll && p.poll.expiresAt > Date.now())!;
    const poll = post.poll!;
    // Ends a running poll directly in the store, so the refusal comes from the service's own check
    // and not from a fault.
    poll.expiresAt = Date.now() - 1;
    const { cubit } = setUp();
    const states: S.TweetsState[] = [];
    cubit.listen((s) => states.push(s));
    await cubit.vote(post.id, poll.id, poll.choices[0]!.id);
    // Index 0 is the voting state and index 1 its failure; the second vote below fills 2 and 3 in
    // the same way.
    const failed = states[1] as S.VoteFailedState;
    expect([failed.constructor.name, failed.failure.message]).toEqual([
      'VoteFailedState',
      'این نظرسنجی به پایان رسیده است.',
    ]);
    expect([failed.failure.poll?.isExpired, failed.failure.poll?.choices?.length]).toEqual([
      true,
      poll.choices.length,
    ]);
    // A failure of the service's own leaves the poll as it is shown.
    faults.push({ path: 'vote/$', status: 500, times: 1 });
    await cubit.vote(post.id, poll.id, poll.choices[0]!.id);
    expect((states[3] as S.VoteFailedState).failure.poll).toBeUndefined();
  });

  it('a plain retweet sends {} and names the retweeted post of the answer', async () => {
    await logIn();
    const { cubit, seen } = setUp();
    await cubit.retweet(12);
    // The cleared state comes after every successful write, even when no picture was picked.
    expect(seen).toEqual(['ReTweetLoading(12)', 'ReTweetSuccess(12)', 'ClearedTweetImageState']);
    expect(sent('twitter/12/retweet/')[0]?.body).toEqual({});
  });
});

describe('writing a post', () => {
  function withPoll(cubit: TweetsCubit, ...texts: string[]) {
    // Opening the poll emits `SurveyModeState`, so that state comes first in `seen` wherever this
    // helper is used after `setUp`.
    cubit.openCreateSurvey();
    texts.forEach((text, i) => cubit.registerChoiceField(i + 1, choice(text)));
  }

  it('text only: start, success, then the picture state is cleared', async () => {
    await logIn();
    const { cubit, seen } = setUp();
    await cubit.composeTweet('سلام #ایران');
    expect(seen).toEqual(['ComposingTweetState', 'ComposedTweetState', 'ClearedTweetImageState']);
    expect(sent('twitter/')[0]?.body).toEqual({ body: 'سلام #ایران' });
  });

  it('a failed upload fails the write, sends no post and keeps the picture', async () => {
    await logIn();
    pick = picture();
    const { cubit, seen } = setUp();
    await cubit.pickImage();
    // The upload runs before the post is sent, so failing it alone is enough to show that no post
    // follows.
    faults.push({ path: '^upload/images/twitter/$', status: 500, times: 1 });
    await cubit.composeTweet('عکس');
    // No cleared state at the end: the picture is dropped only after a success, so the user can
    // try again with the same one.
    expect(seen).toEqual(['PickedTweetImage', 'ComposingTweetState', 'ComposeFailedTweetState']);
    expect([sent('twitter/').length, cubit.pickedImage]).toEqual([0, pick]);
  });

  it.each([
    ['a reply', (c: TweetsCubit) => c.sendTweet('پاسخ', 3), 'twitter/3/reply/'],
    ['a retweet with text', (c: TweetsCubit) => c.retweet(3, 'نقل'), 'twitter/3/retweet/'],
    ['a news comment', (c: TweetsCubit) => c.submitNewsTweet(8, 21, 'نظر'), 'twitter/'],
  ])('%s sends the uploaded picture whole, then drops it', async (_, write, path) => {
    await logIn();
    pick = picture();
    const { cubit } = setUp();
    await cubit.pickImage();
    await write(cubit);
    // The post carries the link the upload answered with, not the picked file or its name `a.png`.
    expect((sent(path)[0]?.body as { images: string[] }).images).toEqual([
      'https://www.zelmoran.test/media/upload/twitter/1.png',
    ]);
    expect(cubit.pickedImage).toBeUndefined();
  });

  it('a poll with an invalid choice stops at it: nothing emitted, nothing sent', async () => {
    await logIn();
    const { cubit, seen } = setUp();
    withPoll(cubit, 'پژو', '', 'سمند');
    await cubit.composeTweet('کدام؟');
    // The poll is checked before the start state is emitted, so `seen` holds only the opening of
    // the poll.
    expect([seen, requests.length]).toEqual([['SurveyModeState'], 0]);
  });

  it('a poll without its hour: only DurationNotCompleted', async () => {
    const { cubit, seen } = setUp();
    withPoll(cubit, 'پژو', 'سمند');
    cubit.setSurveyDay(1);
    cubit.setSurveyMinutes(30);
    await cubit.composeTweet('کدام؟');
    // No login is needed here, as the missing hour stops the write before any request.
    expect([seen, requests.length]).toEqual([['SurveyModeState', 'DurationNotCompleted'], 0]);
  });

  it('sends the choices in the order shown, a closed and re-added third last in rows', async () => {
    await logIn();
    const { cubit } = setUp();
    withPoll(cubit, 'یک', 'دو', 'سه', 'چهار');
    // Closing row 3 and registering it again puts it last by time of registration, while the body
    // must still list it third, by its number.
    cubit.removeChoiceField(3);
    cubit.registerChoiceField(3, choice('سه تازه'));
    cubit.setSurveyDay(1);
    cubit.setSurveyHour(2);
    cubit.setSurveyMinutes(30);
    await cubit.composeTweet('نظرسنجی');
    // Compared as text, so the order of the keys counts too. The durations were set as numbers and
    // are sent as strings, 1 as "1".
    expect(JSON.stringify(sent('twitter/')[0]?.body)).toBe(
      '{"vote":{"choices":[{"title":"یک"},{"title":"دو"},{"title":"سه تازه"},{"title":"چهار"}],"expire_day":"1","expire_minutes":"30","expire_hour":"2"},"body":"نظرسنجی"}',
    );
    // Unlike the picture, the poll is still there after a successful send.
    expect(cubit.poll).toBeDefined();
  });

  it('a 401 on the upload opens the login and fails the write without a post', async () => {
    pick = picture();
    const { cubit, seen } = setUp();
    await cubit.pickImage();
    await cubit.sendTweet('پاسخ', 3);
    // `slice(1)` leaves out the state of the pick. The login was asked for once by the upload, and
    // the reply itself was never sent.
    expect([seen.slice(1), logins, sent('twitter/3/reply/').length]).toEqual([
      ['ReplyTweetLoading', 'ReplyTweetFailed'],
      1,
      0,
    ]);
  });
});

describe('the picked picture and the poll', () => {
  // The limit itself is refused: 9,999,999 bytes pass and 10,000,000 do not.
  it.each([
    [MAX_IMAGE_BYTES - 1, 'PickedTweetImage'],
    [MAX_IMAGE_BYTES, 'FileIsTooLargeState'],
  ])('a picture of %i bytes: %s', async (size, state) => {
    // `pickImage` reads only the size, so a plain object avoids allocating millions of bytes.
    pick = { name: 'big.jpg', size } as File;
    const { cubit, seen } = setUp();
    await cubit.pickImage();
    expect(seen).toEqual([state]);
  });

  it('a cancelled pick emits nothing; a refused one keeps the earlier pick', async () => {
    const { cubit, seen } = setUp();
    await cubit.pickImage();
    pick = picture();
    await cubit.pickImage();
    // Remembers the accepted file, because `pick` is about to point to the refused one.
    const kept = pick;
    pick = { name: 'big.jpg', size: MAX_IMAGE_BYTES } as File;
    await cubit.pickImage();
    expect([seen, cubit.pickedImage]).toEqual([['PickedTweetImage', 'FileIsTooLargeState'], kept]);
  });

  it('the poll toggles; its duration is set only while it is open', () => {
    const { cubit, seen } = setUp();
    // With no poll open this call has nothing to set and emits nothing; the same call after
    // opening is the one that counts.
    cubit.setSurveyDay(3);
    cubit.openCreateSurvey();
    cubit.setSurveyDay(3);
    expect(cubit.poll?.expireDay).toBe('3');
    cubit.openCreateSurvey();
    // The second toggle closes the poll and drops it together with its duration.
    expect([seen, cubit.poll]).toEqual([['SurveyModeState', 'NoSurveyModeState'], undefined]);
  });
});
