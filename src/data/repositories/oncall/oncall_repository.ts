/*
 * Turns the three car-alert calls into model records. Each method awaits the token from
 * BaseRepository, passes it first to the API, then gives the raw response to parseResponse with a
 * parser and a factory for the empty model. No status is looked at here, so a refused call
 * resolves like an accepted one, while a rejection of the token read or the API call reaches the
 * caller.
 */
import { BaseRepository } from '../base_repository';
import { BaseResponse, parseResponse } from '../../models/base_response';
import { OnCall } from '../../models/oncall/on_call';
import { OnCallListResponse } from '../../models/oncall/oncall_list_response';
import type { OnCallApi } from '../../apis/oncall/oncall_api';

/** Car alerts of the logged-in user; the callers judge the code. */
export interface OnCallRepository {
  fetchOnCalls(page: number, size: number): Promise<OnCallListResponse>;
  submitNewOnCall(onCall: OnCall): Promise<OnCall>;
  removeOnCall(id: number): Promise<BaseResponse>;
}

/** Reads the token anew for every call; an unreadable body becomes a failed answer. */
export class OnCallRepositoryImpl extends BaseRepository implements OnCallRepository {
  constructor(readonly onCallApi: OnCallApi) {
    super();
  }

  async fetchOnCalls(page: number, size: number): Promise<OnCallListResponse> {
    const response = await this.onCallApi.fetchOnCall(await this.token(), page, size);
    return parseResponse(response, OnCallListResponse.fromJson, () => new OnCallListResponse());
  }

  async submitNewOnCall(onCall: OnCall): Promise<OnCall> {
    const response = await this.onCallApi.submitNewOnCall(await this.token(), onCall);
    // The fallback is a function, so an empty OnCall is built when parseResponse asks for it.
    return parseResponse(response, OnCall.fromResponse, () => new OnCall());
  }

  async removeOnCall(id: number): Promise<BaseResponse> {
    const response = await this.onCallApi.removeOnCall(await this.token(), id);
    return parseResponse(response, BaseResponse.fromResponse, () => new BaseResponse());
  }
}
