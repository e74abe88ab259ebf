import { ReportTweetCubit } from '@/domain/bloc/reports/tweet/report_tweet_cubit';
import { tweetProfileFixedTexts as texts } from '@/gen_l10n/texts/tweet_profile';
import type { ReportTweetParams } from '../../params/report_tweet_params';
import { reportPages } from '../report_pages';

/** The report of one post. */
export const { Route: ReportTweetRoute, Page: ReportTweetPage } = reportPages(
  ReportTweetCubit,
  (param: ReportTweetParams) => param.id,
  { title: texts.reportTweetTitle, question: texts.reportTweetQuestion },
);
