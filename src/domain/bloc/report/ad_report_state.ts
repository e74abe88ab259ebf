/*
 * Holds the states of the ad report page in two branches: loading the reasons, grouped under one
 * base, and sending the report. Consumers tell them apart by class, as several have no fields.
 */
import type { Report } from '@/data/models/ads/report';

export abstract class AdReportState {}

export class InitState extends AdReportState {}

/** The states of the reasons' load. */
export abstract class ReportsState extends AdReportState {}

export class LoadingReports extends ReportsState {}

export class ReportsLoaded extends ReportsState {
  constructor(readonly reports: readonly Report[]) {
    super();
  }
}

export class LoadReportsFailed extends ReportsState {
  /** The service's words, when it gave some. */
  constructor(readonly message?: string) {
    super();
  }
}

export class SendingReportsState extends AdReportState {}

export class SentReportsState extends AdReportState {}

export class SendFailedReportsState extends AdReportState {
  /**
   * Undefined when the call brought no answer at all.
   */
  constructor(readonly message?: string) {
    super();
  }
}
