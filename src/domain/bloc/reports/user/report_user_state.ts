import { reportStates, type ReportState } from '../report_states';

/** The user report's own state classes: `ReportUserStates.SentReportState` and the rest. */
export const ReportUserStates = reportStates();

export type ReportUserState = ReportState;
