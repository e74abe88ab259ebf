import { BaseCubit } from '../../utils/bloc/base_cubit';
import type { BaseResponse } from '../../../data/models/base_response';
import type { OnCall } from '../../../data/models/oncall/on_call';
import type { OnCallListResponse } from '../../../data/models/oncall/oncall_list_response';
import type { OnCallRepository } from '../../../data/repositories/oncall/oncall_repository';
import { debugLog } from '../../../platform/debug_log';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import {
  InitState,
  LoadFailedOnCallAds,
  LoadedOnCallAds,
  LoadingOnCallAds,
  NoItemFoundState,
  NoMoreDataState,
  RemoveFailedOnCallState,
  RemovedOnCallState,
  RemovingOnCallState,
  type OnCallState,
} from './oncall_state';

/** The user's car alerts, page by page, and their deletion. */
export class OnCalLCubit extends BaseCubit<OnCallState> {
  readonly repository: OnCallRepository;
  /** Alerts whose deletion is on its way: a repeated tap sends nothing. */
  private readonly removing = new Set<number>();

  constructor(context: BuildContext, view: ViewActionInterface, repository: OnCallRepository) {
    super(context, view, new InitState());
    this.repository = repository;
  }

  async loadOnCallAds(page: number): Promise<void> {
    this.emit(new LoadingOnCallAds());
    let reply: OnCallListResponse | undefined;
    try {
      reply = await this.invokeFuture(this.repository.fetchOnCalls(page, 20));
    } catch (error) {
      debugLog('car alerts failed', error);
    }
    if (!reply?.isSuccess) {
      this.emit(new LoadFailedOnCallAds(reply?.messageOrDetail));
    } else if (reply.results && reply.results.length > 0) {
      this.emit(new LoadedOnCallAds(reply.results, reply.next === undefined, page));
    } else if (reply.results && (reply.count ?? 0) === 0) {
      this.emit(new NoItemFoundState());
    } else {
      this.emit(new NoMoreDataState());
    }
  }

  /** Deletes one alert; a 401 is a plain failure here, with no login sheet. */
  async deleteOnCall(item: OnCall, index: number): Promise<void> {
    const id = item.id;
    if (id !== undefined && this.removing.has(id)) return;
    this.emit(new RemovingOnCallState());
    // An alert without an id has no address to delete.
    if (id === undefined) {
      this.emit(new RemoveFailedOnCallState());
      return;
    }
    this.removing.add(id);
    let reply: BaseResponse | undefined;
    try {
      reply = await this.repository.removeOnCall(id);
    } catch (error) {
      debugLog('car alert deletion failed', error);
    } finally {
      this.removing.delete(id);
    }
    this.emit(
      reply?.isSuccess
        ? new RemovedOnCallState(index)
        : new RemoveFailedOnCallState(reply?.messageOrDetail),
    );
  }
}
