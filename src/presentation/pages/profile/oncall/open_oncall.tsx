import { lazyCode } from '@/presentation/configs/code_loading';
import type { Navigator } from '@/presentation/configs/navigator_store';
import type { ViewActionInterface } from '@/domain/interfaces/base_state_handler';

const OnCallRoute = lazyCode(() =>
  import('./oncall_page').then((m) => ({ default: m.OnCallRoute })),
);

/** Pushes the car-alert list (not a named route); `view` handles its login road. */
export function openOnCallPage(navigator: Navigator, view: ViewActionInterface): Promise<unknown> {
  return navigator.push(<OnCallRoute view={view} />);
}
