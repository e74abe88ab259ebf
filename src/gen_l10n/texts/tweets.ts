/** Texts of the feed, the post card, the composer, polls and replies. */
export interface TweetsTexts {
  /**
   * Covers only the texts that follow the locale. It does not extend the type of
   * `tweetsFixedTexts`, so a screen needing both kinds reads two objects.
   */
  readonly tweetsTitle: string;
  readonly tweetsCompose: string;
  readonly tweetsMenu: string;
  readonly tweetsReplies: string;
  readonly tweetsLike: string;
  /**
   * Follows the locale, whereas `tweetsFixedTexts.retweet` is Persian everywhere; in the Persian
   * table both hold the same word, so a mix-up shows only in English.
   */
  readonly tweetsRetweet: string;
  readonly tweetsShare: string;
  readonly tweetsBookmark: string;
  readonly tweetsLinkCopied: string;
  readonly tweetsClose: string;
  readonly tweetsAddPhoto: string;
  readonly tweetsAddPoll: string;
  readonly tweetsRemovePhoto: string;
  readonly tweetsRemoveChoice: string;
  /**
   * The three poll lengths are bare words here. The fixed `dayUnit`, `hourUnit` and `minuteUnit`
   * begin with a blank so that they can follow a number directly: 3 and `dayUnit` give '3 روز'.
   * Swapping the two sets would lose or add that blank.
   */
  readonly tweetsPollDays: string;
  readonly tweetsPollHours: string;
  readonly tweetsPollMinutes: string;
  readonly tweetsPicture: string;
  readonly tweetsYourChoice: string;
}

/** The texts the feed shows in Persian in every locale. */
export const tweetsFixedTexts = {
  follow: 'دنبال کن',
  unfollow: 'توقف دنبال',
  block: 'مسدود کردن',
  mute: 'بی صدا کردن',
  reportTweet: 'گزارش توییت',
  reportUser: 'گزارش کاربر',
  privateMessage: 'پیغام خصوصی',
  details: 'مشاهده جزئیات',
  retweet: 'بازنشر',
  retweetWithText: 'بازنشر با متن',
  blocked: 'کاربر با موفقیت مسدود شد',
  muted: 'کاربر با موفقیت بی صدا شد',
  followed: 'کاربر دنبال شد',
  unfollowed: 'دنبال کردن کاربر متوقف شد',
  textLabel: 'متن مورد نظر',
  textHint: 'متن خود را بنویسید',
  textRequired: 'این مقدار نمیتواند خالی باشد',
  send: 'ارسال',
  durationMissing: 'مدت زمان نظر سنجی را تکمیل کنید',
  composeTitle: 'ایجاد توییت',
  composed: 'با موفقیت توییت شد',
  retweetTitle: 'ریتوییت',
  choiceHint: 'گزینه ',
  choiceRequired: 'این مقدار نباید خالی باشد',
  addChoice: 'افزودن گزینه',
  pollDuration: 'مدت زمان نظرسنجی',
  chooseDay: 'انتخاب روز',
  chooseHour: 'انتخاب ساعت',
  chooseMinute: 'انتخاب دقیقه',
  dayUnit: ' روز',
  hourUnit: ' ساعت',
  minuteUnit: ' دقیقه',
  comments: 'نظرات',
  sendFailed: 'ارسال نشد، دوباره تلاش کنید',
} as const;

/**
 * Has no spread, unlike the tables with shared texts, so each key of `TweetsTexts` must be written
 * here. Some strings, such as the one for `tweetsReplies`, also occur in `tweetsFixedTexts` and
 * have to be edited in both places.
 */
export const tweetsFa: TweetsTexts = {
  tweetsTitle: 'توییت ها',
  tweetsCompose: 'نوشتن توییت',
  tweetsMenu: 'گزینه ها',
  tweetsReplies: 'نظرات',
  tweetsLike: 'پسندیدن',
  tweetsRetweet: 'بازنشر',
  tweetsShare: 'اشتراک گذاری',
  tweetsBookmark: 'نشان کردن',
  tweetsLinkCopied: 'پیوند توییت کپی شد',
  tweetsClose: 'بستن',
  tweetsAddPhoto: 'افزودن عکس',
  tweetsAddPoll: 'افزودن نظرسنجی',
  tweetsRemovePhoto: 'حذف عکس',
  tweetsRemoveChoice: 'حذف گزینه',
  tweetsPollDays: 'روز',
  tweetsPollHours: 'ساعت',
  tweetsPollMinutes: 'دقیقه',
  tweetsPicture: 'تصویر توییت',
  tweetsYourChoice: 'انتخاب شما',
};

/**
 * Complete in itself: a key missing here fails to compile and never falls back to the Persian
 * text.
 */
export const tweetsEn: TweetsTexts = {
  tweetsTitle: 'Tweets',
  tweetsCompose: 'Write a tweet',
  tweetsMenu: 'Options',
  tweetsReplies: 'Comments',
  tweetsLike: 'Like',
  tweetsRetweet: 'Retweet',
  tweetsShare: 'Share',
  tweetsBookmark: 'Bookmark',
  tweetsLinkCopied: 'Tweet link copied',
  tweetsClose: 'Close',
  tweetsAddPhoto: 'Add a photo',
  tweetsAddPoll: 'Add a poll',
  tweetsRemovePhoto: 'Remove the photo',
  tweetsRemoveChoice: 'Remove the choice',
  tweetsPollDays: 'Days',
  tweetsPollHours: 'Hours',
  tweetsPollMinutes: 'Minutes',
  tweetsPicture: 'Tweet picture',
  tweetsYourChoice: 'Your choice',
};
