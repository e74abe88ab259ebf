import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../local-service/node';
import {
  loginStore,
  RETURNING_PHONE,
  RETURNING_USERNAME,
} from '../../../../local-service/store/login';
import { tweetsStore } from '../../../../local-service/store/tweets';
import { TweetApiImpl } from '@/data/apis/tweets/tweet_api';
import { UserProfile } from '@/data/models/profile/user_profile';
import { TweetRepositoryImpl } from '@/data/repositories/tweets/tweet_repository';
import { SecureStorage, TOKEN_STORAGE_KEY } from '@/data/utils/secure_storage';
import { WebPhotoLibrary } from '@/platform/photo_library';
import { registerNetwork } from '@/testing/network_container';
import { memoryStore } from '@/testing/secure_store';
import { testServices } from '@/testing/test_doubles';
import { TestViewAction } from '@/testing/view_action';
import { TweetUserProfileCubit } from '../tweet_profile/tweet_user_profile_cubit';
import { TweetsCubit } from '../tweets/tweets_cubit';
import { TweetFollowersCubit } from './followers/tweet_followers_cubit';
import { TweetFollowingsCubit } from './followings/tweet_followings_cubit';

const { server, requests, faults } = useStandIn();
const USER = 'babak_moradi';

let logins: number;

function setUp() {
  const view = new TestViewAction();
  // Counts the login request and answers false, so a list that asks for a login gets none and ends
  // in its failure.
  view.onUnauthorized = async () => (logins++, false);
  const repository = new TweetRepositoryImpl(testServices.resolve('TweetApi'));
  return {
    repository,
    followers: new TweetFollowersCubit(undefined, view, repository),
    followings: new TweetFollowingsCubit(undefined, view, repository),
    profile: new TweetUserProfileCubit(undefined, view, repository),
    tweets: new TweetsCubit(undefined, view, repository, new WebPhotoLibrary()),
  };
}

/** Each state as its class and the fields that tell it apart. */
function recorder(cubit: { listen(l: (s: object) => void): unknown }) {
  const seen: string[] = [];
  cubit.listen((s) => {
    const state = s as Record<string, unknown>;
    const parts = [s.constructor.name];
    if (Array.isArray(state['items']))
      parts.push(`${state['items'].length} last ${String(state['isLastPage'])}`);
    // Tests for the field, not its value: a failure without words still prints "undefined".
    if ('message' in state) parts.push(String(state['message']));
    if (state['profile'] instanceof UserProfile) parts.push(state['profile'].username);
    seen.push(parts.join(' '));
  });
  return seen;
}

const logIn = () =>
  SecureStorage.put(TOKEN_STORAGE_KEY, loginStore.accounts.get(RETURNING_PHONE)!.access);

beforeEach(() => {
  registerNetwork({ TweetApi: TweetApiImpl });
  // A new memory store for each test, so a token saved by logIn does not carry over to the next.
  testServices.registerInstance('SecureStore', memoryStore());
  logins = 0;
});

describe('the six profile lists on a 401', () => {
  type Tab = ReturnType<typeof setUp>;
  // Each row gives the list, a loader returning the cubit with its running promise, the logins
  // expected and the single state expected. Rows with 0 logins keep the service's words; rows with
  // 1 have asked for a login, been declined, and carry no message.
  it.each<[string, (t: Tab) => [object, Promise<void>], number, string]>([
    [
      'posts',
      (t) => [t.tweets, t.tweets.getUserTweets(USER, 1)],
      0,
      'TweetsLoadFailState وارد شوید',
    ],
    [
      'followers',
      (t) => [t.followers, t.followers.loadFollowers(1, USER)],
      1,
      'ErrorLoadingPageState undefined',
    ],
    [
      'followings',
      (t) => [t.followings, t.followings.loadFollowings(1, USER)],
      1,
      'ErrorLoadingPageState undefined',
    ],
    [
      'retweets',
      (t) => [t.tweets, t.tweets.getUserRetweets(USER, 1)],
      0,
      'TweetsLoadFailState وارد شوید',
    ],
    [
      'replies',
      (t) => [t.tweets, t.tweets.getUserComments(USER, 1)],
      1,
      'TweetsLoadFailState undefined',
    ],
    [
      'likes',
      (t) => [t.tweets, t.tweets.getUserLikes(USER, 1)],
      1,
      'TweetsLoadFailState undefined',
    ],
  ])('%s: %i login(s), then %s', async (_, load, expectedLogins, state) => {
    server.use(
      http.get('*/api/twitter/profile/:user/*', () =>
        HttpResponse.json({ detail: 'وارد شوید' }, { status: 401 }),
      ),
    );
    const tabs = setUp();
    const seen: string[] = [];
    const [cubit, loading] = load(tabs);
    // The load has already started here, so a state emitted synchronously inside that call would
    // go unrecorded. The cast only gives access to listen; the cubit may be of another class.
    (cubit as TweetsCubit).listen((s) => {
      const message = (s as { message?: string }).message;
      seen.push(`${s.constructor.name} ${String(message)}`);
    });
    await loading;
    expect([logins, seen]).toEqual([expectedLogins, [state]]);
  });
});

describe('follow lists', () => {
  const answer = (body: object) =>
    server.use(
      http.get('*/api/twitter/profile/:user/followers/', () => HttpResponse.json(body as never)),
    );
  const person = {
    ...new UserProfile({ username: 'x' }).toJson(),
    avatar: null,
    bio: null,
    header: null,
  };

  // Page 2 is asked for in every row, so the body decides the outcome: an empty list counted 0
  // means no items, one counted 12 means the end, and a body without a list also means the end
  // even though its count is 0.
  it.each([
    [
      'users with a next link',
      { count: 9, next: 'p2', results: [person] },
      'NewPageLoadedState 1 last false',
    ],
    [
      'users without one',
      { count: 1, next: null, results: [person] },
      'NewPageLoadedState 1 last true',
    ],
    ['an empty list counted 0', { count: 0, results: [] }, 'NoItemFoundState'],
    ['an empty list counted 12', { count: 12, results: [] }, 'NoMoreDataState'],
    ['no list at all', { count: 0 }, 'NoMoreDataState'],
    ['an unreadable page', { results: [{ username: 3 }] }, 'ErrorLoadingPageState Unknown error'],
  ])('%s', async (_, body, state) => {
    answer(body);
    const { followers } = setUp();
    const seen = recorder(followers);
    await followers.loadFollowers(2, USER);
    expect(seen).toEqual([state]);
  });

  it('reads the seeded followers, those without a picture or bio too, with the page and ticket', async () => {
    await logIn();
    const { followers } = setUp();
    const states: object[] = [];
    followers.listen((s) => states.push(s));
    // The ticket comes back on the state, which lets a listener match a page with the request it
    // answers.
    await followers.loadFollowers(1, USER, { key: 1, serial: 4 });
    const [page] = states as InstanceType<typeof followers.states.NewPageLoadedState>[];
    expect(page).toBeInstanceOf(followers.states.NewPageLoadedState);
    expect(page!.items.some((p) => p.avatar === '')).toBe(true);
    expect([page!.page, page!.request?.serial]).toEqual([1, 4]);
    expect(requests.at(-1)?.path).toBe(`twitter/profile/${USER}/followers/`);
  });

  it('a user name is one path segment', async () => {
    await logIn();
    const { followings } = setUp();
    await followings.loadFollowings(1, 'a/b?c');
    // Unescaped, the slash would split the name into two segments and the question mark would
    // start a query; here they become %2F and %3F.
    expect(requests.at(-1)?.path).toBe('twitter/profile/a%2Fb%3Fc/followings/');
  });
});

describe('followOrUnfollow', () => {
  const other = () => {
    const profile = new UserProfile({ username: 'hossein_m', youFollows: false });
    // Drops any follow the store holds for this pair, so the service agrees with the profile's
    // false flag.
    tweetsStore.follows.delete(`${RETURNING_USERNAME}>hossein_m`);
    return profile;
  };

  it('follows, then unfollows as the flag says; the holder leaves the profile alone', async () => {
    await logIn();
    const { followers } = setUp();
    const seen = recorder(followers);
    const profile = other();
    await followers.followOrUnfollow(profile);
    expect(profile.youFollows).toBe(false);
    // The test flips the flag as the list would; without this the second call would send another
    // follow.
    profile.youFollows = true;
    await followers.followOrUnfollow(profile);
    expect(seen).toEqual(['FollowedUserState hossein_m', 'UnfollowedUserState hossein_m']);
    expect(requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      'twitter/profile/hossein_m/follow/',
      'twitter/profile/hossein_m/unfollow/',
    ]);
    expect(tweetsStore.follows.has(`${RETURNING_USERNAME}>hossein_m`)).toBe(false);
  });

  it('two taps while the first runs send one request', async () => {
    await logIn();
    const { followings } = setUp();
    const profile = other();
    // Both calls start before either request finishes, so the second finds the user name busy and
    // sends nothing.
    await Promise.all([followings.followOrUnfollow(profile), followings.followOrUnfollow(profile)]);
    expect(requests.filter((r) => r.method === 'PUT')).toHaveLength(1);
  });

  it.each([
    ['refused', 500],
    ['unauthorized (no login is opened)', 401],
  ])('a %s follow emits only its failure', async (_, status) => {
    await logIn();
    // The pattern is anchored at the end of the path, so it hits a path ending in follow/ and
    // would hit one ending in unfollow/ too.
    faults.push({ path: 'follow/$', status });
    const { followers } = setUp();
    const seen = recorder(followers);
    await followers.followOrUnfollow(other());
    // Follows from these lists bypass the login path, so the counter stays 0 even for the 401.
    expect([seen, logins]).toEqual([['FollowUnfollowFailedState hossein_m'], 0]);
  });
});

describe('TweetUserProfileCubit', () => {
  it.each([
    [USER, ['LoadingUserProfileState', 'LoadedUserProfileState']],
    ['nobody_here', ['LoadingUserProfileState', 'LoadFailedUserProfileState']],
  ])('loads %s', async (username, states) => {
    const { profile } = setUp();
    const seen = recorder(profile);
    await profile.getUserProfile(username);
    // Keeps only the class name, since the rest of an entry is a message or user name that this
    // test does not fix.
    expect(seen.map((s) => s.split(' ')[0])).toEqual(states);
  });

  it('a 401 is a failure with the service words and opens no login; no header is sent', async () => {
    // Logging in first gives the last check its force: a token is stored, yet the request goes out
    // without an authorization header.
    await logIn();
    faults.push({ path: '^twitter/profile/', status: 401 });
    const { profile } = setUp();
    const seen = recorder(profile);
    await profile.getUserProfile(USER);
    expect([seen.at(-1), logins]).toEqual([
      expect.stringMatching(/^LoadFailedUserProfileState /),
      0,
    ]);
    expect(requests.at(-1)?.headers['authorization']).toBeUndefined();
  });
});
