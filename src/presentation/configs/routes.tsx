/*
 * Maps a route name to the check of its arguments and to the React element it opens. A navigation
 * hands its positional arguments list to `Routes.getRoutes`, which returns one builder per route
 * with that list held inside. When a builder is called, `argumentsProblem` tests the list against
 * the rules of that route's line; a list that passes goes on to the line's own builder, typed by
 * the same rules, and one that fails gives the not-found page and a log line. The table is built
 * once with the module and holds no state of a navigation, so what differs between two calls is
 * only the list.
 */
import { lazy, type ReactNode } from 'react';
import { debugLog } from '../../platform/debug_log';
import type { BuildContext, ViewActionInterface } from '../../domain/interfaces/base_state_handler';
import { HomePage } from '../pages/home/home_page';
import { NotFoundPage } from '../pages/not_found/not_found_page';
import { BlocProvider } from '../utils/bloc/bloc_react';
import { BrandCubit } from '../../domain/bloc/select_list/variants/brand_cubit';
import { OfflineSelectListCubit } from '../../domain/bloc/select_list/variants/offline_select_list_cubit';
import { ProvincePageCubit } from '../../domain/bloc/select_list/variants/province_page_cubit';
import type { SelectListPageItem } from '../../domain/bloc/select_list/select_list_page_item';
import type { SelectListPageParams } from '../pages/select_list/select_list_page_params';
import type { ItemEntity } from '../../domain/entities/item_entity';
import type { Province } from '../../data/models/settings/province';
import type { City } from '../../data/models/settings/city';
import type { AdReportParams } from '../pages/report/ad_report_params';
import type { CarAd } from '../../data/models/ads/car_ad';

/*
 * The one map from a route name to its screen and state holders. Every screen
 * but the home shell is a lazy chunk. A screen not built yet opens the shared
 * placeholder: to build one, give it its lazy import below and replace the
 * `placeholder(...)` call in its line with the screen under its providers.
 */
const PlaceholderPage = lazy(() =>
  import('../pages/placeholder/placeholder_page').then((m) => ({ default: m.PlaceholderPage })),
);

/**
 * The select list pages share this one import. The module system keeps a loaded module, so after
 * the first of these pages has opened, the others resolve from the same module without another
 * download.
 */
const selectListPages = () => import('../pages/select_list/select_list_variants');
/**
 * `lazy` reads the component from a `default` key, so the named export is wrapped in one. These
 * constants must stay at module level: a `lazy` call made during a render would give a new
 * component type each time, and React would remount the page and lose its state.
 */
const BrandSelectListPage = lazy(() =>
  selectListPages().then((m) => ({ default: m.BrandSelectListPage })),
);
const ProvinceSelectListPage = lazy(() =>
  selectListPages().then((m) => ({ default: m.ProvinceSelectListPage })),
);
const CitySelectListPage = lazy(() =>
  selectListPages().then((m) => ({ default: m.CitySelectListPage })),
);
const OfflineSelectListPage = lazy(() =>
  selectListPages().then((m) => ({ default: m.OfflineSelectListPage })),
);
const ItemEntityOfflineSelectListPage = lazy(() =>
  selectListPages().then((m) => ({ default: m.ItemEntityOfflineSelectListPage })),
);
const StringsOfflineSelectListPage = lazy(() =>
  selectListPages().then((m) => ({ default: m.StringsOfflineSelectListPage })),
);

// Each page module brings its own state holders, so they stay out of the first chunk.
const CarDetailRoute = lazy(() =>
  import('../pages/car_detail/car_detail_page').then((m) => ({ default: m.CarDetailRoute })),
);
const FilterRoute = lazy(() =>
  import('../pages/filter/filter_page').then((m) => ({ default: m.FilterRoute })),
);
const AddOnCallRoute = lazy(() =>
  import('../pages/profile/oncall/add_oncall_page').then((m) => ({ default: m.AddOnCallRoute })),
);
const UserProfileRoute = lazy(() =>
  import('../pages/user_profile/user_profile_page').then((m) => ({
    default: m.UserProfileRoute,
  })),
);
const PlansRoute = lazy(() =>
  import('../pages/plans/plans_page').then((m) => ({ default: m.PlansRoute })),
);
const AdReportRoute = lazy(() =>
  import('../pages/report/ad_report_page').then((m) => ({ default: m.AdReportRoute })),
);

const ChooseSubmitKindPage = lazy(() =>
  import('../pages/submit/choose_submit_kind_page').then((m) => ({
    default: m.ChooseSubmitKindPage,
  })),
);

/**
 * Making the element loads nothing yet; the page's chunk is requested when React first renders it,
 * and the render suspends until it arrives.
 */
function placeholder(name: string): ReactNode {
  return <PlaceholderPage title={name} />;
}

/** The route names, in table order. */
export const RouteNames = {
  carDetailPage: 'car_detail_page',
  chooseSubmitKindPage: 'choose_submit_kind_page',
  filterDialog: '/filter_dialog',
  plansPage: '/plansPage',
  home: '/',
  manageAd: '/manage_ad',
  addOnCall: '/add_on_call',
  brandSelectListPage: '/brand_select_list_page',
  offlineSelectListPage: '/offline_select_list_page',
  itemEntityOfflineSelectListPage: '/item_entity_offline_select_list_page',
  stringsOfflineSelectListPage: '/strings_offline_select_list_page',
  provinceSelectListPage: '/province_select_list_page',
  citySelectListPage: '/city_select_list_page',
  myAdsPage: '/home/my_ads_page',
  adReportPage: '/ad_report_page',
  livePrice: 'live_price',
  statistics: 'statistics',
  newsPage: '/news_page',
  newsDetailPage: 'news_detail_page',
  specialSaleCar: '/special_sale_car',
  requestQuotation: '/request_quotation',
  requestQuotationPayment: '/request_quoration_payment',
  inquiryPricePage: '/inquiry_price_page',
  inquiryResultPage: '/inquiry_result_page',
  tweetsPage: '/tweets_page',
  tweetUserProfile: '/tweet_user_profile',
  specialSaleCarResultsPage: '/special_sale_car_results_page',
  specialSaleCarResultPage: '/special_sale_car_result_page',
  conversationsPage: '/conversations_page',
  chatroomPage: '/chatroom_page',
  composeMessagePage: '/compose_message_page',
  userProfilePage: '/user_profile_page',
  reportTweetPage: '/report_tweet_page',
  reportUserPage: '/report_user_page',
  myPaymentsPage: '/my_payments_page',
  notificationsPage: '/notifications_page',
} as const;

/**
 * The union of the name strings, not of the keys. It depends on `as const` above, without which it
 * would widen to `string`. Because the table is a full record over this union, a name added
 * without a table line, or a line with an unlisted name, fails type checking.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** A rule for one element of an arguments list; `optional` ones are read only when the list has them. */
interface Arg<T> {
  /**
   * Completes the logged message, as in "element 1 is not a text".
   */
  readonly label: string;
  /**
   * Optional rules must come after the required ones. `argumentsProblem` only counts the required
   * rules and does not look at their positions, so a required rule behind an optional one could go
   * untested when the list is short.
   */
  readonly optional: boolean;
  test(value: unknown): value is T;
}

/**
 * `T` is inferred from the type predicate of `test`, so the runtime check and the type the builder
 * sees come from one place.
 */
function arg<T>(label: string, test: (value: unknown) => value is T): Arg<T> {
  return { label, optional: false, test };
}

/**
 * Only the type gains `undefined`; the test stays as strict as before. The element may be left off
 * the end of the list, but one that is there must pass. For `/city_select_list_page`, `[view,
 * items]` opens, while `[view, items, undefined]` has length 3 and fails at element 2 as not a
 * bool.
 */
function optional<T>(rule: Arg<T>): Arg<T | undefined> {
  return { ...rule, optional: true, test: rule.test as (value: unknown) => value is T | undefined };
}

/**
 * `typeof null` is also 'object', hence the second test. Arrays pass, so a rule built on this does
 * not tell a list from a record.
 */
const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null;

/** Element 0 by convention: the calling screen, the view of the new screen's state holders. */
const view = arg(
  'view',
  (v): v is ViewActionInterface =>
    isObject(v) && typeof (v as Partial<ViewActionInterface>).onUnauthorized === 'function',
);
const text = arg('text', (v): v is string => typeof v === 'string');
const bool = arg('bool', (v): v is boolean => typeof v === 'boolean');
/**
 * Checks the array itself, not what it contains. The element types come from casts in the table
 * lines, so a list of the wrong items gets past this rule.
 */
const list = arg('list', (v): v is unknown[] => Array.isArray(v));
/**
 * `v == null` matches both null and undefined. The element may be empty but its place must exist:
 * `/brand_select_list_page` opens with `[view, null]`, while `[view]` is refused for having 1
 * argument where 2 are read.
 */
const listOrNull = arg(
  'list or null',
  (v): v is unknown[] | null | undefined => v == null || Array.isArray(v),
);
/** A parameter record or model object of the screen's own Part. */
const record = arg('object', isObject);
/**
 * As with the list rule above, the place itself is required: `/filter_dialog` opens with `[null]`
 * but not with `[]` or with no list at all.
 */
const recordOrNull = arg(
  'object or null',
  (v): v is object | null | undefined => v == null || isObject(v),
);
/** A build context handed on by the caller (opaque). */
const anyValue = arg('value', (_v): _v is unknown => true);

/**
 * Turns a tuple of rules into the tuple of values they accept, position by position:
 * `[Arg<string>, Arg<boolean>]` becomes `[string, boolean]`. This is what lets a builder
 * destructure its arguments with the right types.
 */
type ArgsOf<R extends readonly Arg<unknown>[]> = {
  [K in keyof R]: R[K] extends Arg<infer T> ? T : never;
};

/**
 * Takes the context alone, since the arguments list is already bound by `getRoutes`.
 */
export type RouteBuilder = (context: BuildContext) => ReactNode;

/**
 * The arguments are untyped here so that lines with different tuples fit in one record; `route`
 * keeps the precise types inside.
 */
interface RouteLine {
  readonly rules: readonly Arg<unknown>[];
  build(args: readonly unknown[], context: BuildContext): ReactNode;
}

/**
 * One line of the table: the elements its route reads and its builder. The
 * builder gets the elements already checked and typed.
 */
function route<const R extends readonly Arg<unknown>[]>(
  rules: R,
  build: (args: ArgsOf<R>, context: BuildContext) => ReactNode,
): RouteLine {
  // The cast does no checking. It holds only because `getRoutes` runs `argumentsProblem` over the
  // same `rules` first, so any new caller of `build` has to do that too.
  return { rules, build: (args, context) => build(args as ArgsOf<R>, context) };
}

/**
 * For routes that read nothing: with no rules to test, a missing list, an empty one and one with
 * extra elements are all accepted.
 */
const none = [] as const;

/**
 * Keys must equal the `RouteNames` values exactly, with or without the leading slash. The rules of
 * a placeholder line are checked as well, so a wrong list gives the not-found page there too. The
 * casts in the builders go further than the rules do: `record` proves an object, not its fields.
 * `/plansPage` takes its context from element 0 rather than from the builder's second parameter.
 * For provinces and cities, leaving out the third element means multiple selection, through `multi
 * ?? true`.
 */
const table: Readonly<Record<RouteName, RouteLine>> = {
  car_detail_page: route([view, text], ([v, slug], context) => (
    <CarDetailRoute view={v} slug={slug} context={context} />
  )),
  choose_submit_kind_page: route(none, () => <ChooseSubmitKindPage />),
  '/filter_dialog': route([recordOrNull], ([filter]) => <FilterRoute filter={filter} />),
  '/plansPage': route([anyValue, view, record, optional(text)], ([context, v, ad, link]) => (
    <PlansRoute context={context as BuildContext} view={v} ad={ad as CarAd} returnLink={link} />
  )),
  '/': route(none, () => <HomePage />),
  '/manage_ad': route([anyValue, view, record], () => placeholder('/manage_ad')),
  '/add_on_call': route([view], ([v]) => <AddOnCallRoute view={v} />),
  '/brand_select_list_page': route([view, listOrNull], ([v, preselected], context) => (
    <BlocProvider create={() => new BrandCubit(context, v)}>
      <BrandSelectListPage preselected={preselected as SelectListPageItem<ItemEntity>[] | null} />
    </BlocProvider>
  )),
  '/offline_select_list_page': route([view, record, list], ([v, params, items], context) => (
    <BlocProvider create={() => new OfflineSelectListCubit(context, v)}>
      <OfflineSelectListPage
        params={params as SelectListPageParams<unknown>}
        items={items as SelectListPageItem<unknown>[]}
      />
    </BlocProvider>
  )),
  '/item_entity_offline_select_list_page': route(
    [view, record, list],
    ([v, params, items], context) => (
      <BlocProvider create={() => new OfflineSelectListCubit(context, v)}>
        <ItemEntityOfflineSelectListPage
          params={params as SelectListPageParams<ItemEntity>}
          items={items as SelectListPageItem<ItemEntity>[]}
        />
      </BlocProvider>
    ),
  ),
  '/strings_offline_select_list_page': route(
    [view, record, list],
    ([v, params, items], context) => (
      <BlocProvider create={() => new OfflineSelectListCubit(context, v)}>
        <StringsOfflineSelectListPage
          params={params as SelectListPageParams<string>}
          items={items as SelectListPageItem<string>[]}
        />
      </BlocProvider>
    ),
  ),
  '/province_select_list_page': route(
    [view, list, optional(bool)],
    ([v, preselected, multi], context) => (
      <BlocProvider create={() => new ProvincePageCubit(context, v)}>
        <ProvinceSelectListPage
          preselected={preselected as Province[]}
          multiSelect={multi ?? true}
        />
      </BlocProvider>
    ),
  ),
  '/city_select_list_page': route([view, list, optional(bool)], ([v, items, multi], context) => (
    <BlocProvider create={() => new OfflineSelectListCubit(context, v)}>
      <CitySelectListPage items={items as SelectListPageItem<City>[]} multiSelect={multi ?? true} />
    </BlocProvider>
  )),
  '/home/my_ads_page': route([view], () => placeholder('/home/my_ads_page')),
  '/ad_report_page': route([view, record], ([v, params], context) => (
    <AdReportRoute view={v} params={params as AdReportParams} context={context} />
  )),
  live_price: route([view], () => placeholder('live_price')),
  statistics: route([view, record], () => placeholder('statistics')),
  '/news_page': route([view], () => placeholder('/news_page')),
  news_detail_page: route([view, record], () => placeholder('news_detail_page')),
  '/special_sale_car': route([view], () => placeholder('/special_sale_car')),
  '/request_quotation': route([view], () => placeholder('/request_quotation')),
  '/request_quoration_payment': route([view, record], () =>
    placeholder('/request_quoration_payment'),
  ),
  '/inquiry_price_page': route([view], () => placeholder('/inquiry_price_page')),
  '/inquiry_result_page': route([view, record], () => placeholder('/inquiry_result_page')),
  // Element 0 is not read here; element 1, when present, is the feed's hashtag record.
  '/tweets_page': route([optional(anyValue), optional(record)], () => placeholder('/tweets_page')),
  '/tweet_user_profile': route([view, text], () => placeholder('/tweet_user_profile')),
  '/special_sale_car_results_page': route([view], () =>
    placeholder('/special_sale_car_results_page'),
  ),
  '/special_sale_car_result_page': route([view, record], () =>
    placeholder('/special_sale_car_result_page'),
  ),
  '/conversations_page': route([view], () => placeholder('/conversations_page')),
  '/chatroom_page': route([view, record], () => placeholder('/chatroom_page')),
  '/compose_message_page': route([view, optional(record)], () =>
    placeholder('/compose_message_page'),
  ),
  '/user_profile_page': route(none, () => <UserProfileRoute />),
  '/report_tweet_page': route([view, record], () => {
    // Logged when the builder runs with a list that passed, not when the table is made.
    debugLog('detected ');
    return placeholder('/report_tweet_page');
  }),
  '/report_user_page': route([view, record], () => {
    debugLog('detected ');
    return placeholder('/report_user_page');
  }),
  '/my_payments_page': route([view], () => placeholder('/my_payments_page')),
  '/notifications_page': route([view], () => placeholder('/notifications_page')),
};

/** Why a list cannot open its route, or undefined when it can. */
function argumentsProblem(
  rules: readonly Arg<unknown>[],
  args: readonly unknown[] | undefined,
): string | undefined {
  // For `/plansPage` this is 3 of its 4 rules, the last being optional.
  const required = rules.filter((r) => !r.optional).length;
  // A route without required arguments falls through here when the list is missing: its length
  // counts as 0, the loop does not run, and the route opens.
  if (required > 0 && args === undefined) return 'it needs an arguments list';
  const length = args?.length ?? 0;
  // `car_detail_page` opened with `[view]` gives "it reads 2 arguments, the list has 1".
  if (length < required) return `it reads ${required} arguments, the list has ${length}`;
  // The first bound ignores elements beyond the rules; the second leaves out optional elements
  // that are absent. With `[view, list]` for `/province_select_list_page`, there are 3 rules but
  // the loop ends after element 1.
  for (let i = 0; i < rules.length && i < length; i++) {
    const rule = rules[i] as Arg<unknown>;
    // The first failing element ends the check, so a list with several wrong elements reports only
    // the lowest index.
    if (!rule.test(args?.[i])) return `element ${i} is not a ${rule.label}`;
  }
  return undefined;
}

export const Routes = {
  /** Builds the table for one navigation's arguments list; each builder reads that list. */
  getRoutes(args: readonly unknown[] | undefined): Map<string, RouteBuilder> {
    debugLog('getting routes');
    const routes = new Map<string, RouteBuilder>();
    // `Object.entries` types its keys as plain strings, so the cast restores the route names.
    for (const [name, line] of Object.entries(table) as [RouteName, RouteLine][]) {
      // The check waits until the builder is called. The list is meant for one route and would
      // fail the rules of many others, so testing it while the map is filled would log problems
      // for routes nobody is opening.
      routes.set(name, (context) => {
        const problem = argumentsProblem(line.rules, args);
        // `args` can be undefined here only when the line has no required rules; the empty list
        // gives its builder something to destructure, with each optional element read as
        // undefined.
        if (problem === undefined) return line.build(args ?? [], context);
        // A bad list is logged and answered with a page instead of an exception, so a caller's
        // mistake does not break the render.
        debugLog(`route "${name}" cannot open: ${problem}`);
        return <NotFoundPage />;
      });
    }
    return routes;
  },
};
