/*
 * Lists, creates and removes car alerts through the inherited networkInterface, returning the raw
 * answers.
 */
import { BaseApi } from '../base_api';
import type { HttpResponse } from '../../network/http_response';
import { pathSegment } from '../../network/network_address';
import type { OnCall } from '../../models/oncall/on_call';

/** Car alerts; every call carries the header, empty when logged out. */
export interface OnCallApi {
  fetchOnCall(token: string | undefined, page: number, size: number): Promise<HttpResponse>;
  submitNewOnCall(token: string | undefined, onCall: OnCall): Promise<HttpResponse>;
  removeOnCall(token: string | undefined, id: number): Promise<HttpResponse>;
}

/** A page always holds 20 alerts, whatever the caller asks for. */
const ON_CALL_PAGE_SIZE = 20;

export class OnCallApiImpl extends BaseApi implements OnCallApi {
  /**
   * The size parameter is there only to satisfy the interface: asking for page 3 with size 50
   * still sends page 3 and size 20.
   */
  fetchOnCall(token: string | undefined, page: number, _size: number): Promise<HttpResponse> {
    return this.networkInterface.get('on_call/ad/', {
      headers: { authorization: token ?? '' },
      queryParameters: { page, size: ON_CALL_PAGE_SIZE },
    });
  }

  submitNewOnCall(token: string | undefined, onCall: OnCall): Promise<HttpResponse> {
    // The header is written by hand instead of through authHeaders, because ?? keeps the key
    // present with empty text when the token is absent.
    return this.networkInterface.post('on_call/ad/', {
      data: onCall.toJson(),
      headers: { authorization: token ?? '' },
    });
  }

  removeOnCall(token: string | undefined, id: number): Promise<HttpResponse> {
    // Here delete takes the header map itself as its second argument, not an options object with a
    // headers member as get and post do.
    return this.networkInterface.delete(`/on_call/ad/${pathSegment(id)}/`, {
      authorization: token ?? '',
    });
  }
}
