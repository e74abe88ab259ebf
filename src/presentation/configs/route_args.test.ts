import { testNavigator } from '../../testing/test_navigator';
import type { Province } from '../../data/models/settings/province';
import type { DestinationPageStatus } from '../../domain/entities/enums';
import { TestViewAction } from '../../testing/view_action';
import { RouteNames } from './route_names';

/*
 * The checks are the compiler's (`tsc -b` reads this file): each
 * `@ts-expect-error` fails the build when its line compiles. The function is
 * never called, so nothing is pushed.
 */
async function typedPushes() {
  const navigator = testNavigator();
  const view = new TestViewAction();

  // Lists of the declared shape compile, and results come typed.
  const status: DestinationPageStatus | undefined = await navigator.pushNamed(
    RouteNames.carDetailPage,
    [view, 'slug-1'],
  );
  const provinces: Province[] | undefined = await navigator.pushNamed(
    RouteNames.provinceSelectListPage,
    [view, [], false],
  );
  await navigator.pushNamed(RouteNames.home);
  await navigator.pushNamed(RouteNames.tweetsPage, [view]);

  // @ts-expect-error the slug is text
  await navigator.pushNamed(RouteNames.carDetailPage, [view, 12]);
  // @ts-expect-error the route reads two elements
  await navigator.pushNamed(RouteNames.carDetailPage, [view]);
  // @ts-expect-error the route needs its list
  await navigator.pushNamed(RouteNames.adReportPage);
  // @ts-expect-error element 0 is the calling screen
  await navigator.pushNamed(RouteNames.newsPage, ['home']);
  // @ts-expect-error the multi-select flag is a bool
  await navigator.pushNamed(RouteNames.citySelectListPage, [view, [], 'no']);
  // @ts-expect-error no such route
  await navigator.pushNamed('/nowhere', [view]);

  // @ts-expect-error the ad detail pops a page status, not a list
  const wrong: Province[] | undefined = await navigator.pushNamed(RouteNames.carDetailPage, [
    view,
    'slug-1',
  ]);
  // @ts-expect-error a push also resolves to undefined when the user goes back
  const sure: Province[] = await navigator.pushNamed(RouteNames.provinceSelectListPage, [view, []]);

  // Values from outside take the unchecked road; the table checks them when the page opens.
  await navigator.pushNamedUnchecked(RouteNames.carDetailPage, [view, 12]);
  return [status, provinces, wrong, sure];
}

describe('route arguments and results', () => {
  it('are checked by the compiler (see the @ts-expect-error lines above)', () => {
    expect(typedPushes).toBeTypeOf('function');
  });
});
