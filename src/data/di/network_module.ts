import { sharedContainer, type Container } from './container';
import type { DataServices } from './data_services';
import { NetworkInterfaceImpl, type NetworkInterface } from '../network/network_interface';
import { LoginApiImpl } from '../apis/login/login_api';
import { AdsApiImpl } from '../apis/ads/ads_api';
import { FilterApiImpl } from '../apis/settings/filter_api';
import { SettingsApiImpl } from '../apis/settings/settings_api';
import { UpgradeApiImpl } from '../apis/upgrade/upgrade_api';
import { PaymentApiImpl } from '../apis/payment/payment_api';
import { ProfileApiImpl } from '../apis/profile/profile_api';
import { OnCallApiImpl } from '../apis/oncall/oncall_api';
import { InquiryPricesApiImpl } from '../apis/inquiry_prices/inquiry_prices_api';
import { LivePriceApiImpl } from '../apis/live_price/live_price_api';
import { NewsApiImpl } from '../apis/news/news_api';
import { TweetApiImpl } from '../apis/tweets/tweet_api';
import { MessageApiImpl } from '../apis/message/message_api';
import { RequestQuotationApiImpl } from '../apis/request_quotation/request_quotation_api';
import { SpecialSaleApiImpl } from '../apis/special_sale/special_sale_api';

type ApiName = {
  [K in keyof DataServices]: K extends `${string}Api` ? K : never;
}[keyof DataServices];

/** Every API object shares the one network interface. */
const APIS: ReadonlyArray<
  {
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
    NetworkModule.container.registerFactory('HttpClient', async () => {
      const { NetworkConfig } = await import('../network/network_config');
      return new NetworkConfig().createDioWrapper();
    });
  }

  private static injectNetworkDio(): void {
    NetworkModule.container.registerLazySingleton(
      'NetworkInterface',
      () => new NetworkInterfaceImpl(),
    );
  }

  private static injectApis(): void {
    for (const [name, Api] of APIS) {
      NetworkModule.container.registerLazySingleton(
        name,
        (c) => new Api(c.resolve('NetworkInterface')),
      );
    }
  }
}
