import { attempt } from '../../utils/bloc/attempt';
import type { RequestQuotationRepository } from '@/data/repositories/request_quotation/request_quotation_repository';
import type { BuildContext, ViewActionInterface } from '../../interfaces/base_state_handler';
import { BaseCubit } from '../../utils/bloc/base_cubit';
import {
  InitState,
  LoadedQuotationInfo,
  LoadFailedQuotationInfo,
  LoadingQuotationInfo,
  PayingQuotationState,
  PaymentFailedQuotationState,
  PaymentReadyQuotationState,
  type RequestQuotationPaymentState,
} from './request_quotation_payment_state';

/**
 * One inquiry for the fee page, and the fee transaction of an inquiry for the
 * fee page and the rows of the inquiry list. A 401 opens the login.
 */
export class RequestQuotationPaymentCubit extends BaseCubit<RequestQuotationPaymentState> {
  private loads = 0;
  /** Inquiries whose fee transaction is being asked for. */
  private readonly paying = new Set<number>();

  constructor(
    context: BuildContext,
    view: ViewActionInterface,
    readonly requestQuotationRepository: RequestQuotationRepository,
  ) {
    super(context, view, new InitState());
  }

  /** The latest load's answer wins. */
  async loadInfo(id: number): Promise<void> {
    const load = ++this.loads;
    this.emit(new LoadingQuotationInfo());
    const reply = await attempt("the quotation's inquiry failed", () =>
      this.invokeFuture(this.requestQuotationRepository.getInfo(id)),
    );
    if (load !== this.loads) return;
    this.emit(
      reply?.isSuccess
        ? new LoadedQuotationInfo(reply)
        : new LoadFailedQuotationInfo(reply?.messageOrDetail),
    );
  }

  /** Asks once per inquiry at a time; a ready payment names its transaction. */
  async pay(id: number): Promise<void> {
    if (this.paying.has(id)) return;
    this.paying.add(id);
    this.emit(new PayingQuotationState(id));
    const reply = await attempt("the quotation's fee failed", () =>
      this.invokeFuture(this.requestQuotationRepository.pay(id)),
    );
    this.paying.delete(id);
    const transactionId = reply?.isSuccess ? reply.transactionId : undefined;
    this.emit(
      transactionId
        ? new PaymentReadyQuotationState(id, transactionId)
        : new PaymentFailedQuotationState(id, reply?.messageOrDetail),
    );
  }
}
