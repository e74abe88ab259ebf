/** Texts of the public profile, its follow lists and the post and user reports. */

/** Texts these screens show in Persian in every locale. */
export interface TweetProfileFixedTexts {
  /**
   * The six tab labels up to `profileTabLikes` are plain words without a `%s`, so a count has to
   * be placed beside them, not filled in.
   */
  readonly profileTabTweets: string;
  readonly profileTabFollowers: string;
  readonly profileTabFollowings: string;
  readonly profileTabRetweets: string;
  readonly profileTabComments: string;
  readonly profileTabLikes: string;
  /**
   * Only the label of the joining date. It is the first value for `profileJoinedAtLine`, which
   * adds the colon and the date.
   */
  readonly profileJoinedAt: string;
  /** %s: the label, %s: the date. */
  readonly profileJoinedAtLine: string;
  /**
   * Persian in both locales, although the messages for a failed follow or unfollow are localized
   * in `TweetProfileTexts`.
   */
  readonly followUser: string;
  readonly unfollowUser: string;
  /**
   * Title and question come in pairs, one for a post and one for a user; the `reportForm` texts
   * below name neither, so they suit both reports.
   */
  readonly reportTweetTitle: string;
  readonly reportUserTitle: string;
  readonly reportTweetQuestion: string;
  readonly reportUserQuestion: string;
  readonly reportFormDescription: string;
  readonly reportFormSend: string;
  readonly reportFormSent: string;
  readonly reportFormSendFailed: string;
  readonly reportFormNoReasons: string;
}

/**
 * `profileJoinedAtLine` is filled in order, label then date, so the joining line reads 'تاریخ
 * عضویت: ' followed by the date.
 */
export const tweetProfileFixedTexts: TweetProfileFixedTexts = {
  profileTabTweets: 'توییت',
  profileTabFollowers: 'دنبال کننده',
  profileTabFollowings: 'دنبال شونده',
  profileTabRetweets: 'بازنشر',
  profileTabComments: 'نظر',
  profileTabLikes: 'لایک',
  profileJoinedAt: 'تاریخ عضویت',
  profileJoinedAtLine: '%s: %s',
  followUser: 'دنبال کنید',
  unfollowUser: 'توقف دنبال',
  reportTweetTitle: 'گزارش توییت',
  reportUserTitle: 'گزارش کاربر',
  reportTweetQuestion: 'دلیل شما برای گزارش کردن توییت چیست؟',
  reportUserQuestion: 'دلیل شما برای گزارش کردن کاربر چیست؟',
  reportFormDescription: 'توضیحات تکمیلی',
  reportFormSend: 'ارسال گزارش',
  reportFormSent: 'با موفقیت گزارش شد',
  reportFormSendFailed: 'مشکلی پیش امد، بعدا تلاش کنید',
  reportFormNoReasons: 'دلیلی برای گزارش وجود ندارد',
};

/**
 * Adds the few texts that follow the locale; each must be written in both tables below.
 */
export interface TweetProfileTexts extends TweetProfileFixedTexts {
  readonly profileSections: string;
  readonly profileAvatar: string;
  readonly followFailed: string;
  readonly unfollowFailed: string;
}

/**
 * Takes the fixed texts by spread, so this table and `tweetProfileEn` differ only in the keys
 * listed under it.
 */
export const tweetProfileFa: TweetProfileTexts = {
  ...tweetProfileFixedTexts,
  profileSections: 'بخش های پروفایل',
  profileAvatar: 'تصویر کاربر',
  followFailed: 'دنبال کردن انجام نشد، دوباره تلاش کنید',
  unfollowFailed: 'توقف دنبال انجام نشد، دوباره تلاش کنید',
};

/**
 * English exists only for these four keys; tabs, follow buttons and report forms still read
 * Persian from this table.
 */
export const tweetProfileEn: TweetProfileTexts = {
  ...tweetProfileFixedTexts,
  profileSections: 'Profile sections',
  profileAvatar: 'User picture',
  followFailed: 'Could not follow; try again',
  unfollowFailed: 'Could not unfollow; try again',
};
