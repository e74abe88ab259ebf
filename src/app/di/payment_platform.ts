import { lazyClass } from '../../data/di/lazy_class';
import { BroadcastAppLinks, SessionPendingPaymentStore } from '../../platform/app_links';
import { WebUrlOpener } from '../../platform/url_opener';
import { appContainer } from './app_container';

// The web build's store client fails every call: its code comes with the first one.
const WebCafeBazaarBillingClient = lazyClass(() =>
  import('../../platform/billing').then((m) => m.WebCafeBazaarBillingClient),
);

/** The platform seams of the payment road and its build settings. */
export function injectPaymentPlatform(): void {
  const c = appContainer;
  c.registerLazySingleton('CafeBazaarBillingClient', () => new WebCafeBazaarBillingClient());
  c.registerLazySingleton('UrlOpener', () => new WebUrlOpener());
  c.registerLazySingleton('AppLinks', () => new BroadcastAppLinks());
  c.registerLazySingleton('PendingPaymentStore', () => new SessionPendingPaymentStore());
  c.registerInstance('PaymentSettings', {
    // The flavor is written after the container is filled (the last start-up step).
    flavorName: () => c.resolve('BuildFlavor').name,
    billingPublicKey: import.meta.env.VITE_BILLING_PUBLIC_KEY ?? '',
  });
}
