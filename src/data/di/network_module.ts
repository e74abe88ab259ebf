/*
 * Registers the network layer as callbacks: a client factory, one network interface above it, and
 * a table of API classes above that. Nothing is resolved while registering, so the work happens
 * when somebody asks for an API. This has to run before the repositories are registered, because
 * some of those resolve their API at once.
 */
import { sharedContainer, type Container } from './container';
import type { DataServices } from './data_services';
import { lazyClass } from './lazy_class';
import { NetworkInterfaceImpl, type NetworkInterface } from '../network/network_interface';
import { AdsApiImpl } from '../apis/ads/ads_api';
import { SettingsApiImpl } from '../apis/settings/settings_api';
import { ProfileApiImpl } from '../apis/profile/profile_api';

// Services off the first screen: their code loads with their first call.
const LoginApiImpl = lazyClass(() => import('../apis/login/login_api').then((m) => m.LoginApiImpl));
const FilterApiImpl = lazyClass(() =>
  import('../apis/settings/filter_api').then((m) => m.FilterApiImpl),
);
const UpgradeApiImpl = lazyClass(() =>
  import('../apis/upgrade/upgrade_api').then((m) => m.UpgradeApiImpl),
);
const PaymentApiImpl = lazyClass(() =>
  import('../apis/payment/payment_api').then((m) => m.PaymentApiImpl),
);
const OnCallApiImpl = lazyClass(() =>
  import('../apis/oncall/oncall_api').then((m) => m.OnCallApiImpl),
);
const InquiryPricesApiImpl = lazyClass(() =>
  import('../apis/inquiry_prices/inquiry_prices_api').then((m) => m.InquiryPricesApiImpl),
);
const LivePriceApiImpl = lazyClass(() =>
  import('../apis/live_price/live_price_api').then((m) => m.LivePriceApiImpl),
);
const NewsApiImpl = lazyClass(() => import('../apis/news/news_api').then((m) => m.NewsApiImpl));
const TweetApiImpl = lazyClass(() =>
  import('../apis/tweets/tweet_api').then((m) => m.TweetApiImpl),
);
const MessageApiImpl = lazyClass(() =>
  import('../apis/message/message_api').then((m) => m.MessageApiImpl),
);
const RequestQuotationApiImpl = lazyClass(() =>
  import('../apis/request_quotation/request_quotation_api').then((m) => m.RequestQuotationApiImpl),
);
const SpecialSaleApiImpl = lazyClass(() =>
  import('../apis/special_sale/special_sale_api').then((m) => m.SpecialSaleApiImpl),
);

/**
 * Keys that end in `Api` map to themselves and the rest to `never`, which the lookup drops:
 * `LoginApi` stays, `HttpClient` and `ApiOrigin` go.
 */
type ApiName = {
  [K in keyof DataServices]: K extends `${string}Api` ? K : never;
}[keyof DataServices];

/** Every API object shares the one network interface. */
const APIS: ReadonlyArray<
  {
    /**
     * Ties each name to a constructor of that name's service type. The array type does not demand
     * a row for every name, so a new API key needs its row added by hand.
     */
    [K in ApiName]: readonly [K, new (networkInterface: NetworkInterface) => DataServices[K]];
  }[ApiName]
> = [
  ['LoginApi', LoginApiImpl],
  ['AdsApi', AdsApiImpl],
  ['FilterApi', FilterApiImpl],
  ['SettingsApi', SettingsApiImpl],
  ['UpgradeApi', UpgradeApiImpl],
  ['PaymentApi', PaymentApiImpl],
  ['ProfileApi', ProfileApiImpl],
  ['OnCallApi', OnCallApiImpl],
  ['InquiryPricesApi', InquiryPricesApiImpl],
  ['LivePriceApi', LivePriceApiImpl],
  ['NewsApi', NewsApiImpl],
  ['TweetApi', TweetApiImpl],
  ['MessageApi', MessageApiImpl],
  ['RequestQuotationApi', RequestQuotationApiImpl],
  ['SpecialSaleApi', SpecialSaleApiImpl],
];

export class NetworkModule {
  private static readonly container: Container<DataServices> = sharedContainer<DataServices>();

  static inject(): void {
    NetworkModule.injectDio();
    NetworkModule.injectNetworkDio();
    NetworkModule.injectApis();
  }

  /**
   * A new HTTP client for every request. The client's code loads with the
   * first request that needs it: the first search's answer comes without it.
   */
  private static injectDio(): void {
    // Resolving gives a promise of a client. The import is cached by the module system, so later
    // calls only build the wrapper.
    NetworkModule.container.registerFactory('HttpClient', async () => {
      const { NetworkConfig } = await import('../network/network_config');
      return new NetworkConfig().createDioWrapper();
    });
  }

  private static injectNetworkDio(): void {
    // The client goes in as a function, so the interface can ask for a fresh one each time; the
    // origin is read once, when the interface is built.
    NetworkModule.container.registerLazySingleton(
      'NetworkInterface',
      (c) => new NetworkInterfaceImpl(() => c.resolve('HttpClient'), c.resolve('ApiOrigin')),
    );
  }

  private static injectApis(): void {
    for (const [name, Api] of APIS) {
      // For a lazy class, `new Api` only stores the interface and downloads nothing.
      NetworkModule.container.registerLazySingleton(
        name,
        (c) => new Api(c.resolve('NetworkInterface')),
      );
    }
  }
}
