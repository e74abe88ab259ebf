import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import { pathSegment } from '../../network/network_address';

type Token = string | undefined;

/** Private messages; every call carries the authorization header when a token is given. */
export interface MessageApi {
  sendMessage(token: Token, contact: string, body: string): Promise<HttpResponse>;
  getPrivateMessages(token: Token, page: number): Promise<HttpResponse>;
  getMessages(token: Token, conversationId: string, page: number): Promise<HttpResponse>;
}

export class MessageApiImpl extends BaseApi implements MessageApi {
  sendMessage(token: Token, contact: string, body: string): Promise<HttpResponse> {
    return this.networkInterface.post('twitter/chat/send_message/', {
      data: { body, contact },
      headers: this.authHeaders(token),
    });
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
