import { sharedContainer, type ServiceLookup } from '../../data/di/container';
import type { DataServices } from '../../data/di/data_services';
import type { Analytics } from '../../platform/analytics';
import type { AppLinks, PendingPaymentStore } from '../../platform/app_links';
import type { CafeBazaarBillingClient } from '../../platform/billing';
import type { PhotoLibrary } from '../../platform/photo_library';
import type { UrlOpener } from '../../platform/url_opener';
import type { BuildFlavor } from '../utils/build_flavor';
import type { CafeBaazarPayment } from '../utils/payment/cafe_baazar_payment';
import type { PaymentSettings } from '../utils/payment/gateway_chooser';
import type { PendingPayment } from '../utils/payment/pending_payment';
import type { ZarinPalPayment } from '../utils/payment/zarin_pal_payment';

/** The domain layer's services: the data layer's, the payment gateways and the platform seams it uses. */
export interface DomainServices extends DataServices {
  /** A new gateway at every resolve; its code loads with the first. */
  ZarinPalPayment: Promise<ZarinPalPayment>;
  CafeBaazarPayment: Promise<CafeBaazarPayment>;
  CafeBazaarBillingClient: CafeBazaarBillingClient;
  UrlOpener: UrlOpener;
  AppLinks: AppLinks;
  PendingPaymentStore: PendingPaymentStore<PendingPayment>;
  PaymentSettings: PaymentSettings;
  BuildFlavor: BuildFlavor;
  PhotoLibrary: PhotoLibrary;
  /** Events go nowhere until analytics has started (and without Firebase settings). */
  Analytics: Analytics;
}

/** A look-up of the domain's services. */
export type DomainLookup = ServiceLookup<DomainServices>;

/** Look-ups for the domain's static helpers (logger, notifications); state holders take theirs by constructor. */
export const domainServices: DomainLookup = sharedContainer<DomainServices>();
