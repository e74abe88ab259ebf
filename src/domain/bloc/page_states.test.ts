/*
 * Checks the rule that ends a page load by running it over two different lists, chat messages and
 * conversations. Each raw response is first parsed by the list's own pagination model and then
 * classified by `pageResult` into the list's own state classes. Running every case for both lists
 * shows that the outcome depends on the reply and not on the feature.
 */
import { describe, expect, it } from 'vitest';
import { ChatroomPagination } from '../../data/models/chatroom/chatroom_pagination';
import { parseResponse } from '../../data/models/base_response';
import { ConversationsPagination } from '../../data/models/private_messages/conversations_pagination';
import type { HttpResponse } from '../../data/network/http_response';
import * as Chat from './messages/chat_room/chatroom_state';
import * as Conv from './messages/conversation/conversations_state';
import { pageResult, type PageStateKinds } from './page_states';

/**
 * Arbitrary but distinct numbers, so a lost or swapped ticket field would show in the comparisons.
 */
const ticket = { key: 3, serial: 7 };
/**
 * Only the fields given here exist on the object, hence the double cast. An undefined status
 * stands for a response that never got an answer.
 */
const reply = (statusCode: number | undefined, data: unknown): HttpResponse =>
  ({ statusCode, data, headers: {} }) as unknown as HttpResponse;
const message = (id: string) => ({ id, author: null, body: 'سلام', seen: false, created_at: '' });
const conversation = (id: string) => ({ id, participant: null, last_message: '', updated_at: '' });

/** Each list reads its own replies into its own states, with the same rules. */
const lists = [
  {
    name: 'chat room',
    kinds: Chat.MESSAGE_PAGES,
    item: message,
    // The second argument builds a page from the body; the third supplies an empty page object.
    read: (r: HttpResponse) =>
      parseResponse(r, ChatroomPagination.fromResponse, () => new ChatroomPagination()),
  },
  {
    name: 'conversations',
    kinds: Conv.CONVERSATION_PAGES,
    item: conversation,
    read: (r: HttpResponse) =>
      parseResponse(r, ConversationsPagination.fromResponse, () => new ConversationsPagination()),
  },
];

describe.each(lists)('the $name pages', ({ kinds, item, read }) => {
  // An undefined response skips the parser and reaches `pageResult` as no reply, unlike
  // `reply(undefined, undefined)`, which is parsed first and then counts as unsuccessful. The cast
  // is needed because the two lists have different item types.
  const classify = (r: HttpResponse | undefined) =>
    pageResult(kinds as PageStateKinds<unknown, unknown>, r && read(r), 3, ticket);

  // "None found" takes both an empty list and a count of 0. With `count: 0` but no list, or with a
  // list but no count, the result is the end of the list, since no `uncountedIsNone` rule is
  // passed here.
  it.each([
    [
      'count 0, next null, empty list',
      reply(200, { count: 0, next: null, results: [] }),
      kinds.noItemFound,
    ],
    ['count 3, empty list', reply(200, { count: 3, results: [] }), kinds.noMoreData],
    ['empty list without count', reply(200, { results: [] }), kinds.noMoreData],
    ['no results key', reply(200, { count: 0 }), kinds.noMoreData],
    ['results null', reply(200, { count: 0, results: null }), kinds.noMoreData],
    ['a 404', reply(404, { detail: 'Not found.' }), kinds.failed],
    ['a 401', reply(401, { detail: 'no login' }), kinds.failed],
    ['no answer at all', reply(undefined, undefined), kinds.failed],
  ])('%s', (_, response, kind) => {
    const state = classify(response);
    expect(state).toBeInstanceOf(kind);
    // Every ending has to carry the page and ticket, failures included, or the list could not
    // match the answer to its request.
    expect(state).toMatchObject({ page: 3, request: ticket });
  });

  it('a page with items is the last one exactly when next is null or missing', () => {
    const items = [item('a'), item('b')];
    // The count stays at 9 with only two items on the page, which shows that `isLastPage` follows
    // from `next` alone.
    for (const [next, last] of [
      ['page=2', false],
      [null, true],
      [undefined, true],
    ] as const) {
      const state = classify(reply(200, { count: 9, next, results: items }));
      expect(state).toBeInstanceOf(kinds.loaded);
      expect(state).toMatchObject({ isLastPage: last, page: 3, request: ticket });
      expect((state as { items: { id?: string }[] }).items.map((i) => i.id)).toEqual(['a', 'b']);
    }
  });

  // The flag is set from the code 401 itself, so another refusal such as 403, or no reply at all,
  // leaves it false.
  it('only a 401 is a failure that asks for a login', () => {
    expect(classify(reply(401, { detail: 'no login' }))).toMatchObject({ loggedOut: true });
    expect(classify(reply(403, { detail: 'no' }))).toMatchObject({ loggedOut: false });
    expect(classify(undefined)).toMatchObject({ loggedOut: false });
  });

  it("a failure carries the service's text; a missing answer none", () => {
    expect(classify(reply(400, { detail: 'بد' }))).toMatchObject({ message: 'بد' });
    expect(classify(undefined)).toMatchObject({ message: undefined, page: 3 });
  });

  it('an id sent as a number fails the whole page as unreadable', () => {
    // The `id` comes after the spread and so replaces the item's own string id. One bad item is
    // not skipped: the whole page becomes a failure.
    const state = classify(reply(200, { count: 1, results: [{ ...item('x'), id: 12 }] }));
    expect(state).toBeInstanceOf(kinds.failed);
    expect(state).toMatchObject({ message: 'Unknown error' });
  });
});
