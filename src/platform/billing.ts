/** What a completed store purchase gives; the app uses only the token. */
export interface PurchaseInfo {
  readonly purchaseToken: string;
}

/** A failure reported by the store's billing service (not installed, cancelled, refused). */
export class BillingPlatformError extends Error {
  override readonly name = 'BillingPlatformError';
}

/** The app store's in-app billing. */
export interface CafeBazaarBillingClient {
  /** Completes (with a value nobody consults) or fails with a `BillingPlatformError`. */
  connect(publicKey: string): Promise<boolean>;
  purchase(productId: string, developerPayload: string): Promise<PurchaseInfo>;
  consume(purchaseToken: string): Promise<boolean>;
}

const unreachable = () =>
  Promise.reject(new BillingPlatformError('the app store cannot be reached from a web build'));

/** The web build's client: there is no store to reach, so every call fails as the store would. */
export class WebCafeBazaarBillingClient implements CafeBazaarBillingClient {
  connect(): Promise<boolean> {
    return unreachable();
  }
  purchase(): Promise<PurchaseInfo> {
    return unreachable();
  }
  consume(): Promise<boolean> {
    return unreachable();
  }
}
