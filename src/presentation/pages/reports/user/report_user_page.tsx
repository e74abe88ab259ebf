import { ReportUserCubit } from '@/domain/bloc/reports/user/report_user_cubit';
import { tweetProfileFixedTexts as texts } from '@/gen_l10n/texts/tweet_profile';
import type { ReportUserParams } from '../../params/report_user_params';
import { reportPages } from '../report_pages';

/** The report of one user. */
export const { Route: ReportUserRoute, Page: ReportUserPage } = reportPages(
  ReportUserCubit,
  (param: ReportUserParams) => param.username,
  { title: texts.reportUserTitle, question: texts.reportUserQuestion },
);
