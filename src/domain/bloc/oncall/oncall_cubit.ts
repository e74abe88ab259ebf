import { attempt } from '../../utils/bloc/attempt';
import { BaseCubit } from '../../utils/bloc/base_cubit';
import type { OnCall } from '@/data/models/oncall/on_call';
import type { OnCallRepository } from '@/data/repositories/oncall/oncall_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { pageResult } from '../page_states';
import type { PageTicket } from '../page_ticket';
import {
  InitState,
  LoadingOnCallAds,
  ONCALL_PAGES,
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

  /** One page; the list's ticket goes back on whichever state answers it. */
  async loadOnCallAds(page: number, request?: PageTicket): Promise<void> {
    this.emit(new LoadingOnCallAds());
    const reply = await attempt('car alerts failed', () =>
      this.invokeFuture(this.repository.fetchOnCalls(page, 20)),
    );
    this.emit(pageResult(ONCALL_PAGES, reply, page, request, { uncountedIsNone: true }));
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
    const reply = await attempt('car alert deletion failed', () =>
      this.repository.removeOnCall(id),
    );
    this.removing.delete(id);
    this.emit(
      reply?.isSuccess
        ? new RemovedOnCallState(index)
        : new RemoveFailedOnCallState(reply?.messageOrDetail),
    );
  }
}
