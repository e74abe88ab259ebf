import { sharedContainer, type ServiceLookup } from '../../data/di/container';
import type { DomainServices } from '../../domain/di/domain_services';
import type { OverlayHost } from '../configs/overlay_api';
import type { Converter } from '../utils/formatting/converter';
import type { LoginDialogOpener } from '../utils/pages/login_seam';
import type { RouteCode } from '../configs/route_prefetch';

/** Everything the screens may ask for: the domain's services and the presentation's seams. */
export interface PresentationServices extends DomainServices {
  Converter: Converter;
  /** Shows dialogs and sheets as entries of the navigator's stack. */
  OverlayHost: OverlayHost;
  /** Opens the login sheet for the screen bases. */
  LoginDialogOpener: LoginDialogOpener;
  /** The code of the routes a screen may load ahead. */
  RouteCode: RouteCode;
}

/**
 * How a screen or route line gets a dependency to hand to its state holder:
 * `presentationServices.resolve('AdsRepository')`, typed by the name.
 */
export const presentationServices: ServiceLookup<PresentationServices> =
  sharedContainer<PresentationServices>();
