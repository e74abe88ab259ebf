/**
 * The seed of the stand-in's community feed: its users (the searchable ones
 * and a few more), Persian post texts with hashtags and mentions, and the
 * poll questions. Pure data and one deterministic builder; the live state is
 * in `tweets.ts`.
 */
import { seededRandom } from './core';
import { SEARCH_USERS } from './settings';

export interface FeedUser {
  username: string;
  fullname: string;
  avatar: string | null;
  bio: string | null;
  header: string | null;
  /**
   * An ISO timestamp. For seeded users it comes from the list index: index 13 gives 14 February
   * 2023. Days stay within 1 to 27, so the date exists in whichever month is chosen.
   */
  joinedAt: string;
}

/**
 * Appended after the search users, so these take the later indexes that decide who lacks a picture
 * or bio. Changing the list's length also changes which authors seedPosts picks.
 */
const MORE_USERS: [fullname: string, username: string][] = [
  ['بابک مرادی', 'babak_moradi'],
  ['آرزو حیدری', 'arezoo.heidari'],
  ['جواد سلیمانی', 'javad_soleimani'],
  ['پریسا رستمی', 'parisa_rostami'],
  ['کیوان بهرامی', 'keyvan.bahrami'],
  ['ژاله کامرانی', 'zhaleh_kamrani'],
  ['فرهاد گودرزی', 'farhad_goodarzi'],
  ['سمیرا چمنی', 'samira_chamani'],
  ['مجله خودرو', 'khodro_mag'],
  ['کارشناس فنی', 'fanni_expert'],
];

const BIOS = [
  'عاشق ماشین‌های کلاسیک',
  'فروشنده خودرو در تهران',
  'کارشناس رسمی خودرو',
  'رانندگی یعنی آزادی',
];

/** 32 users; some have no avatar, bio or header (null, as the service sends them). */
export const FEED_USERS: FeedUser[] = [
  ...SEARCH_USERS.map((u) => [u.fullname, u.username] as const),
  ...MORE_USERS,
].map(([fullname, username], i) => ({
  username,
  fullname,
  avatar: i % 3 === 2 ? null : `/media/car/${40 + i}.png`,
  bio: i % 4 === 3 ? null : (BIOS[i % BIOS.length] as string),
  header: i % 5 === 4 ? null : `/media/car/${80 + i}.png`,
  joinedAt: new Date(Date.UTC(2023, i % 12, 1 + (i % 27))).toISOString(),
}));

export const HASHTAGS = [
  '#ایران',
  '#پژو',
  '#سمند',
  '#پراید',
  '#خودرو',
  '#قیمت_خودرو',
  '#تهران',
  '#کیا',
  '#بازار‌خودرو',
];

const OPENINGS = [
  'امروز قیمت‌ها دوباره بالا رفت',
  'کسی تجربه خرید از نمایشگاه داره؟',
  'بهترین ماشین برای سفر خانوادگی چیه؟',
  'مصرف سوخت این مدل واقعاً عالیه',
  'بازار خودرو این هفته آرام بود',
  'به نظرم کیفیت رنگ کارخانه بهتر شده',
  'برای تعویض روغن کجا رو پیشنهاد می‌کنید؟',
  'ماشینم رو امروز فروختم، خیلی راضی بودم',
  'تحویل خودرو باز هم عقب افتاد',
  'یک سفر عالی به شمال با ماشین جدید',
  'چرا قطعات یدکی این‌قدر گران شده؟',
  'بیمه بدنه رو حتماً تمدید کنید',
];

const REPLIES = [
  'کاملاً موافقم',
  'تجربه من فرق داشت',
  'ممنون از اطلاعات خوبت',
  'قیمتش چند بود؟',
  'منم همین مشکل رو داشتم',
  'عالی بود 👌',
];

export const POLL_QUESTIONS: [question: string, choices: string[]][] = [
  ['کدام را می‌خرید؟', ['پژو ۲۰۶', 'سمند', 'تیبا']],
  ['بهترین رنگ ماشین؟', ['سفید', 'مشکی']],
  ['گیربکس دلخواه شما؟', ['دستی', 'اتوماتیک', 'CVT', 'فرقی ندارد']],
  ['قیمت‌ها تا آخر سال؟', ['بالا می‌رود', 'ثابت می‌ماند', 'پایین می‌آید']],
];

export interface SeedPost {
  /**
   * Ids run from 1 without gaps in list order, so the post with id n sits at index n - 1; the
   * reply step relies on this.
   */
  id: number;
  author: string;
  body: string;
  pictures: number[];
  /** The poll's question index. */
  poll?: number;
  pollOpen?: boolean;
  retweetOf?: number;
  replyTo?: number;
  /** Minutes before the seed's start. */
  ageMinutes: number;
}

/**
 * Also sets the ages: posts are 37 minutes apart, the last is 3 minutes old and the first 379 * 37
 * + 3 = 14026.
 */
export const SEED_POST_COUNT = 380;

/** The seeded posts, oldest first: top-level posts, quotes of earlier ones, and replies. */
export function seedPosts(): SeedPost[] {
  // The fixed seed makes each call build the same posts. Every draw advances the one sequence, so
  // adding, dropping or reordering a pick changes the content that follows.
  const random = seededRandom(26);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)] as T;
  const posts: SeedPost[] = [];
  for (let id = 1; id <= SEED_POST_COUNT; id++) {
    const author = pick(FEED_USERS).username;
    const ageMinutes = (SEED_POST_COUNT - id) * 37 + 3;
    // Every third post draws a second tag, which can equal the first; the Set below then leaves
    // just one.
    const tags = [pick(HASHTAGS), ...(id % 3 === 0 ? [pick(HASHTAGS)] : [])];
    const mention = id % 5 === 0 ? ` @${pick(FEED_USERS).username}` : '';
    const body = `${pick(OPENINGS)} ${[...new Set(tags)].join(' ')}${mention}`;
    const post: SeedPost = { id, author, body, pictures: [], ageMinutes };
    // Picture numbers stay between 2 and 58; id 61 gets 61 % 60 + 1 = 2.
    if (id % 4 === 1) post.pictures = [(id % 60) + 1];
    if (id % 9 === 0) {
      // Cycles through the questions: id 9 takes index 1 and is closed, id 18 takes index 2 and is
      // open, id 36 wraps to index 0.
      post.poll = (id / 9) % POLL_QUESTIONS.length;
      post.pollOpen = (id / 9) % 2 === 0;
    }
    if (id > 20 && id % 7 === 0) {
      // Points 1 to 15 posts back. The id > 20 guard keeps the target a real earlier post: id 21
      // can reach 6 to 20.
      post.retweetOf = id - 1 - Math.floor(random() * 15);
      // Every second quote has no text of its own, a bare repost.
      if (id % 14 === 0) post.body = '';
    }
    if (id > 10 && id % 6 === 5) {
      // Points 1 to 10 posts back, so the first reply, id 11, can reach 1 to 10. The target is
      // already in the list, which lets the next line name its author.
      post.replyTo = id - 1 - Math.floor(random() * 10);
      post.body = `${pick(REPLIES)} @${posts[post.replyTo - 1]?.author ?? author}`;
      // Replies are plain text, so this block must come after the steps that add extras. Id 77
      // first gets a picture and a quote, then loses both here.
      post.pictures = [];
      delete post.poll;
      delete post.pollOpen;
      delete post.retweetOf;
    }
    posts.push(post);
  }
  return posts;
}
