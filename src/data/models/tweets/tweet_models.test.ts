/*
 * Pins how the post, poll, page, retweet and author records read service JSON and write it back.
 * Many cases wrap a body in a hand-made response with `answer` and hand it to a static reader;
 * others pass the plain record to `fromJson`. Two rules recur: a failed status leaves the record's
 * own fields unset, and a value of the wrong type throws a `FormatError`. Nothing goes over the
 * network, and no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../json';
import { MALFORMED_BODY, type HttpResponse } from '../../network/http_response';
import { Author as ChatAuthor } from '../chatroom/author';
import { Author as NewsAuthor } from '../news/author';
import { NotifyBy } from '../notifications/notification';
import { Participant } from '../private_messages/participant';
import { User } from './tweeter_search_response';
import { Author } from './author';
import { Choices } from './choices';
import { RetweetModel } from './retweet_model';
import { Tweet } from './tweet';
import { TweetPagination } from './tweet_pagination';
import { Vote } from './vote';

/**
 * An undefined `statusCode` models an exchange that produced no response; leaving out `data`
 * models a reply without a body.
 */
const answer = (statusCode: number | undefined, data?: unknown): HttpResponse => ({
  statusCode,
  data,
  requestOptions: { method: 'GET', url: 'http://x/api/', headers: {} },
});

/**
 * `extra` is spread last, so it can replace a default as well as add a key; counters, flags and
 * `created_at` stay missing unless given.
 */
const post = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  author: { username: 'ali_rezaei', fullname: 'علی رضایی', you_follows: false, avatar: null },
  body: 'سلام #ایران',
  ...extra,
});

describe('Tweet', () => {
  it('reads nested records only when their key holds an object', () => {
    const full = Tweet.fromJson(
      post(1, {
        vote: { id: 'v1', choices: [{ id: 'c1', title: 'بله', count: 2 }], is_expired: false },
        retweet: { id: 9, author: null, body: 'نقل', created_at: 'x' },
        images: [],
      }),
    );
    expect(full.author?.fullname).toBe('علی رضایی');
    expect(full.vote?.choices?.[0]?.title).toBe('بله');
    expect(full.retweet?.id).toBe(9);
    // A null author reads as undefined, the same as a missing one, so readers of the record need a
    // single check.
    expect(full.retweet?.author).toBeUndefined();
    expect(full.images).toEqual([]);
    // Covers both ways to be absent: `vote` and `retweet` are null, `author` and `images` are
    // missing, and all four end up undefined.
    const bare = Tweet.fromJson({ id: 2, vote: null, retweet: null });
    expect([bare.author, bare.vote, bare.retweet, bare.images]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads a null text as "" and leaves a missing one unset', () => {
    const tweet = Tweet.fromJson({ id: 3, body: null });
    expect([tweet.body, tweet.createdAt]).toEqual(['', undefined]);
  });

  // Each row gives one field a value of the wrong type. Nothing is coerced: '1' is not taken for
  // 1, nor 'true' for true.
  it.each([
    ['a text id', { id: '1' }],
    ['an author that is a list', { id: 1, author: [] }],
    ['a poll that is text', { id: 1, vote: 'x' }],
    ['a count with a fraction', { id: 1, likes_count: 1.5 }],
    ['a flag as text', { id: 1, is_liked: 'true' }],
  ])('fails on %s', (_, json) => {
    expect(() => Tweet.fromJson(json)).toThrow(FormatError);
  });

  // A missing status counts as a failure too. The 404 row shows that the `detail` text still
  // reaches `messageOrDetail` while the post stays empty.
  it.each([
    ['404', answer(404, { detail: 'یافت نشد.' }), 404, 'یافت نشد.'],
    ['no status', answer(undefined), undefined, undefined],
  ])('a %s answer keeps every post field unset', (_, response, code, message) => {
    const tweet = Tweet.fromResponse(response);
    expect([tweet.code, tweet.messageOrDetail, tweet.id, tweet.body]).toEqual([
      code,
      message,
      undefined,
      undefined,
    ]);
  });

  // A lone post needs an object body, so even an empty 200 throws here, whereas `RetweetModel` and
  // `TweetPagination` accept one.
  it.each([
    ['no body', answer(200)],
    ['a list body', answer(200, [post(1)])],
    ['a wrong key type', answer(200, { id: 'x' })],
    ['a malformed body', answer(200, MALFORMED_BODY)],
  ])('a 2xx answer with %s is a format error', (_, response) => {
    expect(() => Tweet.fromResponse(response)).toThrow(FormatError);
  });

  it('writes its keys in order, the author and poll only when set, the rest as null', () => {
    // `Object.entries` turns the keys into a list, which makes their order part of the check;
    // `toEqual` on two plain objects ignores order.
    expect(Object.entries(new Tweet().toJson())).toEqual([
      ['id', null],
      ['body', null],
      ['images', null],
      ['retweet', null],
      ['created_at', null],
      ['likes_count', null],
      ['retweets_count', null],
      ['mentions_count', null],
      ['is_liked', null],
      ['retweeted', null],
      ['is_bookmarked', null],
      ['is_muted', null],
    ]);
    const json = Tweet.fromJson(post(5, { vote: { id: 'v' } })).toJson();
    // Once set, `author` and `vote` appear at their places in the field table, not at the end.
    expect(Object.keys(json).slice(0, 5)).toEqual(['id', 'author', 'body', 'vote', 'images']);
    expect(json['author']).toEqual({
      username: 'ali_rezaei',
      fullname: 'علی رضایی',
      you_follows: false,
      avatar: null,
    });
  });
});

describe('Vote', () => {
  it('writes a composed poll as its choices titles and its duration only', () => {
    const vote = new Vote();
    // The third choice has no title and must come out as `{}`: it is neither dropped nor written
    // with a null title.
    vote.choices = [new Choices({ title: 'پژو' }), new Choices({ title: 'سمند' }), new Choices()];
    vote.expireDay = '1';
    vote.expireHour = '2';
    vote.expireMinutes = '30';
    // Comparing the text checks key order and left-out keys together. `expire_minutes` precedes
    // `expire_hour` although the hour was assigned first, because the field table sets the order.
    expect(JSON.stringify(vote.toJson())).toBe(
      '{"choices":[{"title":"پژو"},{"title":"سمند"},{}],"expire_day":"1","expire_minutes":"30","expire_hour":"2"}',
    );
  });

  it('keeps an empty choice list apart from a missing one', () => {
    expect(Vote.fromJson({ choices: [] }).choices).toEqual([]);
    expect(Vote.fromJson({ choices: null }).choices).toBeUndefined();
    expect(Vote.fromJson({}).choices).toBeUndefined();
  });

  it('reads the poll of a vote answer on 2xx only', () => {
    const voted = Vote.fromResponse(answer(200, { id: 'v', participated: 'c2', choices: [] }));
    expect([voted.code, voted.id, voted.participated]).toEqual([200, 'v', 'c2']);
    expect(Vote.fromResponse(answer(403, { detail: 'بسته است' })).id).toBeUndefined();
    // A text body on a 200 throws, since the poll is read from an object body only.
    expect(() => Vote.fromResponse(answer(200, 'ok'))).toThrow(FormatError);
  });
});

describe('TweetPagination', () => {
  const three = [post(1), post(2), post(3)];

  it('reads a paged reply; "next": null marks the last page', () => {
    const page = TweetPagination.fromJson(
      answer(200, { count: 3, next: null, previous: 7, results: three }),
    );
    // The null `next` becomes undefined, which callers take as the last page, while `previous` is
    // read raw and keeps the number 7.
    expect([page.count, page.next, page.previous, page.results?.length]).toEqual([
      3,
      undefined,
      7,
      3,
    ]);
  });

  it('reads a bare list only with fromJsonOnlyList', () => {
    const list = TweetPagination.fromJsonOnlyList(answer(200, three));
    expect([list.count, list.next, list.previous, list.results?.length]).toEqual([
      undefined,
      undefined,
      undefined,
      3,
    ]);
    // An object body is passed over without an error here, because only an array is mapped; the
    // paged reader below is stricter and throws on a bare list.
    expect(TweetPagination.fromJsonOnlyList(answer(200, { results: three })).results).toBe(
      undefined,
    );
    expect(() => TweetPagination.fromJson(answer(200, three))).toThrow(FormatError);
  });

  it('tolerates no body, fails on an unreadable item', () => {
    expect(TweetPagination.fromJson(answer(204)).results).toBeUndefined();
    expect(() => TweetPagination.fromJson(answer(200, { results: [{ id: 'x' }] }))).toThrow(
      FormatError,
    );
    // The three posts in this body are readable, so `results` stays unset purely because of the
    // status 500.
    const failed = TweetPagination.fromJson(answer(500, { results: three }));
    expect([failed.code, failed.results]).toEqual([500, undefined]);
  });

  it('writes count, next and previous always, results when set', () => {
    // `toEqual` treats a key holding undefined as missing, so this shows that `results` has no
    // value, in contrast to the three nulls.
    expect(new TweetPagination().toJson()).toEqual({ count: null, next: null, previous: null });
  });
});

describe('RetweetModel', () => {
  it('reads both posts on 2xx and tolerates a missing body', () => {
    const reply = RetweetModel.fromResponse(
      answer(201, { created: post(10), retweeted: post(4, { retweets_count: 3 }) }),
    );
    expect([reply.created?.id, reply.retweeted?.id, reply.retweeted?.retweetsCount]).toEqual([
      10, 4, 3,
    ]);
    expect(RetweetModel.fromResponse(answer(201)).retweeted).toBeUndefined();
    // Unset posts are left out of the JSON altogether, unlike the unset counters of a `Tweet`,
    // which are written as null.
    expect(RetweetModel.fromResponse(answer(201)).toJson()).toEqual({});
  });
});

describe('author records', () => {
  // The readers are passed as bare functions and called without their class, so a `fromJson` that
  // relied on `this` would fail here.
  it.each([
    ['chat Author', ChatAuthor.fromJson],
    ['Participant', Participant.fromJson],
    ['NotifyBy', NotifyBy.fromJson],
    ['User', User.fromJson],
  ])('%s writes username, fullname and avatar always', (_, read) => {
    // The unknown key `extra` is dropped on reading, and the two names that were not sent are
    // written as null.
    expect(Object.entries(read({ avatar: 'a.png', extra: 1 }).toJson())).toEqual([
      ['username', null],
      ['fullname', null],
      ['avatar', 'a.png'],
    ]);
  });

  it('the news author keeps any username as sent; the post author writes its four keys', () => {
    // The number 12 survives the round trip as a number; this author's username is not checked to
    // be text.
    expect(NewsAuthor.fromJson({ username: 12, fullname: 'خبرنگار' }).toJson()).toEqual({
      fullname: 'خبرنگار',
      username: 12,
      avatar: null,
    });
    expect(Object.keys(new Author().toJson())).toEqual([
      'username',
      'fullname',
      'you_follows',
      'avatar',
    ]);
  });
});
