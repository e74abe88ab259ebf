import type { ReactNode } from 'react';
import type { BuildContext, ViewActionInterface } from '../domain/interfaces/base_state_handler';
import { CarAd } from '../data/models/ads/car_ad';
import { ReportTweetParams } from '../presentation/pages/params/report_tweet_params';
import { ReportUserParams } from '../presentation/pages/params/report_user_params';
import { SpecialSaleCarResultParams } from '../presentation/pages/params/special_sale_car_result_params';
import type { ChatRoomParams } from '../presentation/pages/params/chatroom_params';
import type { NewsDetailParams } from '../presentation/pages/params/news_detail_params';
import type { StatisticsParams } from '../presentation/pages/params/statistics_params';
import type { RequestQuotationPaymentParams } from '../presentation/pages/params/request_quotation_payment_params';
import type { InquiryResultParams } from '../presentation/pages/params/inquiry_result_params';

// The rules a route's line gives for the elements of its arguments list.

/** A rule for one element of an arguments list; `optional` ones are read only when the list has them. */
export interface Arg<T, Optional extends boolean = boolean> {
  readonly label: string;
  readonly optional: Optional;
  test(value: unknown): value is T;
}

export function arg<T>(label: string, test: (value: unknown) => value is T): Arg<T, false> {
  return { label, optional: false, test };
}

export function optional<T>(rule: Arg<T, false>): Arg<T | undefined, true> {
  return { ...rule, optional: true, test: rule.test as (value: unknown) => value is T | undefined };
}

const isObject = (v: unknown): v is object => typeof v === 'object' && v !== null;

/** Element 0 by convention: the calling screen, the view of the new screen's state holders. */
export const view = arg(
  'view',
  (v): v is ViewActionInterface =>
    isObject(v) && typeof (v as Partial<ViewActionInterface>).onUnauthorized === 'function',
);
export const text = arg('text', (v): v is string => typeof v === 'string');
export const bool = arg('bool', (v): v is boolean => typeof v === 'boolean');
export const list = arg('list', (v): v is unknown[] => Array.isArray(v));
export const listOrNull = arg(
  'list or null',
  (v): v is unknown[] | null | undefined => v == null || Array.isArray(v),
);
/** A parameter record or model object of the screen's own Part. */
export const record = arg('object', isObject);
export const recordOrNull = arg(
  'object or null',
  (v): v is object | null | undefined => v == null || isObject(v),
);
export const carAd = arg('ad', (v): v is CarAd => v instanceof CarAd);
export const saleResult = arg(
  'special-sale result',
  (v): v is SpecialSaleCarResultParams => v instanceof SpecialSaleCarResultParams,
);
/** Read by shape, like the statistics record: the class belongs to the chat room's chunk. */
export const chatRoom = arg('chat-room params', (v): v is ChatRoomParams => {
  const p = v as Partial<ChatRoomParams> | null | undefined;
  return isObject(p) && typeof p.conversationId === 'string' && typeof p.username === 'string';
});
/** Read by shape: the class itself belongs to the news chunk. */
export const newsDetailParams = arg(
  'news parameters',
  (v): v is NewsDetailParams =>
    isObject(v) && typeof (v as Partial<NewsDetailParams>).slug === 'string',
);
/** Read by shape: the class itself belongs to the statistics chunk. */
export const statisticsParams = arg('statistics parameters', (v): v is StatisticsParams => {
  const p = v as Partial<StatisticsParams> | null | undefined;
  return (
    isObject(p) &&
    typeof p.brand === 'string' &&
    typeof p.model === 'string' &&
    typeof p.year === 'number' &&
    typeof p.title === 'string' &&
    (p.trim === undefined || typeof p.trim === 'string')
  );
});
/** A user name: a screen of a user cannot open without one. */
export const username = arg('user name', (v): v is string => typeof v === 'string' && v !== '');
export const reportTweet = arg(
  'post report',
  (v): v is ReportTweetParams => v instanceof ReportTweetParams,
);
export const reportUser = arg(
  'user report',
  (v): v is ReportUserParams => v instanceof ReportUserParams,
);
/** Read by shape: the classes belong to the quotation chunks. */
export const feeParams = arg(
  'fee payment',
  (v): v is RequestQuotationPaymentParams =>
    isObject(v) &&
    Number.isInteger((v as Partial<RequestQuotationPaymentParams>).id) &&
    typeof (v as Partial<RequestQuotationPaymentParams>).amount === 'string',
);
export const inquiryResult = arg(
  'inquiry result',
  (v): v is InquiryResultParams =>
    isObject(v) && Number.isInteger((v as Partial<InquiryResultParams>).id),
);
/** A payment's return link, with the inquiry it paid when it names one. */
export const paymentReturn = arg(
  'payment return',
  (v): v is { link: string; id?: number } =>
    isObject(v) &&
    typeof (v as { link?: unknown }).link === 'string' &&
    ['number', 'undefined'].includes(typeof (v as { id?: unknown }).id),
);
/** A build context handed on by the caller (opaque). */
export const anyValue = arg('value', (_v): _v is unknown => true);

/** The lists the rules accept: a list may carry more elements than its route reads. */
type ArgsOf<R extends readonly unknown[]> = R extends readonly [infer H, ...infer Rest]
  ? H extends Arg<infer T, true>
    ? [T?, ...ArgsOf<Rest>]
    : H extends Arg<infer T, false>
      ? [T, ...ArgsOf<Rest>]
      : never
  : unknown[];

export interface RouteLine<A> {
  readonly rules: readonly Arg<unknown>[];
  /** The early load of the route, started at its push (or tap); its answer goes to `build`. */
  readonly preload?: (args: A) => unknown;
  // A method, so that a line's own answer type is kept apart from the table's.
  build(args: A, context: BuildContext, preloaded: unknown): ReactNode;
}

/**
 * One line of the table: the elements its route reads, its builder and, when
 * the page's first load should not wait for its code, its preload. The
 * compiler holds the rules to the route's declared arguments (`RouteArgs`);
 * the builder gets the list once the rules passed at run time, and the answer
 * of the preload when the navigator started one.
 */
export function route<const R extends readonly Arg<unknown>[], A extends ArgsOf<R>>(
  rules: R,
  build: (args: A, context: BuildContext) => ReactNode,
): RouteLine<A> {
  return { rules, build };
}

/** A line whose page takes the answer of `preload`, started at the push (or its tap). */
export function preloadedRoute<const R extends readonly Arg<unknown>[], A extends ArgsOf<R>, P>(
  rules: R,
  preload: (args: A) => P,
  build: (args: A, context: BuildContext, preloaded: P | undefined) => ReactNode,
): RouteLine<A> {
  return { rules, preload, build };
}

export const none = [] as const;

/** Why a list cannot open its route, or undefined when it can. */
export function argumentsProblem(
  rules: readonly Arg<unknown>[],
  args: readonly unknown[] | undefined,
): string | undefined {
  const required = rules.filter((r) => !r.optional).length;
  if (required > 0 && args === undefined) return 'it needs an arguments list';
  const length = args?.length ?? 0;
  if (length < required) return `it reads ${required} arguments, the list has ${length}`;
  for (let i = 0; i < rules.length && i < length; i++) {
    const rule = rules[i] as Arg<unknown>;
    if (!rule.test(args?.[i])) return `element ${i} is not a ${rule.label}`;
  }
  return undefined;
}
