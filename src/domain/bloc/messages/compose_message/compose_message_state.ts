export abstract class ComposeMessageState {}

export class InitState extends ComposeMessageState {}

export class SendingMessageState extends ComposeMessageState {}

export class SentMessageState extends ComposeMessageState {}

/** Refused (the service's text, if any), or ended by the login road (`loginAsked`). */
export class SendFailedMessageState extends ComposeMessageState {
  constructor(
    readonly message: string | undefined,
    readonly loginAsked: boolean,
  ) {
    super();
  }
}
