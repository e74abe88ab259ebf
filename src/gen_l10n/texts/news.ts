/** Texts of the news list and the article page. */
/** Persian in every locale. */
export interface NewsFixedTexts {
  /** After the visit count. */
  readonly newsVisits: string;
  readonly newsSendTweet: string;
  readonly newsTweetSent: string;
}

export const newsFixedTexts: NewsFixedTexts = {
  newsVisits: 'بازدید',
  newsSendTweet: 'ارسال توییت',
  newsTweetSent: 'با موفقیت ارسال شد',
};

export interface NewsTexts extends NewsFixedTexts {
  readonly newsTitle: string;
  readonly newsBanner: string;
  readonly newsLike: string;
  readonly newsDislike: string;
}

export const newsFa: NewsTexts = {
  ...newsFixedTexts,
  newsTitle: 'اخبار',
  newsBanner: 'تبلیغ',
  newsLike: 'پسندیدم',
  newsDislike: 'نپسندیدم',
};

export const newsEn: NewsTexts = {
  ...newsFixedTexts,
  newsTitle: 'News',
  newsBanner: 'Advertisement',
  newsLike: 'Like',
  newsDislike: 'Dislike',
};
