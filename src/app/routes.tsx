/*
 * Checks a navigation's loose arguments list against the rules of the route it opens, then builds
 * that route's element from the checked values. The table pairs each name with positional rules
 * and a builder; `getRoutes` wraps every line in a closure over one arguments list, and a list
 * that breaks the rules yields the "not found" page instead of the screen. `preload` applies the
 * same rules earlier, so that work can begin before the page is built. The lazy components above
 * the table fetch their code on first use, and the car detail page also keeps its loaded module so
 * that it can render without suspending.
 */
import { type ComponentProps } from 'react';
import { lazyCode } from '../presentation/configs/code_loading';
import { debugLog } from '../platform/debug_log';
import type { RouteBuilder, RouteTable } from '../presentation/configs/animated_page_route';
import type { RouteArgs } from '../presentation/configs/route_args';
import type { RouteName } from '../presentation/configs/route_names';
import { HomePage } from '../presentation/pages/home/home_page';
import type { RouteCodeTable } from '../presentation/configs/route_prefetch';
import { loadAdEarly } from './route_preloads';
import {
  ChatRoomRoute,
  ComposeMessageRoute,
  ConversationsRoute,
  NewsDetailRoute,
  NewsPageRoute,
  NotificationsRoute,
  ReportTweetRoute,
  ReportUserRoute,
  TweetUserProfileRoute,
  TweetsRoute,
  hashtagParams,
} from './community_pages';
import {
  InquiryPriceRoute,
  InquiryResultRoute,
  LivePriceRoute,
  RequestQuotationPaymentRoute,
  RequestQuotationRoute,
  SpecialSaleCarResultRoute,
  SpecialSaleCarResultsRoute,
  SpecialSaleCarRoute,
  StatisticsRoute,
} from './price_pages';
import {
  anyValue,
  argumentsProblem,
  bool,
  carAd,
  chatRoom,
  feeParams,
  inquiryResult,
  list,
  listOrNull,
  none,
  optional,
  paymentReturn,
  preloadedRoute,
  record,
  recordOrNull,
  reportTweet,
  reportUser,
  route,
  saleResult,
  statisticsParams,
  newsDetailParams,
  text,
  username,
  view,
  type RouteLine,
} from './route_rules';

/*
 * The one map from a route name to its screen and state holders. Every screen
 * but the home shell is a lazy chunk.
 */

// The pickers' state holders come with their pages' code.
const selectListPages = () => import('../presentation/pages/select_list/select_list_routes');
/** Seldom seen: its code loads when a route cannot open. */
export const NotFoundPage = lazyCode(() =>
  import('../presentation/pages/not_found/not_found_page').then((m) => ({
    default: m.NotFoundPage,
  })),
);
/**
 * The six picker components share one `import()`, and a module is loaded once, so opening any
 * picker brings the code of the other five too. The `then` turns a named export into the `{
 * default }` shape that React's lazy loading expects.
 */
const BrandSelectListRoute = lazyCode(() =>
  selectListPages().then((m) => ({ default: m.BrandSelectListRoute })),
);
const ProvinceSelectListRoute = lazyCode(() =>
  selectListPages().then((m) => ({ default: m.ProvinceSelectListRoute })),
);
const CitySelectListRoute = lazyCode(() =>
  selectListPages().then((m) => ({ default: m.CitySelectListRoute })),
);
const OfflineSelectListRoute = lazyCode(() =>
  selectListPages().then((m) => ({ default: m.OfflineSelectListRoute })),
);
const ItemEntityOfflineSelectListRoute = lazyCode(() =>
  selectListPages().then((m) => ({ default: m.ItemEntityOfflineSelectListRoute })),
);
const StringsOfflineSelectListRoute = lazyCode(() =>
  selectListPages().then((m) => ({ default: m.StringsOfflineSelectListRoute })),
);

// Each page module brings its own state holders, so they stay out of the first chunk.
type CarDetailModule = typeof import('../presentation/pages/car_detail/car_detail_page');
/**
 * Undefined until the first successful load, and written by `carDetailCode` alone. A failed import
 * leaves it undefined, so `CarDetailRoute` then keeps to the lazy path.
 */
let carDetailModule: CarDetailModule | undefined;
/**
 * Both the early request through `routeCode` and the lazy component go through this function, so
 * whichever comes first fills `carDetailModule`. A later call gets the same module from the module
 * cache and assigns the same value again.
 */
const carDetailCode = () =>
  import('../presentation/pages/car_detail/car_detail_page').then((m) => (carDetailModule = m));
/** The list asks for the detail's code once its rows show: a tap on a row then waits for the ad only. */
export const routeCode: RouteCodeTable = { car_detail_page: carDetailCode };
/**
 * The fallback for a push that comes before the code, for example from a link opened with no list
 * shown first. It joins a load already under way, because both use the same `import()`.
 */
const LazyCarDetailRoute = lazyCode(() =>
  carDetailCode().then((m) => ({ default: m.CarDetailRoute })),
);
/**
 * With its code already here the page renders at the push: a lazy one would
 * suspend once, and its content would wait out React's reveal throttle.
 */
function CarDetailRoute(props: ComponentProps<CarDetailModule['CarDetailRoute']>) {
  // Read during render, not when this module loads: a value taken at load time would still be
  // undefined, and the direct path would never be used.
  const Loaded = carDetailModule?.CarDetailRoute;
  return Loaded ? <Loaded {...props} /> : <LazyCarDetailRoute {...props} />;
}
const FilterRoute = lazyCode(() =>
  import('../presentation/pages/filter/filter_page').then((m) => ({ default: m.FilterRoute })),
);
const AddOnCallRoute = lazyCode(() =>
  import('../presentation/pages/profile/oncall/add_oncall_page').then((m) => ({
    default: m.AddOnCallRoute,
  })),
);
const UserProfileRoute = lazyCode(() =>
  import('../presentation/pages/user_profile/user_profile_page').then((m) => ({
    default: m.UserProfileRoute,
  })),
);
const PlansRoute = lazyCode(() =>
  import('../presentation/pages/plans/plans_page').then((m) => ({ default: m.PlansRoute })),
);
const MyAdsRoute = lazyCode(() =>
  import('../presentation/pages/my_ads/my_ads_page').then((m) => ({ default: m.MyAdsRoute })),
);
const ManageAdRoute = lazyCode(() =>
  import('../presentation/pages/manage_ad/manage_ad_page').then((m) => ({
    default: m.ManageAdRoute,
  })),
);
const MyPaymentsRoute = lazyCode(() =>
  import('../presentation/pages/my_payments/my_payments_page').then((m) => ({
    default: m.MyPaymentsRoute,
  })),
);
const AdReportRoute = lazyCode(() =>
  import('../presentation/pages/report/ad_report_page').then((m) => ({ default: m.AdReportRoute })),
);

const ChooseSubmitKindPage = lazyCode(() =>
  import('../presentation/pages/submit/choose_submit_kind_page').then((m) => ({
    default: m.ChooseSubmitKindPage,
  })),
);

/**
 * The mapped type demands a line for every `RouteName` and ties its rules to `RouteArgs[N]`, so a
 * missing line is a type error. Rules are positional: in '/plansPage' element 0 is the context, 1
 * the view, 2 the ad and 3 an optional link. '/plansPage' and '/manage_ad' take `context` from the
 * list itself; the other builders that need one take their second parameter. In the province and
 * city pickers a left-out flag means multi-select, while an explicit `false` is kept, which is why
 * they use `??` and not `||`.
 */
const table: { readonly [N in RouteName]: RouteLine<RouteArgs[N]> } = {
  // The ad is asked for at the push (or its tap), while the page's code is still loading.
  car_detail_page: preloadedRoute(
    [view, text],
    ([, slug]) => loadAdEarly(slug),
    ([v, slug], context, started) => (
      <CarDetailRoute view={v} slug={slug} context={context} started={started} />
    ),
  ),
  choose_submit_kind_page: route(none, () => <ChooseSubmitKindPage />),
  '/filter_dialog': route([recordOrNull], ([filter]) => <FilterRoute filter={filter} />),
  '/plansPage': route([anyValue, view, record, optional(text)], ([context, v, ad, link]) => (
    <PlansRoute context={context} view={v} ad={ad} returnLink={link} />
  )),
  '/': route(none, () => <HomePage />),
  '/manage_ad': route([anyValue, view, carAd], ([context, v, ad]) => (
    <ManageAdRoute context={context} view={v} ad={ad} />
  )),
  '/add_on_call': route([view], ([v]) => <AddOnCallRoute view={v} />),
  '/brand_select_list_page': route([view, listOrNull], ([v, preselected], context) => (
    <BrandSelectListRoute context={context} view={v} preselected={preselected} />
  )),
  '/offline_select_list_page': route([view, record, list], ([v, params, items], context) => (
    <OfflineSelectListRoute context={context} view={v} params={params} items={items} />
  )),
  '/item_entity_offline_select_list_page': route(
    [view, record, list],
    ([v, params, items], context) => (
      <ItemEntityOfflineSelectListRoute context={context} view={v} params={params} items={items} />
    ),
  ),
  '/strings_offline_select_list_page': route(
    [view, record, list],
    ([v, params, items], context) => (
      <StringsOfflineSelectListRoute context={context} view={v} params={params} items={items} />
    ),
  ),
  '/province_select_list_page': route(
    [view, list, optional(bool)],
    ([v, preselected, multi], context) => (
      <ProvinceSelectListRoute
        context={context}
        view={v}
        preselected={preselected}
        multiSelect={multi ?? true}
      />
    ),
  ),
  '/city_select_list_page': route([view, list, optional(bool)], ([v, items, multi], context) => (
    <CitySelectListRoute context={context} view={v} items={items} multiSelect={multi ?? true} />
  )),
  '/home/my_ads_page': route([view], ([v]) => <MyAdsRoute view={v} />),
  '/ad_report_page': route([view, record], ([v, params], context) => (
    <AdReportRoute view={v} params={params} context={context} />
  )),
  live_price: route([view], ([v]) => <LivePriceRoute view={v} />),
  statistics: route([view, statisticsParams], ([v, params]) => (
    <StatisticsRoute view={v} params={params} />
  )),
  '/news_page': route([view], ([v]) => <NewsPageRoute view={v} />),
  news_detail_page: route([view, newsDetailParams], ([v, params]) => (
    <NewsDetailRoute view={v} params={params} />
  )),
  '/special_sale_car': route([view], ([v]) => <SpecialSaleCarRoute view={v} />),
  '/request_quotation': route([view], ([v]) => <RequestQuotationRoute view={v} />),
  '/request_quoration_payment': route([view, feeParams, optional(text)], ([v, params, link]) => (
    <RequestQuotationPaymentRoute view={v} params={params} returnLink={link} />
  )),
  '/inquiry_price_page': route([view, optional(paymentReturn)], ([v, returned]) => (
    <InquiryPriceRoute view={v} returned={returned} />
  )),
  '/inquiry_result_page': route([view, inquiryResult], ([v, params]) => (
    <InquiryResultRoute view={v} params={params} />
  )),
  // Element 0 is not read here; element 1, when present, is the feed's hashtag record.
  '/tweets_page': route([optional(anyValue), optional(record)], ([, params]) => (
    <TweetsRoute params={hashtagParams(params)} />
  )),
  // Without a user name there is no profile to show: the route opens "page not found".
  '/tweet_user_profile': route([view, username], ([v, name], context) => (
    <TweetUserProfileRoute view={v} username={name} context={context} />
  )),
  '/special_sale_car_results_page': route([view], ([v]) => <SpecialSaleCarResultsRoute view={v} />),
  '/special_sale_car_result_page': route([view, saleResult], ([v, params]) => (
    <SpecialSaleCarResultRoute view={v} params={params} />
  )),
  '/conversations_page': route([view], ([v]) => <ConversationsRoute view={v} />),
  '/chatroom_page': route([view, chatRoom], ([v, params]) => (
    <ChatRoomRoute view={v} params={params} />
  )),
  // Element 1 preselects the recipient only when it is the page's parameter record.
  '/compose_message_page': route([view, optional(anyValue)], ([v, params]) => (
    <ComposeMessageRoute view={v} params={params} />
  )),
  '/user_profile_page': route(none, () => <UserProfileRoute />),
  '/report_tweet_page': route([view, reportTweet], ([v, params], context) => {
    debugLog('detected ');
    return <ReportTweetRoute view={v} params={params} context={context} />;
  }),
  '/report_user_page': route([view, reportUser], ([v, params], context) => {
    debugLog('detected ');
    return <ReportUserRoute view={v} params={params} context={context} />;
  }),
  '/my_payments_page': route([view], ([v]) => <MyPaymentsRoute view={v} />),
  '/notifications_page': route([view], ([v]) => <NotificationsRoute view={v} />),
};

/** The app's route table, handed to the navigator (see app_navigator.ts). */
export const Routes: RouteTable = {
  /** Builds the table for one navigation's arguments list; each builder reads that list. */
  getRoutes(args: readonly unknown[] | undefined): Map<string, RouteBuilder> {
    debugLog('getting routes');
    const routes = new Map<string, RouteBuilder>();
    // `Object.keys` is typed as plain strings; the cast holds because the keys of `table` are
    // checked against `RouteName` where it is written.
    for (const name of Object.keys(table) as RouteName[]) {
      // The cast drops this line's own tuple type, since the loop handles lines of different
      // shapes. From here on the run-time check of `line.rules` is what protects the builder's
      // destructuring.
      const line = table[name] as RouteLine<readonly unknown[]>;
      // Nothing is checked or built while the map is filled. The one `args` list fits the route
      // being opened and would break the rules of many others, so the check has to wait until a
      // builder is called.
      routes.set(name, (context, preloaded) => {
        const problem = argumentsProblem(line.rules, args);
        // A missing list becomes an empty one, so that builders can destructure it. If the rules
        // of '/tweets_page' accept it, for instance, `params` is simply undefined there.
        // `preloaded` reaches the builder as its third argument, which the car detail line names
        // `started`.
        if (problem === undefined) return line.build(args ?? [], context, preloaded);
        // The reason goes to the debug log only; the user sees the same page whichever rule was
        // broken.
        debugLog(`route "${name}" cannot open: ${problem}`);
        return <NotFoundPage />;
      });
    }
    return routes;
  },
  // The same page that a refused arguments list gets, so an unknown name and a bad list look alike
  // to the user.
  notFound: () => <NotFoundPage />,
  /** Starts the preload of `name`'s line when it has one and the list opens the route. */
  preload(name: string, args: unknown): unknown {
    // `name` can be any string. A plain lookup or `in` would also find inherited members such as
    // "toString" and treat them as route lines; the own-key test makes the cast below valid.
    if (!Object.hasOwn(table, name)) return;
    const line = table[name as RouteName] as RouteLine<readonly unknown[]>;
    // The same rules as in `getRoutes`, so no request starts for a page that would open as "not
    // found". An `args` that is not an array, undefined included, starts nothing, even where the
    // builder would accept a missing list.
    if (!line.preload || !Array.isArray(args) || argumentsProblem(line.rules, args)) return;
    // Handed back as it is, with no waiting. Only the car detail line is made with
    // `preloadedRoute`; there the value is whatever `loadAdEarly(slug)` returns.
    return line.preload(args);
  },
};
