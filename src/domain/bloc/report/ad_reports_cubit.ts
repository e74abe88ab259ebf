import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import type { Report } from '@/data/models/ads/report';
import type { AdsRepository } from '@/data/repositories/ads/ads_repository';
import type { SettingsRepository } from '@/data/repositories/settings/settings_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  AdReportState,
  InitState,
  LoadingReports,
  LoadReportsFailed,
  ReportsLoaded,
  SendFailedReportsState,
  SendingReportsState,
  SentReportsState,
} from './ad_report_state';

/**
 * The ad report page's state holder. Its calls do not take the unauthorized
 * road: the detail page asks for a login before it opens the report page.
 */
export class AdReportsCubit extends BaseCubit<AdReportState> {
  readonly settingsRepository: SettingsRepository;
  readonly adsRepository: AdsRepository;
  private sending = false;
  /** Set once the report went: the page is closing, a later tap must not send it again. */
  private sent = false;

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    repositories: { settings: SettingsRepository; ads: AdsRepository },
  ) {
    super(context, view, new InitState());
    this.settingsRepository = repositories.settings;
    this.adsRepository = repositories.ads;
  }

  get isSending(): boolean {
    return this.sending;
  }

  async loadReports(): Promise<void> {
    this.emit(new LoadingReports());
    const answer = await attempt('ad reports failed', () => this.settingsRepository.loadReports());
    this.emit(
      answer?.isSuccess
        ? new ReportsLoaded(answer.reports)
        : new LoadReportsFailed(answer?.messageOrDetail),
    );
  }

  /** One report at a time: a tap while one is on its way, or after it went, sends nothing. */
  async sendReport(reports: readonly Report[], description: string, slug: string): Promise<void> {
    if (this.sending || this.sent) return;
    this.sending = true;
    this.emit(new SendingReportsState());
    const answer = await attempt('ad report request failed', () =>
      this.adsRepository.sendReport(slug, reports, description),
    );
    this.sending = false;
    if (answer?.isSuccess) this.sent = true;
    this.emit(
      answer?.isSuccess
        ? new SentReportsState()
        : new SendFailedReportsState(answer?.messageOrDetail),
    );
  }
}
