/** The recipient a new message starts with. */
export class ComposeMessageParams {
  constructor(
    readonly username: string,
    readonly fullname: string,
  ) {}
}
