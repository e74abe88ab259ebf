import { lazy } from 'react';
import { appNavigator } from '../../../configs/navigator';
import type { ViewActionInterface } from '../../../../domain/interfaces/base_state_handler';

const OnCallRoute = lazy(() => import('./oncall_page').then((m) => ({ default: m.OnCallRoute })));

/** Pushes the car-alert list (not a named route); `view` handles its login road. */
export function openOnCallPage(view: ViewActionInterface): Promise<unknown> {
  return appNavigator.push(<OnCallRoute view={view} />);
}
