import type { Report } from '@/data/models/ads/report';

/*
 * The shapes of the two report screens' state families. Each family module
 * makes its own set of classes over them, under the same names; the shared
 * form reads the shapes.
 */

export abstract class ReportState {}

/** The states of the reasons' load. */
export abstract class LoadingReportsState extends ReportState {}

export abstract class ReasonsLoading extends LoadingReportsState {}

export abstract class ReasonsLoaded extends LoadingReportsState {
  constructor(readonly reports: readonly Report[]) {
    super();
  }
}

export abstract class ReasonsFailed extends LoadingReportsState {
  /** The service's words, when it gave some. */
  constructor(readonly message?: string) {
    super();
  }
}

export abstract class ReportSending extends ReportState {}
export abstract class ReportSent extends ReportState {}
export abstract class ReportSendFailed extends ReportState {}

/** A fresh set of the report state classes. */
export function reportStates() {
  class InitState extends ReportState {}
  class LoadingReportOptionsState extends ReasonsLoading {}
  class LoadedReportOptionsState extends ReasonsLoaded {}
  class LoadFailedReportOptionsState extends ReasonsFailed {}
  class SendingReportState extends ReportSending {}
  class SentReportState extends ReportSent {}
  class SendFailReportState extends ReportSendFailed {}
  return {
    InitState,
    LoadingReportOptionsState,
    LoadedReportOptionsState,
    LoadFailedReportOptionsState,
    SendingReportState,
    SentReportState,
    SendFailReportState,
  };
}

export type ReportStates = ReturnType<typeof reportStates>;
