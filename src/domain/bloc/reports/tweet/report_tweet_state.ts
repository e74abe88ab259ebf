import { reportStates, type ReportState } from '../report_states';

/** The tweet report's own state classes: `ReportTweetStates.SentReportState` and the rest. */
export const ReportTweetStates = reportStates();

export type ReportTweetState = ReportState;
