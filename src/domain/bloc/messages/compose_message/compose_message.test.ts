/*
 * Exercises composing a message in three parts: the recipient field, the send with its login path,
 * and the user search. The field cases run a list of steps over an immutable `RecipientChoice` and
 * compare the text and pick at the end. The other two parts build a cubit over stubs that provide
 * just the repository call under test.
 */
import { describe, expect, it } from 'vitest';
import { Message } from '@/data/models/chatroom/message';
import { TweeterSearchResponse, User } from '@/data/models/tweets/tweeter_search_response';
import type { MessagesRepository } from '@/data/repositories/messages/messages_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import { TextFieldSearchModel } from '@/domain/entities/textfield_search_model';
import { stub } from '@/testing/test_doubles';
import { TestViewAction } from '@/testing/view_action';
import { ComposeMessageCubit } from './compose_message_cubit';
import {
  SendFailedMessageState,
  SendingMessageState,
  SentMessageState,
} from './compose_message_state';
import { RecipientChoice } from './recipient_choice';

/**
 * One user with a full name and one without, so both forms of the label are covered; `value` holds
 * the username that a send goes to.
 */
const ali = TextFieldSearchModel.ofUser('ali', 'علی');
const sara = TextFieldSearchModel.ofUser('sara', undefined);

describe('the recipient is what the field shows', () => {
  type Step = (c: RecipientChoice) => RecipientChoice;
  it.each<[string, RecipientChoice, Step[], string | undefined, string]>([
    [
      'a pick',
      RecipientChoice.empty,
      [(c) => c.typed('ali'), (c) => c.picked(ali)],
      'ali',
      ali.label,
    ],
    [
      'an edit after a pick',
      RecipientChoice.empty,
      [(c) => c.picked(ali), (c) => c.typed(`${ali.label}x`)],
      undefined,
      `${ali.label}x`,
    ],
    [
      'clearing after a pick',
      RecipientChoice.empty,
      [(c) => c.picked(ali), (c) => c.typed('')],
      undefined,
      '',
    ],
    [
      'another name typed after clearing',
      RecipientChoice.empty,
      [(c) => c.picked(ali), (c) => c.typed(''), (c) => c.typed('sara')],
      undefined,
      'sara',
    ],
    [
      'typing back the picked label',
      RecipientChoice.empty,
      [(c) => c.picked(ali), (c) => c.typed(''), (c) => c.typed(ali.label)],
      undefined,
      ali.label,
    ],
    [
      'a second pick',
      RecipientChoice.empty,
      [(c) => c.picked(ali), (c) => c.picked(sara)],
      'sara',
      sara.label,
    ],
    ['a preselection', RecipientChoice.preselected('ali', 'علی'), [], 'ali', ali.label],
    [
      'an edit of the preselection',
      RecipientChoice.preselected('ali', 'علی'),
      [(c) => c.typed('عل')],
      undefined,
      'عل',
    ],
  ])('%s', (_, start, steps, value, text) => {
    // Each step returns a new choice, so its result must feed the next step; the rows can share
    // `RecipientChoice.empty` because no step changes it.
    const end = steps.reduce((c, step) => step(c), start);
    expect(end.selected?.value).toBe(value);
    expect(end.text).toBe(text);
  });

  it('labels a user without a name from the blank on', () => {
    // The leading blank is part of the label, and `typed` compares the whole label, so removing
    // just that blank would unset the pick.
    expect(sara.label).toBe(' (@sara)');
    expect(ali.label).toBe('علی (@ali)');
  });
});

function compose(code: number) {
  const sends: [string, string][] = [];
  let logins = 0;
  const view = new TestViewAction();
  // Counts the login requests and resolves to undefined, the value of the comma expression.
  view.onUnauthorized = async () => (logins++, undefined);
  const answer = new Message();
  answer.code = code;
  const cubit = new ComposeMessageCubit(
    undefined,
    view,
    stub<MessagesRepository>({
      sendMessage: async (contact: string, text: string) => (sends.push([contact, text]), answer),
    }),
    stub<SettingsRepository>({}),
  );
  const states: unknown[] = [];
  // Keeps constructors only, so these tests pin the kind and order of states, not a failure's
  // message or `loginAsked`.
  cubit.listen((s) => states.push(s.constructor));
  return { cubit, sends, states, logins: () => logins };
}

describe('sending a new message', () => {
  it('does nothing without a recipient', async () => {
    // With 201 a send would succeed, so the two empty lists show that the guard stopped it before
    // any state or call.
    const { cubit, sends, states } = compose(201);
    await cubit.sendMessage(undefined, 'text');
    expect([sends, states]).toEqual([[], []]);
  });

  it('sends the text, empty included, to the picked username', async () => {
    const { cubit, sends, states } = compose(201);
    // Unlike the chat room, this send has no check for empty text.
    await cubit.sendMessage(ali, '');
    expect(sends).toEqual([['ali', '']]);
    expect(states).toEqual([SendingMessageState, SentMessageState]);
  });

  it('a 401 opens the login once and sends nothing again', async () => {
    const { cubit, sends, states, logins } = compose(401);
    // The cubit hands `invokeFuture` the finished answer rather than the call, so the login path
    // has nothing to send again.
    await cubit.sendMessage(ali, 'hi');
    expect([sends.length, logins()]).toEqual([1, 1]);
    expect(states).toEqual([SendingMessageState, SendFailedMessageState]);
  });
});

describe('the recipient search', () => {
  const searchAnswering = (answer: () => Promise<TweeterSearchResponse>) =>
    new ComposeMessageCubit(
      undefined,
      new TestViewAction(),
      stub<MessagesRepository>({}),
      stub<SettingsRepository>({ getUsers: answer }),
    );
  const users = [new User({ username: 'ali' })];

  // A 200 with an empty `user` list gives [], while a 500, a 401, an answer without a code and a
  // rejected call all give undefined.
  it.each<[string, () => Promise<TweeterSearchResponse>, User[] | undefined]>([
    [
      'found users',
      async () => Object.assign(new TweeterSearchResponse(), { code: 200, user: users }),
      users,
    ],
    ['no one', async () => Object.assign(new TweeterSearchResponse(), { code: 200, user: [] }), []],
    [
      'a refusal fails',
      async () => Object.assign(new TweeterSearchResponse(), { code: 500 }),
      undefined,
    ],
    [
      'a 401 fails',
      async () => Object.assign(new TweeterSearchResponse(), { code: 401 }),
      undefined,
    ],
    ['no answer fails', async () => new TweeterSearchResponse(), undefined],
    ['a broken call fails', () => Promise.reject(new Error('storage')), undefined],
  ])('%s', async (_, answer, found) => {
    expect(await searchAnswering(answer).searchUser('ali')).toEqual(found);
  });
});
