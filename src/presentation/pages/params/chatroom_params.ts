/** The conversation a chat room shows, and the other party every message goes to. */
export class ChatRoomParams {
  constructor(
    readonly conversationId: string,
    readonly username: string,
  ) {}
}
