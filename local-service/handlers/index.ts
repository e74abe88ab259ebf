import type { RequestHandler } from 'msw';
import { recordAndFault, testControlHandlers } from './faults';
import { mediaHandlers } from './media';
import { adsHandlers } from './ads';
import { settingsHandlers } from './settings';
import { loginHandlers } from './login';
import { profileHandlers } from './profile';
import { onCallHandlers } from './on_call';
import { newAdHandlers } from './new_ad';
import { plansHandlers } from './plans';
import { specialSaleHandlers } from './special_sale';
import { inquiryPriceHandlers } from './inquiry_price';
import { tweetHandlers } from './tweets';
import { messageHandlers } from './messages';
import { livePriceHandlers } from './live_price';
import { newsHandlers } from './news';
// Seeds the seller's payments history.
import '../store/payments_history';

/**
 * Every handler of the stand-in. Feature handler lists are added here, one
 * import and one spread each.
 */
export const handlers: RequestHandler[] = [
  ...testControlHandlers,
  recordAndFault,
  ...mediaHandlers,
  ...adsHandlers,
  ...settingsHandlers,
  ...loginHandlers,
  ...profileHandlers,
  ...onCallHandlers,
  ...newAdHandlers,
  ...plansHandlers,
  ...tweetHandlers,
  ...messageHandlers,
  ...specialSaleHandlers,
  ...livePriceHandlers,
  ...newsHandlers,
  ...inquiryPriceHandlers,
];
