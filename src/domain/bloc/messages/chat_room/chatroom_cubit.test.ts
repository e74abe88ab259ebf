/*
 * Checks how a chat room tells its user's messages from others and how it guards and ends a send.
 * `room` builds a cubit over a stubbed repository and records the calls and the emitted states,
 * while each test chooses the stored username or the send's answer. Most checks compare states by
 * constructor, which pins their order and kind.
 */
import { describe, expect, it } from 'vitest';
import { Message } from '@/data/models/chatroom/message';
import { UserProfile } from '@/data/models/profile/user_profile';
import type { MessagesRepository } from '@/data/repositories/messages/messages_repository';
import { stub } from '@/testing/test_doubles';
import { TestViewAction } from '@/testing/view_action';
import { ChatRoomCubit } from './chatroom_cubit';
import {
  SendFailedMessage,
  SendingMessage,
  SentMessage,
  type ChatRoomState,
} from './chatroom_state';

/**
 * The code decides the outcome: 201 ends in `SentMessage`, 400 and 401 in `SendFailedMessage`.
 */
function sent(code: number): Message {
  const message = new Message({ id: 'm1', body: 'hi' });
  message.code = code;
  return message;
}

/**
 * An undefined `own` means no stored profile, while '' gives a profile whose username is empty;
 * neither may match an author.
 */
function room(own: string | undefined, send: () => Promise<Message> = async () => sent(201)) {
  const calls: [string, string][] = [];
  const repository = stub<MessagesRepository>({
    getUserProfile: async () =>
      own === undefined ? undefined : new UserProfile({ username: own }),
    // The comma expression records the call before `send()` runs, so a send that rejects is
    // recorded too.
    sendMessage: (contact: string, text: string) => (calls.push([contact, text]), send()),
  });
  const cubit = new ChatRoomCubit(undefined, new TestViewAction(), repository);
  const states: ChatRoomState[] = [];
  cubit.listen((s) => states.push(s));
  return { cubit, calls, states };
}

describe('isSelfMessage', () => {
  it.each([
    ['the stored user', 'me', 'me', true],
    ['another user', 'me', 'you', false],
    ['a message without author', 'me', undefined, false],
    ['nobody stored, an author', undefined, 'me', false],
    ['nobody stored, no author', undefined, undefined, false],
    ['a stored profile without a username, no author', '', undefined, false],
    ['a stored profile without a username, an empty author', '', '', false],
  ])('%s', async (_, own, author, self) => {
    const { cubit } = room(own);
    // The username arrives asynchronously; without this wait it could still be unset, and 'me'
    // would not match 'me'.
    await cubit.profileRead;
    expect(cubit.isSelfMessage(author)).toBe(self);
  });
});

describe('sendMessage', () => {
  it('sends nothing for an empty text, and blanks as they are', async () => {
    const { cubit, calls, states } = room('me');
    await cubit.sendMessage('', 'you');
    expect(states).toEqual([]);
    await cubit.sendMessage('  ', 'you');
    expect(calls).toEqual([['you', '  ']]);
    expect(states.map((s) => s.constructor)).toEqual([SendingMessage, SentMessage]);
    expect((states[1] as SentMessage).text).toBe('  ');
  });

  it('a second tap while a send runs sends nothing, and the room stays busy until it ends', async () => {
    let answer!: (m: Message) => void;
    const { cubit, calls, states } = room('me', () => new Promise((r) => (answer = r)));
    // Not awaited, because the stubbed send stays pending until `answer` is called and the test
    // would hang here. The busy flag is already set when the call returns its promise, so the
    // second send stops at the guard.
    const first = cubit.sendMessage('one', 'you');
    await cubit.sendMessage('two', 'you');
    expect(calls).toEqual([['you', 'one']]);
    expect(cubit.isSending).toBe(true);
    answer(sent(201));
    await first;
    expect(cubit.isSending).toBe(false);
    expect(states.map((s) => s.constructor)).toEqual([SendingMessage, SentMessage]);
  });

  it.each([
    ['a refusal', async () => sent(400)],
    ['a 401', async () => sent(401)],
    ['a broken call', () => Promise.reject(new Error('storage'))],
  ])('%s ends as a failed send, ready for another', async (_, send) => {
    const { cubit, states } = room('me', send);
    await cubit.sendMessage('hi', 'you');
    expect(states.map((s) => s.constructor)).toEqual([SendingMessage, SendFailedMessage]);
    expect(cubit.isSending).toBe(false);
  });
});
