import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { ReportCubit } from '../report_cubit';
import { ReportTweetStates } from './report_tweet_state';

/** Reports a post (by its id) with a reason of the group "tweet". */
export class ReportTweetCubit extends ReportCubit<number> {
  constructor(context: BuildContext, view: ViewActionInterface, repository: SettingsRepository) {
    super(context, view, repository, ReportTweetStates, {
      reasons: (r) => r.getTweetReports(),
      send: (r, tweetId, reasonId, text) => r.sendReport(tweetId, reasonId, text),
    });
  }
}
