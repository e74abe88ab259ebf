import type { AxiosInstance } from 'axios';
import { sharedContainer, type ServiceLookup } from './container';
import type { NetworkInterface } from '../network/network_interface';
import type { LoginApi } from '../apis/login/login_api';
import type { AdsApi } from '../apis/ads/ads_api';
import type { FilterApi } from '../apis/settings/filter_api';
import type { SettingsApi } from '../apis/settings/settings_api';
import type { UpgradeApi } from '../apis/upgrade/upgrade_api';
import type { PaymentApi } from '../apis/payment/payment_api';
import type { ProfileApi } from '../apis/profile/profile_api';
import type { OnCallApi } from '../apis/oncall/oncall_api';
import type { InquiryPricesApi } from '../apis/inquiry_prices/inquiry_prices_api';
import type { LivePriceApi } from '../apis/live_price/live_price_api';
import type { NewsApi } from '../apis/news/news_api';
import type { TweetApi } from '../apis/tweets/tweet_api';
import type { MessageApi } from '../apis/message/message_api';
import type { RequestQuotationApi } from '../apis/request_quotation/request_quotation_api';
import type { SpecialSaleApi } from '../apis/special_sale/special_sale_api';
import type { AppDatabase } from '../db_dao/app_database';
import type { DatabaseOpener } from './database_opener';
import type { LoginRepository } from '../repositories/login/login_repository';
import type { AdsRepository } from '../repositories/ads/ads_repository';
import type { SettingsRepository } from '../repositories/settings/settings_repository';
import type { UpgradeRepository } from '../repositories/upgrade/upgrade_repository';
import type { PaymentRepository } from '../repositories/payment/payment_repository';
import type { ProfileRepository } from '../repositories/profile/profile_repository';
import type { OnCallRepository } from '../repositories/oncall/oncall_repository';
import type { SpecialSaleRepository } from '../repositories/special_sale/special_sale_repository';
import type { InquiryPricesRepository } from '../repositories/inquiry_prices/inquiry_prices_repository';
import type { LivePriceRepository } from '../repositories/live_price/live_price_repository';
import type { NewsRepository } from '../repositories/news/news_repository';
import type { RequestQuotationRepository } from '../repositories/request_quotation/request_quotation_repository';
import type { TweetRepository } from '../repositories/tweets/tweet_repository';
import type { MessagesRepository } from '../repositories/messages/messages_repository';
import type { SqlOpener } from '../../platform/sql_connection';
import type { KeyValueStore } from '../../platform/secure_store';
import type { PushMessaging } from '../../platform/push_messaging';

/**
 * The data layer's services, by registration name, in the order they are
 * registered; the platform seams the data layer reads come last.
 */
export interface DataServices {
  /** Its code loads with the first request that needs it. */
  HttpClient: AxiosInstance | Promise<AxiosInstance>;
  NetworkInterface: NetworkInterface;
  LoginApi: LoginApi;
  AdsApi: AdsApi;
  FilterApi: FilterApi;
  SettingsApi: SettingsApi;
  UpgradeApi: UpgradeApi;
  PaymentApi: PaymentApi;
  ProfileApi: ProfileApi;
  OnCallApi: OnCallApi;
  InquiryPricesApi: InquiryPricesApi;
  LivePriceApi: LivePriceApi;
  NewsApi: NewsApi;
  TweetApi: TweetApi;
  MessageApi: MessageApi;
  RequestQuotationApi: RequestQuotationApi;
  SpecialSaleApi: SpecialSaleApi;
  AppDatabase: AppDatabase;
  LoginRepository: LoginRepository;
  AdsRepository: AdsRepository;
  SettingsRepository: SettingsRepository;
  UpgradeRepository: UpgradeRepository;
  PaymentRepository: PaymentRepository;
  ProfileRepository: ProfileRepository;
  OnCallRepository: OnCallRepository;
  SpecialSaleRepository: SpecialSaleRepository;
  InquiryPricesRepository: InquiryPricesRepository;
  LivePriceRepository: LivePriceRepository;
  NewsRepository: NewsRepository;
  RequestQuotationRepository: RequestQuotationRepository;
  TweetRepository: TweetRepository;
  MessagesRepository: MessagesRepository;
  /** Opens a database file: the worker engine in the app, the Node build in tests. */
  SqlEngine: SqlOpener;
  /** The backing store of `SecureStorage`: sealed IndexedDB in the app, memory in tests. */
  SecureStore: KeyValueStore;
  /** Push messages and local notifications (the login sends the device's push token). */
  PushMessaging: PushMessaging;
  /** Where the service lives (see `apiOrigin()`); the tests' stand-in in tests. */
  ApiOrigin: string;
  /** The local database's one opening, made once per page. */
  DatabaseOpener: DatabaseOpener;
}

/** Look-ups for the few data classes that are not built with their dependencies. */
export const dataServices: ServiceLookup<DataServices> = sharedContainer<DataServices>();
