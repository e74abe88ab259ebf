import { container } from '../../data/di/container';
import { WebCafeBazaarBillingClient } from '../../platform/billing';
import { BroadcastAppLinks, SessionPendingPaymentStore } from '../../platform/app_links';
import { WebUrlOpener } from '../../platform/url_opener';
import type { PaymentSettings } from '../../domain/bloc/payment/payment_cubit';
import { flavorName } from '../flavor';

/** The platform seams of the payment road and its build settings. */
export function injectPaymentPlatform(): void {
  container.registerLazySingleton(
    'CafeBazaarBillingClient',
    () => new WebCafeBazaarBillingClient(),
  );
  container.registerLazySingleton('UrlOpener', () => new WebUrlOpener());
  container.registerLazySingleton('AppLinks', () => new BroadcastAppLinks());
  container.registerLazySingleton('PendingPaymentStore', () => new SessionPendingPaymentStore());
  container.registerInstance<PaymentSettings>('PaymentSettings', {
    flavorName,
    billingPublicKey: import.meta.env.VITE_BILLING_PUBLIC_KEY ?? '',
  });
}
