/*
 * Registers the repositories in two ways: shared instances built during `inject`, and factories
 * that build one per request. The shared ones receive either functions that look up an API later
 * or an API resolved on the spot. The second kind needs the network registrations, `ApiOrigin`
 * included, in the container before `inject` runs. Building a lazy repository here only stores its
 * arguments, so its module is still not downloaded.
 */
import { sharedContainer, type Container } from './container';
import type { DataServices } from './data_services';
import { lazyClass } from './lazy_class';
import { LoginRepositoryImpl } from '../repositories/login/login_repository';
import { AdsRepositoryImpl } from '../repositories/ads/ads_repository';
import { SettingsRepositoryImpl } from '../repositories/settings/settings_repository';

// Features off the first screen: their code loads with their first call.
const OnCallRepositoryImpl = lazyClass(
  () => import('../repositories/oncall/oncall_repository').then((m) => m.OnCallRepositoryImpl),
  ['onCallApi'],
);
/**
 * The field name is matched to the constructor's first argument, so `inquiryPricesApi` can be read
 * before the module arrives. Adding a constructor argument ahead of it would make the field answer
 * the wrong value.
 */
const InquiryPricesRepositoryImpl = lazyClass(
  () =>
    import('../repositories/inquiry_prices/inquiry_prices_repository').then(
      (m) => m.InquiryPricesRepositoryImpl,
    ),
  ['inquiryPricesApi'],
);
/**
 * No field is named, so callers can use only the methods that answer a promise; the API lookup
 * function passed below is not readable from outside.
 */
const ProfileRepositoryImpl = lazyClass(() =>
  import('../repositories/profile/profile_repository').then((m) => m.ProfileRepositoryImpl),
);
const UpgradeRepositoryImpl = lazyClass(() =>
  import('../repositories/upgrade/upgrade_repository').then((m) => m.UpgradeRepositoryImpl),
);
const PaymentRepositoryImpl = lazyClass(() =>
  import('../repositories/payment/payment_repository').then((m) => m.PaymentRepositoryImpl),
);
const SpecialSaleRepositoryImpl = lazyClass(
  () =>
    import('../repositories/special_sale/special_sale_repository').then(
      (m) => m.SpecialSaleRepositoryImpl,
    ),
  ['specialSaleApi'],
);
const LivePriceRepositoryImpl = lazyClass(
  () =>
    import('../repositories/live_price/live_price_repository').then(
      (m) => m.LivePriceRepositoryImpl,
    ),
  ['livePriceApi'],
);
const NewsRepositoryImpl = lazyClass(() =>
  import('../repositories/news/news_repository').then((m) => m.NewsRepositoryImpl),
);
const RequestQuotationRepositoryImpl = lazyClass(
  () =>
    import('../repositories/request_quotation/request_quotation_repository').then(
      (m) => m.RequestQuotationRepositoryImpl,
    ),
  ['requestQuotationApi'],
);
const TweetRepositoryImpl = lazyClass(
  () => import('../repositories/tweets/tweet_repository').then((m) => m.TweetRepositoryImpl),
  ['tweetApi'],
);
const MessagesRepositoryImpl = lazyClass(
  () =>
    import('../repositories/messages/messages_repository').then((m) => m.MessagesRepositoryImpl),
  ['messageApi'],
);

export class RepositoryModule {
  private static readonly container: Container<DataServices> = sharedContainer<DataServices>();

  static inject(): void {
    RepositoryModule.injectRepos();
  }

  private static injectRepos(): void {
    const c = RepositoryModule.container;
    // Shared instances, built now in this order; these six ask for their APIs at first use.
    c.registerInstance(
      'LoginRepository',
      new LoginRepositoryImpl(
        () => c.resolve('LoginApi'),
        () => c.resolve('SettingsRepository'),
        () => c.resolve('PushMessaging'),
      ),
    );
    c.registerInstance('AdsRepository', new AdsRepositoryImpl(() => c.resolve('AdsApi')));
    // Registered after `LoginRepository`, which asks for it. That works because the login
    // repository holds a function and not the resolved value.
    c.registerInstance(
      'SettingsRepository',
      new SettingsRepositoryImpl(
        () => c.resolve('FilterApi'),
        () => c.resolve('SettingsApi'),
      ),
    );
    c.registerInstance(
      'UpgradeRepository',
      new UpgradeRepositoryImpl(() => c.resolve('UpgradeApi')),
    );
    c.registerInstance(
      'PaymentRepository',
      new PaymentRepositoryImpl(() => c.resolve('PaymentApi')),
    );
    c.registerInstance(
      'ProfileRepository',
      new ProfileRepositoryImpl(() => c.resolve('ProfileApi')),
    );
    c.registerInstance('OnCallRepository', new OnCallRepositoryImpl(c.resolve('OnCallApi')));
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
    // Two callers get two repositories over the same `NewsApi`, which is registered as a
    // singleton.
    c.registerFactory('NewsRepository', (k) => new NewsRepositoryImpl(k.resolve('NewsApi')));
    c.registerFactory(
      'RequestQuotationRepository',
      (k) => new RequestQuotationRepositoryImpl(k.resolve('RequestQuotationApi')),
    );
    c.registerFactory('TweetRepository', (k) => new TweetRepositoryImpl(k.resolve('TweetApi')));
    c.registerFactory(
      'MessagesRepository',
      (k) => new MessagesRepositoryImpl(k.resolve('MessageApi')),
    );
  }
}
