/*
 * Checks the route table from the outside: the names it holds, the argument lists that open a
 * route, and the console line printed when one cannot open. `open` fetches a builder, runs it and
 * compares the element's type with `NotFoundPage`; nothing is rendered. The last group goes
 * through `AnimatedPageRoute`, which looks up the table itself and prints trace lines of its own.
 */
import { isValidElement, type ReactElement } from 'react';
import { captureDebugLines } from '../platform/debug_log';
import { AnimatedPageRoute } from '../presentation/configs/animated_page_route';
import { RouteNames } from '../presentation/configs/route_names';
import { ReportTweetParams } from '../presentation/pages/params/report_tweet_params';
import { ReportUserParams } from '../presentation/pages/params/report_user_params';
import { NotFoundPage, Routes } from './routes';

/**
 * The `view` rule only looks for an `onUnauthorized` function, so a plain object passes as a view.
 */
const view = { onUnauthorized: () => Promise.resolve(undefined), onAuthorizeFinished: () => {} };
const context = { screen: 'test' };

/** Opens `name` with `args`; yields whether it opened and the console lines of the failure. */
function open(name: string, args?: unknown[]) {
  // Capturing starts before `getRoutes` because that call prints "getting routes"; `slice(1)`
  // below drops this line and leaves only what the builder printed. The `finally` ends the capture
  // even when a builder throws, so later tests do not inherit it.
  const capture = captureDebugLines();
  try {
    const builder = Routes.getRoutes(args).get(name);
    const page = builder?.(context) as ReactElement;
    // A name that is in the table still yields a builder when its arguments are bad, and that
    // builder returns the not-found page. Finding a builder is therefore not enough to count as
    // opened.
    const notFound = isValidElement(page) && page.type === NotFoundPage;
    return { opened: builder !== undefined && !notFound, lines: capture.lines.slice(1) };
  } finally {
    capture.stop();
  }
}

describe('route table', () => {
  it('holds exactly the 36 names, in table order, and says so on the console', () => {
    const capture = captureDebugLines();
    const names = [...Routes.getRoutes(undefined).keys()];
    capture.stop();
    // Array equality also compares order, so a new route needs the same position in `RouteNames`
    // and in the table, and the count below has to change with it.
    expect(names).toEqual(Object.values(RouteNames));
    expect(names).toHaveLength(36);
    expect(names.slice(0, 5)).toEqual([
      'car_detail_page',
      'choose_submit_kind_page',
      '/filter_dialog',
      '/plansPage',
      '/',
    ]);
    expect(capture.lines).toEqual(['getting routes']);
  });

  // These rows mark the limits of what is accepted. The province page opens with two or three
  // elements because its flag is optional. The ad detail ignores a third element, since checking
  // stops after its two rules. The plans page opens with `{}` as its ad, so it does not insist on
  // a `CarAd` instance.
  it.each([
    ['the start route without a list', '/', undefined],
    ['the chooser without a list', 'choose_submit_kind_page', undefined],
    ['the user profile without a list', '/user_profile_page', undefined],
    ['the feed without a list', '/tweets_page', undefined],
    ['the feed with its hashtag record', '/tweets_page', [view, { hashtag: 'bmw' }]],
    ['the filter page with a null filter', '/filter_dialog', [null]],
    ['a multi-select province page (two elements)', '/province_select_list_page', [view, []]],
    ['a single-select province page', '/province_select_list_page', [view, [], false]],
    ['a single-select city page', '/city_select_list_page', [view, [], false]],
    ['the ad detail with an extra element', 'car_detail_page', [view, 'slug-1', false]],
    ['the brand picker with a null preselection', '/brand_select_list_page', [view, null]],
    ['the plans page (context, view, ad)', '/plansPage', [undefined, view, {}]],
    ['the compose page without its optional record', '/compose_message_page', [view]],
  ])('opens %s', (_label, name, args) => {
    expect(open(name, args as unknown[] | undefined)).toEqual({ opened: true, lines: [] });
  });

  // The checks run in a fixed order and report the first problem only: a missing list, then a
  // short one, then the elements from left to right. For the ad detail, `[view]` has 1 element of
  // 2 and fails on length, while `[view, 12]` passes that check and fails at element 1, because 12
  // is not a string.
  it.each([
    [
      'no list',
      'car_detail_page',
      undefined,
      'route "car_detail_page" cannot open: it needs an arguments list',
    ],
    [
      'a list too short',
      'car_detail_page',
      [view],
      'route "car_detail_page" cannot open: it reads 2 arguments, the list has 1',
    ],
    [
      'the filter page without a list',
      '/filter_dialog',
      undefined,
      'route "/filter_dialog" cannot open: it needs an arguments list',
    ],
    [
      'an empty list for a view route',
      '/add_on_call',
      [],
      'route "/add_on_call" cannot open: it reads 1 arguments, the list has 0',
    ],
    [
      'a slug that is no text',
      'car_detail_page',
      [view, 12],
      'route "car_detail_page" cannot open: element 1 is not a text',
    ],
    [
      'a view that is no view',
      '/news_page',
      ['home'],
      'route "/news_page" cannot open: element 0 is not a view',
    ],
    [
      'a profile without a user name',
      '/tweet_user_profile',
      [view, ''],
      'route "/tweet_user_profile" cannot open: element 1 is not a user name',
    ],
    [
      'a post report without its parameter record',
      '/report_tweet_page',
      [view, { id: 1 }],
      'route "/report_tweet_page" cannot open: element 1 is not a post report',
    ],
    [
      'a multi-select flag that is no bool',
      '/city_select_list_page',
      [view, [], 'no'],
      'route "/city_select_list_page" cannot open: element 2 is not a bool',
    ],
  ])('shows "page not found" for %s, with one console line', (_label, name, args, line) => {
    expect(open(name, args as unknown[] | undefined)).toEqual({ opened: false, lines: [line] });
  });

  it('prints "detected " before building the report pages', () => {
    // The report rules test with `instanceof`, so a real parameter object is needed here; the
    // plain `{ id: 1 }` above was refused.
    expect(open('/report_tweet_page', [view, new ReportTweetParams(1)]).lines).toEqual([
      'detected ',
    ]);
    expect(open('/report_user_page', [view, new ReportUserParams('ali')]).lines).toEqual([
      'detected ',
    ]);
  });
});

describe('AnimatedPageRoute', () => {
  it('logs each build of a named page in order', () => {
    const capture = captureDebugLines();
    const page = new AnimatedPageRoute('live_price', [view], Routes).buildPage(context);
    capture.stop();
    // The order shows the path: the page route announces the build, asks the table for its routes,
    // then names the one it builds.
    expect(capture.lines).toEqual(['building....', 'getting routes', 'route name live_price']);
    expect(isValidElement(page) && page.type).not.toBe(NotFoundPage);
  });

  // Both cases stop before any element rule is applied: one name is missing from the table, and
  // the other push carries an object where an array is expected.
  it.each([
    [
      'an unknown name',
      new AnimatedPageRoute('/nowhere', [view], Routes),
      'no route named "/nowhere"',
    ],
    [
      'arguments that are not a list',
      new AnimatedPageRoute('/news_page', { view }, Routes),
      'route "/news_page" was pushed with arguments that are not a list',
    ],
  ])('shows "page not found" for %s', (_label, route, line) => {
    const capture = captureDebugLines();
    const page = route.buildPage(context) as ReactElement;
    capture.stop();
    expect(page.type).toBe(NotFoundPage);
    expect(capture.lines.at(-1)).toBe(line);
    // Removes the trace lines and expects a single line to remain, so the reason is printed once.
    // The pattern needs `route name `, which keeps a reason beginning with `route "/news_page"` in
    // the count.
    expect(
      capture.lines.filter((l) => !/^(building|getting routes|route name )/.test(l)),
    ).toHaveLength(1);
  });
});
