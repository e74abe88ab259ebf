import { Navigator } from '../presentation/configs/navigator_store';

/** A navigator without named routes: for screens drawn on their own and for the navigator's tests. */
export function testNavigator(): Navigator {
  return new Navigator({ getRoutes: () => new Map(), notFound: () => null });
}
