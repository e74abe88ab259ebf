import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import { pathSegment } from '../../network/network_address';

type Token = string | undefined;

/** Private messages; every call carries the authorization header when a token is given. */
export interface MessageApi {
  /** The token may still be on its way: the send counts as under way from this call. */
  sendMessage(token: Token | Promise<Token>, contact: string, body: string): Promise<HttpResponse>;
  getPrivateMessages(token: Token, page: number): Promise<HttpResponse>;
  getMessages(token: Token, conversationId: string, page: number): Promise<HttpResponse>;
  /**
   * Resolves once every message on its way now has been answered. A send
   * goes on when the screen that made it is left; a list shown after it
   * waits for it, so that the conversation it starts is listed.
   */
  sendsSettled(): Promise<void>;
}

export class MessageApiImpl extends BaseApi implements MessageApi {
  /** The one API object of the app sees every send, whichever screen made it. */
  private readonly sending = new Set<Promise<HttpResponse>>();

  sendMessage(token: Token | Promise<Token>, contact: string, body: string): Promise<HttpResponse> {
    // Held from the call, not from the request: a screen left while the token is
    // still being read must find its send under way.
    const send = Promise.resolve(token).then((read) =>
      this.networkInterface.post('twitter/chat/send_message/', {
        data: { body, contact },
        headers: this.authHeaders(read),
      }),
    );
    this.sending.add(send);
    const done = () => void this.sending.delete(send);
    send.then(done, done);
    return send;
  }

  async sendsSettled(): Promise<void> {
    await Promise.allSettled([...this.sending]);
  }

  getPrivateMessages(token: Token, page: number): Promise<HttpResponse> {
    return this.networkInterface.get('twitter/chat/conversations/', {
      headers: this.authHeaders(token),
      queryParameters: { page },
    });
  }

  getMessages(token: Token, conversationId: string, page: number): Promise<HttpResponse> {
    return this.networkInterface.get(
      `twitter/chat/conversations/${pathSegment(conversationId)}/messages/`,
      { headers: this.authHeaders(token), queryParameters: { page } },
    );
  }
}
