/*
 * Lists a user's conversations, pages through one of them and sends messages. Users are identified
 * by their feed name, which each handler derives from the session and compares with conversation
 * members or the contact.
 */
import { http } from 'msw';
import { API, json, jsonBody, notFound, paged, session, unauthorized } from './util';
import { feedName, personOf } from '../store/tweets_json';
import {
  conversationById,
  conversationJson,
  conversationsOf,
  messageJson,
  send,
} from '../store/messages';

/** Conversations and messages of the logged-in user; another user's talk does not exist. */
export const messageHandlers = [
  http.get(`${API}/twitter/chat/conversations/`, ({ request }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const me = feedName(user.account);
    return paged(
      request,
      conversationsOf(me).map((c) => conversationJson(c, me)),
    );
  }),

  http.get(`${API}/twitter/chat/conversations/:id/messages/`, ({ request, params }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const conversation = conversationById(String(params['id']));
    // An unknown id and a conversation the caller is not in give the same 404.
    if (!conversation?.members.includes(feedName(user.account))) return notFound();
    // `reverse` works in place, so it runs on a copy; otherwise each read would flip the stored
    // order.
    return paged(request, [...conversation.messages].reverse().map(messageJson));
  }),

  http.post(`${API}/twitter/chat/send_message/`, async ({ request }) => {
    const user = session(request);
    if (!user) return unauthorized();
    const body = await jsonBody(request);
    const text = body?.['body'];
    const contact = body?.['contact'];
    if (typeof text !== 'string' || text === '')
      return json({ body: ['این فیلد نمی‌تواند خالی باشد.'] }, 400);
    const me = feedName(user.account);
    // The contact must be an existing person other than the sender.
    if (typeof contact !== 'string' || contact === me || !personOf(contact))
      return json({ contact: ['کاربر یافت نشد.'] }, 400);
    return json({ message: messageJson(send(me, contact, text)) }, 201);
  }),
];
