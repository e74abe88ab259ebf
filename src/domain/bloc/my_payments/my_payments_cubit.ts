import { BaseCubit } from '../../utils/bloc/base_cubit';
import { debugLog } from '../../../platform/debug_log';
import type { MyPaymentsPagination } from '../../../data/models/my_payments/my_payments_pagination';
import type { ProfileRepository } from '../../../data/repositories/profile/profile_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import type { PageTicket } from '../page_ticket';
import {
  InitState,
  LoadFailPayments,
  LoadedPayments,
  LoadingPayments,
  NoItemFoundState,
  NoMoreDataState,
  type MyPaymentsState,
} from './my_payments_state';

/** The user's payments history, page by page. */
export class MyPaymentsCubit extends BaseCubit<MyPaymentsState> {
  private readonly repository: ProfileRepository;

  constructor(context: BuildContext, view: ViewActionInterface, repository: ProfileRepository) {
    super(context, view, new InitState());
    this.repository = repository;
  }

  async loadPayments(page: number, request?: PageTicket): Promise<void> {
    this.emit(new LoadingPayments());
    let reply: MyPaymentsPagination | undefined;
    try {
      reply = await this.invokeFuture(this.repository.getPayments(page));
    } catch (error) {
      // An answer that cannot be read ends like any other failed page.
      debugLog('payments failed', error);
    }
    if (!reply?.isSuccess) {
      this.emit(new LoadFailPayments(reply?.messageOrDetail, request));
      return;
    }
    const results = reply.results;
    if (results && results.length > 0)
      this.emit(new LoadedPayments(results, reply.next === undefined, page, request));
    else if (results && reply.count === 0) this.emit(new NoItemFoundState(request));
    else this.emit(new NoMoreDataState(request));
  }
}
