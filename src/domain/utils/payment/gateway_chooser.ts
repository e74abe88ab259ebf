import type { CafeBazaarBillingClient } from '@/platform/billing';
import { consoleLog } from '@/platform/debug_log';
import { CAFE_BAZAAR_BUILD } from '../build_flavor';
import type { Payment } from './payment';

/** Build settings of the payment road, registered by the composition root. */
export interface PaymentSettings {
  flavorName(): string | undefined;
  /** The store's billing public key (Base64 DER); empty when the build has none. */
  readonly billingPublicKey: string;
}

/** Picks the gateway of one payment: a new gateway object every time. */
export interface GatewayChooser {
  choose(): Promise<Payment>;
}

/** What a chooser picks among, asked for at each payment. */
export interface GatewayChoices {
  settings(): PaymentSettings;
  billing(): CafeBazaarBillingClient;
  /** A new store gateway. */
  store(): Promise<Payment>;
  /** A new web gateway. */
  web(): Promise<Payment>;
}

/**
 * The store's billing in the store's build when the store answers (connected
 * again for every payment), else the web gateway.
 */
export class PaymentGatewayChooser implements GatewayChooser {
  constructor(private readonly choices: GatewayChoices) {}

  async choose(): Promise<Payment> {
    const settings = this.choices.settings();
    if (settings.flavorName() === CAFE_BAZAAR_BUILD) {
      try {
        await this.choices.billing().connect(settings.billingPublicKey);
        return this.choices.store();
      } catch {
        consoleLog('Bazaar not found');
      }
    }
    return this.choices.web();
  }
}
