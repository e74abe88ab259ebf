import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { useStandIn } from '../../../../local-service/node';
import { loginStore, RETURNING_PHONE } from '../../../../local-service/store/login';
import { messagesStore } from '../../../../local-service/store/messages';
import { MessageApiImpl } from '../../apis/message/message_api';
import { testServices } from '@/testing/test_doubles';
import { registerNetwork } from '@/testing/network_container';
import { memoryStore } from '@/testing/secure_store';
import { SecureStorage, TOKEN_STORAGE_KEY } from '../../utils/secure_storage';
import { MessagesRepositoryImpl } from './messages_repository';

const { server, requests } = useStandIn();
let repository: MessagesRepositoryImpl;

const logIn = () =>
  SecureStorage.put(TOKEN_STORAGE_KEY, loginStore.accounts.get(RETURNING_PHONE)!.access);
const last = () => requests.at(-1)!;

beforeEach(() => {
  registerNetwork({ MessageApi: MessageApiImpl });
  testServices.registerInstance('SecureStore', memoryStore());
  repository = new MessagesRepositoryImpl(testServices.resolve('MessageApi'));
});

describe('the message service, as the stand-in records and answers it', () => {
  it('tells when the sends under way, of any repository, have been answered', async () => {
    await logIn();
    // A second repository that did not start the send; waiting through it shows that sends are not
    // tracked per repository.
    const other = new MessagesRepositoryImpl(testServices.resolve('MessageApi'));
    let answered = false;
    server.use(
      http.post('*/api/twitter/chat/send_message/', async () => {
        // The delay keeps the send open for 50 ms. If `sendsSettled` resolved too early,
        // `answered` would still be false at the check below.
        await new Promise((done) => setTimeout(done, 50));
        answered = true;
        return HttpResponse.json({ id: 1 }, { status: 201 });
      }),
    );
    // Asked at once: the send is under way while its token is still being read.
    const sending = repository.sendMessage('ali_rezaei', 'سلام');
    await other.sendsSettled();
    expect(answered).toBe(true);
    await sending;
    // With nothing left under way this must resolve too; otherwise the test would hang until its
    // timeout.
    await other.sendsSettled();
  });

  it('lists conversations, latest first, and a conversation newest message first', async () => {
    await logIn();
    const page = await repository.getConversations(1);
    expect(last()).toMatchObject({
      method: 'GET',
      path: 'twitter/chat/conversations/',
      query: { page: '1' },
    });
    expect(last().headers['authorization']).toMatch(/^Bearer /);
    const [first] = page.results!;
    expect(first?.participant?.username).toBe('maryam.ahmadi');
    const times = page.results!.map((c) => c.updatedAt!);
    // The copy is sorted ascending and then reversed, so equality means latest first. `sort()`
    // without a comparator compares the values as strings.
    expect([...times].sort().reverse()).toEqual(times);

    const messages = await repository.getMessages(first!.id!, 1);
    expect(last()).toMatchObject({
      path: `twitter/chat/conversations/${first!.id}/messages/`,
      query: { page: '1' },
    });
    expect(messages.results).toHaveLength(20);
    expect(messages.next).toBeDefined();
    // Ties the two lists together: the first message of the page is the one its conversation shows
    // as the last.
    expect(messages.results![0]?.body).toBe(first!.lastMessage);
  });

  it('percent-encodes the conversation id in the path', async () => {
    await logIn();
    const reply = await repository.getMessages('a/b ج', 1);
    // The slash becomes `%2F`, the space `%20` and the letter `%D8%AC`. A bare slash would split
    // the id into two path segments and address something else.
    expect(last().path).toBe('twitter/chat/conversations/a%2Fb%20%D8%AC/messages/');
    expect(reply.code).toBe(404);
  });

  it('sends no authorization header at all without a stored token', async () => {
    // Without `logIn` the base class yields undefined as the token, and the request goes out with
    // no header, not an empty one.
    const reply = await repository.getConversations(1);
    expect(reply.code).toBe(401);
    expect(last().headers['authorization']).toBeUndefined();
  });

  it('a send to someone new starts a conversation; a refused one is a Message with its code', async () => {
    await logIn();
    // Counted before sending, because the send to a new contact adds one conversation to the same
    // list.
    const before = messagesStore.conversations.length;
    const sent = await repository.sendMessage('ali_rezaei', 'سلام');
    expect(last()).toMatchObject({
      method: 'POST',
      path: 'twitter/chat/send_message/',
      body: { body: 'سلام', contact: 'ali_rezaei' },
    });
    expect([sent.code, sent.body, sent.author?.username]).toEqual([201, 'سلام', 'zelmoran_user']);
    expect(messagesStore.conversations).toHaveLength(before + 1);
    const [page] = [await repository.getConversations(1)];
    // The new conversation comes first, as the list is ordered by the latest change.
    expect(page.results![0]).toMatchObject({
      lastMessage: 'سلام',
      participant: { username: 'ali_rezaei' },
    });

    const refused = await repository.sendMessage('ali_rezaei', '');
    // An empty text is refused with 400. The record then has neither text nor id, so a caller must
    // look at the code before showing it as a message.
    expect([refused.code, refused.body, refused.id]).toEqual([400, undefined, undefined]);
  });

  // A 201 alone is not enough: when the body cannot be read as a message, the record reports
  // failure despite the status.
  it('a success without the "message" object is an unreadable answer', async () => {
    server.use(
      http.post('*/api/twitter/chat/send_message/', () =>
        HttpResponse.json({ ok: 1 }, { status: 201 }),
      ),
    );
    await logIn();
    const reply = await repository.sendMessage('ali_rezaei', 'x');
    expect([reply.isSuccess, reply.messageOrDetail]).toEqual([false, 'Unknown error']);
  });

  it("another user's conversation does not exist", async () => {
    await logIn();
    const hidden = messagesStore.conversations.find((c) => !c.members.includes('zelmoran_user'))!;
    expect((await repository.getMessages(hidden.id, 1)).code).toBe(404);
  });
});
