/**
 * Private messages and the community inbox of the stand-in: conversations
 * between two users (the returning user takes part in several), their
 * messages, and the returning user's notifications of likes, mentions and
 * messages, which point at seeded posts and conversations.
 */
import { onReset, seededRandom } from './core';
import { RETURNING_PHONE, RETURNING_USERNAME, loginStore } from './login';
import { repliesOf, tweetsStore } from './tweets';
import { personOf } from './tweets_json';
import { FEED_USERS } from './tweets_seed';

export interface StoredMessage {
  id: string;
  author: string;
  body: string;
  seen: boolean;
  createdAt: number;
}

export interface StoredConversation {
  id: string;
  members: [string, string];
  /** Oldest first. */
  messages: StoredMessage[];
}

export const messagesStore = {
  conversations: [] as StoredConversation[],
  nextConversation: 1,
  nextMessage: 1,
};

const MINUTE = 60_000;

const LINES = [
  'سلام، ماشین هنوز فروش نرفته؟',
  'سلام، بله هنوز موجوده.',
  'قیمت نهایی چنده؟',
  'کارکردش واقعیه؟ سرویس‌ها رو به موقع انجام دادید؟',
  'بله، همه سرویس‌ها در نمایندگی انجام شده و دفترچه‌اش موجوده.',
  'می‌تونم فردا عصر بیام ببینم؟',
  'حتماً، ساعت ۶ خوبه؟',
  'خیلی ممنون',
  'رنگش بدون خط و خشه؟ یه کارشناس هم با خودم میارم که بدنه و موتور رو با دقت بررسی کنه و اگر مشکلی نبود همون روز قولنامه کنیم.',
  'لینک‌آگهی‌رو‌برام‌بفرستید‌لطفاً‌https://example.com/ads/peugeot-206-tip2-1398',
  'باشه',
  'تخفیف هم می‌دید؟',
];

/** The returning user's partners, by index into the feed users; the first ones have long talks. */
const PARTNERS = [1, 2, 3, 5, 8, 13, 21, 12];

function person(username: string) {
  const p = personOf(username);
  return { username, fullname: p?.fullname ?? username, avatar: p?.avatar ?? null };
}

export function addMessage(
  conversation: StoredConversation,
  author: string,
  body: string,
  at: number,
) {
  const message = {
    id: `m${messagesStore.nextMessage++}`,
    author,
    body,
    seen: false,
    createdAt: at,
  };
  conversation.messages.push(message);
  return message;
}

function startConversation(a: string, b: string): StoredConversation {
  const conversation: StoredConversation = {
    id: `conv-${messagesStore.nextConversation++}`,
    members: [a, b],
    messages: [],
  };
  messagesStore.conversations.push(conversation);
  return conversation;
}

export const conversationOf = (a: string, b: string) =>
  messagesStore.conversations.find(
    (c) => c.members.includes(a) && c.members.includes(b) && a !== b,
  );

export const conversationById = (id: string) =>
  messagesStore.conversations.find((c) => c.id === id);

const updatedAt = (c: StoredConversation) => c.messages.at(-1)?.createdAt ?? 0;

/** The user's conversations, latest activity first. */
export const conversationsOf = (user: string) =>
  messagesStore.conversations
    .filter((c) => c.members.includes(user))
    .sort((x, y) => updatedAt(y) - updatedAt(x));

export function conversationJson(c: StoredConversation, viewer: string) {
  const other = c.members[0] === viewer ? c.members[1] : c.members[0];
  return {
    id: c.id,
    participant: person(other),
    last_message: c.messages.at(-1)?.body ?? '',
    updated_at: new Date(updatedAt(c)).toISOString(),
  };
}

export const messageJson = (m: StoredMessage) => ({
  id: m.id,
  author: person(m.author),
  body: m.body,
  seen: m.seen,
  created_at: new Date(m.createdAt).toISOString(),
});

/** Sends `body` from `from` to `to`, starting their conversation when they have none. */
export function send(from: string, to: string, body: string): StoredMessage {
  const conversation = conversationOf(from, to) ?? startConversation(from, to);
  return addMessage(conversation, from, body, Date.now());
}

function seedConversations(now: number): void {
  const random = seededRandom(2929);
  PARTNERS.forEach((index, i) => {
    const other = FEED_USERS[index]?.username;
    if (!other) return;
    const c = startConversation(RETURNING_USERNAME, other);
    const count = i === 0 ? 45 : i === 1 ? 21 : 3 + (i % 5);
    const start = now - (i + 1) * 5 * 60 * MINUTE - count * 7 * MINUTE;
    for (let n = 0; n < count; n++) {
      const author = random() < 0.5 ? RETURNING_USERNAME : other;
      addMessage(c, author, LINES[n % LINES.length] as string, start + n * 7 * MINUTE);
    }
    // The other party speaks last, so the inbox can point at it.
    addMessage(c, other, LINES[(i + 2) % LINES.length] as string, start + count * 7 * MINUTE);
  });
  // Talks between other users, which the returning user never sees.
  const c = startConversation(FEED_USERS[4]?.username ?? 'a', FEED_USERS[6]?.username ?? 'b');
  addMessage(c, c.members[0], 'این گفتگو خصوصی است', now - 90 * MINUTE);
}

type Kind = 'like' | 'mention' | 'message';
interface About {
  type: Kind;
  by: string;
  id: number | string;
  body: string;
  at: number;
}

/** One notification as the service sends it; `read` ones carry their read time. */
function notificationJson(n: number, about: About, createdAt: number, read: boolean) {
  const at = new Date(createdAt).toISOString();
  return {
    id: `notif-${n}`,
    notify_by: person(about.by),
    notification_group: about.type === 'message' ? 'chat' : 'twitter',
    notification_type: about.type,
    content: {
      id: about.id,
      reply_to: null,
      body: about.body,
      created_at: new Date(about.at).toISOString(),
    },
    created_at: at,
    read_at: read ? at : null,
  };
}

/**
 * The latest message of each talk, likes of posts that have replies and
 * mentions in posts, the kinds taking turns from the newest down; every third
 * one has been read.
 */
function seedNotifications(now: number): Record<string, unknown>[] {
  const messages: About[] = conversationsOf(RETURNING_USERNAME).flatMap((c) => {
    const last = c.messages.at(-1);
    return last && last.author !== RETURNING_USERNAME
      ? [
          {
            type: 'message' as const,
            by: last.author,
            id: c.id,
            body: last.body,
            at: last.createdAt,
          },
        ]
      : [];
  });
  const likes: About[] = tweetsStore.posts
    .filter((p) => p.replyTo === undefined && p.body !== '' && repliesOf(p.id).length > 0)
    .slice(-8)
    .map((p, i) => ({
      type: 'like' as const,
      by: FEED_USERS[(i * 5 + 3) % FEED_USERS.length]?.username ?? p.author,
      id: p.id,
      body: p.body,
      at: p.createdAt,
    }));
  const mentions: About[] = tweetsStore.posts
    .filter((p) => p.body.includes('@'))
    .slice(-6)
    .map((p) => ({
      type: 'mention' as const,
      by: p.author,
      id: p.id,
      body: p.body,
      at: p.createdAt,
    }));
  const turns: About[] = [];
  for (let i = 0; i < Math.max(messages.length, likes.length, mentions.length); i++)
    for (const list of [likes, messages, mentions]) if (list[i]) turns.push(list[i] as About);
  return turns.map((about, i) =>
    notificationJson(i + 1, about, now - (i + 1) * 25 * MINUTE, i % 3 === 2),
  );
}

onReset(() => {
  messagesStore.conversations = [];
  messagesStore.nextConversation = 1;
  messagesStore.nextMessage = 1;
  const now = Math.floor(Date.now() / MINUTE) * MINUTE;
  seedConversations(now);
  const account = loginStore.accounts.get(RETURNING_PHONE);
  if (account) account.notifications = seedNotifications(now);
});
