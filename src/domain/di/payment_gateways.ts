/*
 * Connects the payment gateway chooser to the service container.
 */
import type { ServiceLookup } from '../../data/di/container';
import { PaymentGatewayChooser } from '../utils/payment/gateway_chooser';
import type { DomainServices } from './domain_services';

/**
 * Lists just the services used here, so a caller need not offer the whole domain.
 */
type GatewayServices = Pick<
  DomainServices,
  'PaymentSettings' | 'CafeBazaarBillingClient' | 'CafeBaazarPayment' | 'ZarinPalPayment'
>;

/** The chooser among the registered gateways: every payment resolves a new one. */
export function paymentGateways(services: ServiceLookup<GatewayServices>): PaymentGatewayChooser {
  // Passes functions, not services, so nothing is resolved, and no gateway code loaded, until the
  // chooser asks.
  return new PaymentGatewayChooser({
    settings: () => services.resolve('PaymentSettings'),
    billing: () => services.resolve('CafeBazaarBillingClient'),
    store: () => services.resolve('CafeBaazarPayment'),
    web: () => services.resolve('ZarinPalPayment'),
  });
}
