import type { CarAd } from '../../data/models/ads/car_ad';
import type { City } from '../../data/models/settings/city';
import type { Province } from '../../data/models/settings/province';
import type { VehicleSpecs } from '../../data/models/ads/vehicle_tree';
import type { FilterEntity } from '../../domain/bloc/ads/filter_entity';
import type { SelectListPageItem } from '../../domain/bloc/select_list/select_list_page_item';
import type { DestinationPageStatus } from '../../domain/entities/enums';
import type { ItemEntity } from '../../domain/entities/item_entity';
import type { BuildContext, ViewActionInterface } from '../../domain/interfaces/base_state_handler';
import type { AdReportParams } from '../pages/report/ad_report_params';
import type { ReportTweetParams } from '../pages/params/report_tweet_params';
import type { ReportUserParams } from '../pages/params/report_user_params';
import type { SpecialSaleCarResultParams } from '../pages/params/special_sale_car_result_params';
import type { NewsDetailParams } from '../pages/params/news_detail_params';
import type { StatisticsParams } from '../pages/params/statistics_params';
import type { TweetPageParams } from '../pages/params/tweet_page_params';
import type { ChatRoomParams } from '../pages/params/chatroom_params';
import type { RequestQuotationPaymentParams } from '../pages/params/request_quotation_payment_params';
import type { InquiryResultParams } from '../pages/params/inquiry_result_params';
import type { SelectListPageParams } from '../pages/select_list/select_list_page_params';
import type { RouteName } from './route_names';

type View = ViewActionInterface;

/**
 * The arguments list each route reads, element 0 by convention the calling
 * screen. The route table checks the same lists at run time for pushes that
 * come from outside.
 */
export interface RouteArgs {
  car_detail_page: [view: View, slug: string];
  choose_submit_kind_page: [];
  '/filter_dialog': [filter: FilterEntity | null];
  /** The return link, when the page resumes a payment that left in this tab. */
  '/plansPage': [context: BuildContext, view: View, ad: CarAd, returnLink?: string];
  '/': [];
  '/manage_ad': [context: BuildContext, view: View, ad: CarAd];
  '/add_on_call': [view: View];
  '/brand_select_list_page': [view: View, preselected: SelectListPageItem<ItemEntity>[] | null];
  '/offline_select_list_page': [
    view: View,
    params: SelectListPageParams<unknown>,
    items: SelectListPageItem<unknown>[],
  ];
  '/item_entity_offline_select_list_page': [
    view: View,
    params: SelectListPageParams<ItemEntity>,
    items: SelectListPageItem<ItemEntity>[],
  ];
  '/strings_offline_select_list_page': [
    view: View,
    params: SelectListPageParams<string>,
    items: SelectListPageItem<string>[],
  ];
  '/province_select_list_page': [view: View, preselected: Province[], multiSelect?: boolean];
  '/city_select_list_page': [view: View, items: SelectListPageItem<City>[], multiSelect?: boolean];
  '/home/my_ads_page': [view: View];
  '/ad_report_page': [view: View, params: AdReportParams];
  live_price: [view: View];
  statistics: [view: View, params: StatisticsParams];
  '/news_page': [view: View];
  news_detail_page: [view: View, news: NewsDetailParams];
  '/special_sale_car': [view: View];
  '/request_quotation': [view: View];
  /** The return link, when the page resumes a fee payment that left in this tab. */
  '/request_quoration_payment': [
    view: View,
    params: RequestQuotationPaymentParams,
    returnLink?: string,
  ];
  /** The return link and the inquiry it paid, when a row's payment left in this tab. */
  '/inquiry_price_page': [view: View, returned?: { link: string; id?: number }];
  '/inquiry_result_page': [view: View, params: InquiryResultParams];
  /** Element 0 is not read; element 1, when present, is the feed's hashtag record. */
  '/tweets_page': [view?: View, hashtag?: TweetPageParams];
  '/tweet_user_profile': [view: View, username: string];
  '/special_sale_car_results_page': [view: View];
  '/special_sale_car_result_page': [view: View, params: SpecialSaleCarResultParams];
  '/conversations_page': [view: View];
  '/chatroom_page': [view: View, conversation: ChatRoomParams];
  /** Element 1 preselects the recipient when it is a `ComposeMessageParams`. */
  '/compose_message_page': [view: View, params?: unknown];
  /** The caller passes itself; the route reads nothing. */
  '/user_profile_page': [view?: View];
  '/report_tweet_page': [view: View, params: ReportTweetParams];
  '/report_user_page': [view: View, params: ReportUserParams];
  '/my_payments_page': [view: View];
  '/notifications_page': [view: View];
}

/** What each route is popped with; a push also resolves to undefined when the user goes back. */
export interface RouteResults {
  car_detail_page: DestinationPageStatus;
  '/filter_dialog': FilterEntity;
  /** Popped with true once the alert is saved. */
  '/add_on_call': true;
  '/brand_select_list_page': VehicleSpecs[];
  '/offline_select_list_page': unknown[];
  '/item_entity_offline_select_list_page': ItemEntity[];
  '/strings_offline_select_list_page': string[];
  '/province_select_list_page': Province[];
  '/city_select_list_page': City[];
}

/** The result of `name`: routes that are not in `RouteResults` pop nothing. */
export type RouteResult<N extends RouteName> = N extends keyof RouteResults
  ? RouteResults[N]
  : undefined;

/** The arguments parameter of a push: left out where the route needs no element. */
export type PushArgs<N extends RouteName> = [] extends RouteArgs[N]
  ? [args?: RouteArgs[N]]
  : [args: RouteArgs[N]];
