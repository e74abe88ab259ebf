/** The post report route's parameter: which post is reported. */
export class ReportTweetParams {
  constructor(readonly id: number) {}
}
