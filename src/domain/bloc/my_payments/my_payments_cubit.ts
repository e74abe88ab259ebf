/*
 * Loads one page of payments per call, emitting a loading state and then the final state that
 * `pageResult` picks from the reply.
 */
import { BaseCubit } from '../../utils/bloc/base_cubit';
import { attempt } from '../../utils/bloc/attempt';
import type { ProfileRepository } from '@/data/repositories/profile/profile_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { pageResult } from '../page_states';
import type { PageTicket } from '../page_ticket';
import {
  InitState,
  LoadingPayments,
  PAYMENT_PAGES,
  type MyPaymentsState,
} from './my_payments_state';

/** The user's payments history, page by page. */
export class MyPaymentsCubit extends BaseCubit<MyPaymentsState> {
  private readonly repository: ProfileRepository;

  constructor(context: BuildContext, view: ViewActionInterface, repository: ProfileRepository) {
    super(context, view, new InitState());
    this.repository = repository;
  }

  /**
   * Loads may overlap and answer in any order; `request` is passed through untouched so the list
   * can match a reply to its request.
   */
  async loadPayments(page: number, request?: PageTicket): Promise<void> {
    this.emit(new LoadingPayments());
    // `attempt` encloses `invokeFuture`, so an error in either leaves `reply` undefined and ends
    // as `LoadFailPayments` without a message.
    const reply = await attempt('payments failed', () =>
      this.invokeFuture(this.repository.getPayments(page)),
    );
    this.emit(pageResult(PAYMENT_PAGES, reply, page, request));
  }
}
