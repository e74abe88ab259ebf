import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { BuildContext, ViewActionInterface } from '@/domain/interfaces/base_state_handler';
import { ReportCubit } from '../report_cubit';
import { ReportUserStates } from './report_user_state';

/** Reports a user (by their user name) with a reason of the group "user". */
export class ReportUserCubit extends ReportCubit<string> {
  constructor(context: BuildContext, view: ViewActionInterface, repository: SettingsRepository) {
    super(context, view, repository, ReportUserStates, {
      reasons: (r) => r.getUserReports(),
      send: (r, username, reasonId, text) => r.sendUserReport(username, reasonId, text),
    });
  }
}
