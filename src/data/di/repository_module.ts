import { sharedContainer, type Container } from './container';
import type { DataServices } from './data_services';
import { LoginRepositoryImpl } from '../repositories/login/login_repository';
import { AdsRepositoryImpl } from '../repositories/ads/ads_repository';
import { SettingsRepositoryImpl } from '../repositories/settings/settings_repository';
import { UpgradeRepositoryImpl } from '../repositories/upgrade/upgrade_repository';
import { PaymentRepositoryImpl } from '../repositories/payment/payment_repository';
import { ProfileRepositoryImpl } from '../repositories/profile/profile_repository';
import { OnCallRepositoryImpl } from '../repositories/oncall/oncall_repository';
import { SpecialSaleRepositoryImpl } from '../repositories/special_sale/special_sale_repository';
import { InquiryPricesRepositoryImpl } from '../repositories/inquiry_prices/inquiry_prices_repository';
import { LivePriceRepositoryImpl } from '../repositories/live_price/live_price_repository';
import { NewsRepositoryImpl } from '../repositories/news/news_repository';
import { RequestQuotationRepositoryImpl } from '../repositories/request_quotation/request_quotation_repository';
import { TweetRepositoryImpl } from '../repositories/tweets/tweet_repository';
import { MessagesRepositoryImpl } from '../repositories/messages/messages_repository';

export class RepositoryModule {
  private static readonly container: Container<DataServices> = sharedContainer<DataServices>();

  static inject(): void {
    RepositoryModule.injectRepos();
  }

  private static injectRepos(): void {
    const c = RepositoryModule.container;
    // Shared instances, built now in this order.
    c.registerInstance('LoginRepository', new LoginRepositoryImpl());
    c.registerInstance('AdsRepository', new AdsRepositoryImpl());
    c.registerInstance('SettingsRepository', new SettingsRepositoryImpl());
    c.registerInstance('UpgradeRepository', new UpgradeRepositoryImpl());
    c.registerInstance('PaymentRepository', new PaymentRepositoryImpl());
    c.registerInstance('ProfileRepository', new ProfileRepositoryImpl());
    c.registerInstance('OnCallRepository', new OnCallRepositoryImpl());
    c.registerInstance(
      'SpecialSaleRepository',
      new SpecialSaleRepositoryImpl(c.resolve('SpecialSaleApi')),
    );
    c.registerInstance(
      'InquiryPricesRepository',
      new InquiryPricesRepositoryImpl(c.resolve('InquiryPricesApi')),
    );
    // A new repository for every state holder that asks.
    c.registerFactory(
      'LivePriceRepository',
      (k) => new LivePriceRepositoryImpl(k.resolve('LivePriceApi')),
    );
    c.registerFactory('NewsRepository', (k) => new NewsRepositoryImpl(k.resolve('NewsApi')));
    c.registerFactory(
      'RequestQuotationRepository',
      (k) => new RequestQuotationRepositoryImpl(k.resolve('RequestQuotationApi')),
    );
    c.registerFactory(
      'TweetRepository',
      (k) => new TweetRepositoryImpl(k.resolve('TweetApi')),
    );
    c.registerFactory(
      'MessagesRepository',
      (k) => new MessagesRepositoryImpl(k.resolve('MessageApi')),
    );
  }
}
