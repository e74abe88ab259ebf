/** The user report route's parameter: who is reported. */
export class ReportUserParams {
  constructor(readonly username: string) {}
}
