/** The ad report route's parameter: which ad is reported. */
export class AdReportParams {
  constructor(readonly slug: string) {}
}
