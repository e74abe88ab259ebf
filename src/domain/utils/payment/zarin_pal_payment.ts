import { Payload } from '@/data/models/payment/payload';
import type { PaymentType } from '@/data/models/enums';
import type { PaymentRepository } from '@/data/repositories/payment/payment_repository';
import { serviceWebOrigin } from '@/data/network/network_address';
import {
  isReturnFor,
  returnAddressFor,
  type AppLinks,
  type PendingPaymentStore,
} from '@/platform/app_links';
import type { UrlOpener } from '@/platform/url_opener';
import { outcomeStream, type Payment, type PaymentStream } from './payment';
import type { PendingPayment } from './pending_payment';

/**
 * Whether a return link reports a success: a "Status" other than "NOK", or
 * else (no "Status") a "canceled" other than "1"; anything else, and every
 * "NOK", is a failure: a gateway that says not OK has not been paid.
 */
export function appLinkReportsSuccess(link: string): boolean {
  let query: URLSearchParams;
  try {
    query = new URL(link).searchParams;
  } catch {
    return false;
  }
  const status = query.get('Status');
  if (status !== null) return status !== 'NOK';
  const canceled = query.get('canceled');
  return canceled !== null && canceled !== '1';
}

/** The web payment gateway: its page opens in a tab and returns through an app link. */
export class ZarinPalPayment implements Payment {
  private transactionId = '';
  private pending: PendingPayment | undefined;

  constructor(
    readonly paymentRepository: PaymentRepository,
    private readonly urlOpener: UrlOpener,
    private readonly appLinks: AppLinks,
    private readonly pendingStore?: PendingPaymentStore<PendingPayment>,
  ) {}

  configure(transactionId: string, _type: PaymentType): void {
    this.transactionId = transactionId;
  }

  keepForReturn(record: PendingPayment): void {
    this.pending = record;
  }

  get payload(): Payload {
    return new Payload({
      gateway: 'zarinpal',
      transactionId: this.transactionId,
      // The return names its payment, so only the tab paying it takes it.
      callBackUrl: returnAddressFor(serviceWebOrigin(), this.transactionId),
    });
  }

  purchase(): PaymentStream {
    return outcomeStream(async (sink) => {
      const reply = await this.paymentRepository.prepareOnline(this.payload);
      const address = reply.isSuccess ? reply.redirectTo : undefined;
      if (sink.cancelled) return this.urlOpener.releaseTab();
      if (!address || !this.urlOpener.canLaunch(address)) {
        this.urlOpener.releaseTab();
        sink.report(false);
        return sink.end();
      }
      const pending = this.pending;
      const outcome = await this.urlOpener.launch(address, () => {
        if (pending) this.pendingStore?.save(pending);
      });
      if (outcome === 'leaving' || sink.cancelled) return;
      // One return per payment, and only its own: the first such link ends it.
      const transactionId = this.transactionId;
      const stop = this.appLinks.listen(
        (link) => {
          sink.report(appLinkReportsSuccess(link));
          sink.end();
        },
        (link) => isReturnFor(link, transactionId),
      );
      sink.onCancel(stop);
    });
  }
}
